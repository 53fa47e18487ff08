// A web export keeps the modules its later chunks share in one chunk of their own. The page
// does not load it up front (the first screen needs none of it: see scripts/exportWeb.ts):
// the export names it in a meta tag, and it is fetched beside the first later chunk.

/** The meta tag, written by the export, that names the shared chunk's address. */
export const SHARED_CHUNK_META = 'inkmoor-shared-chunk';

type LoadBundle = (path: string) => Promise<void>;

function withSharedChunk(load: LoadBundle, address: string): LoadBundle {
  let shared: Promise<void> | undefined;
  return async (path) => {
    // A failed fetch is tried again with the next chunk.
    shared ??= load(address).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    await Promise.all([shared, load(path)]);
  };
}

/** Makes every later chunk wait for the shared one too, fetched once, both side by side. */
export function loadSharedChunkOnDemand(): void {
  const address = document
    .querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)
    ?.getAttribute('content');
  if (!address) return;
  // Metro's import() looks up the chunk loader under this name on each call. Expo installs it
  // when its own module first runs, which may come after this: each loader it sets is wrapped.
  const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__;
  const key = `${prefix ?? ''}__loadBundleAsync`;
  const slots = globalThis as unknown as Record<string, LoadBundle | undefined>;
  let loader = slots[key] && withSharedChunk(slots[key], address);
  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: () => loader,
    set: (load: LoadBundle) => {
      loader = withSharedChunk(load, address);
    },
  });
}

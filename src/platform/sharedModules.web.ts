// A web export keeps the modules that its later chunks share in pieces of their own, one for
// each set of chunks that needs them (see scripts/sharedPieces.ts); the page loads none of them
// up front. Its meta tag says which pieces each chunk needs, and they are fetched beside it.

/** The meta tag, written by the export: each chunk's address, with the addresses of its pieces. */
export const SHARED_MODULES_META = 'inkmoor-shared-modules';

type LoadBundle = (path: string) => Promise<void>;

/** Expo's loader, fetching each address once, then each chunk's pieces beside the chunk. */
const withPieces =
  (load: LoadBundle, needs: Record<string, string[]>): LoadBundle =>
  async (path) => {
    await Promise.all([...(needs[path] ?? []).map(load), load(path)]);
  };

/** Makes every later chunk wait for the shared pieces it needs as well. */
export function loadSharedModulesOnDemand(): void {
  const content = document
    .querySelector<HTMLMetaElement>(`meta[name="${SHARED_MODULES_META}"]`)
    ?.getAttribute('content');
  if (!content) return;
  const needs = JSON.parse(content) as Record<string, string[]>;
  // Metro's import() looks up the chunk loader under this name on each call. Expo installs it
  // when its own module first runs, which may come after this: each loader it sets is wrapped.
  const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__;
  const key = `${prefix ?? ''}__loadBundleAsync`;
  const slots = globalThis as unknown as Record<string, LoadBundle | undefined>;
  let loader = slots[key] && withPieces(slots[key], needs);
  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: () => loader,
    set: (load: LoadBundle) => {
      loader = withPieces(load, needs);
    },
  });
}

import type { UnzipFileFilter } from 'fflate';

/**
 * The entries of a zip that `keep` lets through, read before any is expanded. On phones the
 * JavaScript thread is not the one that draws, so the zip is expanded there.
 */
export async function unzipEntries(
  bytes: Uint8Array,
  keep: UnzipFileFilter,
): Promise<Record<string, Uint8Array>> {
  const { unzipSync } = await import('fflate');
  return unzipSync(bytes, { filter: keep });
}

import type { unzipEntries as nativeUnzipEntries } from './unzipping';

/** A browser expands a zip's large entries in workers, so the page keeps answering meanwhile. */
export const unzipEntries: typeof nativeUnzipEntries = async (bytes, keep) => {
  const { unzip } = await import('fflate');
  return new Promise((resolve, reject) => {
    unzip(bytes, { filter: keep }, (error, entries) => (error ? reject(error) : resolve(entries)));
  });
};

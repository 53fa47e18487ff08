import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import type { KeptFiles, KeptName } from '@/platform/keptFiles';

/** A new empty directory for one test's kept files. */
export function keptDirectory(): Promise<string> {
  return fs.mkdtemp(path.join(os.tmpdir(), 'inkmoor-kept-'));
}

/**
 * The phones' kept files over a directory of this machine, written as the phones write them:
 * the whole text to a new file, then renamed over the old one. Once `alive()` is false the
 * writes reach the disk no more, as nothing of a killed app does.
 */
export function fileKeptFiles(directory: string, alive: () => boolean = () => true): KeptFiles {
  const fileOf = (name: KeptName) => path.join(directory, `${name}.json`);
  return {
    keepsMirror: true,

    async read(name) {
      try {
        return await fs.readFile(fileOf(name), 'utf8');
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
        throw error;
      }
    },

    async write(name, text) {
      if (!alive()) return;
      const draft = `${fileOf(name)}.new`;
      await fs.writeFile(draft, text);
      await fs.rename(draft, fileOf(name));
    },

    async remove(name) {
      if (!alive()) return;
      await fs.rm(fileOf(name), { force: true });
    },
  };
}

import type { KeptFiles, KeptName } from '@/platform/keptFiles';

/** Kept files in memory, as a phone keeps them (with the live store's mirror). */
export function memoryKeptFiles(texts = new Map<KeptName, string>()): KeptFiles & {
  texts: Map<KeptName, string>;
} {
  return {
    texts,
    keepsMirror: true,
    read: async (name) => texts.get(name) ?? null,
    write: async (name, text) => {
      texts.set(name, text);
    },
    remove: async (name) => {
      texts.delete(name);
    },
  };
}

/** Stands in for `@/platform/keptFiles`; `resetFakes` empties it before every test. */
export const keptFiles = memoryKeptFiles();

import { Directory, File, Paths } from 'expo-file-system';

/**
 * Texts the data layer keeps on the device beside the preferences, too large for them (a
 * mirror of the account) or written more often (the device store's shelves). Each write replaces the
 * whole text atomically: a new file is written, then renamed over the old one, so a closed
 * app leaves either the old text or the new one, never half of one.
 */
export interface KeptFiles {
  read(name: KeptName): Promise<string | null>;
  write(name: KeptName, text: string): Promise<void>;
  remove(name: KeptName): Promise<void>;
  /** Whether this platform needs the data layer's own mirror of what the listeners saw. */
  readonly keepsMirror: boolean;
}

/**
 * "mirror-<uid>" holds what the listeners last saw; "shelf-<uid>" the device store's entries of
 * an account; "outbox" the saves an earlier build had not sent yet.
 */
export type KeptName = `mirror-${string}` | `shelf-${string}` | 'outbox';

// The mirror can be fetched again, so it lives in the cache, which backups leave out and the
// system may empty; unsent saves must outlive that, so they live in the documents.
function directoryOf(name: KeptName): Directory {
  const directory = new Directory(
    name.startsWith('mirror-') ? Paths.cache : Paths.document,
    'kept',
  );
  if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
  return directory;
}

export const keptFiles: KeptFiles = {
  keepsMirror: true,

  async read(name) {
    const file = new File(directoryOf(name), `${name}.json`);
    return file.exists ? file.text() : null;
  },

  async write(name, text) {
    const directory = directoryOf(name);
    const draft = new File(directory, `${name}.json.new`);
    draft.create({ overwrite: true });
    // Asynchronous since SDK 58: the move must wait for the whole text.
    await draft.write(text);
    await draft.move(new File(directory, `${name}.json`), { overwrite: true });
  },

  async remove(name) {
    const file = new File(directoryOf(name), `${name}.json`);
    if (file.exists) file.delete();
  },
};

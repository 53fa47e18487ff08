import * as DocumentPicker from 'expo-document-picker';
import { Directory, File } from 'expo-file-system';

/** A file the user chose: its name (its path inside a chosen folder) and its bytes. */
export interface PickedFile {
  name: string;
  bytes: Uint8Array;
}

/** Files to read in: zips, JSON and Markdown files. */
const TYPES = ['application/zip', 'application/json', 'text/markdown', 'text/plain', '*/*'];

/** Asks for one or more files; null when the user cancels. */
export async function pickFiles(): Promise<PickedFile[] | null> {
  const picked = await DocumentPicker.getDocumentAsync({
    type: TYPES,
    multiple: true,
    copyToCacheDirectory: true,
  });
  if (picked.canceled) return null;
  return Promise.all(
    picked.assets.map(async (asset) => ({
      name: asset.name,
      bytes: await new File(asset.uri).bytes(),
    })),
  );
}

async function filesOf(directory: Directory, path: string): Promise<PickedFile[]> {
  const found: PickedFile[] = [];
  for (const item of directory.list()) {
    const name = `${path}${item.name}`;
    if (item instanceof Directory) found.push(...(await filesOf(item, `${name}/`)));
    else found.push({ name, bytes: await item.bytes() });
  }
  return found;
}

/** Asks for a folder and reads every file in it and its subfolders; null when cancelled. */
export async function pickFolder(): Promise<PickedFile[] | null> {
  let directory: Directory;
  try {
    directory = await Directory.pickDirectoryAsync();
  } catch {
    // The system's folder picker reports a cancel as a failure.
    return null;
  }
  return filesOf(directory, `${directory.name}/`);
}

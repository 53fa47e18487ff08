import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

export interface ExportedFile {
  name: string;
  bytes: Uint8Array;
  mimeType: string;
  /** The file's type as iOS names it. */
  uti: string;
}

/** Writes the file to the app's cache and hands it to the share sheet, to be kept wherever the user likes. */
export async function handOverFile({ name, bytes, mimeType, uti }: ExportedFile): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) {
    throw new Error('This device cannot share files.');
  }
  const file = new File(Paths.cache, name);
  file.create({ overwrite: true });
  await file.write(bytes);
  await Sharing.shareAsync(file.uri, { mimeType, UTI: uti, dialogTitle: name });
}

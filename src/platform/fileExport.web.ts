import type { handOverFile as nativeHandOverFile } from './fileExport';

// Long enough for the browser to have taken the file; the URL is only freed afterwards.
const KEEP_URL_MS = 60_000;

/** Browsers have no share sheet for files: the file is downloaded through a Blob URL instead. */
export const handOverFile: typeof nativeHandOverFile = async ({ name, bytes, mimeType }) => {
  const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), KEEP_URL_MS);
};

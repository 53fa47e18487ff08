import type { PickedFile, pickFiles as nativePickFiles } from './filePicker';

/** A browser's own file dialog, through a hidden file input; null when the user cancels. */
function choose(folder: boolean): Promise<PickedFile[] | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = true;
    input.accept = '.zip,.json,.md,.markdown,.txt';
    if (folder) input.webkitdirectory = true;
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('cancel', () => {
      done();
      resolve(null);
    });
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      done();
      if (files.length === 0) {
        resolve(null);
        return;
      }
      Promise.all(
        files.map(async (file) => ({
          name: file.webkitRelativePath || file.name,
          bytes: new Uint8Array(await file.arrayBuffer()),
        })),
      ).then(resolve, reject);
    });
    document.body.appendChild(input);
    input.click();
  });
}

export const pickFiles: typeof nativePickFiles = () => choose(false);

/** Browsers read a folder through the same dialog, asked for a folder. */
export const pickFolder: typeof nativePickFiles = () => choose(true);

export type { PickedFile };

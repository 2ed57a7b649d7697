// The browser's side: a download, and a file chosen through a file input.
import { offerDownload } from '../download';
import type { PickTextFile, SaveTextFile } from './types';

export type * from './types';

export const saveTextFile: SaveTextFile = async (name, text) => {
  const address = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
  offerDownload(address, name);
  // The download has taken the blob by the next turn.
  setTimeout(() => URL.revokeObjectURL(address), 0);
};

export const pickTextFile: PickTextFile = () =>
  new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'application/json,.json';
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (!file) resolve(null);
      else file.text().then(resolve, reject);
    });
    input.addEventListener('cancel', () => {
      done();
      resolve(null);
    });
    document.body.append(input);
    input.click();
  });

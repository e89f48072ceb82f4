/*
 * Turns a hidden file input into a promise of one picked image or a cancellation. Both outcomes go
 * through one function, which takes the input off the page before it resolves.
 */
import type { PickResult } from './photoPicker';

export type { PickedPhoto, PickResult } from './photoPicker';

/** The web has no photo library: a hidden file input asks the browser for an image. */
export const photoPicker = {
  pickFromLibrary(): Promise<PickResult> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      const finish = (result: PickResult) => {
        input.remove();
        resolve(result);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) {
          finish({ cancelled: true });
          return;
        }
        // The browser gives an empty type for a file it cannot classify, passed on as null.
        finish({
          cancelled: false,
          photo: {
            uri: URL.createObjectURL(file),
            mimeType: file.type || null,
            fileName: file.name,
            fileSize: file.size,
            file,
          },
        });
      });
      // Fired when the dialog closes without a choice; without it the promise would stay pending.
      input.addEventListener('cancel', () => finish({ cancelled: true }));
      document.body.appendChild(input);
      input.click();
    });
  },
};

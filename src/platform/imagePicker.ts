import { isPictureData, NotAPictureError } from './isPictureData';
import type { ImagePicker, ImagePickerRequest, PickedImage } from './types';

const DATA_URL = /^data:([^;,]*)(?:;[^,]*)?;base64,(.*)$/s;

function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(file);
  });
}

/**
 * The browser's file dialog, limited to pictures. The camera asks the browser
 * for a capture, which phones honour and desktops ignore. Size and quality are
 * the browser's: the picture is sent as chosen.
 */
function pick(capture: boolean, request: ImagePickerRequest): Promise<PickedImage> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'user');
    input.style.display = 'none';
    const done = () => input.remove();

    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (!file) {
        reject(new Error('No picture chosen'));
        return;
      }
      readAsDataUrl(file).then((dataUrl) => {
        const match = DATA_URL.exec(dataUrl);
        if (!match) {
          reject(new Error('The picture could not be read'));
          return;
        }
        const mime = file.type || match[1] || 'application/octet-stream';
        // The dialog offers pictures, but any file can be chosen or renamed: its content decides.
        if (!isPictureData(mime, match[2] ?? '')) {
          reject(new NotAPictureError());
          return;
        }
        resolve({
          path: dataUrl,
          mime,
          fileSize: file.size,
          data: request.includeBase64 ? (match[2] ?? '') : null,
        });
      }, reject);
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new Error('Picking cancelled'));
    });

    // Some browsers open the dialog only for an input that is in the page.
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker: ImagePicker = {
  openCamera: (request) => pick(true, request),
  openPicker: (request) => pick(false, request),
};

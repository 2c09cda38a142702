import type { UploadImage } from './types';

/** The picture inside a `data:` address; null when the address is not Base64 data. */
function blobOfDataUrl(dataUrl: string, fallbackType: string): Blob | null {
  const match = /^data:([^;,]*)(?:;[^,]*)?;base64,(.*)$/s.exec(dataUrl);
  if (!match) return null;
  const binary = atob(match[2] ?? '');
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type: match[1] || fallbackType });
}

/**
 * The upload form of a picture in the browser: one field, `image`. A browser
 * pick is a `data:` address, and the browser's FormData would send a
 * { uri, name, type } part as the text "[object Object]": the bytes go instead.
 */
export function imageUploadForm(image: UploadImage): FormData {
  const form = new FormData();
  const blob = image.path.startsWith('data:') ? blobOfDataUrl(image.path, image.mime || 'image/jpeg') : null;
  if (blob) {
    const extension = blob.type.split('/')[1]?.split('+')[0] || 'jpg';
    form.append('image', blob, `image.${extension}`);
    return form;
  }
  const name = image.path.split(/[/\\]/).pop() ?? image.path;
  form.append('image', { uri: image.path, name, type: image.mime || 'image/jpeg' } as unknown as Blob);
  return form;
}

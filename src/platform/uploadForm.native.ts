import type { UploadImage } from './types';

/** The upload form of a picture on the phone: one field, `image`, with the local file. */
export function imageUploadForm(image: UploadImage): FormData {
  const form = new FormData();
  const name = image.path.split(/[/\\]/).pop() ?? image.path;
  // React Native's FormData takes a file part as { uri, name, type }.
  form.append('image', { uri: image.path, name, type: image.mime || 'image/jpeg' } as unknown as Blob);
  return form;
}

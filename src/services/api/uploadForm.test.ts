/*
 * A picked image becomes a form with exactly one part, and a null or undefined mime type falls
 * back to image/jpeg, even for a .heic path.
 */
import { createFormData } from './uploadForm';

describe('createFormData', () => {
  const partsOf = (form: FormData) =>
    (form as unknown as { getParts(): { fieldName: string; name: string; type: string; uri: string }[] }).getParts();

  // The part name is what follows the last slash or backslash.
  it.each([
    ['/tmp/cache/my photo.png', 'image/png', 'my photo.png', 'image/png'],
    ['C:\\pics\\face.jpg', null, 'face.jpg', 'image/jpeg'],
    ['file:///data/IMG_1.heic', undefined, 'IMG_1.heic', 'image/jpeg'],
  ])('%p (%p) gives one image part named %p of type %p', (path, mime, name, type) => {
    const parts = partsOf(createFormData({ path, mime }));
    expect(parts).toHaveLength(1);
    expect(parts[0]).toMatchObject({ fieldName: 'image', name, type, uri: path });
  });
});

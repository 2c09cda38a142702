// The browser form of the upload form seam (jest resolves the device form by default).
import { imageUploadForm } from './uploadForm.ts';

/**
 * Includes a zero and values above 0x7f, which would not survive being handled as ordinary text.
 */
const PNG_BYTES = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff];
const PNG_BASE64 = Buffer.from(PNG_BYTES).toString('base64');

let deviceFormData: typeof FormData;

// imageUploadForm looks up FormData when it is called, so swapping the global here works although
// the module is already imported.
beforeAll(async () => {
  deviceFormData = global.FormData;
  // The browser's FormData: Node's own, taken from a parsed form.
  const parsed = await new Response('a=1', {
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  }).formData();
  global.FormData = parsed.constructor as typeof FormData;
});

afterAll(() => {
  global.FormData = deviceFormData;
});

describe('createFormData in a browser', () => {
  // The address's own type wins over the `mime` passed in, as the PNG row shows. In the last row
  // that type is empty, so image/jpeg is used and the name becomes image.jpeg.
  it.each([
    ['image/png', `data:image/png;base64,${PNG_BASE64}`, 'image/png', 'image.png'],
    ['image/jpeg', `data:image/jpeg;base64,${PNG_BASE64}`, 'image/jpeg', 'image.jpeg'],
    ['a missing MIME type', `data:;base64,${PNG_BASE64}`, 'image/jpeg', 'image.jpeg'],
  ])('sends a data address of %s as the picture bytes', async (_case, path, type, name) => {
    const form = imageUploadForm({ path, mime: 'image/jpeg' });
    const parts = form.getAll('image');
    expect(parts).toHaveLength(1);
    const file = parts[0] as File;
    // A plain text field would come back from getAll as a string.
    expect(typeof file).not.toBe('string');
    expect(file.type).toBe(type);
    expect(file.name).toBe(name);
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual(PNG_BYTES);
  });

  it('never sends the part as the text "[object Object]"', async () => {
    const form = imageUploadForm({ path: `data:image/png;base64,${PNG_BASE64}`, mime: 'image/png' });
    // Serialises the form as a request body, to check what would really be sent.
    const body = await new Response(form).text();
    expect(body).not.toContain('[object Object]');
    expect(body).toContain('name="image"; filename="image.png"');
    expect(body).toContain('Content-Type: image/png');
  });
});

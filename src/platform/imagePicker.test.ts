// Both forms of the image-picker seam: the device form over the crop picker
// (its native half mocked) and the browser form over a fake file dialog.
import { Constants } from '../utils/Constants';
import { imagePicker } from './imagePicker.native';
import { imagePicker as browserPicker } from './imagePicker.ts';
import { NotAPictureError } from './isPictureData';
import { PermissionRefusedError } from './PermissionRefusedError';

// The first bytes of a PNG and of a GIF file.
const PNG_START = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);
/**
 * `PNG_START` in Base64: its twelve bytes fill exactly sixteen characters, so there is no padding.
 * Change both constants together.
 */
const PNG_BASE64 = 'iVBORw0KGgoAAAAN';
const GIF_START = Uint8Array.from([0x47, 0x49, 0x46, 0x38, 0x39, 0x61]);

// Jest moves this call above the imports, so the device form already gets the mock when it loads.
// The factory therefore creates its functions itself instead of using variables of this file, and
// `__esModule` makes the default import resolve to `default`.
jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: { openCamera: jest.fn(), openPicker: jest.fn() },
}));
/**
 * The same object the device form calls, so answers set on it here reach that code.
 */
const mockCropPicker = (jest.requireMock('react-native-image-crop-picker') as {
  default: { openCamera: jest.Mock; openPicker: jest.Mock };
}).default;

/**
 * The defaults plus the Base64 content; the test that wants no content passes the defaults alone.
 */
const request = { ...Constants.DEFAULT_IMAGE_PICKER_OPTIONS, includeBase64: true };

describe('on the device', () => {
  it.each([
    ['openCamera', () => imagePicker.openCamera(request)],
    ['openPicker', () => imagePicker.openPicker(request)],
  ] as const)('%s asks for a cropped photo of at most 720 x 720 at quality 0.6 with Base64', async (name, open) => {
    // The answer must be in place before `open()` runs, which is why the rows hold functions and
    // not promises already under way.
    mockCropPicker[name].mockResolvedValue({
      path: '/tmp/crop/1.jpg',
      mime: 'image/jpeg',
      size: 1234,
      width: 720,
      height: 720,
      data: 'QUJD',
    });
    // The library's `size` comes back as `fileSize`, and its `width` and `height` are dropped;
    // `toEqual` would fail if they came through.
    await expect(open()).resolves.toEqual({ path: '/tmp/crop/1.jpg', mime: 'image/jpeg', fileSize: 1234, data: 'QUJD' });
    expect(mockCropPicker[name]).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaType: 'photo',
        width: 720,
        height: 720,
        compressImageMaxWidth: 720,
        compressImageMaxHeight: 720,
        compressImageQuality: 0.6,
        cropping: true,
        includeBase64: true,
      }),
    );
  });

  it('crops a store cover to its exact size', async () => {
    mockCropPicker.openPicker.mockResolvedValue({ path: '/c.jpg', mime: 'image/jpeg', size: 9, width: 1005, height: 390 });
    await imagePicker.openPicker(Constants.STORE_COVER_IMAGE_PICKER_OPTIONS);
    // Looks at the last call because the mock is not cleared between tests and still holds the
    // earlier 720 x 720 request.
    expect(mockCropPicker.openPicker).toHaveBeenLastCalledWith(
      expect.objectContaining({ width: 1005, height: 390, compressImageMaxWidth: 1005, compressImageMaxHeight: 390, cropping: true }),
    );
  });

  it('gives no data when the picker sends none', async () => {
    // The answer has no `data` key; `pickedOf` turns the undefined value into null.
    mockCropPicker.openPicker.mockResolvedValue({ path: '/p.png', mime: 'image/png', size: 1, width: 1, height: 1 });
    await expect(imagePicker.openPicker(request)).resolves.toMatchObject({ data: null });
  });

  it.each([
    ['openPicker', 'E_NO_LIBRARY_PERMISSION', () => imagePicker.openPicker(request)],
    ['openCamera', 'E_NO_CAMERA_PERMISSION', () => imagePicker.openCamera(request)],
  ] as const)('%s refused the permission it asked for (%s): a permission refusal', async (name, code, open) => {
    // Only `code` marks a refusal. The message plays no part, so the library may word it
    // differently.
    mockCropPicker[name].mockRejectedValue(Object.assign(new Error('User did not grant permission.'), { code }));
    await expect(open()).rejects.toBeInstanceOf(PermissionRefusedError);
  });

  it('passes a cancellation on as a failure', async () => {
    // This code is not in `REFUSALS`, so `picked` rethrows the very same error and its message
    // survives.
    mockCropPicker.openCamera.mockRejectedValue(Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' }));
    await expect(imagePicker.openCamera(request)).rejects.toThrow('User cancelled image selection');
  });
});

describe('in a browser', () => {
  /** The file input the picker puts into the page, and what it did with it. */
  class FakeInput extends EventTarget {
    type = '';
    accept = '';
    style: Record<string, string> = {};
    attributes: Record<string, string> = {};
    files: File[] | null = null;
    /**
     * Counted, not just flagged, so that a second click would show up in the test.
     */
    clicked = 0;
    removed = false;
    /**
     * Keeps attributes apart from properties: the picker sets `type` and `accept` as properties,
     * but `capture` through this method.
     */
    setAttribute(name: string, value: string) {
      this.attributes[name] = value;
    }
    click() {
      this.clicked += 1;
    }
    remove() {
      this.removed = true;
    }
  }

  // Builds the data address from the file's real bytes and type, so the picker's pattern and its
  // content check both work on genuine input. It never calls `onerror`, so a failing read is not
  // covered here.
  class FakeFileReader {
    result: string | null = null;
    error: Error | null = null;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    readAsDataURL(file: Blob) {
      void file.arrayBuffer().then((buffer) => {
        this.result = `data:${file.type};base64,${Buffer.from(buffer).toString('base64')}`;
        this.onload?.();
      });
    }
  }

  // The inputs created during the current test, in order; each test opens one dialog and finds it
  // at index 0.
  let inputs: FakeInput[];
  const g = globalThis as unknown as { document?: unknown; FileReader?: unknown };

  // The picker looks up `document` and `FileReader` when it is called, not when it is imported, so
  // setting them here is early enough.
  beforeEach(() => {
    inputs = [];
    g.document = {
      createElement: (tag: string) => {
        expect(tag).toBe('input');
        const input = new FakeInput();
        inputs.push(input);
        return input;
      },
      body: { appendChild: jest.fn() },
    };
    g.FileReader = FakeFileReader;
  });

  afterEach(() => {
    delete g.document;
    delete g.FileReader;
  });

  // The files go in before the event, because the change listener reads `input.files` as soon as
  // it is called.
  const choose = (input: FakeInput, files: File[]) => {
    input.files = files;
    input.dispatchEvent(new Event('change'));
  };

  it.each([
    ['openPicker', false],
    ['openCamera', true],
  ] as const)('%s opens a dialog for pictures and answers the chosen file as a data address', async (name, capture) => {
    // Not awaited yet, since the promise settles only once a file is chosen. The input already
    // exists at this point: `pick` creates and clicks it synchronously inside the promise's
    // executor.
    const picked = browserPicker[name](request);
    const input = inputs[0]!;
    expect(input).toMatchObject({ type: 'file', accept: 'image/*', clicked: 1 });
    expect('capture' in input.attributes).toBe(capture);
    choose(input, [new File([PNG_START], 'face.png', { type: 'image/png' })]);
    await expect(picked).resolves.toEqual({
      path: `data:image/png;base64,${PNG_BASE64}`,
      mime: 'image/png',
      fileSize: PNG_START.length,
      data: PNG_BASE64,
    });
    expect(input.removed).toBe(true);
  });

  it('leaves out the Base64 content when not asked for it', async () => {
    const picked = browserPicker.openPicker({ ...Constants.DEFAULT_IMAGE_PICKER_OPTIONS });
    choose(inputs[0]!, [new File([GIF_START], 'a.gif', { type: 'image/gif' })]);
    // The six bytes of `GIF_START` become eight Base64 characters. The path carries the content
    // even when `data` is null.
    await expect(picked).resolves.toMatchObject({ path: 'data:image/gif;base64,R0lGODlh', data: null });
  });

  it.each([
    ['a text file renamed .png', new File(['hello, not a picture'], 'notes.png', { type: 'image/png' })],
    ['a file of another type', new File([PNG_START], 'face.txt', { type: 'text/plain' })],
    ['an empty file', new File([], 'empty.jpg', { type: 'image/jpeg' })],
  ])('refuses %s as no picture', async (_case, file) => {
    // Each row fails for its own reason: the text has a picture's type but no matching first
    // bytes, the PNG bytes come under `text/plain`, and the empty file has no bytes to compare.
    const picked = browserPicker.openPicker(request);
    choose(inputs[0]!, [file]);
    await expect(picked).rejects.toBeInstanceOf(NotAPictureError);
    expect(inputs[0]!.removed).toBe(true);
  });

  it.each([
    ['the dialog is cancelled', (input: FakeInput) => input.dispatchEvent(new Event('cancel'))],
    ['no file comes back', (input: FakeInput) => choose(input, [])],
  ])('fails when %s', async (_case, act) => {
    const picked = browserPicker.openPicker(request);
    // The two rows take separate paths through `pick`, the cancel listener and the change listener
    // with an empty list. Both remove the input before they reject.
    act(inputs[0]!);
    await expect(picked).rejects.toThrow();
    expect(inputs[0]!.removed).toBe(true);
  });
});

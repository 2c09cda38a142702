/*
 * Checks `isPictureData` with pairs of a type and Base64 content. Both must speak for a picture,
 * so a picture's type over other bytes is refused, and so is the reverse.
 */
import { isPictureData } from './isPictureData';

/**
 * Strings are encoded as UTF-8, so they must stay below U+0080 to give one byte per character.
 */
const base64 = (bytes: number[] | string) =>
  Buffer.from(typeof bytes === 'string' ? bytes : Uint8Array.from(bytes)).toString('base64');

describe('isPictureData', () => {
  it.each<[string, string, number[] | string]>([
    ['a JPEG', 'image/jpeg', [0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46]],
    ['a PNG', 'image/png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]],
    ['a GIF', 'image/gif', 'GIF89a....'],
    ['a WebP', 'image/webp', 'RIFF\u0000\u0000\u0000\u0000WEBPVP8 '],
    ['a BMP', 'image/bmp', 'BM6\u0000\u0000\u0000'],
    ['a HEIC', 'image/heic', '\u0000\u0000\u0000\u0018ftypheic'],
    ['a type in capitals', 'IMAGE/PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ])('takes %s', (_case, mime, bytes) => {
    expect(isPictureData(mime, base64(bytes))).toBe(true);
  });

  it.each<[string, string, string | null]>([
    ['text renamed to a picture', 'image/png', base64('hello, this is no picture')],
    ['a picture under a type that is no picture', 'text/plain', base64([0xff, 0xd8, 0xff, 0xe0])],
    ['no content', 'image/jpeg', null],
    ['empty content', 'image/jpeg', ''],
    ['a few bytes only', 'image/png', base64([0x89, 0x50])],
    ['text that is no Base64', 'image/png', '!!!!'],
  ])('refuses %s', (_case, mime, data) => {
    // The two PNG bytes fall short of the eight in that signature and differ from the two of BMP;
    // `!!!!` decodes to no bytes at all.
    expect(isPictureData(mime, data)).toBe(false);
  });
});

// The first bytes of the picture formats a phone or a browser hands over.
const SIGNATURES: readonly (readonly (number | null)[])[] = [
  [0xff, 0xd8, 0xff], // JPEG
  [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], // PNG
  [0x47, 0x49, 0x46, 0x38], // GIF
  [0x52, 0x49, 0x46, 0x46, null, null, null, null, 0x57, 0x45, 0x42, 0x50], // WebP (RIFF....WEBP)
  [0x42, 0x4d], // BMP
  [null, null, null, null, 0x66, 0x74, 0x79, 0x70], // HEIC, HEIF, AVIF (....ftyp)
];

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The first bytes of Base64 text (at most `count`); an empty list for text that is no Base64. */
function leadingBytes(base64: string, count: number): number[] {
  const bytes: number[] = [];
  let bits = 0;
  let value = 0;
  for (const char of base64.slice(0, Math.ceil((count * 4) / 3) + 4)) {
    if (char === '=') break;
    const digit = BASE64.indexOf(char);
    if (digit < 0) return [];
    value = (value << 6) | digit;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((value >> bits) & 0xff);
      if (bytes.length === count) break;
    }
  }
  return bytes;
}

/**
 * Whether a picked file is a picture: its type says so and its content
 * begins as a picture file does. A text file renamed to .png carries the
 * type of a picture but not its first bytes.
 */
export function isPictureData(mime: string, base64: string | null): boolean {
  if (!mime.toLowerCase().startsWith('image/') || !base64) return false;
  const bytes = leadingBytes(base64, 12);
  return SIGNATURES.some(
    (signature) => bytes.length >= signature.length && signature.every((byte, at) => byte === null || byte === bytes[at]),
  );
}

/** A file was chosen that is no picture: the picker hands nothing over. */
export class NotAPictureError extends Error {
  constructor() {
    super('The chosen file is not a picture');
    this.name = 'NotAPictureError';
  }
}

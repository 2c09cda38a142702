#!/usr/bin/env node
// Renders the bundled pictures from their SVG sources in scripts/artwork.
// Run from anywhere after changing the artwork, and commit the pictures it writes:
//
//   node scripts/render-artwork.js
//
// PNG files keep transparency and are stored with a palette of up to 256
// colours, undithered (the flat artwork holds few colours: no pixel moves by
// more than a tenth of its range, at a third of the bytes or less);
// JPEG files are flattened on white and encoded by mozjpeg at quality 80.
'use strict';

const fs = require('fs');
const path = require('path');
const { Resvg } = require('@resvg/resvg-js');
// The checker reads sharp's ES module types, whose function is the default export; require gives the function itself.
const sharp = /** @type {typeof import('sharp').default} */ (/** @type {unknown} */ (require('sharp')));
const { artwork } = require('./artwork');

const root = path.resolve(__dirname, '..');
const JPEG_QUALITY = 80;

const isJpeg = (file) => /\.jpe?g$/i.test(file);

function render(file, source) {
  // The artwork uses no text, so skip scanning the system for fonts.
  const image = new Resvg(source, {
    font: { loadSystemFonts: false },
    background: isJpeg(file) ? '#ffffff' : undefined,
  }).render();
  // Resvg's own PNG carries the pixels unpremultiplied; sharp re-encodes it.
  const pixels = sharp(image.asPng());
  if (isJpeg(file)) return pixels.jpeg({ quality: JPEG_QUALITY, mozjpeg: true }).toBuffer();
  return pixels.png({ palette: true, quality: 90, dither: 0, effort: 10, compressionLevel: 9 }).toBuffer();
}

async function main() {
  let total = 0;
  for (const [file, source] of Object.entries(artwork)) {
    const data = await render(file, source);
    const target = path.join(root, file);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, data);
    total += data.length;
  }
  const count = Object.keys(artwork).length;
  console.log(`Rendered ${count} pictures, ${(total / 1024).toFixed(0)} KiB in all.`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

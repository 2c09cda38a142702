#!/usr/bin/env node
// Renders the bundled pictures from their SVG sources in scripts/artwork.
// Run from anywhere after changing the artwork, and commit the pictures it writes:
//
//   node scripts/render-artwork.js
//
// PNG files keep transparency; JPEG files are flattened on white and encoded at quality 80.
'use strict';

const fs = require('fs');
const path = require('path');
const { Resvg } = require('@resvg/resvg-js');
const jpeg = require('jpeg-js');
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
  if (isJpeg(file)) {
    return jpeg.encode({ data: image.pixels, width: image.width, height: image.height }, JPEG_QUALITY).data;
  }
  return image.asPng();
}

function main() {
  let total = 0;
  for (const [file, source] of Object.entries(artwork)) {
    const data = render(file, source);
    const target = path.join(root, file);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, data);
    total += data.length;
  }
  const count = Object.keys(artwork).length;
  console.log(`Rendered ${count} pictures, ${(total / 1024).toFixed(0)} KiB in all.`);
}

main();

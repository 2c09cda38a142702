'use strict';

// Every picture the app ships, by file path from the repo root, as SVG source.
// `node scripts/render-artwork.js` turns each into the PNG or JPEG at that path.
const { icons } = require('./icons');
const { pictures } = require('./pictures');

const artwork = Object.freeze({ ...icons, ...pictures });

module.exports = { artwork };

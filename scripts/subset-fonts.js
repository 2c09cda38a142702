#!/usr/bin/env node
// Makes the Latin subsets of the Ubuntu faces that the page shell declares
// (public/index.html): small WOFF2 files holding the characters of English,
// Malay and Indonesian text. Any other character falls to the face's whole
// file, which the browser fetches only when some text needs it. The subsets
// carry no hinting instructions (the phones' browsers draw without them, and
// they were more than half of each file) and only the features a browser
// applies unasked. Run
// again when the font package changes: `node scripts/subset-fonts.js`.
const fs = require('node:fs');
const path = require('node:path');
const subsetFont = require('subset-font');

const root = path.join(__dirname, '..');
const fontPackage = path.join(root, 'node_modules', '@expo-google-fonts', 'ubuntu');
const outDir = path.join(root, 'public', 'fonts');

/** The faces, by the weight and style the app's text asks for. */
const FACES = [
  ['300', 'normal', '300Light'],
  ['300', 'italic', '300Light_Italic'],
  ['400', 'normal', '400Regular'],
  ['400', 'italic', '400Regular_Italic'],
  ['500', 'normal', '500Medium'],
  ['500', 'italic', '500Medium_Italic'],
  ['700', 'normal', '700Bold'],
  ['700', 'italic', '700Bold_Italic'],
];

/** The Latin range the subsets hold; the page shell's unicode-range names the same. */
const LATIN_RANGES = [
  [0x0020, 0x007e],
  [0x00a0, 0x00ff],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
];

/**
 * The OpenType features a browser applies to text by itself; the others
 * (fractions, ordinals, figure styles, stylistic sets) draw only when a style
 * asks for them, and no style of the app does.
 */
const DEFAULT_FEATURES = ['ccmp', 'locl', 'rlig', 'liga', 'clig', 'calt', 'rclt', 'kern', 'mark', 'mkmk'];

function latinText() {
  let text = '';
  for (const [from, to] of LATIN_RANGES) for (let code = from; code <= to; code += 1) text += String.fromCodePoint(code);
  return text;
}

/** The subset file of a face, as the page shell names it. */
function subsetName(weight, style) {
  return `ubuntu-${weight}-${style}-latin.woff2`;
}

async function main() {
  fs.mkdirSync(outDir, { recursive: true });
  const text = latinText();
  for (const [weight, style, face] of FACES) {
    const source = fs.readFileSync(path.join(fontPackage, face, `Ubuntu_${face}.ttf`));
    const subset = await subsetFont(source, text, {
      targetFormat: 'woff2',
      noHinting: true,
      keepFeatures: DEFAULT_FEATURES,
    });
    const file = path.join(outDir, subsetName(weight, style));
    fs.writeFileSync(file, subset);
    console.log(`${path.relative(root, file)}: ${Math.round(subset.length / 1024)} KB (from ${Math.round(source.length / 1024)} KB)`);
  }
}

module.exports = { FACES, LATIN_RANGES, subsetName };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

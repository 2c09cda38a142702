// The page shell's Latin faces: one rule per face, naming a committed WOFF2
// subset and the very range the subset holds.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { test } = require('node:test');

const { FACES, LATIN_RANGES, subsetName } = require('./subset-fonts');

const root = path.join(__dirname, '..');
const shell = fs.readFileSync(path.join(root, 'public', 'index.html'), 'utf8');
/**
 * Pads to four digits, so 0x20 becomes 0020.
 */
const hex = (code) => code.toString(16).toUpperCase().padStart(4, '0');
/**
 * Gives the list in CSS form: the pair 0x0020 to 0x007e becomes U+0020-007E, and a pair with equal
 * ends becomes a single U+20AC. The shell must hold this exact text, including the order, the
 * capitals and the comma with one space.
 */
const range = LATIN_RANGES.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(', ');

test('the page shell declares each face’s Latin subset over the range the subset holds', () => {
  const rules = [...shell.matchAll(/@font-face \{([^}]*)\}/g)].map((match) => match[1]);
  // Equal counts make a rule for some additional face fail too, which the loop below would not
  // notice.
  assert.equal(rules.length, FACES.length);
  for (const [weight, style] of FACES) {
    const rule = rules.find((text) => text.includes(`font-weight: ${weight};`) && text.includes(`font-style: ${style};`));
    assert.ok(rule, `no rule for ${weight} ${style}`);
    assert.ok(rule.includes(`src: url("/fonts/${subsetName(weight, style)}") format("woff2")`), rule);
    assert.ok(rule.includes(`unicode-range: ${range};`), rule);
  }
});

test('every subset is a committed WOFF2 file well under its whole face', () => {
  for (const [weight, style] of FACES) {
    const body = fs.readFileSync(path.join(root, 'public', 'fonts', subsetName(weight, style)));
    // A WOFF2 file begins with these four signature bytes.
    assert.equal(body.subarray(0, 4).toString('latin1'), 'wOF2');
    // The limit is a fixed 49152 bytes; the whole face is not read for comparison.
    assert.ok(body.length < 48 * 1024, `${subsetName(weight, style)}: ${body.length} bytes`);
  }
});

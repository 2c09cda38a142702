#!/usr/bin/env node
// Writes src/utils/countriesData.json: the published world-countries dataset
// cut down to the two fields the app reads (`cca2`, `name.common`), in the
// dataset's own order. The whole dataset weighs about 0.8 MB in the web
// bundle; the cut one a few KB. Run after updating world-countries, and commit.
const fs = require('node:fs');
const path = require('node:path');

// The package's types describe its module form (a default export); required, it is the list itself.
const countries = /** @type {import('world-countries').Countries} */ (/** @type {unknown} */ (require('world-countries')));

const table = countries.map(({ cca2, name }) => ({ cca2, name: { common: name.common } }));
const target = path.join(__dirname, '..', 'src', 'utils', 'countriesData.json');
fs.writeFileSync(target, `${JSON.stringify(table)}\n`);
console.log(`Wrote ${table.length} countries to ${path.relative(process.cwd(), target)}`);

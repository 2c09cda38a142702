// @ts-check
// The JavaScript a page loads before its first screen answers: the files the
// browser fetched, read back from the exported folder, raw and gzip-compressed,
// with the number of modules they define (Metro's `__d(` module records).
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

/**
 * @param {string} dir the exported bundle folder the page was served from
 * @param {string[]} urls the script addresses the browser loaded
 * @returns {{ files: number, raw: number, gzip: number, modules: number }}
 */
function initialScript(dir, urls) {
  let raw = 0;
  let gzip = 0;
  let modules = 0;
  const paths = new Set(urls.map((url) => decodeURIComponent(new URL(url).pathname)));
  for (const address of paths) {
    const file = path.join(dir, ...address.split('/').filter(Boolean));
    if (!file.startsWith(path.resolve(dir) + path.sep)) throw new Error(`${address} lies outside the bundle`);
    const body = fs.readFileSync(file);
    raw += body.length;
    gzip += zlib.gzipSync(body, { level: 9 }).length;
    modules += (body.toString('utf8').match(/__d\(/g) ?? []).length;
  }
  return { files: paths.size, raw, gzip, modules };
}

module.exports = { initialScript };

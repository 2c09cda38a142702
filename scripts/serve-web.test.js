// The local web server, over a small bundle folder.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { after, before, describe, test } = require('node:test');

const { chooseEncoding, createWebServer } = require('./serve-web');

/**
 * 20 characters repeated 200 times make 4000 bytes: above the 1024 bytes the server needs before
 * it compresses a file, and repetitive enough to shrink a great deal.
 */
const script = 'console.log("app");\n'.repeat(200);
let server;
let origin;

// The files must be on disk before createWebServer runs, because it reads and compresses the
// folder once and answers from memory afterwards.
before(async () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-serve-'));
  fs.mkdirSync(path.join(root, '_expo', 'static', 'js'), { recursive: true });
  fs.mkdirSync(path.join(root, 'assets'), { recursive: true });
  fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>Orvane</title>');
  fs.writeFileSync(path.join(root, '_expo', 'static', 'js', 'index-abc.js'), script);
  // At 4096 bytes the picture is also over the size limit, so its .jpg extension alone keeps it
  // uncompressed.
  fs.writeFileSync(path.join(root, 'assets', 'landing.abc.jpg'), Buffer.alloc(4096, 7));
  server = await createWebServer({ root });
  // Port 0 lets the system pick a free port, which is known only once listening has begun; origin
  // is therefore built after this wait.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${/** @type {import('node:net').AddressInfo} */ (server.address()).port}`;
});
// A server still listening would keep the test process from ending.
after(() => server.close());

/** Raw answer: node's fetch would undo the compression. */
function get(address, headers = {}) {
  return new Promise((resolve, reject) => {
    const http = require('node:http');
    http
      .get(`${origin}${address}`, { headers }, (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

describe('page addresses', () => {
  // A dot does not make an address a file: /promotion/a.b matches no entry and lies outside
  // /_expo/ and /assets/, so it gets index.html. The query of /me/orders?x=1 is cut off before the
  // lookup.
  for (const address of ['/', '/sign-in', '/promotion/42', '/promotion/a.b', '/me/orders?x=1']) {
    test(`${address} is answered with the app's page`, async () => {
      const answer = await get(address);
      assert.equal(answer.status, 200);
      assert.match(answer.headers['content-type'], /^text\/html/);
      assert.equal(answer.headers['cache-control'], 'no-cache');
      assert.match(answer.body.toString(), /<title>Orvane<\/title>/);
    });
  }

  for (const address of ['/_expo/static/js/missing.js', '/assets/missing.png']) {
    test(`a missing bundle file (${address}) is a 404, never the page`, async () => {
      assert.equal((await get(address)).status, 404);
    });
  }

  test('nothing outside the bundle folder is reachable', async () => {
    // The first two are already reduced to /package.json by URL parsing in the client. The third
    // keeps its %2f, so the server decodes it to /../package.json and normalizes that to
    // /package.json. No entry has that name, so the app's page answers with 200, which is why the
    // body is checked and not the status.
    for (const address of ['/../package.json', '/%2e%2e/package.json', '/..%2fpackage.json']) {
      const answer = await get(address);
      assert.ok(!answer.body.toString().includes('"name"'), address);
    }
  });
});

describe('compression', () => {
  test('text goes out as Brotli when accepted, else gzip, else as it is', async () => {
    const br = await get('/_expo/static/js/index-abc.js', { 'Accept-Encoding': 'gzip, deflate, br' });
    // Brotli wins although the header lists it last, since the order of names is not considered.
    assert.equal(br.headers['content-encoding'], 'br');
    assert.equal(br.headers.vary, 'Accept-Encoding');
    assert.equal(zlib.brotliDecompressSync(br.body).toString(), script);
    // That is under 400 bytes for the 4000 of the script.
    assert.ok(br.body.length < script.length / 10);

    const gz = await get('/_expo/static/js/index-abc.js', { 'Accept-Encoding': 'gzip' });
    assert.equal(gz.headers['content-encoding'], 'gzip');
    assert.equal(zlib.gunzipSync(gz.body).toString(), script);

    // http.get adds no Accept-Encoding of its own, so the server sees no header and sends the raw
    // bytes.
    const plain = await get('/_expo/static/js/index-abc.js');
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(plain.body.toString(), script);
  });

  test('hashed bundle files may be kept for good; pictures go out as they are', async () => {
    const picture = await get('/assets/landing.abc.jpg', { 'Accept-Encoding': 'br' });
    assert.equal(picture.headers['content-encoding'], undefined);
    assert.equal(picture.headers['content-type'], 'image/jpeg');
    assert.match(picture.headers['cache-control'], /immutable/);
  });

  test('an encoding weighted 0 is refused, and * accepts any', () => {
    assert.equal(chooseEncoding('br;q=0, gzip'), 'gzip');
    // Weights are only compared with zero, not with each other, so br at 0.1 still beats gzip at
    // 0.5.
    assert.equal(chooseEncoding('gzip;q=0.5, br;q=0.1'), 'br');
    assert.equal(chooseEncoding('identity'), null);
    assert.equal(chooseEncoding('*'), 'br');
    assert.equal(chooseEncoding(undefined), null);
  });
});

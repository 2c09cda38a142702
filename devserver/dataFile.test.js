// @ts-check
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { describe, it } = require('node:test');
const { startDevServer } = require('./server');

/** A data file in a folder of its own, which does not exist yet. */
function newDataFile() {
  return path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-data-')), 'kept', 'data.json');
}

/**
 * A backend on its own port with the data file, and a caller for it.
 * @param {string} dataFile
 */
async function backendWith(dataFile) {
  /** @type {string[]} */
  const printed = [];
  const dev = await startDevServer({ port: 0, dataFile, log: (line) => printed.push(line) });
  /** @param {string} method @param {string} route @param {{ body?: unknown, token?: string, form?: FormData }} [options] */
  const call = async (method, route, { body, token, form } = {}) => {
    /** @type {Record<string, string>} */
    const headers = {};
    if (token) headers.Authorization = `Bearer ${token}`;
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    const response = await fetch(`${dev.origin}/${route}`, { method, headers, body: form ?? (body === undefined ? undefined : JSON.stringify(body)) });
    const text = await response.text();
    return { status: response.status, text, data: text.startsWith('{') || text.startsWith('[') || text.startsWith('"') ? JSON.parse(text) : undefined };
  };
  /** @param {string} phone */
  const lastCode = (phone) => printed.filter((line) => line.startsWith(`[sms] ${phone} code `)).pop()?.slice(-4);
  return { dev, call, lastCode, printed };
}

describe('the data file', () => {
  it('keeps a new member, their session, community, store and photo across a restart on another port', async () => {
    const dataFile = newDataFile();
    const first = await backendWith(dataFile);
    const phone = '+60111000555';
    const started = await first.call('POST', 'auth/verification', { body: { phone, channel: 'sms' } });
    await first.call('POST', `auth/verification/${started.data.id}/verify`, { body: { code: first.lastCode(phone) } });
    assert.equal((await first.call('POST', 'auth/signup', { body: { verificationId: started.data.id, username: 'nadia', password: 'Secret123' } })).status, 201);
    const token = (await first.call('POST', 'auth/login', { body: { username: 'nadia', password: 'Secret123' } })).data.token;
    await first.call('GET', 'community/join/merlion-makers', { token });
    const store = (await first.call('POST', 'store/generate', { token, body: { communityID: 'merlion-makers' } })).data;
    const form = new FormData();
    const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
    form.append('image', new Blob([png], { type: 'image/png' }), 'me.png');
    const photo = (await first.call('PUT', 'account/photo', { token, form })).text;
    await first.dev.close();

    const second = await backendWith(dataFile);
    assert.notEqual(second.dev.origin, first.dev.origin);
    const me = await second.call('GET', 'auth/me', { token });
    assert.equal(me.status, 200, 'the session lives on');
    assert.equal(me.data.username, 'nadia');
    assert.equal(me.data.photo, photo.replace(first.dev.origin, second.dev.origin));
    const served = await fetch(me.data.photo);
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), png);
    assert.equal((await second.call('POST', 'auth/login', { body: { username: 'nadia', password: 'Secret123' } })).status, 200);
    const mine = await second.call('GET', 'community/mycommunities?page=1&itemsPerPage=10', { token });
    assert.deepEqual(mine.data.items.map((/** @type {any} */ item) => item.id), ['merlion-makers']);
    const stores = await second.call('GET', 'store/list?page=1&itemsPerPage=5', { token });
    assert.deepEqual(stores.data.items.map((/** @type {any} */ item) => item.id), [store.id]);
    assert.equal((await second.call('POST', 'auth/login', { body: { username: 'demo', password: 'Password1' } })).status, 200, 'the seed is still there');
    await second.dev.close();
  });

  it('is replaced whole by each save, through a temporary file renamed over it, and readable by its owner only', async () => {
    const dataFile = newDataFile();
    const backend = await backendWith(dataFile);
    await backend.call('POST', 'auth/login', { body: { username: 'demo', password: 'Password1' } });
    await backend.dev.close();
    const before = fs.statSync(dataFile);
    assert.equal(before.mode & 0o077, 0);

    const again = await backendWith(dataFile);
    await again.call('POST', 'auth/login', { body: { username: 'siti', password: 'Password1' } });
    await again.dev.close();
    // Writing in place keeps the file; a rename puts a new one where it was.
    assert.notEqual(fs.statSync(dataFile).ino, before.ino);
    assert.deepEqual(fs.readdirSync(path.dirname(dataFile)), ['data.json']);
    assert.equal(JSON.parse(fs.readFileSync(dataFile, 'utf8')).sessions.length, 2);
  });

  it('moves a file it cannot read aside, and starts from the seed', async () => {
    for (const content of ['{"version": 1, "accou', '{"version": 99}', '[]']) {
      const dataFile = newDataFile();
      fs.mkdirSync(path.dirname(dataFile), { recursive: true });
      fs.writeFileSync(dataFile, content);
      const backend = await backendWith(dataFile);
      assert.equal((await backend.call('POST', 'auth/login', { body: { username: 'demo', password: 'Password1' } })).status, 200);
      await backend.dev.close();
      const kept = fs.readdirSync(path.dirname(dataFile)).filter((name) => name.startsWith('data.json.unreadable-'));
      assert.equal(kept.length, 1, content);
      assert.equal(fs.readFileSync(path.join(path.dirname(dataFile), kept[0] ?? ''), 'utf8'), content);
      assert.ok(backend.printed.some((line) => line.startsWith('[data]')));
    }
  });
});

// @ts-check
const assert = require('node:assert/strict');
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { afterEach, describe, it } = require('node:test');
const { startDevServer } = require('./server');

/** A data file in a folder of its own, which does not exist yet. */
function newDataFile() {
  // mkdtempSync gives each call a fresh folder, while `kept` below it is left for openDataFile to
  // create. Tests can therefore list the data file's folder and find only what the backend or the
  // test itself put there.
  return path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-data-')), 'kept', 'data.json');
}

/** What a test left running when it failed, stopped after it. @type {(() => Promise<unknown>)[]} */
const running = [];
// splice(0) empties the list as it hands the stops over, so a backend from one test is not stopped
// again after the next.
afterEach(() => Promise.all(running.splice(0).map((stop) => stop())));

/**
 * A backend on its own port with the data file, and a caller for it.
 * @param {string} dataFile
 * @param {{ uploadsLimitBytes?: number }} [options]
 */
async function backendWith(dataFile, options = {}) {
  /** @type {string[]} */
  const printed = [];
  // Port 0 lets the system pick a free port, so a second backend does not depend on the first
  // one's port being released. The options come last and would win over the values before them.
  const started = await startDevServer({ port: 0, dataFile, log: (line) => printed.push(line), ...options });
  /** @type {Promise<void> | null} */
  let closing = null;
  // Tests close the backend themselves and afterEach closes it again. The kept promise makes the
  // second call wait for the first close instead of starting another.
  const dev = { ...started, close: () => (closing ??= started.close()) };
  running.push(dev.close);
  /** @param {string} method @param {string} route @param {{ body?: unknown, token?: string, form?: FormData }} [options] */
  const call = async (method, route, { body, token, form } = {}) => {
    /** @type {Record<string, string>} */
    const headers = {};
    if (token) headers.Authorization = `Bearer ${token}`;
    // Only a JSON body gets its type set here. For a form, fetch writes the header itself, because
    // it must carry the boundary it chose.
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    const response = await fetch(`${dev.origin}/${route}`, { method, headers, body: form ?? (body === undefined ? undefined : JSON.stringify(body)) });
    const text = await response.text();
    // Some routes answer plain text, such as the photo's address, or nothing at all. Parsing only
    // what starts like JSON leaves `data` undefined for those, and `text` still holds the raw
    // answer.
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
    // The code never comes back in an answer; it is read from the log line the backend prints for
    // the phone, whose last four characters it is.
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
    // With equal origins the address checks below would pass even if the file had kept the old
    // origin.
    assert.notEqual(second.dev.origin, first.dev.origin);
    const me = await second.call('GET', 'auth/me', { token });
    assert.equal(me.status, 200, 'the session lives on');
    assert.equal(me.data.username, 'nadia');
    // The save replaced the origin at the start of the address with `{origin}` and the restore put
    // the new one there. With ports 5001 and 5002, an address below port 5001 comes back below
    // 5002 with the same path.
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
    // Opening the data file writes nothing by itself. The login adds a session, and saving that
    // change is what creates the file examined below.
    await backend.call('POST', 'auth/login', { body: { username: 'demo', password: 'Password1' } });
    await backend.dev.close();
    const before = fs.statSync(dataFile);
    // The mask keeps the group's and others' permission bits: 0o600 & 0o077 is 0, whereas a file
    // with mode 0o644 would give 0o044.
    assert.equal(before.mode & 0o077, 0);

    const again = await backendWith(dataFile);
    await again.call('POST', 'auth/login', { body: { username: 'siti', password: 'Password1' } });
    await again.dev.close();
    // Writing in place keeps the file; a rename puts a new one where it was.
    assert.notEqual(fs.statSync(dataFile).ino, before.ino);
    // No temporary file remains, and no pictures folder either, as that is made only when a save
    // has a picture to write.
    assert.deepEqual(fs.readdirSync(path.dirname(dataFile)), ['data.json']);
    // One session is demo's, restored from the first run, and the other is siti's. A count of 1
    // would mean the restart dropped the earlier session.
    assert.equal(JSON.parse(fs.readFileSync(dataFile, 'utf8')).sessions.length, 2);
  });

  it('moves a file it cannot read aside, and starts from the seed', async () => {
    // Each content fails at a different point: the first is cut off and does not parse, the second
    // has a version isSnapshot does not accept, and the third is an array without a version. All
    // three throw before restore assigns anything to the state, so the seed is still whole.
    for (const content of ['{"version": 1, "accou', '{"version": 99}', '[]']) {
      const dataFile = newDataFile();
      fs.mkdirSync(path.dirname(dataFile), { recursive: true });
      fs.writeFileSync(dataFile, content);
      const backend = await backendWith(dataFile);
      assert.equal((await backend.call('POST', 'auth/login', { body: { username: 'demo', password: 'Password1' } })).status, 200);
      await backend.dev.close();
      // The login has by now written a new data.json, so the old content is looked for under the
      // name it was moved to. That name ends in a time stamp, hence the match on its beginning.
      const kept = fs.readdirSync(path.dirname(dataFile)).filter((name) => name.startsWith('data.json.unreadable-'));
      assert.equal(kept.length, 1, content);
      assert.equal(fs.readFileSync(path.join(path.dirname(dataFile), kept[0] ?? ''), 'utf8'), content);
      assert.ok(backend.printed.some((line) => line.startsWith('[data]')));
    }
  });
});

/** A form with one picture of `size` bytes in its field `image`. @param {number} size @param {number} [fill] */
function pictureForm(size, fill = 1) {
  const form = new FormData();
  form.append('image', new Blob([Buffer.alloc(size, fill)], { type: 'image/jpeg' }), 'picture.jpg');
  return form;
}

/** The folder of the pictures kept beside a data file. @param {string} dataFile */
const picturesOf = (dataFile) => path.join(path.dirname(dataFile), 'data.pictures');

describe('pictures beside the data file', () => {
  it('are files of their own, bounded in all, so the records stay small and keep saving', async () => {
    const dataFile = newDataFile();
    const MB = 1024 * 1024;
    // Three pictures of 1 MB fill this limit exactly, so the loop also shows that a total equal to
    // the limit is accepted.
    const first = await backendWith(dataFile, { uploadsLimitBytes: 3 * MB });
    const token = (await first.call('POST', 'auth/login', { body: { username: 'demo', password: 'Password1' } })).data.token;
    /** @type {string[]} */
    const kept = [];
    // Each picture is filled with its own number, so one served in place of another would be
    // noticed after the restart.
    for (let picture = 1; picture <= 3; picture += 1) {
      const answer = await first.call('POST', 'image', { token, form: pictureForm(MB, picture) });
      assert.equal(answer.status, 200, answer.text);
      kept.push(answer.data);
    }
    const refused = await first.call('POST', 'image', { token, form: pictureForm(MB) });
    assert.equal(refused.status, 507);
    assert.equal(refused.data.error, 'Insufficient Storage');
    // With no room left even 1 KB is refused. This route fails with an empty body, unlike the
    // image route, which names the error.
    const photo = await first.call('PUT', 'account/photo', { token, form: pictureForm(1024) });
    assert.deepEqual([photo.status, photo.text], [507, '']);

    // In base64 a single 1 MB picture takes about 1.4 MB, so even one inside the records would
    // break the 100 KB bound.
    assert.ok(fs.statSync(dataFile).size < 100 * 1024, 'no picture inside the records');
    // Exactly three files also means the refused uploads left none behind. The sizes are equal, so
    // the order in which the folder is listed does not matter.
    assert.deepEqual(fs.readdirSync(picturesOf(dataFile)).map((name) => fs.statSync(path.join(picturesOf(dataFile), name)).size), [MB, MB, MB]);
    const made = await first.call('POST', 'store/new', { token, body: { name: 'After the pictures' } });
    assert.equal(made.status, 201, made.text);
    await first.dev.close();

    const second = await backendWith(dataFile, { uploadsLimitBytes: 3 * MB });
    const stores = await second.call('GET', 'store/list?itemsPerPage=50', { token });
    assert.ok(stores.data.items.some((/** @type {{ id: string }} */ store) => store.id === made.data.id));
    // The index counts from 0 and the fills from 1, so the picture at index 2 must consist of
    // bytes of value 3.
    for (const [index, address] of kept.entries()) {
      const served = await fetch(address.replace(first.dev.origin, second.dev.origin));
      assert.deepEqual(Buffer.from(await served.arrayBuffer()), Buffer.alloc(MB, index + 1));
    }
    await second.dev.close();
  });

  it('are taken out of a file that held them inside, as the first version did', async () => {
    const dataFile = newDataFile();
    fs.mkdirSync(path.dirname(dataFile), { recursive: true });
    const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
    // Every list must be present or the file would be moved aside as unreadable. Empty ones are
    // enough, since mergeById adds the seeded records, among them the demo account used below.
    const empty = { accounts: [], sessions: [], communities: [], stores: [], storeProducts: [], orders: [] };
    fs.writeFileSync(dataFile, JSON.stringify({ version: 1, ...empty, uploads: [{ id: 'picture-old', type: 'image/png', bytes: png.toString('base64') }] }));
    const backend = await backendWith(dataFile);
    // No save has run since the restore, so the picture is served from memory here, not from a
    // file of its own.
    const served = await fetch(`${backend.dev.origin}/static/uploads/picture-old`);
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), png);
    // The restore marks pictures found inside the file as unwritten. This login causes the next
    // save, which writes them to the folder before the records that list them.
    await backend.call('POST', 'auth/login', { body: { username: 'demo', password: 'Password1' } });
    await backend.dev.close();
    const saved = JSON.parse(fs.readFileSync(dataFile, 'utf8'));
    assert.equal(saved.version, 2);
    assert.deepEqual(saved.pictures, [{ id: 'picture-old', type: 'image/png', size: png.length }]);
    assert.deepEqual(fs.readFileSync(path.join(picturesOf(dataFile), 'picture-old')), png);
  });
});

describe('starting with a data file', () => {
  it('removes the temporary files a stop left behind, and pictures no save listed', async () => {
    const dataFile = newDataFile();
    const first = await backendWith(dataFile);
    const token = (await first.call('POST', 'auth/login', { body: { username: 'demo', password: 'Password1' } })).data.token;
    const kept = (await first.call('POST', 'image', { token, form: pictureForm(1024) })).data;
    await first.dev.close();
    // The first is removed for its name, which starts with `data.json.` and ends in `.tmp`. The
    // other two go because the records do not list them, whatever they are called.
    const leftovers = [`${dataFile}.4242.tmp`, path.join(picturesOf(dataFile), 'picture-unlisted'), path.join(picturesOf(dataFile), 'picture-half.4242.tmp')];
    for (const file of leftovers) fs.writeFileSync(file, 'left behind');

    const second = await backendWith(dataFile);
    for (const file of leftovers) assert.equal(fs.existsSync(file), false, file);
    assert.equal((await fetch(kept.replace(first.dev.origin, second.dev.origin))).status, 200);
    await second.dev.close();
  });
});

describe('a change', () => {
  it('that could not be stored is answered as a failure', async () => {
    const dataFile = newDataFile();
    const backend = await backendWith(dataFile);
    // The login has to come before the file is blocked, because its new session is a change that
    // must be stored too.
    const token = (await backend.call('POST', 'auth/login', { body: { username: 'demo', password: 'Password1' } })).data.token;
    // A folder where the file was: no save can be renamed over it.
    fs.rmSync(dataFile);
    fs.mkdirSync(path.join(dataFile, 'in-the-way'), { recursive: true });
    const made = await backend.call('POST', 'store/new', { token, body: { name: 'Not stored' } });
    assert.equal(made.status, 500);
    assert.equal(made.data.message, 'The change could not be stored, please try again');
    assert.ok(backend.printed.some((line) => line.startsWith(`[data] could not save ${dataFile}`)));
    await backend.dev.close();
  });

  it('acknowledged before a kill -9 is there after the restart', { timeout: 120000 }, async () => {
    const dataFile = newDataFile();
    // A process of its own is needed because SIGKILL cannot be caught: nothing gets flushed on the
    // way out, and the test itself survives.
    const first = await spawnBackend(dataFile);
    const token = (await first.call('POST', 'auth/login', { body: { username: 'demo', password: 'Password1' } })).data.token;
    /** @type {string[]} */
    const stores = [];
    /** @type {{ address: string, fill: number }[]} */
    const pictures = [];
    let acknowledged = 0;
    const KILL_AFTER = 40;
    const acknowledge = () => {
      acknowledged += 1;
      // Equality rather than >= sends the signal once, though answers already on their way may
      // still raise the count past 40.
      if (acknowledged === KILL_AFTER) first.child.kill('SIGKILL');
    };
    // A burst of writes at once: stores, and pictures among them.
    const burst = Array.from({ length: 120 }, async (_, index) => {
      try {
        if (index % 10 === 0) {
          // Index 30 gives fill 4, so the fills run from 1 to 12 and each picture can be told from
          // the rest.
          const fill = index / 10 + 1;
          const answer = await first.call('POST', 'image', { token, form: pictureForm(256 * 1024, fill) });
          if (answer.status !== 200) return;
          pictures.push({ address: answer.data, fill });
        } else {
          const answer = await first.call('POST', 'store/new', { token, body: { name: `Burst ${index}` } });
          if (answer.status !== 201) return;
          stores.push(answer.data.id);
        }
        // Reached only after the write was added to its list, so whatever has been counted is also
        // checked after the restart.
        acknowledge();
      } catch {
        // Cut off by the kill: never acknowledged.
      }
    });
    await Promise.all(burst);
    // The old process must be gone before another opens the same file, or both could write to it.
    await first.exited;
    assert.ok(acknowledged >= KILL_AFTER && stores.length > 0 && pictures.length > 0, `${acknowledged} writes were acknowledged`);

    const second = await spawnBackend(dataFile);
    // The page size lies far above the 108 stores the burst can create, so that a kept store is
    // not missed for being on a later page.
    const listed = await second.call('GET', 'store/list?itemsPerPage=500', { token });
    assert.equal(listed.status, 200, 'the session lives on');
    const ids = new Set(listed.data.items.map((/** @type {{ id: string }} */ store) => store.id));
    // The comparison goes one way only. A store saved just before the kill, whose answer never
    // arrived, may be listed as well.
    assert.deepEqual(stores.filter((id) => !ids.has(id)), [], 'every acknowledged store is kept');
    for (const { address, fill } of pictures) {
      const served = await fetch(address.replace(first.origin, second.origin));
      assert.equal(served.status, 200, address);
      assert.deepEqual(Buffer.from(await served.arrayBuffer()), Buffer.alloc(256 * 1024, fill));
    }
  });
});

/**
 * `npm run devserver` with the data file, on a free port, in a process of
 * its own: resolves once it listens, with a caller for it.
 * @param {string} dataFile
 */
async function spawnBackend(dataFile) {
  const child = spawn(process.execPath, [path.join(__dirname, 'server.js')], {
    env: { ...process.env, DEVSERVER_PORT: '0', DEVSERVER_DATA_FILE: dataFile },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Registered right after the start, so the exit is not missed however early it comes. Waiting on
  // it later, even after the process has ended, resolves at once.
  const exited = new Promise((resolve) => child.once('exit', resolve));
  running.push(() => {
    child.kill('SIGKILL');
    return exited;
  });
  const origin = await new Promise((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      // Output can arrive in pieces, so the search runs over all of it so far. The slash after the
      // port keeps a line cut in the middle of the number from matching with a shortened port.
      const listening = /listening on (http:\/\/127\.0\.0\.1:\d+)\//.exec(output);
      if (listening) resolve(listening[1]);
    });
    // Once the origin is known this rejection has no effect, so killing the backend later does not
    // fail the test here.
    child.once('exit', (code) => reject(new Error(`the backend stopped (${code}) before it listened: ${output}`)));
  });
  // The pipe must not fill up and hold the backend up.
  child.stdout.resume();
  /** @param {string} method @param {string} route @param {{ body?: unknown, token?: string, form?: FormData }} [options] */
  const call = async (method, route, { body, token, form } = {}) => {
    /** @type {Record<string, string>} */
    const headers = {};
    if (token) headers.Authorization = `Bearer ${token}`;
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    const response = await fetch(`${origin}/${route}`, { method, headers, body: form ?? (body === undefined ? undefined : JSON.stringify(body)) });
    // Unlike the caller above, this one parses every answer as JSON and throws on an empty or
    // plain one. In the burst such a throw counts as not acknowledged.
    return { status: response.status, data: await response.json() };
  };
  return { child, origin: /** @type {string} */ (origin), exited, call };
}

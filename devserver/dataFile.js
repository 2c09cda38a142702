// @ts-check
// Keeps the records a member creates (accounts, sessions, memberships,
// stores, orders, photos) in a JSON file, so they outlast a restart. Each
// save writes a temporary file beside it, makes it durable and renames it
// into place, so a stop in the middle of a save never leaves half a file.
// Uploaded pictures are files of their own in a folder beside it, written
// before the save that lists them. A request that changes the records is
// answered only once a save holding its change is on disk (server.js), so
// what a member was told is kept survives even a kill.
const fs = require('node:fs');
const path = require('node:path');

/**
 * @typedef {import('./data').State} State
 * @typedef {import('./uploads').Upload} Upload
 *
 * @typedef {object} DataFile
 * @property {() => Promise<void>} flush resolves once every change so far is on disk
 */

const VERSION = 2;
/** The first version kept the pictures inside the file, in base64. */
const VERSION_WITH_PICTURES_INSIDE = 1;
// Addresses below the server's own origin are kept without it, so the file
// still serves when the server comes back on another port.
const OWN_ORIGIN = '{origin}';
/** Names of pictures this backend gives (see ids.js); nothing else becomes a file name. */
const PICTURE_NAME = /^[A-Za-z0-9-]+$/;
const TEMPORARY = /\.tmp$/;

/** @param {State} state */
function snapshotOf(state) {
  const data = {
    version: VERSION,
    accounts: state.accounts,
    sessions: [...state.sessions],
    communities: state.communities,
    stores: state.stores,
    storeProducts: state.storeProducts,
    orders: state.orders,
    pictures: [...state.uploads].map(([id, upload]) => ({ id, type: upload.type, size: upload.bytes.length })),
  };
  return JSON.stringify(data, (_key, value) =>
    typeof value === 'string' && value.startsWith(state.origin) ? OWN_ORIGIN + value.slice(state.origin.length) : value,
  );
}

/**
 * The saved records, followed by the seeded ones the file does not know
 * (records the seed gained since the file was written).
 * @template {{ id: string }} T
 * @param {T[]} saved
 * @param {T[]} seeded
 */
function mergeById(saved, seeded) {
  const ids = new Set(saved.map((item) => item.id));
  return [...saved, ...seeded.filter((item) => !ids.has(item.id))];
}

/** @param {unknown} data */
function isSnapshot(data) {
  if (typeof data !== 'object' || data === null) return false;
  const record = /** @type {Record<string, unknown>} */ (data);
  const pictures = record.version === VERSION ? 'pictures' : record.version === VERSION_WITH_PICTURES_INSIDE ? 'uploads' : null;
  return (
    pictures !== null &&
    ['accounts', 'sessions', 'communities', 'stores', 'storeProducts', 'orders', pictures].every((key) => Array.isArray(record[key]))
  );
}

/**
 * Puts the records of a saved file into a freshly seeded state; answers the
 * pictures it lists, read from their files (or, from a file of the first
 * version, from inside it, which the next save writes out).
 * @param {State} state
 * @param {string} text
 * @param {string} folder the pictures' folder
 * @returns {{ pictures: Map<string, Upload>, inside: boolean }}
 */
function restore(state, text, folder) {
  const data = JSON.parse(text, (_key, value) =>
    typeof value === 'string' && value.startsWith(OWN_ORIGIN) ? state.origin + value.slice(OWN_ORIGIN.length) : value,
  );
  if (!isSnapshot(data)) throw new Error('not a data file of this backend');
  state.accounts = mergeById(data.accounts, state.accounts);
  state.sessions = new Map(data.sessions);
  state.communities = mergeById(data.communities, state.communities);
  state.stores = mergeById(data.stores, state.stores);
  state.storeProducts = mergeById(data.storeProducts, state.storeProducts);
  state.orders = mergeById(data.orders, state.orders);
  /** @type {Map<string, Upload>} */
  const pictures = new Map();
  if (data.version === VERSION_WITH_PICTURES_INSIDE) {
    for (const upload of /** @type {{ id: string, type: string, bytes: string }[]} */ (data.uploads)) {
      if (PICTURE_NAME.test(upload.id)) pictures.set(upload.id, { type: upload.type, bytes: Buffer.from(upload.bytes, 'base64') });
    }
    return { pictures, inside: true };
  }
  for (const picture of /** @type {{ id: unknown, type: unknown, size: unknown }[]} */ (data.pictures)) {
    const { id, type, size } = picture;
    if (typeof id !== 'string' || !PICTURE_NAME.test(id) || typeof type !== 'string') continue;
    let bytes;
    try {
      bytes = fs.readFileSync(path.join(folder, id));
    } catch {
      bytes = null;
    }
    if (bytes === null || bytes.length !== size) {
      state.log(`[data] the picture ${id} is missing from ${folder}; its address answers 404`);
      continue;
    }
    pictures.set(id, { type, bytes });
  }
  return { pictures, inside: false };
}

/** Makes a rename or a removal in the folder durable. @param {string} folder */
async function syncFolder(folder) {
  const handle = await fs.promises.open(folder, 'r');
  try {
    await handle.sync();
  } finally {
    await handle.close();
  }
}

/**
 * Writes the content to a temporary file, makes it durable, renames it over
 * the file and makes the rename durable.
 * @param {string} file @param {string | Buffer} content
 */
async function writeAtomically(file, content) {
  const temporary = `${file}.${process.pid}.tmp`;
  // It holds password hashes and session tokens, or members' photos: for the owner's eyes only.
  const handle = await fs.promises.open(temporary, 'w', 0o600);
  try {
    await handle.writeFile(content);
    await handle.sync();
  } finally {
    await handle.close();
  }
  await fs.promises.rename(temporary, file);
  await syncFolder(path.dirname(file));
}

/**
 * Removes what a stop left behind: temporary files of saves that never
 * finished, and picture files no save listed (their uploads were never
 * answered). Kept pictures stay.
 * @param {string} file @param {string} folder @param {Set<string>} kept
 */
function removeLeftovers(file, folder, kept) {
  const base = path.basename(file);
  for (const name of fs.readdirSync(path.dirname(file))) {
    if (name.startsWith(`${base}.`) && TEMPORARY.test(name)) fs.rmSync(path.join(path.dirname(file), name), { force: true });
  }
  if (!fs.existsSync(folder)) return;
  for (const name of fs.readdirSync(folder)) {
    if (!kept.has(name)) fs.rmSync(path.join(folder, name), { force: true, recursive: true });
  }
}

/**
 * Loads the file into the state when it exists, and from then on saves the
 * state to it after every change: `state.changed()` resolves once a save
 * that holds the change is on disk, and rejects when that save failed.
 * Changes that arrive during a save go together into the next one. A file
 * that cannot be read is moved aside, never overwritten.
 * @param {string} file
 * @param {State} state
 * @returns {DataFile}
 */
function openDataFile(file, state) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const folder = path.join(path.dirname(file), `${path.parse(file).name}.pictures`);
  let restored = { pictures: new Map(), inside: false };
  if (fs.existsSync(file)) {
    try {
      restored = restore(state, fs.readFileSync(file, 'utf8'), folder);
    } catch (error) {
      const stamp = Date.now();
      const aside = `${file}.unreadable-${stamp}`;
      fs.renameSync(file, aside);
      // Its pictures go with it, so the seed does not take them for leftovers.
      if (fs.existsSync(folder)) fs.renameSync(folder, `${folder}.unreadable-${stamp}`);
      state.log(`[data] ${file} could not be read (${error instanceof Error ? error.message : String(error)}); it was moved to ${aside} and the backend starts from its seed`);
    }
  }
  removeLeftovers(file, folder, restored.inside ? new Set() : new Set(restored.pictures.keys()));

  /** Pictures kept since the last save whose files are not written yet, and files to remove once a save no longer lists them. */
  const unwritten = new Set();
  const unlisted = new Set();
  for (const [id, upload] of restored.pictures) {
    state.uploads.set(id, upload);
    if (restored.inside) unwritten.add(id);
  }
  state.uploads.onChange = (id, upload) => {
    if (!PICTURE_NAME.test(id)) throw new Error(`a picture id the data file cannot name: ${id}`);
    if (upload) {
      unwritten.add(id);
      unlisted.delete(id);
    } else {
      unwritten.delete(id);
      unlisted.add(id);
    }
  };

  /** Writes the pictures the save will list, then the records. */
  const save = async () => {
    const pictures = [...unwritten];
    const removed = [...unlisted];
    const text = snapshotOf(state);
    if (pictures.length > 0) await fs.promises.mkdir(folder, { recursive: true, mode: 0o700 });
    for (const id of pictures) {
      const upload = state.uploads.get(id);
      if (upload) await writeAtomically(path.join(folder, id), upload.bytes);
      unwritten.delete(id);
    }
    await writeAtomically(file, text);
    for (const id of removed) {
      if (state.uploads.has(id)) continue;
      unlisted.delete(id);
      await fs.promises.rm(path.join(folder, id), { force: true });
    }
  };

  /** @type {{ resolve: () => void, reject: (error: unknown) => void }[]} changes not yet in a save that started */
  let waiting = [];
  /** @type {Promise<void> | null} */
  let saving = null;

  const saveAll = async () => {
    while (waiting.length > 0) {
      const batch = waiting;
      waiting = [];
      try {
        await save();
        for (const change of batch) change.resolve();
      } catch (error) {
        state.log(`[data] could not save ${file}: ${error instanceof Error ? error.message : String(error)}`);
        for (const change of batch) change.reject(error);
      }
    }
    saving = null;
  };

  state.changed = () => {
    /** @type {Promise<void>} */
    const stored = new Promise((resolve, reject) => waiting.push({ resolve, reject }));
    // A caller that does not wait for the save must not turn its failure into a crash; it is logged above.
    stored.catch(() => {});
    saving ??= saveAll();
    return stored;
  };

  return { flush: () => saving ?? Promise.resolve() };
}

module.exports = { openDataFile };

// @ts-check
// Keeps the records a member creates (accounts, sessions, memberships,
// stores, orders, photos) in a JSON file, so they outlast a restart. Each
// save writes a temporary file beside it and renames it into place, so a
// stop in the middle of a save never leaves half a file.
const fs = require('node:fs');
const path = require('node:path');

/**
 * @typedef {import('./data').State} State
 *
 * @typedef {object} DataFile
 * @property {() => Promise<void>} flush resolves once every change so far is on disk
 */

const VERSION = 1;
// Addresses below the server's own origin are kept without it, so the file
// still serves when the server comes back on another port.
const OWN_ORIGIN = '{origin}';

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
    uploads: [...state.uploads].map(([id, upload]) => ({ id, type: upload.type, bytes: upload.bytes.toString('base64') })),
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
  return (
    record.version === VERSION &&
    ['accounts', 'sessions', 'communities', 'stores', 'storeProducts', 'orders', 'uploads'].every((key) => Array.isArray(record[key]))
  );
}

/**
 * Puts the records of a saved file into a freshly seeded state.
 * @param {State} state
 * @param {string} text
 */
function restore(state, text) {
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
  state.uploads = new Map(
    data.uploads.map((/** @type {{ id: string, type: string, bytes: string }} */ upload) => [
      upload.id,
      { type: upload.type, bytes: Buffer.from(upload.bytes, 'base64') },
    ]),
  );
}

/** Writes the text to a temporary file, makes it durable, then renames it over the file. @param {string} file @param {string} text */
async function writeAtomically(file, text) {
  const temporary = `${file}.${process.pid}.tmp`;
  // It holds password hashes and session tokens: for the owner's eyes only.
  const handle = await fs.promises.open(temporary, 'w', 0o600);
  try {
    await handle.writeFile(text);
    await handle.sync();
  } finally {
    await handle.close();
  }
  await fs.promises.rename(temporary, file);
}

/**
 * Loads the file into the state when it exists, and from then on saves the
 * state to it after every change (changes during a save are written by the
 * next one). A file that cannot be read is moved aside, never overwritten.
 * @param {string} file
 * @param {State} state
 * @returns {DataFile}
 */
function openDataFile(file, state) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  if (fs.existsSync(file)) {
    try {
      restore(state, fs.readFileSync(file, 'utf8'));
    } catch (error) {
      const aside = `${file}.unreadable-${Date.now()}`;
      fs.renameSync(file, aside);
      state.log(`[data] ${file} could not be read (${error instanceof Error ? error.message : String(error)}); it was moved to ${aside} and the backend starts from its seed`);
    }
  }

  /** @type {Promise<void> | null} */
  let saving = null;
  let pending = false;

  const saveAll = async () => {
    while (pending) {
      pending = false;
      try {
        await writeAtomically(file, snapshotOf(state));
      } catch (error) {
        state.log(`[data] could not save ${file}: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
    saving = null;
  };

  state.changed = () => {
    pending = true;
    saving ??= saveAll();
  };

  return { flush: () => saving ?? Promise.resolve() };
}

module.exports = { openDataFile };

import type { ChatUser } from '../chat/types';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import type { KeyValueStore } from '../platform/types';
import type { ActiveCommunityStore, Attribution, CommunityStoreMap } from './models';
import { StorageKeys } from './StorageKeys';

// The session token is a secret: it goes to the platform keystore, every other
// key to the plain key-value store.
function storeFor(key: string): KeyValueStore {
  return key === StorageKeys.token ? secureStore : keyValueStore;
}

// Operations on one key run one after another, in the order they were issued,
// so a removal issued after a write wins and read-modify-writes never overlap.
const queues = new Map<string, Promise<unknown>>();

function onKey<T>(key: string, operation: (store: KeyValueStore) => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const next = previous.then(
    () => operation(storeFor(key)),
    () => operation(storeFor(key)),
  );
  const settled = next.catch(() => undefined);
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return next;
}

const read = (key: string) => onKey(key, (store) => store.getItem(key));
const write = (key: string, value: string) => onKey(key, (store) => store.setItem(key, value));
const remove = (key: string) => onKey(key, (store) => store.removeItem(key));

/** Writes whose failure nobody can act on. */
const quietly = (operation: Promise<unknown>) => operation.then(
  () => undefined,
  () => undefined,
);

/** Parses a stored record; absent or empty text is `missing`. Invalid JSON fails. */
async function readRecord<T, M>(key: string, missing: M): Promise<T | M> {
  const text = await read(key);
  if (text === null || text === '') return missing;
  return JSON.parse(text) as T;
}

/** The JSON value of a stored text; none when the text is not JSON. */
function parsedOrNone(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

const isPresent = (id: unknown): id is string =>
  typeof id === 'string' && id !== '';

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored active pair: a map whose every value is text; anything else (a text, null, a list) is none. */
function activePairOf(record: unknown): ActiveCommunityStore | null {
  if (!isMap(record) || !Object.values(record).every((id) => typeof id === 'string')) return null;
  return record as ActiveCommunityStore;
}

/** The stored store map: its entries whose store id is an id; none when the stored value is no map at all. */
function storeMapOf(record: unknown): CommunityStoreMap | null {
  if (!isMap(record)) return null;
  return Object.fromEntries(Object.entries(record).filter((entry): entry is [string, string] => isPresent(entry[1])));
}

/** The stores a member left on the phone at logout: whose they are, and the pair and map entries they had. */
type KeptCommunityStores = { owner: string; pair: string | null; stores: CommunityStoreMap };

function keptStoresOf(record: unknown): KeptCommunityStores | null {
  if (!isMap(record) || !isPresent(record.owner)) return null;
  const pair = typeof record.pair === 'string' ? record.pair : null;
  return { owner: record.owner, pair, stores: storeMapOf(record.stores) ?? {} };
}

/** Removes the active pair when it is still the one given (as stored text). */
function removePairIfStill(pair: string | null): Promise<void> {
  const key = StorageKeys.activeCommunityStore;
  return quietly(
    onKey(key, async (store) => {
      if ((await store.getItem(key)) === pair) await store.removeItem(key);
    }),
  );
}

/** Removes from the store map each entry that still names the store given for its community. */
function removeStoreEntries(entries: CommunityStoreMap): Promise<void> {
  const key = StorageKeys.communityStores;
  return quietly(
    onKey(key, async (store) => {
      const text = await store.getItem(key);
      if (text === null || text === '') return;
      let map: CommunityStoreMap | null;
      try {
        map = storeMapOf(JSON.parse(text));
      } catch {
        map = null;
      }
      // A map that cannot be read cannot be told apart by member: it goes whole.
      if (map === null) return store.removeItem(key);
      const left = Object.fromEntries(Object.entries(map).filter(([communityId, storeId]) => entries[communityId] !== storeId));
      if (Object.keys(left).length === 0) await store.removeItem(key);
      else await store.setItem(key, JSON.stringify(left));
    }),
  );
}

export const Storage = {
  /** Writes a value under a key; a failed write is swallowed. */
  saveItem(key: string, value: string): Promise<void> {
    return quietly(write(key, value));
  },

  /** The session token, or null when none is stored or it cannot be read. */
  loadJWT(): Promise<string | null> {
    return read(StorageKeys.token).catch(() => null);
  },

  /** True once the token is removed, false when the removal failed. */
  deleteJWT(): Promise<boolean> {
    return remove(StorageKeys.token).then(
      () => true,
      () => false,
    );
  },

  saveHasLoggedIn(): Promise<void> {
    return quietly(write(StorageKeys.hasLoggedIn, 'yes'));
  },

  /** Set only when the key holds exactly "yes". */
  async hasLoggedIn(): Promise<boolean> {
    return (await read(StorageKeys.hasLoggedIn)) === 'yes';
  },

  resetLanguage(): Promise<void> {
    return quietly(remove(StorageKeys.lang));
  },

  /** Keeps the attribution's JSON text unchanged. */
  saveAdjustAttribution(json: string): Promise<void> {
    return quietly(write(StorageKeys.adjustAttribution, json));
  },

  /** The stored attribution, or false when there is none. */
  loadAdjustAttribution(): Promise<Attribution | false> {
    return readRecord<Attribution, false>(StorageKeys.adjustAttribution, false);
  },

  removeAdjustAttribution(): Promise<void> {
    return quietly(remove(StorageKeys.adjustAttribution));
  },

  /** The cached chat user, or false when there is none. */
  getSendbirdUser(): Promise<ChatUser | false> {
    return readRecord<ChatUser, false>(StorageKeys.user, false);
  },

  /** Replaces the active pair; with either id missing the earlier pair stays. */
  async saveCurrentActiveCommunityStore(
    communityId: string | null | undefined,
    storeId: string | null | undefined,
  ): Promise<void> {
    if (!isPresent(communityId) || !isPresent(storeId)) return;
    const pair: ActiveCommunityStore = { [communityId]: storeId };
    await quietly(write(StorageKeys.activeCommunityStore, JSON.stringify(pair)));
  },

  /** The stored pair; null when none is stored or the stored JSON is no map of ids. Invalid JSON fails. */
  async loadCurrentActiveCommunityStore(): Promise<ActiveCommunityStore | null> {
    return activePairOf(await readRecord<unknown, null>(StorageKeys.activeCommunityStore, null));
  },

  /**
   * Records the store of one community, keeping every other entry. Calls run
   * one at a time, so overlapping saves lose no entry. An empty id would only
   * record a store nobody can look up, so it is ignored.
   */
  saveCommunityStore(
    communityId: string | null | undefined,
    storeId: string | null | undefined,
  ): Promise<void> {
    if (!isPresent(communityId) || !isPresent(storeId)) return Promise.resolve();
    const key = StorageKeys.communityStores;
    return onKey(key, async (store) => {
      const text = await store.getItem(key);
      // Stored text that is no map of ids (not even JSON) is replaced by a fresh map.
      const map: CommunityStoreMap = (text === null || text === '' ? null : storeMapOf(parsedOrNone(text))) ?? {};
      map[communityId] = storeId;
      // The write itself is not reported: a failed one leaves the old map.
      await store.setItem(key, JSON.stringify(map)).catch(() => undefined);
    });
  },

  /**
   * The store id of a community: null when no map is stored (or the stored
   * JSON is no map), undefined when the map lacks the community or holds no
   * id for it (callers treat both alike).
   */
  async loadCommunityStoreId(communityId: string): Promise<string | null | undefined> {
    const map = storeMapOf(await readRecord<unknown, null>(StorageKeys.communityStores, null));
    if (map === null) return null;
    return Object.prototype.hasOwnProperty.call(map, communityId) ? map[communityId] : undefined;
  },

  /** Whether the first-store hint was dismissed on this phone; false also when the key cannot be read. */
  async hasAlertCreateFirstStore(): Promise<boolean> {
    return (await read(StorageKeys.alertCreateFirstStore).catch(() => null)) === 'yes';
  },

  /** Remembers that the first-store hint was dismissed; a failed write is swallowed. */
  saveAlertCreateFirstStore(): Promise<void> {
    return quietly(write(StorageKeys.alertCreateFirstStore, 'yes'));
  },

  /**
   * Remembers whose session this phone holds: the chat id of the account
   * the account request answered for `token`. Kept only while `token` is still the
   * stored one, so an answer that arrives after a logout records nobody.
   */
  async rememberSignedInMember(token: string, userId: string): Promise<void> {
    if (token === '' || userId === '') return;
    if ((await Storage.loadJWT()) !== token) return;
    await quietly(write(StorageKeys.signedInUserId, userId));
  },

  /** The chat id of the member whose session this phone holds; null when none is known. */
  async loadSignedInMember(): Promise<string | null> {
    return (await read(StorageKeys.signedInUserId).catch(() => null)) || null;
  },

  /** Forgets whose session this phone held; a failure is swallowed. */
  forgetSignedInMember(): Promise<void> {
    return quietly(remove(StorageKeys.signedInUserId));
  },

  /**
   * At logout: keeps the active pair and the store map for the member who
   * leaves, so that member comes back to the community used last, and notes
   * whose they are and what they hold, so another member who signs in next
   * is never handed them (see `claimCommunityStores`). When the phone does
   * not know who leaves, nobody can be told apart later: both go.
   */
  async keepCommunityStoresOfSignedInMember(): Promise<void> {
    // Read before anything issued after this call, such as the logout's forgetting of the member.
    const leaving = read(StorageKeys.signedInUserId).catch(() => null);
    const owner = (await leaving) || null;
    if (owner === null) {
      await Promise.all([Storage.clearCommunityStores(), quietly(remove(StorageKeys.communityStoresOwner))]);
      return;
    }
    // Whatever an earlier member left and this one never claimed goes first.
    await Storage.claimCommunityStores(async () => owner);
    const [pair, map] = await Promise.all([
      read(StorageKeys.activeCommunityStore).catch(() => null),
      readRecord<unknown, null>(StorageKeys.communityStores, null).catch(() => null),
    ]);
    const kept: KeptCommunityStores = { owner, pair: pair || null, stores: storeMapOf(map) ?? {} };
    await quietly(write(StorageKeys.communityStoresOwner, JSON.stringify(kept)));
  },

  /**
   * Before the stored pair or map is used for a new session: when a member
   * left them at logout, `member` is asked who signs in now (null when that
   * cannot be told). The same member gets them back as they are; anyone else
   * loses what the earlier member left (the pair, and each map entry, while
   * still as they were left), keeping what this session has written since.
   * Asks nothing when no member left any. Failures are swallowed.
   */
  async claimCommunityStores(member: () => Promise<string | null>): Promise<void> {
    let kept: KeptCommunityStores | null;
    try {
      const record = await readRecord<unknown, null>(StorageKeys.communityStoresOwner, null);
      if (record === null) return;
      kept = keptStoresOf(record);
    } catch {
      kept = null;
    }
    if (kept === null) {
      // A note that cannot be read names no owner: nothing it covers can be handed on.
      await Promise.all([Storage.clearCommunityStores(), quietly(remove(StorageKeys.communityStoresOwner))]);
      return;
    }
    const signingIn = await member().catch(() => null);
    if (signingIn !== kept.owner) {
      await Promise.all([removePairIfStill(kept.pair), removeStoreEntries(kept.stores)]);
    }
    await quietly(remove(StorageKeys.communityStoresOwner));
  },

  /** Forgets the active pair and the store map. Failures are swallowed. */
  async clearCommunityStores(): Promise<void> {
    await Promise.all([
      quietly(remove(StorageKeys.activeCommunityStore)),
      quietly(remove(StorageKeys.communityStores)),
    ]);
  },
};

export type StorageService = typeof Storage;

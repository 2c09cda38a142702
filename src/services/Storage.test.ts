/*
 * Checks what `Storage` answers and what it leaves on the phone, often writing through its methods
 * and reading the raw stores back, or the other way round. Calls on one key queue in the order
 * they are issued, so several tests start calls without awaiting them to pin that order. Failures
 * are injected with `mockRejectedValueOnce`, which hits the next call of that function, so where
 * it stands in a test matters. The tests count on starting from empty stores. The last group
 * follows community stores from one member's logout to the next sign-in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { Storage } from './Storage';
import { StorageKeys } from './StorageKeys';

describe('Storage with nothing stored', () => {
  // Each row holds its load as a function, so it runs inside the test and not while the table is
  // built. `toBe` keeps null, false and undefined apart: with no map stored a community's store id
  // is null, while a map that lacks the community gives undefined.
  it.each([
    ['loadJWT', () => Storage.loadJWT(), null],
    ['loadCurrentActiveCommunityStore', () => Storage.loadCurrentActiveCommunityStore(), null],
    ['loadCommunityStoreId', () => Storage.loadCommunityStoreId('c1'), null],
    ['loadAdjustAttribution', () => Storage.loadAdjustAttribution(), false],
    ['getSendbirdUser', () => Storage.getSendbirdUser(), false],
    ['hasLoggedIn', () => Storage.hasLoggedIn(), false],
    ['hasAlertCreateFirstStore', () => Storage.hasAlertCreateFirstStore(), false],
  ])('%s answers %p', async (_name, load, expected) => {
    await expect(load()).resolves.toBe(expected);
  });

  it.each([
    [StorageKeys.adjustAttribution, () => Storage.loadAdjustAttribution(), false],
    [StorageKeys.user, () => Storage.getSendbirdUser(), false],
    [StorageKeys.activeCommunityStore, () => Storage.loadCurrentActiveCommunityStore(), null],
    [StorageKeys.communityStores, () => Storage.loadCommunityStoreId('c1'), null],
  ])('the empty text under %s counts as nothing stored', async (key, load, expected) => {
    await AsyncStorage.setItem(key, '');
    await expect(load()).resolves.toBe(expected);
  });
});

describe('whose session the phone holds', () => {
  it('is remembered only while the token it was answered for is the stored one, and forgotten at will', async () => {
    // No token is stored yet, so `loadJWT` answers null, which differs from "tok-a", and nothing
    // is written.
    await Storage.rememberSignedInMember('tok-a', 'u-a');
    await expect(Storage.loadSignedInMember()).resolves.toBeNull();

    await Storage.saveItem(StorageKeys.token, 'tok-a');
    await Storage.rememberSignedInMember('tok-a', 'u-a');
    await expect(Storage.loadSignedInMember()).resolves.toBe('u-a');
    // An answer for a token that is no longer stored records nobody.
    await Storage.rememberSignedInMember('tok-b', 'u-b');
    // The mismatch returns before the write, so the earlier member is neither replaced nor erased.
    await expect(Storage.loadSignedInMember()).resolves.toBe('u-a');

    await Storage.forgetSignedInMember();
    await expect(Storage.loadSignedInMember()).resolves.toBeNull();
  });
});

describe('the session token', () => {
  it('lives in the keystore, not in the plain key-value store', async () => {
    await Storage.saveItem(StorageKeys.token, 'secret-jwt');
    await expect(Storage.loadJWT()).resolves.toBe('secret-jwt');
    // The key is spelled out here, not taken from `StorageKeys`, so renaming the constant's value,
    // which would orphan tokens already on phones, fails this test. The plain store is then asked
    // for the same name to show that no copy went there.
    await expect(SecureStore.getItemAsync('token')).resolves.toBe('secret-jwt');
    await expect(AsyncStorage.getItem('token')).resolves.toBeNull();
  });

  it('logout: a load between the empty write and the removal answers "", and the removal wins', async () => {
    await Storage.saveItem(StorageKeys.token, 'jwt');
    // All three are issued before the first one finishes. They share the token's key, so `onKey`
    // runs them as write, read, removal; with no queue the load could answer the old "jwt".
    const writes = [Storage.saveItem(StorageKeys.token, ''), Storage.loadJWT(), Storage.deleteJWT()];
    const [, between, deleted] = await Promise.all(writes);
    expect(between).toBe('');
    expect(deleted).toBe(true);
    await expect(Storage.loadJWT()).resolves.toBeNull();
  });

  it('a failed read answers null and a failed removal false', async () => {
    // Both rejections are armed up front but hit different functions: the read takes the first,
    // the removal the second. The failed read does not block the removal queued on the same key.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('locked'));
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('locked'));
    await expect(Storage.loadJWT()).resolves.toBeNull();
    await expect(Storage.deleteJWT()).resolves.toBe(false);
  });

  it('a failed write is swallowed and the old value stays', async () => {
    await Storage.saveItem(StorageKeys.token, 'old');
    // Armed after the first save; set any earlier, it would reject the write of "old" instead.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('full'));
    await expect(Storage.saveItem(StorageKeys.token, 'new')).resolves.toBeUndefined();
    await expect(Storage.loadJWT()).resolves.toBe('old');
  });
});

describe('flags and plain values', () => {
  // The flag is compared with "yes" exactly, case included, so "Yes" or "true" reads as not set.
  it.each([
    ['yes', true],
    ['Yes', false],
    ['YES', false],
    ['true', false],
    ['', false],
  ])('hasLoggedIn with %p is %p', async (stored, expected) => {
    await AsyncStorage.setItem(StorageKeys.hasLoggedIn, stored);
    await expect(Storage.hasLoggedIn()).resolves.toBe(expected);
  });

  it.each([
    ['yes', true],
    ['Yes', false],
    ['', false],
  ])('hasAlertCreateFirstStore with %p is %p', async (stored, expected) => {
    // The literal key pins the name the hint is stored under, so a changed constant cannot
    // silently bring the hint back for members who dismissed it.
    await AsyncStorage.setItem('alertCreateFirstStore', stored);
    await expect(Storage.hasAlertCreateFirstStore()).resolves.toBe(expected);
  });

  it('saveAlertCreateFirstStore stores "yes" under alertCreateFirstStore, and the hint stays dismissed', async () => {
    await Storage.saveAlertCreateFirstStore();
    await expect(AsyncStorage.getItem('alertCreateFirstStore')).resolves.toBe('yes');
    await expect(Storage.hasAlertCreateFirstStore()).resolves.toBe(true);
    // Clearing removes the active pair and the store map by key; the hint has its own key and
    // outlives it.
    await Storage.clearCommunityStores();
    await expect(Storage.hasAlertCreateFirstStore()).resolves.toBe(true);
  });

  it('the first-store hint reads as not dismissed when the store cannot be read, and a failed save is swallowed', async () => {
    // This load catches a failed read, unlike `hasLoggedIn`, which passes the error on to its
    // caller.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('io'));
    await expect(Storage.hasAlertCreateFirstStore()).resolves.toBe(false);
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    await expect(Storage.saveAlertCreateFirstStore()).resolves.toBeUndefined();
  });

  it('saveHasLoggedIn sets the flag; resetLanguage removes lang', async () => {
    await Storage.saveHasLoggedIn();
    await expect(Storage.hasLoggedIn()).resolves.toBe(true);
    await AsyncStorage.setItem(StorageKeys.lang, 'my');
    await Storage.resetLanguage();
    await expect(AsyncStorage.getItem(StorageKeys.lang)).resolves.toBeNull();
  });

  it('keeps the attribution text unchanged and parses it on load, until removed', async () => {
    const text = '{"campaign":"c-42","network":"Organic"}';
    await Storage.saveAdjustAttribution(text);
    // The text is written as given, with no parse and stringify on the way, so it comes back
    // identical; only the load turns it into an object.
    await expect(AsyncStorage.getItem(StorageKeys.adjustAttribution)).resolves.toBe(text);
    await expect(Storage.loadAdjustAttribution()).resolves.toEqual({ campaign: 'c-42', network: 'Organic' });
    await Storage.removeAdjustAttribution();
    await expect(Storage.loadAdjustAttribution()).resolves.toBe(false);
  });

  it('reads the cached chat user', async () => {
    await AsyncStorage.setItem(StorageKeys.user, '{"userId":"u1","nickname":"ana","profileUrl":""}');
    await expect(Storage.getSendbirdUser()).resolves.toEqual({ userId: 'u1', nickname: 'ana', profileUrl: '' });
  });

  // `readRecord` lets the error of `JSON.parse` through, so callers of these four loads must be
  // ready for a rejection, not just for a missing value.
  it.each([
    ['loadAdjustAttribution', StorageKeys.adjustAttribution, () => Storage.loadAdjustAttribution()],
    ['getSendbirdUser', StorageKeys.user, () => Storage.getSendbirdUser()],
    ['loadCurrentActiveCommunityStore', StorageKeys.activeCommunityStore, () => Storage.loadCurrentActiveCommunityStore()],
    ['loadCommunityStoreId', StorageKeys.communityStores, () => Storage.loadCommunityStoreId('c1')],
  ])('%s fails on stored text that is not JSON', async (_name, key, operation) => {
    await AsyncStorage.setItem(key, '{not json');
    await expect(operation()).rejects.toThrow(SyntaxError);
  });

  it('saveCommunityStore replaces a store map that is not JSON by a fresh one', async () => {
    await AsyncStorage.setItem(StorageKeys.communityStores, '{not json');
    // Saving is more lenient than loading: `parsedOrNone` turns the broken text into null,
    // `storeMapOf` answers null for that, and the save starts from an empty map.
    await expect(Storage.saveCommunityStore('c1', 's1')).resolves.toBeUndefined();
    expect(JSON.parse((await AsyncStorage.getItem(StorageKeys.communityStores)) ?? '')).toEqual({ c1: 's1' });
    await expect(Storage.loadCommunityStoreId('c1')).resolves.toBe('s1');
  });

  it('record loads fail when the store cannot be read', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('io'));
    await expect(Storage.hasLoggedIn()).rejects.toThrow('io');
  });
});

describe('stored JSON that is no map of ids', () => {
  // Each of these is valid JSON, so parsing succeeds and `isMap` has to refuse it. The null and
  // the lists need checks of their own, since `typeof` calls them "object" too.
  const notMaps = ['"c1"', 'null', '[]', '["c1","s1"]', '7', 'true'];

  it.each(notMaps)('%s under the active pair counts as no pair', async (text) => {
    await AsyncStorage.setItem(StorageKeys.activeCommunityStore, text);
    await expect(Storage.loadCurrentActiveCommunityStore()).resolves.toBeNull();
  });

  // These are maps, so `isMap` passes them; the check that every value is text refuses the pair as
  // a whole. The store map is treated differently: there a bad entry is dropped and the rest
  // stays.
  it.each(['{"c1":7}', '{"c1":null}', '{"c1":{"id":"s1"}}'])('%s under the active pair, whose store id is no text, counts as no pair', async (text) => {
    await AsyncStorage.setItem(StorageKeys.activeCommunityStore, text);
    await expect(Storage.loadCurrentActiveCommunityStore()).resolves.toBeNull();
  });

  it.each(notMaps)('%s under the store map counts as no map, and the next save starts a fresh one', async (text) => {
    await AsyncStorage.setItem(StorageKeys.communityStores, text);
    await expect(Storage.loadCommunityStoreId('c1')).resolves.toBeNull();
    // Asked for because a list has "0" as a key of its own: if lists passed as maps, `["c1","s1"]`
    // would answer "c1" as the store of community "0".
    await expect(Storage.loadCommunityStoreId('0')).resolves.toBeNull();
    await Storage.saveCommunityStore('c1', 's1');
    expect(JSON.parse((await AsyncStorage.getItem(StorageKeys.communityStores)) ?? '')).toEqual({ c1: 's1' });
  });

  it('a store map entry that is no id is no entry, and the next save drops it', async () => {
    await AsyncStorage.setItem(StorageKeys.communityStores, '{"c1":7,"c2":"s2","c3":{"id":"s3"},"c4":""}');
    // Undefined and not null: the map itself is fine, but `isPresent` refuses the number under c1
    // and the object under c3, so both count as lacking.
    await expect(Storage.loadCommunityStoreId('c1')).resolves.toBeUndefined();
    await expect(Storage.loadCommunityStoreId('c3')).resolves.toBeUndefined();
    await expect(Storage.loadCommunityStoreId('c2')).resolves.toBe('s2');
    await Storage.saveCommunityStore('c5', 's5');
    // The save writes back the filtered map plus its own entry, so the bad entries leave the phone
    // at the first save, not at a load.
    expect(JSON.parse((await AsyncStorage.getItem(StorageKeys.communityStores)) ?? '')).toEqual({ c2: 's2', c5: 's5' });
  });
});

describe('the active community store', () => {
  // The pair is built anew from the two ids and never merged with what is stored, so c1 does not
  // linger beside c2.
  it('replaces the pair whole, so exactly one entry is kept', async () => {
    await Storage.saveCurrentActiveCommunityStore('c1', 's1');
    await Storage.saveCurrentActiveCommunityStore('c2', 's2');
    await expect(Storage.loadCurrentActiveCommunityStore()).resolves.toEqual({ c2: 's2' });
  });

  // Both ids are checked before a write is queued, so a call with one unusable id is a no-op, not
  // a way to clear the pair.
  it.each([
    ['an empty store id', 'c2', ''],
    ['a missing store id', 'c2', undefined],
    ['an empty community id', '', 's2'],
  ])('with %s leaves the earlier pair untouched', async (_case, communityId, storeId) => {
    await Storage.saveCurrentActiveCommunityStore('c1', 's1');
    await Storage.saveCurrentActiveCommunityStore(communityId, storeId);
    await expect(Storage.loadCurrentActiveCommunityStore()).resolves.toEqual({ c1: 's1' });
  });
});

describe('the community store map', () => {
  it('adds a second community and replaces only the first one’s store id', async () => {
    await Storage.saveCommunityStore('c1', 's1');
    await Storage.saveCommunityStore('c2', 's2');
    await Storage.saveCommunityStore('c1', 's3');
    await expect(Storage.loadCommunityStoreId('c1')).resolves.toBe('s3');
    await expect(Storage.loadCommunityStoreId('c2')).resolves.toBe('s2');
  });

  it('answers no value for a community the stored map lacks', async () => {
    await Storage.saveCommunityStore('c1', 's1');
    await expect(Storage.loadCommunityStoreId('c9')).resolves.toBeUndefined();
    // Every plain object inherits `toString`; without the own-property check the load would answer
    // that function instead of no value.
    await expect(Storage.loadCommunityStoreId('toString')).resolves.toBeUndefined();
  });

  it('overlapping saves lose no entry', async () => {
    // Each save reads, changes and writes the map inside one queued operation. Were they to
    // overlap, all three could read an absent map and the last write would keep its own entry
    // alone.
    await Promise.all([
      Storage.saveCommunityStore('c1', 's1'),
      Storage.saveCommunityStore('c2', 's2'),
      Storage.saveCommunityStore('c3', 's3'),
    ]);
    expect(JSON.parse((await AsyncStorage.getItem(StorageKeys.communityStores)) ?? '')).toEqual({
      c1: 's1',
      c2: 's2',
      c3: 's3',
    });
  });

  it('a failed save does not jam the queue of saves behind it', async () => {
    // The rejection hits the read of the first save. Its caller gets the error, but the queue
    // holds a promise with the failure caught, so the second save still runs.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('io'));
    const failed = Storage.saveCommunityStore('c1', 's1');
    const after = Storage.saveCommunityStore('c2', 's2');
    await expect(failed).rejects.toThrow('io');
    await expect(after).resolves.toBeUndefined();
    // Undefined, since the second save did create a map and c1 is merely absent from it. A c1 left
    // over from an earlier test would break this, hence the need for empty stores at the start.
    await expect(Storage.loadCommunityStoreId('c1')).resolves.toBeUndefined();
    await expect(Storage.loadCommunityStoreId('c2')).resolves.toBe('s2');
  });

  it('survives a logout of the session', async () => {
    await Storage.saveCommunityStore('c1', 's1');
    await Storage.saveCurrentActiveCommunityStore('c1', 's1');
    // Emptying and removing the token touches that one key; what happens to the community stores
    // at logout is decided by `keepCommunityStoresOfSignedInMember`.
    await Storage.saveItem(StorageKeys.token, '');
    await Storage.deleteJWT();
    await expect(Storage.loadCommunityStoreId('c1')).resolves.toBe('s1');
    await expect(Storage.loadCurrentActiveCommunityStore()).resolves.toEqual({ c1: 's1' });
  });
});

describe('clearCommunityStores', () => {
  it('removes the active pair and the store map, and nothing else', async () => {
    await Storage.saveItem(StorageKeys.token, 'jwt');
    await AsyncStorage.setItem(StorageKeys.lang, 'my');
    await Storage.saveAdjustAttribution('{"campaign":"c-42"}');
    await Storage.saveCommunityStore('c1', 's1');
    await Storage.saveCurrentActiveCommunityStore('c1', 's1');

    await Storage.clearCommunityStores();

    await expect(AsyncStorage.getItem(StorageKeys.activeCommunityStore)).resolves.toBeNull();
    await expect(AsyncStorage.getItem(StorageKeys.communityStores)).resolves.toBeNull();
    await expect(Storage.loadCurrentActiveCommunityStore()).resolves.toBeNull();
    await expect(Storage.loadCommunityStoreId('c1')).resolves.toBeNull();
    await expect(Storage.loadJWT()).resolves.toBe('jwt');
    await expect(AsyncStorage.getItem(StorageKeys.lang)).resolves.toBe('my');
    await expect(Storage.loadAdjustAttribution()).resolves.toEqual({ campaign: 'c-42' });
  });

  it('wins over saves issued before it, and a save issued after it starts a fresh map', async () => {
    // `clearCommunityStores` queues its removals before it first awaits anything, so its place in
    // line is fixed by the call: save c1, remove the map, save c2. An `await` put ahead of those
    // removals would let the c2 save slip in front and be wiped.
    const before = Storage.saveCommunityStore('c1', 's1');
    const cleared = Storage.clearCommunityStores();
    const after = Storage.saveCommunityStore('c2', 's2');
    await Promise.all([before, cleared, after]);
    await expect(Storage.loadCommunityStoreId('c1')).resolves.toBeUndefined();
    await expect(Storage.loadCommunityStoreId('c2')).resolves.toBe('s2');
  });

  it('also clears text that is not JSON, and swallows a failed removal', async () => {
    await AsyncStorage.setItem(StorageKeys.communityStores, '{not json');
    // The removal never reads the text, so broken JSON cannot stop it.
    await Storage.clearCommunityStores();
    await expect(AsyncStorage.getItem(StorageKeys.communityStores)).resolves.toBeNull();

    // Two removals are issued and the first, for the active pair, takes this rejection; each is
    // quieted on its own, so the other still runs.
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('io'));
    await expect(Storage.clearCommunityStores()).resolves.toBeUndefined();
  });
});

describe('the stores a member leaves at logout', () => {
  // These read the raw text, not the parsed value, because a claim compares the pair as stored
  // text and the tests below also pin the order of the map's entries.
  const pairText = () => AsyncStorage.getItem(StorageKeys.activeCommunityStore);
  const mapText = () => AsyncStorage.getItem(StorageKeys.communityStores);
  const noted = () => AsyncStorage.getItem(StorageKeys.communityStoresOwner);
  // A mock, so that a test can also check that nobody was asked.
  const who = (member: string | null) => jest.fn(async () => member);

  /** Ana used c1 last and has stores in c1 and c3; she logs out. */
  async function anaLeaves() {
    // Written directly, since `rememberSignedInMember` would record nobody without a matching
    // token in the keystore.
    await Storage.saveItem(StorageKeys.signedInUserId, 'u-ana');
    await Storage.saveCommunityStore('c1', 's-ana-1');
    await Storage.saveCommunityStore('c3', 's-ana-3');
    await Storage.saveCurrentActiveCommunityStore('c1', 's-ana-1');
    // Not awaited, so that forgetting the member is issued while this is still under way. It works
    // because the member's id is read as the very first step, which queues that read ahead of the
    // removal; read any later, the id would be gone and the stores cleared.
    const kept = Storage.keepCommunityStoresOfSignedInMember();
    // Forgetting the member right after the call still leaves the stores noted as hers.
    const forgotten = Storage.forgetSignedInMember();
    await Promise.all([kept, forgotten]);
  }

  it('stay in place at logout, noted as the leaving member’s', async () => {
    await anaLeaves();
    await expect(pairText()).resolves.toBe('{"c1":"s-ana-1"}');
    await expect(mapText()).resolves.toBe('{"c1":"s-ana-1","c3":"s-ana-3"}');
    // The pair is noted as its stored text, so it appears as a string inside the note, while the
    // stores are noted as a map to be compared entry by entry.
    expect(JSON.parse((await noted()) ?? '')).toEqual({ owner: 'u-ana', pair: '{"c1":"s-ana-1"}', stores: { c1: 's-ana-1', c3: 's-ana-3' } });
  });

  it('go at logout when the phone does not know who leaves', async () => {
    await Storage.saveCommunityStore('c1', 's1');
    await Storage.saveCurrentActiveCommunityStore('c1', 's1');
    // With no member id stored there is no owner to note, so the pair, the map and any older note
    // are removed.
    await Storage.keepCommunityStoresOfSignedInMember();
    await expect(Promise.all([pairText(), mapText(), noted()])).resolves.toEqual([null, null, null]);
  });

  it('are handed back unchanged to the same member', async () => {
    await anaLeaves();
    // The owner matches, so nothing but the note goes; a later claim then finds no note and
    // returns at once.
    await Storage.claimCommunityStores(who('u-ana'));
    await expect(Storage.loadCurrentActiveCommunityStore()).resolves.toEqual({ c1: 's-ana-1' });
    await expect(Storage.loadCommunityStoreId('c3')).resolves.toBe('s-ana-3');
    await expect(noted()).resolves.toBeNull();
  });

  // A null answer can never equal the noted owner, which must be a non-empty text, so not knowing
  // who signs in is handled like a different member.
  it.each([
    ['another member', 'u-ben'],
    ['a member the phone cannot tell', null],
  ])('are taken away from %s, who keeps what the new session wrote meanwhile', async (_case, member) => {
    await anaLeaves();
    // Written by the new session before it was told apart: a store in c2, and its own store in c3.
    await Storage.saveCommunityStore('c2', 's-new-2');
    await Storage.saveCommunityStore('c3', 's-new-3');
    await Storage.claimCommunityStores(who(member));
    await expect(Storage.loadCurrentActiveCommunityStore()).resolves.toBeNull();
    // Before the claim the map holds c1, c3, c2 in that order, as overwriting c3 keeps its place.
    // c1 still names the noted "s-ana-1" and goes; c3 now names "s-new-3", not "s-ana-3", and
    // stays; c2 is not in the note and stays.
    await expect(mapText()).resolves.toBe('{"c3":"s-new-3","c2":"s-new-2"}');
    await expect(noted()).resolves.toBeNull();
  });

  it('leave a pair the new session chose meanwhile, and an emptied map goes whole', async () => {
    await anaLeaves();
    // The stored pair text no longer equals the noted one, so `removePairIfStill` leaves it.
    await Storage.saveCurrentActiveCommunityStore('c2', 's-ben-2');
    await Storage.claimCommunityStores(who('u-ben'));
    await expect(Storage.loadCurrentActiveCommunityStore()).resolves.toEqual({ c2: 's-ben-2' });
    // Both entries are still as they were left, so none remain; the key itself is removed instead
    // of storing "{}".
    await expect(mapText()).resolves.toBeNull();
  });

  it('ask nobody who signs in when no member left any', async () => {
    await Storage.saveCommunityStore('c1', 's1');
    const member = who('u-ben');
    await Storage.claimCommunityStores(member);
    // Finding no note ends the claim before `member` is called, so callers can pass a costly
    // lookup without paying for it here.
    expect(member).not.toHaveBeenCalled();
    await expect(Storage.loadCommunityStoreId('c1')).resolves.toBe('s1');
  });

  // The three texts fail at different steps: the first does not parse, the second is no map, the
  // third names no owner. Each counts as an unreadable note, and everything goes even though
  // "u-ana" is the one signing in.
  it.each(['{not json', '"u-ana"', '{"pair":null}'])('go whole when the note cannot be read (%s)', async (text) => {
    await Storage.saveCommunityStore('c1', 's1');
    await Storage.saveCurrentActiveCommunityStore('c1', 's1');
    await AsyncStorage.setItem(StorageKeys.communityStoresOwner, text);
    await Storage.claimCommunityStores(who('u-ana'));
    await expect(Promise.all([pairText(), mapText(), noted()])).resolves.toEqual([null, null, null]);
  });

  it('an earlier member’s that nobody claimed go before the next member’s are noted', async () => {
    await anaLeaves();
    await Storage.saveItem(StorageKeys.signedInUserId, 'u-ben');
    await Storage.saveCommunityStore('c2', 's-ben-2');
    // The first member's note is still stored, as nobody claimed it. This logout first claims it
    // for "u-ben", which removes the old pair and the c1 and c3 entries; without that step they
    // would be noted as his.
    await Storage.keepCommunityStoresOfSignedInMember();
    await expect(mapText()).resolves.toBe('{"c2":"s-ben-2"}');
    // The pair is null because the only one stored was the earlier member's, and this session
    // never chose its own.
    expect(JSON.parse((await noted()) ?? '')).toEqual({ owner: 'u-ben', pair: null, stores: { c2: 's-ben-2' } });
  });
});

/*
 * Runs the restore thunk on a recorded app store against a test backend and checks the requests
 * sent, the state reached, the text left on the phone and the alerts shown. A test stores a token,
 * a pair or a map first and then builds the app with `signedInStore`, because the restore takes
 * its token from the session and the other records from storage. The groups follow the branches of
 * the thunk: no token, no stored pair (first joined community), a stored pair, and a join still
 * running. Races are staged by holding a backend route, acting while the request is held, and then
 * releasing it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Storage, StorageKeys, type CommunityInfo, type StoreInfo, type StoreProduct } from '../../services';
import { recordedStore } from '../../test/recordedStore';
import type { Reply } from '../../test/reply';
import { testBackend } from '../../test/testBackend';
import { initialStoreListState } from '..';
import { storeListActionTypes } from '../storeList/storeListActionTypes';
import { communityActions } from '../community/communityActions';
import { sessionBegun } from '../session/sessionReducer';
import { communityStoreActions } from './communityStoreActions';
import { JOIN_WAIT_MS, loadActiveCommunityStore } from './loadActiveCommunityStore';

/**
 * Spelled out instead of taken from `RESTORE_FAILED_MESSAGE`, so a change to the words the member
 * reads makes these tests fail.
 */
const BRAND_DATA_ERROR = "There are some error getting the brand's data, please select your community";
/** A store as the app held it before, which the backend never sent. */
const earlierStore: StoreInfo = { id: 's-before', name: 'Store s-before' };

// A new member "ana", signed in; each test gives her the communities and stores it needs.
let TOKEN: string;
let alert: jest.SpyInstance;
// `TOKEN` gets its value here, after the describe bodies and `it.each` tables have been evaluated,
// so only hooks and test bodies may read it. Alert is replaced by a stub that does nothing, which
// lets a test count the messages.
beforeEach(() => {
  TOKEN = testBackend.addMember('ana').token;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/** A community the backend holds, joined by ana when `joined`. */
function community(id: string, joined = true): void {
  // With `joined` false the community exists but ana is not among its members, so her joined list
  // lacks it while its profile can still be fetched.
  testBackend.addCommunity(id, {}, joined ? ['ana'] : []);
}
/** The community as the joined list (or the profile, `withMembers`) names it to ana. */
const listed = (id: string, withMembers = false) => testBackend.records.community(id, { viewer: 'ana', withMembers }) as CommunityInfo;
/**
 * Read from the backend at the moment of the call, so the store has to exist there by then.
 */
const storeRecord = (id: string) => testBackend.records.store(id) as StoreInfo;
/** The store the backend generated for ana in the community. */
const generatedIn = (communityId: string) =>
  testBackend.state.stores.find((entry) => entry.accountId === 'acc-ana' && entry.communityId === communityId)?.id;


/** A recorded store whose session holds the token stored on the phone (none when empty), as after the restore. */
async function signedInStore(preloaded?: Parameters<typeof recordedStore>[0]) {
  // The token is read from storage once, here. A test that needs one must save it before calling
  // this, because the restore looks at `session.token` and not at the phone.
  const app = recordedStore(preloaded);
  app.store.dispatch(sessionBegun({ token: (await Storage.loadJWT()) ?? '' }));
  app.clear();
  return app;
}

/**
 * Goes to AsyncStorage directly, so a test sees the text as it was written and not as the app's
 * loaders interpret it. An unset key gives null, and so does the text `null`; text that is not
 * JSON throws.
 */
async function stored(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

/** Runs the restore and waits for the product page it starts. */
async function restore(app: Awaited<ReturnType<typeof signedInStore>>, isCurrent?: () => boolean) {
  // The thunk starts the product request without awaiting it, so its promise can resolve while the
  // page is still loading. Without the wait below, request lists could lack the products call and
  // late actions could arrive after the assertions.
  await app.store.dispatch(loadActiveCommunityStore(isCurrent));
  await waitFor(() => expect(app.store.getState().storeList.fetchingStoreProducts).toBe(false));
}

const openStore = (app: ReturnType<typeof recordedStore>) => app.store.getState().storeList.selectedStoreOpen;
const selected = (app: ReturnType<typeof recordedStore>) => app.store.getState().communityAll.selectedCommunity;

describe('without a token', () => {
  it.each([
    ['missing', null],
    ['empty', ''],
  ])('a %s token sends only the joined-list request', async (_case, token) => {
    // A null token leaves the key unset, while '' is really written. Both reach the session as '',
    // and the restore returns right after asking for the joined list.
    if (token !== null) await Storage.saveItem(StorageKeys.token, token);
    // The pair is there to be ignored: if the token check came after the pair is read, a profile
    // request for c1 would show up below.
    await Storage.saveCurrentActiveCommunityStore('c1', 's1');
    const app = await signedInStore();
    await restore(app);
    // The header goes out as "Bearer " and arrives trimmed.
    expect(testBackend.seen).toEqual([
      expect.objectContaining({ method: 'GET', path: 'community/mycommunities', authorization: 'Bearer' }),
    ]);
    expect(selected(app)).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('without a stored pair', () => {
  // Runs after the outer `beforeEach`, which has set `TOKEN` by then. The promise is returned so
  // that the token is stored before a test starts.
  beforeEach(() => Storage.saveItem(StorageKeys.token, TOKEN));

  it('selects nothing when the member has joined no community, and says so', async () => {
    const app = await signedInStore();
    // Dispatched directly because `restore` drops the outcome. The list is empty and its request
    // succeeded, so `errorJoined` is null and the answer is `noCommunity`.
    await expect(app.store.dispatch(loadActiveCommunityStore())).resolves.toBe('noCommunity');
    expect(testBackend.requests()).toEqual(['GET community/mycommunities']);
    expect(selected(app)).toBeNull();
    await expect(stored(StorageKeys.activeCommunityStore)).resolves.toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('takes the first joined community and its recorded store, without generating one', async () => {
    // Two joined communities are needed to show that the first is taken. With no pair stored, c1
    // goes through `openStoreOfCommunity`, which finds s1 in the map and fetches it instead of
    // generating a store.
    community('c1');
    community('c2');
    testBackend.addStore('s1', 'ana', 'c1');
    await Storage.saveCommunityStore('c1', 's1');
    const app = await signedInStore();
    await restore(app);

    expect(testBackend.requests()).toEqual(['GET community/mycommunities', 'GET store/s1', 'GET store/s1/products']);
    expect(testBackend.count('POST store/generate')).toBe(0);
    const state = app.store.getState();
    expect(state.account.currentCommunityId).toBe('c1');
    // Selected as listed: no profile fetched, no presence merged.
    expect(selected(app)).toEqual(listed('c1'));
    expect(openStore(app)).toEqual(storeRecord('s1'));
    // This path writes the active pair, so the next restore finds c1 and s1 stored and no longer
    // depends on the order of the joined list.
    await expect(stored(StorageKeys.activeCommunityStore)).resolves.toEqual({ c1: 's1' });
  });

  it('has the backend generate a store when the phone knows none, and records it in both keys', async () => {
    community('c1');
    // An entry of another community, which must survive the write: the map goes from c9 alone to
    // c9 and c1, while the active key holds just the c1 pair.
    await Storage.saveCommunityStore('c9', 's9');
    const app = await signedInStore();
    await restore(app);

    const generate = testBackend.seen.filter((seen) => seen.method === 'POST');
    expect(generate).toEqual([
      expect.objectContaining({ path: 'store/generate', authorization: `Bearer ${TOKEN}`, body: { communityID: 'c1' } }),
    ]);
    const generated = generatedIn('c1');
    // Needed because `toEqual` ignores properties that are undefined: without a generated id, the
    // expectation `{ c9: 's9', c1: undefined }` would also accept a map that never got a c1 entry.
    expect(generated).toBeDefined();
    expect(openStore(app)).toEqual(storeRecord(generated!));
    await expect(stored(StorageKeys.communityStores)).resolves.toEqual({ c9: 's9', c1: generated });
    await expect(stored(StorageKeys.activeCommunityStore)).resolves.toEqual({ c1: generated });
  });

  it('a joined list that failed says nothing of the member having none', async () => {
    // A failed request leaves the list empty as well. `errorJoined` is what separates the two
    // cases, so the outcome is `done` and the caller does not treat ana as a member without
    // communities.
    testBackend.answer('GET community/mycommunities', { status: 500, body: { message: 'Server error' } });
    const app = await signedInStore();
    await expect(app.store.dispatch(loadActiveCommunityStore())).resolves.toBe('done');
    expect(selected(app)).toBeNull();
  });

  it.each([
    ['the store generation fails', 'POST store/generate' as const, false],
    ['GET store/<id> fails', 'GET store/:id' as const, true],
  ])('when %s: the community is selected, the open store stays, nothing is stored, no message', async (_case, route, known) => {
    community('c1');
    // A recorded id sends the restore to `getStore`, no id sends it to the generation; each row
    // makes the route it will use fail. The community is selected before either request, which is
    // why it stays selected after the failure.
    if (known) await Storage.saveCommunityStore('c1', 's1');
    testBackend.answer(route, { status: 500, body: { message: 'Server error' } });
    // An open store is preloaded so that "left alone" can be told apart from "reset to null".
    const before = earlierStore;
    const app = await signedInStore({ storeList: { ...initialStoreListState, selectedStoreOpen: before } });
    await restore(app);

    expect(selected(app)).toEqual(listed('c1'));
    expect(openStore(app)).toEqual(before);
    await expect(stored(StorageKeys.activeCommunityStore)).resolves.toBeNull();
    await expect(stored(StorageKeys.communityStores)).resolves.toEqual(known ? { c1: 's1' } : null);
    expect(alert).not.toHaveBeenCalled();
  });

  // Text that parses but is no record matters as much as broken JSON. Taken at face value,
  // `Object.entries('c1')` starts with `['0', 'c']` and the array `["c1","s1"]` with `['0',
  // 'c1']`, so the restore would ask for a community named "0".
  it.each([
    [StorageKeys.activeCommunityStore, '{not json'],
    [StorageKeys.activeCommunityStore, '"c1"'],
    [StorageKeys.activeCommunityStore, 'null'],
    [StorageKeys.activeCommunityStore, '[]'],
    [StorageKeys.activeCommunityStore, '["c1","s1"]'],
    [StorageKeys.activeCommunityStore, '7'],
    [StorageKeys.activeCommunityStore, '{}'],
    [StorageKeys.activeCommunityStore, '{"c1":7}'],
    [StorageKeys.communityStores, '{not json'],
    [StorageKeys.communityStores, '"c1"'],
    [StorageKeys.communityStores, 'null'],
    [StorageKeys.communityStores, '[]'],
    [StorageKeys.communityStores, '["s1"]'],
    [StorageKeys.communityStores, '{"c1":7}'],
  ])('text under %s that is no record (%s) counts as none', async (key, text) => {
    community('c1');
    // Written past `Storage`, so the malformed text lands on the phone unchanged. In the rows for
    // the store map no pair is stored, so the restore goes on to the first joined community and
    // reads that map there.
    await AsyncStorage.setItem(key, text);
    const app = await signedInStore();
    await restore(app);

    expect(testBackend.count('POST store/generate')).toBe(1);
    const generated = generatedIn('c1');
    expect(openStore(app)?.id).toBe(generated);
    await expect(stored(StorageKeys.activeCommunityStore)).resolves.toEqual({ c1: generated });
    await expect(stored(StorageKeys.communityStores)).resolves.toEqual({ c1: generated });
  });

  it('selects and records nothing once its session has been replaced', async () => {
    community('c1');
    let current = true;
    // The session ends while the generate request is on its way. The backend still makes the
    // store, but the guard right after the answer throws before the id is saved, so neither key is
    // written and no store is opened.
    testBackend.onRequest((seen) => {
      if (seen.path === 'store/generate') current = false;
    });
    const app = await signedInStore();
    await restore(app, () => current);

    expect(openStore(app)).toBeNull();
    await expect(stored(StorageKeys.communityStores)).resolves.toBeNull();
    await expect(stored(StorageKeys.activeCommunityStore)).resolves.toBeNull();
  });
});

describe('with a stored pair', () => {
  beforeEach(() => Storage.saveItem(StorageKeys.token, TOKEN));

  it('restores a community the member has left: the joined list is not consulted', async () => {
    community('c1');
    community('c-left', false);
    // The pair points at a community missing from the joined list, while c1 is joined and has a
    // recorded store. A restore that checked membership would turn to c1 instead.
    testBackend.addStore('s-left', 'ana', 'c-left');
    await Storage.saveCurrentActiveCommunityStore('c-left', 's-left');
    await Storage.saveCommunityStore('c1', 's1');
    const app = await signedInStore();
    await restore(app);

    // The joined list is requested before the pair is even read, so it is sent here too; its
    // content just has no say. Profile, store and products then follow one after the other.
    expect(testBackend.requests()).toEqual([
      'GET community/mycommunities',
      'GET community/profile/c-left',
      'GET store/s-left',
      'GET store/s-left/products',
    ]);
    expect(testBackend.seen[1]?.authorization).toBe(`Bearer ${TOKEN}`);
    expect(app.store.getState().account.currentCommunityId).toBe('c-left');
    // The expected record is the profile form, which carries `members`; the joined-list form used
    // in the tests without a pair does not match it. The members are empty because nobody was
    // added to c-left.
    expect(selected(app)).toEqual(listed('c-left', true));
    expect(selected(app)?.members).toEqual([]);
    expect(openStore(app)).toEqual(storeRecord('s-left'));
    // Neither key is written again.
    await expect(stored(StorageKeys.activeCommunityStore)).resolves.toEqual({ 'c-left': 's-left' });
    await expect(stored(StorageKeys.communityStores)).resolves.toEqual({ c1: 's1' });
    expect(alert).not.toHaveBeenCalled();
  });

  it.each<[string, Reply]>([
    ['fails', { status: 500, body: { message: 'Server error' } }],
    ['answers an HTML page', { status: 200, text: '<!doctype html><html><body>Bad Gateway</body></html>' }],
    ['answers 204 without a body', { status: 204 }],
    ['answers an empty list', { status: 200, body: [] }],
    ['answers an empty record', { status: 200, body: {} }],
  ])('GET community/profile %s: the message, and only the current community id has changed', async (_case, answer) => {
    community('c1', false);
    // The store exists, so the profile answer alone decides the outcome. Each row has to end in
    // the catch of the restore, even those with status 200, before anything is selected.
    testBackend.addStore('s1', 'ana', 'c1');
    testBackend.answer('GET community/profile/:id', answer);
    await Storage.saveCurrentActiveCommunityStore('c1', 's1');
    const before = earlierStore;
    const app = await signedInStore({ storeList: { ...initialStoreListState, selectedStoreOpen: before } });
    await restore(app);

    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(BRAND_DATA_ERROR, undefined, [{ text: 'OK' }], { cancelable: false });
    // The id is set before the profile is requested and is not put back on failure, unlike in
    // `switchCommunity`, which returns to the community chosen before.
    expect(app.store.getState().account.currentCommunityId).toBe('c1');
    expect(selected(app)).toBeNull();
    expect(openStore(app)).toEqual(before);
  });

  it('a community shown while its profile was on the way (a start link\'s) stays shown; the stored store still opens', async () => {
    community('c1');
    community('c-link', false);
    testBackend.addStore('s1', 'ana', 'c1');
    await Storage.saveCurrentActiveCommunityStore('c1', 's1');
    const app = await signedInStore();
    const profile = testBackend.hold('GET community/profile/:id');
    const restoring = restore(app);
    // Waiting for the held request ensures that the restore has already noted which community was
    // shown before, here none. Selecting c-link earlier would make it the noted one, and the
    // restore would then replace it.
    await waitFor(() => expect(profile.held()).toBe(1));
    // Only the shown community changes; `currentCommunityId` stays c1. The restore therefore still
    // counts as current and opens s1, but skips its own selection. A choice in the switcher would
    // change the id too and end the restore.
    await app.store.dispatch(communityActions.setSelectedCommunity(listed('c-link')));
    profile.release();
    await restoring;

    expect(selected(app)).toEqual(listed('c-link'));
    expect(app.store.getState().account.currentCommunityId).toBe('c1');
    expect(openStore(app)).toEqual(storeRecord('s1'));
    expect(alert).not.toHaveBeenCalled();
  });

  it('GET store/<id> fails: the community is selected, the open store stays, and the message', async () => {
    community('c1', false);
    // The backend knows no store "s-gone".
    await Storage.saveCurrentActiveCommunityStore('c1', 's-gone');
    const before = earlierStore;
    const app = await signedInStore({ storeList: { ...initialStoreListState, selectedStoreOpen: before } });
    await restore(app);

    // The failed store answer comes back as a value and is thrown only after the community has
    // been selected, so the selection stands even though the alert is shown.
    expect(selected(app)).toEqual(listed('c1', true));
    expect(openStore(app)).toEqual(before);
    expect(alert).toHaveBeenCalledWith(BRAND_DATA_ERROR, undefined, [{ text: 'OK' }], { cancelable: false });
  });

  it.each([
    ['the stored pair', true],
    ['the first joined community', false],
  ])('yields to a community chosen in the switcher while %s is still on its way', async (_case, storedPair) => {
    community('c1');
    community('c2');
    testBackend.addStore('s1', 'ana', 'c1');
    testBackend.addStore('s2', 'ana', 'c2');
    // The two rows reach the same slow request by different code: a pair goes through
    // `restoreStoredPair`, a map entry through `openStoreOfCommunity`. Each has its own check of
    // the current community.
    if (storedPair) await Storage.saveCurrentActiveCommunityStore('c1', 's1');
    else await Storage.saveCommunityStore('c1', 's1');
    await Storage.saveCommunityStore('c2', 's2');
    // Only s1 is held. The switch to c2 reads s2 over the same route and must be able to finish
    // while the restore hangs.
    const slow = testBackend.hold('GET store/:id', { matching: (url) => url.pathname.endsWith('/store/s1') });
    const app = await signedInStore();
    const restoring = app.store.dispatch(loadActiveCommunityStore());
    await waitFor(() => expect(slow.held()).toBe(1));
    // The member picks c2 in the switcher meanwhile.
    await app.store.dispatch(communityStoreActions.openStoreOfCommunity(listed('c2')));
    expect(openStore(app)).toEqual(storeRecord('s2'));
    // The restore now gets its store but finds the current id to be c2, not c1. It stops with
    // `Superseded`, which is swallowed without an alert, so the store and pair of the later choice
    // remain.
    slow.release();
    await restoring;
    await waitFor(() => expect(app.store.getState().storeList.fetchingStoreProducts).toBe(false));

    expect(app.store.getState().account.currentCommunityId).toBe('c2');
    expect(selected(app)?.id).toBe('c2');
    expect(openStore(app)).toEqual(storeRecord('s2'));
    expect(await stored(StorageKeys.activeCommunityStore)).toEqual({ c2: 's2' });
    expect(alert).not.toHaveBeenCalled();
  });

  it('a pair whose ids are both empty stops after the joined-list request', async () => {
    community('c1');
    // This yields the entry `['', '']`, which is not null, so the fallback to the joined c1 is not
    // taken. The restore returns before it sets a current id or asks for a profile.
    await AsyncStorage.setItem(StorageKeys.activeCommunityStore, '{"":""}');
    const app = await signedInStore();
    await restore(app);
    expect(testBackend.requests()).toEqual(['GET community/mycommunities']);
    expect(app.store.getState().account.currentCommunityId).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('restoring the open store again keeps its product list until the first page arrives', async () => {
    // A store of the seeded community that has two products.
    testBackend.addStore('s1', 'ana', 'merlion-makers');
    await Storage.saveCurrentActiveCommunityStore('merlion-makers', 's1');
    const earlierProduct = { id: 'a', viewCount: 1, product: { id: 'p-a', title: 'a' } } as StoreProduct;
    const app = await signedInStore({
      storeList: { ...initialStoreListState, selectedStoreOpen: storeRecord('s1'), selectedStoreProducts: [earlierProduct] },
    });
    await restore(app);

    // Collects each list that was set, in order. Emptying the list first would give `[[],
    // firstPage]` and fail the comparison below, though the final state would look the same.
    const productLists = app.actions
      .filter((action) => action.type === storeListActionTypes.SET_STORE_PRODUCTS)
      .map((action) => (action as unknown as { products: StoreProduct[] }).products);
    // Only the loaded first page replaces the list; it is never emptied first.
    const firstPage = testBackend.records.storeProducts('s1');
    // Guards the comparison: with an empty first page, a list that was merely cleared would pass
    // as well.
    expect(firstPage).toHaveLength(2);
    expect(productLists).toEqual([firstPage]);
    expect(app.store.getState().storeList.selectedStoreProducts).toEqual(firstPage);
  });

  it('sends the stored community id to the backend as one encoded path segment', async () => {
    await Storage.saveCurrentActiveCommunityStore('../auth/me?x=', 's1');
    const app = await signedInStore();
    await restore(app);
    const profile = testBackend.seen.find((seen) => seen.path.startsWith('community/profile/'));
    // The slashes become %2F, the question mark %3F and the equals sign %3D, while the dots stay.
    // The whole id thus remains one segment and cannot add path parts or a query to the request.
    expect(profile?.rawPath).toBe('community/profile/..%2Fauth%2Fme%3Fx%3D');
    expect(testBackend.count('GET auth/me')).toBe(0);
  });
});

describe('a join under way', () => {
  beforeEach(() => Storage.saveItem(StorageKeys.token, TOKEN));
  afterEach(() => jest.useRealTimers());

  it('is waited for, so the store it generates is the one restored', async () => {
    // Ana already belongs to c1, so a restore that did not wait would settle on c1 and generate a
    // second store for it.
    community('c1');
    testBackend.addCommunity('c-join');
    const joining = testBackend.hold('GET community/join/:id');
    const app = await signedInStore();
    // Dispatched before the restore on purpose: the join enters itself in `joinsUnderWay` during
    // the dispatch, and the restore takes its list of running joins once, when it starts.
    const join = app.store.dispatch(communityStoreActions.joinCommunityAndOpenStore('c-join', TOKEN));
    const restoring = app.store.dispatch(loadActiveCommunityStore());
    await waitFor(() => expect(joining.held()).toBe(1));
    joining.release();
    await join;
    await restoring;
    await waitFor(() => expect(app.store.getState().storeList.fetchingStoreProducts).toBe(false));

    const joined = generatedIn('c-join');
    // The single generation is the join's own. It has recorded its pair by the time it ends, so
    // the restore reads c-join from the phone and fetches that store.
    expect(testBackend.count('POST store/generate')).toBe(1);
    expect(openStore(app)?.id).toBe(joined);
    expect(selected(app)?.id).toBe('c-join');
    await expect(stored(StorageKeys.activeCommunityStore)).resolves.toEqual({ 'c-join': joined });
  });

  it('that never settles holds the restore up for a bounded time only, then the restore goes on as usual', async () => {
    // Timeouts stand still until the test moves the clock, while microtasks, `nextTick` and
    // `setImmediate` stay real so that promises and backend answers can still make progress.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    community('c1');
    testBackend.addCommunity('c-stuck');
    // The join's request is held for good.
    const stuck = testBackend.hold('GET community/join/:id');
    const app = await signedInStore();
    void app.store.dispatch(communityStoreActions.joinCommunityAndOpenStore('c-stuck', TOKEN)).catch(() => undefined);
    let outcome: string | undefined;
    // Awaiting the restore here would block the test, since the clock has to be advanced first.
    // The result is kept in `outcome`, which stays undefined for as long as the restore is
    // waiting.
    void app.store.dispatch(loadActiveCommunityStore()).then((result) => {
      outcome = result;
    });
    // Not `waitFor`: under fake timers it moves the clock on as it waits.
    for (let turn = 0; turn < 1000 && stuck.held() === 0; turn += 1) await new Promise((resolve) => setImmediate(resolve));
    // The loop above gives up after 1000 turns, so a join request that was never sent fails here
    // and does not hang the test.
    expect(stuck.held()).toBe(1);

    // The wait began with the dispatch and the clock has not moved since. At 9,999 ms the restore
    // has not even asked for the joined list; the one further millisecond below reaches 10,000 and
    // lets it go on.
    await jest.advanceTimersByTimeAsync(JOIN_WAIT_MS - 1);
    expect(testBackend.requests()).toEqual(['GET community/join/c-stuck']);
    expect(outcome).toBeUndefined();

    await jest.advanceTimersByTimeAsync(1);
    await waitFor(() => expect(outcome).toBe('done'));
    await waitFor(() => expect(app.store.getState().storeList.fetchingStoreProducts).toBe(false));
    // The stuck join has recorded nothing, so no pair is found and the restore takes the first
    // joined community, c1, with a newly generated store.
    const generated = generatedIn('c1');
    expect(selected(app)?.id).toBe('c1');
    expect(openStore(app)?.id).toBe(generated);
    await expect(stored(StorageKeys.activeCommunityStore)).resolves.toEqual({ c1: generated });
    // Comes after the assertions because the join resumes once its answer arrives, and would then
    // select c-stuck and open a store of its own.
    stuck.release();
  });
});

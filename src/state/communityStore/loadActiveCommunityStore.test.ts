import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { setupServer } from 'msw/node';
import { Alert } from 'react-native';

import { Storage, StorageKeys, type CommunityInfo, type StoreInfo, type StoreProduct } from '../../services';
import { AppBackend } from '../../test/AppBackend';
import { createAppStore, initialStoreListState, type RootState } from '..';
import { storeListActionTypes } from '../storeList/storeListActionTypes';
import { loadActiveCommunityStore } from './loadActiveCommunityStore';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const TOKEN = 'tok-ana';
const BRAND_DATA_ERROR = "There are some error getting the brand's data, please select your community";
const ana = { tokenId: 'u-ana', username: 'ana' };
const community = (id: string): CommunityInfo => ({ id, name: `Community ${id}`, logo: `https://cdn.test/${id}.png` });
const store = (id: string): StoreInfo => ({ id, name: `Store ${id}` });
const product = (id: string): StoreProduct => ({ id, viewCount: 1, product: { id: `p-${id}`, title: id } }) as StoreProduct;

let backend: AppBackend;
let alert: jest.SpyInstance;
beforeEach(() => {
  backend = new AppBackend(server);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

function recordedStore(preloaded?: Partial<RootState>) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  return { store: createAppStore(preloaded, { middleware: [recorder] }), actions };
}

async function stored(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

/** Runs the restore and waits for the product page it starts. */
async function restore(app: ReturnType<typeof recordedStore>, isCurrent?: () => boolean) {
  await app.store.dispatch(loadActiveCommunityStore(isCurrent));
  await new Promise((resolve) => setTimeout(resolve, 20));
}

const openStore = (app: ReturnType<typeof recordedStore>) => app.store.getState().storeList.selectedStoreOpen;
const selected = (app: ReturnType<typeof recordedStore>) => app.store.getState().communityAll.selectedCommunity;

describe('without a token', () => {
  it.each([
    ['missing', null],
    ['empty', ''],
  ])('a %s token sends only the joined-list request', async (_case, token) => {
    if (token !== null) await Storage.saveItem(StorageKeys.token, token);
    await Storage.saveCurrentActiveCommunityStore('c1', 's1');
    const app = recordedStore();
    await restore(app);
    // The header goes out as "Bearer " and arrives trimmed.
    expect(backend.seen).toEqual([
      expect.objectContaining({ method: 'GET', path: 'community/mycommunities', authorization: 'Bearer' }),
    ]);
    expect(selected(app)).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('without a stored pair', () => {
  beforeEach(() => Storage.saveItem(StorageKeys.token, TOKEN));

  it('selects nothing when the member has joined no community', async () => {
    backend.addMember(TOKEN, ana, []);
    const app = recordedStore();
    await restore(app);
    expect(backend.requests()).toEqual(['GET community/mycommunities']);
    expect(selected(app)).toBeNull();
    await expect(stored(StorageKeys.activeCommunityStore)).resolves.toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('takes the first joined community and its recorded store, without generating one', async () => {
    backend.addMember(TOKEN, ana, [community('c1'), community('c2')]);
    backend.addStore(store('s1'));
    await Storage.saveCommunityStore('c1', 's1');
    const app = recordedStore();
    await restore(app);

    expect(backend.requests()).toEqual(['GET community/mycommunities', 'GET store/s1', 'GET store/s1/products']);
    expect(backend.count('POST store/generate')).toBe(0);
    const state = app.store.getState();
    expect(state.account.currentCommunityId).toBe('c1');
    // Selected as listed: no profile fetched, no presence merged.
    expect(selected(app)).toEqual(community('c1'));
    expect(openStore(app)).toEqual(store('s1'));
    await expect(stored(StorageKeys.activeCommunityStore)).resolves.toEqual({ c1: 's1' });
  });

  it('has the backend generate a store when the phone knows none, and records it in both keys', async () => {
    backend.addMember(TOKEN, ana, [community('c1')]);
    await Storage.saveCommunityStore('c9', 's9');
    const app = recordedStore();
    await restore(app);

    const generate = backend.seen.filter((seen) => seen.method === 'POST');
    expect(generate).toEqual([
      expect.objectContaining({ path: 'store/generate', authorization: `Bearer ${TOKEN}`, body: { communityID: 'c1' } }),
    ]);
    expect(openStore(app).id).toBe('generated-1');
    await expect(stored(StorageKeys.communityStores)).resolves.toEqual({ c9: 's9', c1: 'generated-1' });
    await expect(stored(StorageKeys.activeCommunityStore)).resolves.toEqual({ c1: 'generated-1' });
  });

  it.each([
    ['the store generation fails', 'POST store/generate' as const, false],
    ['GET store/<id> fails', 'GET store' as const, true],
  ])('when %s: the community is selected, the open store stays, nothing is stored, no message', async (_case, route, known) => {
    backend.addMember(TOKEN, ana, [community('c1')]);
    if (known) await Storage.saveCommunityStore('c1', 's1');
    backend.fail(route);
    const before = store('s-before');
    const app = recordedStore({ storeList: { ...initialStoreListState, selectedStoreOpen: before } });
    await restore(app);

    expect(selected(app)).toEqual(community('c1'));
    expect(openStore(app)).toEqual(before);
    await expect(stored(StorageKeys.activeCommunityStore)).resolves.toBeNull();
    await expect(stored(StorageKeys.communityStores)).resolves.toEqual(known ? { c1: 's1' } : null);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    [StorageKeys.activeCommunityStore, '{not json'],
    [StorageKeys.activeCommunityStore, '"c1"'],
    [StorageKeys.activeCommunityStore, '{}'],
    [StorageKeys.communityStores, '{not json'],
  ])('text under %s that is no record (%s) counts as none', async (key, text) => {
    backend.addMember(TOKEN, ana, [community('c1')]);
    await AsyncStorage.setItem(key, text);
    const app = recordedStore();
    await restore(app);

    expect(backend.count('POST store/generate')).toBe(1);
    expect(openStore(app).id).toBe('generated-1');
    await expect(stored(StorageKeys.activeCommunityStore)).resolves.toEqual({ c1: 'generated-1' });
    await expect(stored(StorageKeys.communityStores)).resolves.toEqual({ c1: 'generated-1' });
  });

  it('selects and records nothing once its session has been replaced', async () => {
    backend.addMember(TOKEN, ana, [community('c1')]);
    let current = true;
    backend.onRequest = (seen) => {
      if (seen.path === 'store/generate') current = false;
    };
    const app = recordedStore();
    await restore(app, () => current);

    expect(openStore(app)).toEqual({});
    await expect(stored(StorageKeys.communityStores)).resolves.toBeNull();
    await expect(stored(StorageKeys.activeCommunityStore)).resolves.toBeNull();
  });
});

describe('with a stored pair', () => {
  beforeEach(() => Storage.saveItem(StorageKeys.token, TOKEN));

  it('restores a community the member has left: the joined list is not consulted', async () => {
    backend.addMember(TOKEN, ana, [community('c1')]);
    const left: CommunityInfo = { ...community('c-left'), members: [], totalMembers: 3 };
    backend.communities.set(left.id, left);
    backend.addStore(store('s-left'));
    await Storage.saveCurrentActiveCommunityStore('c-left', 's-left');
    await Storage.saveCommunityStore('c1', 's1');
    const app = recordedStore();
    await restore(app);

    expect(backend.requests()).toEqual([
      'GET community/mycommunities',
      'GET community/profile/c-left',
      'GET store/s-left',
      'GET store/s-left/products',
    ]);
    expect(backend.seen[1]?.authorization).toBe(`Bearer ${TOKEN}`);
    expect(app.store.getState().account.currentCommunityId).toBe('c-left');
    expect(selected(app)).toEqual(left);
    expect(openStore(app)).toEqual(store('s-left'));
    // Neither key is written again.
    await expect(stored(StorageKeys.activeCommunityStore)).resolves.toEqual({ 'c-left': 's-left' });
    await expect(stored(StorageKeys.communityStores)).resolves.toEqual({ c1: 's1' });
    expect(alert).not.toHaveBeenCalled();
  });

  it('GET community/profile fails: the message, and only the current community id has changed', async () => {
    backend.addMember(TOKEN, ana, []);
    backend.addStore(store('s1'));
    backend.fail('GET community/profile');
    await Storage.saveCurrentActiveCommunityStore('c1', 's1');
    const before = store('s-before');
    const app = recordedStore({ storeList: { ...initialStoreListState, selectedStoreOpen: before } });
    await restore(app);

    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(BRAND_DATA_ERROR, undefined, [{ text: 'OK' }], { cancelable: false });
    expect(app.store.getState().account.currentCommunityId).toBe('c1');
    expect(selected(app)).toBeNull();
    expect(openStore(app)).toEqual(before);
  });

  it('GET store/<id> fails: the community is selected, the open store stays, and the message', async () => {
    backend.addMember(TOKEN, ana, []);
    backend.communities.set('c1', community('c1'));
    await Storage.saveCurrentActiveCommunityStore('c1', 's-gone');
    const before = store('s-before');
    const app = recordedStore({ storeList: { ...initialStoreListState, selectedStoreOpen: before } });
    await restore(app);

    expect(selected(app)).toEqual(community('c1'));
    expect(openStore(app)).toEqual(before);
    expect(alert).toHaveBeenCalledWith(BRAND_DATA_ERROR, undefined, [{ text: 'OK' }], { cancelable: false });
  });

  it('a pair whose ids are both empty stops after the joined-list request', async () => {
    backend.addMember(TOKEN, ana, [community('c1')]);
    await AsyncStorage.setItem(StorageKeys.activeCommunityStore, '{"":""}');
    const app = recordedStore();
    await restore(app);
    expect(backend.requests()).toEqual(['GET community/mycommunities']);
    expect(app.store.getState().account.currentCommunityId).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('restoring the open store again keeps its product list until the first page arrives', async () => {
    backend.addMember(TOKEN, ana, []);
    backend.communities.set('c1', community('c1'));
    backend.addStore(store('s1'));
    backend.products.set('s1', [product('b')]);
    await Storage.saveCurrentActiveCommunityStore('c1', 's1');
    const app = recordedStore({
      storeList: { ...initialStoreListState, selectedStoreOpen: store('s1'), selectedStoreProducts: [product('a')] },
    });
    await restore(app);

    const productLists = app.actions
      .filter((action) => action.type === storeListActionTypes.SET_STORE_PRODUCTS)
      .map((action) => (action as unknown as { products: StoreProduct[] }).products);
    // Only the loaded first page replaces the list; it is never emptied first.
    expect(productLists).toEqual([[product('b')]]);
    expect(app.store.getState().storeList.selectedStoreProducts).toEqual([product('b')]);
  });

  it('sends the stored community id to the backend as one encoded path segment', async () => {
    backend.addMember(TOKEN, ana, []);
    await Storage.saveCurrentActiveCommunityStore('../auth/me?x=', 's1');
    const app = recordedStore();
    await restore(app);
    const profile = backend.seen.find((seen) => seen.path.startsWith('community/profile/'));
    expect(profile?.rawPath).toBe('community/profile/..%2Fauth%2Fme%3Fx%3D');
    expect(backend.count('GET auth/me')).toBe(0);
  });
});

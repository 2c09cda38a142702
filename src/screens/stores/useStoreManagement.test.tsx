// The store screen's handling of chosen products and of the store itself, over
// the real store and the one fake backend.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { Strings } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { Storage, StorageKeys, type StoreInfo } from '../../services';
import { createAppStore, SESSION_EXPIRED_MESSAGE, SESSION_EXPIRED_TITLE, storeListActions } from '../../state';
import { testSession } from '../../test/TestSession';
import { testBackend } from '../../test/testBackend';
import { NEW_STORE_TEXT, PRODUCT_SHARE_TEXT, useStoreManagement, type StoreManagementSource } from './useStoreManagement';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported name.
jest.mock('../../platform/alert', () => require('../../test/seamFakes').seamFakes.alert());

const MEMBER = 'aina';
const STORE_ID = 'store-aina-tropika';
/**
 * Each alert as one "title: message" text, in the order shown, so a test can compare the whole
 * list and notice an extra alert.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map(([title, message]) => `${title}: ${message}`);

let TOKEN: string;
// The alert mock is shared by the tests of this file and its calls add up, so it is cleared before
// each one; otherwise `alerts()` would also list those of earlier tests.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  TOKEN = testBackend.signIn(MEMBER);
});

/**
 * Mounts the hook over a real state store with the store already open and its products loaded.
 * Both must come before the hook is used: `selectAll` takes the ids from the loaded products, and
 * `deleteProduct` takes the store's id from the open store and stops without one.
 */
async function manage(source: Partial<StoreManagementSource> = {}) {
  // With `??` an empty token given by a test stays empty, so the session and the hook agree on
  // being without one.
  const store = createAppStore(testSession({ jwt: source.jwt ?? TOKEN }));
  store.dispatch(storeListActions.setSelectedStoreOpen(testBackend.records.store(STORE_ID) as StoreInfo));
  await act(() => store.dispatch(storeListActions.fetchStoreProducts(STORE_ID)));
  // `source` is spread last, so a test's own value wins even when it is the empty text.
  const given: StoreManagementSource = { jwt: TOKEN, goBack: jest.fn(), openSheet: jest.fn(), storeId: STORE_ID, ...source };
  const hook = renderHook(() => useStoreManagement(given), {
    wrapper: ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>,
  });
  return { ...hook, store, given };
}

describe('choosing products', () => {
  it('chooses and unchooses one at a time, all at once, and none', async () => {
    const { result, store } = await manage();
    const ids = store.getState().storeList.selectedStoreProducts.map((row) => row.product.id);
    act(() => result.current.pushCheck(ids[0]!));
    // The second choice of the same id must change nothing, or the id would be listed, and later
    // sent, twice.
    act(() => result.current.pushCheck(ids[0]!));
    act(() => result.current.pushCheck(ids[1]!));
    expect(result.current.checked).toEqual([ids[0], ids[1]]);
    act(() => result.current.removeCheck(ids[0]!));
    expect([result.current.checked, result.current.checkedAll]).toEqual([[ids[1]], false]);
    act(() => result.current.selectAll());
    // The expected ids are the catalog ids of the products in the rows, in list order, the same
    // kind that `pushCheck` takes.
    expect([result.current.checked, result.current.checkedAll]).toEqual([ids, true]);
    act(() => result.current.unSelectAll());
    expect([result.current.checked, result.current.checkedAll]).toEqual([[], false]);
  });

  it('removing the chosen products sends their ids, then shows the first page again without them', async () => {
    const { result, store } = await manage();
    const [first, second] = store.getState().storeList.selectedStoreProducts;
    act(() => result.current.pushCheck(first!.product.id));
    act(() => result.current.pushCheck(second!.product.id));
    act(() => result.current.confirmation.open());
    expect([result.current.confirmation.modalVisible, result.current.confirmation.type]).toEqual([true, 'remove']);
    // Loading the products in `manage` has already sent requests, so only those after this count
    // belong to the removal.
    const before = testBackend.seen.length;
    // `deleteProduct` holds the choice of the render it came from, so it is read from
    // `result.current` only after both products are chosen. Awaiting it covers the removal, the
    // reload and the clearing of the choice.
    await act(() => result.current.confirmation.deleteProduct());
    const sent = testBackend.seen.slice(before);
    expect(sent.map(({ method, rawPath, query }) => `${method} ${rawPath}${query}`)).toEqual([
      `DELETE store/${STORE_ID}/products`,
      `GET store/${STORE_ID}/products?page=1&itemsPerPage=20`,
    ]);
    expect(sent[0]).toMatchObject({ authorization: `Bearer ${TOKEN}`, body: { products: [first!.product.id, second!.product.id] } });
    // The request carries product ids, but the rows are compared by their own ids.
    const shown = store.getState().storeList.selectedStoreProducts.map((row) => row.id);
    expect(shown).not.toContain(first!.id);
    expect(shown).not.toContain(second!.id);
    expect(result.current.checked).toEqual([]);
    expect(result.current.confirmation.modalVisible).toBe(false);
  });

  it('a removal refused as expired ends the session; another failure shows the general alert and keeps the choice', async () => {
    // The answers are used in turn: the first removal gets the 500, the second the 401.
    testBackend.answer('DELETE store/:id/products' as never, { status: 500, body: {} }, { status: 401, body: { message: 'Unauthorized' } });
    const { result, store } = await manage();
    const [first] = store.getState().storeList.selectedStoreProducts;
    act(() => result.current.pushCheck(first!.product.id));
    await act(() => result.current.confirmation.deleteProduct());
    expect(alerts()).toEqual([`Warning: ${Strings.error.therearesomeerrorpleasetry}`]);
    // A failed removal returns before the choice is cleared, so the second try below can send the
    // same product without choosing it again.
    expect(result.current.checked).toEqual([first!.product.id]);
    await act(() => result.current.confirmation.deleteProduct());
    // The first warning is still in the list because the mock is not cleared between the tries.
    // The second try adds only the expiry message, with no general alert on top.
    expect([store.getState().session.status, alerts()]).toEqual([
      'signedOut',
      [`Warning: ${Strings.error.therearesomeerrorpleasetry}`, `${SESSION_EXPIRED_TITLE}: ${SESSION_EXPIRED_MESSAGE}`],
    ]);
  });
});

describe('deleting the store', () => {
  it('without a store id sends nothing', async () => {
    // The empty id replaces the helper's default, while the token stays valid, so it is the
    // missing id alone that stops the deletion.
    const { result, given } = await manage({ storeId: '' });
    const before = testBackend.seen.length;
    await act(() => result.current.deleteStore.handleDeleteStore());
    expect(testBackend.seen.length).toBe(before);
    expect([alerts(), jest.mocked(given.goBack).mock.calls.length]).toEqual([[], 0]);
  });

  it('without a token deletes the stored token and says the page is for members', async () => {
    // A token is stored first, so that finding none afterwards shows it was deleted and not just
    // absent from the start.
    await Storage.saveItem(StorageKeys.token, 'old');
    const { result, given } = await manage({ jwt: '' });
    // The store id is still given here: the hook checks it before the token, and without it this
    // branch would not be reached.
    await act(() => result.current.deleteStore.handleDeleteStore());
    await expect(Storage.loadJWT()).resolves.toBeNull();
    expect(alerts()).toEqual(['Warning: This page is only for logged in user']);
    expect(given.goBack).not.toHaveBeenCalled();
  });

  it('refused as expired ends the session and stays', async () => {
    testBackend.answer('DELETE store/:id' as never, { status: 401, body: { message: 'Unauthorized' } });
    const { result, given, store } = await manage();
    await act(() => result.current.deleteStore.handleDeleteStore());
    expect([store.getState().session.status, alerts()]).toEqual(['signedOut', [`${SESSION_EXPIRED_TITLE}: ${SESSION_EXPIRED_MESSAGE}`]]);
    // Leaving the screen is tied to a finished deletion; on another outcome the hook returns
    // before `goBack`.
    expect(given.goBack).not.toHaveBeenCalled();
  });

  it('once deleted calls onNavigateBack when it is a function, and goes back', async () => {
    testBackend.answer('DELETE store/:id' as never, { status: 200, body: { id: STORE_ID } });
    const onNavigateBack = jest.fn();
    const { result, given } = await manage({ onNavigateBack });
    await act(() => result.current.deleteStore.handleDeleteStore());
    // The hook calls `onNavigateBack` before `goBack`; these checks count the calls and do not
    // compare their order.
    expect(onNavigateBack).toHaveBeenCalledTimes(1);
    expect(given.goBack).toHaveBeenCalledTimes(1);
  });
});

it('the grid, the search and the new-store popup keep their own state', async () => {
  const { result } = await manage();
  expect(result.current.grid).toBe(1);
  act(() => result.current.setGrid2());
  expect(result.current.grid).toBe(2);
  act(() => result.current.setGrid1());
  expect(result.current.grid).toBe(1);
  act(() => result.current.search('serum'));
  expect(result.current.products).toEqual([]);
  expect(result.current.newStore).toMatchObject({ modalVisible: false, text: NEW_STORE_TEXT });
  // `loading` turns true only while products are being removed, and nothing here starts a removal.
  await waitFor(() => expect(result.current.loading).toBe(false));
});

it('the share of one product opens the sheet with its first picture, its title and its own message', async () => {
  const { result, given, store } = await manage();
  const [first] = store.getState().storeList.selectedStoreProducts;
  act(() => result.current.openShareProduct(first!));
  // The title is expected twice: as the text the sheet shows and as `productTitle`, which marks
  // the share as one of a product and not of the whole store. The picture is the first of the
  // list; a product without pictures would give the empty text.
  expect(given.openSheet).toHaveBeenCalledWith({
    customImgShare: first!.product.imageURLs![0],
    customDescShare: first!.product.title,
    customShareText: PRODUCT_SHARE_TEXT,
    productTitle: first!.product.title,
  });
});

/*
 * Drives the store picker inside a rendered navigator against a test backend, and checks what it
 * shows, which requests it sent, which alerts it raised and where the stack ended. A test sets up
 * a member or an empty token, opens the picker through one helper, acts on it and waits for the
 * backend to settle before asserting. Alerts go to a fake that records them, and requests are read
 * from the backend's own record. The request counts are absolute, so they rely on that record
 * starting empty.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setChatClientFactory } from '../../chat';
import { Strings } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { Storage, StorageKeys, type StoreInfo } from '../../services';
import { createAppStore, storeListActions, type AppStore } from '../../state';
import { FakeChatServer } from '../../test/FakeChatServer';
import { renderRootNavigator } from '../../test/renderRootNavigator';
import { testBackend } from '../../test/testBackend';

// Jest hoists this call above the imports, so the factory loads its fake with require: an imported
// name would not be set yet.
jest.mock('../../platform/alert', () => require('../../test/seamFakes').seamFakes.alert());

/**
 * Flattens the recorded alerts to "title: message", so one toEqual checks their number, order and
 * text. Buttons are left out; tests that need them read the third argument of the call.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map(([title, message]) => `${title}: ${message}`);
/**
 * Written in the form alerts() returns, so a changed title fails a test as well as a changed text.
 */
const GENERAL_ERROR = `Warning: ${Strings.error.therearesomeerrorpleasetry}`;
const HINT = "Looks like you don't have a store yet,\nCreate one now";

// The first screen of the stack connects the member to chat: the fake chat service answers.
beforeEach(() => {
  setChatClientFactory(new FakeChatServer());
  // Drops the recorded calls but keeps the fake's behaviour; without it alerts() would still list
  // those of earlier tests.
  jest.mocked(showAlert).mockClear();
});
// Puts the factory back to null so the fake does not stay set after the test that installed it.
afterEach(() => setChatClientFactory(null));

/**
 * The path is compared without its query, so a request for any page counts; the query is a
 * separate field of the entry.
 */
const listRequests = () => testBackend.seen.filter(({ method, path }) => method === 'GET' && path === 'store/list');
/**
 * Takes the path as it was sent, with the real store id, unlike testBackend.answer, which is given
 * the ":id" pattern.
 */
const sentTo = (route: string) => testBackend.seen.filter(({ method, path }) => `${method} ${path}` === route);

/** The store picker, opened by name in the stack of the screens no control opens. */
async function openPicker({
  jwt,
  params = { type: 'community', checked: ['batik-shirt', 'batik-scarf', 'batik-tote'] },
  store = createAppStore(),
}: {
  /**
   * An empty string opens the picker without a session.
   */
  jwt: string;
  params?: Record<string, unknown>;
  store?: AppStore;
}) {
  // The backend settles twice: once for the requests of the first screen, and again after
  // navigating for those of the picker. Otherwise the two could mix, and assertions could run
  // before the list has arrived.
  const app = renderRootNavigator({ tree: 'allScreens', store, jwt });
  await act(() => testBackend.settled());
  await act(async () => app.screenNavigation('Communities').navigate('SelectStoreList', params));
  await act(() => testBackend.settled());
  return app;
}

/**
 * Reads the list's data instead of the rendered rows, so the result has the list's order and does
 * not depend on how many rows FlatList has drawn.
 */
const storeNames = () => (screen.getByTestId('stores.picker').props.data as StoreInfo[]).map((store) => store.name);
/**
 * The check icon is named "Choose ..." while the row button carries the bare store name, so tests
 * can press either one.
 */
const checkOf = (name: string) => screen.getByRole('checkbox', { name: `Choose ${name}` });
/**
 * A query gives null when the button is absent, so the same helper serves for checking that it is
 * there and that it is not.
 */
const addButton = () => screen.queryByRole('button', { name: /^Add Products \(\d+\)$/ });

describe('the store picker', () => {
  it('counts the products to add in the banner and in the button, which shows once a store is chosen', async () => {
    await openPicker({ jwt: testBackend.signIn('demo') });
    expect(screen.getByText('Select Stores')).toBeOnTheScreen();
    // The 3 is the length of the default checked list; the 2 in the heading below is the member's
    // total of stores.
    expect(screen.getByText('Which store would you like to add the products (3)')).toBeOnTheScreen();
    expect(screen.getByText('MY STORES (2)')).toBeOnTheScreen();
    expect(storeNames()).toEqual(['Batik Lestari Store', 'Kopi Nusantara Store']);
    expect(addButton()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Kopi Nusantara Store' }));
    expect(addButton()).toHaveTextContent('Add Products (3)');
  });

  it('keeps at most one store chosen: another choice moves it, a second tap keeps it', async () => {
    await openPicker({ jwt: testBackend.signIn('demo') });
    fireEvent.press(checkOf('Batik Lestari Store'));
    expect(checkOf('Batik Lestari Store')).toBeChecked();
    // The first choice went through the check icon and this one through the row: both reach the
    // same handler, which replaces the chosen id.
    fireEvent.press(screen.getByRole('button', { name: 'Kopi Nusantara Store' }));
    expect(checkOf('Kopi Nusantara Store')).toBeChecked();
    expect(checkOf('Batik Lestari Store')).not.toBeChecked();
    fireEvent.press(checkOf('Kopi Nusantara Store'));
    expect(checkOf('Kopi Nusantara Store')).toBeChecked();
  });

  it('shows 0 stores before the first answer', async () => {
    // The hold must be in place before the picker opens, because the list is requested on mount.
    // Settling does not wait for a held answer, so the loading state can be looked at until the
    // release.
    const held = testBackend.hold('GET store/list');
    await openPicker({ jwt: testBackend.signIn('demo') });
    expect(screen.getByText('MY STORES (0)')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    // The total counts as 0 here, yet the hint stays away while the list is loading.
    expect(screen.queryByText(HINT)).toBeNull();
    held.release();
    await act(() => testBackend.settled());
    expect(screen.getByText('MY STORES (2)')).toBeOnTheScreen();
  });

  it('finds the stores whose name holds the search text, in any case', async () => {
    await openPicker({ jwt: testBackend.signIn('demo') });
    // Both sides are upper-cased: KOPI is found in KOPI NUSANTARA STORE but not in BATIK LESTARI
    // STORE.
    fireEvent.changeText(screen.getByPlaceholderText('Search Stores'), 'kopi');
    expect(storeNames()).toEqual(['Kopi Nusantara Store']);
    // An empty text is contained in every name, so clearing the field brings both stores back.
    fireEvent.changeText(screen.getByPlaceholderText('Search Stores'), '');
    expect(storeNames()).toHaveLength(2);
  });

  it('adds the products to the chosen store and is replaced by that store, which is the open store', async () => {
    const app = await openPicker({ jwt: testBackend.signIn('demo'), params: { type: 'community', checked: ['batik-tote'] } });
    fireEvent.press(screen.getByRole('button', { name: 'Batik Lestari Store' }));
    fireEvent.press(addButton()!);
    await act(() => testBackend.settled());
    expect(sentTo('PATCH store/store-demo-batik/products').map(({ body }) => body)).toEqual([{ products: ['batik-tote'] }]);
    // The picker is gone from the stack, so going back from the store leads to Communities.
    expect(app.where().stack).toEqual(['Communities', 'MemberStore']);
    expect(app.focusedParams()).toEqual({ storeId: 'store-demo-batik', onNavigateBack: null });
    expect(app.store.getState().storeList.selectedStoreOpen).toMatchObject({ id: 'store-demo-batik' });
    expect(alerts()).toEqual([]);
  });

  // Three kinds of failure must end alike: an error status, a success status whose body lacks what
  // is expected, and no answer at all.
  it.each([
    ['a refusal', { status: 400, body: { message: 'no such product' } }],
    ['an odd answer', { status: 201, body: {} }],
    ['no network', 'offline' as const],
  ])('after %s warns, keeps the choice and can try again', async (_, answer) => {
    const app = await openPicker({ jwt: testBackend.signIn('demo') });
    testBackend.answer('PATCH store/:id/products', answer);
    fireEvent.press(screen.getByRole('button', { name: 'Batik Lestari Store' }));
    fireEvent.press(addButton()!);
    await act(() => testBackend.settled());
    expect(alerts()).toEqual([GENERAL_ERROR]);
    expect(jest.mocked(showAlert).mock.calls[0]![2]).toEqual([{ text: 'Ok' }]);
    // A failure neither navigates nor touches the choice, so the same button can be pressed again.
    expect(app.where().stack).toEqual(['Communities', 'SelectStoreList']);
    expect(checkOf('Batik Lestari Store')).toBeChecked();
    expect(addButton()).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar', { name: 'Adding the products' })).toBeNull();
  });

  it('opened for anything but a community, "Add Products" clears the choice and the button goes', async () => {
    await openPicker({ jwt: testBackend.signIn('demo'), params: { type: 'store', checked: ['batik-tote'] } });
    fireEvent.press(screen.getByRole('button', { name: 'Batik Lestari Store' }));
    fireEvent.press(addButton()!);
    await act(() => testBackend.settled());
    expect(addButton()).toBeNull();
    expect(checkOf('Batik Lestari Store')).not.toBeChecked();
    // The press emptied the choice without sending anything to the store.
    expect(sentTo('PATCH store/store-demo-batik/products')).toEqual([]);
  });

  it('shows a list already loaded as it stands, and reloads it when pulled down or when store creation reports back', async () => {
    const store = createAppStore();
    const jwt = testBackend.signIn('demo');
    // Loads the list into the same app store before the picker is rendered. The mount effect then
    // finds rows and asks for nothing, so the single request counted below is this one.
    await store.dispatch(storeListActions.fetchingStoreList(jwt));
    const app = await openPicker({ jwt, store });
    expect(listRequests()).toHaveLength(1);
    // Calls the handler of the refresh control directly, in place of a pull gesture.
    await act(async () => screen.getByTestId('stores.picker').props.refreshControl.props.onRefresh());
    await act(() => testBackend.settled());
    // A reload asks for the first page again, not for the next one.
    expect(listRequests().map(({ query }) => query)).toEqual(['?page=1&itemsPerPage=5', '?page=1&itemsPerPage=5']);
    fireEvent.press(screen.getByRole('button', { name: 'Create a store' }));
    await act(() => testBackend.settled());
    expect(app.where().stack).toEqual(['Communities', 'SelectStoreList', 'CreateStore']);
    const onNavigateBack = app.focusedParamsOf('CreateStore')?.onNavigateBack;
    // Reports back the way the creation screen would; the picker's callback ignores the arguments
    // and just reloads.
    await act(async () => onNavigateBack!('', 0, ''));
    await act(() => testBackend.settled());
    // One request from the dispatch, one from the pull and one from the report.
    expect(listRequests()).toHaveLength(3);
  });

  it('hints at a first store for a member without stores, until closed', async () => {
    const { token } = testBackend.addMember('nadia');
    await openPicker({ jwt: token });
    expect(screen.getByText('MY STORES (0)')).toBeOnTheScreen();
    // The search is limited to the hint card, so a button elsewhere on the screen cannot match.
    fireEvent.press(within(screen.getByTestId('stores.first-store-hint')).getByRole('button', { name: 'Close the hint' }));
    expect(screen.queryByText(HINT)).toBeNull();
    // Closing is also written to storage, so it outlasts this screen.
    expect(await Storage.hasAlertCreateFirstStore()).toBe(true);
  });
});

describe('the store picker: sessions and failures', () => {
  it('without a session deletes the stored token and says the page is for members, asking for nothing', async () => {
    // Stores a token first, so that finding none afterwards proves it was deleted.
    await Storage.saveItem(StorageKeys.token, 'old-token');
    await openPicker({ jwt: '' });
    expect(await Storage.loadJWT()).toBeNull();
    expect(alerts()).toEqual(['Warning!: This page is only for logged in user']);
    expect(jest.mocked(showAlert).mock.calls[0]![2]).toEqual([{ text: 'Ok', onPress: expect.any(Function) }]);
    // The picker returns before the request when it has no token.
    expect(listRequests()).toEqual([]);
  });

  it('a refused session deletes the stored token, then says the session has ended', async () => {
    const token = testBackend.signIn('demo');
    await Storage.saveItem(StorageKeys.token, token);
    // Set before opening, because the request goes out on mount.
    testBackend.answer('GET store/list', { status: 401, body: { message: 'Unauthorized' } });
    await openPicker({ jwt: token });
    // Exactly one alert: the general error is not added once the refusal has been handled.
    expect(alerts()).toEqual(['Warning: Your session is expired, please login again']);
    expect(await Storage.loadJWT()).toBeNull();
  });

  it('any other failure warns with the error text, and the list keeps what it held', async () => {
    const jwt = testBackend.signIn('demo');
    await openPicker({ jwt });
    // The picker opened with a good answer first, so there are two rows that the failed reload
    // could lose.
    testBackend.answer('GET store/list', { status: 500 });
    await act(async () => screen.getByTestId('stores.picker').props.refreshControl.props.onRefresh());
    await act(() => testBackend.settled());
    expect(alerts()).toEqual([GENERAL_ERROR]);
    expect(storeNames()).toHaveLength(2);
  });
});

/*
 * Follows the customer order list from its one request through search, date filter and failures to
 * opening an order. openOrders signs in, opens the list and returns once the backend has settled,
 * so anything that alters the backend's orders or answer has to come before it. Rows are checked
 * in two ways: listed() reads the data given to the FlatList, drawn or not, while card() looks
 * inside a row that is on screen. Search and date filter each start from the whole list, so
 * whichever was used last decides the rows.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { Strings } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { showAlert } from '../../platform/alert';
import type { Order } from '../../services';
import { createAppStore } from '../../state';
import { fakeBackButton } from '../../test/fakeBackButton';
import { renderRootNavigator } from '../../test/renderRootNavigator';
import { testBackend } from '../../test/testBackend';
import { OrderFilterModal, orderFilterSteps, type OrderFilterModalProps } from '../stores/components/OrderFilterModal';

jest.mock('../../platform/alert', () => require('../../test/seamFakes').seamFakes.alert());

/**
 * Title and message are joined so that one comparison shows both which alert appeared and that no
 * other did.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map(([title, message]) => `${title}: ${message}`);

beforeEach(() => jest.mocked(showAlert).mockClear());
afterEach(() => NavigationService.setTopLevelNavigator(null));

/** The customer orders, opened for the member of `jwt` ("suraya", who holds an order in every status, by default). */
async function openOrders({ jwt = testBackend.signIn('suraya'), store = createAppStore() } = {}) {
  // Starting on the dashboard leaves a route beneath the list, which the back button test relies
  // on to leave it.
  const app = renderRootNavigator({ store, jwt, start: { world: 'AppMainNavigator', route: 'AppDashboardStack' } });
  await act(async () => NavigationService.navigate('StoreOrderList'));
  // Waits until the request has left before waiting for it to settle; otherwise the backend could
  // count as settled with nothing asked yet. The exact count also catches a second request.
  await waitFor(() => expect(testBackend.count('GET order/member')).toBe(1));
  await act(() => testBackend.settled());
  return app;
}

/** Leaves the backend only the orders named (the list draws its first rows only). */
const keepOnly = (...skus: string[]) => {
  // Call this before openOrders, because the list asks for its orders once, on opening. The
  // remaining orders keep their sequence.
  testBackend.state.orders = testBackend.state.orders.filter((order) => skus.includes(order.sku));
};

/** The skus of the orders the list holds, drawn or not yet, in order. */
const listed = () =>
  (screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'orders.list')!.props.data as Order[]).map((order) => order.sku);
/** Suraya's orders as the backend answers them: newest first. */
const NEWEST_FIRST = Array.from({ length: 15 }, (_, index) => `ORV-${3001 + index}`);
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search order'), text);
/**
 * Cutting the first four characters turns "ORV-3006" into "3006", giving the test id
 * orders.card.order-3006. The row must be drawn, so orders further down need keepOnly first.
 */
const card = (sku: string) => within(screen.getByTestId(`orders.card.order-${sku.slice(4)}`));
const openFilter = () => fireEvent.press(screen.getByRole('button', { name: 'Sort & Filter' }));
const choose = (option: string) => fireEvent.press(screen.getByRole('radio', { name: option }));
/**
 * Gives an empty list both when no option is chosen and when the filter is closed, so open the
 * filter before relying on it.
 */
const marked = () => screen.queryAllByRole('radio', { checked: true }).map((radio) => radio.props.accessibilityLabel as string);

describe('the customer order list', () => {
  it('lists the orders in the backend’s order, each with its earning, its sale and its store', async () => {
    await openOrders();
    expect(screen.getByText('Customer Order')).toBeOnTheScreen();
    // Fifteen orders, ORV-3001 to ORV-3015: a higher number means an older order.
    expect(listed()).toEqual(NEWEST_FIRST);

    // A sale of 120 at 10 %.
    const sarong = card('ORV-3006');
    expect(sarong.getByText('CUSTOMER ORDER')).toBeOnTheScreen();
    expect(sarong.getByText('Batik Sarong')).toBeOnTheScreen();
    expect(sarong.getByText('MYR 12.00')).toBeOnTheScreen();
    expect(sarong.getByText('MYR 120.00')).toBeOnTheScreen();
    expect(sarong.getByText("Suraya's Batik Corner")).toBeOnTheScreen();
    expect(sarong.getByText(/^Purchased from: /)).toBeOnTheScreen();
  });

  it.each([
    ['three sachets at 1.1 reckoned as decimals', 'ORV-3002', 'Batik Care Sample Sachet', 'MYR 0.33', 'MYR 3.30'],
    ['a product without a title', 'ORV-3008', 'N/A', 'MYR 4.55', 'MYR 45.50'],
    ['no commission', 'ORV-3013', 'Kopi Toraja 250g', 'IDR 0.00', 'IDR 110000.00'],
    ['rupiah', 'ORV-3004', 'Kopi Gayo Arabica 250g', 'IDR 11400.00', 'IDR 95000.00'],
  ])('shows an order of %s', async (_, sku, title, earn, sell) => {
    // With a single order left, its card is sure to be among the first rows drawn.
    keepOnly(sku);
    await openOrders();
    const shown = card(sku);
    expect(shown.getByText(title)).toBeOnTheScreen();
    // The list gives both amounts two decimals, so no commission reads "IDR 0.00" here, where the
    // detail says "No data". For the sachets, 3 × 1.1 is 3.30 and a tenth of it 0.33.
    expect(shown.getByText(earn)).toBeOnTheScreen();
    expect(shown.getByText(sell)).toBeOnTheScreen();
  });

  it('shows an order whose product is gone with an empty picture, "N/A" and both amounts without a currency', async () => {
    keepOnly('ORV-3012');
    await openOrders();
    const gone = card('ORV-3012');
    // A missing product falls back to the same text as a product without a title.
    expect(gone.getByText('N/A')).toBeOnTheScreen();
    expect(gone.getByText('7.50')).toBeOnTheScreen();
    expect(gone.getByText('75.00')).toBeOnTheScreen();
    expect(gone.queryByRole('image')).toBeNull();
  });

  it('shows only the search bar and the "Sort & Filter" row for a member without orders', async () => {
    // A newly added member has a token of their own and no orders.
    await openOrders({ jwt: testBackend.addMember('fresh').token });
    expect(screen.getByLabelText('Search order')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sort & Filter' })).toBeOnTheScreen();
    expect(listed()).toEqual([]);
    // An empty answer is not a failure and must not warn.
    expect(alerts()).toEqual([]);
  });

  it.each([
    ['an expired session (401)', { status: 401, body: { message: 'Unauthorized' } }, 'Warning: Your session is expired, please login again'],
    ['a server error', { status: 500, body: { message: 'Boom' } }, `Warning!: ${Strings.error.therearesomeerrorpleasetry}`],
    ['no network', 'offline' as const, `Warning!: ${Strings.error.therearesomeerrorpleasetry}`],
  ])('warns after %s and keeps the list empty, asking only once', async (_, answer, warning) => {
    // Must be in place before the list opens, as its only request goes out then.
    testBackend.answer('GET order/member', answer);
    const app = await openOrders();
    // A refused token ends the session with its one alert; the list adds none.
    expect(alerts()).toEqual([warning]);
    expect(listed()).toEqual([]);
    expect(app.where().path).toMatch(/StoreOrderList$/);
    // Everything has settled by now, so a count still at 1 shows that a failure is not retried.
    expect(testBackend.count('GET order/member')).toBe(1);
  });

  it('searches by product title, case-blind, from the whole list each time; an empty text shows all again', async () => {
    await openOrders();
    search('batik shirt');
    expect(listed()).toEqual(['ORV-3001', 'ORV-3009', 'ORV-3014']);
    search('BATIK SHIRT');
    expect(listed()).toEqual(['ORV-3001', 'ORV-3009', 'ORV-3014']);
    // Not a narrowing of the last result: the whole list again.
    search('kopi');
    expect(listed()).toEqual(['ORV-3004', 'ORV-3005', 'ORV-3010', 'ORV-3013']);
    // The order without its product never matches.
    search('a');
    expect(listed()).not.toContain('ORV-3012');
    search('');
    expect(listed()).toEqual(NEWEST_FIRST);
  });

  it('filters by date as an option is tapped, from the whole list, whatever the search holds', async () => {
    await openOrders();
    // Leaves four rows, all coffee. The seven rows after "Last 7 Days" include others, such as
    // ORV-3001, so the filter did not start from the search result.
    search('kopi');
    openFilter();
    expect(screen.getByText('Filter By')).toBeOnTheScreen();
    expect(marked()).toEqual([]);

    choose('Last 7 Days');
    expect(marked()).toEqual(['Last 7 Days']);
    expect(listed()).toEqual(['ORV-3001', 'ORV-3002', 'ORV-3003', 'ORV-3004', 'ORV-3005', 'ORV-3006', 'ORV-3007']);
    // Goes down to one row on purpose: the eleven rows of "Last 30 Days" that follow can only come
    // from the whole list, not from this result.
    choose('Today');
    expect(listed()).toEqual(['ORV-3001']);
    choose('Last 30 Days');
    expect(listed()).toEqual(NEWEST_FIRST.slice(0, 11));
    choose('All Time');
    expect(listed()).toEqual(NEWEST_FIRST);

    // The option stays marked after a later search replaced the rows.
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    search('sarong');
    expect(listed()).toEqual(['ORV-3006']);
    openFilter();
    expect(marked()).toEqual(['All Time']);
  });

  it('"Reset" after "Last 7 Days" shows the whole list with no option marked, and the modal stays open', async () => {
    await openOrders();
    openFilter();
    choose('Last 7 Days');
    // Gives the same rows as "All Time" but clears the mark as well, which is how the two differ.
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(marked()).toEqual([]);
    expect(listed()).toEqual(NEWEST_FIRST);
    expect(screen.getByTestId('orders.filter')).toBeOnTheScreen();
  });

  // The ways to close are passed as functions because the table is built before anything is
  // rendered to query. "Back" is looked up inside the filter so that a back button on the screen
  // beneath cannot match.
  it.each([
    ['"Apply"', () => fireEvent.press(screen.getByRole('button', { name: 'Apply' }))],
    ['the back arrow', () => fireEvent.press(within(screen.getByTestId('orders.filter')).getByRole('button', { name: 'Back' }))],
  ])('%s closes the filter and keeps the filtered list', async (_, close) => {
    await openOrders();
    openFilter();
    choose('Today');
    close();
    await waitFor(() => expect(screen.queryByTestId('orders.filter')).toBeNull());
    expect(listed()).toEqual(['ORV-3001']);
  });

  it('the phone’s back button closes the filter, keeps the filtered list and stays on the orders', async () => {
    const pressBack = fakeBackButton();
    const app = await openOrders();
    openFilter();
    choose('Last 7 Days');
    let taken = false;
    // The press changes state and so runs inside act; its result is carried out through the
    // variable.
    act(() => {
      taken = pressBack();
    });
    // True means a handler took the press, so the platform does not go on to its default action.
    expect(taken).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('orders.filter')).toBeNull());
    expect(app.where().path).toMatch(/StoreOrderList$/);
    expect(listed()).toHaveLength(7);
    // Closed, the filter no longer takes the button: it goes back from the orders.
    act(() => {
      pressBack();
    });
    await waitFor(() => expect(app.where().path).not.toMatch(/StoreOrderList$/));
  });

  it('"setCheckbox" toggles a value in the chosen filter values of the list, appending and removing it', async () => {
    await openOrders();
    // Reads the props afresh on each call, because a toggle gives the modal a new filter array and
    // props kept from earlier would be stale.
    const modal = () => screen.UNSAFE_getByType(OrderFilterModal).props as OrderFilterModalProps;
    // Calls the step directly with the modal's current props instead of pressing a control. A
    // value not yet present goes to the end, and one already present is taken out.
    const toggle = (value: string) => act(() => orderFilterSteps(modal()).setCheckbox('filter', value));
    expect(modal().filter).toEqual([]);
    toggle('worldwide');
    toggle('my-location');
    expect(modal().filter).toEqual(['worldwide', 'my-location']);
    toggle('worldwide');
    expect(modal().filter).toEqual(['my-location']);
    // The date filter and the rows are left as they were.
    expect(listed()).toEqual(NEWEST_FIRST);
    expect(modal().filterDate).toBeNull();
  });

  it('opens a tapped order: first it becomes the selected order, then the detail shows', async () => {
    // The test makes its own store so that it can read the selected order afterwards.
    const store = createAppStore();
    const app = await openOrders({ store });
    fireEvent.press(screen.getByRole('button', { name: 'Batik Sarong' }));
    // Checked straight after the press, without waiting. The detail reads the selected order once,
    // on mount, and goes back with a warning if there is none, so the selection must come before
    // the navigation.
    expect(store.getState().account.selectedMemberOrder).toMatchObject({ id: 'order-3006', sku: 'ORV-3006' });
    await waitFor(() => expect(app.where().path).toMatch(/StoreOrderDetail$/));
  });
});

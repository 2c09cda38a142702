/*
 * Checks the customer order detail before, during and after its request, and the status box by
 * itself. openDetail signs in, places an order in the state store as the list would, and walks
 * through the list to the detail, whose mount effect asks for the full order. Until the answer
 * arrives, the screen has only the list's copy and no totals; afterwards the amounts and the
 * title's sku appear. The status box tests render OrderDetailsSection alone, without a navigator
 * or a backend.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as records from '../../../devserver/records';
import { Strings } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { showAlert } from '../../platform/alert';
import type { Order } from '../../services';
import { createAppStore, orderActions } from '../../state';
import { renderRootNavigator } from '../../test/renderRootNavigator';
import { testBackend } from '../../test/testBackend';
import { OrderDetailsSection } from '../stores/components/OrderDetailSections';

// Jest hoists this call above the imports, so the factory has to require the fake itself and
// cannot use an imported name.
jest.mock('../../platform/alert', () => require('../../test/seamFakes').seamFakes.alert());

/**
 * Makes a query match elements hidden from accessibility too, such as those of a covered screen.
 */
const hidden = { includeHiddenElements: true };
/**
 * The title stays in the text because it tells the sources apart: the screen's own alerts are
 * headed "Warning!", the one for an ended session "Warning".
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map(([title, message]) => `${title}: ${message}`);

// The mock keeps its calls between tests, and the tests compare the complete list of alerts.
beforeEach(() => jest.mocked(showAlert).mockClear());
afterEach(() => NavigationService.setTopLevelNavigator(null));

/** Suraya's order as the list has it: as GET order/member answers it. */
function listCopy(sku: string): Order {
  // The sku must be one of the seeded orders; the "!" only silences the type check.
  const seeded = testBackend.state.orders.find((order) => order.sku === sku)!;
  // The JSON round trip drops undefined fields, as a real answer would, and leaves the copy
  // sharing no objects with the backend's state.
  return JSON.parse(JSON.stringify(records.orderRecord(testBackend.state, seeded))) as Order;
}

/** The order detail over the customer orders, opened for `order` as the list puts it in the store. */
async function openDetail(order: Partial<Order>) {
  const jwt = testBackend.signIn('suraya');
  const store = createAppStore();
  // Has to happen before the detail opens, because its effect reads the selected order once, on
  // mount. The cast lets a test pass an order without an id.
  store.dispatch(orderActions.setSelectedOrderMember(order as Order));
  const app = renderRootNavigator({ store, jwt, start: { world: 'AppMainNavigator', route: 'AppDashboardStack' } });
  // The list is opened first so that going back from the detail has StoreOrderList to land on.
  await act(async () => NavigationService.navigate('StoreOrderList'));
  await act(async () => NavigationService.navigate('StoreOrderDetail'));
  return app;
}

/**
 * Several titles can match while screens are stacked, so the last one is taken. The title must be
 * a single string child for this to read it.
 */
const title = () => screen.getAllByText(/^Order #/, hidden).at(-1)!.props.children as string;

describe('the customer order detail', () => {
  it('goes straight back to the list without an order id, with a warning', async () => {
    const app = await openDetail({});
    await waitFor(() => expect(app.where().path).toMatch(/StoreOrderList$/));
    expect(alerts()).toEqual(['Warning!: No order ID, please try again!']);
    // The list's own GET order/member is left out; any other request under order/ would mean a
    // detail was asked for without an id.
    expect(testBackend.requests().filter((request) => request.startsWith('GET order/') && request !== 'GET order/member')).toEqual([]);
  });

  it('shows the order as the list had it until the detail arrives, then the sale, the commission and its sku', async () => {
    const copy = listCopy('ORV-3006');
    // The hold is set before the screen opens; otherwise the answer could arrive before the
    // interim state is checked.
    const gate = testBackend.hold('GET order/order-3006');
    const app = await openDetail(copy);
    // One held request means the effect has run and is waiting, so the checks below see the state
    // between mount and answer.
    await waitFor(() => expect(gate.held()).toBe(1));

    expect(title()).toBe('Order #');
    expect(screen.getByText('shipping')).toBeOnTheScreen();
    expect(screen.getByText('Batik Sarong')).toBeOnTheScreen();
    // The sale falls back to 0 and the commission to "No data" while the totals are unset. The
    // currency already shows because it is read from the list's copy.
    expect(screen.getByText('MYR 0')).toBeOnTheScreen();
    expect(screen.getByText('No data')).toBeOnTheScreen();

    await act(async () => gate.release());
    await act(() => testBackend.settled());
    // A sale of exactly 120 shows without decimals, a commission of exactly 12 with two.
    expect(screen.getByText('MYR 120')).toBeOnTheScreen();
    expect(screen.getByText('MYR 12.00')).toBeOnTheScreen();
    expect(title()).toBe('Order #ORV-3006');
    // The loaded order has replaced the list's copy in the state store.
    expect(app.store.getState().account.selectedMemberOrder).toMatchObject({ id: 'order-3006', sku: 'ORV-3006' });
  });

  it('shows the date, the status, the store the product was sold from, and the product with its quantity and item price', async () => {
    const copy = listCopy('ORV-3002');
    await openDetail(copy);
    await act(() => testBackend.settled());
    // The expected date is built from local parts, as dayjs formats in local time; a fixed string
    // could fail in another time zone.
    const placed = new Date(copy.createdAt!);
    const month = placed.toLocaleString('en-US', { month: 'short' });
    expect(screen.getByText(`${month} ${String(placed.getDate()).padStart(2, '0')}, ${placed.getFullYear()}`)).toBeOnTheScreen();
    for (const caption of ['ORDER DETAILS', 'ORDER SUMMARY', 'EARNING DETAILS']) {
      expect(screen.getByRole('header', { name: caption })).toBeOnTheScreen();
    }
    expect(screen.getByText('Status')).toBeOnTheScreen();
    expect(screen.getByText('pending')).toBeOnTheScreen();
    expect(screen.getByText('Order is pending action from merchant')).toBeOnTheScreen();
    expect(screen.getByText("Suraya's Batik Corner")).toBeOnTheScreen();
    expect(screen.getByText('Batik Care Sample Sachet')).toBeOnTheScreen();
    expect(screen.getByText('Quantity - 3')).toBeOnTheScreen();
    // As the backend sends it: no currency, no rounding.
    expect(screen.getByText('Item price - 1.1')).toBeOnTheScreen();
    // 1.1 × 3 as decimals: the sale unfixed, the commission with two decimals.
    expect(screen.getByText('MYR 3.3')).toBeOnTheScreen();
    expect(screen.getByText('MYR 0.33')).toBeOnTheScreen();
  });

  it('shows "No data" for a commission of 0, never 0.00', async () => {
    await openDetail(listCopy('ORV-3013'));
    await act(() => testBackend.settled());
    expect(title()).toBe('Order #ORV-3013');
    expect(screen.getByText('IDR 110000')).toBeOnTheScreen();
    // The request has succeeded here, so the text comes from the check for a commission equal to
    // 0, not from missing totals.
    expect(screen.getByText('No data')).toBeOnTheScreen();
    expect(screen.queryByText('IDR 0.00')).toBeNull();
  });

  it('shows an order whose product is gone without a picture, title or currency', async () => {
    await openDetail(listCopy('ORV-3012'));
    await act(() => testBackend.settled());
    expect(title()).toBe('Order #ORV-3012');
    expect(screen.getByText('75')).toBeOnTheScreen();
    expect(screen.getByText('7.50')).toBeOnTheScreen();
    expect(screen.getByText('Item price - ')).toBeOnTheScreen();
    expect(screen.queryByRole('image')).toBeNull();
  });

  it.each([
    ['an expired session (401)', { status: 401, body: { message: 'Unauthorized' } }, 'Warning: Your session is expired, please login again'],
    ['a 202 answer', { status: 202, body: {} }, `Warning!: ${Strings.error.therearesomeerrorpleasetry}`],
    ['no network', 'offline' as const, `Warning!: ${Strings.error.therearesomeerrorpleasetry}`],
  ])('warns after %s and stays as the list had the order', async (_, answer, warning) => {
    // Set before opening, since the request leaves on mount. A 202 is a success status in HTTP,
    // yet here it must end in the same warning as no network.
    testBackend.answer('GET order/order-3006', answer);
    const app = await openDetail(listCopy('ORV-3006'));
    await act(() => testBackend.settled());
    // A refused token ends the session with its one alert; the detail adds none.
    expect(alerts()).toEqual([warning]);
    // A failure sets neither the sku param nor the totals, so the title and both amounts keep
    // their starting values.
    expect(title()).toBe('Order #');
    expect(screen.getByText('MYR 0')).toBeOnTheScreen();
    expect(screen.getByText('No data')).toBeOnTheScreen();
    // Unlike a missing order id, a failed request leaves the member on the detail.
    expect(app.where().path).toMatch(/StoreOrderDetail$/);
  });
});

describe('the order status box', () => {
  // The style may be a nested array; flattening merges it with later entries winning, which gives
  // the colour that takes effect.
  const boxColour = () => StyleSheet.flatten(screen.getByTestId('order.status').props.style).backgroundColor;

  // Rejected, cancelled, disputed and refunded are red and the other seven green, so "returned"
  // and "refunded" differ in colour.
  it.each([
    ['created', '#56BD5B', 'Order is created'],
    ['pending', '#56BD5B', 'Order is pending action from merchant'],
    ['accepted', '#56BD5B', 'Order accepted by merchant, pending shipment'],
    ['rejected', '#E25353', 'Order rejected by merchant, pending shipment'],
    ['cancelled', '#E25353', 'Order cancelled by user'],
    ['shipping', '#56BD5B', 'Order is shipping'],
    ['delivered', '#56BD5B', 'Order is shipped and delivered, updated by merchant'],
    ['disputed', '#E25353', 'Order is disputed'],
    ['returned', '#56BD5B', 'Order is returned'],
    ['refunded', '#E25353', 'Order is refunded'],
    ['completed', '#56BD5B', 'Order is complete and received by customer'],
  ])('shows "%s" on %s with its text', (status, colour, text) => {
    render(<OrderDetailsSection order={{ id: 'o', orderStatus: status }} />);
    expect(screen.getByText(status)).toBeOnTheScreen();
    expect(boxColour()).toBe(colour);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([
    ['a missing status as "noData"', undefined, 'noData'],
    ['an unknown status as its key', 'lost-in-transit', 'lost-in-transit'],
  ])('shows %s on the default green, without a text', (_, status, shown) => {
    render(<OrderDetailsSection order={{ id: 'o', orderStatus: status }} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(boxColour()).toBe('#56BD5B');
    // The known statuses' texts all begin with "Order ", so no match means no text was drawn. The
    // pattern is case-sensitive and passes over a caption in capitals.
    expect(screen.queryByText(/^Order /)).toBeNull();
  });
});

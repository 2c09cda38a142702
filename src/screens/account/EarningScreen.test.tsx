/*
 * Checks the two earnings tabs against a test backend, from the request to the texts drawn.
 * `openEarnings` signs in, opens the screen over the Me tab and waits for the backend to settle;
 * `page` then reads the texts of the visible tab in order, heading first. Answers that differ from
 * the default, and held ones, have to be arranged before that call, because the request goes out
 * as the screen opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { showAlert } from '../../platform/alert';
import { renderRootNavigator } from '../../test/renderRootNavigator';
import { testBackend } from '../../test/testBackend';

// Jest lifts this call above the imports, so the factory has to require the fakes itself and
// cannot use an imported name.
jest.mock('../../platform/alert', () => require('../../test/seamFakes').seamFakes.alert());

// The alert fake is shared by the tests; clearing its calls lets each one compare the full list of
// alerts.
beforeEach(() => jest.mocked(showAlert).mockClear());
afterEach(() => NavigationService.setTopLevelNavigator(null));

/** The earnings, opened over the Me tab for the member of `jwt` ("suraya", with orders in two currencies, by default). */
async function openEarnings({ jwt = testBackend.signIn('suraya') } = {}) {
  // Each navigation gets its own `act`, so the Me tab is in place before the earnings are pushed
  // on top of it.
  const app = renderRootNavigator({ jwt, start: { world: 'AppMainNavigator', route: 'AppDashboardStack' } });
  await act(async () => NavigationService.navigate('Account'));
  await act(async () => NavigationService.navigate('EarningScreen'));
  await act(() => testBackend.settled());
  return app;
}

/** The texts the shown tab's page draws, in order. */
const page = () => within(screen.getByTestId('earnings.page')).queryAllByText(/./).map((node) => node.props.children as string);
/**
 * Found by role, since the title of the selected tab is also drawn as the page's heading and the
 * text alone would match twice.
 */
const openTab = (title: string) => fireEvent.press(screen.getByRole('tab', { name: title }));

describe('the earnings', () => {
  it('shows the estimated earnings per currency in the answer’s order, then the claimable ones in their tab', async () => {
    await openEarnings();
    expect(screen.getByRole('tab', { name: 'Estimated Earnings', selected: true })).toBeOnTheScreen();
    // Ringgit as numbers, rupiah as numeric text, each with two decimals.
    expect(page()).toEqual(['Estimated Earnings', 'MYR 72.16', 'IDR 27000.00']);
    openTab('Claimable Earnings');
    expect(screen.getByRole('tab', { name: 'Claimable Earnings', selected: true })).toBeOnTheScreen();
    // An amount of zero is still an entry and is drawn as "IDR 0.00"; the "No ... Available" text
    // is reserved for an empty list.
    expect(page()).toEqual(['Claimable Earnings', 'MYR 26.13', 'IDR 0.00']);
    // Both tabs are served from one answer, so switching between them sends no second request.
    expect(testBackend.count('GET account/me/earnings')).toBe(1);
  });

  it('shows each page’s heading only until the answer arrives', async () => {
    // Held before the screen opens, so the state without an answer can be observed in both tabs.
    const gate = testBackend.hold('GET account/me/earnings');
    await openEarnings();
    expect(page()).toEqual(['Estimated Earnings']);
    openTab('Claimable Earnings');
    expect(page()).toEqual(['Claimable Earnings']);
    gate.release();
    await act(() => testBackend.settled());
    expect(page()).toEqual(['Claimable Earnings', 'MYR 26.13', 'IDR 0.00']);
  });

  it.each([
    ['an expired session (401)', { status: 401, body: { message: 'Unauthorized' } }, ['Your session is expired, please login again']],
    ['a server error', { status: 500, body: { message: 'Boom' } }, []],
    ['no network', 'offline' as const, []],
  ])('shows only the headings after %s, and no alert of its own', async (_, answer, alerted) => {
    // In all three cases the data stays null, which draws the heading alone and not the text for
    // an empty list.
    testBackend.answer('GET account/me/earnings', answer);
    const app = await openEarnings();
    expect(page()).toEqual(['Estimated Earnings']);
    openTab('Claimable Earnings');
    expect(page()).toEqual(['Claimable Earnings']);
    // A refused token ends the session, with the session's one alert.
    expect(jest.mocked(showAlert).mock.calls.map((call) => call[1])).toEqual(alerted);
    // Even after the 401 has ended the session, the earnings remain the current screen.
    expect(app.where().path).toMatch(/EarningScreen$/);
  });

  // The rows cover the formatting and the empty cases: 5 becomes "5.00", '12.5' becomes "12.50"
  // and '0.005' is rounded to "0.01". The tabs are judged separately, so one can be empty while
  // the other has amounts, and a list absent from the answer counts as empty.
  it.each([
    [
      'one list empty and the other not',
      { estimateEarningResult: [], claimableEarningResult: [{ currency: 'MYR', earning: 5 }] },
      ['Estimated Earnings', 'No Estimated Earning Available'],
      ['Claimable Earnings', 'MYR 5.00'],
    ],
    [
      'earnings as numeric text, and several currencies in one list',
      { estimateEarningResult: [{ currency: 'SGD', earning: '12.5' }, { currency: 'MYR', earning: '0.005' }], claimableEarningResult: [] },
      ['Estimated Earnings', 'SGD 12.50', 'MYR 0.01'],
      ['Claimable Earnings', 'No Claimable Earning Available'],
    ],
    [
      'a list missing from the answer',
      { estimateEarningResult: [{ currency: 'IDR', earning: 15000 }] },
      ['Estimated Earnings', 'IDR 15000.00'],
      ['Claimable Earnings', 'No Claimable Earning Available'],
    ],
  ])('shows %s', async (_, body, estimated, claimable) => {
    testBackend.answer('GET account/me/earnings', { status: 200, body });
    await openEarnings();
    expect(page()).toEqual(estimated);
    openTab('Claimable Earnings');
    expect(page()).toEqual(claimable);
  });

  it('goes back with its header’s arrow', async () => {
    const app = await openEarnings();
    expect(screen.getAllByText('Earnings').length).toBeGreaterThan(0);
    // More than one mounted screen may have a Back button; the last in the tree belongs to the
    // screen on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(app.where().stack).toEqual(['Account']));
  });
});

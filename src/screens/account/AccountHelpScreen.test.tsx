/*
 * Tests the help screen by pressing its rows inside a rendered navigator and reading what reached
 * two faked platform seams, the alert and the opener of outside addresses. Each test starts with
 * an opener that agrees to everything; the failure cases change that answer before the press.
 * Results are read from the recorded calls and from the navigator's path and stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Config } from '../../config';
import { NavigationService } from '../../navigation/NavigationService';
import { showAlert } from '../../platform/alert';
import { outsideAddresses } from '../../platform/outsideAddresses';
import { renderRootNavigator } from '../../test/renderRootNavigator';

// Jest lifts these mock calls above the imports, and a factory may not use variables from the file
// around it, so each one requires the fakes itself.
jest.mock('../../platform/alert', () => require('../../test/seamFakes').seamFakes.alert());
jest.mock('../../platform/outsideAddresses', () => require('../../test/seamFakes').seamFakes.outsideAddresses());

const alerts = () => jest.mocked(showAlert).mock.calls.map(([title]) => title);
const opened = () => jest.mocked(outsideAddresses.open).mock.calls.map(([url]) => url);
const TERMS = `${Config.PRODUCT_WEB_URL}terms-of-service/`;

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  // mockReset also drops the answer a test has set, such as a rejected canOpen, so the agreeing
  // default has to be set again right after it.
  jest.mocked(outsideAddresses.canOpen).mockReset().mockResolvedValue(true);
  jest.mocked(outsideAddresses.open).mockReset().mockResolvedValue(undefined);
});
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
});

async function openHelp() {
  const app = renderRootNavigator({ tree: 'allScreens' });
  await act(async () => app.screenNavigation('Communities').navigate('AccountHelpScreen'));
  return app;
}

const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};

describe('the help screen', () => {
  it('lists its three ways to get help under no header of its own', async () => {
    await openHelp();
    for (const row of ['Whatsapp Us ', 'Privacy & Terms', 'FAQs']) expect(screen.getByRole('button', { name: row })).toBeOnTheScreen();
    expect(screen.queryByText('Help')).toBeNull();
  });

  it('opens WhatsApp with the help text, decoded exactly, to the support number', async () => {
    await openHelp();
    await press('Whatsapp Us ');
    const [address] = opened();
    // canOpen must have been asked exactly once, with the very address that was then opened.
    expect(jest.mocked(outsideAddresses.canOpen).mock.calls).toEqual([[address]]);
    expect(address).toBe(`whatsapp://send?text=I%20need%20some%20help%20on%20orvane%20app!&phone=${Config.SUPPORT_PHONE}`);
    const query = new URLSearchParams(address!.slice('whatsapp://send?'.length));
    expect(query.get('text')).toBe('I need some help on orvane app!');
    expect(alerts()).toEqual([]);
  });

  it.each([
    ['Whatsapp Us ', false, 'Whatsapp is not installed'],
    ['Whatsapp Us ', new Error('no answer'), 'An error occurred'],
    ['Privacy & Terms', false, `Can't handle url: ${TERMS}`],
    ['Privacy & Terms', new Error('no answer'), 'An error occurred'],
  ])('"%s": when the platform answers %p, opens nothing and says "%s"', async (row, answer, text) => {
    const app = await openHelp();
    // An Error in the table means canOpen rejects; any other value is what it resolves to, here
    // false.
    if (answer instanceof Error) jest.mocked(outsideAddresses.canOpen).mockRejectedValue(answer);
    else jest.mocked(outsideAddresses.canOpen).mockResolvedValue(answer);
    await press(row);
    await waitFor(() => expect(alerts()).toEqual([text]));
    expect(opened()).toEqual([]);
    // A failed opening must leave the member on the help screen.
    expect(app.where().path).toBe('AccountHelpScreen');
  });

  it('opens the terms page in the browser', async () => {
    await openHelp();
    await press('Privacy & Terms');
    expect(opened()).toEqual([TERMS]);
  });

  it('"FAQs" opens the FAQ screen', async () => {
    const app = await openHelp();
    await press('FAQs');
    expect(app.where().stack).toEqual(['Communities', 'AccountHelpScreen', 'AccountFAQScreen']);
    expect(await screen.findByTestId('account.faqs')).toBeOnTheScreen();
  });
});

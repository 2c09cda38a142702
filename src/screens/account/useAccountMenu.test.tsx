// The Me tab menu's operations that no entry of today's menu reaches (the
// WhatsApp help, picker rows with their language and currency), used with the
// Me tab's own navigation in the app's navigator tree and the fake backend.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setChatClientFactory } from '../../chat';
import { Config } from '../../config';
import { Strings } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { showAlert } from '../../platform/alert';
import { keyValueStore } from '../../platform/keyValueStore';
import { outsideAddresses } from '../../platform/outsideAddresses';
import { Storage, StorageKeys } from '../../services';
import { FakeChatServer } from '../../test/FakeChatServer';
import { renderRootNavigator } from '../../test/renderRootNavigator';
import { testBackend } from '../../test/testBackend';
import { useAccountMenu } from './useAccountMenu';

// Jest hoists these calls above the imports, so each factory must fetch its fakes with require: an
// imported name would not be ready yet when the factory runs.
jest.mock('../../platform/alert', () => require('../../test/seamFakes').seamFakes.alert());
jest.mock('../../platform/push', () => require('../../test/seamFakes').seamFakes.push());
jest.mock('../../platform/outsideAddresses', () => require('../../test/seamFakes').seamFakes.outsideAddresses());

const ME_TAB = 'AppMainNavigator/AppDashboardStack/Account';
/**
 * Written out by hand instead of calling whatsappHelpAddress, so a change to the text or its
 * encoding fails here. encodeURIComponent turns each space into %20 and leaves the "!" as it is.
 */
const WHATSAPP = `whatsapp://send?text=I%20need%20some%20help%20on%20orvane%20app!&phone=${Config.SUPPORT_PHONE}`;
/**
 * Only the titles are kept, since the messages under test are passed as the alert's first
 * argument.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map(([title]) => title);

// The two address mocks are reset, not just cleared, because some tests give canOpen another
// answer. The default then is an outside world where checking and opening both succeed.
beforeEach(() => {
  setChatClientFactory(new FakeChatServer());
  jest.mocked(showAlert).mockClear();
  jest.mocked(outsideAddresses.canOpen).mockReset().mockResolvedValue(true);
  jest.mocked(outsideAddresses.open).mockReset().mockResolvedValue(undefined);
});
// The language lives in the shared `Strings` object, not in the store, so a test that switches to
// 'my' would otherwise leave it set for the next one.
afterEach(() => {
  setChatClientFactory(null);
  NavigationService.setTopLevelNavigator(null);
  Strings.setLanguage('en');
});

/** The Me tab open and settled, and its menu's operations with its navigation. */
async function meTabMenu() {
  const token = testBackend.signIn('suraya');
  const app = renderRootNavigator({ jwt: token, start: { world: 'AppMainNavigator', route: 'AppDashboardStack' } });
  await act(async () => NavigationService.navigate('Account'));
  await act(() => testBackend.settled());
  const navigation = app.screenNavigation('Account');
  // The hook is rendered apart from the navigator but on the same store. What it dispatches can
  // therefore be read from app.store, while its picker state is its own and not that of the screen
  // on show.
  const hook = renderHook(() => useAccountMenu(navigation), {
    wrapper: ({ children }: { children: React.ReactNode }) => (
      <Provider store={app.store}>{children}</Provider>
    ),
  });
  return { app, ...hook };
}

describe('the picker values', () => {
  it.each([
    ['the stored language', 'id', 'id'],
    ['"US" without a stored language', null, 'US'],
  ])('start as %s, and the currency as MYR', async (_case, stored, shown) => {
    // Has to be stored before the menu is rendered, as the hook reads the stored language only
    // once, on mounting.
    if (stored) await Storage.saveItem(StorageKeys.lang, stored);
    const { result } = await meTabMenu();
    await waitFor(() => expect(result.current.lang).toBe(shown));
    expect(result.current.currency).toBe('MYR');
    expect(result.current.pickerValues).toEqual({ lang: shown, currency: 'MYR' });
  });

  it('a language choice switches the texts at once, redraws every screen and is stored for the next start', async () => {
    const { app, result } = await meTabMenu();
    // The three checks that follow need no waiting: switchLanguage sets `Strings` before its first
    // await, and the dispatch comes right after it in the same call.
    act(() => result.current.pickerValueChange('lang', 'my'));
    expect(result.current.lang).toBe('my');
    expect(Strings.getLanguage()).toBe('my');
    expect(app.store.getState().session.language).toBe('my');
    // The write to storage is asynchronous and the hook does not await it, so the stored value is
    // polled.
    await waitFor(async () => expect(await keyValueStore.getItem(StorageKeys.lang)).toBe('my'));
  });

  it('a currency choice is only kept: the language and what is stored stay', async () => {
    const { app, result } = await meTabMenu();
    act(() => result.current.pickerValueChange('currency', 'IDR'));
    // 'US' is only the picker's placeholder when no language is stored. The texts are in 'en' all
    // the while, which is why the next check expects another code.
    expect(result.current.pickerValues).toEqual({ lang: 'US', currency: 'IDR' });
    expect(Strings.getLanguage()).toBe('en');
    // Stays null because languageSwitched is dispatched only for a language choice; the currency
    // branch returns before reaching it.
    expect(app.store.getState().session.language).toBeNull();
    expect(await keyValueStore.getItem(StorageKeys.lang)).toBeNull();
  });
});

describe('where a target leads', () => {
  it('"whatsapp" opens WhatsApp with the help text to the support number, once the platform says it can', async () => {
    const { app, result } = await meTabMenu();
    const before = app.where();
    // navigateTo only builds the tap handler, so the second pair of parentheses is the tap itself.
    await act(async () => result.current.navigateTo('whatsapp')());
    await waitFor(() => expect(outsideAddresses.open).toHaveBeenCalledWith(WHATSAPP));
    expect(outsideAddresses.canOpen).toHaveBeenCalledWith(WHATSAPP);
    // WhatsApp opens outside the app, so the navigator must still be where it was before the tap.
    expect(app.where()).toEqual(before);
    expect(alerts()).toEqual([]);
  });

  it.each([
    ['WhatsApp is missing', () => jest.mocked(outsideAddresses.canOpen).mockResolvedValue(false), 'Whatsapp is not installed'],
    ['the check fails', () => jest.mocked(outsideAddresses.canOpen).mockRejectedValue(new Error('no answer')), 'An error occurred'],
  ])('"whatsapp" says so when %s, and opens nothing', async (_case, arrange, text) => {
    // The table holds functions because it is built when the tests are declared; an answer set at
    // that time would be wiped by the reset in beforeEach.
    arrange();
    const { result } = await meTabMenu();
    await act(async () => result.current.navigateTo('whatsapp')());
    await waitFor(() => expect(alerts()).toEqual([text]));
    // In both cases the flow ends before open: a false answer returns early, and a rejected check
    // jumps to the catch.
    expect(outsideAddresses.open).not.toHaveBeenCalled();
  });

  it('a route opens inside the Me tab with the parameters given; no target does nothing', async () => {
    const { app, result } = await meTabMenu();
    // A null target still gives a handler, one that returns at once, so the menu stays on its
    // first screen.
    await act(async () => result.current.navigateTo(null)());
    expect(app.where().path).toBe(`${ME_TAB}/Account`);
    await act(async () => result.current.navigateTo('AccountFAQScreen', { from: 'help' })());
    // The new route sits on top of 'Account' in the tab's own stack, so going back leads to the
    // menu.
    await waitFor(() => expect(app.where()).toEqual({ path: `${ME_TAB}/AccountFAQScreen`, stack: ['Account', 'AccountFAQScreen'] }));
    expect(app.focusedParams()).toEqual({ from: 'help' });
  });
});

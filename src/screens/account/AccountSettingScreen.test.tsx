/*
 * Tests the settings menu and the screens around it: notifications, privacy, languages and the
 * password form. Each test opens a screen by route name on top of "Communities", then presses rows
 * and compares the whole navigation stack. Pickers are checked in two ways, by the selection the
 * screen handed over and by the index the rendered picker shows. The language in use and the
 * stored language are shared between tests, so both are reset after each one.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Strings } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { keyValueStore } from '../../platform/keyValueStore';
import { Storage, StorageKeys } from '../../services';
import { renderRootNavigator } from '../../test/renderRootNavigator';

afterEach(async () => {
  NavigationService.setTopLevelNavigator(null);
  Strings.setLanguage('en');
  // Without this, a language stored by one test would be the picker's starting choice in the next.
  await Storage.resetLanguage();
  // Puts back the real setItem after the test that makes storing fail.
  jest.restoreAllMocks();
});

/** A settings screen, opened by name over the first screen of the stack no control opens. */
async function openSettings(name = 'AccountSettingScreen', params?: Record<string, unknown>) {
  const app = renderRootNavigator({ tree: 'allScreens' });
  // The navigation sits in an async act so that the updates it causes, including those from
  // promises, are applied before the test looks at the screen.
  await act(async () => app.screenNavigation('Communities').navigate(name, params));
  return app;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const languagePicker = () => screen.getByTestId('settings.language');
/**
 * Reads label and value pairs from the rendered picker's items, in display order, so the tests pin
 * the order of the choices too.
 */
const pickerChoices = (testID: string) =>
  screen.getByTestId(testID).props.items.map((item: { label: string; value: string }) => [item.label, item.value]);
/** What the screen handed the picker as its selection. */
const selectionOf = (testID: string) =>
  screen.UNSAFE_getAllByType(Picker).find((picker) => picker.props.testID === testID)?.props.selectedValue;
/**
 * The event carries both value and index, as the picker reports them, and the two must agree with
 * the order of the choices: "my" is at index 2.
 */
const choose = (testID: string, value: string, index: number) =>
  fireEvent(screen.getByTestId(testID), 'onValueChange', value, index);

describe('the settings menu', () => {
  it('shows its header and rows; with no stored language the picker holds "US", none of its choices', async () => {
    await openSettings();
    expect(screen.getByText('Settings')).toBeOnTheScreen();
    for (const text of ['Notifications', 'Privacy', 'Security', 'Language']) expect(screen.getByRole('button', { name: text })).toBeOnTheScreen();
    expect(pickerChoices('settings.language')).toEqual([
      ['English', 'en'],
      ['Indonesia', 'id'],
      ['Malaysia', 'my'],
    ]);
    // Lets pending promises finish, so that the check sees the value held after the stored
    // language has been looked up and not just the first draw.
    await act(async () => undefined);
    // "US" matches no choice and so has no index of its own; the test therefore reads the value
    // the screen passed and not selectedIndex.
    expect(selectionOf('settings.language')).toBe('US');
  });

  it('shows the stored language as the picker’s choice', async () => {
    await Storage.saveItem(StorageKeys.lang, 'id');
    await openSettings();
    // "id" is the second choice, so index 1. The stored value is read asynchronously, hence the
    // wait.
    await waitFor(() => expect(languagePicker().props.selectedIndex).toBe(1));
  });

  it('choosing "Malaysia" switches the app’s texts at once and stores "my"; its own labels stay English', async () => {
    await openSettings();
    choose('settings.language', 'my', 2);
    // Checked without waiting, because the switch must happen within the change event itself; only
    // the storing below is waited for.
    expect(Strings.getLanguage()).toBe('my');
    expect(languagePicker().props.selectedIndex).toBe(2);
    await waitFor(async () => expect(await keyValueStore.getItem(StorageKeys.lang)).toBe('my'));
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeOnTheScreen();
    expect(screen.getByText('Settings')).toBeOnTheScreen();
  });

  it('switches the language even when it cannot be stored', async () => {
    // Every write to the store now fails, yet the language in use and the picker's index must
    // still follow the choice.
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('disk full'));
    await openSettings();
    choose('settings.language', 'id', 1);
    expect(Strings.getLanguage()).toBe('id');
    expect(languagePicker().props.selectedIndex).toBe(1);
  });

  it.each([
    ['Notifications', 'AccountSettingNotificationScreen'],
    ['Privacy', 'AccountSettingPrivacyScreen'],
    ['Security', 'AccountSettingSecurityScreen'],
  ])('"%s" opens %s', async (row, route) => {
    const app = await openSettings();
    press(row);
    // The full stack is compared, so a row that replaced the menu or opened two screens would fail
    // as well.
    expect(app.where().stack).toEqual(['Communities', 'AccountSettingScreen', route]);
  });

  it('a tap on "Language" itself opens nothing; the back arrow goes back', async () => {
    const app = await openSettings();
    press('Language');
    expect(app.where().stack).toEqual(['Communities', 'AccountSettingScreen']);
    press('Back');
    expect(app.where().stack).toEqual(['Communities']);
  });

  it('draws no header when opened with header options', async () => {
    // An empty headerOptions object is enough: its presence takes the header away, whatever it
    // holds.
    await openSettings('AccountSettingScreen', { headerOptions: {} });
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeOnTheScreen();
    expect(screen.queryByText('Settings')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

describe('the notification settings', () => {
  it('shows its rows, none leading anywhere, and a push switch that cannot be turned on', async () => {
    const app = await openSettings('AccountSettingNotificationScreen');
    expect(screen.getByText('Notifications')).toBeOnTheScreen();
    for (const row of ['Push Notification', 'Following & Followers', 'Direct Messages']) press(row);
    expect(app.where().stack).toEqual(['Communities', 'AccountSettingNotificationScreen']);
    const toggle = screen.getByTestId('settings.push');
    // The event asks for true, and the switch is then looked up again to show that its value is
    // still false.
    fireEvent(toggle, 'valueChange', true);
    expect(screen.getByTestId('settings.push').props.value).toBe(false);
  });
});

describe('the privacy settings', () => {
  it('holds the privacy choice while open, and loses it when closed', async () => {
    const app = await openSettings('AccountSettingPrivacyScreen');
    expect(screen.getByText('Privacy')).toBeOnTheScreen();
    expect(pickerChoices('settings.account-privacy')).toEqual([
      ['Private', 'private'],
      ['Public', 'public'],
    ]);
    // Undefined means that no choice has been made, which is different from either "private" or
    // "public".
    expect(selectionOf('settings.account-privacy')).toBeUndefined();
    choose('settings.account-privacy', 'public', 1);
    expect(screen.getByTestId('settings.account-privacy').props.selectedIndex).toBe(1);
    for (const row of ['Blocked Account', 'Blocked Comment', 'Tags', 'Activity Status']) press(row);
    expect(app.where().stack).toEqual(['Communities', 'AccountSettingPrivacyScreen']);
    // Going back removes the screen and its state; opening it again mounts a new one, whose
    // selection must be undefined once more.
    press('Back');
    await act(async () => app.screenNavigation('Communities').navigate('AccountSettingPrivacyScreen'));
    expect(selectionOf('settings.account-privacy')).toBeUndefined();
  });
});

describe('the languages menu', () => {
  it.each([
    ['Notifications', 'AccountSettingNotificationScreen'],
    ['Privacy', 'AccountSettingScreen'],
    ['Security', 'AccountSettingSecurityScreen'],
    ['Language', 'EarningScreen'],
  ])('"%s" opens %s', async (row, route) => {
    const app = await openSettings('AccountSettingLanguageScreen');
    expect(screen.getByText('Languages')).toBeOnTheScreen();
    press(row);
    // Each row must push its target above the languages menu, so that going back returns there.
    expect(app.where().stack).toEqual(['Communities', 'AccountSettingLanguageScreen', route]);
  });
});

describe('the password form', () => {
  const FIELDS = ['Current Password', 'New Password', 'Confirm New Password'];

  it('shows three masked fields under its heading and no header; each keeps what is typed in it', async () => {
    await openSettings('AccountSettingSecurityScreen');
    expect(screen.getByText(' Password ')).toBeOnTheScreen();
    expect(screen.queryByText('Security')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    for (const caption of FIELDS) {
      const field = screen.getByLabelText(caption);
      // Caption, placeholder and accessibility label are the same text, which lets one string both
      // find the field and check its placeholder.
      expect(field.props).toMatchObject({ placeholder: caption, secureTextEntry: true, editable: true, selectTextOnFocus: false });
    }
    fireEvent.changeText(screen.getByLabelText('New Password'), 'kopi-susu-42');
    // Only the second of the three values may change, which shows that the fields do not share
    // state.
    expect(FIELDS.map((caption) => screen.getByLabelText(caption).props.value)).toEqual(['', 'kopi-susu-42', '']);
  });

  it('"Save" does nothing, whatever the fields hold', async () => {
    const app = await openSettings('AccountSettingSecurityScreen');
    // Gives each field a different value, "secret-0" to "secret-2", so that a cleared or swapped
    // field would show up after the press.
    FIELDS.forEach((caption, index) => fireEvent.changeText(screen.getByLabelText(caption), `secret-${index}`));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(app.where().stack).toEqual(['Communities', 'AccountSettingSecurityScreen']);
    expect(FIELDS.map((caption) => screen.getByLabelText(caption).props.value)).toEqual(['secret-0', 'secret-1', 'secret-2']);
  });
});

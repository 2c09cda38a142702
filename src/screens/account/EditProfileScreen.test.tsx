/*
 * Covers how the profile gets its account and how a new photo travels from the picker to the
 * upload, the reloaded account, the Me tab and the chat user. The pickers, alerts and push are
 * fakes, while the backend and the chat server are test doubles whose records can be read back.
 * The set-up signs in and stores the token before anything renders. `openProfile` then clears the
 * request log once start-up is over, so the request counts refer to the profile and the Me tab
 * only.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setChatClientFactory } from '../../chat';
import { Config } from '../../config';
import { Strings } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { showAlert } from '../../platform/alert';
import { imagePicker } from '../../platform/imagePicker';
import type { PickedImage } from '../../platform/types';
import { Storage, StorageKeys } from '../../services';
import { FakeChatServer } from '../../test/FakeChatServer';
import { renderRootNavigator } from '../../test/renderRootNavigator';
import { testBackend } from '../../test/testBackend';
import { changeProfilePicture } from './flows/changeProfilePicture';

// These mocks are lifted above the imports, so each factory requires the shared fakes by itself.
jest.mock('../../platform/alert', () => require('../../test/seamFakes').seamFakes.alert());
jest.mock('../../platform/push', () => require('../../test/seamFakes').seamFakes.push());
jest.mock('../../platform/imagePicker', () => require('../../test/seamFakes').seamFakes.imagePicker());

const openPicker = jest.mocked(imagePicker.openPicker);
const openCamera = jest.mocked(imagePicker.openCamera);
/**
 * Joins title and message into one string, so an assertion compares both at once.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map(([title, message]) => `${title}: ${message}`);
const GENERAL_ERROR = `Warning!: ${Strings.error.therearesomeerrorpleasetry}`;
// A 1 x 1 PNG picture.
const PHOTO: PickedImage = {
  path: '/tmp/crop/face.png',
  mime: 'image/png',
  fileSize: 68,
  data: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
};

/**
 * Filled anew before each test. `openProfile` reads TOKEN in its default parameter, which is
 * evaluated at the call and so sees the current value.
 */
let TOKEN: string;
let chat: FakeChatServer;
beforeEach(async () => {
  chat = new FakeChatServer();
  // The fake has to be installed before the app renders, so that a chat client made from then on
  // talks to this server.
  setChatClientFactory(chat);
  TOKEN = testBackend.signIn('suraya');
  // The token is needed in storage as well as in the rendered session, because the account request
  // takes the stored one.
  await Storage.saveItem(StorageKeys.token, TOKEN);
  jest.mocked(showAlert).mockClear();
  // Rejecting is the default, as if the member had cancelled; a test that wants a picture
  // overrides it for one call. `mockReset` also drops an override that an earlier test left
  // unused.
  openPicker.mockReset().mockRejectedValue(new Error('Cancelled'));
  openCamera.mockReset().mockRejectedValue(new Error('Cancelled'));
});
afterEach(() => {
  // Both are module-wide settings, so they are undone here to keep one test's server and navigator
  // out of the next.
  setChatClientFactory(null);
  NavigationService.setTopLevelNavigator(null);
});

/** The profile, opened from the Me tab (which loads the account first) or straight away. */
async function openProfile({ fromMe = false, jwt = TOKEN } = {}) {
  // Rendering starts the Sell tab's own account request, which is why the order below matters:
  // settle, clear the log, then navigate.
  const app = renderRootNavigator({ jwt, start: { world: 'AppMainNavigator', route: 'AppDashboardStack' } });
  // The Sell tab opens first and asks for the account itself: only what follows is counted.
  await act(() => testBackend.settled());
  testBackend.seen.length = 0;
  await act(async () => NavigationService.navigate('Account'));
  // The user name appears on the Me tab once the account is there; going on earlier would open the
  // profile without one.
  if (fromMe) await waitFor(() => expect(screen.getByText('suraya')).toBeOnTheScreen());
  await act(async () => NavigationService.navigate('EditProfileScreen'));
  await act(() => testBackend.settled());
  return app;
}

const field = (title: string) => screen.getByLabelText(title);
/**
 * The Me tab underneath has a picture with the same label, so the last match is the one on the
 * profile.
 */
const photoShown = () => screen.getAllByLabelText('Profile picture').at(-1)!.props.source.uri as string;
/**
 * A query that returns null when nothing is found, so it can prove the busy layer absent as well
 * as present.
 */
const busy = () => screen.queryByRole('progressbar', { name: 'Loading' });

/** Changes the photo: "Change Photo", a source, then the picker after the question has hidden. */
async function changePhoto(source: 'Take picture' | 'Choose Image' = 'Choose Image') {
  fireEvent.press(screen.getByRole('button', { name: 'Change Photo' }));
  fireEvent.press(await screen.findByRole('button', { name: source }));
  // The picker opens only some time after the press, so its call is awaited; watching the picker
  // that was not chosen would run into the timeout.
  await waitFor(() => expect((source === 'Choose Image' ? openPicker : openCamera).mock.calls.length).toBeGreaterThan(0));
  await act(() => testBackend.settled());
}

describe('the profile', () => {
  it('shows at once, without a request, the account the Me tab has loaded', async () => {
    await openProfile({ fromMe: true });
    // The Sell tab's start-up left the account in the session: the Me tab asks nothing more.
    expect(testBackend.count('GET auth/me')).toBe(0);
    // The display name wins over the user name 'suraya', which is what the Me tab shows for the
    // same account.
    expect(field('Display Name').props.value).toBe('Suraya Kamal');
    expect(field('Mobile number').props.value).toBe(testBackend.account('suraya').phone);
    expect(photoShown()).toBe(testBackend.account('suraya').photo);
    expect(screen.getAllByText('Edit Profile').length).toBeGreaterThan(0);
  });

  it('loads the account with the stored token when none is loaded, and hands it to the session', async () => {
    // Held before opening, and the profile is then opened without `fromMe`: waiting for the user
    // name on the Me tab would never end while the answer is held back.
    const gate = testBackend.hold('GET auth/me');
    // The Sell tab's ask, still on its way, is the one the profile shares.
    const asked: (string | null)[] = [];
    // A separate record of the account requests, since `openProfile` empties the backend's own log
    // after start-up.
    testBackend.onRequest((seen) => {
      if (seen.path === 'auth/me') asked.push(seen.authorization);
    });
    await openProfile();
    expect(busy()).toBeOnTheScreen();
    gate.release();
    await act(() => testBackend.settled());
    expect(busy()).toBeNull();
    expect(field('Display Name').props.value).toBe('Suraya Kamal');
    expect(asked).toEqual([`Bearer ${TOKEN}`]);
  });

  it.each([
    ['the user name for a member without a display name', { member: { displayName: '' } }, 'suraya', 'phone'],
    ['an empty mobile number for an account without credentials', { credentials: [] }, 'Suraya Kamal', ''],
  ])('shows %s', async (_, change, name, mobile) => {
    // The spread is shallow, so `member` is replaced as a whole and not merged. An empty display
    // name falls back to the user name, and an empty credentials list leaves the number blank.
    const account = { ...testBackend.records.account('suraya'), ...change };
    testBackend.answer('GET auth/me', { status: 200, body: account });
    await openProfile();
    expect(field('Display Name').props.value).toBe(name);
    // 'phone' in the table is only a marker, exchanged here for the account's registered number.
    expect(field('Mobile number').props.value).toBe(mobile === 'phone' ? testBackend.account('suraya').phone : mobile);
  });

  it('warns when the account cannot be had, and clears the busy layer', async () => {
    testBackend.answer('GET auth/me', { status: 500, body: { message: 'Boom' } });
    // The failure arrives while the profile is opening; the warning and the end of the busy state
    // both come from the same handler, so both are checked.
    await openProfile();
    expect(alerts()).toContain(GENERAL_ERROR);
    expect(busy()).toBeNull();
    expect(field('Display Name').props.value).toBe('');
  });

  it('warns and goes back without an account or a token', async () => {
    // The set-up has stored a token, so it is removed here in addition to passing an empty `jwt`;
    // otherwise there would still be one to ask with.
    await Storage.deleteJWT();
    const app = await openProfile({ jwt: '' });
    await waitFor(() => expect(app.where().stack).toEqual(['Account']));
    expect(alerts()).toContain(GENERAL_ERROR);
  });

  it('cannot be edited: the name and the number are shown only', async () => {
    await openProfile({ fromMe: true });
    for (const title of ['Display Name', 'Mobile number']) expect(field(title).props.editable).toBe(false);
  });
});

describe('changing the photo', () => {
  it.each(['Choose Image', 'Take picture'] as const)('uploads the picture from "%s" and shows the reloaded account’s photo here and on the Me tab', async (source) => {
    // The backend takes the picture as the member's new photo.
    const NEW_PHOTO = `${Config.BASE_URL}uploads/photo-new`;
    testBackend.answer('PUT account/photo', { status: 200, text: NEW_PHOTO });
    // Changes the member's record as the upload arrives, so the account loaded afterwards carries
    // the new address. Without this the reload would bring back the old photo and the wait below
    // would time out.
    testBackend.onRequest((request) => {
      if (request.method === 'PUT' && request.path === 'account/photo') testBackend.account('suraya').photo = NEW_PHOTO;
    });
    // Overrides the cancelling default for one call, and only on the picker that this source
    // opens.
    (source === 'Choose Image' ? openPicker : openCamera).mockResolvedValueOnce(PHOTO);
    const app = await openProfile({ fromMe: true });
    await changePhoto(source);

    await waitFor(() => expect(photoShown()).toBe(NEW_PHOTO));
    // The member's chat user shows the new photo to the other members.
    const chatId = testBackend.account('suraya').tokenId;
    // The chat is updated after the account has been reloaded, so it needs its own wait.
    await waitFor(() => expect(chat.userRecord(chatId).profileUrl).toBe(NEW_PHOTO));
    expect(testBackend.seen.find((seen) => seen.path === 'account/photo')?.authorization).toBe(`Bearer ${TOKEN}`);
    // Exactly one: opening the profile used the loaded account, and the upload caused a single
    // reload.
    expect(testBackend.count('GET auth/me')).toBe(1);
    expect(busy()).toBeNull();
    expect(alerts()).toEqual([]);
    // The Me tab beneath shows the same picture.
    await act(async () => app.screenNavigation('EditProfileScreen').goBack());
    await waitFor(() => expect(screen.getByLabelText('Profile picture').props.source).toEqual({ uri: NEW_PHOTO }));
  });

  // An upload that cannot reach the backend and one that answers 200 with an empty text are
  // treated alike: without a returned photo there is no success.
  it.each([
    ['the upload fails', () => testBackend.answer('PUT account/photo', 'offline')],
    ['the upload answers nothing', () => testBackend.answer('PUT account/photo', { status: 200, text: '' })],
  ])('warns and keeps the old photo when %s', async (_, arrange) => {
    arrange();
    openPicker.mockResolvedValueOnce(PHOTO);
    await openProfile({ fromMe: true });
    const before = photoShown();
    await changePhoto();
    await waitFor(() => expect(alerts()).toEqual([GENERAL_ERROR]));
    expect(photoShown()).toBe(before);
    expect(chat.userRecord(testBackend.account('suraya').tokenId).profileUrl).toBe('');
    // The account is reloaded only after a successful upload, so no request follows a failed one.
    expect(testBackend.count('GET auth/me')).toBe(0);
  });

  it('does nothing when the picker is cancelled', async () => {
    await openProfile({ fromMe: true });
    // Nothing overrides the pickers here, so the gallery rejects with 'Cancelled', which must lead
    // to neither an upload nor a warning.
    await changePhoto();
    expect(testBackend.count('PUT account/photo')).toBe(0);
    expect(alerts()).toEqual([]);
  });

  it('never opens a picker when the question is closed with its close icon; a later "Change Photo" starts afresh', async () => {
    // Only one picture is on offer: were the picker opened by the closed question, that call would
    // use it up and the count of one below would fail.
    openPicker.mockResolvedValueOnce(PHOTO);
    await openProfile({ fromMe: true });
    fireEvent.press(screen.getByRole('button', { name: 'Change Photo' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));

    // Had the closed question left a source behind, its picker would open before this one.
    await changePhoto();
    await waitFor(() => expect(testBackend.count('PUT account/photo')).toBe(1));
    expect(openPicker).toHaveBeenCalledTimes(1);
    expect(openCamera).not.toHaveBeenCalled();
  });
});

describe('the other way to change the photo, which no control offers', () => {
  it('says it is not yet available and leaves the profile as it was, asking nothing', async () => {
    const app = await openProfile({ fromMe: true });
    // Both are taken before the call, so the comparison shows that the route and the photo are
    // untouched.
    const [before, photo] = [app.where(), photoShown()];
    // Emptied again, so the last check covers just the requests made by the call itself.
    testBackend.seen.length = 0;
    await act(async () => changeProfilePicture());
    expect(alerts()).toEqual(['Warning!: Not yet available']);
    expect(app.where()).toEqual(before);
    expect(photoShown()).toBe(photo);
    expect(openPicker).not.toHaveBeenCalled();
    expect(testBackend.seen).toEqual([]);
  });
});

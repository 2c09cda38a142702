/*
 * Runs the password and profile step of sign-up inside the whole app against a test backend, with
 * the image picker, analytics and attribution faked. `open` brings the app to the screen with a
 * verified code, `pickPhoto` and `fill` supply the form, and `save` presses the button and lets
 * the first work run. Timers are faked, so popups, the picker delay and the hand-over to the main
 * app advance only through `settle`. Outcomes are read from the recorded requests, the store, the
 * persisted keys and the route. Prepared answers and holds must be in place before the save that
 * meets them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Config } from '../../config';
import { Strings } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { analytics } from '../../platform/analytics';
import { attribution } from '../../platform/attribution';
import { imagePicker } from '../../platform/imagePicker';
import { NotAPictureError } from '../../platform/isPictureData';
import type { PickedImage } from '../../platform/types';
import { Storage, StorageKeys } from '../../services';
import { createAppStore, initialOnboardingState, type OnboardingState } from '../../state';
import { letTimePass as settle } from '../../test/letTimePass';
import { pickThroughChooser, type PhotoSource } from '../../test/pickThroughChooser';
import { renderApp } from '../../test/renderApp';
import type { Reply } from '../../test/reply';
import { testBackend, type Route } from '../../test/testBackend';

// Native facilities are swapped at their seams.
jest.mock('../../platform/imagePicker', () => require('../../test/seamFakes').seamFakes.imagePicker());
jest.mock('../../platform/analytics', () => require('../../test/seamFakes').seamFakes.analytics());
jest.mock('../../platform/attribution', () => require('../../test/seamFakes').seamFakes.attribution());

/**
 * Typed handles on the very mocks the screen calls, so a test can queue their results and inspect
 * their calls.
 */
const openPicker = jest.mocked(imagePicker.openPicker);
const openCamera = jest.mocked(imagePicker.openCamera);
const trackEvent = jest.mocked(attribution.trackEvent);
const logScreen = jest.mocked(analytics.logScreen);

/** The phone the member verified, which no account has yet. */
const PHONE = '+60111222333';
/**
 * The `data` string comes back in the data URI that the photo tests expect. Cases needing a
 * defective photo spread this object and override one property.
 */
const PHOTO: PickedImage = { path: '/tmp/crop/face.jpg', mime: 'image/jpeg', fileSize: 3, data: 'AQID' };
/**
 * Tests that store it expect this whole object as the body of the attribution request. Which
 * community is joined is set separately, through `adjustCommunityId`.
 */
const ATTRIBUTION = { campaign: 'c-7', network: 'Organic', trackerToken: 'abc' };

// ---------------------------------------------------------------------------
// The backend: the local one, holding the attributed community "c-7".

beforeEach(() => {
  // Added for every test, so a test that expects no join shows that the app did not ask, not that
  // the community was missing.
  testBackend.addCommunity('c-7', {
    name: 'Batik House',
    logo: 'https://cdn.test/logo.png',
    cover: 'https://cdn.test/cover.png',
    country: 'Malaysia',
    description: '<p>Hand-made batik</p>',
  });
});

/** What reached the backend on a route (method and path, as "METHOD path"). */
const sentTo = (route: string) => testBackend.seen.filter(({ method, path }) => `${method} ${path}` === route);
const bodiesTo = (route: string) => sentTo(route).map((seen) => seen.body);
const authorizationsTo = (route: string) => sentTo(route).map((seen) => seen.authorization);
/** The session the backend started for the new member. */
const tokenOfAlice = () => {
  // The sessions are keyed by token, so the key of the first session belonging to the account is
  // the token; without such a session the result is undefined.
  const { id } = testBackend.account('alice-1');
  return [...testBackend.state.sessions].find(([, session]) => session.accountId === id)?.[0];
};
/**
 * Several replies are used up in order, one per request, and 'backend' lets the test backend
 * answer that request itself.
 */
const answer = (route: Route, ...replies: (Reply | 'backend')[]) => testBackend.answer(route, ...replies);

// ---------------------------------------------------------------------------
// The app around the screen: the real root, whose session installs tokens and
// restores the active store, opened on the screen as the code step leaves it.


/** The screen as the code step of sign-up leaves it: above `CreateAccount`, the code verified. */
async function open(onboarding: Partial<OnboardingState> = {}) {
  const { id } = testBackend.sendCode(PHONE, 'signup', { verified: true });
  // The overrides are spread last, so a case can replace even `verificationId`. The id returned by
  // `open` is still the one the backend issued.
  const store = createAppStore({ onboarding: { ...initialOnboardingState, currentStep: 3, verificationId: id, phone: PHONE, ...onboarding } });
  const app = renderApp({ store });
  // The launch screen counts down to the sign-in world.
  while (app.where() !== 'Authentication/CreateAccount') await settle(100);
  // Navigating here, rather than starting on the screen, keeps `CreateAccount` underneath it,
  // which the stack assertions and the way back after an expired verification depend on.
  act(() => NavigationService.navigate('CreatePassword'));
  await settle();
  const where = () => ({ path: app.where(), stack: app.stack() });
  return { store, where, verificationId: id };
}

// ---------------------------------------------------------------------------
// What the member does.

const input = (placeholder: string) => screen.getByLabelText(placeholder);
const saveButton = () => screen.getByRole('button', { name: 'Save' });

async function closeGreeting() {
  // The popup closes itself (2000 ms on iOS).
  await settle(2000);
}

/**
 * Serves the first photo only: the button is called 'Profile' until a photo is shown and 'Profile
 * photo' afterwards, so tests that choose again press it by its second name.
 */
const pickPhoto = (photo: PickedImage = PHOTO, source: PhotoSource = 'Choose Image') =>
  pickThroughChooser(screen.getByRole('imagebutton', { name: 'Profile' }), { photo, source });

/**
 * The confirmation defaults to the password actually given, so `fill({ password: 'Abcdefg' })`
 * fails on length and not on a mismatch. Only the mismatch case passes both.
 */
function fill({
  username = 'alice-1',
  password = 'Abcdefgh',
  confirmPassword = password,
}: { username?: string; password?: string; confirmPassword?: string } = {}) {
  fireEvent.changeText(input('Create Username'), username);
  fireEvent.changeText(input('Enter Password'), password);
  fireEvent.changeText(input('Confirm Password'), confirmPassword);
}

/**
 * The bare `settle` starts the work but does not promise that the whole chain of requests is
 * through; tests that look at later requests wait another 100 ms.
 */
async function save() {
  fireEvent.press(saveButton());
  await settle();
}


beforeEach(() => {
  // The backend hashes passwords off the script thread; its answers come in through setImmediate.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Reset rather than cleared: this also drops results queued with `mockResolvedValueOnce` or
  // `mockRejectedValueOnce`, which would otherwise reach the next test. The two mocks below only
  // need their recorded calls forgotten.
  openPicker.mockReset();
  openCamera.mockReset();
  trackEvent.mockClear();
  logScreen.mockClear();
});

afterEach(() => {
  // One test switches the language, and `Strings` is shared by the module, so English is restored
  // for the tests that look up English labels.
  Strings.setLanguage('en');
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The service keeps its navigator outside the React tree, so the one from this test is dropped
  // before the next app is rendered.
  NavigationService.setTopLevelNavigator(null);
});

/** Whether the field with this placeholder is marked as in error. */
const marked = (placeholder: string) => StyleSheet.flatten(input(placeholder).props.style).color === '#D80027';
const FIELDS = ['Create Username', 'Enter Password', 'Confirm Password'];
/**
 * Follows the order of `FIELDS`, so an expected list has to name the fields from top to bottom.
 */
const markedFields = () => FIELDS.filter(marked);

/**
 * Reads the key-value store directly, below `Storage`, so it sees what was really persisted. A
 * missing key gives null; anything else is parsed from JSON.
 */
const stored = async (key: string) => {
  const text = await require('../../platform/keyValueStore').keyValueStore.getItem(key);
  return text === null ? null : JSON.parse(text);
};

describe('CreatePasswordScreen', () => {
  it('greets the verified member, reports the screen and lets the greeting close itself', async () => {
    await open();
    expect(logScreen).toHaveBeenCalledWith('CreatePassword');
    expect(screen.getByText('Congratulations, account verified')).toBeTruthy();
    expect(screen.getByText('PROFILE')).toBeTruthy();
    expect(screen.getByText("Let's upload your profile image")).toBeTruthy();
    await closeGreeting();
    expect(screen.queryByText('Congratulations, account verified')).toBeNull();
  });

  it('draws the person 25 × 25 and both locks 30 × 30', async () => {
    await open();
    expect(screen.getByTestId('create-password.person')).toHaveStyle({ width: 25, height: 25 });
    const locks = screen.getAllByTestId('password-field.lock');
    expect(locks).toHaveLength(2);
    for (const lock of locks) expect(lock).toHaveStyle({ width: 30, height: 30 });
  });

  describe('the photo', () => {
    // `as const` keeps each row a tuple with its literal label, which `pickPhoto` needs as a
    // `PhotoSource`; otherwise label and mock would merge into one union type.
    it.each([
      ['Choose Image', openPicker],
      ['Take picture', openCamera],
    ] as const)('"%s" opens that source with the profile-photo options and shows the photo', async (source, opened) => {
      await open();
      await pickPhoto(PHOTO, source);
      expect(opened).toHaveBeenCalledTimes(1);
      // `includeBase64` matters beyond the preview: a photo that arrives without Base64 data is
      // refused on Save, as one of the check cases shows.
      expect(opened).toHaveBeenCalledWith({
        maxWidth: 720,
        maxHeight: 720,
        compressImageQuality: 0.6,
        cropping: true,
        includeBase64: true,
      });
      // Built from the photo's `mime` and `data`, not from its file path: 'image/jpeg' and 'AQID'
      // give exactly this URI.
      expect(screen.getByTestId('create-password-photo').props.source).toEqual({ uri: 'data:image/jpeg;base64,AQID' });
      expect(screen.queryByText('Choose your image')).toBeNull();
    });

    // The delay counts from the moment the chooser has gone, not from the press. So 150 ms after
    // the press nothing may have opened, and the further 1000 ms leave room for the closing and
    // the 200 ms together.
    it('waits 200 ms after the chooser has gone before opening the picker', async () => {
      await open();
      openPicker.mockResolvedValue(PHOTO);
      fireEvent.press(screen.getByRole('imagebutton', { name: 'Profile' }));
      fireEvent.press(screen.getByRole('button', { name: 'Choose Image' }));
      await settle(150);
      expect(openPicker).not.toHaveBeenCalled();
      await settle(1000);
      expect(openPicker).toHaveBeenCalledTimes(1);
    });

    it('refuses a file that is no picture, says why, and keeps the earlier photo', async () => {
      await open();
      await closeGreeting();
      await pickPhoto();
      // Queued after the first pick, so that one succeeds and only the second opening of the
      // picker is rejected.
      openPicker.mockRejectedValueOnce(new NotAPictureError());
      fireEvent.press(screen.getByRole('imagebutton', { name: 'Profile photo' }));
      await settle();
      fireEvent.press(screen.getByRole('button', { name: 'Choose Image' }));
      await settle(1000);
      expect(screen.getByText('The chosen file is not a picture, please choose a photo')).toBeTruthy();
      expect(screen.getByRole('imagebutton', { name: 'Profile photo' })).toBeTruthy();
    });

    it('opens no picker when the chooser is closed without a choice, and keeps the earlier photo', async () => {
      await open();
      await pickPhoto();
      fireEvent.press(screen.getByRole('imagebutton', { name: 'Profile photo' }));
      await settle();
      expect(screen.getByText('How do you want to upload your image?')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      await settle(1000);
      // The one call is that of the first photo; closing the chooser added none.
      expect(openPicker).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('create-password-photo')).toBeTruthy();
    });

    // A picker can end without a usable photo in two ways: by rejecting, or by resolving with an
    // empty path. The cases are functions so that the result is queued only after the first photo
    // has been picked, not when the table is built.
    it.each([
      ['a cancellation', () => openPicker.mockRejectedValueOnce(new Error('User cancelled image selection'))],
      ['a result without path', () => openPicker.mockResolvedValueOnce({ ...PHOTO, path: '' })],
    ])('keeps the earlier photo after %s', async (_case, answer) => {
      await open();
      await pickPhoto();
      // This `answer` is the function from the case table; inside the test it hides the helper of
      // the same name that prepares backend replies.
      answer();
      fireEvent.press(screen.getByRole('imagebutton', { name: 'Profile photo' }));
      await settle();
      fireEvent.press(screen.getByRole('button', { name: 'Choose Image' }));
      await settle(1000);
      expect(openPicker).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('create-password-photo').props.source).toEqual({ uri: 'data:image/jpeg;base64,AQID' });
    });
  });

  describe('checks before anything is sent', () => {
    // The columns are the overrides for `fill`, the photo to pick (null picks none), the expected
    // message and the marked fields. What a row leaves out takes a valid default, so just one rule
    // is broken at a time. A missing photo has no text field to mark, hence the empty lists.
    it.each<[string, { username?: string; password?: string; confirmPassword?: string }, PickedImage | null, string, string[]]>([
      ['an empty user name', { username: '' }, PHOTO, 'Please fill the username', ['Create Username']],
      ['a user name with "_"', { username: 'al_ice' }, PHOTO, 'Please input only alphanumeric or dash', ['Create Username']],
      ['a user name with a blank', { username: 'al ice' }, PHOTO, 'Please input only alphanumeric or dash', ['Create Username']],
      ['7 characters with both cases', { password: 'Abcdefg' }, PHOTO, 'Password must be minimum 8 characters', ['Enter Password']],
      [
        '8 characters without an upper case',
        { password: 'abcdefgh' },
        PHOTO,
        'Password must contain at least eight characters and both lower and uppercase letter',
        ['Enter Password'],
      ],
      [
        'a differing confirmation',
        { password: 'Abcdefgh', confirmPassword: 'Abcdefgx' },
        PHOTO,
        'Make sure you input the same password',
        ['Confirm Password'],
      ],
      ['no photo', {}, null, 'Please choose your profile picture', []],
      ['a photo without Base64', {}, { ...PHOTO, data: null }, 'Please choose your profile picture', []],
    ])('%s', async (_case, form, photo, text, fields) => {
      await open();
      await closeGreeting();
      // The row with `data: null` does go through the picker. It shows that choosing a photo is
      // not enough: its Base64 data has to be there for the upload.
      if (photo) await pickPhoto(photo);
      fill(form);
      await save();
      expect(screen.getByText(text)).toBeTruthy();
      expect(markedFields()).toEqual(fields);
      expect(sentTo('POST auth/signup')).toEqual([]);
    });

    // No Save is pressed here: 'al_' is refused by the change itself because of the underscore,
    // and going back to 'al' removes both the message and the mark.
    it('refuses a user name outside the rule while it is typed, and clears the message once it fits', async () => {
      await open();
      await closeGreeting();
      fireEvent.changeText(input('Create Username'), 'al_');
      expect(screen.getByText('Please input only alphanumeric or dash')).toBeTruthy();
      expect(markedFields()).toEqual(['Create Username']);
      fireEvent.changeText(input('Create Username'), 'al');
      expect(screen.queryByText('Please input only alphanumeric or dash')).toBeNull();
      expect(markedFields()).toEqual([]);
    });

    it('draws the password placeholder in the chosen language', async () => {
      Strings.setLanguage('my');
      await open();
      expect(screen.getByLabelText(Strings.signin.enterpassword)).toBeTruthy();
      // Makes sure that the translated text differs from the English one; otherwise the lookup
      // above would also pass with the language ignored.
      expect(Strings.signin.enterpassword).not.toBe('Enter Password');
    });
  });

  describe('saving without an attributed community', () => {
    it('creates the account, signs in, uploads the photo with the new token and hands over to the community picker', async () => {
      const app = await open();
      await pickPhoto();
      fill({ username: 'alice-1', password: 'Abcdefgh' });
      await save();
      await settle(100);

      // The sign-up answer is followed by a separate login with the same credentials, and it is
      // the login that yields the token. The confirmation is compared on the device and never
      // sent.
      expect(bodiesTo('POST auth/signup')).toEqual([{ verificationId: app.verificationId, username: 'alice-1', password: 'Abcdefgh' }]);
      expect(bodiesTo('POST auth/login')).toEqual([{ username: 'alice-1', password: 'Abcdefgh', type: 'member' }]);
      const token = tokenOfAlice();
      expect(token).toBeDefined();
      // A single `auth/me` request with the new token is how these tests recognise that the
      // session was installed.
      expect(authorizationsTo('GET auth/me')).toEqual([`Bearer ${token}`]);
      expect(authorizationsTo('PUT account/photo')).toEqual([`Bearer ${token}`]);
      // Replaced: going back from the picker leads to the sign-up screen.
      expect(app.where()).toEqual({ path: 'Authentication/DiscoverOnboarding', stack: ['CreateAccount', 'DiscoverOnboarding'] });
      // The community exists in the backend, but the onboarding state names none, so it is left
      // alone.
      expect(sentTo('GET community/join/c-7')).toEqual([]);
    });

    // Only a 200 counts as delivered and removes the stored attribution. After a 201 it stays,
    // although that is a success status as well.
    it.each([
      [200, null],
      [201, ATTRIBUTION],
    ])('sends the stored attribution with the new token; an answer %p leaves %p stored', async (status, left) => {
      await Storage.saveAdjustAttribution(JSON.stringify(ATTRIBUTION));
      // The backend answers 200; a 201 is an answer of its own.
      if (status !== 200) answer('PATCH account/me', { status, body: {} });
      await open();
      await pickPhoto();
      fill();
      await save();
      await settle(100);
      expect(sentTo('PATCH account/me').map(({ authorization, body }) => ({ authorization, body }))).toEqual([
        { authorization: `Bearer ${tokenOfAlice()}`, body: ATTRIBUTION },
      ]);
      expect(await stored(StorageKeys.adjustAttribution)).toEqual(left);
    });

    it('sends no attribution when none is stored', async () => {
      await open();
      await pickPhoto();
      fill();
      await save();
      await settle(100);
      expect(sentTo('PATCH account/me')).toEqual([]);
    });
  });

  describe('a failed save', () => {
    // 'taken' prepares no reply: the form is filled with the seeded name 'demo', so the refusal
    // comes from the backend's own rule. The other rows are a route and its reply, spread straight
    // into `answer`.
    it.each<[string, [Route, Reply] | 'taken', string]>([
      // The backend's own refusal: "demo" is a member already.
      ['a refused sign-up', 'taken', 'Username already taken'],
      ['a refused login', ['POST auth/login', { status: 401, body: { message: 'Unauthorized access' } }], 'Unauthorized access'],
      // A request that got no answer is no fault of the form.
      ['a sign-up without an answer', ['POST auth/signup', 'offline'], 'Cannot reach Orvane right now, please check your internet connection and try again'],
      ['a login answer without token', ['POST auth/login', { status: 200, body: {} }], 'There are some error, make sure you fill the form correctly'],
    ])('%s shows its message, marks no field and installs no session', async (_case, failure, text) => {
      if (failure !== 'taken') answer(...failure);
      const app = await open();
      await closeGreeting();
      await pickPhoto();
      fill(failure === 'taken' ? { username: 'demo' } : {});
      await save();
      await settle(100);
      expect(screen.getByText(text)).toBeTruthy();
      // Failures of the request mark nothing, not even the user name when it is the one refused;
      // marks belong to the checks made before sending.
      expect(markedFields()).toEqual([]);
      expect(sentTo('GET auth/me')).toEqual([]);
      expect(app.where().path).toBe('Authentication/CreatePassword');
      // The button has to be usable again after a failure, since the member stays on this screen
      // and can only go on by saving once more.
      expect(saveButton()).not.toBeDisabled();
    });

    it('lets Save run again, repeating the sign-up with the same verification', async () => {
      answer('POST auth/signup', { status: 500, body: { message: 'Try later' } });
      const app = await open();
      await pickPhoto();
      fill();
      await save();
      // Long enough for the message of the first failure to close itself before Save is pressed
      // again.
      await settle(2000);
      await save();
      await settle(100);
      // Both bodies carry the same id: a failed sign-up neither requests a new code nor drops the
      // verification from the state.
      expect(bodiesTo('POST auth/signup')).toEqual([
        { verificationId: app.verificationId, username: 'alice-1', password: 'Abcdefgh' },
        { verificationId: app.verificationId, username: 'alice-1', password: 'Abcdefgh' },
      ]);
    });

    it('goes back to the sign-up screen 3000 ms after an expired verification, with the sign-up reset', async () => {
      // The backend knows no verification "v-expired".
      const app = await open({ adjustCommunityId: 'c-7', verificationId: 'v-expired' });
      await closeGreeting();
      await pickPhoto();
      fill();
      await save();
      await settle(100);
      expect(screen.getByText('Your session is expired, please try it again')).toBeTruthy();
      // Meanwhile a second Save sends nothing.
      await save();
      expect(sentTo('POST auth/signup')).toHaveLength(1);

      // With the 100 ms above this makes about 2900 ms since the failure, still inside the delay;
      // the following 200 ms cross the 3000.
      await settle(2800);
      expect(app.where().path).toBe('Authentication/CreatePassword');
      await settle(200);
      expect(app.where()).toEqual({ path: 'Authentication/CreateAccount', stack: ['CreateAccount'] });
      // The flow was opened with `adjustCommunityId` 'c-7', so equality with the initial state
      // shows that the attributed community is forgotten too.
      expect(app.store.getState().onboarding).toEqual(initialOnboardingState);
    });
  });

  // Guards against a save being let through because an unrelated popup closes. The message of the
  // first attempt is still up when the second starts, and its closing clears `loading` in the
  // middle of the second request.
  it('runs one save at a time, also when an earlier message closes itself during the sign-up', async () => {
    // Each sign-up takes the backend 2500 ms; the first is refused, the second succeeds.
    answer('POST auth/signup', { status: 400, body: { message: 'Username already taken' } }, 'backend');
    const app = await open();
    await pickPhoto();
    fill();
    // Holding the route and releasing it after 2500 ms stands in for a slow backend. The hold has
    // to exist before the press, and the second attempt needs one of its own.
    const first = testBackend.hold('POST auth/signup');
    await save();
    await settle(2500);
    first.release();
    await settle();
    expect(screen.getByText('Username already taken')).toBeTruthy();
    // Pressed again at once: the message is still up and closes itself meanwhile,
    // which also clears the slice's busy flag.
    const second = testBackend.hold('POST auth/signup');
    await save();
    // More than the 2000 ms a message stays up, so it closes while the second sign-up is still
    // held.
    await settle(2100);
    expect(screen.queryByText('Username already taken')).toBeNull();
    expect(app.store.getState().onboarding.loading).toBe(false);
    // Shown right after `loading` was found false, so the button must draw on something besides
    // that flag. Disabling it by `loading` alone would fail here.
    expect(saveButton()).toBeDisabled();
    fireEvent.press(saveButton());
    // 2100 + 400 = 2500 ms, the same time the first sign-up took.
    await settle(400);
    second.release();
    await settle(2600);
    // One refused and one successful sign-up; the extra press in between added neither a third nor
    // a second login.
    expect(sentTo('POST auth/signup')).toHaveLength(2);
    expect(sentTo('POST auth/login')).toHaveLength(1);
    expect(authorizationsTo('GET auth/me')).toEqual([`Bearer ${tokenOfAlice()}`]);
  });

  describe('saving with an attributed community', () => {
    // Returns as soon as the save is under way, before the join has to be finished, so each test
    // chooses how long to wait. Replies and holds for the join must be registered before calling
    // it.
    async function saveAttributed() {
      await Storage.saveAdjustAttribution(JSON.stringify(ATTRIBUTION));
      const app = await open({ adjustCommunityId: 'c-7' });
      await pickPhoto();
      fill();
      await save();
      return app;
    }
    // A function, because the store exists only once the join has generated it.
    const storeOfAlice = () => testBackend.storeIdOf('alice-1', 'c-7');

    it('joins it with the new token, shows the invite and opens the main app after 5500 ms', async () => {
      const { store, where } = await saveAttributed();
      await settle(100);

      const token = tokenOfAlice();
      expect(screen.getByText('You one step closer in\njoining this community')).toBeTruthy();
      expect(screen.getByText('Batik House')).toBeTruthy();
      // The join takes two requests in turn, joining the community and then generating a store for
      // it, and both must carry the token of the account created moments before.
      expect(authorizationsTo('GET community/join/c-7')).toEqual([`Bearer ${token}`]);
      expect(sentTo('POST store/generate').map(({ body, authorization }) => ({ body, authorization }))).toEqual([
        { body: { communityID: 'c-7' }, authorization: `Bearer ${token}` },
      ]);
      expect(trackEvent).toHaveBeenCalledWith(Config.ADJUST_JOIN_COMMUNITY_KEY);
      expect(sentTo('PUT account/photo')).toHaveLength(1);
      expect(sentTo('PATCH account/me')).toHaveLength(1);
      // Community and store are both selected while the invite is still up, so the main app opens
      // with the pair already chosen.
      expect(store.getState().communityAll.selectedCommunity?.id).toBe('c-7');
      expect(store.getState().storeList.selectedStoreOpen?.id).toBe(storeOfAlice());
      // The Save button behind the invite stays busy.
      expect(saveButton()).toBeDisabled();

      // The join answered within the first 100 ms.
      await settle(4700);
      expect(screen.getByText('Batik House')).toBeTruthy();
      // The invite goes after about 5000 ms and the main app follows some 500 ms later. 100 + 4700
      // = 4800 ms still shows it, at 5100 ms it is gone with the route unchanged, and at 5500 ms
      // the route has changed.
      await settle(300);
      expect(screen.queryByText('You one step closer in\njoining this community')).toBeNull();
      expect(where().path).toBe('Authentication/CreatePassword');
      await settle(400);
      expect(where().path).toMatch(/^AppMainNavigator\//);
      expect(store.getState().onboarding).toEqual(initialOnboardingState);
    });

    // Both the join and the session restore could settle on a store for the new member. This pins
    // that they agree on one.
    it('leaves one generated store and one active pair for the community after the session restore', async () => {
      const { store } = await saveAttributed();
      await settle(6000);
      expect(authorizationsTo('GET auth/me')).toEqual([`Bearer ${tokenOfAlice()}`]);
      expect(sentTo('POST store/generate')).toHaveLength(1);
      const generated = storeOfAlice();
      // Counted in the backend's own data as well, so a second store would show up whichever
      // request had created it.
      expect(testBackend.state.stores.filter((entry) => entry.accountId === testBackend.account('alice-1').id)).toHaveLength(1);
      expect(store.getState().storeList.selectedStoreOpen?.id).toBe(generated);
      expect(store.getState().communityAll.selectedCommunity?.id).toBe('c-7');
      // Both persisted maps go from community id to store id and have to name the same store.
      expect(await stored(StorageKeys.activeCommunityStore)).toEqual({ 'c-7': generated });
      expect(await stored(StorageKeys.communityStores)).toEqual({ 'c-7': generated });
    });

    it('a stalled join: the session is in at once, closing the invite opens the main app after 500 ms, and the join still opens its one store', async () => {
      // A hold names the route by its pattern, with ':id', whereas `sentTo` compares the concrete
      // path ending in 'c-7'.
      const join = testBackend.hold('GET community/join/:id');
      const { store, where } = await saveAttributed();
      await settle(100);
      // The session holds the new token while the join is still under way.
      expect(authorizationsTo('GET auth/me')).toEqual([`Bearer ${tokenOfAlice()}`]);
      // Closing by hand skips the rest of the invite's time but not the 500 ms before the main app
      // opens: after 400 ms the screen is still there, after 500 it has changed.
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      await settle(400);
      expect(where().path).toBe('Authentication/CreatePassword');
      await settle(100);
      expect(where().path).toMatch(/^AppMainNavigator\//);
      // The restore waits for the join: nothing is generated or chosen in the meantime.
      expect(sentTo('POST store/generate')).toHaveLength(0);
      expect(sentTo('GET community/mycommunities')).toHaveLength(0);

      await settle(3000);
      // The member is already in the main app when the join gets its answer. The join must still
      // run to its end: it generates the store, selects the pair and resets the sign-up.
      join.release();
      await settle(200);
      expect(sentTo('POST store/generate')).toHaveLength(1);
      expect(store.getState().storeList.selectedStoreOpen?.id).toBe(storeOfAlice());
      expect(store.getState().communityAll.selectedCommunity?.id).toBe('c-7');
      // Longer than the 5500 ms of the automatic hand-over, so a timer left over from the invite
      // would have run by now and could have moved the member.
      await settle(6000);
      // The restore found the pair the join recorded: no second store, and the member stays in the main world.
      expect(sentTo('POST store/generate')).toHaveLength(1);
      expect(testBackend.state.stores.filter((entry) => entry.accountId === testBackend.account('alice-1').id)).toHaveLength(1);
      expect(store.getState().storeList.selectedStoreOpen?.id).toBe(storeOfAlice());
      expect(await stored(StorageKeys.activeCommunityStore)).toEqual({ 'c-7': storeOfAlice() });
      expect(where().path).toMatch(/^AppMainNavigator\//);
      expect(store.getState().onboarding).toEqual(initialOnboardingState);
    });

    // The two requests of the join can each fail, and a 201 without a store counts as a failure
    // too. For a refusal the status text is shown and not the backend's message: 'Community not
    // found' appears as 'Request failed with status 404'.
    it.each<[string, Route, Reply, string]>([
      ['a refused join', 'GET community/join/:id', { status: 404, body: { message: 'Community not found' } }, 'Request failed with status 404'],
      ['a join without an answer', 'GET community/join/:id', 'offline', 'Network request failed'],
      ['a failed store generation', 'POST store/generate', { status: 403, body: { message: 'Join first' } }, 'Request failed with status 403'],
      ['a generation without a store', 'POST store/generate', { status: 201, body: {} }, 'There are some error joining the community'],
    ])('%s shows its message and keeps the invite until it is closed', async (_case, route, failure, text) => {
      answer(route, failure);
      const { store, where } = await saveAttributed();
      await settle(100);
      expect(screen.getByText(text)).toBeTruthy();
      // The session is in all the same.
      expect(authorizationsTo('GET auth/me')).toEqual([`Bearer ${tokenOfAlice()}`]);
      // Past the 5500 ms after which a completed join opens the main app, so this shows that a
      // failed one starts no such countdown.
      await settle(6000);
      expect(screen.getByText('You one step closer in\njoining this community')).toBeTruthy();
      expect(where().path).toBe('Authentication/CreatePassword');

      // Closing the invite is the way on after a failed join. The account exists by then, which is
      // why the step has moved from the 3 set by `open` to 4.
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      await settle(500);
      expect(where().path).toMatch(/^AppMainNavigator\//);
      // Only a completed join resets the sign-up.
      expect(store.getState().onboarding).toMatchObject({ currentStep: 4, adjustCommunityId: 'c-7' });
    });
  });
});

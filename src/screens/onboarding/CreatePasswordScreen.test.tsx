import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { loadActiveCommunityStore } from '../../state';
import { SessionContext, type Session } from '../../app/SessionContext';
import { Config } from '../../config';
import { Strings } from '../../i18n';
import { createSwitchNavigator } from '../../navigation/createSwitchNavigator';
import { analytics } from '../../platform/analytics';
import { attribution } from '../../platform/attribution';
import { imagePicker } from '../../platform/imagePicker';
import type { PickedImage } from '../../platform/types';
import { Storage, StorageKeys } from '../../services';
import { accountActions, createAppStore, initialOnboardingState, type AppStore, type OnboardingState } from '../../state';
import { CreatePasswordScreen } from './CreatePasswordScreen';
import { focusedRoutes } from './testing/focusedRoutes';
import { reply, type Reply } from '../../test/reply';

// Native facilities are swapped at their seams.
jest.mock('../../platform/imagePicker', () => require('../../test/seamFakes').seamFakes.imagePicker());
jest.mock('../../platform/analytics', () => require('../../test/seamFakes').seamFakes.analytics());
jest.mock('../../platform/attribution', () => require('../../test/seamFakes').seamFakes.attribution());

const openPicker = jest.mocked(imagePicker.openPicker);
const openCamera = jest.mocked(imagePicker.openCamera);
const trackEvent = jest.mocked(attribution.trackEvent);
const logScreen = jest.mocked(analytics.logScreen);

const TOKEN = 'token-of-the-login';
const COMMUNITY = {
  id: 'c-7',
  name: 'Batik House',
  logo: 'https://cdn.test/logo.png',
  cover: 'https://cdn.test/cover.png',
  country: 'Malaysia',
  description: '<p>Hand-made batik</p>',
};
const PHOTO: PickedImage = { path: '/tmp/crop/face.jpg', mime: 'image/jpeg', fileSize: 3, data: 'AQID' };
const ATTRIBUTION = { campaign: 'c-7', network: 'Organic', trackerToken: 'abc' };

// ---------------------------------------------------------------------------
// The backend, as MSW serves it.


interface BackendOptions {
  signup?: Reply[];
  login?: Reply;
  attribution?: number;
  join?: Reply;
  generate?: Reply;
  publicProfile?: Reply;
  /** How long the backend takes over the sign-up and over the join. */
  signupDelay?: number;
  joinDelay?: number;
}

interface Seen {
  signups: unknown[];
  logins: unknown[];
  photos: { authorization: string | null }[];
  attributions: { authorization: string | null; body: unknown }[];
  joins: { id: string; authorization: string | null }[];
  generated: { body: unknown; authorization: string | null }[];
}

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const url = (path: string) => `${Config.BASE_URL}${path}`;


/**
 * A backend that remembers joins and hands out a new store on every
 * generation, so a second generation for one community shows.
 */
function backend(options: BackendOptions = {}): Seen {
  const seen: Seen = { signups: [], logins: [], photos: [], attributions: [], joins: [], generated: [] };
  const joined = new Set<string>();
  server.use(
    http.post(url('auth/signup'), async ({ request }) => {
      seen.signups.push(await request.json());
      if (options.signupDelay) await delay(options.signupDelay);
      const replies = options.signup ?? [{ status: 201, body: { ok: true } }];
      return reply(replies[Math.min(seen.signups.length - 1, replies.length - 1)]!);
    }),
    http.post(url('auth/login'), async ({ request }) => {
      seen.logins.push(await request.json());
      return reply(options.login ?? { status: 201, body: { token: TOKEN } });
    }),
    http.put(url('account/photo'), async ({ request }) => {
      seen.photos.push({ authorization: request.headers.get('authorization') });
      return new HttpResponse('https://cdn.test/photo.jpg', { status: 200 });
    }),
    http.patch(url('account/me'), async ({ request }) => {
      seen.attributions.push({ authorization: request.headers.get('authorization'), body: await request.json() });
      return HttpResponse.json({ tokenId: 't-1', username: 'alice' }, { status: options.attribution ?? 200 });
    }),
    http.get(url('auth/me'), () => HttpResponse.json({ tokenId: 't-1', username: 'alice' })),
    http.get(url('community/public/profile/:id'), () =>
      reply(options.publicProfile ?? { status: 200, body: COMMUNITY }),
    ),
    http.get(url('community/join/:id'), async ({ params, request }) => {
      seen.joins.push({ id: String(params.id), authorization: request.headers.get('authorization') });
      if (options.joinDelay) await delay(options.joinDelay);
      const answer = options.join ?? { status: 200, body: { ...COMMUNITY, isMember: true } };
      if (answer !== 'offline' && answer.status === 200) joined.add(String(params.id));
      return reply(answer);
    }),
    http.post(url('store/generate'), async ({ request }) => {
      const body = await request.json();
      seen.generated.push({ body, authorization: request.headers.get('authorization') });
      const id = `store-${seen.generated.length}`;
      return reply(options.generate ?? { status: 201, body: { id, name: `Store ${seen.generated.length}` } });
    }),
    http.get(url('community/mycommunities'), () => {
      const items = joined.has(COMMUNITY.id) ? [COMMUNITY] : [];
      return HttpResponse.json({ items, currentPage: 1, totalItems: items.length, totalPages: 1 });
    }),
    http.get(url('community/profile/:id'), () => HttpResponse.json(COMMUNITY)),
    http.get(url('store/:id'), ({ params }) =>
      HttpResponse.json({ store: { id: String(params.id), name: `Store ${String(params.id).slice(6)}` } }),
    ),
    http.get(url('store/:id/products'), () =>
      HttpResponse.json({ items: [], currentPage: 1, totalItems: 0, totalPages: 0 }),
    ),
  );
  return seen;
}

// ---------------------------------------------------------------------------
// The app around the screen: a real store, a session that installs tokens as
// the root component does, and the sign-in stack with stand-in neighbours.

/** What the session did, in order. */
let installed: string[];

function TestSession({ store, children }: { store: AppStore; children: React.ReactNode }) {
  const [jwt, setJwt] = useState('');
  const newJwt = useCallback(
    (token: string) => {
      installed.push(token);
      setJwt(token);
      void Storage.saveItem(StorageKeys.token, token);
      void store.dispatch(loadActiveCommunityStore());
      if (token !== '' && !store.getState().account.accountInfo) {
        store.dispatch(accountActions.getAccountInfo(token)).catch(() => undefined);
      }
    },
    [store],
  );
  const session = useMemo<Session>(
    () => ({
      jwt,
      userData: [],
      joinedCommunity: [],
      storeList: [],
      status: jwt === '' ? 'signedOut' : 'signedIn',
      newJwt,
      logout: () => undefined,
      updateUserData: () => undefined,
      updateJoinedCommunity: () => undefined,
      updateScreenProps: () => undefined,
    }),
    [jwt, newJwt],
  );
  return <SessionContext.Provider value={session}>{children}</SessionContext.Provider>;
}

const Stand = (name: string) =>
  function StandIn() {
    return <Text>{`${name} screen`}</Text>;
  };
const CreateAccountStandIn = Stand('CreateAccount');
const DiscoverOnboardingStandIn = Stand('DiscoverOnboarding');
const MainStandIn = Stand('Main');

const Stack = createStackNavigator();
function AuthenticationStandIn() {
  return (
    <Stack.Navigator initialRouteName="CreateAccount">
      <Stack.Screen name="CreateAccount" component={CreateAccountStandIn} />
      <Stack.Screen name="CreatePassword" component={CreatePasswordScreen} />
      <Stack.Screen name="DiscoverOnboarding" component={DiscoverOnboardingStandIn} />
    </Stack.Navigator>
  );
}
const Switch = createSwitchNavigator();

const signUpState: OnboardingState = {
  ...initialOnboardingState,
  currentStep: 3,
  verificationId: 'v-1',
  phone: '+60123456789',
};

/** Lets `ms` pass in small steps, so chained animations (the modal sheets) run through. */
async function settle(ms = 0) {
  let left = ms;
  do {
    const step = Math.min(left, 100);
    await act(() => jest.advanceTimersByTimeAsync(step));
    left -= step;
  } while (left > 0);
}

/** Opens the screen as the code step of sign-up leaves it: above `CreateAccount`. */
async function open(onboarding: Partial<OnboardingState> = {}) {
  const store = createAppStore({ onboarding: { ...signUpState, ...onboarding } });
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <TestSession store={store}>
        <NavigationContainer
          ref={ref}
          initialState={{
            routes: [
              {
                name: 'Authentication',
                state: { index: 1, routes: [{ name: 'CreateAccount' }, { name: 'CreatePassword' }] },
              },
            ],
          }}
        >
          <Switch.Navigator initialRouteName="Authentication">
            <Switch.Screen name="Authentication" component={AuthenticationStandIn} />
            <Switch.Screen name="AppMainNavigator" component={MainStandIn} />
          </Switch.Navigator>
        </NavigationContainer>
      </TestSession>
    </Provider>,
  );
  await settle();

  const where = () => focusedRoutes(ref);
  return { store, where };
}

// ---------------------------------------------------------------------------
// What the member does.

const input = (placeholder: string) => screen.getByLabelText(placeholder);
const saveButton = () => screen.getByRole('button', { name: 'Save' });

async function closeGreeting() {
  // The popup closes itself (2000 ms on iOS).
  await settle(2000);
}

async function pickPhoto(photo: PickedImage = PHOTO, source: 'Choose Image' | 'Take picture' = 'Choose Image') {
  (source === 'Choose Image' ? openPicker : openCamera).mockResolvedValueOnce(photo);
  fireEvent.press(screen.getByRole('imagebutton', { name: 'Profile' }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: source }));
  await settle(1000);
}

function fill({
  username = 'alice-1',
  password = 'Abcdefgh',
  confirmpassword = password,
}: { username?: string; password?: string; confirmpassword?: string } = {}) {
  fireEvent.changeText(input('Create Username'), username);
  fireEvent.changeText(input('Enter Password'), password);
  fireEvent.changeText(input('Confirm Password'), confirmpassword);
}

async function save() {
  fireEvent.press(saveButton());
  await settle();
}


beforeEach(() => {
  jest.useFakeTimers();
  installed = [];
  openPicker.mockReset();
  openCamera.mockReset();
  trackEvent.mockClear();
  logScreen.mockClear();
});

afterEach(() => {
  Strings.setLanguage('en');
  jest.useRealTimers();
});

/** Whether the field with this placeholder is marked as in error. */
const marked = (placeholder: string) => StyleSheet.flatten(input(placeholder).props.style).color === '#D80027';
const FIELDS = ['Create Username', 'Enter Password', 'Confirm Password'];
const markedFields = () => FIELDS.filter(marked);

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

  describe('the photo', () => {
    it.each([
      ['Choose Image', openPicker],
      ['Take picture', openCamera],
    ] as const)('"%s" opens that source with the profile-photo options and shows the photo', async (source, opened) => {
      await open();
      await pickPhoto(PHOTO, source);
      expect(opened).toHaveBeenCalledTimes(1);
      expect(opened).toHaveBeenCalledWith({
        maxWidth: 720,
        maxHeight: 720,
        compressImageQuality: 0.6,
        cropping: true,
        includeBase64: true,
      });
      expect(screen.getByTestId('create-password-photo').props.source).toEqual({ uri: 'data:image/jpeg;base64,AQID' });
      expect(screen.queryByText('Choose your image')).toBeNull();
    });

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

    it('opens no picker when the chooser is closed without a choice, and keeps the earlier photo', async () => {
      await open();
      await pickPhoto();
      fireEvent.press(screen.getByRole('imagebutton', { name: 'Profile photo' }));
      await settle();
      expect(screen.getByText('How do you want to upload your image?')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      await settle(1000);
      expect(openPicker).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('create-password-photo')).toBeTruthy();
    });

    it.each([
      ['a cancellation', () => openPicker.mockRejectedValueOnce(new Error('User cancelled image selection'))],
      ['a result without path', () => openPicker.mockResolvedValueOnce({ ...PHOTO, path: '' })],
    ])('keeps the earlier photo after %s', async (_case, answer) => {
      await open();
      await pickPhoto();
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
    it.each<[string, { username?: string; password?: string; confirmpassword?: string }, PickedImage | null, string, string[]]>([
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
        { password: 'Abcdefgh', confirmpassword: 'Abcdefgx' },
        PHOTO,
        'Make sure you input the same password',
        ['Confirm Password'],
      ],
      ['no photo', {}, null, 'Please choose your profile picture', []],
      ['a photo without Base64', {}, { ...PHOTO, data: null }, 'Please choose your profile picture', []],
    ])('%s', async (_case, form, photo, text, fields) => {
      const seen = backend();
      await open();
      await closeGreeting();
      if (photo) await pickPhoto(photo);
      fill(form);
      await save();
      expect(screen.getByText(text)).toBeTruthy();
      expect(markedFields()).toEqual(fields);
      expect(seen.signups).toEqual([]);
    });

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
      expect(Strings.signin.enterpassword).not.toBe('Enter Password');
    });
  });

  describe('saving without an attributed community', () => {
    it('creates the account, signs in, uploads the photo with the new token and hands over to the community picker', async () => {
      const seen = backend();
      const app = await open();
      await pickPhoto();
      fill({ username: 'alice-1', password: 'Abcdefgh' });
      await save();
      await settle(100);

      expect(seen.signups).toEqual([{ verificationId: 'v-1', username: 'alice-1', password: 'Abcdefgh' }]);
      expect(seen.logins).toEqual([{ username: 'alice-1', password: 'Abcdefgh', type: 'member' }]);
      expect(installed).toEqual([TOKEN]);
      expect(seen.photos).toEqual([{ authorization: `Bearer ${TOKEN}` }]);
      // Replaced: going back from the picker leads to the sign-up screen.
      expect(app.where()).toEqual({ path: 'Authentication/DiscoverOnboarding', stack: ['CreateAccount', 'DiscoverOnboarding'] });
      expect(seen.joins).toEqual([]);
    });

    it.each([
      [200, null],
      [201, ATTRIBUTION],
    ])('sends the stored attribution with the new token; an answer %p leaves %p stored', async (status, left) => {
      await Storage.saveAdjustAttribution(JSON.stringify(ATTRIBUTION));
      const seen = backend({ attribution: status });
      await open();
      await pickPhoto();
      fill();
      await save();
      await settle(100);
      expect(seen.attributions).toEqual([{ authorization: `Bearer ${TOKEN}`, body: ATTRIBUTION }]);
      expect(await stored(StorageKeys.adjustAttribution)).toEqual(left);
    });

    it('sends no attribution when none is stored', async () => {
      const seen = backend();
      await open();
      await pickPhoto();
      fill();
      await save();
      await settle(100);
      expect(seen.attributions).toEqual([]);
    });
  });

  describe('a failed save', () => {
    it.each<[string, BackendOptions, string]>([
      ['a refused sign-up', { signup: [{ status: 400, body: { message: 'Username already taken' } }] }, 'Username already taken'],
      ['a refused login', { login: { status: 401, body: { message: 'Unauthorized access' } } }, 'Unauthorized access'],
      ['a sign-up without an answer', { signup: ['offline'] }, 'There are some error, make sure you fill the form correctly'],
      ['a login answer without token', { login: { status: 200, body: {} } }, 'There are some error, make sure you fill the form correctly'],
    ])('%s shows its message, marks no field and installs no session', async (_case, options, text) => {
      backend(options);
      const app = await open();
      await closeGreeting();
      await pickPhoto();
      fill();
      await save();
      await settle(100);
      expect(screen.getByText(text)).toBeTruthy();
      expect(markedFields()).toEqual([]);
      expect(installed).toEqual([]);
      expect(app.where().path).toBe('Authentication/CreatePassword');
      expect(saveButton()).not.toBeDisabled();
    });

    it('lets Save run again, repeating the sign-up with the same verification', async () => {
      const seen = backend({ login: { status: 500, body: { message: 'Try later' } } });
      await open();
      await pickPhoto();
      fill();
      await save();
      await settle(2000);
      await save();
      await settle(100);
      expect(seen.signups).toEqual([
        { verificationId: 'v-1', username: 'alice-1', password: 'Abcdefgh' },
        { verificationId: 'v-1', username: 'alice-1', password: 'Abcdefgh' },
      ]);
    });

    it('goes back to the sign-up screen 3000 ms after an expired verification, with the sign-up reset', async () => {
      const seen = backend({ signup: [{ status: 400, body: { message: 'invalid verification id' } }] });
      const app = await open({ adjustCommunityId: 'c-7' });
      await closeGreeting();
      await pickPhoto();
      fill();
      await save();
      await settle(100);
      expect(screen.getByText('Your session is expired, please try it again')).toBeTruthy();
      // Meanwhile a second Save sends nothing.
      await save();
      expect(seen.signups).toHaveLength(1);

      await settle(2800);
      expect(app.where().path).toBe('Authentication/CreatePassword');
      await settle(200);
      expect(app.where()).toEqual({ path: 'Authentication/CreateAccount', stack: ['CreateAccount'] });
      expect(app.store.getState().onboarding).toEqual(initialOnboardingState);
    });
  });

  it('runs one save at a time, also when an earlier message closes itself during the sign-up', async () => {
    const seen = backend({
      signupDelay: 2500,
      signup: [{ status: 400, body: { message: 'Username already taken' } }, { status: 201, body: {} }],
    });
    const app = await open();
    await pickPhoto();
    fill();
    await save();
    await settle(2500);
    expect(screen.getByText('Username already taken')).toBeTruthy();
    // Pressed again at once: the message is still up and closes itself meanwhile,
    // which also clears the slice's busy flag.
    await save();
    await settle(2100);
    expect(screen.queryByText('Username already taken')).toBeNull();
    expect(app.store.getState().onboarding.loading).toBe(false);
    expect(saveButton()).toBeDisabled();
    fireEvent.press(saveButton());
    await settle(3000);
    expect(seen.signups).toHaveLength(2);
    expect(seen.logins).toHaveLength(1);
    expect(installed).toEqual([TOKEN]);
  });

  describe('saving with an attributed community', () => {
    async function saveAttributed(options: BackendOptions = {}) {
      await Storage.saveAdjustAttribution(JSON.stringify(ATTRIBUTION));
      const seen = backend(options);
      const app = await open({ adjustCommunityId: 'c-7' });
      await pickPhoto();
      fill();
      await save();
      return { seen, ...app };
    }

    it('joins it with the new token, shows the invite and opens the main app after 5500 ms', async () => {
      const { seen, store, where } = await saveAttributed();
      await settle(100);

      expect(screen.getByText('You one step closer in\njoining this community')).toBeTruthy();
      expect(screen.getByText('Batik House')).toBeTruthy();
      expect(seen.joins).toEqual([{ id: 'c-7', authorization: `Bearer ${TOKEN}` }]);
      expect(seen.generated).toEqual([{ body: { communityID: 'c-7' }, authorization: `Bearer ${TOKEN}` }]);
      expect(trackEvent).toHaveBeenCalledWith(Config.ADJUST_JOIN_COMMUNITY_KEY);
      expect(seen.photos).toHaveLength(1);
      expect(seen.attributions).toHaveLength(1);
      expect(store.getState().communityAll.selectedCommunity?.id).toBe('c-7');
      expect(store.getState().storeList.selectedStoreOpen.id).toBe('store-1');
      // The Save button behind the invite stays busy.
      expect(saveButton()).toBeDisabled();

      // The join answered within the first 100 ms.
      await settle(4700);
      expect(screen.getByText('Batik House')).toBeTruthy();
      await settle(300);
      expect(screen.queryByText('You one step closer in\njoining this community')).toBeNull();
      expect(where().path).toBe('Authentication/CreatePassword');
      await settle(400);
      expect(where().path).toBe('AppMainNavigator');
      expect(store.getState().onboarding).toEqual(initialOnboardingState);
    });

    it('leaves one generated store and one active pair for the community after the session restore', async () => {
      const { seen, store } = await saveAttributed();
      await settle(6000);
      expect(installed).toEqual([TOKEN]);
      expect(seen.generated).toHaveLength(1);
      expect(store.getState().storeList.selectedStoreOpen.id).toBe('store-1');
      expect(store.getState().communityAll.selectedCommunity?.id).toBe('c-7');
      expect(await stored(StorageKeys.activeCommunityStore)).toEqual({ 'c-7': 'store-1' });
      expect(await stored(StorageKeys.communityStores)).toEqual({ 'c-7': 'store-1' });
    });

    it('opens the main app 500 ms after the invite is closed, once the session is in, while the join still finishes', async () => {
      const { seen, store, where } = await saveAttributed({ joinDelay: 2000 });
      await settle(100);
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      await settle(500);
      // The join has not answered yet, so the session is not in: the main world would find no token.
      expect(where().path).toBe('Authentication/CreatePassword');
      await settle(1500);
      expect(installed).toEqual([TOKEN]);
      expect(where().path).toBe('AppMainNavigator');
      expect(seen.generated).toHaveLength(1);
      expect(store.getState().storeList.selectedStoreOpen.id).toBe('store-1');
      expect(store.getState().communityAll.selectedCommunity?.id).toBe('c-7');
      await settle(6000);
      expect(seen.generated).toHaveLength(1);
      expect(store.getState().onboarding).toEqual(initialOnboardingState);
    });

    it.each<[string, BackendOptions, string]>([
      ['a refused join', { join: { status: 404, body: { message: 'Community not found' } } }, 'Request failed with status 404'],
      ['a join without an answer', { join: 'offline' }, 'Network request failed'],
      ['a failed store generation', { generate: { status: 403, body: { message: 'Join first' } } }, 'Request failed with status 403'],
      ['a generation without a store', { generate: { status: 201, body: {} } }, 'There are some error joining the community'],
    ])('%s shows its message and keeps the invite until it is closed', async (_case, options, text) => {
      const { store, where } = await saveAttributed(options);
      await settle(100);
      expect(screen.getByText(text)).toBeTruthy();
      expect(installed).toEqual([TOKEN]);
      await settle(6000);
      expect(screen.getByText('You one step closer in\njoining this community')).toBeTruthy();
      expect(where().path).toBe('Authentication/CreatePassword');

      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      await settle(500);
      expect(where().path).toBe('AppMainNavigator');
      // Only a completed join resets the sign-up.
      expect(store.getState().onboarding).toMatchObject({ currentStep: 4, adjustCommunityId: 'c-7' });
    });
  });
});

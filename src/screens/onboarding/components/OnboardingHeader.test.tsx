import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContainer, useNavigation, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { useSession } from '../../../state/session/useSession';
import { Strings } from '../../../i18n';
import { AppDashboardStack } from '../../../navigation/AppDashboardStack';
import { keyValueStore } from '../../../platform/keyValueStore';
import { StorageKeys } from '../../../services';
import { createAppStore, initialOnboardingState, onboardingActions, type AppStore } from '../../../state';
import { OnboardingHeader, type OnboardingHeaderProps } from './OnboardingHeader';

beforeAll(() => Ionicons.loadFont());
// Screen transitions run on timers; each step below lets them finish.
beforeEach(() => jest.useFakeTimers());
// A language set by one test would otherwise leak into the next, where the pill is looked up by
// the name "EN".
afterEach(() => {
  Strings.setLanguage('en');
  jest.useRealTimers();
});

type ScreenProp = { navigation: StackNavigationProp<ParamListBase> };

/**
 * Gives the sign-in screen something to go back to when a test starts here.
 */
function PreviousScreen({ navigation }: ScreenProp) {
  return <Text onPress={() => navigation.navigate('SignIn')}>Previous screen</Text>;
}

// A sign-in screen drawing texts of the current language.
function SignInScreen() {
  // Strings is read while rendering, so a new language appears only when this screen renders
  // again.
  useSession();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  return (
    <>
      <Text>{Strings.signin.login}</Text>
      <Text>{Strings.signin.forgotpassword}</Text>
      <Text onPress={() => navigation.navigate('Later')}>next</Text>
      <Text onPress={() => navigation.navigate('AppDashboardStack')}>main</Text>
    </>
  );
}

function LaterScreen() {
  useSession();
  return <Text>{Strings.signin.donthaveanaccount}</Text>;
}

const Stack = createStackNavigator();

/**
 * Mounts the header over a fresh store and returns that store with the render helpers. A null step
 * leaves the slice at its initial state. With withPrevious the stack starts one screen earlier, so
 * the test must press "Previous screen" before any header is drawn.
 */
function renderHeader({
  props = {},
  step = null,
  withPrevious = false,
}: { props?: OnboardingHeaderProps; step?: number | null; withPrevious?: boolean } = {}) {
  const store: AppStore = createAppStore();
  if (step !== null) store.dispatch(onboardingActions.setOnboardingStep(step));
  const header = () => <OnboardingHeader {...props} />;
  const utils = render(
    <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={withPrevious ? 'Previous' : 'SignIn'}>
            <Stack.Screen name="Previous" component={PreviousScreen} />
            <Stack.Screen name="SignIn" component={SignInScreen} options={{ header, headerTransparent: true }} />
            <Stack.Screen name="Later" component={LaterScreen} options={{ header, headerTransparent: true }} />
            <Stack.Screen name="AppDashboardStack" component={AppDashboardStack} options={{ headerShown: false }} />
          </Stack.Navigator>
        </NavigationContainer>
    </Provider>,
  );
  return { ...utils, store };
}

/**
 * Taps a control and waits for what follows. The async act lets promise work settle, then 1000 ms
 * of fake time finish the transition, so later checks see the final screen. Plain texts with a
 * press handler have no button role and need "text".
 */
async function press(name: string | RegExp, role: 'button' | 'text' = 'button') {
  await act(async () => {
    fireEvent.press(role === 'button' ? screen.getByRole('button', { name }) : screen.getByText(name));
  });
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

/**
 * Returns null instead of throwing when the arrow is absent, so it serves both kinds of check.
 */
const backArrow = () => screen.queryByRole('button', { name: 'Back' });

describe('OnboardingHeader', () => {
  describe('the back arrow', () => {
    // Step 2 is included on purpose: without signUp, even the code step brings no arrow.
    it.each([null, 0, 1, 2, 3, 4])('never shows on the login header (step %p)', (step) => {
      renderHeader({ step });
      expect(backArrow()).toBeNull();
    });

    // Only step 2 passes the comparison with the code step; null stands for the untouched initial
    // state.
    it.each([
      [null, false],
      [1, false],
      [2, true],
      [3, false],
      [4, false],
    ])('on the sign-up header at step %p shows: %p', (step, shown) => {
      renderHeader({ props: { signUp: true }, step });
      if (shown) expect(backArrow()).toBeOnTheScreen();
      else expect(backArrow()).toBeNull();
    });

    it.each([null, 2])('always shows with withArrowBack (step %p)', (step) => {
      renderHeader({ props: { withArrowBack: true }, step });
      expect(backArrow()).toBeOnTheScreen();
    });

    it('on the code step goes back a screen and then resets the onboarding slice', async () => {
      const { store } = renderHeader({ props: { signUp: true }, withPrevious: true });
      await press('Previous screen', 'text');
      // The community ID is set as well, so the final comparison proves that the whole slice is
      // reset and not just the step.
      await act(async () => {
        store.dispatch(onboardingActions.setAdjustCommunityId('community-7'));
        store.dispatch(onboardingActions.setOnboardingStep(2));
      });
      await press('Back');
      expect(screen.getByText('Previous screen')).toBeOnTheScreen();
      expect(store.getState().onboarding).toEqual(initialOnboardingState);
    });

    // Here canGoBack is false, so goBack is skipped and only the reset runs. The step is then no
    // longer 2, which hides the arrow while the login screen stays.
    it('on the first screen of the stack only resets the slice', async () => {
      // The spy only watches; React Navigation reports an unhandled back action through
      // console.error in development.
      const errors = jest.spyOn(console, 'error');
      const { store } = renderHeader({ props: { signUp: true }, step: 2 });
      await press('Back');
      expect(store.getState().onboarding).toEqual(initialOnboardingState);
      // No back action that nothing can handle.
      expect(errors).not.toHaveBeenCalled();
      expect(screen.getByText('Login')).toBeOnTheScreen();
      expect(backArrow()).toBeNull();
      errors.mockRestore();
    });

    it('of the other screens goes back without touching the slice', async () => {
      const { store } = renderHeader({ props: { withArrowBack: true }, withPrevious: true });
      await press('Previous screen', 'text');
      await act(async () => {
        store.dispatch(onboardingActions.setOnboardingStep(2));
      });
      // Kept by reference, so the later toBe fails if the slice is replaced at all, even by an
      // equal copy. Step 2 makes the check count, as the sign-up header would reset it.
      const before = store.getState().onboarding;
      await press('Back');
      expect(screen.getByText('Previous screen')).toBeOnTheScreen();
      expect(store.getState().onboarding).toBe(before);
    });
  });

  describe('the language pill', () => {
    it.each([
      ['en', 'EN'],
      ['my', 'MY'],
      ['id', 'ID'],
    ])('shows the language of the moment (%p as %p) before any pick', (code, label) => {
      // Set before rendering, because the header reads the language as it draws and does not watch
      // Strings.
      Strings.setLanguage(code);
      renderHeader();
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    });

    it('opens the wheel, whose pick switches every screen at once and stays until closed', async () => {
      const { store } = renderHeader();
      expect(screen.queryByText('Select Language')).toBeNull();
      await press('EN');
      expect(screen.getByText('Select Language')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'English' })).toBeSelected();

      // A pick has two effects to check: Strings holds the language the texts are read in, and the
      // session state carries the change that makes the screens redraw.
      await press('Indonesia');
      expect(Strings.getLanguage()).toBe('id');
      expect(store.getState().session.language).toBe('id');
      // Still open, with the screen behind it already in Indonesian.
      expect(screen.getByText('Select Language')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Indonesia' })).toBeSelected();
      expect(screen.getByText('Masuk')).toBeOnTheScreen();
      expect(screen.getByText('Lupa Kata Sandi')).toBeOnTheScreen();
      expect(screen.queryByText('Login')).toBeNull();

      await press('Close');
      expect(screen.queryByText('Select Language')).toBeNull();
      expect(screen.getByRole('button', { name: 'ID' })).toBeOnTheScreen();
    });

    it('keeps the pick on screens reached later, without storing it', async () => {
      renderHeader();
      await press('EN');
      await press('Malaysia');
      await press('Close');

      // This screen first mounts after the pick, so it shows that the language outlives the header
      // it was picked in.
      await press('next', 'text');
      expect(screen.getByText('Tidak mempunyai akaun')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'MY' })).toBeOnTheScreen();
      // Null here means that no language was saved under this key.
      await expect(keyValueStore.getItem(StorageKeys.lang)).resolves.toBeNull();
    });

    // The dashboard is the app's own stack, mounted only after the pick and sharing the same
    // store.
    it('gives the Chat tab of the main world the picked language', async () => {
      renderHeader();
      await press('EN');
      await press('Malaysia');
      await press('Close');
      await press('main', 'text');
      expect(screen.getByText('Laman Sembang')).toBeOnTheScreen();
      expect(screen.queryByText('Chat')).toBeNull();
    });

    // Open or closed is state of each header and begins as false. The wheel is opened twice first
    // to show that closing it does not prevent another opening, then the next screen's header must
    // start without it.
    it('starts closed on every screen', async () => {
      renderHeader();
      await press('EN');
      await press('Close');
      await press('EN');
      expect(screen.getByText('Select Language')).toBeOnTheScreen();
      await press('Close');
      await press('next', 'text');
      expect(screen.queryByText('Select Language')).toBeNull();
    });
  });
});

import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { createAppStore, type AppStore } from '../../../state';
import { CreateAccountScreen } from '../CreateAccountScreen';
import { LoginScreen } from '../LoginScreen';
import { focusedRoutes } from './focusedRoutes';
import { stubScreen } from './stubScreen';
import { TestAppFrame } from './TestAppFrame';

type SignInRoute = 'Login' | 'ForgotPassword' | 'CreateAccount' | 'CreatePassword' | 'CreatePasswordForgot';

const AuthStack = createStackNavigator();
const RootStack = createStackNavigator();

const ForgotPasswordStub = stubScreen('ForgotPassword');
const CreatePasswordStub = stubScreen('CreatePassword');
const CreatePasswordForgotStub = stubScreen('CreatePasswordForgot');
const MainWorldStub = stubScreen('AppMainNavigator');

/**
 * The phone's back button. Like the device, the handler added last is asked
 * first, and the press goes on to the next one until one takes it.
 */
export function fakeBackButton() {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const at = handlers.indexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  });
  /** Presses back; true when a handler took the press. */
  return () => [...handlers].reverse().some((handler) => handler() === true);
}

/**
 * Draws the sign-in screens in the shape of the app's tree (the sign-in world
 * beside a stand-in for the main world) over a real store, with a session
 * that records the tokens it installs.
 */
export function renderSignInScreens({
  store = createAppStore(),
  initialRoute = 'CreateAccount',
}: { store?: AppStore; initialRoute?: SignInRoute } = {}) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const installedTokens: string[] = [];

  function Authentication() {
    return (
      <AuthStack.Navigator initialRouteName={initialRoute}>
        <AuthStack.Screen name="Login" component={LoginScreen} />
        <AuthStack.Screen name="ForgotPassword" component={ForgotPasswordStub} />
        <AuthStack.Screen name="CreateAccount" component={CreateAccountScreen} />
        <AuthStack.Screen name="CreatePassword" component={CreatePasswordStub} />
        <AuthStack.Screen name="CreatePasswordForgot" component={CreatePasswordForgotStub} />
      </AuthStack.Navigator>
    );
  }

  const result = render(
    <TestAppFrame store={store} navigationRef={ref} installed={installedTokens}>
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="Authentication" component={Authentication} />
        <RootStack.Screen name="AppMainNavigator" component={MainWorldStub} />
      </RootStack.Navigator>
    </TestAppFrame>,
  );

  const where = () => focusedRoutes(ref);

  /** Opens a route of the sign-in world, as another screen would. */
  const open = (name: SignInRoute) => ref.navigate('Authentication', { screen: name });

  return { ...result, ref, store, where, open, installedTokens };
}

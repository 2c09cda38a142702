import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../state';
import { TestSession } from '../../../test/TestSession';
import { CreateAccountScreen } from '../CreateAccountScreen';
import { LoginScreen } from '../LoginScreen';

type SignInRoute = 'Login' | 'ForgotPassword' | 'CreateAccount' | 'CreatePassword' | 'CreatePasswordForgot';

function stubScreen(name: string) {
  function StubScreen() {
    return (
      <View testID={`stub-${name}`}>
        <Text>{name}</Text>
      </View>
    );
  }
  StubScreen.displayName = `Stub(${name})`;
  return StubScreen;
}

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
    <Provider store={store}>
      <TestSession installed={installedTokens}>
        <NavigationContainer ref={ref}>
          <RootStack.Navigator screenOptions={{ headerShown: false }}>
            <RootStack.Screen name="Authentication" component={Authentication} />
            <RootStack.Screen name="AppMainNavigator" component={MainWorldStub} />
          </RootStack.Navigator>
        </NavigationContainer>
      </TestSession>
    </Provider>,
  );

  /** The focused path of route names, and the route names of the deepest navigator on it. */
  const where = () => {
    const path: string[] = [];
    let stack: string[] = [];
    let state = ref.getRootState() as NavigationState | undefined;
    while (state) {
      const route = state.routes[state.index]!;
      path.push(route.name);
      stack = state.routes.map((r) => r.name);
      state = route.state as NavigationState | undefined;
    }
    return { path: path.join('/'), stack };
  };

  /** Opens a route of the sign-in world, as another screen would. */
  const open = (name: SignInRoute) => ref.navigate('Authentication', { screen: name });

  return { ...result, ref, store, where, open, installedTokens };
}

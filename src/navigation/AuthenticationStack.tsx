/*
 * Pairs the routes of the sign-in world with their screens and header options, and builds that
 * world's stack navigator from the pairs. The table supplies the screens, AuthenticationStackShape
 * supplies the shape, and createStackFromShape joins the two.
 */
import { createStackFromShape, type RouteTable } from './createStackFromShape';
import { CreateStoreScreen } from './lazyCreateStoreScreen';
import { NoHeader } from './NoHeader';
import {
  CreatePasswordForgotScreen,
  CreatePasswordScreen,
  DiscoverOnboardingScreen,
  ForgotPasswordScreen,
  LoginScreen,
} from './lazyScreens';
import { AuthenticationStackShape, type AuthRoute } from './routeTree';
import { SharedRoutes } from './SharedRoutes';
import { CreateAccountScreen } from '../screens/onboarding/CreateAccountScreen';
import { appFontFamily } from '../theme';

/**
 * ProductScreenOnboarding and CommunityProfileOnboarding reuse entries of SharedRoutes under names
 * of their own, so a change to a shared entry reaches this world too. DiscoverOnboarding and
 * CreateStoreOnboarding switch the swipe-back gesture off.
 */
export const AuthScreens: RouteTable<AuthRoute> = {
  Login: { screen: LoginScreen },
  ForgotPassword: { screen: ForgotPasswordScreen },
  CreateAccount: { screen: CreateAccountScreen },
  CreatePassword: { screen: CreatePasswordScreen },
  CreatePasswordForgot: { screen: CreatePasswordForgotScreen },
  ProductScreenOnboarding: SharedRoutes.ProductScreen,
  DiscoverOnboarding: {
    screen: DiscoverOnboardingScreen,
    options: {
      gestureEnabled: false,
      headerTitleAlign: 'center',
      headerTitleContainerStyle: { marginTop: 15 },
      headerTitleStyle: { textAlign: 'center', alignSelf: 'stretch', fontFamily: appFontFamily, fontSize: 18 },
    },
  },
  CommunityProfileOnboarding: SharedRoutes.CommunityProfile,
  CreateStoreOnboarding: { screen: CreateStoreScreen, options: { ...NoHeader, gestureEnabled: false } },
};

/** The sign-in world, with the standard header. */
export const AuthenticationStack = createStackFromShape(AuthenticationStackShape, AuthScreens);

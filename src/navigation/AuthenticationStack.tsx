import { createSpecStack, type RouteTable } from './createSpecStack';
import { interimScreens } from './interimScreens';
import { AuthenticationStackSpec, type AuthRoute } from './routeTree';
import { UtilScreens } from './UtilScreens';

export const AuthScreens: RouteTable<AuthRoute> = {
  Login: { screen: interimScreens.Login },
  ForgotPassword: { screen: interimScreens.ForgotPassword },
  CreateAccount: { screen: interimScreens.CreateAccount },
  CreatePassword: { screen: interimScreens.CreatePassword },
  CreatePasswordForgot: { screen: interimScreens.CreatePasswordForgot },
  ProductScreenOnboarding: UtilScreens.ProductScreen,
  DiscoverOnboarding: {
    screen: interimScreens.DiscoverOnboarding,
    options: {
      gestureEnabled: false,
      headerTitleAlign: 'center',
      headerTitleContainerStyle: { marginTop: 15 },
      headerTitleStyle: { textAlign: 'center', alignSelf: 'stretch', fontFamily: 'Ubuntu', fontSize: 18 },
    },
  },
};

/** The sign-in world, with the standard header. */
export const AuthenticationStack = createSpecStack(AuthenticationStackSpec, AuthScreens);

// On the phone every screen is in the one bundle; the browser loads these
// when first shown (lazyScreens.tsx).
export { CommunitiesListScreen } from '../screens/communities/CommunitiesListScreen';
export { CreatePasswordForgotScreen } from '../screens/onboarding/CreatePasswordForgotScreen';
export { CreatePasswordScreen } from '../screens/onboarding/CreatePasswordScreen';
export { DiscoverOnboardingScreen } from '../screens/onboarding/DiscoverOnboardingScreen';
export { ForgotPasswordScreen } from '../screens/onboarding/ForgotPasswordScreen';
export { LoginScreen } from '../screens/onboarding/LoginScreen';
export { NearByCommunityScreen } from '../screens/onboarding/NearByCommunityScreen';
export { WalkthroughScreen } from '../screens/onboarding/WalkthroughScreen';
export { AppMainNavigator } from './AppMainNavigator';

/** Nothing to fetch ahead on the phone. */
export function prefetchSignInScreens(): () => void {
  return () => undefined;
}

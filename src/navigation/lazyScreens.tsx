import React, { Suspense } from 'react';

/**
 * A screen whose code arrives only when it is first shown: in the browser the
 * screens off the first road (launch, then sign-up) stay out of the first
 * download. While its code is on its way the screen draws nothing over its
 * card.
 */
function lazyScreen<Props extends object>(load: () => Promise<React.ComponentType<Props>>): React.ComponentType<Props> {
  const Lazy = React.lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

export const WalkthroughScreen = lazyScreen(() =>
  import('../screens/onboarding/WalkthroughScreen').then((m) => m.WalkthroughScreen),
);
export const NearByCommunityScreen = lazyScreen(() =>
  import('../screens/onboarding/NearByCommunityScreen').then((m) => m.NearByCommunityScreen),
);
export const LoginScreen = lazyScreen(() => import('../screens/onboarding/LoginScreen').then((m) => m.LoginScreen));
export const ForgotPasswordScreen = lazyScreen(() =>
  import('../screens/onboarding/ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen),
);
export const CreatePasswordScreen = lazyScreen(() =>
  import('../screens/onboarding/CreatePasswordScreen').then((m) => m.CreatePasswordScreen),
);
export const CreatePasswordForgotScreen = lazyScreen(() =>
  import('../screens/onboarding/CreatePasswordForgotScreen').then((m) => m.CreatePasswordForgotScreen),
);
export const DiscoverOnboardingScreen = lazyScreen(() =>
  import('../screens/onboarding/DiscoverOnboardingScreen').then((m) => m.DiscoverOnboardingScreen),
);
/** The whole main world: drawer, tabs and their stacks. */
export const AppMainNavigator = lazyScreen(() => import('./AppMainNavigator').then((m) => m.AppMainNavigator));

import { lazyScreen, whenIdle } from './lazyScreen';

// The landing world's screens past the launch screen, which only a start
// link opens, come with the main world's code: they draw its pictures.
export const WalkthroughScreen = lazyScreen(() => import('./mainWorldScreens').then((m) => m.WalkthroughScreen));
export const NearByCommunityScreen = lazyScreen(() => import('./mainWorldScreens').then((m) => m.NearByCommunityScreen));
export const CommunitiesListScreen = lazyScreen(() => import('./mainWorldScreens').then((m) => m.CommunitiesListScreen));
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
  import('./mainWorldScreens').then((m) => m.DiscoverOnboardingScreen),
);
/** The whole main world: drawer, tabs and their stacks. */
export const AppMainNavigator = lazyScreen(() => import('./mainWorldScreens').then((m) => m.AppMainNavigator));

/**
 * The screens a visitor on the sign-up screen most likely opens next (sign
 * in, then the password step), fetched ahead once the page is idle so that
 * their first showing costs no more than a later one.
 */
export function prefetchSignInScreens(): () => void {
  return whenIdle(() => {
    for (const screen of [LoginScreen, CreatePasswordScreen]) void screen.preload().catch(() => undefined);
  });
}

/*
 * Lists the screens a visitor can open before signing in and builds their stack, with one set of
 * header options for the whole stack.
 */
import { createStackFromShape, type RouteTable } from './createStackFromShape';
import { DefaultNavHeader } from './DefaultNavHeader';
import { CommunitiesListScreen, NearByCommunityScreen, WalkthroughScreen } from './lazyScreens';
import { LandingStackShape, type LandingRoute } from './routeTree';
import { SharedRoutes } from './SharedRoutes';
import { AppLandingScreen } from '../screens/onboarding/AppLandingScreen';

/**
 * CommunityProfileLanding takes only the screen of the shared entry and leaves its options out,
 * since options set on a route would win over the stack's headerShown: false.
 */
export const LandingScreens: RouteTable<LandingRoute> = {
  AppLanding: { screen: AppLandingScreen },
  CommunityProfileLanding: { screen: SharedRoutes.CommunityProfile.screen },
  Walkthrough: { screen: WalkthroughScreen },
  NearByCommunity: { screen: NearByCommunityScreen },
  CommunitiesListLanding: { screen: CommunitiesListScreen },
};

/** The world before sign-in: no header at all. */
export const LandingStack = createStackFromShape(LandingStackShape, LandingScreens, {
  ...DefaultNavHeader,
  headerShown: false,
});

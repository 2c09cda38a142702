import { createStackFromShape, type RouteTable } from './createStackFromShape';
import { DefaultNavHeader } from './DefaultNavHeader';
import { interimScreens } from './interimScreens';
import { CommunitiesListScreen, NearByCommunityScreen, WalkthroughScreen } from './lazyScreens';
import { LandingStackShape, type LandingRoute } from './routeTree';
import { LaunchScreen } from '../screens/onboarding/LaunchScreen';

export const LandingScreens: RouteTable<LandingRoute> = {
  AppLanding: { screen: LaunchScreen },
  CommunityProfileLanding: { screen: interimScreens.CommunitiesProfile },
  Walkthrough: { screen: WalkthroughScreen },
  NearByCommunity: { screen: NearByCommunityScreen },
  CommunitiesListLanding: { screen: CommunitiesListScreen },
};

/** The world before sign-in: no header at all. */
export const LandingStack = createStackFromShape(LandingStackShape, LandingScreens, {
  ...DefaultNavHeader,
  headerShown: false,
});

import { communityProfileOptions } from '../screens/communities/communityProfileOptions';
import { productScreenOptions } from '../screens/communities/productScreenOptions';
import type { RouteEntry } from './createStackFromShape';
import { CommunityProfileScreen } from './lazyCommunityProfile';
import { ProductScreen } from './lazyProductScreen';
import { WebviewScreen } from './lazyStoreScreens';
import { NoHeader } from './NoHeader';

/** Route entries that several stacks hold: the same screen on a route of each. */
export const SharedRoutes = {
  ProductScreen: { screen: ProductScreen, options: productScreenOptions },
  /** The community profile, with the community's name as its title. */
  CommunityProfile: { screen: CommunityProfileScreen, options: communityProfileOptions },
  /** The store's web page draws its own header. */
  WebviewScreen: { screen: WebviewScreen, options: NoHeader },
} as const satisfies Record<string, RouteEntry>;

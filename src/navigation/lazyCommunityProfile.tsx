import { lazyScreen } from './lazyScreen';

/**
 * The community profile, which the landing and sign-up stacks hold too: in
 * the browser its code (and the tab view's) arrives when first shown.
 */
export const CommunityProfileScreen = lazyScreen(() => import('./mainWorldScreens').then((m) => m.CommunityProfileScreen));

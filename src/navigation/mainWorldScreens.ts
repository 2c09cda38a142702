// The screens off the first road that draw the heavy libraries (the drawer's
// animation library, the HTML renderer, the tab view, the video player, the
// vector pictures) or reach the main world's pieces: in
// the browser they share one file of code, fetched when the first of them is
// shown, so no library lands in two files (or, shared by two, in the first
// download).
export { AppMainNavigator } from './AppMainNavigator';
export { CommunitiesListScreen } from '../screens/communities/CommunitiesListScreen';
export { CommunityProfileScreen } from '../screens/communities/CommunityProfileScreen';
export { ProductScreen } from '../screens/communities/ProductScreen';
export { DiscoverOnboardingScreen } from '../screens/onboarding/DiscoverOnboardingScreen';
export { NearByCommunityScreen } from '../screens/onboarding/NearByCommunityScreen';
export { WalkthroughScreen } from '../screens/onboarding/WalkthroughScreen';
export { CreateStoreScreen } from '../screens/stores/CreateStoreScreen';
export { MemberStorePreviewScreen } from '../screens/stores/MemberStorePreviewScreen';
export { SelectStoreListScreen } from '../screens/stores/SelectStoreListScreen';
export { ShareStoreScreen } from '../screens/stores/ShareStoreScreen';
export { ShareStorePreviewScreen } from '../screens/stores/ShareStorePreviewScreen';
export { StoreSortFilterScreen } from '../screens/stores/StoreSortFilterScreen';
export { WebviewScreen } from '../screens/stores/WebviewScreen';

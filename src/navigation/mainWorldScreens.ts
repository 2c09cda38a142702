// The screens off the first road that draw the heavy libraries (the drawer's
// animation library, the HTML renderer, the tab view, the video player, the
// vector pictures) or reach the main world's pieces: in
// the browser they share one file of code, fetched when the first of them is
// shown, so no library lands in two files (or, shared by two, in the first
// download).
export { AppMainNavigator } from './AppMainNavigator';
export { CommunitiesListScreen } from '../screens/communities/CommunitiesListScreen';
export { CommunitiesProfile } from '../screens/communities/CommunitiesProfile';
export { ProductScreen } from '../screens/communities/ProductScreen';
export { DiscoverOnboardingScreen } from '../screens/onboarding/DiscoverOnboardingScreen';
export { NearByCommunityScreen } from '../screens/onboarding/NearByCommunityScreen';
export { WalkthroughScreen } from '../screens/onboarding/WalkthroughScreen';
export { CreateStoreFirst } from '../screens/stores/CreateStoreFirst';
export { MemberStorePreview } from '../screens/stores/MemberStorePreview';
export { SelectStoreList } from '../screens/stores/SelectStoreList';
export { ShareStore } from '../screens/stores/ShareStore';
export { ShareStorePreview } from '../screens/stores/ShareStorePreview';
export { StoreSortFilter } from '../screens/stores/StoreSortFilter';
export { WebviewScreen } from '../screens/stores/WebviewScreen';

import { lazyScreen } from './lazyScreen';

// The store screens that only the stack of the screens no control opens
// holds: in the browser their code arrives when first shown.
export const SelectStoreList = lazyScreen(() => import('../screens/stores/SelectStoreList').then((m) => m.SelectStoreList));
export const StoreSortFilter = lazyScreen(() => import('../screens/stores/StoreSortFilter').then((m) => m.StoreSortFilter));
export const ShareStore = lazyScreen(() => import('../screens/stores/ShareStore').then((m) => m.ShareStore));
export const ShareStorePreview = lazyScreen(() => import('../screens/stores/ShareStorePreview').then((m) => m.ShareStorePreview));
export const WebviewScreen = lazyScreen(() => import('../screens/stores/WebviewScreen').then((m) => m.WebviewScreen));
export const MemberStorePreview = lazyScreen(() => import('../screens/stores/MemberStorePreview').then((m) => m.MemberStorePreview));

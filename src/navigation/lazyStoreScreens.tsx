import { lazyScreen } from './lazyScreen';

// The store screens that only the stack of the screens no control opens
// holds: in the browser their code arrives when first shown.
const screens = () => import('./mainWorldScreens');

export const SelectStoreListScreen = lazyScreen(() => screens().then((m) => m.SelectStoreListScreen));
export const StoreSortFilterScreen = lazyScreen(() => screens().then((m) => m.StoreSortFilterScreen));
export const ShareStoreScreen = lazyScreen(() => screens().then((m) => m.ShareStoreScreen));
export const ShareStorePreviewScreen = lazyScreen(() => screens().then((m) => m.ShareStorePreviewScreen));
export const WebviewScreen = lazyScreen(() => screens().then((m) => m.WebviewScreen));
export const MemberStorePreviewScreen = lazyScreen(() => screens().then((m) => m.MemberStorePreviewScreen));

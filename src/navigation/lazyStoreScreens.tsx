import { lazyScreen } from './lazyScreen';

// The store screens that only the stack of the screens no control opens
// holds: in the browser their code arrives when first shown.
const screens = () => import('./mainWorldScreens');

export const SelectStoreList = lazyScreen(() => screens().then((m) => m.SelectStoreList));
export const StoreSortFilter = lazyScreen(() => screens().then((m) => m.StoreSortFilter));
export const ShareStore = lazyScreen(() => screens().then((m) => m.ShareStore));
export const ShareStorePreview = lazyScreen(() => screens().then((m) => m.ShareStorePreview));
export const WebviewScreen = lazyScreen(() => screens().then((m) => m.WebviewScreen));
export const MemberStorePreview = lazyScreen(() => screens().then((m) => m.MemberStorePreview));

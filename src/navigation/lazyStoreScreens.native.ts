// On the phone every screen is in the one bundle; the browser loads these
// when first shown (lazyStoreScreens.tsx).
export { SelectStoreListScreen } from '../screens/stores/SelectStoreListScreen';
export { StoreSortFilterScreen } from '../screens/stores/StoreSortFilterScreen';
export { ShareStoreScreen } from '../screens/stores/ShareStoreScreen';
export { ShareStorePreviewScreen } from '../screens/stores/ShareStorePreviewScreen';
export { WebviewScreen } from '../screens/stores/WebviewScreen';
export { MemberStorePreviewScreen } from '../screens/stores/MemberStorePreviewScreen';

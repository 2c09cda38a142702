// On the phone every screen is in the one bundle; the browser loads these
// when first shown (lazyStoreScreens.tsx).
export { SelectStoreList } from '../screens/stores/SelectStoreList';
export { StoreSortFilter } from '../screens/stores/StoreSortFilter';
export { ShareStore } from '../screens/stores/ShareStore';
export { ShareStorePreview } from '../screens/stores/ShareStorePreview';
export { WebviewScreen } from '../screens/stores/WebviewScreen';
export { MemberStorePreview } from '../screens/stores/MemberStorePreview';

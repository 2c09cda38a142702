// On the phone every screen is in the one bundle; the browser loads this one
// when first shown (lazyCreateStoreScreen.tsx).
export { CreateStoreScreen } from '../screens/stores/CreateStoreScreen';

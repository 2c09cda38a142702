// On the phone every screen is in the one bundle; the browser loads this one
// when first shown (lazyCreateStoreFirst.tsx).
export { CreateStoreFirst } from '../screens/stores/CreateStoreFirst';

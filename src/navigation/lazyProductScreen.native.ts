// On the phone every screen is in the one bundle; the browser loads this one
// when first shown (lazyProductScreen.tsx).
export { ProductScreen } from '../screens/communities/ProductScreen';

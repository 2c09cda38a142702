import { lazyScreen } from './lazyScreen';

/**
 * The product detail, which the sign-up road's stack holds too: in the
 * browser its code (and the HTML renderer's) arrives when first shown.
 */
export const ProductScreen = lazyScreen(() => import('./mainWorldScreens').then((m) => m.ProductScreen));

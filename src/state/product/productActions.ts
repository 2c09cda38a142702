import type { Product } from '../../services';
import { productActionTypes } from './productActionTypes';

export type SetSelectedProductOpenAction = {
  type: typeof productActionTypes.SET_SELECTED_PRODUCT_OPEN;
  product: Product;
};

/** Opens a product for the product screen; callers put it here before navigating. */
function setSelectedProductOpen(product: Product): SetSelectedProductOpenAction {
  return { type: productActionTypes.SET_SELECTED_PRODUCT_OPEN, product };
}

export const productActions = {
  setSelectedProductOpen,
};

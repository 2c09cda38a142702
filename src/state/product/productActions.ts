import { productAction } from './productActionTypes';

export const productActions = {
  /** Opens a product for the product screen; callers put it here before navigating. */
  setSelectedProductOpen: productAction.setSelectedProductOpen,
};

import type { Product } from '../../services';
import { actionCreator } from '../actionCreator';

export const productActionTypes = {
  SET_SELECTED_PRODUCT_OPEN: 'set_selected_product_open',
} as const;

/** The records of the group, one creator per type that is dispatched. */
export const productAction = {
  setSelectedProductOpen: actionCreator(productActionTypes.SET_SELECTED_PRODUCT_OPEN, (product: Product) => ({
    product,
  })),
};

import { createReducer } from '@reduxjs/toolkit';

import type { Product } from '../../services';
import { productAction } from './productActionTypes';

export interface ProductState {
  /** Null until a screen opens a product. */
  selectedProductOpen: Product | null;
}

export const initialProductState: ProductState = {
  selectedProductOpen: null,
};

// Case reducers return a new record rather than editing the draft, so a handled
// action always yields a new state even when the value is unchanged.
export const productReducer = createReducer<ProductState>(initialProductState, (builder) => {
  builder.addCase(productAction.setSelectedProductOpen, (state, action) => ({
    ...state,
    selectedProductOpen: action.product,
  }));
});

import { createReducer } from '@reduxjs/toolkit';

// Placeholder until the slice is built.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ProductState {}

export const initialProductState: ProductState = {};

export const productReducer = createReducer<ProductState>(initialProductState, () => {});

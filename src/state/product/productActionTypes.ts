export const productActionTypes = {
  SET_SELECTED_PRODUCT_OPEN: 'set_selected_product_open',
} as const;

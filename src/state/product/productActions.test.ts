import type { Product } from '../../services';
import { createAppStore } from '../store';
import { productActions } from './productActions';
import { accountAction } from '../account/accountActionTypes';
import { productActionTypes } from './productActionTypes';

const shoe: Product = { id: 'p1', title: 'Runner', imageURLs: ['https://img.test/p1.png'], stocks: 3 };

it('opens a product, replacing the one open before', () => {
  const store = createAppStore();
  expect(store.getState().product).toEqual({ selectedProductOpen: null });

  const action = productActions.setSelectedProductOpen(shoe);
  expect(action).toEqual({ type: 'set_selected_product_open', product: shoe });
  store.dispatch(action);
  store.dispatch(productActions.setSelectedProductOpen({ id: 'p2', title: 'Walker' }));

  expect(store.getState().product.selectedProductOpen).toEqual({ id: 'p2', title: 'Walker' });
});

it('keeps its record for actions of other groups', () => {
  const store = createAppStore();
  store.dispatch(productActions.setSelectedProductOpen(shoe));
  const before = store.getState().product;
  store.dispatch(accountAction.setSelectedOrderDetail({ id: 'o1' }));
  expect(store.getState().product).toBe(before);
  expect(productActionTypes).toEqual({ SET_SELECTED_PRODUCT_OPEN: 'set_selected_product_open' });
});

import { Big } from 'big.js';

import type { Order } from '../../services';
import { toDecimal } from '../../utils/money';

/** The sale of an order, `price` × `quantity`, as a decimal number; null when either is missing. */
export function saleOf(order: Pick<Order, 'price' | 'quantity'>): Big | null {
  const price = toDecimal(order.price);
  const quantity = toDecimal(order.quantity);
  return price && quantity ? price.times(quantity) : null;
}

/** What the member earns on an order: the sale × `commissionPercentage` / 100; null when any is missing. */
export function earningOf(order: Pick<Order, 'price' | 'quantity' | 'commissionPercentage'>): Big | null {
  const sale = saleOf(order);
  const percentage = toDecimal(order.commissionPercentage);
  return sale && percentage ? sale.times(percentage).div(100) : null;
}

/** The currency of the product an order sold, or the empty text. */
export function currencyOf(order: Pick<Order, 'storeProduct'>): string {
  return order.storeProduct?.product?.currency ?? '';
}

import type { Big } from 'big.js';

import type { Product } from '../../../services';
import { toDecimal } from '../../../utils/money';

/**
 * What a member earns on a product, as the catalog shows it: the highest
 * `resellerEarning` among its variants that have one, else the product's own;
 * null when neither is a number.
 */
export function shownEarning(product: Pick<Product, 'resellerEarning' | 'variants'>): Big | null {
  const variantEarnings = (product.variants ?? [])
    .map((variant) => toDecimal(variant.resellerEarning))
    .filter((earning): earning is Big => earning !== null);
  if (variantEarnings.length === 0) return toDecimal(product.resellerEarning);
  return variantEarnings.reduce((highest, earning) => (earning.gt(highest) ? earning : highest));
}

import type { Product } from '../../services';
import { countryNameFromCode } from '../../utils';

const ESCAPED_OPEN = '&lt;';
const ESCAPED_CLOSE = '&gt;';
const ESCAPED_END_TAG = '&lt;/';

/**
 * A product's description as HTML to draw. Some descriptions arrive with
 * their markup escaped: when one holds "&lt;", "&gt;" and "&lt;/" alike, its
 * "&gt;" and then its "&lt;" are turned back into markup; any other text is
 * left as it is. A missing description is the empty text.
 */
export function descriptionHtml(description: string | null | undefined): string {
  const text = description ?? '';
  if (!text.includes(ESCAPED_OPEN) || !text.includes(ESCAPED_CLOSE) || !text.includes(ESCAPED_END_TAG)) return text;
  return text.replaceAll(ESCAPED_CLOSE, '>').replaceAll(ESCAPED_OPEN, '<');
}

/**
 * The names of the countries a product ships to, each once, in the order its
 * shipping methods first name them. A missing or unknown code gives the empty name.
 */
export function shippingCountryNames(shippingMethods: Product['shippingMethods']): string[] {
  const names = (shippingMethods ?? []).map((method) => countryNameFromCode(method.shippingZone?.destinationCountry));
  return [...new Set(names)];
}

/** What the product page draws of a loaded product. */
export interface ProductPage {
  product: Product;
  description: string;
  countries: string[];
}

/** The page of a product detail; null for a detail without its brand or shipping methods. */
export function productPageOf(product: Product): ProductPage | null {
  if (!product.brand || !product.shippingMethods) return null;
  return {
    product,
    description: descriptionHtml(product.description),
    countries: shippingCountryNames(product.shippingMethods),
  };
}

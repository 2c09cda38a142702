import { Api } from '../../../services';
import { AppError } from '../../../utils';
import { productPageOf, type ProductPage } from '../productPage';

/**
 * Loads a catalog product in detail, without a token, as its page draws it.
 * Rejects when the request fails or the detail lacks its brand or shipping methods.
 */
export async function fetchProductPage(productId: string): Promise<ProductPage> {
  const answer = await Api.Community.productDetail(productId);
  const page = productPageOf(answer.data);
  if (!page) throw new AppError('The product detail is incomplete');
  return page;
}

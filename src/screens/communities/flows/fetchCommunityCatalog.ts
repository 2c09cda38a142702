import { Api, type Product } from '../../../services';
import { AppError, isAppError } from '../../../utils';

/** A community's catalog, asked without a token; an `AppError` when it cannot be had. Never rejects. */
export async function fetchCommunityCatalog(communityId: string): Promise<Product[] | AppError> {
  const answer = await Api.Community.getCommunityCatalog(communityId);
  return isAppError(answer) ? answer : answer.data;
}

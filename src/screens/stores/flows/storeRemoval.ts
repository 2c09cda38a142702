import { Api, isRefusedToken } from '../../../services';
import { isAppError } from '../../../utils';

/** How a removal went: done, refused for an ended session, or refused otherwise. */
export type RemovalOutcome = 'done' | 'sessionEnded' | 'failed';

function outcomeOf(answer: unknown): RemovalOutcome {
  if (!isAppError(answer)) return 'done';
  return isRefusedToken(answer) ? 'sessionEnded' : 'failed';
}

/** Takes the catalog products, by their ids, out of the store. */
export async function removeStoreProducts(storeId: string, productIds: readonly string[], token: string): Promise<RemovalOutcome> {
  return outcomeOf(await Api.Store.deleteProduct(storeId, { products: [...productIds] }, token));
}

/** Deletes the store. */
export async function deleteStore(storeId: string, token: string): Promise<RemovalOutcome> {
  return outcomeOf(await Api.Store.deleteStore(storeId, token));
}

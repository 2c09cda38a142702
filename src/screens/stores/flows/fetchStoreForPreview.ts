import { Api, type StoreInfo } from '../../../services';
import { isAppError } from '../../../utils';

/** The store a visitor would see, read without a session; null when it cannot be had. Never rejects. */
export async function fetchStoreForPreview(storeId: string): Promise<StoreInfo | null> {
  try {
    const answer = await Api.Store.getStore(storeId);
    return isAppError(answer) ? null : answer.store;
  } catch {
    return null;
  }
}

import { Config } from '../../../config';
import { attribution } from '../../../platform/attribution';
import type { PickedImage } from '../../../platform/types';
import { Api, type StoreBody, type StoreInfo } from '../../../services';
import { createFormData } from '../../../services/api/uploadForm';
import { isAppError } from '../../../utils';

/**
 * Uploads a picked picture of a store and gives the address the backend
 * keeps it at; null when the upload failed or answered anything but an
 * address (an error page, an empty answer), so such an answer never becomes
 * the store's picture. Never rejects.
 */
export async function uploadStorePicture(photo: PickedImage, token: string): Promise<string | null> {
  try {
    return await Api.Utils.uploadImage(createFormData(photo), token);
  } catch {
    return null;
  }
}

/** The store made: the create attribution event has been sent. Rejects as the backend refused. */
export async function createStore(body: StoreBody, token: string): Promise<StoreInfo> {
  const { data } = await Api.Store.createStore(body, token);
  attribution.trackEvent(Config.ADJUST_CREATE_STORE_KEY);
  return data;
}

/** The store as saved. Rejects as the backend refused. */
export async function editStore(storeId: string, body: StoreBody, token: string): Promise<StoreInfo> {
  const { data } = await Api.Store.editStore(storeId, body, token);
  return data;
}

/** Places the catalog products in the store; true once the backend has taken them. Never rejects. */
export async function addProductsToStore(storeId: string, productIds: readonly string[], token: string): Promise<boolean> {
  try {
    return !isAppError(await Api.Store.addProductAppend(storeId, { products: [...productIds] }, token));
  } catch {
    return false;
  }
}

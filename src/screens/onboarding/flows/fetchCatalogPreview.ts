import { Api, type Product } from '../../../services';
import { isAppError } from '../../../utils';

/** The first product of a community's catalog and the catalog's size. */
export interface CatalogPreview {
  featured: Product | null;
  count: number;
}

/** The catalog preview of a community; an empty one when the catalog cannot be had. Never rejects. */
export async function fetchCatalogPreview(communityId: string): Promise<CatalogPreview> {
  const answer = await Api.Community.getCommunityCatalog(communityId);
  if (isAppError(answer)) return { featured: null, count: 0 };
  return { featured: answer.data[0] ?? null, count: answer.data.length };
}

export { Storage, type StorageService } from './Storage';
export { StorageKeys, type StorageKey } from './StorageKeys';
export type {
  AccountInfo,
  ActiveCommunityStore,
  Attribution,
  CommunityCreator,
  CommunityInfo,
  CommunityMember,
  CommunityStoreMap,
  EarningAmount,
  Earnings,
  Order,
  PagedList,
  Product,
  ProductVariant,
  ShareLinks,
  ShareTarget,
  StoreBody,
  StoreInfo,
  StoreProduct,
  StoreProductsBody,
} from './models';
export { Api } from './api/Api';
export { IpGeolocationService as IpGeolocation } from './api/IpGeolocationService';
export { isOddAnswer, isRefusedToken, onTokenRefused, type ApiResponse, type PageQuery } from './api/apiOperation';
export type { TokenAnswer, VerificationAnswer } from './api/answers';

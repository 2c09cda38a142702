export { Storage, type StorageService } from './Storage';
export { StorageKeys, type StorageKey } from './StorageKeys';
export type { ActiveCommunityStore, Attribution, CommunityStoreMap } from './models';

import { Api, Storage, StorageKeys, type CommunityInfo, type StoreInfo } from '../services';
import { accountActions, communityActions, storeListActions, type AppThunk } from '../state';
import { AppUtils, isAppError } from '../utils';
import { saveCommunityStore } from './saveCommunityStore';

export const RESTORE_FAILED_MESSAGE = "There are some error getting the brand's data, please select your community";

/** The dispatch a thunk is handed. */
type Dispatch = Parameters<AppThunk>[0];

/** The session this restore works for has ended or changed: it stops without a word. */
class Superseded extends Error {}

/** The one entry of the stored pair; null when none is stored or the stored text is not a pair. */
async function loadStoredPair(): Promise<[string, string] | null> {
  let record: unknown;
  try {
    record = await Storage.loadCurrentActiveCommunityStore();
  } catch {
    return null; // text that is not JSON counts as no record
  }
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return null;
  const [entry] = Object.entries(record);
  if (!entry) return null;
  const [communityId, storeId] = entry;
  return typeof storeId === 'string' ? [communityId, storeId] : null;
}

/** The community's store id as recorded on the phone; none when unrecorded or the map cannot be read. */
async function loadStoredStoreId(communityId: string): Promise<string | null> {
  try {
    return (await Storage.loadCommunityStoreId(communityId)) || null;
  } catch {
    // A map that is not JSON is no map: start a fresh one, so the next record can be kept.
    await Storage.saveItem(StorageKeys.communityStores, '');
    return null;
  }
}

/** Tells whether the session the restore works for still stands. */
export type StillCurrent = () => boolean;

/** Stops the restore once a logout or another sign-in has replaced its session. */
function guard(isCurrent: StillCurrent): void {
  if (!isCurrent()) throw new Superseded();
}

/** Without a stored pair: the first joined community and its store, generated when the phone knows none. */
async function restoreFirstJoined(
  dispatch: Dispatch,
  community: CommunityInfo,
  isCurrent: StillCurrent,
): Promise<void> {
  dispatch(accountActions.setCurrentCommunityID(community.id));
  await dispatch(communityActions.setSelectedCommunity(community));
  const storeId = await loadStoredStoreId(community.id);
  guard(isCurrent);
  let store: StoreInfo;
  if (storeId === null) {
    const token = (await Storage.loadJWT()) ?? '';
    guard(isCurrent);
    store = (await Api.Store.createAutoStore(community.id, token)).data;
    guard(isCurrent);
    await Storage.saveCommunityStore(community.id, store.id);
  } else {
    const answer = await Api.Store.getStore(storeId);
    if (isAppError(answer)) throw answer;
    store = answer.store;
  }
  guard(isCurrent);
  await dispatch(saveCommunityStore(community, store));
}

/** With a stored pair: that community and store, whether or not the member still belongs to it. */
async function restoreStoredPair(
  dispatch: Dispatch,
  [communityId, storeId]: [string, string],
  token: string,
  isCurrent: StillCurrent,
): Promise<void> {
  dispatch(accountActions.setCurrentCommunityID(communityId));
  const { data: community } = await Api.Community.getCommunity(communityId, token);
  const answer = await Api.Store.getStore(storeId);
  guard(isCurrent);
  // An answer without a body names no community.
  if (community === '') throw new Error('No community');
  await dispatch(communityActions.setSelectedCommunity(community));
  if (isAppError(answer)) throw answer;
  const store = answer.store;
  guard(isCurrent);
  dispatch(storeListActions.setSelectedStoreOpen(store));
  dispatch(storeListActions.fetchStoreProducts(store.id)).catch(() => undefined);
}

/**
 * Chooses the community and store the main world works on, once per
 * installed token: the pair active last time, else the first joined
 * community with its store. Reports nothing to its caller; only a failure to
 * restore the stored pair is shown, as an alert. `isCurrent` tells whether
 * the session it was started for still stands: once a logout or another
 * sign-in has replaced it, nothing of the earlier member is selected or
 * recorded any more.
 */
export function loadActiveCommunityStore(isCurrent: StillCurrent = () => true): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const token = await Storage.loadJWT();
    await dispatch(communityActions.fetchingJoinedCommunity(token ?? ''));
    if (!token || !isCurrent()) return;

    const pair = await loadStoredPair();
    if (!isCurrent()) return;
    if (pair === null) {
      const first = getState().communityJoined.listJoined[0];
      if (!first) return;
      try {
        await restoreFirstJoined(dispatch, first, isCurrent);
      } catch {
        // silent: the member picks a community in the drawer
      }
      return;
    }

    if (pair[0] === '' && pair[1] === '') return;
    try {
      await restoreStoredPair(dispatch, pair, token, isCurrent);
    } catch (error) {
      if (!(error instanceof Superseded) && isCurrent()) AppUtils.alert(RESTORE_FAILED_MESSAGE);
    }
  };
}

import { Config } from '../../config';
import { attribution } from '../../platform/attribution';
import { Api, Storage, StorageKeys, type CommunityInfo, type StoreInfo } from '../../services';
import { AppError, isAppError } from '../../utils/AppError';
import { accountActions } from '../account/accountActions';
import { communityActions } from '../community/communityActions';
import { onboardingActions } from '../onboarding/onboardingActions';
import type { AppThunk, RootState } from '../store';
import { storeListActions } from '../storeList/storeListActions';

// The member's store in a community, and the pair of the community and store
// the main world works on. The restore at start-up, the joins (after sign-up,
// the community pickers) and the community switcher all make a store the open
// one through these steps.

/** Tells whether the session a step works for still stands. */
export type StillCurrent = () => boolean;

const always: StillCurrent = () => true;

/** The session a step works for has ended or changed: it stops without a word. */
export class Superseded extends Error {}

/** Stops a step once a logout or another sign-in has replaced its session. */
function guard(isCurrent: StillCurrent): void {
  if (!isCurrent()) throw new Superseded();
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

/**
 * Has the backend generate the member's store in the community (or hand back
 * the one it made before) and records its id under the community, unless the
 * session has ended meanwhile.
 */
async function generateCommunityStore(communityId: string, token: string, isCurrent: StillCurrent): Promise<StoreInfo> {
  const { data: store } = await Api.Store.createAutoStore(communityId, token);
  guard(isCurrent);
  await Storage.saveCommunityStore(communityId, store.id);
  return store;
}

/**
 * Makes the store the open one, starts loading its first product page and
 * saves the pair as the active one. Any failure ends it silently; the steps
 * done before it stay done.
 */
function openCommunityStore(community: CommunityInfo, store: StoreInfo): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      dispatch(storeListActions.setSelectedStoreOpen(store));
      dispatch(storeListActions.fetchStoreProducts(store.id)).catch(() => undefined);
      await Storage.saveCurrentActiveCommunityStore(community.id, store.id);
    } catch {
      // nothing to report: the member picks a community in the drawer
    }
  };
}

/**
 * Makes a joined community the current one and its store the open one: the
 * store recorded on the phone for it, or one the backend generates (whose id
 * is then recorded). Rejects when the store cannot be had; stops without a
 * word (rejecting with `Superseded`) once `isCurrent` says the session ended,
 * or once another community has been made the current one meanwhile, so the
 * open store and the active pair always belong to the community chosen last.
 */
function openStoreOfCommunity(community: CommunityInfo, isCurrent: StillCurrent = always): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(accountActions.setCurrentCommunityID(community.id));
    await dispatch(communityActions.setSelectedCommunity(community));
    const storeId = await loadStoredStoreId(community.id);
    guard(isCurrent);
    let store: StoreInfo;
    if (storeId === null) {
      store = await generateCommunityStore(community.id, getState().session.token, isCurrent);
    } else {
      const answer = await Api.Store.getStore(storeId);
      if (isAppError(answer)) throw answer;
      store = answer.store;
    }
    guard(isCurrent);
    if (getState().account.currentCommunityId !== community.id) throw new Superseded();
    await dispatch(openCommunityStore(community, store));
  };
}

/**
 * The community switcher's choice: `openStoreOfCommunity`, and when the
 * store cannot be had (no answer, a refused request) while the community is
 * still the one chosen last, the community chosen before comes back as the
 * current and selected one, so the header and the open store belong to the
 * same community again. Rejects with the failure, so the switcher can say
 * so; with `Superseded` when a later choice or the session's end took over.
 */
function switchCommunity(community: CommunityInfo, isCurrent: StillCurrent = always): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { currentCommunityId: previousId } = getState().account;
    const previous = getState().communityAll.selectedCommunity;
    try {
      await dispatch(openStoreOfCommunity(community, isCurrent));
    } catch (failure) {
      const stillChosen = isCurrent() && getState().account.currentCommunityId === community.id;
      if (failure instanceof Superseded || !stillChosen) throw failure instanceof Superseded ? failure : new Superseded();
      // Without an earlier mark, the community shown before is the one marked now.
      dispatch(accountActions.setCurrentCommunityID(previousId ?? previous?.id));
      if (previous) await dispatch(communityActions.setSelectedCommunity(previous));
      throw failure;
    }
  };
}

// The joins under way, per store: a restore waits for them, so it restores the
// store a join generates instead of generating one of its own.
const joinsUnderWay = new WeakMap<() => RootState, Set<Promise<unknown>>>();

/** Resolves once every join under way in this store has ended, whichever way. */
function joinsEnded(getState: () => RootState): Promise<void> {
  const running = [...(joinsUnderWay.get(getState) ?? [])];
  return Promise.allSettled(running).then(() => undefined);
}

/**
 * Joins a community and opens the member's store in it: the join (through the
 * onboarding slice), the joined community selected, the join tracked, the
 * store generated and made the open one, and the store and the active pair
 * recorded. Resolves once both records are written, so a restore that starts
 * afterwards finds the pair. Rejects at the first step that fails, with its
 * failure; without a token with "No authentication".
 *
 * With `keepsRecords` false (a join from the community profile) the joined
 * community is not selected again and nothing is recorded on the phone: only
 * the join, the generated store made the open one, and the event once both
 * have succeeded.
 */
function joinCommunityAndOpenStore(
  communityId: string,
  token: string,
  { keepsRecords = true }: { keepsRecords?: boolean } = {},
): AppThunk<Promise<{ community: CommunityInfo; store: StoreInfo }>> {
  return (dispatch, getState) => {
    const join = (async () => {
      if (token === '') throw new AppError('No authentication');
      const { data: community } = await dispatch(onboardingActions.joinCommunityOnboarding(communityId, token));
      if (!keepsRecords) {
        const { data: store } = await Api.Store.createAutoStore(communityId, token);
        dispatch(storeListActions.setSelectedStoreOpen(store));
        attribution.trackEvent(Config.ADJUST_JOIN_COMMUNITY_KEY);
        return { community, store };
      }
      await dispatch(communityActions.setSelectedCommunity(community));
      attribution.trackEvent(Config.ADJUST_JOIN_COMMUNITY_KEY);
      const { data: store } = await Api.Store.createAutoStore(communityId, token);
      dispatch(storeListActions.setSelectedStoreOpen(store));
      await Storage.saveCommunityStore(communityId, store.id);
      await Storage.saveCurrentActiveCommunityStore(communityId, store.id);
      return { community, store };
    })();
    const running = joinsUnderWay.get(getState) ?? new Set<Promise<unknown>>();
    joinsUnderWay.set(getState, running);
    running.add(join);
    const forget = () => {
      running.delete(join);
    };
    join.then(forget, forget);
    return join;
  };
}

export const communityStoreActions = {
  joinsEnded,
  openCommunityStore,
  openStoreOfCommunity,
  switchCommunity,
  joinCommunityAndOpenStore,
};

import { Api, Storage } from '../../services';
import { alertMessage } from '../../platform/dialogs';
import { isAppError } from '../../utils';
import { accountActions } from '../account/accountActions';
import { communityActions } from '../community/communityActions';
import type { AppThunk } from '../store';
import { storeListActions } from '../storeList/storeListActions';
import { communityStoreActions, Superseded, type StillCurrent } from './communityStoreActions';

export const RESTORE_FAILED_MESSAGE = "There are some error getting the brand's data, please select your community";

/** How long a restore waits for a join under way before it restores without it. */
export const JOIN_WAIT_MS = 10_000;

/** Resolves once the joins under way have ended, or after `JOIN_WAIT_MS` at the latest. */
async function joinsEndedOrWaitOver(getState: Parameters<AppThunk>[1]): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waitOver = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, JOIN_WAIT_MS);
  });
  try {
    await Promise.race([communityStoreActions.joinsEnded(getState), waitOver]);
  } finally {
    clearTimeout(timer);
  }
}

/** The dispatch a thunk is handed. */
type Dispatch = Parameters<AppThunk>[0];

/** The one entry of the stored pair; null when none is stored or the stored text is not a pair. */
async function loadStoredPair(): Promise<[string, string] | null> {
  let record: Record<string, string> | null;
  try {
    record = await Storage.loadCurrentActiveCommunityStore();
  } catch {
    return null; // text that is not JSON counts as no record
  }
  const [entry] = Object.entries(record ?? {});
  return entry ?? null;
}

/** With a stored pair: that community and store, whether or not the member still belongs to it. */
async function restoreStoredPair(
  dispatch: Dispatch,
  getState: Parameters<AppThunk>[1],
  [communityId, storeId]: [string, string],
  token: string,
  isCurrent: StillCurrent,
): Promise<void> {
  dispatch(accountActions.setCurrentCommunityID(communityId));
  // A community chosen in the switcher meanwhile wins over the one restored.
  const stillCurrent = () => isCurrent() && getState().account.currentCommunityId === communityId;
  const shownBefore = getState().communityAll.selectedCommunity;
  const { data: community } = await Api.Community.getCommunity(communityId, token);
  const answer = await Api.Store.getStore(storeId);
  if (!stillCurrent()) throw new Superseded();
  // An answer without a body names no community.
  if (community === '') throw new Error('No community');
  // A community shown while the answers came (the profile of the link the app was opened by) stays shown.
  if (getState().communityAll.selectedCommunity === shownBefore) await dispatch(communityActions.setSelectedCommunity(community));
  if (isAppError(answer)) throw answer;
  const store = answer.store;
  if (!stillCurrent()) throw new Superseded();
  dispatch(storeListActions.setSelectedStoreOpen(store));
  dispatch(storeListActions.fetchStoreProducts(store.id)).catch(() => undefined);
}

/**
 * How a restore ended: `noCommunity` when no pair is stored and the backend
 * answered that the member has joined no community yet (so there is nothing
 * for the main world to work on), else `done`.
 */
export type RestoreOutcome = 'done' | 'noCommunity';

/**
 * Chooses the community and store the main world works on, once per
 * installed token: the pair active last time, else the first joined
 * community with its store. A join under way is waited for first (for
 * `JOIN_WAIT_MS` at most: a join that never settles holds up nothing), so the
 * store it generates is the one restored. Stores that a member left on the
 * phone at logout are used only when `member` (who signs in, asked only
 * then) says it is that member again. Tells its caller only whether the member has
 * joined no community; only a failure to restore the stored pair is shown,
 * as an alert. `isCurrent` tells whether
 * the session it was started for still stands: once a logout or another
 * sign-in has replaced it, nothing of the earlier member is selected or
 * recorded any more.
 */
export function loadActiveCommunityStore(
  isCurrent: StillCurrent = () => true,
  member?: () => Promise<string | null>,
): AppThunk<Promise<RestoreOutcome>> {
  return async (dispatch, getState) => {
    // A join under way (the one of sign-up) records the pair it opens: that is the one to restore.
    await joinsEndedOrWaitOver(getState);
    const { token } = getState().session;
    await dispatch(communityActions.fetchingJoinedCommunity(token));
    if (!token || !isCurrent()) return 'done';

    const signingIn = member ?? (async () => getState().account.accountInfo?.tokenId ?? null);
    await Storage.claimCommunityStores(signingIn);
    if (!isCurrent()) return 'done';

    const pair = await loadStoredPair();
    if (!isCurrent()) return 'done';
    if (pair === null) {
      const { listJoined, errorJoined } = getState().communityJoined;
      const first = listJoined[0];
      // Only an answered empty list says the member has none; a failed request says nothing.
      if (!first) return errorJoined === null ? 'noCommunity' : 'done';
      // Silent on failure: the member picks a community in the drawer.
      await dispatch(communityStoreActions.openStoreOfCommunity(first, isCurrent)).catch(() => undefined);
      return 'done';
    }

    if (pair[0] === '' && pair[1] === '') return 'done';
    try {
      await restoreStoredPair(dispatch, getState, pair, token, isCurrent);
    } catch (error) {
      if (!(error instanceof Superseded) && isCurrent()) alertMessage(RESTORE_FAILED_MESSAGE);
    }
    return 'done';
  };
}

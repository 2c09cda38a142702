import { useCallback, useEffect, useRef } from 'react';

import { useSession } from '../../state/session/useSession';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { communityActions, communityStoreActions, onboardingActions, useAppDispatch } from '../../state';
import { alertMessage } from '../../platform/dialogs';

/** How long after a join the onboarding state is cleared. */
export const CLEAR_ONBOARDING_AFTER_JOIN_MS = 1000;
export const LOGIN_TO_JOIN_TEXT = 'Login to join community';

/** The dialog of the community screens: one "OK" button, titled "Alert" unless told otherwise. */
export function communityAlert(message: string, title = 'Alert'): void {
  alertMessage(title, message);
}

/**
 * The Join button of the community profile and the community detail: a
 * visitor is told to log in; a member joins the community, has the store
 * generated and opened (nothing is recorded on the phone, the community is
 * not loaded again), the joined list is asked for again (so the drawer gets
 * the community's tile), and a second later the onboarding state is cleared. A
 * refused token shows the session-expired dialog; other failures show
 * nothing. A tap while a join runs is ignored.
 */
export function useProfileJoin(communityId: string | undefined): () => Promise<void> {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { jwt, status } = useSession();
  const joining = useRef(false);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  return useCallback(async () => {
    if (status !== 'signedIn') {
      communityAlert(LOGIN_TO_JOIN_TEXT);
      return;
    }
    if (!communityId || joining.current) return;
    joining.current = true;
    try {
      await dispatch(communityStoreActions.joinCommunityAndOpenStore(communityId, jwt, { keepsRecords: false }));
    } catch {
      // A refused token has ended the session, with its own alert; other failures say nothing.
      return;
    } finally {
      joining.current = false;
    }
    navigation.navigate('MemberStore');
    // The joined list again, as after a join on Discover: the drawer shows the new community's tile.
    void dispatch(communityActions.fetchingJoinedCommunity(jwt));
    setTimeout(() => dispatch(onboardingActions.clearOnboardingStep()), CLEAR_ONBOARDING_AFTER_JOIN_MS);
  }, [communityId, dispatch, jwt, navigation, status]);
}

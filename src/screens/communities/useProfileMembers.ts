import { useCallback } from 'react';

import type { AppNavigation } from '../../navigation/useAppNavigation';
import type { CommunityInfo, CommunityMember } from '../../services';
import { chatActions, useAppDispatch } from '../../state';
import { useDirectMessageStart } from '../chat/useDirectMessageStart';
import { useMemberSearch } from '../chat/useMemberSearch';
import { useNavigateTo } from './useJoinedCommunities';

/**
 * The community profile's members and chat: the members of the community as
 * a member's load brought them, searched by display name as the member list
 * searches them; a direct message with one of them, started as the member
 * list starts it and opened by the profile's hand-off of created channels; a
 * chat room opened by its url through the selected channel; and handlers
 * that open a route of the app.
 */
export function useProfileMembers(navigation: AppNavigation) {
  const dispatch = useAppDispatch();
  const { memberFiltered, showMembers, searchMembers } = useMemberSearch();
  const startDirectMessage = useDirectMessageStart();

  /** Shows the members of a community that has just loaded for a member. */
  const membersLoaded = useCallback((community: CommunityInfo) => showMembers(community.members ?? []), [showMembers]);

  const getMemberChatToken = useCallback(
    (member: CommunityMember) => startDirectMessage({ kind: 'member', member }),
    [startDirectMessage],
  );

  const openChatroom = useCallback(
    (channelUrl: string) => dispatch(chatActions.onGroupChannelPress(channelUrl)),
    [dispatch],
  );

  const navigateTo = useNavigateTo(navigation);

  return { memberFiltered, membersLoaded, searchMembers, getMemberChatToken, openChatroom, navigateTo };
}

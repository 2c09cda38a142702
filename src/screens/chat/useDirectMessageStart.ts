import { useCallback } from 'react';

import { chatActions, useAppDispatch } from '../../state';
import { DIRECT_MESSAGE_TYPE } from './channelRows';
import type { DirectMessageTarget } from './components/CommunityMemberList';
import { chatIdOf } from './memberRows';

/**
 * Asks the chat service for the direct message with a member or the
 * community's creator: the distinct channel of the two, marked "dm". The
 * channel arrives in the created-channel slice, whose watchers open it;
 * someone without a chat id gets nothing.
 */
export function useDirectMessageStart(): (target: DirectMessageTarget) => Promise<void> {
  const dispatch = useAppDispatch();
  return useCallback(
    (target: DirectMessageTarget) => {
      const userId = target.kind === 'creator' ? target.creator.tokenId : chatIdOf(target.member);
      if (userId === '') return Promise.resolve();
      return dispatch(chatActions.createGroupChannel([userId], true, DIRECT_MESSAGE_TYPE));
    },
    [dispatch],
  );
}

import type { Dispatch } from '@reduxjs/toolkit';

import { chatService, type ChannelHandler } from '../../chat';
import { buildChatNotification, chatNoticeFromMessage } from '../../chat/chatNotification';
import { notifications } from '../../platform/notifications';
import { chatAction as A } from './chatActionTypes';

/** The id of the channel-list handler on the chat client. */
export const GROUP_CHANNEL_LIST_HANDLER = 'GROUP_CHANNEL_LIST_HANDLER';

/**
 * The channel-list handler's one event: a changed channel is merged into the
 * list, and when its newest message is another member's (told by user id, as
 * nicknames may repeat) the chat notification is posted.
 */
export function groupChannelListEvents(dispatch: Dispatch): ChannelHandler {
  return {
    onChannelChanged(channel) {
      const last = channel.lastMessage;
      if (last && !chatService.sbIsOwnMessage(last)) {
        const notice = buildChatNotification(chatNoticeFromMessage(channel, last), { grouped: true });
        // A notification that cannot be shown leaves the list to go on.
        notifications.post(notice).catch(() => undefined);
      }
      dispatch(A.groupChannelChanged(channel));
    },
  };
}

import type { Dispatch } from '@reduxjs/toolkit';

import { chatService, type ChannelHandler, type Channel } from '../../chat';
import type {
  ChannelTitleChangedAction,
  MessageDeletedAction,
  MessageReceivedAction,
  MessageUpdatedAction,
  ReadReceiptUpdatedAction,
  TypingStatusUpdatedAction,
} from './chatActions';
import { chatActionTypes as T } from './chatActionTypes';

/**
 * The events the open chat screen acts on, for its channel only (the chat
 * client reports the events of every channel of the member to each handler).
 */
export function chatScreenEvents(channelUrl: string, dispatch: Dispatch): ChannelHandler {
  const ours = (channel: Channel) => channel.url === channelUrl;
  const titleChanged = (channel: Channel) => {
    if (!ours(channel)) return;
    dispatch({
      type: T.CHANNEL_TITLE_CHANGED,
      title: chatService.sbGetChannelTitle(channel),
      memberCount: channel.memberCount,
    } satisfies ChannelTitleChangedAction);
  };
  return {
    onMessageReceived(channel, message) {
      if (!ours(channel)) return;
      // The member is looking at the channel: what arrives is read.
      chatService.sbMarkAsRead({ channel });
      dispatch({ type: T.MESSAGE_RECEIVED, payload: message } satisfies MessageReceivedAction);
    },
    onMessageUpdated(channel, message) {
      if (ours(channel)) dispatch({ type: T.MESSAGE_UPDATED, payload: message } satisfies MessageUpdatedAction);
    },
    onMessageDeleted(channel, messageId) {
      if (ours(channel)) dispatch({ type: T.MESSAGE_DELETED, payload: messageId } satisfies MessageDeletedAction);
    },
    onUserJoined: titleChanged,
    onUserLeft: titleChanged,
    onUnreadMemberStatusUpdated(channel) {
      if (ours(channel)) dispatch({ type: T.READ_RECEIPT_UPDATED } satisfies ReadReceiptUpdatedAction);
    },
    onTypingStatusUpdated(channel) {
      if (!ours(channel)) return;
      dispatch({ type: T.TYPING_STATUS_UPDATED, typing: chatService.sbIsTyping(channel) } satisfies TypingStatusUpdatedAction);
    },
  };
}

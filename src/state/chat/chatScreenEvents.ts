import type { Dispatch } from '@reduxjs/toolkit';

import { chatService, type ChannelHandler, type Channel, type OpenChannel, type OpenChannelHandler } from '../../chat';
import { chatAction as A } from './chatActionTypes';

/**
 * The events the open chat screen acts on, for its channel only (the chat
 * client reports the events of every channel of the member to each handler).
 */
export function chatScreenEvents(channelUrl: string, dispatch: Dispatch): ChannelHandler {
  const ours = (channel: Channel) => channel.url === channelUrl;
  const titleChanged = (channel: Channel) => {
    if (!ours(channel)) return;
    dispatch(A.channelTitleChanged(chatService.sbGetChannelTitle(channel), channel.memberCount));
  };
  return {
    onMessageReceived(channel, message) {
      if (!ours(channel)) return;
      // The member is looking at the channel: what arrives is read.
      chatService.sbMarkAsRead({ channel });
      dispatch(A.messageReceived(message));
    },
    onMessageUpdated(channel, message) {
      if (ours(channel)) dispatch(A.messageUpdated(message));
    },
    onMessageDeleted(channel, messageId) {
      if (ours(channel)) dispatch(A.messageDeleted(messageId));
    },
    onUserJoined: titleChanged,
    onUserLeft: titleChanged,
    onUnreadMemberStatusUpdated(channel) {
      if (ours(channel)) dispatch(A.readReceiptUpdated());
    },
    onTypingStatusUpdated(channel) {
      if (!ours(channel)) return;
      dispatch(A.typingStatusUpdated(chatService.sbIsTyping(channel)));
    },
  };
}

/** The events of the open channel the chat screen shows: an open channel has no read receipts and no typing. */
export function openChatScreenEvents(channelUrl: string, dispatch: Dispatch): OpenChannelHandler {
  const ours = (channel: OpenChannel) => channel.url === channelUrl;
  const titleChanged = (channel: OpenChannel) => {
    if (ours(channel)) dispatch(A.channelTitleChanged(channel.name, channel.participantCount));
  };
  return {
    onMessageReceived(channel, message) {
      if (ours(channel)) dispatch(A.messageReceived(message));
    },
    onMessageUpdated(channel, message) {
      if (ours(channel)) dispatch(A.messageUpdated(message));
    },
    onMessageDeleted(channel, messageId) {
      if (ours(channel)) dispatch(A.messageDeleted(messageId));
    },
    onUserEntered: titleChanged,
    onUserExited: titleChanged,
  };
}

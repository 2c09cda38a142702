import { chatService, type Channel, type MessageHistoryQuery, type OpenChannel, type ParticipantListQuery } from '../../../chat';

/** The channel at its address: an open channel or a group channel. Rejects as chat refused. */
export function channelByAddress(channelUrl: string, isOpenChannel: boolean): Promise<Channel | OpenChannel> {
  return isOpenChannel ? chatService.sbGetOpenChannel(channelUrl) : chatService.sbGetGroupChannel(channelUrl);
}

/** The query that pages through the channel's earlier messages. Rejects as chat refused. */
export function previousMessagesQuery(channelUrl: string, isOpenChannel: boolean): Promise<MessageHistoryQuery> {
  return chatService.sbCreatePreviousMessageListQuery(channelUrl, isOpenChannel);
}

/** Marks the group channel read; a failure changes nothing. */
export function markChannelRead(channelUrl: string): void {
  chatService.sbMarkAsRead({ channelUrl });
}

/** The query that pages through an open channel's participants. Rejects as chat refused. */
export function participantsQuery(channelUrl: string): Promise<ParticipantListQuery> {
  return chatService.sbCreateParticipantListQuery(channelUrl);
}

/** The query that pages through the users the member blocked; null without a chat connection. */
export function blockedUsersQuery(): ParticipantListQuery | null {
  return chatService.sbCreateBlockedUserListQuery();
}

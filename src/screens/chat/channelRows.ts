import type { Channel } from '../../chat';
import type { CommunityInfo } from '../../services';

/** What one row of the chat list shows. */
export interface ChannelRowData {
  /** The channel the row opens; empty for a chat room of no community. */
  channelUrl: string;
  /** The picture's address; empty for the default chat picture. */
  image: string;
  name: string;
  lastMessageText: string;
  /** When the last message was sent, in milliseconds since the epoch; none without a message. */
  lastMessageCreated?: number;
  /** The count badge; 0 shows none. */
  unreadMessageCount: number;
  isRead: boolean;
}

/** The name the chat service gives a group channel created without one. */
export const UNNAMED_GROUP_CHANNEL = 'Group Channel';

/** The custom type that marks a direct message. */
export const DIRECT_MESSAGE_TYPE = 'dm';

const LONGEST_NAME = 30;
const CUT_NAME = 26;

/** Whether the chat list counts the channel as a direct message. */
export function isDirectMessage(channel: Channel): boolean {
  return channel.name === UNNAMED_GROUP_CHANNEL || channel.customType === DIRECT_MESSAGE_TYPE;
}

/** A name as a row shows it: up to 30 characters whole, a longer one cut to 26 and "...". */
export function rowName(name: string): string {
  return name.length > LONGEST_NAME ? `${name.slice(0, CUT_NAME)}...` : name;
}

/**
 * The chat room rows: one per community, named and pictured after it, its
 * room being the channel whose url is the community's `tokenId`. The room
 * shows the unread dot but never a count.
 */
export function chatRoomRows(
  communities: readonly (CommunityInfo | null)[],
  channels: readonly Channel[],
): ChannelRowData[] {
  return communities.map((community) => {
    const channelUrl = community?.tokenId ?? '';
    const room = channelUrl === '' ? undefined : channels.find((channel) => channel.url === channelUrl);
    const unread = room?.unreadMessageCount ?? 0;
    return {
      channelUrl,
      image: community?.logo ?? '',
      name: community?.name ?? '',
      lastMessageText: room?.lastMessage?.message ?? '',
      ...(room?.lastMessage ? { lastMessageCreated: room.lastMessage.createdAt } : {}),
      unreadMessageCount: 0,
      isRead: unread === 0,
    };
  });
}

/**
 * The direct-message rows, in the list's order; the other channels (the
 * community rooms) are left out. Each is named and pictured after the other
 * member, told by chat user id: a nickname is each member's own choice and
 * may equal the signed-in member's.
 */
export function directMessageRows(channels: readonly Channel[], ownUserId: string | undefined): ChannelRowData[] {
  return channels.filter(isDirectMessage).map((channel) => {
    const other = (channel.members ?? []).find((member) => member.userId !== ownUserId);
    const unread = channel.unreadMessageCount ?? 0;
    return {
      channelUrl: channel.url,
      image: other?.profileUrl ?? '',
      name: other?.nickname ?? '',
      lastMessageText: channel.lastMessage?.message ?? '',
      ...(channel.lastMessage ? { lastMessageCreated: channel.lastMessage.createdAt } : {}),
      unreadMessageCount: unread,
      isRead: unread === 0,
    };
  });
}

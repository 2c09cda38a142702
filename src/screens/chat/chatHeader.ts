import type { Channel } from '../../chat';

export interface ChatHeader {
  /** Empty when there is nothing to call the channel. */
  title: string;
  /** The picture's address; empty for the default chat picture. */
  picture: string;
}

/**
 * The chat screen's title and picture, both from the one channel the chat
 * state holds for it. A direct channel (distinct, at most two members) shows
 * the other member, told apart from the signed-in member by user id: a
 * nickname is anyone's to choose. With no other member left, the title is
 * empty and the picture the default. Any other channel shows its name and
 * cover.
 */
export function chatHeaderOf(channel: Channel | null, ownUserId: string | null | undefined): ChatHeader {
  if (channel === null) return { title: '', picture: '' };
  if (channel.isDistinct && channel.memberCount <= 2) {
    const other = (channel.members ?? []).find((member) => member.userId !== ownUserId);
    return { title: other?.nickname ?? '', picture: other?.profileUrl ?? '' };
  }
  return { title: channel.name ?? '', picture: channel.coverUrl ?? '' };
}

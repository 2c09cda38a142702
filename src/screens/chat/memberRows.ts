import type { ChatUser } from '../../chat';
import type { CommunityInfo, CommunityMember } from '../../services';
import { timeAgo } from '../../utils/timeAgo';

/** The community's creator as the member list shows it. */
export interface CommunityCreator {
  id: string;
  displayName: string;
  photo: string;
  /** The chat user id the creator chats as; empty when none. */
  tokenId: string;
}

/** The community's creator, empty when the community has none. */
export function creatorOf(community: CommunityInfo | null | undefined): CommunityCreator {
  const creator = community?.creator;
  return {
    id: creator?.id ?? '',
    displayName: creator?.displayName ?? '',
    photo: creator?.photo ?? '',
    tokenId: creator?.account?.tokenId ?? '',
  };
}

/** A member's chat user id; empty for a member without an account or chat id. */
export function chatIdOf(member: CommunityMember): string {
  return member.account?.tokenId ?? '';
}

/**
 * The members whose display name holds the search text, case aside: an
 * empty text keeps every member that has a display name.
 */
export function searchMembers(members: readonly CommunityMember[], searchText: string): CommunityMember[] {
  const wanted = searchText.toLowerCase();
  return members.filter((member) => {
    const name = member.displayName ?? '';
    return name !== '' && name.toLowerCase().includes(wanted);
  });
}

/** "Online", "Offline", or "Offline - last seen" and how long ago; a chat user nobody knows is offline. */
export function presenceText(sendbirdData: Partial<ChatUser> | undefined, now: number = Date.now()): string {
  const status = sendbirdData?.connectionStatus ?? 'offline';
  if (status !== 'offline') return 'Online';
  const lastSeenAt = sendbirdData?.lastSeenAt;
  return lastSeenAt !== undefined && lastSeenAt > 0 ? `Offline - last seen ${timeAgo(lastSeenAt, now)}` : 'Offline';
}

/**
 * Whether a row offers a direct message: it has a chat id, and that id is not
 * the signed-in member's own. Told by chat id, so nobody gets a button to
 * themselves and a look-alike display name hides nobody's.
 */
export function offersDirectMessage(rowChatId: string, ownChatId: string | undefined): boolean {
  return rowChatId !== '' && rowChatId !== ownChatId;
}

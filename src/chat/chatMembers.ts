import type { CommunityMember } from '../services/models';
import type { ChatUser } from './types';

/** Copies of the members, each with its chat user (or an empty object) as `sendbirdData`. */
export function mergeMemberWithSendbirdMember<M extends CommunityMember>(
  members: readonly M[],
  chatUsers: readonly ChatUser[],
): (M & { sendbirdData: Partial<ChatUser> })[] {
  return members.map((member) => {
    const tokenId = member.account?.tokenId;
    const chatUser = tokenId === undefined ? undefined : chatUsers.find((user) => user.userId === tokenId);
    return { ...member, sendbirdData: chatUser ?? {} };
  });
}

/** Counts the items whose item[outer][inner] (or the fallback when missing or empty) equals the value. */
export function getTotalReduceTwoProp(
  items: readonly object[],
  outerKey: string,
  innerKey: string,
  value: unknown,
  fallback: unknown,
): number {
  return items.reduce<number>((count, item) => {
    const outer = (item as Record<string, unknown>)[outerKey];
    const inner =
      outer !== null && typeof outer === 'object' ? (outer as Record<string, unknown>)[innerKey] : undefined;
    const field = inner === undefined || inner === null || inner === '' ? fallback : inner;
    return field === value ? count + 1 : count;
  }, 0);
}

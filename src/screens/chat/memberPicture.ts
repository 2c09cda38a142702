import type { CommunityMember } from '../../services';

/** The chat picture of a member when it has one, else the member's photo. */
export function memberPicture(member: CommunityMember): string {
  return member.sendbirdData?.profileUrl || (member.photo ?? '');
}

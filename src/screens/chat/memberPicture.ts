import type { CommunityMember } from '../../services';

/** The chat picture of a member when it has one, else the member's photo. */
export function memberPicture(member: CommunityMember): string {
  const chatPicture = member.sendbirdData?.profileUrl;
  if (typeof chatPicture === 'string' && chatPicture !== '') return chatPicture;
  return typeof member.photo === 'string' ? member.photo : '';
}

import { parseChatPushTag, type ChatPushFields } from '../chat/chatNotification';
import type { TappedNotification } from '../platform/types';

/**
 * The chat payload a tapped notification carries, where the platform hands it
 * back: in the tag (JSON text) or in the user information. Null for a
 * notification that names no channel (such as one this app did not post): it
 * opens nothing.
 */
export function chatPayloadOfTap(tapped: TappedNotification): (ChatPushFields & { channelUrl: string }) | null {
  const payload: ChatPushFields | null = tapped.payloadIn === 'tag' ? parseChatPushTag(tapped.tag) : tapped.data;
  const channelUrl = payload?.channelUrl;
  if (typeof channelUrl !== 'string' || channelUrl === '') return null;
  return { ...payload, channelUrl };
}

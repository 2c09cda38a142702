import type { LocalNotification } from '../platform/types';
import type { Channel, ChatPushPayload, Message } from './types';

/** What the service calls a group channel made without a name: the app's direct messages. */
export const DIRECT_CHANNEL_NAME = 'Group Channel';

const TITLE_TAIL = ' has just sent you a message. Click to respond';
const NO_SENDER = 'Someone';
const REPLY_ACTION = 'Reply';
const DEFAULT_SOUND = 'default';

/** What a chat notification is made of; what the source cannot tell stays absent. */
export interface ChatNoticeSource {
  channelUrl?: string;
  channelName?: string;
  senderName?: string;
  senderProfileUrl?: string;
  text?: string;
}

/** A payload as built: a push message may leave any of its fields absent. */
export type ChatPushFields = Partial<ChatPushPayload>;

const PAYLOAD_KEYS = ['channelUrl', 'channelName', 'channelCoverUrl'] as const;

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function present<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;
}

/** The source of a notice about a channel's message, from the chat client's own objects. */
export function chatNoticeFromMessage(channel: Channel, message: Message): ChatNoticeSource {
  const sender = message.sender;
  // The shown picture address may carry a session key; the notification keeps the plain one.
  const plain = sender && 'plainProfileUrl' in sender ? textOf(sender.plainProfileUrl) : undefined;
  return present({
    channelUrl: message.channelUrl,
    channelName: channel.name ?? '',
    senderName: sender?.nickname,
    senderProfileUrl: plain ?? sender?.profileUrl,
    text: message.message ?? '',
  });
}

/** The source of a notice from the parsed `sendbird` object of a push message; missing parts count as empty. */
export function chatNoticeFromPush(sendbird: unknown): ChatNoticeSource {
  const push = isRecord(sendbird) ? sendbird : {};
  const channel = isRecord(push.channel) ? push.channel : {};
  const sender = isRecord(push.sender) ? push.sender : {};
  return present({
    channelUrl: textOf(channel.channel_url),
    channelName: textOf(channel.name),
    senderName: textOf(sender.name),
    senderProfileUrl: textOf(sender.profile_url),
    text: textOf(push.message),
  });
}

/**
 * The payload that lets a tap open the channel: a direct channel is named
 * and pictured after its sender, any other after its own name, without cover.
 */
export function buildChatPushPayload(source: ChatNoticeSource): ChatPushFields {
  const direct = source.channelName === DIRECT_CHANNEL_NAME;
  return present({
    channelUrl: source.channelUrl,
    channelName: direct ? source.senderName : source.channelName,
    channelCoverUrl: direct ? source.senderProfileUrl : '',
  });
}

/**
 * The chat notification. With `grouped`, as the channel list posts it, the
 * payload's channel name also becomes its group and category.
 */
export function buildChatNotification(source: ChatNoticeSource, options: { grouped?: boolean } = {}): LocalNotification {
  const payload = buildChatPushPayload(source);
  const data: Record<string, string> = {};
  for (const key of PAYLOAD_KEYS) {
    const value = payload[key];
    if (value !== undefined) data[key] = value;
  }
  const group = options.grouped ? payload.channelName : undefined;
  return {
    title: `${source.senderName || NO_SENDER}${TITLE_TAIL}`,
    body: source.text ?? '',
    data,
    tag: JSON.stringify(payload),
    action: REPLY_ACTION,
    sound: DEFAULT_SOUND,
    ...(group ? { group, category: group } : {}),
  };
}

/** The payload in a notification's tag; null for a tag that is not one (a notification the app did not post). */
export function parseChatPushTag(tag: string | null | undefined): ChatPushFields | null {
  if (!tag) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(tag);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  return present({
    channelUrl: textOf(parsed.channelUrl),
    channelName: textOf(parsed.channelName),
    channelCoverUrl: textOf(parsed.channelCoverUrl),
  });
}

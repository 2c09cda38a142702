// Events of the chat service, checked where they enter the local chat
// client. An event is plain data from the socket: a field that is missing,
// null or of the wrong kind is mended to its empty value where the event
// still means something without it (a channel without read state reads as
// read by nobody), and an event that names no channel, message or user it
// is about is dropped. Nothing malformed reaches the channels or the app.
import type { ChannelView, ChatEvent, FileInfo, MessageView, UserView } from './ChatTransport';

type Data = Record<string, unknown>;

const isData = (value: unknown): value is Data => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 0);
const flag = (value: unknown, fallback = false): boolean => (typeof value === 'boolean' ? value : fallback);
const id = (value: unknown): value is string => typeof value === 'string' && value !== '';
const messageId = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter(id) : []);

/** A user, or null without a user id. */
export function readUserView(value: unknown): UserView | null {
  if (!isData(value) || !id(value.userId)) return null;
  const status = value.connectionStatus;
  return {
    userId: value.userId,
    nickname: text(value.nickname),
    profileUrl: text(value.profileUrl),
    connectionStatus: status === 'online' || status === 'nonavailable' ? status : 'offline',
    lastSeenAt: typeof value.lastSeenAt === 'number' && Number.isFinite(value.lastSeenAt) ? value.lastSeenAt : null,
    ...(id(value.pictureKey) ? { pictureKey: value.pictureKey } : {}),
  };
}

function readFile(value: unknown): FileInfo | undefined {
  if (!isData(value)) return undefined;
  return {
    name: text(value.name),
    type: text(value.type),
    url: text(value.url),
    ...(typeof value.size === 'number' && Number.isFinite(value.size) ? { size: value.size } : {}),
  };
}

const KINDS: readonly string[] = ['user', 'file', 'admin'];

/** A message of the channel, or null without an id or a kind. */
function readMessageView(value: unknown, channel: Pick<ChannelView, 'url' | 'kind'>): MessageView | null {
  if (!isData(value) || !messageId(value.messageId) || !KINDS.includes(text(value.kind))) return null;
  const kind = value.kind as MessageView['kind'];
  const file = readFile(value.file);
  return {
    messageId: value.messageId,
    reqId: text(value.reqId),
    kind,
    message: text(value.message),
    createdAt: count(value.createdAt),
    updatedAt: count(value.updatedAt),
    channelUrl: id(value.channelUrl) ? value.channelUrl : channel.url,
    channelType: channel.kind,
    sender: kind === 'admin' ? null : readUserView(value.sender),
    // A file message without its file shows as a file without name.
    ...(file ? { file } : kind === 'file' ? { file: { name: '', type: '', url: '' } } : {}),
  };
}

function readReadState(value: unknown): Record<string, number> {
  if (!isData(value)) return {};
  return Object.fromEntries(Object.entries(value).filter(([, read]) => messageId(read))) as Record<string, number>;
}

/** A channel, or null without a url or a kind. */
export function readChannelView(value: unknown): ChannelView | null {
  if (!isData(value) || !id(value.url) || (value.kind !== 'group' && value.kind !== 'open')) return null;
  const where: Pick<ChannelView, 'url' | 'kind'> = { url: value.url, kind: value.kind };
  const members = Array.isArray(value.members)
    ? value.members.map(readUserView).filter((user): user is UserView => user !== null)
    : [];
  return {
    kind: value.kind,
    url: value.url,
    name: text(value.name),
    coverUrl: text(value.coverUrl),
    customType: text(value.customType),
    isDistinct: flag(value.isDistinct),
    createdAt: count(value.createdAt),
    members,
    memberCount: typeof value.memberCount === 'number' ? count(value.memberCount) : members.length,
    participantCount: count(value.participantCount),
    lastMessage: readMessageView(value.lastMessage, where),
    unreadMessageCount: count(value.unreadMessageCount),
    typingUserIds: texts(value.typingUserIds),
    readState: readReadState(value.readState),
    isMember: flag(value.isMember, true),
  };
}

/** The event, mended, or null when it cannot be made sense of. */
export function readChatEvent(value: unknown): ChatEvent | null {
  if (!isData(value)) return null;
  const channel = readChannelView(value.channel);
  if (!channel) return null;
  switch (value.event) {
    case 'messageReceived':
    case 'messageUpdated': {
      const message = readMessageView(value.message, channel);
      return message ? { event: value.event, channel, message } : null;
    }
    case 'messageDeleted':
      return messageId(value.messageId) ? { event: 'messageDeleted', channel, messageId: value.messageId } : null;
    case 'userJoined':
    case 'userLeft':
    case 'userEntered':
    case 'userExited':
    case 'presence': {
      const user = readUserView(value.user);
      return user ? { event: value.event, channel, user } : null;
    }
    case 'readReceipts':
      return { event: 'readReceipts', channel, userIds: texts(value.userIds) };
    case 'typing':
    case 'channelChanged':
      return { event: value.event, channel };
    default:
      return null;
  }
}

import { keyValueStore } from '../platform/keyValueStore';
import { push } from '../platform/push';
import type { CommunityMember } from '../services/models';
import { StorageKeys } from '../services/StorageKeys';
import { ChatFailure, fail, isBlank, quietly, requireClient, sbUpdateProfile, toCachedUser, toChatUser } from './chatBasics';
import { channelTitle, decorateMessages, isOwnMessage, messageTimeText, typingLine } from './chatDisplay';
import type { ChatClientUser } from './ChatClient';
import { getChatClient } from './chatClientFactory';
import { sbConnect, sbDisconnect, sbRegisterPushToken } from './chatConnection';
import type {
  Channel,
  ChannelListQuery,
  ChatUser,
  FileMessageParams,
  Message,
  MessageHistoryQuery,
  OpenChannel,
  ParticipantListQuery,
  PreviousMessageListQuery,
} from './types';

export { ChatFailure };

const HISTORY_PAGE_SIZE = 30;

/** The longest text the chat service takes in one message, in characters. */
export const MAX_MESSAGE_LENGTH = 10000;




/**
 * Sets the connected user's picture (after the member replaced their photo),
 * so that other members see the new one; caches the user under `user`.
 */
async function sbUpdateProfilePicture(profileUrl: string): Promise<ChatUser> {
  let updated: ChatClientUser;
  try {
    updated = await requireClient().updateCurrentUserInfo({ profileUrl });
  } catch (error) {
    throw fail(ChatFailure.updateProfileFailed, error);
  }
  await quietly(() => keyValueStore.setItem(StorageKeys.user, JSON.stringify(toCachedUser(updated))));
  return toChatUser(updated);
}


/** Removes the phone's push token from the connected user. */
async function sbUnregisterPushToken(): Promise<void> {
  const fcmToken = await push.getFcmToken();
  const client = requireClient();
  const service = push.service();
  if (service === 'fcm') {
    // Without a token there is nothing registered to remove.
    if (!fcmToken) return;
    await client.unregisterFCMPushTokenForCurrentUser(fcmToken);
    return;
  }
  if (service === 'apns') {
    const apnsToken = await push.getApnsToken();
    if (!apnsToken) return;
    await client.unregisterAPNSPushTokenForCurrentUser(apnsToken);
  }
}

/** Blocks a user for the connected member. Resolves with what the service answers. */
async function sbUserBlock(userId: string): Promise<void> {
  return requireClient().blockUserWithUserId(userId);
}

/**
 * The chat users of the members, one page of the user query filtered to the
 * members' chat ids in their order ("" for a member without one).
 */
async function sbCheckIfUserIsOnline(members: readonly CommunityMember[]): Promise<ChatUser[]> {
  const client = requireClient();
  const userIdsFilter = members.map((member) => {
    const tokenId = member.account?.tokenId;
    return typeof tokenId === 'string' ? tokenId : '';
  });
  const users = await client.createApplicationUserListQuery({ userIdsFilter }).next();
  return users.map(toChatUser);
}

/** A new query over the member's own group channels; null without a client. */
function sbCreateGroupChannelListQuery(): ChannelListQuery | null {
  return getChatClient()?.groupChannel.createMyGroupChannelListQuery() ?? null;
}

/** The query's next page of channels. */
function sbGetGroupChannelList(query: ChannelListQuery): Promise<Channel[]> {
  return query.next();
}

/** Looks a group channel up by its url, afresh each time. */
async function sbGetGroupChannel(channelUrl: string): Promise<Channel> {
  return requireClient().groupChannel.getChannel(channelUrl);
}

/**
 * Creates a group channel with the users. The label becomes the custom type
 * ("dm" marks a direct message); the name is left to the service, which
 * calls the channel "Group Channel".
 */
async function sbCreateGroupChannel(userIds: string[], isDistinct: boolean, label = ''): Promise<Channel> {
  return requireClient().groupChannel.createChannel({
    invitedUserIds: userIds,
    isDistinct,
    ...(label ? { customType: label } : {}),
  });
}

class HistoryQuery implements MessageHistoryQuery {
  constructor(
    readonly channelUrl: string,
    private readonly query: PreviousMessageListQuery,
  ) {}

  get hasMore(): boolean {
    return this.query.hasNext;
  }

  load(): Promise<Message[]> {
    return this.query.load();
  }
}

/** A query of the channel's history: each load brings the 30 messages before the last page, newest first. */
async function sbCreatePreviousMessageListQuery(
  channelUrl: string,
  isOpenChannel = false,
): Promise<MessageHistoryQuery> {
  const channel = isOpenChannel ? await sbGetOpenChannel(channelUrl) : await sbGetGroupChannel(channelUrl);
  const query = channel.createPreviousMessageListQuery({ limit: HISTORY_PAGE_SIZE, reverse: true });
  return new HistoryQuery(channel.url, query);
}

/** The next, earlier page of the history. */
function sbGetMessageList(query: MessageHistoryQuery): Promise<Message[]> {
  return query.load();
}

let unsentCount = 0;

/**
 * The member's text as the app lists it the moment it is sent, before any
 * answer of the service (even before the channel is looked up): no message
 * id yet, a request id of the app's own, "pending", by the connected member.
 */
function sbUnsentTextMessage(channelUrl: string, text: string): Message {
  unsentCount += 1;
  const user = getChatClient()?.currentUser;
  return {
    messageId: 0,
    reqId: `unsent-${Date.now().toString(36)}-${unsentCount}`,
    message: text,
    createdAt: Date.now(),
    channelUrl,
    messageType: 'user',
    sendingStatus: 'pending',
    ...(user ? { sender: { userId: user.userId, nickname: user.nickname, profileUrl: user.profileUrl ?? '' } } : {}),
  };
}

/** Called once a send has ended: with the sent message, or with the error. */
export type SendCompletion = (message: Message | null, error: Error | null) => void;

/**
 * Sends a text. Typing ends first. The pending message (it carries the
 * request id that the sent one will carry too) goes to `onPending` before
 * the completion is called.
 */
function sbSendTextMessage(
  channel: Channel | OpenChannel,
  text: string,
  completion: SendCompletion,
  onPending: (pending: Message) => void = () => undefined,
): void {
  if (channel.isGroupChannel()) void quietly(() => (channel as Channel).endTyping());
  let ended = false;
  const end = (message: Message | null, error: Error | null) => {
    if (ended) return;
    ended = true;
    completion(message, error);
  };
  try {
    channel
      .sendUserMessage({ message: text })
      .onPending((pending) => {
        if (!ended) onPending(pending);
      })
      .onSucceeded((sent) => end(sent, null))
      .onFailed((error) => end(null, error));
  } catch (error) {
    end(null, error instanceof Error ? error : new Error(String(error)));
  }
}

async function sbTypingStart(channelUrl: string): Promise<Channel> {
  const channel = await sbGetGroupChannel(channelUrl);
  await channel.startTyping();
  return channel;
}

async function sbTypingEnd(channelUrl: string): Promise<Channel> {
  const channel = await sbGetGroupChannel(channelUrl);
  await channel.endTyping();
  return channel;
}

/** The typing line of the channel. */
function sbIsTyping(channel: Channel): string {
  return typingLine(channel);
}

/** Marks the channel read, given or looked up by url. Nothing is awaited or reported. */
function sbMarkAsRead(target: { channel?: Channel | null; channelUrl?: string }): void {
  const { channel, channelUrl } = target;
  void quietly(async () => {
    const found = channel ?? (await sbGetGroupChannel(channelUrl ?? ''));
    await found.markAsRead();
  });
}

function sbChannelDeleteMessage(channel: Channel | OpenChannel, message: Message): Promise<void> {
  return channel.deleteMessage(message);
}

/** Replaces the text of the member's own message; data and custom type stay untouched. */
function sbChannelUpdateMessage(channel: Channel | OpenChannel, message: Message, text: string): Promise<Message> {
  return channel.updateUserMessage(message.messageId, { message: text });
}

const currentUserId = () => getChatClient()?.currentUser?.userId ?? null;

/** A channel's title: the other member's nickname for a direct channel, else its name. */
function sbGetChannelTitle(channel: Channel): string {
  return channelTitle(channel, currentUserId());
}

/** Decorates a list of messages, newest first, for the chat screen. */
function sbAdjustMessageList(list: readonly Message[]): Message[] {
  return decorateMessages(list, currentUserId());
}

/** Whether the connected member wrote the message (by user id; a message without author is not). */
function sbIsOwnMessage(message: Message): boolean {
  return isOwnMessage(message, currentUserId());
}

/** The connected user's picture and nickname; an empty record without a current user. */
function sbGetCurrentInfo(): Partial<ChatUser> {
  const user = getChatClient()?.currentUser;
  if (!user) return {};
  return { profileUrl: user.profileUrl ?? '', nickname: user.nickname };
}

/** Unblocks a user for the connected member. */
async function sbUserUnblock(userId: string): Promise<void> {
  return requireClient().unblockUserWithUserId(userId);
}

/** Looks an open channel up by its url. */
async function sbGetOpenChannel(channelUrl: string): Promise<OpenChannel> {
  return requireClient().openChannel.getChannel(channelUrl);
}

/** Creates an open channel of that name, without cover or data. */
async function sbCreateOpenChannel(name: string): Promise<OpenChannel> {
  if (isBlank(name)) throw fail(ChatFailure.channelNameRequired);
  try {
    return await requireClient().openChannel.createChannel({ name });
  } catch (error) {
    throw fail(ChatFailure.createOpenChannelFailed, error);
  }
}

/** The paged participant query of the open channel of the url. */
async function sbCreateParticipantListQuery(channelUrl: string): Promise<ParticipantListQuery> {
  const channel = await sbGetOpenChannel(channelUrl);
  return channel.createParticipantListQuery();
}

/** The query's next page of participants. */
async function sbGetParticipantList(query: ParticipantListQuery): Promise<ChatUser[]> {
  return (await query.next()).map(toChatUser);
}

/** The paged query of the users whom the connected member blocked; null without a client. */
function sbCreateBlockedUserListQuery(): ParticipantListQuery | null {
  const query = getChatClient()?.createBlockedUserListQuery();
  if (!query) return null;
  return {
    get hasNext() {
      return query.hasNext;
    },
    isLoading: false,
    next: () => query.next(),
  };
}

/** The query's next page of blocked users. */
async function sbGetBlockUserList(query: ParticipantListQuery): Promise<ChatUser[]> {
  return (await query.next()).map(toChatUser);
}

const CONNECTION_POLL_MS = 500;
const CONNECTION_WAIT_MS = 3600 * 1000;

/**
 * Sends a file with one thumbnail of at most 160x160 once the connection is
 * open, looking every half second and giving up after an hour.
 */
function sbSendFileMessage(channel: Channel | OpenChannel, file: FileMessageParams, completion: SendCompletion): void {
  const started = Date.now();
  const send = () => {
    try {
      channel
        .sendFileMessage({ ...file, thumbnailSizes: [{ maxWidth: 160, maxHeight: 160 }] })
        .onSucceeded((sent) => completion(sent, null))
        .onFailed((error) => completion(null, error));
    } catch (error) {
      completion(null, error instanceof Error ? error : new Error(String(error)));
    }
  };
  const attempt = () => {
    if (getChatClient()?.connectionState === 'OPEN') {
      send();
    } else if (Date.now() - started >= CONNECTION_WAIT_MS) {
      completion(null, fail(ChatFailure.notInitialized));
    } else {
      setTimeout(attempt, CONNECTION_POLL_MS);
    }
  };
  attempt();
}

/** The time text of a message. */
function sbUnixTimestampToDate(createdAt: number): string {
  return messageTimeText(createdAt);
}

export const chatService = {
  sbConnect,
  sbUpdateProfile,
  sbUpdateProfilePicture,
  sbDisconnect,
  sbRegisterPushToken,
  sbUnregisterPushToken,
  sbUserBlock,
  sbCheckIfUserIsOnline,
  sbCreateGroupChannelListQuery,
  sbGetGroupChannelList,
  sbGetGroupChannel,
  sbCreateGroupChannel,
  sbCreatePreviousMessageListQuery,
  sbGetMessageList,
  sbSendTextMessage,
  sbUnsentTextMessage,
  sbTypingStart,
  sbTypingEnd,
  sbIsTyping,
  sbMarkAsRead,
  sbChannelDeleteMessage,
  sbChannelUpdateMessage,
  sbGetChannelTitle,
  sbAdjustMessageList,
  sbIsOwnMessage,
  sbUnixTimestampToDate,
  sbGetCurrentInfo,
  sbUserUnblock,
  sbGetOpenChannel,
  sbCreateOpenChannel,
  sbCreateParticipantListQuery,
  sbGetParticipantList,
  sbCreateBlockedUserListQuery,
  sbGetBlockUserList,
  sbSendFileMessage,
};

export type ChatService = typeof chatService;

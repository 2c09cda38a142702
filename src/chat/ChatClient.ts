import type { Channel, ChannelListQuery, Message, OpenChannel, OpenChannelListQuery } from './types';

/** A user as the chat client holds it. */
export interface ChatClientUser {
  readonly userId: string;
  nickname: string;
  /** May carry a session key when the app protects pictures; never stored. */
  readonly profileUrl: string;
  /** The picture address without any session key. */
  plainProfileUrl?: string;
  connectionStatus: string;
  lastSeenAt: number | null;
}

/** The query over the application's users. */
export interface UserListQuery {
  readonly hasNext: boolean;
  next(): Promise<ChatClientUser[]>;
}

export type PushTriggerOption = 'default' | 'all' | 'mention_only' | 'off';

/**
 * The channel events the app listens to. Make one with `createChannelHandler`:
 * the chat client takes only handlers of its own making.
 */
export interface ChannelHandler {
  onMessageReceived?(channel: Channel, message: Message): void;
  onMessageUpdated?(channel: Channel, message: Message): void;
  onMessageDeleted?(channel: Channel, messageId: number): void;
  onUserJoined?(channel: Channel, user: ChatClientUser): void;
  onUserLeft?(channel: Channel, user: ChatClientUser): void;
  /** The read receipts changed. */
  onUnreadMemberStatusUpdated?(channel: Channel): void;
  onUserMarkedRead?(channel: Channel, userIds: string[]): void;
  onTypingStatusUpdated?(channel: Channel): void;
  onChannelChanged?(channel: Channel): void;
}

/** The open channel events. Make one with `createOpenChannelHandler`. */
export interface OpenChannelHandler {
  onMessageReceived?(channel: OpenChannel, message: Message): void;
  onMessageUpdated?(channel: OpenChannel, message: Message): void;
  onMessageDeleted?(channel: OpenChannel, messageId: number): void;
  onUserEntered?(channel: OpenChannel, user: ChatClientUser): void;
  onUserExited?(channel: OpenChannel, user: ChatClientUser): void;
}

/**
 * What the client reports about its connection. The client reconnects by
 * itself when the connection drops. Make one with `createConnectionHandler`.
 */
export interface ConnectionHandler {
  onReconnectStarted?(): void;
  onReconnectSucceeded?(): void;
  onReconnectFailed?(): void;
  onDisconnected?(userId: string): void;
}

/** A user of the connected member's channels came online or went offline. */
export interface PresenceHandler {
  onPresenceChanged(user: ChatClientUser): void;
}

export interface GroupChannelCreateParams {
  invitedUserIds?: string[];
  isDistinct?: boolean;
  name?: string;
  customType?: string;
}

/** The group channel part of the chat client. */
export interface GroupChannels {
  getChannel(channelUrl: string): Promise<Channel>;
  createChannel(params: GroupChannelCreateParams): Promise<Channel>;
  createMyGroupChannelListQuery(params?: { limit?: number; includeEmpty?: boolean }): ChannelListQuery;
  /** Registers a handler under an id, replacing the one of that id. */
  addGroupChannelHandler(key: string, handler: ChannelHandler): void;
  removeGroupChannelHandler(key: string): void;
  removeAllGroupChannelHandlers(): void;
}

export interface OpenChannelCreateParams {
  name?: string;
  coverUrl?: string;
  customType?: string;
}

/** The open channel part of the chat client. */
export interface OpenChannels {
  getChannel(channelUrl: string): Promise<OpenChannel>;
  createChannel(params: OpenChannelCreateParams): Promise<OpenChannel>;
  createOpenChannelListQuery(params?: { limit?: number }): OpenChannelListQuery;
  addOpenChannelHandler(key: string, handler: OpenChannelHandler): void;
  removeOpenChannelHandler(key: string): void;
  removeAllOpenChannelHandlers(): void;
}

/** The part of the SendBird chat client that the app uses. */
export interface ChatClient {
  readonly currentUser: ChatClientUser | null;
  /** "OPEN", "CONNECTING" (also while reconnecting) or "CLOSED". */
  readonly connectionState: string;
  connect(userId: string): Promise<ChatClientUser>;
  disconnect(): Promise<void>;
  /**
   * Tries a dropped connection again now instead of at the next planned
   * attempt (the network is back). False when there is nothing to restore.
   */
  reconnect(): boolean;
  updateCurrentUserInfo(params: { nickname?: string; profileUrl?: string }): Promise<ChatClientUser>;
  setForegroundState(): void;
  setBackgroundState(): void;
  registerFCMPushTokenForCurrentUser(token: string): Promise<unknown>;
  unregisterFCMPushTokenForCurrentUser(token: string): Promise<unknown>;
  registerAPNSPushTokenForCurrentUser(token: string): Promise<unknown>;
  unregisterAPNSPushTokenForCurrentUser(token: string): Promise<unknown>;
  setPushTriggerOption(option: PushTriggerOption): Promise<unknown>;
  blockUserWithUserId(userId: string): Promise<void>;
  unblockUserWithUserId(userId: string): Promise<void>;
  /** The users whom the connected user has blocked, page by page. */
  createBlockedUserListQuery(params?: { limit?: number }): UserListQuery;
  createApplicationUserListQuery(params?: { userIdsFilter?: string[]; limit?: number }): UserListQuery;
  /** Registers a handler under an id, replacing the one of that id. */
  addConnectionHandler(key: string, handler: ConnectionHandler): void;
  removeConnectionHandler(key: string): void;
  /**
   * Registers a presence handler under an id, replacing the one of that id.
   * Only a client whose service tells of presence changes has it (SendBird's
   * does not: there presence is as fresh as the last user query).
   */
  addPresenceHandler?(key: string, handler: PresenceHandler): void;
  removePresenceHandler?(key: string): void;
  readonly groupChannel: GroupChannels;
  readonly openChannel: OpenChannels;
}

/** Makes the chat client for an application id. */
export type ChatClientFactory = (appId: string) => ChatClient;

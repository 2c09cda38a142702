import type { ChatClientUser } from './ChatClient';

// The chat records the app reads. The chat client's own objects satisfy these
// shapes, so channels and messages travel through the app as the client gave
// them (a channel keeps working: it can send, mark read and report typing).

/** A chat user as the chat service gives it. */
export interface ChatUser {
  userId: string;
  nickname: string;
  profileUrl: string;
  connectionStatus?: 'online' | 'offline' | string;
  lastSeenAt?: number;
}

/** A member of a channel. */
export interface ChannelMember {
  readonly userId: string;
  nickname: string;
  readonly profileUrl: string;
  /** "online" while the member is connected. */
  readonly connectionStatus?: string;
}

/** The author of a message, with the display flag the chat screen reads. */
export interface MessageSender {
  readonly userId: string;
  nickname: string;
  readonly profileUrl: string;
  /** Draw the author's picture and nickname at this message (the oldest of a run). */
  isShow?: boolean;
}

/** Where a send stands, in the words of the chat service. */
export type SendingStatus = 'pending' | 'failed' | 'succeeded';

/** What kind of message: text from a member, a file, or text from the service. */
export type MessageKind = 'user' | 'file' | 'admin' | 'base';

/** A message of a channel. */
export interface Message {
  /** 0 while the message is being sent. */
  readonly messageId: number;
  /** Request id of a send; the pending and the sent message share it. Compared as text. */
  readonly reqId?: string | number;
  message: string;
  /** Milliseconds since the epoch. */
  readonly createdAt: number;
  /** When the text was last changed; 0 (or missing) while it never was. */
  readonly updatedAt?: number;
  readonly channelUrl: string;
  readonly messageType: MessageKind | string;
  /** Missing on an admin message. */
  readonly sender?: MessageSender;
  /** A file message's MIME type, address and file name. */
  readonly type?: string;
  readonly url?: string;
  readonly name?: string;
  /**
   * Where a send of the member stands: "pending" until the service answers,
   * "failed" when it did not take the message, "succeeded" once it has (a
   * message of the history may carry none).
   */
  readonly sendingStatus?: SendingStatus | string;

  // Display fields, set by the chat service's decoration and the chat state.
  time?: string;
  /** Written by the connected member. */
  isUser?: boolean;
  readCount?: number;
  isEdited?: boolean;
}

/** The query of a channel's history, 30 messages a page, newest first. */
export interface MessageHistoryQuery {
  readonly channelUrl: string;
  /** Whether earlier messages remain. */
  readonly hasMore: boolean;
  /** The next, earlier page, newest first. */
  load(): Promise<Message[]>;
}

/** The query of the member's own group channels, page by page. */
export interface ChannelListQuery {
  /** Whether a further page exists. */
  readonly hasNext: boolean;
  readonly isLoading: boolean;
  next(): Promise<Channel[]>;
}

/** The history query that a channel creates. */
export interface PreviousMessageListQuery {
  readonly hasNext: boolean;
  readonly isLoading: boolean;
  load(): Promise<Message[]>;
}

export type MessageHandler = (message: Message) => void;
export type FailedMessageHandler = (error: Error, message: Message | null) => void;

/** What a send returns: the pending message comes first, then the sent one or the failure. */
export interface MessageRequestHandler {
  onPending(handler: MessageHandler): MessageRequestHandler;
  onSucceeded(handler: MessageHandler): MessageRequestHandler;
  onFailed(handler: FailedMessageHandler): MessageRequestHandler;
}

/** A file to send: an address, or the file itself (a web File or Blob, or a native file's uri). */
export interface FileMessageParams {
  fileUrl?: string;
  file?: Blob | { uri: string; name?: string; type?: string; size?: number };
  fileName?: string;
  mimeType?: string;
  fileSize?: number;
  thumbnailSizes?: { maxWidth: number; maxHeight: number }[];
}

/** A page of users: application users, blocked users or an open channel's participants. */
export interface ParticipantListQuery {
  readonly hasNext: boolean;
  readonly isLoading: boolean;
  next(): Promise<ChatClientUser[]>;
}

/** An open channel: whoever enters it takes part, without membership or read state. */
export interface OpenChannel {
  readonly url: string;
  name: string;
  coverUrl: string;
  customType: string;
  participantCount: number;

  isGroupChannel(): boolean;
  isOpenChannel(): boolean;
  enter(): Promise<void>;
  exit(): Promise<void>;
  createParticipantListQuery(params?: { limit?: number }): ParticipantListQuery;
  sendUserMessage(params: { message: string }): MessageRequestHandler;
  sendFileMessage(params: FileMessageParams): MessageRequestHandler;
  updateUserMessage(messageId: number, params: { message?: string }): Promise<Message>;
  deleteMessage(message: Message): Promise<void>;
  createPreviousMessageListQuery(params?: { limit?: number; reverse?: boolean }): PreviousMessageListQuery;
}

/** The query of the open channels, page by page. */
export interface OpenChannelListQuery {
  readonly hasNext: boolean;
  readonly isLoading: boolean;
  next(): Promise<OpenChannel[]>;
}

/**
 * A group channel. A community's chat room is the channel whose url is the
 * community's `tokenId`; a direct message is a distinct channel of two
 * members, with the custom type "dm" when the app created it.
 */
export interface Channel {
  readonly url: string;
  /** An unnamed group channel is called "Group Channel". */
  name: string;
  coverUrl: string;
  customType: string;
  readonly isDistinct: boolean;
  members: ChannelMember[];
  memberCount: number;
  participantCount?: number;
  lastMessage: Message | null;
  unreadMessageCount: number;
  readonly isTyping: boolean;

  isGroupChannel(): boolean;
  markAsRead(): Promise<void>;
  startTyping(): Promise<void>;
  endTyping(): Promise<void>;
  /** The members typing now, the connected member left out. */
  getTypingUsers(): ChannelMember[];
  /** How many members have not read the message yet; 0 means read by all. */
  getUnreadMemberCount(message: Message): number;
  sendUserMessage(params: { message: string }): MessageRequestHandler;
  sendFileMessage(params: FileMessageParams): MessageRequestHandler;
  updateUserMessage(messageId: number, params: { message?: string }): Promise<Message>;
  deleteMessage(message: Message): Promise<void>;
  createPreviousMessageListQuery(params?: { limit?: number; reverse?: boolean }): PreviousMessageListQuery;
  /** The member leaves; from then on the channel refuses their messages. */
  leave(): Promise<void>;
}

/** The user information of a chat notification, also carried as its tag (JSON text). */
export interface ChatPushPayload {
  channelUrl: string;
  channelName: string;
  channelCoverUrl: string;
}

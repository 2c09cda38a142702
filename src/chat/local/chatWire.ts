// The records the local backend's chat service sends its clients: its views
// of users, channels and messages, and the events of a channel. The service
// (devserver/chat) builds them by these types; the local chat client reads them.

export type UserOnlineState = 'online' | 'offline' | 'nonavailable';

export type MessageKind = 'user' | 'file' | 'admin';

export interface FileInfo {
  name: string;
  /** The MIME type. */
  type: string;
  url: string;
  /** In bytes. */
  size?: number;
}

export interface UserView {
  userId: string;
  nickname: string;
  /** The plain address. */
  profileUrl: string;
  pictureKey?: string;
  connectionStatus: UserOnlineState;
  lastSeenAt: number | null;
}

export interface MessageView {
  messageId: number;
  reqId: string;
  kind: MessageKind;
  message: string;
  createdAt: number;
  updatedAt: number;
  channelUrl: string;
  channelType: 'group' | 'open';
  sender: UserView | null;
  file?: FileInfo;
}

export interface ChannelView {
  kind: 'group' | 'open';
  url: string;
  name: string;
  coverUrl: string;
  customType: string;
  isDistinct: boolean;
  createdAt: number;
  /** Empty for an open channel. */
  members: UserView[];
  memberCount: number;
  participantCount: number;
  lastMessage: MessageView | null;
  unreadMessageCount: number;
  /** The viewer left out. */
  typingUserIds: string[];
  /** Per member, the id of the newest message read. */
  readState: Record<string, number>;
  /** Whether the viewer is a member (group) or has entered (open). */
  isMember: boolean;
}

export type ChatEvent =
  | { event: 'messageReceived'; channel: ChannelView; message: MessageView }
  | { event: 'messageUpdated'; channel: ChannelView; message: MessageView }
  | { event: 'messageDeleted'; channel: ChannelView; messageId: number }
  | { event: 'userJoined' | 'userLeft' | 'userEntered' | 'userExited'; channel: ChannelView; user: UserView }
  | { event: 'presence'; channel: ChannelView; user: UserView }
  | { event: 'readReceipts'; channel: ChannelView; userIds: string[] }
  | { event: 'typing'; channel: ChannelView }
  | { event: 'channelChanged'; channel: ChannelView };

// What the fake chat service keeps, as the service would on its side. The
// client objects (users, messages, channels) are made from these records
// each time they are handed out, as the SendBird client makes new objects
// from every answer.

export type UserOnlineState = 'online' | 'offline' | 'nonavailable';

export interface UserRecord {
  userId: string;
  nickname: string;
  profileUrl: string;
  connectionStatus: UserOnlineState;
  lastSeenAt: number | null;
  /** When set, picture addresses carry it as `?auth=`, as the service does for protected pictures. */
  pictureKey?: string;
}

export type FakeMessageKind = 'user' | 'file' | 'admin';

export interface FileInfo {
  name: string;
  type: string;
  url: string;
}

export interface MessageRecord {
  messageId: number;
  reqId: string;
  kind: FakeMessageKind;
  text: string;
  createdAt: number;
  updatedAt: number;
  /** null for an admin message. */
  senderId: string | null;
  channelUrl: string;
  file?: FileInfo;
}

export interface ChannelRecord {
  url: string;
  name: string;
  coverUrl: string;
  customType: string;
  isDistinct: boolean;
  createdAt: number;
  memberIds: string[];
  /** In the order they reached the service. */
  messages: MessageRecord[];
  typing: Set<string>;
  /** Per member, the id of the newest message read. */
  lastRead: Map<string, number>;
}

/** The operations whose next call a test can make fail. */
export type FakeChatOperation =
  | 'connect'
  | 'disconnect'
  | 'updateCurrentUserInfo'
  | 'registerFCMPushToken'
  | 'unregisterFCMPushToken'
  | 'registerAPNSPushToken'
  | 'unregisterAPNSPushToken'
  | 'setPushTriggerOption'
  | 'blockUser'
  | 'userListQuery'
  | 'getChannel'
  | 'createChannel'
  | 'channelListQuery'
  | 'loadMessages'
  | 'sendUserMessage'
  | 'updateUserMessage'
  | 'deleteMessage'
  | 'startTyping'
  | 'endTyping'
  | 'markAsRead';

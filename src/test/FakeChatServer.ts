import type { ChannelHandler, GroupChannelCreateParams } from '../chat/ChatClient';
import type { ChatClientMaker } from '../chat/chatClientFactory';
import { FakeChannelHandler, FakeChatClient } from './FakeChatClient';
import { FakeMessage, FakeUser } from './FakeGroupChannel';
import type {
  ChannelRecord,
  FakeChatOperation,
  FakeMessageKind,
  FileInfo,
  MessageRecord,
  UserOnlineState,
  UserRecord,
} from './fakeChatRecords';

export interface FakeUserSeed {
  userId: string;
  nickname?: string;
  profileUrl?: string;
  connectionStatus?: UserOnlineState;
  lastSeenAt?: number | null;
  pictureKey?: string;
}

export interface FakeChannelSeed {
  url?: string;
  /** Defaults to "Group Channel", as the service names unnamed channels. */
  name?: string;
  coverUrl?: string;
  customType?: string;
  isDistinct?: boolean;
  /** Unknown ids become users whose nickname is the id. */
  memberIds: string[];
}

export interface FakeMessageSeed {
  /** The author; none for an admin message. */
  from?: string;
  text?: string;
  kind?: FakeMessageKind;
  createdAt?: number;
  file?: FileInfo;
}

/** What another member does in a channel; each act reaches the handlers of the other members' clients at once. */
export interface FakeMemberActions {
  send(channelUrl: string, text: string, options?: { createdAt?: number }): FakeMessage;
  sendFile(channelUrl: string, file: FileInfo, options?: { createdAt?: number }): FakeMessage;
  startTyping(channelUrl: string): void;
  endTyping(channelUrl: string): void;
  /** Reads the channel up to its newest message. */
  read(channelUrl: string): void;
  edit(channelUrl: string, messageId: number, text: string): FakeMessage;
  deleteMessage(channelUrl: string, messageId: number): void;
  join(channelUrl: string): void;
  leave(channelUrl: string): void;
}

export interface UserListQueryRecord {
  userIdsFilter?: string[];
}

const GROUP_CHANNEL_NAME = 'Group Channel';

/**
 * A stand-in for the SendBird service, for tests. It keeps users, channels,
 * messages, read and typing state, push tokens and blocks; it makes the
 * chat clients (`setChatClientFactory(fake)`) and lets a test act as
 * another member (`fake.asMember('u2').send(url, 'hi')`) or make the next
 * call of an operation fail (`fake.failNext('connect')`). No network.
 *
 * Like the library, `createClient` hands out one client per application id:
 * a second init gives back the first client with its handlers.
 */
export class FakeChatServer implements ChatClientMaker {
  /** How often a client was asked for. */
  initCount = 0;
  readonly clients = new Map<string, FakeChatClient>();
  readonly pushTriggerOptions = new Map<string, string>();
  readonly blocked = new Map<string, string[]>();
  readonly userListQueries: UserListQueryRecord[] = [];
  private readonly users = new Map<string, UserRecord>();
  private readonly channels = new Map<string, ChannelRecord>();
  private readonly pushTokens = new Map<string, { fcm: string[]; apns: string[] }>();
  private readonly failures = new Map<FakeChatOperation, Error[]>();
  private readonly messageObjects = new WeakMap<MessageRecord, { updatedAt: number; message: FakeMessage }>();
  private messageIds = 0;
  private reqIds = 0;
  private channelIds = 0;
  private held: (() => void)[] | null = null;

  // As methods bound to the instance, so the server can be passed as the maker itself.
  readonly createClient = (appId: string): FakeChatClient => {
    this.initCount += 1;
    let client = this.clients.get(appId);
    if (!client) {
      client = new FakeChatClient(this, appId);
      this.clients.set(appId, client);
    }
    this.lastClient = client;
    return client;
  };

  readonly createChannelHandler = (handler: ChannelHandler): ChannelHandler => new FakeChannelHandler(handler);

  private lastClient: FakeChatClient | undefined;

  /** The client last handed out. */
  get client(): FakeChatClient | undefined {
    return this.lastClient;
  }

  // --- seeding ---

  addUser(seed: FakeUserSeed): UserRecord {
    const record: UserRecord = {
      userId: seed.userId,
      nickname: seed.nickname ?? seed.userId,
      profileUrl: seed.profileUrl ?? '',
      connectionStatus: seed.connectionStatus ?? 'offline',
      lastSeenAt: seed.lastSeenAt === undefined ? 0 : seed.lastSeenAt,
      ...(seed.pictureKey ? { pictureKey: seed.pictureKey } : {}),
    };
    this.users.set(record.userId, record);
    return record;
  }

  addChannel(seed: FakeChannelSeed): string {
    this.channelIds += 1;
    const url = seed.url ?? `sendbird_group_channel_${this.channelIds}`;
    for (const id of seed.memberIds) if (!this.users.has(id)) this.addUser({ userId: id });
    this.channels.set(url, {
      url,
      name: seed.name ?? GROUP_CHANNEL_NAME,
      coverUrl: seed.coverUrl ?? '',
      customType: seed.customType ?? '',
      isDistinct: seed.isDistinct ?? false,
      createdAt: this.now(),
      memberIds: [...new Set(seed.memberIds)],
      messages: [],
      typing: new Set(),
      lastRead: new Map(),
    });
    return url;
  }

  /** Puts a message into a channel's history without telling anyone. */
  addMessage(channelUrl: string, seed: FakeMessageSeed): FakeMessage {
    const record = this.requireChannel(channelUrl);
    const kind = seed.kind ?? (seed.file ? 'file' : seed.from ? 'user' : 'admin');
    const message = this.store(record, {
      messageId: this.nextMessageId(),
      reqId: '',
      kind,
      text: seed.text ?? '',
      createdAt: seed.createdAt ?? this.now(),
      updatedAt: 0,
      senderId: kind === 'admin' ? null : (seed.from ?? null),
      channelUrl,
      ...(seed.file ? { file: seed.file } : {}),
    });
    return this.toMessage(message);
  }

  // --- acting as another member ---

  asMember(userId: string): FakeMemberActions {
    const inChannel = (channelUrl: string) => {
      const record = this.requireChannel(channelUrl);
      if (!record.memberIds.includes(userId)) throw new Error(`${userId} is not a member of ${channelUrl}`);
      return record;
    };
    const post = (channelUrl: string, draft: Pick<MessageRecord, 'kind' | 'text'> & { file?: FileInfo }, createdAt?: number) => {
      const record = inChannel(channelUrl);
      return this.deliver(record, userId, {
        messageId: 0,
        reqId: '',
        createdAt: createdAt ?? this.now(),
        updatedAt: 0,
        senderId: userId,
        channelUrl,
        ...draft,
      });
    };
    return {
      send: (channelUrl, text, options) => post(channelUrl, { kind: 'user', text }, options?.createdAt),
      sendFile: (channelUrl, file, options) => post(channelUrl, { kind: 'file', text: '', file }, options?.createdAt),
      startTyping: (channelUrl) => this.setTyping(inChannel(channelUrl), userId, true),
      endTyping: (channelUrl) => this.setTyping(inChannel(channelUrl), userId, false),
      read: (channelUrl) => this.markRead(inChannel(channelUrl), userId),
      edit: (channelUrl, messageId, text) => {
        const record = inChannel(channelUrl);
        const message = record.messages.find((m) => m.messageId === messageId && m.senderId === userId);
        if (!message) throw new Error(`${userId} has no message ${messageId} in ${channelUrl}`);
        return this.edit(record, message, text);
      },
      deleteMessage: (channelUrl, messageId) => {
        const record = inChannel(channelUrl);
        const message = record.messages.find((m) => m.messageId === messageId && m.senderId === userId);
        if (!message) throw new Error(`${userId} has no message ${messageId} in ${channelUrl}`);
        this.remove(record, message);
      },
      join: (channelUrl) => {
        const record = this.requireChannel(channelUrl);
        const user = this.ensureUser(userId);
        if (!record.memberIds.includes(userId)) record.memberIds.push(userId);
        this.emit(record, userId, (handler, channel) => handler.onUserJoined?.(channel, new FakeUser(user)));
      },
      leave: (channelUrl) => {
        const record = inChannel(channelUrl);
        const user = this.userRecord(userId);
        record.memberIds = record.memberIds.filter((id) => id !== userId);
        record.typing.delete(userId);
        this.emit(record, userId, (handler, channel) => handler.onUserLeft?.(channel, new FakeUser(user)));
      },
    };
  }

  // --- failures and timing ---

  /** Makes the next call of the operation fail with the error. */
  failNext(operation: FakeChatOperation, error: Error = new Error(`${operation} failed`)): void {
    const queue = this.failures.get(operation) ?? [];
    queue.push(error);
    this.failures.set(operation, queue);
  }

  /** Keeps every send pending (its pending message is out) until `releaseSends`. */
  holdSends(): void {
    this.held ??= [];
  }

  /** Lets the held sends end, in the order they were made, and waits for their answers. */
  async releaseSends(): Promise<void> {
    const held = this.held ?? [];
    this.held = null;
    for (const finish of held) finish();
    await Promise.resolve();
  }

  // --- what a test reads back ---

  pushTokensOf(userId: string): { fcm: string[]; apns: string[] } {
    let tokens = this.pushTokens.get(userId);
    if (!tokens) {
      tokens = { fcm: [], apns: [] };
      this.pushTokens.set(userId, tokens);
    }
    return tokens;
  }

  channelRecord(channelUrl: string): ChannelRecord | undefined {
    return this.channels.get(channelUrl);
  }

  /** The id of the newest message the member has read in the channel (0: none). */
  lastReadOf(channelUrl: string, userId: string): number {
    return this.requireChannel(channelUrl).lastRead.get(userId) ?? 0;
  }

  hasUser(userId: string): boolean {
    return this.users.has(userId);
  }

  allUsers(): UserRecord[] {
    return [...this.users.values()];
  }

  userRecord(userId: string): UserRecord {
    const record = this.users.get(userId);
    if (!record) throw new Error(`No user ${userId}`);
    return record;
  }

  // --- used by the fake clients ---

  now(): number {
    return Date.now();
  }

  /** @internal */
  ensureUser(userId: string): UserRecord {
    return this.users.get(userId) ?? this.addUser({ userId, nickname: '' });
  }

  /** @internal */
  takeFailure(operation: FakeChatOperation): Error | undefined {
    return this.failures.get(operation)?.shift();
  }

  /** @internal */
  throwIfFailing(operation: FakeChatOperation): void {
    const failure = this.takeFailure(operation);
    if (failure) throw failure;
  }

  /** @internal */
  nextReqId(): string {
    this.reqIds += 1;
    return `req-${this.reqIds}`;
  }

  /** @internal */
  whenSendsFlow(finish: () => void): void {
    if (this.held) this.held.push(finish);
    else void Promise.resolve().then(finish);
  }

  /** @internal */
  channelsOf(userId: string): ChannelRecord[] {
    return [...this.channels.values()].filter((record) => record.memberIds.includes(userId));
  }

  /** @internal */
  createChannelFor(creatorId: string, params: GroupChannelCreateParams): ChannelRecord {
    const memberIds = [...new Set([creatorId, ...(params.invitedUserIds ?? [])])];
    for (const id of memberIds) if (!this.users.has(id)) throw new Error('User not found.');
    if (params.isDistinct) {
      const same = [...this.channels.values()].find(
        (record) =>
          record.isDistinct &&
          record.memberIds.length === memberIds.length &&
          memberIds.every((id) => record.memberIds.includes(id)),
      );
      if (same) return same;
    }
    const url = this.addChannel({
      memberIds,
      isDistinct: params.isDistinct ?? false,
      ...(params.name ? { name: params.name } : {}),
      ...(params.customType ? { customType: params.customType } : {}),
    });
    return this.requireChannel(url);
  }

  /** @internal The client object of a stored message; the same object until the message changes. */
  toMessage(record: MessageRecord): FakeMessage {
    const known = this.messageObjects.get(record);
    if (known && known.updatedAt === record.updatedAt) return known.message;
    const sender = record.senderId ? this.users.get(record.senderId) : undefined;
    const message = new FakeMessage(record, sender);
    this.messageObjects.set(record, { updatedAt: record.updatedAt, message });
    return message;
  }

  /** @internal Stores a sent message and tells the members. */
  deliver(channel: ChannelRecord, senderId: string, draft: MessageRecord): FakeMessage {
    const record = this.store(channel, { ...draft, messageId: this.nextMessageId() });
    // The author has read what they sent.
    channel.lastRead.set(senderId, record.messageId);
    const message = this.toMessage(record);
    this.emit(channel, senderId, (handler, view) => handler.onMessageReceived?.(view, message));
    this.emit(channel, null, (handler, view) => handler.onChannelChanged?.(view));
    return message;
  }

  /** @internal */
  edit(channel: ChannelRecord, record: MessageRecord, text: string): FakeMessage {
    record.text = text;
    record.updatedAt = Math.max(this.now(), record.updatedAt + 1);
    const message = this.toMessage(record);
    this.emit(channel, null, (handler, view) => handler.onMessageUpdated?.(view, message));
    return message;
  }

  /** @internal */
  remove(channel: ChannelRecord, record: MessageRecord): void {
    channel.messages = channel.messages.filter((message) => message !== record);
    this.emit(channel, null, (handler, view) => handler.onMessageDeleted?.(view, record.messageId));
  }

  /** @internal */
  markRead(channel: ChannelRecord, userId: string): void {
    const newest = channel.messages.reduce((max, message) => Math.max(max, message.messageId), 0);
    channel.lastRead.set(userId, newest);
    this.emit(channel, userId, (handler, view) => {
      handler.onUnreadMemberStatusUpdated?.(view);
      handler.onUserMarkedRead?.(view, [userId]);
    });
  }

  /** @internal */
  setTyping(channel: ChannelRecord, userId: string, typing: boolean): void {
    if (typing === channel.typing.has(userId)) return;
    if (typing) channel.typing.add(userId);
    else channel.typing.delete(userId);
    this.emit(channel, userId, (handler, view) => handler.onTypingStatusUpdated?.(view));
  }

  private emit(
    channel: ChannelRecord,
    exceptUserId: string | null,
    fire: (handler: ChannelHandler, view: ReturnType<FakeChatClient['channelView']>) => void,
  ): void {
    for (const client of this.clients.values()) {
      const me = client.currentUser?.userId;
      if (!me || me === exceptUserId || !channel.memberIds.includes(me)) continue;
      client.notify(channel, fire);
    }
  }

  private nextMessageId(): number {
    this.messageIds += 1;
    return this.messageIds;
  }

  private store(channel: ChannelRecord, record: MessageRecord): MessageRecord {
    channel.messages.push(record);
    return record;
  }

  private requireChannel(channelUrl: string): ChannelRecord {
    const record = this.channels.get(channelUrl);
    if (!record) throw new Error(`No channel ${channelUrl}`);
    return record;
  }
}

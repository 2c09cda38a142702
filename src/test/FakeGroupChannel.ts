/*
 * Stands in for a chat library's channel, message, member and history query objects, built over a
 * fake server's records. A channel holds no copy of the record: its getters read it on access, and
 * its requests go through the server, which hands back messages made from records. Promise
 * requests wait a turn, check the connection, then let the server raise a planned failure, all
 * before they touch the record. A send instead returns a handler at once and reports through its
 * callbacks.
 */
import type {
  Channel,
  ChannelMember,
  FailedMessageHandler,
  Message,
  MessageHandler,
  MessageRequestHandler,
  PreviousMessageListQuery,
} from '../chat/types';
import type { FakeChatClient } from './FakeChatClient';
import type { FakeChatServer } from './FakeChatServer';
import type { ChannelRecord, FakeMessageKind, MessageRecord, UserRecord, UserOnlineState } from './fakeChatRecords';

/** A user as the client hands it out. Like the library's, `profileUrl` is a read-only getter. */
export class FakeUser {
  readonly userId: string;
  nickname: string;
  plainProfileUrl: string;
  connectionStatus: UserOnlineState;
  lastSeenAt: number | null;
  private readonly pictureKey?: string;

  constructor(record: UserRecord) {
    this.userId = record.userId;
    this.nickname = record.nickname;
    this.plainProfileUrl = record.profileUrl;
    this.connectionStatus = record.connectionStatus;
    this.lastSeenAt = record.lastSeenAt;
    this.pictureKey = record.pictureKey;
  }

  /**
   * The key is added only when there is also a picture address: `pic.png` with key `k` gives
   * `pic.png?auth=k`, while without a key or an address the plain value comes back as it is.
   */
  get profileUrl(): string {
    return this.pictureKey && this.plainProfileUrl ? `${this.plainProfileUrl}?auth=${this.pictureKey}` : this.plainProfileUrl;
  }
}

export class FakeMember extends FakeUser {}
export class FakeSender extends FakeUser {}

export type SendingStatus = 'pending' | 'succeeded' | 'failed';

/** A message as the client hands it out. */
export class FakeMessage implements Message {
  readonly messageId: number;
  readonly reqId: string;
  message: string;
  readonly createdAt: number;
  readonly updatedAt: number;
  readonly channelUrl: string;
  readonly messageType: FakeMessageKind;
  readonly sendingStatus: SendingStatus;
  readonly sender?: FakeSender;
  readonly name?: string;
  readonly type?: string;
  private readonly plainUrl?: string;

  constructor(record: MessageRecord, sender: UserRecord | undefined, sendingStatus: SendingStatus = 'succeeded') {
    this.messageId = record.messageId;
    this.reqId = record.reqId;
    this.message = record.text;
    this.createdAt = record.createdAt;
    this.updatedAt = record.updatedAt;
    this.channelUrl = record.channelUrl;
    this.messageType = record.kind;
    this.sendingStatus = sendingStatus;
    // An admin message never carries a sender, even when one is passed in, so readers of `sender`
    // must cope with undefined.
    if (record.kind !== 'admin' && sender) this.sender = new FakeSender(sender);
    if (record.file) {
      this.name = record.file.name;
      this.type = record.file.type;
      this.plainUrl = record.file.url;
    }
  }

  get url(): string | undefined {
    return this.plainUrl;
  }

  isUserMessage(): boolean {
    return this.messageType === 'user';
  }

  isFileMessage(): boolean {
    return this.messageType === 'file';
  }

  isAdminMessage(): boolean {
    return this.messageType === 'admin';
  }
}

/** Hands out a send's pending message, then the sent one or the failure, in later turns. */
export class FakeMessageRequestHandler implements MessageRequestHandler {
  /**
   * The handlers start as no-ops, so a send may be reported with none registered. Registering
   * again replaces the earlier handler rather than adding to it.
   */
  private pendingHandler: MessageHandler = () => undefined;
  private succeededHandler: MessageHandler = () => undefined;
  private failedHandler: FailedMessageHandler = () => undefined;

  onPending(handler: MessageHandler): this {
    this.pendingHandler = handler;
    return this;
  }

  onSucceeded(handler: MessageHandler): this {
    this.succeededHandler = handler;
    return this;
  }

  onFailed(handler: FailedMessageHandler): this {
    this.failedHandler = handler;
    return this;
  }

  /** @internal */
  pending(message: Message): void {
    this.pendingHandler(message);
  }

  /** @internal */
  succeeded(message: Message): void {
    this.succeededHandler(message);
  }

  /** @internal */
  failed(error: Error, message: Message | null): void {
    this.failedHandler(error, message);
  }
}

/**
 * One microtask turn. It keeps results from arriving in the same turn as the call, without needing
 * a timer.
 */
const later = () => Promise.resolve();

// Messages in the order the service keeps them.
const byAge = (a: MessageRecord, b: MessageRecord) => a.createdAt - b.createdAt || a.messageId - b.messageId;

/** The history of a channel, page by page from the newest, like the library's query. */
export class FakePreviousMessageListQuery implements PreviousMessageListQuery {
  readonly limit: number;
  readonly reverse: boolean;
  private more = true;
  private loading = false;
  /**
   * The cursor is a record, not an offset, so messages that arrive between two loads neither shift
   * the next page nor repeat one already given.
   */
  private oldestLoaded: MessageRecord | null = null;

  constructor(
    private readonly channel: FakeGroupChannel,
    params: { limit?: number; reverse?: boolean } = {},
  ) {
    this.limit = params.limit ?? 20;
    this.reverse = params.reverse ?? false;
  }

  get hasNext(): boolean {
    return this.more;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  get channelUrl(): string {
    return this.channel.url;
  }

  async load(): Promise<Message[]> {
    // Checked and set before the first await, so an overlapping second load rejects. The throw
    // stays outside the `try`, or its `finally` would clear the flag of the load still running.
    if (this.loading) throw new Error('Query in progress.');
    this.loading = true;
    try {
      await later();
      this.channel.client.requireConnection();
      this.channel.server.throwIfFailing('loadMessages');
      const all = [...this.channel.record.messages].sort(byAge);
      const cursor = this.oldestLoaded;
      const older = cursor ? all.filter((message) => byAge(message, cursor) < 0) : all;
      // Takes the newest `limit` of the older messages. Without the `Math.max`, 15 messages at
      // limit 20 would start at -5, which `slice` counts from the end, and only 5 would come back.
      const page = older.slice(Math.max(0, older.length - this.limit));
      // The page is still oldest first here, so its first entry is the next cursor. A failed load
      // never gets this far, so a retry asks for the same page.
      if (page[0]) this.oldestLoaded = page[0];
      // Like the library: a short page means the start of the history is reached.
      if (page.length < this.limit) this.more = false;
      const messages = page.map((record) => this.channel.server.toMessage(record));
      // Only the order within the page changes; pages still go from newest to oldest. With 40
      // messages at limit 20 both pages are full, so `hasNext` turns false only after a third,
      // empty load.
      return this.reverse ? messages.reverse() : messages;
    } finally {
      this.loading = false;
    }
  }
}

/** A group channel as one client sees it; it reads the service's record live. */
export class FakeGroupChannel implements Channel {
  participantCount?: number;
  /**
   * Keyed by the serialized user records, so a changed nickname gives a new array as surely as a
   * join or leave does.
   */
  private memberCache: { key: string; members: FakeMember[] } | null = null;

  constructor(
    readonly server: FakeChatServer,
    readonly record: ChannelRecord,
    readonly client: FakeChatClient,
  ) {}

  get url(): string {
    return this.record.url;
  }

  get name(): string {
    return this.record.name;
  }

  get coverUrl(): string {
    return this.record.coverUrl;
  }

  get customType(): string {
    return this.record.customType;
  }

  get isDistinct(): boolean {
    return this.record.isDistinct;
  }

  /** The same array until a member joins, leaves or changes, as the library keeps it. */
  get members(): FakeMember[] {
    const users = this.record.memberIds.map((id) => this.server.userRecord(id));
    const key = JSON.stringify(users);
    if (this.memberCache?.key !== key) this.memberCache = { key, members: users.map((user) => new FakeMember(user)) };
    return this.memberCache.members;
  }

  get memberCount(): number {
    return this.record.memberIds.length;
  }

  get lastMessage(): FakeMessage | null {
    // Sorts a copy, because `sort` works in place and would reorder the server's own list.
    const newest = [...this.record.messages].sort(byAge).pop();
    return newest ? this.server.toMessage(newest) : null;
  }

  get unreadMessageCount(): number {
    const me = this.myId();
    // A member who has read nothing counts from 0. With 5 as the last read id and messages 4 to 7,
    // of which 6 is one's own, only 7 is unread.
    const read = this.record.lastRead.get(me) ?? 0;
    return this.record.messages.filter((message) => message.senderId !== me && message.messageId > read).length;
  }

  get isTyping(): boolean {
    return this.getTypingUsers().length > 0;
  }

  isGroupChannel(): boolean {
    return true;
  }

  async markAsRead(): Promise<void> {
    await later();
    this.client.requireConnection();
    this.server.throwIfFailing('markAsRead');
    this.server.markRead(this.record, this.myId());
  }

  async startTyping(): Promise<void> {
    await later();
    this.client.requireConnection();
    this.server.throwIfFailing('startTyping');
    this.server.setTyping(this.record, this.myId(), true);
  }

  async endTyping(): Promise<void> {
    await later();
    this.client.requireConnection();
    this.server.throwIfFailing('endTyping');
    this.server.setTyping(this.record, this.myId(), false);
  }

  /**
   * Reads the current user without requiring a connection; with no user, nobody is left out of the
   * list.
   */
  getTypingUsers(): ChannelMember[] {
    const me = this.client.currentUser?.userId;
    return this.members.filter((member) => member.userId !== me && this.record.typing.has(member.userId));
  }

  /**
   * Leaves out the current user and the author. For message 8, a member who read up to 7 and one
   * with no read mark count as 2; one who read up to 8 doesn't count.
   */
  getUnreadMemberCount(message: Message): number {
    const me = this.client.currentUser?.userId;
    const author = message.sender?.userId;
    return this.record.memberIds.filter(
      (id) => id !== me && id !== author && (this.record.lastRead.get(id) ?? 0) < message.messageId,
    ).length;
  }

  sendUserMessage(params: { message: string }): FakeMessageRequestHandler {
    const handler = new FakeMessageRequestHandler();
    const me = this.client.currentUser?.userId ?? null;
    // The planned failure is taken at the call, not when the result is due, so it belongs to this
    // send even if others start meanwhile.
    const failure = me ? this.server.takeFailure('sendUserMessage') : new Error('Connection is required.');
    // Id 0 marks a message the server hasn't stored; the pending and failed messages both carry
    // it, and `deleteMessage` relies on it.
    const draft: MessageRecord = {
      messageId: 0,
      reqId: this.server.nextReqId(),
      kind: 'user',
      text: params.message,
      createdAt: this.server.now(),
      updatedAt: 0,
      senderId: me,
      channelUrl: this.record.url,
    };
    const sender = me ? this.server.userRecord(me) : undefined;
    // Waiting a turn gives the caller time to chain `onPending`, `onSucceeded` and `onFailed` on
    // the returned handler before the first of them is called.
    void later().then(() => {
      handler.pending(new FakeMessage(draft, sender, 'pending'));
      // The pending message is already out by now; the outcome comes when the server runs this
      // callback, so a test can look at the state between the two.
      this.server.whenSendsFlow(() => {
        if (failure || !me) {
          handler.failed(failure ?? new Error('Connection is required.'), new FakeMessage(draft, sender, 'failed'));
          return;
        }
        handler.succeeded(this.server.deliver(this.record, me, draft));
      });
    });
    return handler;
  }

  async updateUserMessage(messageId: number, params: { message?: string }): Promise<FakeMessage> {
    await later();
    const me = this.myId();
    this.server.throwIfFailing('updateUserMessage');
    const record = this.ownRecord(messageId, me);
    // Without a new text the edit goes through with the current one.
    return this.server.edit(this.record, record, params.message ?? record.text);
  }

  async deleteMessage(message: Message): Promise<void> {
    // The library takes only its own message objects.
    if (!(message instanceof FakeMessage)) throw new Error('Invalid parameters.');
    await later();
    const me = this.myId();
    this.server.throwIfFailing('deleteMessage');
    // A message with id 0 has no record, so the lookup below would throw "Message not found.";
    // deleting it just resolves.
    if (message.messageId === 0) return;
    this.server.remove(this.record, this.ownRecord(message.messageId, me));
  }

  createPreviousMessageListQuery(params?: { limit?: number; reverse?: boolean }): FakePreviousMessageListQuery {
    return new FakePreviousMessageListQuery(this, params);
  }

  private myId(): string {
    return this.client.requireConnection();
  }

  /**
   * Edits and deletes both pass through here, so a member can change only messages they sent. An
   * unknown id is reported before ownership is looked at.
   */
  private ownRecord(messageId: number, me: string): MessageRecord {
    const record = this.record.messages.find((message) => message.messageId === messageId);
    if (!record) throw new Error('Message not found.');
    if (record.senderId !== me) throw new Error('Not authorized.');
    return record;
  }
}

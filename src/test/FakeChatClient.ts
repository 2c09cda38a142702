import type {
  ChannelHandler,
  ChatClient,
  GroupChannelCreateParams,
  GroupChannels,
  PushTriggerOption,
  UserListQuery,
} from '../chat/ChatClient';
import type { ChannelListQuery } from '../chat/types';
import type { FakeChatServer } from './FakeChatServer';
import { FakeGroupChannel, FakeUser } from './FakeGroupChannel';
import type { ChannelRecord } from './fakeChatRecords';

const later = () => Promise.resolve();

/** A channel event handler made by the fake, the only kind its clients take (as the library does). */
export class FakeChannelHandler implements ChannelHandler {
  constructor(handler: ChannelHandler) {
    Object.assign(this, handler);
  }
}

/** The application's users filtered by id, one page at a time. */
export class FakeUserListQuery implements UserListQuery {
  readonly limit: number;
  readonly userIdsFilter: string[] | null;
  private offset = 0;
  private more = true;

  constructor(
    private readonly client: FakeChatClient,
    params: { userIdsFilter?: string[]; limit?: number } = {},
  ) {
    this.limit = params.limit ?? 20;
    this.userIdsFilter = params.userIdsFilter ? [...params.userIdsFilter] : null;
  }

  get hasNext(): boolean {
    return this.more;
  }

  async next(): Promise<FakeUser[]> {
    await later();
    this.client.requireConnection();
    this.client.server.throwIfFailing('userListQuery');
    const filter = this.userIdsFilter;
    const users = this.client.server
      .allUsers()
      .filter((user) => filter === null || filter.includes(user.userId));
    const page = users.slice(this.offset, this.offset + this.limit);
    this.offset += page.length;
    this.more = this.offset < users.length;
    return page.map((user) => new FakeUser(user));
  }
}

// The member's channels, newest activity first, as the library orders them by default.
function activity(record: ChannelRecord): number {
  if (record.messages.length === 0) return record.createdAt;
  return Math.max(...record.messages.map((message) => message.createdAt));
}

/** The member's own group channels, page by page. */
export class FakeChannelListQuery implements ChannelListQuery {
  readonly limit: number;
  readonly includeEmpty: boolean;
  private offset = 0;
  private more = true;
  private loading = false;

  constructor(
    private readonly client: FakeChatClient,
    params: { limit?: number; includeEmpty?: boolean } = {},
  ) {
    this.limit = params.limit ?? 20;
    this.includeEmpty = params.includeEmpty ?? false;
  }

  get hasNext(): boolean {
    return this.more;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  async next(): Promise<FakeGroupChannel[]> {
    if (this.loading) throw new Error('Query in progress.');
    this.loading = true;
    try {
      await later();
      const me = this.client.requireConnection();
      this.client.server.throwIfFailing('channelListQuery');
      const records = this.client.server
        .channelsOf(me)
        .filter((record) => this.includeEmpty || record.messages.length > 0)
        .sort((a, b) => activity(b) - activity(a));
      const page = records.slice(this.offset, this.offset + this.limit);
      this.offset += page.length;
      this.more = this.offset < records.length;
      return page.map((record) => this.client.channelView(record));
    } finally {
      this.loading = false;
    }
  }
}

class FakeGroupChannelModule implements GroupChannels {
  readonly handlers = new Map<string, ChannelHandler>();

  constructor(private readonly client: FakeChatClient) {}

  async getChannel(channelUrl: string): Promise<FakeGroupChannel> {
    await later();
    this.client.requireConnection();
    this.client.server.throwIfFailing('getChannel');
    const record = this.client.server.channelRecord(channelUrl);
    if (!record) throw new Error('Channel not found.');
    return this.client.channelView(record);
  }

  async createChannel(params: GroupChannelCreateParams): Promise<FakeGroupChannel> {
    await later();
    const me = this.client.requireConnection();
    this.client.server.throwIfFailing('createChannel');
    const record = this.client.server.createChannelFor(me, params);
    return this.client.channelView(record);
  }

  createMyGroupChannelListQuery(params?: { limit?: number; includeEmpty?: boolean }): FakeChannelListQuery {
    return new FakeChannelListQuery(this.client, params);
  }

  addGroupChannelHandler(key: string, handler: ChannelHandler): void {
    if (typeof key !== 'string' || !(handler instanceof FakeChannelHandler)) throw new Error('Invalid parameters.');
    this.handlers.set(key, handler);
  }

  removeGroupChannelHandler(key: string): void {
    this.handlers.delete(key);
  }

  removeAllGroupChannelHandlers(): void {
    this.handlers.clear();
  }
}

/**
 * A chat client over a FakeChatServer, in the shape of the SendBird client's
 * part that the app uses. Its answers settle in later turns of the event
 * loop; the events that other members cause reach its handlers at once.
 */
export class FakeChatClient implements ChatClient {
  readonly groupChannel: FakeGroupChannelModule;
  /** What the app last told the client about the app's state. */
  appState: 'foreground' | 'background' | null = null;
  private userId: string | null = null;
  private readonly views = new Map<string, FakeGroupChannel>();

  constructor(
    readonly server: FakeChatServer,
    readonly appId: string,
  ) {
    this.groupChannel = new FakeGroupChannelModule(this);
  }

  get currentUser(): FakeUser | null {
    return this.userId === null ? null : new FakeUser(this.server.userRecord(this.userId));
  }

  /** The ids under which channel handlers are registered, in registration order. */
  handlerIds(): string[] {
    return [...this.groupChannel.handlers.keys()];
  }

  /** The registered handlers, for a test to look at. */
  handlers(): ChannelHandler[] {
    return [...this.groupChannel.handlers.values()];
  }

  async connect(userId: string): Promise<FakeUser> {
    await later();
    this.server.throwIfFailing('connect');
    if (!userId) throw new Error('Invalid parameters.');
    const record = this.server.ensureUser(userId);
    record.connectionStatus = 'online';
    record.lastSeenAt = 0;
    this.userId = userId;
    return new FakeUser(record);
  }

  async disconnect(): Promise<void> {
    await later();
    this.server.throwIfFailing('disconnect');
    if (this.userId !== null) {
      const record = this.server.userRecord(this.userId);
      record.connectionStatus = 'offline';
      record.lastSeenAt = this.server.now();
    }
    this.userId = null;
    this.views.clear();
  }

  async updateCurrentUserInfo(params: { nickname?: string; profileUrl?: string }): Promise<FakeUser> {
    await later();
    const me = this.requireConnection();
    this.server.throwIfFailing('updateCurrentUserInfo');
    const record = this.server.userRecord(me);
    if (params.nickname !== undefined) record.nickname = params.nickname;
    if (params.profileUrl !== undefined) record.profileUrl = params.profileUrl;
    return new FakeUser(record);
  }

  setForegroundState(): void {
    this.appState = 'foreground';
  }

  setBackgroundState(): void {
    this.appState = 'background';
  }

  registerFCMPushTokenForCurrentUser(token: string): Promise<string> {
    return this.pushTokenChange('registerFCMPushToken', 'fcm', token, true);
  }

  unregisterFCMPushTokenForCurrentUser(token: string): Promise<string> {
    return this.pushTokenChange('unregisterFCMPushToken', 'fcm', token, false);
  }

  registerAPNSPushTokenForCurrentUser(token: string): Promise<string> {
    return this.pushTokenChange('registerAPNSPushToken', 'apns', token, true);
  }

  unregisterAPNSPushTokenForCurrentUser(token: string): Promise<string> {
    return this.pushTokenChange('unregisterAPNSPushToken', 'apns', token, false);
  }

  async setPushTriggerOption(option: PushTriggerOption): Promise<PushTriggerOption> {
    await later();
    const me = this.requireConnection();
    this.server.throwIfFailing('setPushTriggerOption');
    this.server.pushTriggerOptions.set(me, option);
    return option;
  }

  async blockUserWithUserId(userId: string): Promise<void> {
    await later();
    const me = this.requireConnection();
    this.server.throwIfFailing('blockUser');
    if (!this.server.hasUser(userId)) throw new Error('User not found.');
    const blocked = this.server.blocked.get(me) ?? [];
    if (!blocked.includes(userId)) blocked.push(userId);
    this.server.blocked.set(me, blocked);
  }

  createApplicationUserListQuery(params?: { userIdsFilter?: string[]; limit?: number }): FakeUserListQuery {
    this.server.userListQueries.push({ userIdsFilter: params?.userIdsFilter ? [...params.userIdsFilter] : undefined });
    return new FakeUserListQuery(this, params);
  }

  /** The connected user's id; throws like the library when no user is connected. */
  requireConnection(): string {
    if (this.userId === null) throw new Error('Connection is required.');
    return this.userId;
  }

  /** @internal The one channel object of a url, as the library caches it. */
  channelView(record: ChannelRecord): FakeGroupChannel {
    let view = this.views.get(record.url);
    if (!view) {
      view = new FakeGroupChannel(this.server, record, this);
      this.views.set(record.url, view);
    }
    return view;
  }

  /** @internal Calls every registered handler with this client's object of the channel. */
  notify(record: ChannelRecord, fire: (handler: ChannelHandler, channel: FakeGroupChannel) => void): void {
    const channel = this.channelView(record);
    for (const handler of [...this.groupChannel.handlers.values()]) fire(handler, channel);
  }

  private async pushTokenChange(
    operation: 'registerFCMPushToken' | 'unregisterFCMPushToken' | 'registerAPNSPushToken' | 'unregisterAPNSPushToken',
    kind: 'fcm' | 'apns',
    token: string,
    register: boolean,
  ): Promise<string> {
    await later();
    const me = this.requireConnection();
    this.server.throwIfFailing(operation);
    if (!token) throw new Error('Invalid parameters.');
    const tokens = this.server.pushTokensOf(me)[kind];
    const at = tokens.indexOf(token);
    if (register && at < 0) tokens.push(token);
    if (!register && at >= 0) tokens.splice(at, 1);
    return 'success';
  }
}

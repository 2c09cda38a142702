/*
 * Turns the app's chat calls into transport requests, and the transport's events into calls on
 * registered handlers. A connect must succeed first: it sets the current user, and requests,
 * events and connection changes are refused or ignored while there is none. Views in answers and
 * events pass through shared caches of channel and message objects, so the app keeps one object
 * per channel and sees it refreshed in place. The group and open channel modules hold their own
 * handler maps but send requests and build channel objects through the client that owns them. The
 * caches belong to one user and are emptied when another user connects or the client disconnects.
 */
import type {
  ChannelHandler,
  ChatClient,
  ConnectionHandler,
  GroupChannelCreateParams,
  GroupChannels,
  OpenChannelCreateParams,
  OpenChannelHandler,
  OpenChannels,
  PresenceHandler,
  PushTriggerOption,
  UserListQuery,
} from '../ChatClient';
import type { ChannelView, ChatEvent, ChatTransport, MessageView, UserView } from './ChatTransport';
import { LocalGroupChannel, LocalOpenChannel } from './LocalChannels';
import { LocalChatError, LocalMessage, LocalUser, PagedQuery } from './LocalChatObjects';
import { readChatEvent } from './readChatEvent';

/** A channel event handler made by this client's kind, the only kind it takes (as the library does). */
export class LocalChannelHandler implements ChannelHandler {
  constructor(handler: ChannelHandler) {
    // Copies only the object's own enumerable properties, so the callbacks must sit on the object
    // itself. Methods inherited from a class prototype would not come along.
    Object.assign(this, handler);
  }
}

export class LocalOpenChannelHandler implements OpenChannelHandler {
  constructor(handler: OpenChannelHandler) {
    Object.assign(this, handler);
  }
}

export class LocalConnectionHandler implements ConnectionHandler {
  constructor(handler: ConnectionHandler) {
    Object.assign(this, handler);
  }
}

const DEFAULT_PAGE = 20;

class LocalGroupChannelModule implements GroupChannels {
  /**
   * Read by the client's onEvent, which calls these handlers in the order their keys were first
   * added.
   */
  readonly handlers = new Map<string, ChannelHandler>();

  constructor(private readonly client: LocalChatClient) {}

  async getChannel(channelUrl: string): Promise<LocalGroupChannel> {
    // Goes through the client's cache, so asking twice for one url gives the same object,
    // refreshed by the second answer.
    return this.client.groupView((await this.client.request('getChannel', { url: channelUrl })) as ChannelView);
  }

  async createChannel(params: GroupChannelCreateParams): Promise<LocalGroupChannel> {
    const view = (await this.client.request('createChannel', { ...params })) as ChannelView;
    return this.client.groupView(view);
  }

  createMyGroupChannelListQuery(params?: { limit?: number; includeEmpty?: boolean }): PagedQuery<LocalGroupChannel> {
    // Fixed when the query is made, so all its pages use the same filter and the offsets stay
    // comparable.
    const includeEmpty = params?.includeEmpty ?? false;
    // The query moves its offset by the number of items received, not by the limit: after pages of
    // 20 and 7 items the next request starts at offset 27.
    return new PagedQuery(params?.limit ?? DEFAULT_PAGE, async (offset, limit) => {
      const answer = (await this.client.request('channelListQuery', { offset, limit, includeEmpty })) as {
        channels: ChannelView[];
        hasNext: boolean;
      };
      return { items: answer.channels.map((view) => this.client.groupView(view)), hasNext: answer.hasNext };
    });
  }

  addGroupChannelHandler(key: string, handler: ChannelHandler): void {
    // The class check happens at run time: a plain object with the right callbacks satisfies the
    // compiler but is refused here, by a throw rather than a rejected promise.
    if (typeof key !== 'string' || !(handler instanceof LocalChannelHandler)) throw new LocalChatError('Invalid parameters.');
    // A second handler under the same key replaces the first.
    this.handlers.set(key, handler);
  }

  removeGroupChannelHandler(key: string): void {
    this.handlers.delete(key);
  }

  removeAllGroupChannelHandlers(): void {
    this.handlers.clear();
  }
}

class LocalOpenChannelModule implements OpenChannels {
  readonly handlers = new Map<string, OpenChannelHandler>();

  constructor(private readonly client: LocalChatClient) {}

  async getChannel(channelUrl: string): Promise<LocalOpenChannel> {
    return this.client.openView((await this.client.request('getOpenChannel', { url: channelUrl })) as ChannelView);
  }

  async createChannel(params: OpenChannelCreateParams): Promise<LocalOpenChannel> {
    return this.client.openView((await this.client.request('createOpenChannel', { ...params })) as ChannelView);
  }

  createOpenChannelListQuery(params?: { limit?: number }): PagedQuery<LocalOpenChannel> {
    return new PagedQuery(params?.limit ?? DEFAULT_PAGE, async (offset, limit) => {
      const answer = (await this.client.request('openChannelListQuery', { offset, limit })) as {
        channels: ChannelView[];
        hasNext: boolean;
      };
      return { items: answer.channels.map((view) => this.client.openView(view)), hasNext: answer.hasNext };
    });
  }

  addOpenChannelHandler(key: string, handler: OpenChannelHandler): void {
    if (typeof key !== 'string' || !(handler instanceof LocalOpenChannelHandler)) {
      throw new LocalChatError('Invalid parameters.');
    }
    this.handlers.set(key, handler);
  }

  removeOpenChannelHandler(key: string): void {
    this.handlers.delete(key);
  }

  removeAllOpenChannelHandlers(): void {
    this.handlers.clear();
  }
}

/**
 * The chat client of the local backend's chat service, in the shape of the
 * SendBird client's part that the app uses. It talks through a transport
 * (the socket in the browser, the in-memory service in the unit tests);
 * answers settle in later turns, and the events of other members reach the
 * registered handlers as the transport delivers them. A dropped connection
 * is restored by the transport; the connection handlers hear of it.
 */
export class LocalChatClient implements ChatClient {
  readonly groupChannel: LocalGroupChannelModule;
  readonly openChannel: LocalOpenChannelModule;
  readonly connectionHandlers = new Map<string, ConnectionHandler>();
  readonly presenceHandlers = new Map<string, PresenceHandler>();
  /** What the app last told the client about the app's state. */
  appState: 'foreground' | 'background' | null = null;
  /**
   * The signed-in user, and the gate for requests and incoming events. It stays set while a
   * dropped connection is being restored, and also after the restore has failed, so that reconnect
   * can still try for the same user.
   */
  private me: UserView | null = null;
  /**
   * CONNECTING covers both a connect in progress and a dropped connection that the transport is
   * restoring.
   */
  private state: 'OPEN' | 'CONNECTING' | 'CLOSED' = 'CLOSED';
  private reqIds = 0;
  /** Connects and disconnects so far, each one outdating the connects before it. */
  private attempts = 0;
  /**
   * The connect in progress, kept so that a second call for the same user can share its promise.
   */
  private connecting: { userId: string; done: Promise<LocalUser> } | null = null;
  private readonly groupViews = new Map<string, LocalGroupChannel>();
  private readonly openViews = new Map<string, LocalOpenChannel>();
  /**
   * Keyed by channel url and message id together; message() and the deletion in onEvent must build
   * the key the same way.
   */
  private readonly messages = new Map<string, LocalMessage>();

  constructor(readonly transport: ChatTransport) {
    this.groupChannel = new LocalGroupChannelModule(this);
    this.openChannel = new LocalOpenChannelModule(this);
    // Comes after both modules are set, because onEvent reads their handler maps.
    transport.listen({
      onEvent: (event) => this.onEvent(event),
      onConnection: (change) => this.onConnection(change),
    });
  }

  get currentUser(): LocalUser | null {
    // Builds a new object on each read, so compare users by userId and not by reference.
    return this.me ? new LocalUser(this.me) : null;
  }

  get connectionState(): string {
    return this.state;
  }

  /**
   * Connects as the user. A connect as the user already connected keeps the
   * open connection, and one as the user being connected waits for that
   * connect: only another user, or a connection that is not open, opens a
   * new socket (replacing a live one would lose what it carries meanwhile).
   */
  connect(userId: string): Promise<LocalUser> {
    if (typeof userId !== 'string' || userId === '') return Promise.reject(new LocalChatError('Invalid parameters.'));
    if (this.connecting?.userId === userId) return this.connecting.done;
    // Skipped while any connect is in progress: the state and user may be about to change, so the
    // open connection can't be relied on.
    if (!this.connecting && this.state === 'OPEN' && this.me?.userId === userId) {
      return Promise.resolve(new LocalUser(this.me));
    }
    // open runs synchronously up to its first await, so the state is already CONNECTING when
    // connect returns.
    const attempt = { userId, done: this.open(userId) };
    this.connecting = attempt;
    const settle = () => {
      // A newer connect may have taken the field by now; clearing it unconditionally would lose
      // that one.
      if (this.connecting === attempt) this.connecting = null;
    };
    // Passing settle for both outcomes keeps this side chain from raising an unhandled rejection.
    // The caller still gets the failure through the returned promise.
    attempt.done.then(settle, settle);
    return attempt.done;
  }

  private async open(userId: string): Promise<LocalUser> {
    this.state = 'CONNECTING';
    // Only the newest connect (or the disconnect after it) decides the state.
    this.attempts += 1;
    // If a connect as A takes number 1 and one as B then takes number 2, A's late answer finds 1
    // against 2 and is thrown away, leaving the state to B.
    const attempt = this.attempts;
    try {
      const me = await this.transport.connect(userId);
      if (attempt !== this.attempts) throw new LocalChatError('Connection closed.');
      // The same user connecting again keeps the channel objects the app already holds. For
      // another user they must go, since views carry per-viewer data such as unread counts and
      // membership.
      if (me.userId !== this.me?.userId) this.forgetChannels();
      this.me = me;
      this.state = 'OPEN';
      return new LocalUser(me);
    } catch (error) {
      // An outdated attempt still rejects its caller, but must not reset the user and state that a
      // newer one decides.
      if (attempt === this.attempts) {
        this.me = null;
        this.state = 'CLOSED';
      }
      throw error;
    }
  }

  async disconnect(): Promise<void> {
    // Raised before the await, so a connect still in progress is outdated whatever the transport
    // answers.
    this.attempts += 1;
    // Keeps a later connect as the same user from being handed the promise of the connect just
    // outdated.
    this.connecting = null;
    await this.transport.disconnect();
    // Read before the user is cleared, since the handlers are told who was disconnected.
    const userId = this.me?.userId;
    this.me = null;
    this.state = 'CLOSED';
    this.forgetChannels();
    // Fires last, so handlers already see a closed state and no user. A disconnect with nobody
    // signed in notifies no one.
    if (userId) this.fireConnection((handler) => handler.onDisconnected?.(userId));
  }

  reconnect(): boolean {
    if (!this.me || this.state === 'OPEN') return false;
    this.transport.reconnectNow();
    // True means only that an attempt was asked for; the outcome arrives through the connection
    // handlers.
    return true;
  }

  async updateCurrentUserInfo(params: { nickname?: string; profileUrl?: string }): Promise<LocalUser> {
    // Replaced only once the service has answered, so a refused update leaves the current user as
    // it was.
    this.me = (await this.request('updateCurrentUserInfo', { ...params })) as UserView;
    return new LocalUser(this.me);
  }

  setForegroundState(): void {
    this.appState = 'foreground';
    // Coming to the foreground cuts short a wait between retries, or starts a new round after the
    // transport gave up. With a live socket, the socket transport does nothing here.
    this.transport.reconnectNow();
  }

  setBackgroundState(): void {
    // Only recorded: the connection stays open in the background.
    this.appState = 'background';
  }

  registerFCMPushTokenForCurrentUser(token: string): Promise<unknown> {
    return this.request('registerFCMPushToken', { token });
  }

  /**
   * Needs a signed-in user, so call it before disconnect; afterwards the request is rejected.
   */
  unregisterFCMPushTokenForCurrentUser(token: string): Promise<unknown> {
    return this.request('unregisterFCMPushToken', { token });
  }

  registerAPNSPushTokenForCurrentUser(token: string): Promise<unknown> {
    return this.request('registerAPNSPushToken', { token });
  }

  unregisterAPNSPushTokenForCurrentUser(token: string): Promise<unknown> {
    return this.request('unregisterAPNSPushToken', { token });
  }

  setPushTriggerOption(option: PushTriggerOption): Promise<unknown> {
    return this.request('setPushTriggerOption', { option });
  }

  async blockUserWithUserId(userId: string): Promise<void> {
    await this.request('blockUser', { userId });
  }

  async unblockUserWithUserId(userId: string): Promise<void> {
    await this.request('unblockUser', { userId });
  }

  createBlockedUserListQuery(params?: { limit?: number }): UserListQuery {
    return this.userQuery('blockedUserList', {}, params?.limit);
  }

  createApplicationUserListQuery(params?: { userIdsFilter?: string[]; limit?: number }): UserListQuery {
    // Copied so that later changes to the caller's array can't shift the pages. An empty array is
    // still sent as an empty filter, while a missing one becomes null.
    const userIdsFilter = params?.userIdsFilter ? [...params.userIdsFilter] : null;
    return this.userQuery('userListQuery', { userIdsFilter }, params?.limit);
  }

  addConnectionHandler(key: string, handler: ConnectionHandler): void {
    if (typeof key !== 'string' || !(handler instanceof LocalConnectionHandler)) {
      throw new LocalChatError('Invalid parameters.');
    }
    this.connectionHandlers.set(key, handler);
  }

  removeConnectionHandler(key: string): void {
    this.connectionHandlers.delete(key);
  }

  /**
   * Unlike the other handlers, these may be plain objects: no class is checked.
   */
  addPresenceHandler(key: string, handler: PresenceHandler): void {
    this.presenceHandlers.set(key, handler);
  }

  removePresenceHandler(key: string): void {
    this.presenceHandlers.delete(key);
  }

  // --- used by the channels and queries ---

  /** @internal One request of the connected user; refused at once without a connection. */
  request(op: string, params: Record<string, unknown>): Promise<unknown> {
    // Checks only for a user. While the connection is being restored this passes, and the
    // transport has to refuse the request itself, as the socket transport does.
    if (!this.me) return Promise.reject(new LocalChatError('Connection is required.'));
    return this.transport.request(op, params);
  }

  /** @internal */
  currentUserView(): UserView | null {
    return this.me;
  }

  /** @internal A request id for a send, unique within this client. */
  nextReqId(): string {
    this.reqIds += 1;
    // The counter separates ids made within the same millisecond; the third id of a client ends in
    // "-3".
    return `${Date.now().toString(36)}-${this.reqIds}`;
  }

  /** @internal A paged query of users. */
  userQuery(op: string, params: Record<string, unknown>, limit = DEFAULT_PAGE): PagedQuery<LocalUser> {
    return new PagedQuery(limit, async (offset, size) => {
      // Offset and size come after the spread, so they win over entries of the same name in
      // params.
      const answer = (await this.request(op, { ...params, offset, limit: size })) as { users: UserView[]; hasNext: boolean };
      return { items: answer.users.map((user) => new LocalUser(user)), hasNext: answer.hasNext };
    });
  }

  /** @internal The one channel object of a url, brought up to date. */
  groupView(view: ChannelView): LocalGroupChannel {
    let channel = this.groupViews.get(view.url);
    // Updates the existing object instead of replacing it, so references held by the app don't go
    // stale.
    if (channel) channel.apply(view);
    else {
      channel = new LocalGroupChannel(this, view);
      this.groupViews.set(view.url, channel);
    }
    return channel;
  }

  /** @internal */
  openView(view: ChannelView): LocalOpenChannel {
    let channel = this.openViews.get(view.url);
    if (channel) channel.apply(view);
    else {
      channel = new LocalOpenChannel(this, view);
      this.openViews.set(view.url, channel);
    }
    return channel;
  }

  /** @internal */
  forgetGroupChannel(url: string): void {
    // The next view of this url builds a new object, and one still held elsewhere is no longer
    // refreshed. Cached messages of the channel stay.
    this.groupViews.delete(url);
  }

  /** @internal The message object of a view: the same object until the message changes. */
  message(view: MessageView): LocalMessage {
    // The line break keeps url and id apart: without it, "a1" with 2 and "a" with 12 would give
    // the same key.
    const key = `${view.channelUrl}\n${view.messageId}`;
    const known = this.messages.get(key);
    // The text is compared as well as the time because a message object's text can be changed in
    // place; such an object no longer matches and is replaced by one built from the view.
    if (known && known.updatedAt === view.updatedAt && known.message === view.message) return known;
    const message = new LocalMessage(view);
    this.messages.set(key, message);
    return message;
  }

  private forgetChannels(): void {
    this.groupViews.clear();
    this.openViews.clear();
    this.messages.clear();
  }

  private onConnection(change: 'lost' | 'restored' | 'failed'): void {
    if (!this.me) return;
    if (change === 'lost') {
      // Each branch sets the state before firing, so a handler that reads connectionState sees the
      // new value.
      this.state = 'CONNECTING';
      this.fireConnection((handler) => handler.onReconnectStarted?.());
    } else if (change === 'restored') {
      this.state = 'OPEN';
      this.fireConnection((handler) => handler.onReconnectSucceeded?.());
    } else {
      this.state = 'CLOSED';
      this.fireConnection((handler) => handler.onReconnectFailed?.());
    }
  }

  private fireConnection(fire: (handler: ConnectionHandler) => void): void {
    // Loops over a copy, so a handler may add or remove handlers without changing who is called in
    // this round. The event loops below do the same.
    for (const handler of [...this.connectionHandlers.values()]) fire(handler);
  }

  /** An event as the transport brings it: checked (mended or dropped) before anything reads it. */
  private onEvent(raw: unknown): void {
    if (!this.me) return;
    const event = readChatEvent(raw);
    if (!event) return;
    // Handled before the channel is looked at, because presence concerns a user and must not
    // create or update a channel object.
    if (event.event === 'presence') {
      const user = new LocalUser(event.user);
      for (const handler of [...this.presenceHandlers.values()]) handler.onPresenceChanged(user);
      return;
    }
    if (event.channel.kind === 'open') {
      this.onOpenChannelEvent(event);
      return;
    }
    // Refreshes the channel before any handler runs, so handlers find its new state, and does so
    // even for events that have no callback below.
    const channel = this.groupView(event.channel);
    const fire = (call: (handler: ChannelHandler) => void) => {
      for (const handler of [...this.groupChannel.handlers.values()]) call(handler);
    };
    switch (event.event) {
      case 'messageReceived': {
        // Looked up once outside the loop, so all handlers receive the same message object.
        const message = this.message(event.message);
        fire((handler) => handler.onMessageReceived?.(channel, message));
        break;
      }
      case 'messageUpdated': {
        const message = this.message(event.message);
        fire((handler) => handler.onMessageUpdated?.(channel, message));
        break;
      }
      case 'messageDeleted':
        // Drops the cached object, so a deleted message isn't kept until the next disconnect.
        this.messages.delete(`${channel.url}\n${event.messageId}`);
        fire((handler) => handler.onMessageDeleted?.(channel, event.messageId));
        break;
      case 'userJoined': {
        const user = new LocalUser(event.user);
        fire((handler) => handler.onUserJoined?.(channel, user));
        break;
      }
      case 'userLeft': {
        const user = new LocalUser(event.user);
        fire((handler) => handler.onUserLeft?.(channel, user));
        break;
      }
      case 'readReceipts':
        // One event feeds two callbacks; each handler gets both before the next handler is called.
        fire((handler) => {
          handler.onUnreadMemberStatusUpdated?.(channel);
          handler.onUserMarkedRead?.(channel, event.userIds);
        });
        break;
      case 'typing':
        // Passes no user ids: who is typing comes with the channel view applied above.
        fire((handler) => handler.onTypingStatusUpdated?.(channel));
        break;
      case 'channelChanged':
        fire((handler) => handler.onChannelChanged?.(channel));
        break;
      default:
        break;
    }
  }

  /**
   * The counterpart of the switch above for open channels, with its own handler map and with
   * entered and exited in place of joined and left.
   */
  private onOpenChannelEvent(event: ChatEvent): void {
    const channel = this.openView(event.channel);
    const fire = (call: (handler: OpenChannelHandler) => void) => {
      for (const handler of [...this.openChannel.handlers.values()]) call(handler);
    };
    switch (event.event) {
      case 'messageReceived': {
        const message = this.message(event.message);
        fire((handler) => handler.onMessageReceived?.(channel, message));
        break;
      }
      case 'messageUpdated': {
        const message = this.message(event.message);
        fire((handler) => handler.onMessageUpdated?.(channel, message));
        break;
      }
      case 'messageDeleted':
        fire((handler) => handler.onMessageDeleted?.(channel, event.messageId));
        break;
      case 'userEntered': {
        const user = new LocalUser(event.user);
        fire((handler) => handler.onUserEntered?.(channel, user));
        break;
      }
      case 'userExited': {
        const user = new LocalUser(event.user);
        fire((handler) => handler.onUserExited?.(channel, user));
        break;
      }
      // Typing, read receipts and channel changes end here for open channels: the channel object
      // is updated, but no handler is called.
      default:
        break;
    }
  }
}

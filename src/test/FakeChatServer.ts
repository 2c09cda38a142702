import type { ChannelHandler, ConnectionHandler, OpenChannelHandler } from '../chat/ChatClient';
import type { ChatClientMaker } from '../chat/chatClientFactory';
import { LocalChannelHandler, LocalConnectionHandler, LocalOpenChannelHandler } from '../chat/local/LocalChatClient';
import type { LocalMessage } from '../chat/local/LocalChatObjects';
import { ChatRules, type ChannelSeed, type MessageSeed, type UserSeed } from '../../devserver/chat/chatRules';
import { FakeChatClient } from './FakeChatClient';
import type { ChannelRecord, FakeChatOperation, FileInfo, UserRecord } from './fakeChatRecords';

export type FakeUserSeed = UserSeed;
export type FakeChannelSeed = ChannelSeed & { memberIds: string[] };
export type FakeMessageSeed = MessageSeed;

/** A message as a test reads it back: the client object of the message, as a member's client would get it. */
export type FakeMessage = LocalMessage;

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
  /** Joins the channel as the application lets a member in (a community's member into its room). */
  join(channelUrl: string): void;
  leave(channelUrl: string): void;
  block(userId: string): void;
  unblock(userId: string): void;
}

export interface UserListQueryRecord {
  userIdsFilter?: string[];
}

/**
 * A stand-in for the SendBird service, for tests. It keeps its users,
 * channels, messages, read and typing state, push tokens and blocks in the
 * chat rules that the local backend's chat service keeps too, and makes
 * chat clients (`setChatClientFactory(fake)`): the app's own local chat
 * client, over the rules in memory instead of a socket. A test can act as
 * another member (`fake.asMember('u2').send(url, 'hi')`), make the next call
 * of an operation fail (`fake.failNext('connect')`) or drop a connection.
 *
 * Like the library, `createClient` hands out one client per application id:
 * a second init gives back the first client with its handlers.
 */
export class FakeChatServer implements ChatClientMaker {
  readonly rules = new ChatRules();
  /** How often a client was asked for. */
  initCount = 0;
  readonly clients = new Map<string, FakeChatClient>();
  readonly userListQueries: UserListQueryRecord[] = [];
  private readonly failures = new Map<FakeChatOperation, Error[]>();
  private held: (() => void)[] | null = null;
  private files = 0;
  private lastClient: FakeChatClient | undefined;

  // As methods bound to the instance, so the server can be passed as the maker itself.
  readonly createClient = (appId: string): FakeChatClient => {
    this.initCount += 1;
    let client = this.clients.get(appId);
    if (!client) {
      client = new FakeChatClient(this, appId);
      this.watchUserQueries(client);
      this.clients.set(appId, client);
    }
    this.lastClient = client;
    return client;
  };

  readonly createChannelHandler = (handler: ChannelHandler): ChannelHandler => new LocalChannelHandler(handler);
  readonly createOpenChannelHandler = (handler: OpenChannelHandler): OpenChannelHandler =>
    new LocalOpenChannelHandler(handler);
  readonly createConnectionHandler = (handler: ConnectionHandler): ConnectionHandler =>
    new LocalConnectionHandler(handler);

  /** The client last handed out. */
  get client(): FakeChatClient | undefined {
    return this.lastClient;
  }

  /** Blocker to the ids they blocked. */
  get blocked(): Map<string, string[]> {
    return this.rules.blocked;
  }

  get pushTriggerOptions(): Map<string, string> {
    return this.rules.pushTriggerOptions;
  }

  // --- seeding ---

  addUser(seed: FakeUserSeed): UserRecord {
    return this.rules.addUser(seed);
  }

  addChannel(seed: FakeChannelSeed): string {
    return this.rules.addChannel(seed);
  }

  addOpenChannel(seed: ChannelSeed): string {
    return this.rules.addOpenChannel(seed);
  }

  /** Puts a message into a channel's history without telling anyone. */
  addMessage(channelUrl: string, seed: FakeMessageSeed): FakeMessage {
    return this.messageOf(this.rules.addMessage(channelUrl, seed));
  }

  // --- acting as another member ---

  asMember(userId: string): FakeMemberActions {
    const rules = this.rules;
    const own = (channelUrl: string, messageId: number) => {
      const message = rules.channel(channelUrl).messages.find((m) => m.messageId === messageId && m.senderId === userId);
      if (!message) throw new Error(`${userId} has no message ${messageId} in ${channelUrl}`);
      return message;
    };
    return {
      send: (channelUrl, text, options) =>
        this.messageOf(rules.send(userId, channelUrl, { kind: 'user', text, createdAt: options?.createdAt })),
      sendFile: (channelUrl, file, options) =>
        this.messageOf(rules.send(userId, channelUrl, { kind: 'file', file, createdAt: options?.createdAt })),
      startTyping: (channelUrl) => void rules.setTyping(userId, channelUrl, true),
      endTyping: (channelUrl) => void rules.setTyping(userId, channelUrl, false),
      read: (channelUrl) => void rules.markRead(userId, channelUrl),
      edit: (channelUrl, messageId, text) =>
        this.messageOf(rules.edit(userId, channelUrl, own(channelUrl, messageId).messageId, text)),
      deleteMessage: (channelUrl, messageId) => rules.remove(userId, channelUrl, own(channelUrl, messageId).messageId),
      join: (channelUrl) => void rules.admit(userId, channelUrl),
      leave: (channelUrl) => rules.leave(userId, channelUrl),
      block: (blockedId) => void rules.block(userId, blockedId),
      unblock: (blockedId) => rules.unblock(userId, blockedId),
    };
  }

  /** Sends an event frame as it stands (malformed, say) to the clients connected as the user. */
  deliverRaw(userId: string, event: unknown): void {
    for (const client of this.clients.values()) {
      if (client.memory.connectedUserId === userId) client.memory.deliverRaw(event);
    }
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
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  }

  // --- what a test reads back ---

  pushTokensOf(userId: string): { fcm: string[]; apns: string[] } {
    return this.rules.pushTokensOf(userId);
  }

  channelRecord(channelUrl: string): ChannelRecord | undefined {
    return this.rules.channels.get(channelUrl);
  }

  /** The id of the newest message the member has read in the channel (0: none). */
  lastReadOf(channelUrl: string, userId: string): number {
    return this.rules.channel(channelUrl).lastRead.get(userId) ?? 0;
  }

  hasUser(userId: string): boolean {
    return this.rules.users.has(userId);
  }

  allUsers(): UserRecord[] {
    return [...this.rules.users.values()];
  }

  userRecord(userId: string): UserRecord {
    return this.rules.user(userId);
  }

  // --- used by the fake clients ---

  /** @internal */
  throwIfFailing(operation: FakeChatOperation): void {
    const failure = this.failures.get(operation)?.shift();
    if (failure) throw failure;
  }

  /** @internal Resolves when sends may end. */
  whenSendsFlow(): Promise<void> {
    const held = this.held;
    if (!held) return Promise.resolve();
    return new Promise((resolve) => held.push(resolve));
  }

  /** @internal */
  fileUrl(name: string): string {
    this.files += 1;
    return `https://files.test/${this.files}/${encodeURIComponent(name)}`;
  }

  private messageOf(record: Parameters<ChatRules['messageView']>[0]): FakeMessage {
    const view = JSON.parse(JSON.stringify(this.rules.messageView(record)));
    const client = this.lastClient ?? this.createClientQuietly();
    return client.message(view);
  }

  // A client to make message objects with, without counting as an init.
  private spare: FakeChatClient | undefined;

  private createClientQuietly(): FakeChatClient {
    this.spare ??= new FakeChatClient(this, '');
    return this.spare;
  }

  private watchUserQueries(client: FakeChatClient): void {
    const make = client.createApplicationUserListQuery.bind(client);
    client.createApplicationUserListQuery = (params) => {
      this.userListQueries.push({ userIdsFilter: params?.userIdsFilter ? [...params.userIdsFilter] : undefined });
      return make(params);
    };
  }
}

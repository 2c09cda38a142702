import type { ChannelHandler } from '../chat/ChatClient';
import type { ChatEvent, ChatTransport, ChatTransportListener, FileInfo, FileUpload, UserView } from '../chat/local/ChatTransport';
import { LocalChatClient } from '../chat/local/LocalChatClient';
import { LocalChatError } from '../chat/local/LocalChatObjects';
import { ChatRuleError, userView } from '../../devserver/chat/chatRules';
import { perform } from '../../devserver/chat/chatOperations';
import type { FakeChatServer } from './FakeChatServer';

const later = () => Promise.resolve();

// What crosses the wire is plain data: the fake hands over copies, as a socket would.
const wire = <T>(value: T): T => (value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T));

const SEND_OPERATIONS = ['sendUserMessage', 'sendFileMessage'];

/**
 * The transport of a fake client: the fake service's rules, in memory. Answers
 * settle in later turns; the events that other members cause arrive at once.
 * As the socket does, a connect first closes the connection standing: what
 * was asked on it fails with "Connection closed.", and events of the turns
 * before the new connection stands are not heard.
 */
export class MemoryTransport implements ChatTransport {
  private listener: ChatTransportListener | null = null;
  private userId: string | null = null;
  private stopListening: (() => void) | null = null;
  private dropped = false;
  /** Connections closed so far: a request or connect begun before a close is outdated by it. */
  private closes = 0;
  /** Connections opened, one per connect that reached the service. */
  opened = 0;

  constructor(private readonly server: FakeChatServer) {}

  listen(listener: ChatTransportListener): void {
    this.listener = listener;
  }

  /** The user connected through this transport. */
  get connectedUserId(): string | null {
    return this.userId;
  }

  async connect(userId: string): Promise<UserView> {
    this.detach();
    const closes = this.closes;
    this.opened += 1;
    await later();
    if (closes !== this.closes) throw new LocalChatError('Connection closed.');
    this.server.throwIfFailing('connect');
    const record = this.server.rules.ensureUser(userId);
    this.userId = userId;
    this.server.rules.setOnline(userId, true);
    this.stopListening = this.server.rules.listen(({ to, frame }) => {
      if (to === this.userId && !this.dropped) this.listener?.onEvent(wire(frame) as ChatEvent);
    });
    return wire(userView(record));
  }

  async disconnect(): Promise<void> {
    await later();
    this.server.throwIfFailing('disconnect');
    this.detach();
  }

  async request(op: string, params: Record<string, unknown>): Promise<unknown> {
    const me = this.userId;
    if (me === null || this.dropped) throw new LocalChatError('Connection is required.');
    const closes = this.closes;
    await later();
    // A held send ends (and fails, when a failure is due) once released.
    if (SEND_OPERATIONS.includes(op)) await this.server.whenSendsFlow();
    if (closes !== this.closes) throw new LocalChatError('Connection closed.');
    if (this.dropped) throw new LocalChatError('Connection is required.');
    this.server.throwIfFailing(op as never);
    try {
      return wire(perform(this.server.rules, me, op, wire(params)));
    } catch (error) {
      if (error instanceof ChatRuleError) throw new LocalChatError(error.message);
      throw error;
    }
  }

  async upload(file: FileUpload): Promise<FileInfo> {
    await later();
    return { url: this.server.fileUrl(file.name), name: file.name, type: file.type, size: file.size };
  }

  reconnectNow(): void {
    if (this.dropped) this.restore();
  }

  /** Hands the client an event frame as it stands, as a faulty service might send it. */
  deliverRaw(event: unknown): void {
    if (this.userId !== null && !this.dropped) this.listener?.onEvent(event as ChatEvent);
  }

  /** The connection drops: requests fail and events stop until `restore`. */
  drop(): void {
    if (this.userId === null || this.dropped) return;
    this.dropped = true;
    this.listener?.onConnection('lost');
  }

  restore(): void {
    if (!this.dropped) return;
    this.dropped = false;
    this.listener?.onConnection('restored');
  }

  private detach(): void {
    this.closes += 1;
    this.stopListening?.();
    this.stopListening = null;
    if (this.userId !== null) this.server.rules.setOnline(this.userId, false);
    this.userId = null;
    this.dropped = false;
  }
}

/**
 * The app's local chat client over the fake service in memory: the same
 * client that talks to the local backend's chat service in the browser,
 * with a few looks inside for tests.
 */
export class FakeChatClient extends LocalChatClient {
  constructor(
    readonly server: FakeChatServer,
    readonly appId: string,
    readonly memory: MemoryTransport = new MemoryTransport(server),
  ) {
    super(memory);
  }

  /** How often the app asked this client to connect. */
  connectCalls = 0;

  override connect(userId: string) {
    this.connectCalls += 1;
    return super.connect(userId);
  }

  /** The ids under which channel handlers are registered, in registration order. */
  handlerIds(): string[] {
    return [...this.groupChannel.handlers.keys()];
  }

  /** The registered handlers, for a test to look at. */
  handlers(): ChannelHandler[] {
    return [...this.groupChannel.handlers.values()];
  }
}

// The users, messages, send handlers and paged queries of the local chat
// client, in the shapes the SendBird client hands out.
import type { ChatClientUser } from '../ChatClient';
import type {
  FailedMessageHandler,
  Message,
  MessageHandler,
  MessageRequestHandler,
} from '../types';
import type { MessageView, UserView } from './ChatTransport';

/** A refusal of the chat service, or a failure of the connection. */
export class LocalChatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LocalChatError';
  }
}

/** A user. Like the library's, `profileUrl` is a read-only getter that adds the picture key. */
export class LocalUser implements ChatClientUser {
  readonly userId: string;
  nickname: string;
  plainProfileUrl: string;
  connectionStatus: string;
  lastSeenAt: number | null;
  private readonly pictureKey?: string;

  constructor(view: UserView) {
    this.userId = view.userId;
    this.nickname = view.nickname;
    this.plainProfileUrl = view.profileUrl;
    this.connectionStatus = view.connectionStatus;
    this.lastSeenAt = view.lastSeenAt;
    this.pictureKey = view.pictureKey;
  }

  get profileUrl(): string {
    return this.pictureKey && this.plainProfileUrl ? `${this.plainProfileUrl}?auth=${this.pictureKey}` : this.plainProfileUrl;
  }
}

export type SendingStatus = 'pending' | 'succeeded' | 'failed';

/** A message: a user message, a file message or an admin message. */
export class LocalMessage implements Message {
  readonly messageId: number;
  readonly reqId: string;
  message: string;
  readonly createdAt: number;
  readonly updatedAt: number;
  readonly channelUrl: string;
  readonly channelType: 'group' | 'open';
  readonly messageType: 'user' | 'file' | 'admin';
  readonly sendingStatus: SendingStatus;
  readonly sender?: LocalUser;
  readonly name?: string;
  readonly type?: string;
  readonly size?: number;
  private readonly plainUrl?: string;

  constructor(view: MessageView, sendingStatus: SendingStatus = 'succeeded') {
    this.messageId = view.messageId;
    this.reqId = view.reqId;
    this.message = view.message;
    this.createdAt = view.createdAt;
    this.updatedAt = view.updatedAt;
    this.channelUrl = view.channelUrl;
    this.channelType = view.channelType;
    this.messageType = view.kind;
    this.sendingStatus = sendingStatus;
    if (view.kind !== 'admin' && view.sender) this.sender = new LocalUser(view.sender);
    if (view.file) {
      this.name = view.file.name;
      this.type = view.file.type;
      this.size = view.file.size;
      this.plainUrl = view.file.url;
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
export class LocalMessageRequestHandler implements MessageRequestHandler {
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
 * A paged query: each `next` asks for the page after the ones loaded. One
 * page at a time, as the library's queries refuse a second `next` meanwhile.
 */
export class PagedQuery<T> {
  private offset = 0;
  private more = true;
  private loading = false;

  constructor(
    readonly limit: number,
    private readonly fetchPage: (offset: number, limit: number) => Promise<{ items: T[]; hasNext: boolean }>,
  ) {}

  get hasNext(): boolean {
    return this.more;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  async next(): Promise<T[]> {
    if (this.loading) throw new LocalChatError('Query in progress.');
    this.loading = true;
    try {
      const { items, hasNext } = await this.fetchPage(this.offset, this.limit);
      this.offset += items.length;
      this.more = hasNext;
      return items;
    } finally {
      this.loading = false;
    }
  }
}

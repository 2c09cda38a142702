// The group and open channels of the local chat client. A channel object
// is kept per url and brought up to date in place by every answer and event
// that carries the channel, as the SendBird client keeps its channels.
import type {
  Channel,
  ChannelMember,
  FileMessageParams,
  Message,
  OpenChannel,
  ParticipantListQuery,
  PreviousMessageListQuery,
} from '../types';
import type { ChannelView, FileInfo, MessageView } from './ChatTransport';
import { LocalChatError, LocalMessage, LocalMessageRequestHandler, LocalUser } from './LocalChatObjects';
import type { LocalChatClient } from './LocalChatClient';

/**
 * Counted on the raw bytes, before encoding: 5,242,880 bytes pass, one more is refused. Base64
 * then makes a file of that size 6,990,508 characters long, so the transport has to carry about a
 * third more than this limit.
 */
const MAX_FILE_BYTES = 5 * 1024 * 1024;

/**
 * A rejection can carry any value, but the handler's failure report takes an Error, so anything
 * else is wrapped with its text as the message.
 */
const asError = (error: unknown) => (error instanceof Error ? error : new LocalChatError(String(error)));

/** The history of a channel, page by page from the newest, like the library's query. */
export class LocalPreviousMessageListQuery implements PreviousMessageListQuery {
  readonly limit: number;
  readonly reverse: boolean;
  /**
   * True before the first page, so a caller that loops on hasNext makes the first request; after
   * that it is the service's last answer.
   */
  private more = true;
  private loading = false;
  /**
   * Where the next page ends: null asks for the newest messages, later values name the oldest
   * message already loaded. The id goes along with the time because two messages can share a
   * createdAt.
   */
  private oldest: { createdAt: number; messageId: number } | null = null;

  constructor(
    private readonly channel: LocalBaseChannel,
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

  /**
   * Pages backwards through the history. The service's page is read as oldest first, so its first
   * entry becomes the cursor for the next call. If the request fails, the cursor and hasNext keep
   * their values and the same page can be asked for again.
   */
  async load(): Promise<Message[]> {
    // A second load during the first would send the same cursor and bring the same page twice.
    if (this.loading) throw new LocalChatError('Query in progress.');
    this.loading = true;
    try {
      const answer = (await this.channel.client.request('loadMessages', {
        url: this.channel.url,
        before: this.oldest,
        limit: this.limit,
      })) as { messages: MessageView[]; hasMore: boolean };
      const first = answer.messages[0];
      // An empty page leaves the cursor where it was.
      if (first) this.oldest = { createdAt: first.createdAt, messageId: first.messageId };
      this.more = answer.hasMore;
      const messages = answer.messages.map((view) => this.channel.client.message(view));
      // The reversal works in place, but on the array that map has just made, so the service's
      // answer is not touched.
      return this.reverse ? messages.reverse() : messages;
    } finally {
      this.loading = false;
    }
  }
}

/** What group and open channels share: sending, editing, deleting and the history. */
export abstract class LocalBaseChannel {
  readonly url: string;
  name = '';
  coverUrl = '';
  customType = '';

  constructor(
    readonly client: LocalChatClient,
    view: ChannelView,
  ) {
    this.url = view.url;
  }

  /**
   * Copies a fresh view into this object. Each subclass calls it at the end of its own
   * constructor, not this one, because its field initialisers run after super() and would reset
   * the values.
   */
  abstract apply(view: ChannelView): void;

  sendUserMessage(params: { message: string }): LocalMessageRequestHandler {
    return this.send({ kind: 'user', message: params.message }, async (reqId) =>
      this.client.request('sendUserMessage', { url: this.url, message: params.message, reqId }),
    );
  }

  /**
   * The pending message shows what is known before the upload, with an empty url if the caller
   * gave none. Name, type and size come from the parameters first, then from the file itself or a
   * fallback.
   */
  sendFileMessage(params: FileMessageParams): LocalMessageRequestHandler {
    const known: FileInfo = {
      url: params.fileUrl ?? '',
      name: params.fileName ?? fileNameOf(params),
      type: params.mimeType ?? fileTypeOf(params),
      ...(params.fileSize === undefined ? {} : { size: params.fileSize }),
    };
    return this.send({ kind: 'file', message: '', file: known }, async (reqId) => {
      // A given fileUrl is sent as it is. Otherwise the upload runs first, and the service's own
      // file record replaces the provisional one in the request.
      const file = params.fileUrl ? known : await this.uploadFile(params, known);
      return this.client.request('sendFileMessage', { url: this.url, file, reqId });
    });
  }

  async updateUserMessage(messageId: number, params: { message?: string }): Promise<Message> {
    const answer = (await this.client.request('updateUserMessage', {
      url: this.url,
      messageId,
      message: params.message ?? '',
    })) as MessageView;
    return this.client.message(answer);
  }

  async deleteMessage(message: Message): Promise<void> {
    // The library takes only its own message objects.
    if (!(message instanceof LocalMessage)) throw new LocalChatError('Invalid parameters.');
    // A message still being sent has nothing to delete at the service.
    if (message.messageId === 0) return;
    await this.client.request('deleteMessage', { url: this.url, messageId: message.messageId });
  }

  createPreviousMessageListQuery(params?: { limit?: number; reverse?: boolean }): LocalPreviousMessageListQuery {
    return new LocalPreviousMessageListQuery(this, params);
  }

  /**
   * Shared by both kinds of send. It returns the handler at once and reports through it later:
   * pending first, then either succeeded with the service's message or failed with the error and
   * the same draft. Errors thrown while uploading arrive as a failure too, not as an exception to
   * the caller.
   */
  private send(
    draft: Pick<MessageView, 'kind' | 'message' | 'file'>,
    deliver: (reqId: string) => Promise<unknown>,
  ): LocalMessageRequestHandler {
    const handler = new LocalMessageRequestHandler();
    const reqId = this.client.nextReqId();
    // Message id 0 marks a message the service has not numbered yet, which deleteMessage checks.
    // The reqId is also sent with the request, so the draft and the delivered message can be
    // matched.
    const pending: MessageView = {
      ...draft,
      messageId: 0,
      reqId,
      createdAt: Date.now(),
      updatedAt: 0,
      channelUrl: this.url,
      channelType: this instanceof LocalOpenChannel ? 'open' : 'group',
      sender: this.client.currentUserView(),
    };
    // Put off to a microtask so that the caller can attach its callbacks to the returned handler
    // before the pending report.
    void Promise.resolve().then(async () => {
      handler.pending(new LocalMessage(pending, 'pending'));
      try {
        const sent = (await deliver(reqId)) as MessageView;
        handler.succeeded(this.client.message(sent));
      } catch (error) {
        handler.failed(asError(error), new LocalMessage(pending, 'failed'));
      }
    });
    return handler;
  }

  private async uploadFile(params: FileMessageParams, known: FileInfo): Promise<FileInfo> {
    const file = params.file;
    if (!file) throw new LocalChatError('Invalid parameters.');
    const bytes = await bytesOf(file);
    // Measured on the bytes actually read, not on the caller's fileSize, and before anything is
    // uploaded.
    if (bytes.byteLength > MAX_FILE_BYTES) throw new LocalChatError('The file is too large: at most 5 MB can be sent.');
    return this.client.transport.upload({ name: known.name, type: known.type, size: bytes.byteLength, data: base64(bytes) });
  }
}

/** A group channel as the connected member sees it. */
export class LocalGroupChannel extends LocalBaseChannel implements Channel {
  isDistinct = false;
  members: LocalUser[] = [];
  memberCount = 0;
  participantCount = 0;
  lastMessage: LocalMessage | null = null;
  unreadMessageCount = 0;
  createdAt = 0;
  private typingUserIds: string[] = [];
  private readState: Record<string, number> = {};
  /**
   * The members last applied, as JSON. It starts empty while even an empty list gives "[]", so the
   * first apply fills the array.
   */
  private membersKey = '';

  constructor(client: LocalChatClient, view: ChannelView) {
    super(client, view);
    // Has to follow super(): by now the field defaults above are set, and the view can overwrite
    // them.
    this.apply(view);
  }

  /**
   * Everything is taken over from the view, so a view without a last message clears the old one.
   * Only the members array is kept when unchanged, which lets callers compare it by identity.
   */
  apply(view: ChannelView): void {
    this.name = view.name;
    this.coverUrl = view.coverUrl;
    this.customType = view.customType;
    this.isDistinct = view.isDistinct;
    this.memberCount = view.memberCount;
    this.createdAt = view.createdAt;
    this.lastMessage = view.lastMessage ? this.client.message(view.lastMessage) : null;
    this.unreadMessageCount = view.unreadMessageCount;
    this.typingUserIds = view.typingUserIds;
    this.readState = view.readState;
    // The same array until a member joins, leaves or changes, as the library keeps it.
    const key = JSON.stringify(view.members);
    if (key !== this.membersKey) {
      this.membersKey = key;
      this.members = view.members.map((member) => new LocalUser(member));
    }
  }

  get isTyping(): boolean {
    return this.typingUserIds.length > 0;
  }

  isGroupChannel(): boolean {
    return true;
  }

  isOpenChannel(): boolean {
    return false;
  }

  /**
   * The service answers with the whole channel, so the unread count is up to date when this
   * resolves. The typing calls work the same way.
   */
  async markAsRead(): Promise<void> {
    this.apply((await this.client.request('markAsRead', { url: this.url })) as ChannelView);
  }

  async startTyping(): Promise<void> {
    this.apply((await this.client.request('startTyping', { url: this.url })) as ChannelView);
  }

  async endTyping(): Promise<void> {
    this.apply((await this.client.request('endTyping', { url: this.url })) as ChannelView);
  }

  async leave(): Promise<void> {
    await this.client.request('leaveChannel', { url: this.url });
    // Dropped only once the service has accepted; a refused leave keeps the channel with the
    // client.
    this.client.forgetGroupChannel(this.url);
  }

  getTypingUsers(): ChannelMember[] {
    return this.members.filter((member) => this.typingUserIds.includes(member.userId));
  }

  /**
   * Counts members whose last read message id is below this message's, leaving out the connected
   * user and the author. With reads of 10 for me, 12 for the author and 15 for a third member,
   * message 16 gives 1 and message 15 gives 0.
   */
  getUnreadMemberCount(message: Message): number {
    const me = this.client.currentUser?.userId;
    const author = message.sender?.userId;
    return Object.entries(this.readState).filter(
      ([id, read]) => id !== me && id !== author && read < message.messageId,
    ).length;
  }
}

/** An open channel. */
export class LocalOpenChannel extends LocalBaseChannel implements OpenChannel {
  participantCount = 0;

  constructor(client: LocalChatClient, view: ChannelView) {
    super(client, view);
    this.apply(view);
  }

  apply(view: ChannelView): void {
    this.name = view.name;
    this.coverUrl = view.coverUrl;
    this.customType = view.customType;
    this.participantCount = view.participantCount;
  }

  isGroupChannel(): boolean {
    return false;
  }

  isOpenChannel(): boolean {
    return true;
  }

  async enter(): Promise<void> {
    this.apply((await this.client.request('enterChannel', { url: this.url })) as ChannelView);
  }

  async exit(): Promise<void> {
    this.apply((await this.client.request('exitChannel', { url: this.url })) as ChannelView);
  }

  createParticipantListQuery(params?: { limit?: number }): ParticipantListQuery {
    return this.client.userQuery('participantListQuery', { url: this.url }, params?.limit);
  }
}

/**
 * Takes the file's own name, else the last path part of the url without its query:
 * "/files/cat.png?w=2" gives "cat.png". A url ending in a slash, or none at all, gives "file".
 */
function fileNameOf(params: FileMessageParams): string {
  const file = params.file as { name?: unknown } | undefined;
  if (file && typeof file.name === 'string' && file.name) return file.name;
  const fromUrl = params.fileUrl?.split('?')[0]?.split('/').pop();
  return fromUrl || 'file';
}

function fileTypeOf(params: FileMessageParams): string {
  const file = params.file as { type?: unknown } | undefined;
  return file && typeof file.type === 'string' && file.type ? file.type : 'application/octet-stream';
}

/**
 * Reads a browser Blob or File directly; an object that only has a uri, as React Native pickers
 * give, is read through fetch.
 */
async function bytesOf(file: NonNullable<FileMessageParams['file']>): Promise<Uint8Array> {
  if ('arrayBuffer' in file && typeof file.arrayBuffer === 'function') return new Uint8Array(await file.arrayBuffer());
  if ('uri' in file && typeof file.uri === 'string') {
    const response = await fetch(file.uri);
    return new Uint8Array(await response.arrayBuffer());
  }
  throw new LocalChatError('Invalid parameters.');
}

/**
 * Builds a string with one character per byte, as btoa expects. It goes in slices of 32,768
 * because spreading a large array into one call can exceed the argument limit; 100,000 bytes take
 * four slices. The encoding is done once at the end, since a slice length not divisible by 3 would
 * put padding in the middle.
 */
function base64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let at = 0; at < bytes.length; at += chunk) {
    binary += String.fromCharCode(...bytes.subarray(at, at + chunk));
  }
  return btoa(binary);
}

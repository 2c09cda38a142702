import type { ChatEvent, ChatTransport, ChatTransportListener, FileInfo, FileUpload, UserView } from './ChatTransport';
import { LocalChatError } from './LocalChatObjects';

/** The part of the WebSocket class the transport uses (the browser's, React Native's or the `ws` package's). */
export interface SocketLike {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  send(data: string): void;
  close(): void;
}

export type SocketMaker = (url: string) => SocketLike;

export interface SocketTransportOptions {
  /** The chat service's address, "ws://host:port/chat". */
  url: string;
  /** The member's session token, as the local backend issued it at sign-in. */
  loadToken: () => Promise<string | null>;
  makeSocket?: SocketMaker;
  /** Waits before each reconnect attempt, in milliseconds; the last one repeats. */
  retryDelays?: readonly number[];
  /** Attempts before the client hears that the connection could not be restored. */
  maxAttempts?: number;
}

const OPEN = 1;
const DEFAULT_DELAYS = [500, 1000, 2000, 4000, 8000, 15000];

interface Pending {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

type ServerFrame =
  | { type: 'connected'; user: UserView }
  | { type: 'refused'; error: { message: string } }
  | { type: 'answer'; id: number; ok: true; result: unknown }
  | { type: 'answer'; id: number; ok: false; error: { message: string } }
  | { type: 'event'; event: ChatEvent }
  | { type: 'error'; error: { message: string } };

function parseFrame(data: unknown): ServerFrame | null {
  if (typeof data !== 'string') return null;
  try {
    const frame: unknown = JSON.parse(data);
    return typeof frame === 'object' && frame !== null && 'type' in frame ? (frame as ServerFrame) : null;
  } catch {
    return null;
  }
}

const defaultMakeSocket: SocketMaker = (url) => new WebSocket(url) as unknown as SocketLike;

/**
 * The connection to the local backend's chat service: one socket, which
 * signs in with the member's session token (never a bare user id), carries
 * numbered requests and their answers, and brings the service's events.
 * When the socket drops, it reconnects with growing waits and signs in again.
 */
export class SocketTransport implements ChatTransport {
  private listener: ChatTransportListener | null = null;
  private socket: SocketLike | null = null;
  private userId: string | null = null;
  private readonly pending = new Map<number, Pending>();
  private requestIds = 0;
  private attempts = 0;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private reconnecting = false;
  /** Asked to try again at once while an attempt was under way: a failed one retries without a wait. */
  private hurried = false;
  /** How often the socket was stopped: a sign-in begun before a stop is outdated. */
  private stops = 0;
  /** Ends the sign-in under way, if any, with the error. */
  private opening: ((error: Error) => void) | null = null;
  private readonly makeSocket: SocketMaker;
  private readonly retryDelays: readonly number[];
  private readonly maxAttempts: number;

  constructor(private readonly options: SocketTransportOptions) {
    this.makeSocket = options.makeSocket ?? defaultMakeSocket;
    this.retryDelays = options.retryDelays ?? DEFAULT_DELAYS;
    this.maxAttempts = options.maxAttempts ?? 20;
  }

  listen(listener: ChatTransportListener): void {
    this.listener = listener;
  }

  async connect(userId: string): Promise<UserView> {
    this.stop();
    this.userId = userId;
    return this.open(userId);
  }

  async disconnect(): Promise<void> {
    this.userId = null;
    this.stop();
  }

  request(op: string, params: Record<string, unknown>): Promise<unknown> {
    const socket = this.socket;
    if (!socket || socket.readyState !== OPEN) return Promise.reject(new LocalChatError('Connection is required.'));
    this.requestIds += 1;
    const id = this.requestIds;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      socket.send(JSON.stringify({ id, op, params }));
    });
  }

  async upload(file: FileUpload): Promise<FileInfo> {
    return (await this.request('uploadFile', { ...file })) as FileInfo;
  }

  reconnectNow(): void {
    if (this.retryTimer) {
      clearTimeout(this.retryTimer);
      this.retryTimer = null;
      void this.reconnect();
      return;
    }
    // An attempt is under way (begun, maybe, before the network came back).
    if (this.reconnecting) {
      this.hurried = true;
      return;
    }
    // Given up on earlier: a new round of attempts starts.
    if (this.userId !== null && this.socket === null) {
      this.reconnecting = true;
      this.attempts = 0;
      this.listener?.onConnection('lost');
      void this.reconnect();
    }
  }

  /** Closes the socket without a reconnect; what was asked on it fails. */
  private stop(): void {
    this.stops += 1;
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    this.reconnecting = false;
    this.hurried = false;
    this.attempts = 0;
    const socket = this.socket;
    this.socket = null;
    if (socket) {
      socket.onclose = null;
      socket.onmessage = null;
      socket.close();
    }
    // A sign-in still under way on that socket ends too, rather than never.
    const opening = this.opening;
    this.opening = null;
    opening?.(new LocalChatError('Connection closed.'));
    this.failPending('Connection closed.');
  }

  private async open(userId: string): Promise<UserView> {
    const stops = this.stops;
    const token = await this.options.loadToken().catch(() => null);
    if (!token) throw new LocalChatError('Sign in first: the chat needs the session token.');
    // A connect or disconnect meanwhile has taken over.
    if (this.userId !== userId || this.stops !== stops) throw new LocalChatError('Connection closed.');
    return new Promise<UserView>((resolve, reject) => {
      let signedIn = false;
      const socket = this.makeSocket(this.options.url);
      this.socket = socket;
      const refuse = (error: Error) => {
        signedIn = true;
        reject(error);
      };
      this.opening = refuse;
      const settled = () => {
        if (this.opening === refuse) this.opening = null;
      };
      socket.onopen = () => socket.send(JSON.stringify({ type: 'connect', userId, token }));
      socket.onerror = () => undefined;
      socket.onmessage = ({ data }) => {
        const frame = parseFrame(data);
        if (!frame) return;
        if (signedIn) {
          this.onFrame(frame);
          return;
        }
        if (frame.type === 'connected') {
          signedIn = true;
          settled();
          resolve(frame.user);
        } else if (frame.type === 'refused' || frame.type === 'error') {
          signedIn = true;
          settled();
          socket.onclose = null;
          if (this.socket === socket) this.socket = null;
          socket.close();
          reject(new LocalChatError(frame.error.message));
        }
      };
      socket.onclose = () => {
        if (!signedIn) {
          settled();
          if (this.socket === socket) this.socket = null;
          reject(new LocalChatError('The chat service could not be reached.'));
          return;
        }
        this.onDrop(socket);
      };
    });
  }

  private onFrame(frame: ServerFrame): void {
    if (frame.type === 'event') {
      this.listener?.onEvent(frame.event);
      return;
    }
    if (frame.type !== 'answer') return;
    const waiting = this.pending.get(frame.id);
    if (!waiting) return;
    this.pending.delete(frame.id);
    if (frame.ok) waiting.resolve(frame.result);
    else waiting.reject(new LocalChatError(frame.error.message));
  }

  private onDrop(socket: SocketLike): void {
    if (socket !== this.socket) return;
    this.socket = null;
    this.failPending('Connection lost.');
    if (this.userId === null) return;
    this.reconnecting = true;
    this.listener?.onConnection('lost');
    this.planRetry();
  }

  private planRetry(): void {
    const delay = this.retryDelays[Math.min(this.attempts, this.retryDelays.length - 1)] ?? 1000;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      void this.reconnect();
    }, delay);
  }

  private async reconnect(): Promise<void> {
    const userId = this.userId;
    if (userId === null || !this.reconnecting) return;
    this.attempts += 1;
    this.hurried = false;
    try {
      await this.open(userId);
    } catch {
      if (this.userId !== userId || !this.reconnecting) return;
      if (this.hurried) {
        this.hurried = false;
        void this.reconnect();
        return;
      }
      if (this.attempts >= this.maxAttempts) {
        this.reconnecting = false;
        this.listener?.onConnection('failed');
        return;
      }
      this.planRetry();
      return;
    }
    if (this.userId !== userId) return;
    this.reconnecting = false;
    this.attempts = 0;
    this.listener?.onConnection('restored');
  }

  private failPending(reason: string): void {
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const entry of waiting) entry.reject(new LocalChatError(reason));
  }
}

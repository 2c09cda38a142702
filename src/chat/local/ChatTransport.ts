// What the local chat client speaks through: the socket to the local
// backend's chat service, or (in the unit tests) the same service in memory.
// The records it carries are the service's own views of users, channels and
// messages (chatWire.ts), as the service's rules build them.
import type { ChannelView, ChatEvent, FileInfo, MessageView, UserView } from './chatWire';

export type { ChannelView, ChatEvent, FileInfo, MessageView, UserView };

/** What the transport reports to its client. */
export interface ChatTransportListener {
  /** An event of a channel that the connected user belongs to. */
  onEvent(event: ChatEvent): void;
  /** The connection dropped and is being restored, was restored, or could not be restored. */
  onConnection(change: 'lost' | 'restored' | 'failed'): void;
}

/** A file's bytes, sent with the message that carries it. */
export interface FileUpload {
  name: string;
  type: string;
  size: number;
  /** The bytes, base64-encoded. */
  data: string;
}

export interface ChatTransport {
  listen(listener: ChatTransportListener): void;
  /** Opens the connection as the user; answers the user as the service knows them. */
  connect(userId: string): Promise<UserView>;
  /** Closes the connection; no reconnect follows. */
  disconnect(): Promise<void>;
  /** One request of the connected user; rejects with the service's refusal. */
  request(op: string, params: Record<string, unknown>): Promise<unknown>;
  /** Turns a file's bytes into an address the service serves, for a file message. */
  upload(file: FileUpload): Promise<FileInfo>;
  /** Tries a dropped connection again at once instead of at the next planned attempt. */
  reconnectNow(): void;
}

/** A chat user as the chat service gives it. */
export interface ChatUser {
  userId: string;
  nickname: string;
  profileUrl: string;
  connectionStatus?: 'online' | 'offline' | string;
  lastSeenAt?: number;
}

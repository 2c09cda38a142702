import { Config } from '../config';
import { createChannelHandler, getChatClient } from './chatClientFactory';
import { chatService } from './chatService';

export { chatService, ChatFailure, MAX_MESSAGE_LENGTH, type ChatService, type SendCompletion } from './chatService';
export { chatConnection, type ChatConnectionStatus } from './chatConnection';
export { onChatPresence } from './chatPresence';
export {
  createChannelHandler,
  createConnectionHandler,
  createOpenChannelHandler,
  getChatClient,
  setChatClientFactory,
  type ChatClientMaker,
} from './chatClientFactory';
export type {
  ChannelHandler,
  ChatClient,
  ChatClientFactory,
  ChatClientUser,
  ConnectionHandler,
  GroupChannelCreateParams,
  GroupChannels,
  OpenChannelCreateParams,
  OpenChannelHandler,
  OpenChannels,
  PresenceHandler,
  PushTriggerOption,
  UserListQuery,
} from './ChatClient';
export type * from './types';


// With the local backend's chat stand-in, a developer's console and the
// browser tests reach the chat service here (never in a release build, which
// talks to SendBird).
if (Config.LOCAL_CHAT_URL && typeof window !== 'undefined') {
  Object.assign(window, { orvaneChat: { chatService, getChatClient, createChannelHandler } });
}

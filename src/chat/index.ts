export { chatService, ChatFailure, type ChatService, type SendCompletion } from './chatService';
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
  PushTriggerOption,
  UserListQuery,
} from './ChatClient';
export type * from './types';

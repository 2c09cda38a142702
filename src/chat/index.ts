export { chatService, ChatFailure, type ChatService, type SendCompletion } from './chatService';
export { createChannelHandler, getChatClient, setChatClientFactory, type ChatClientMaker } from './chatClientFactory';
export type {
  ChannelHandler,
  ChatClient,
  ChatClientFactory,
  ChatClientUser,
  GroupChannelCreateParams,
  GroupChannels,
  PushTriggerOption,
  UserListQuery,
} from './ChatClient';
export type * from './types';

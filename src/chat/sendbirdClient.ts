import SendbirdChat, { ConnectionHandler as SendbirdConnectionHandler, type SendbirdChatWith } from '@sendbird/chat';
import { GroupChannelHandler, GroupChannelModule } from '@sendbird/chat/groupChannel';
import { OpenChannelHandler as SendbirdOpenChannelHandler, OpenChannelModule } from '@sendbird/chat/openChannel';

import type {
  ChannelHandler,
  ChatClient,
  ConnectionHandler,
  GroupChannels,
  OpenChannelHandler,
  OpenChannels,
} from './ChatClient';
import type { ChatClientMaker } from './chatClientFactory';

// Everything of ChatClient except handler registration, which takes the
// library's own handler classes (see the create...Handler functions below).
type CheckedClient = Omit<ChatClient, 'groupChannel' | 'openChannel' | 'addConnectionHandler'> & {
  readonly groupChannel: Omit<GroupChannels, 'addGroupChannelHandler'>;
  readonly openChannel: Omit<OpenChannels, 'addOpenChannelHandler'>;
};

/**
 * The SendBird client with group and open channels. The library keeps one
 * instance per application id: a second init with the same id hands back
 * the first, with its connection and handlers, instead of leaving a second
 * socket open.
 */
export function createSendbirdClient(appId: string): ChatClient {
  const sdk: SendbirdChatWith<[GroupChannelModule, OpenChannelModule]> = SendbirdChat.init({
    appId,
    modules: [new GroupChannelModule(), new OpenChannelModule()],
  });
  // Fails to compile when the library's shapes drift from what the app relies on.
  const checked: CheckedClient = sdk;
  return checked as ChatClient;
}

/** The library accepts only handlers made by its own classes. */
export function createSendbirdChannelHandler(handler: ChannelHandler): ChannelHandler {
  return new GroupChannelHandler(handler as ConstructorParameters<typeof GroupChannelHandler>[0]) as ChannelHandler;
}

export function createSendbirdOpenChannelHandler(handler: OpenChannelHandler): OpenChannelHandler {
  return new SendbirdOpenChannelHandler(
    handler as ConstructorParameters<typeof SendbirdOpenChannelHandler>[0],
  ) as OpenChannelHandler;
}

export function createSendbirdConnectionHandler(handler: ConnectionHandler): ConnectionHandler {
  return new SendbirdConnectionHandler(handler);
}

/** What makes SendBird clients and their handlers. */
export const sendbirdChatMaker: ChatClientMaker = {
  createClient: createSendbirdClient,
  createChannelHandler: createSendbirdChannelHandler,
  createOpenChannelHandler: createSendbirdOpenChannelHandler,
  createConnectionHandler: createSendbirdConnectionHandler,
};

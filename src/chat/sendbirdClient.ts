import SendbirdChat from '@sendbird/chat';
import {
  GroupChannelHandler,
  GroupChannelModule,
  type SendbirdGroupChat,
} from '@sendbird/chat/groupChannel';

import type { ChannelHandler, ChatClient, GroupChannels } from './ChatClient';

// Everything of ChatClient except handler registration, which takes the
// library's own handler class (see createSendbirdChannelHandler).
type CheckedClient = Omit<ChatClient, 'groupChannel'> & {
  readonly groupChannel: Omit<GroupChannels, 'addGroupChannelHandler'>;
};

/**
 * The SendBird client with group channels. The library keeps one instance
 * per application id: a second init with the same id hands back the first,
 * with its connection and handlers, instead of leaving a second socket open.
 */
export function createSendbirdClient(appId: string): ChatClient {
  const sdk: SendbirdGroupChat = SendbirdChat.init({ appId, modules: [new GroupChannelModule()] });
  // Fails to compile when the library's shapes drift from what the app relies on.
  const checked: CheckedClient = sdk;
  return checked as ChatClient;
}

/** The library accepts only handlers made by its own class. */
export function createSendbirdChannelHandler(handler: ChannelHandler): ChannelHandler {
  return new GroupChannelHandler(handler as ConstructorParameters<typeof GroupChannelHandler>[0]) as ChannelHandler;
}

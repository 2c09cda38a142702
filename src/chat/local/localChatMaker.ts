import { Storage } from '../../services/Storage';
import type { ChatClientMaker } from '../chatClientFactory';
import {
  LocalChannelHandler,
  LocalChatClient,
  LocalConnectionHandler,
  LocalOpenChannelHandler,
} from './LocalChatClient';
import { SocketTransport, type SocketMaker } from './SocketTransport';

/**
 * What makes chat clients of the local backend's chat stand-in at the
 * address. Like the SendBird library, it keeps one client per application
 * id. Each client signs in with the stored session token.
 */
export function createLocalChatMaker(
  url: string,
  options: { loadToken?: () => Promise<string | null>; makeSocket?: SocketMaker; retryDelays?: number[] } = {},
): ChatClientMaker {
  const clients = new Map<string, LocalChatClient>();
  const loadToken = options.loadToken ?? (() => Storage.loadJWT());
  return {
    createClient: (appId) => {
      let client = clients.get(appId);
      if (!client) {
        client = new LocalChatClient(
          new SocketTransport({ url, loadToken, makeSocket: options.makeSocket, retryDelays: options.retryDelays }),
        );
        clients.set(appId, client);
      }
      return client;
    },
    createChannelHandler: (handler) => new LocalChannelHandler(handler),
    createOpenChannelHandler: (handler) => new LocalOpenChannelHandler(handler),
    createConnectionHandler: (handler) => new LocalConnectionHandler(handler),
  };
}

import { Config } from '../config';
import type {
  ChannelHandler,
  ChatClient,
  ChatClientFactory,
  ConnectionHandler,
  OpenChannelHandler,
} from './ChatClient';
import { createLocalChatMaker } from './local/localChatMaker';
import {
  createSendbirdChannelHandler,
  createSendbirdClient,
  createSendbirdConnectionHandler,
  createSendbirdOpenChannelHandler,
} from './sendbirdClient';

/** What makes clients and their handlers; tests put a fake one in place. */
export interface ChatClientMaker {
  createClient: ChatClientFactory;
  createChannelHandler(handler: ChannelHandler): ChannelHandler;
  createOpenChannelHandler(handler: OpenChannelHandler): OpenChannelHandler;
  createConnectionHandler(handler: ConnectionHandler): ConnectionHandler;
}

const sendbird: ChatClientMaker = {
  createClient: createSendbirdClient,
  createChannelHandler: createSendbirdChannelHandler,
  createOpenChannelHandler: createSendbirdOpenChannelHandler,
  createConnectionHandler: createSendbirdConnectionHandler,
};

// The build setting of the local backend's chat stand-in picks its client;
// without it, chat goes to SendBird.
const builtIn: ChatClientMaker = Config.LOCAL_CHAT_URL ? createLocalChatMaker(Config.LOCAL_CHAT_URL) : sendbird;

let maker: ChatClientMaker = builtIn;
let current: ChatClient | null = null;

/** The process-wide chat client: the one last created, or null before the first connect. */
export function getChatClient(): ChatClient | null {
  return current;
}

/** Creates a client with the application id; from then on it is the process-wide one. */
export function createChatClient(): ChatClient {
  const client = maker.createClient(Config.SENDBIRD_ID);
  current = client;
  return client;
}

/** A channel event handler that the current kind of client accepts. */
export function createChannelHandler(handler: ChannelHandler): ChannelHandler {
  return maker.createChannelHandler(handler);
}

/** An open channel event handler that the current kind of client accepts. */
export function createOpenChannelHandler(handler: OpenChannelHandler): OpenChannelHandler {
  return maker.createOpenChannelHandler(handler);
}

/** A connection handler that the current kind of client accepts. */
export function createConnectionHandler(handler: ConnectionHandler): ConnectionHandler {
  return maker.createConnectionHandler(handler);
}

/**
 * Replaces what makes chat clients (tests pass a fake; nothing or null brings
 * back the client the build chose). The current client is forgotten with the
 * old maker.
 */
export function setChatClientFactory(next?: ChatClientMaker | null): void {
  maker = next ?? builtIn;
  current = null;
}

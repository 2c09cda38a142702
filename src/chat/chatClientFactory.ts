import { Config } from '../config';
import type { ChannelHandler, ChatClient, ChatClientFactory } from './ChatClient';
import { createSendbirdChannelHandler, createSendbirdClient } from './sendbirdClient';

/** What makes clients and their handlers; tests put a fake one in place. */
export interface ChatClientMaker {
  createClient: ChatClientFactory;
  createChannelHandler(handler: ChannelHandler): ChannelHandler;
}

const sendbird: ChatClientMaker = {
  createClient: createSendbirdClient,
  createChannelHandler: createSendbirdChannelHandler,
};

let maker: ChatClientMaker = sendbird;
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

/**
 * Replaces what makes chat clients (tests pass a fake; nothing or null brings
 * SendBird back). The current client is forgotten with the old maker.
 */
export function setChatClientFactory(next?: ChatClientMaker | null): void {
  maker = next ?? sendbird;
  current = null;
}

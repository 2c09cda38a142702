import { Config } from '../config';
import type {
  ChannelHandler,
  ChatClient,
  ChatClientFactory,
  ConnectionHandler,
  OpenChannelHandler,
} from './ChatClient';

/** What makes clients and their handlers; tests put a fake one in place. */
export interface ChatClientMaker {
  createClient: ChatClientFactory;
  createChannelHandler(handler: ChannelHandler): ChannelHandler;
  createOpenChannelHandler(handler: OpenChannelHandler): OpenChannelHandler;
  createConnectionHandler(handler: ConnectionHandler): ConnectionHandler;
}

/**
 * The maker of the build's own kind of client, whose code is fetched only
 * now: the local backend's chat stand-in when the build names it, else
 * SendBird. The setting is written out in full, so a build inlines it and
 * keeps only the branch it takes: a SendBird build holds no stand-in, and a
 * stand-in build holds no SendBird library.
 */
function loadBuiltInMaker(): Promise<ChatClientMaker> {
  return process.env.EXPO_PUBLIC_LOCAL_CHAT_URL ? loadStandInMaker(Config.LOCAL_CHAT_URL) : import('./sendbirdClient').then(({ sendbirdChatMaker }) => sendbirdChatMaker);
}

/** A build that names the stand-in with no usable address has no chat. */
function loadStandInMaker(url: string | undefined): Promise<ChatClientMaker> {
  if (!url) return Promise.reject(new Error('The chat stand-in needs a ws:// or wss:// address'));
  return import('./local/localChatMaker').then(({ createLocalChatMaker }) => createLocalChatMaker(url));
}

let builtIn: ChatClientMaker | null = null;
let builtInLoad: Promise<ChatClientMaker> | null = null;
/** The maker in use: the one a test set, or the build's own once it is loaded. */
let maker: ChatClientMaker | null = null;
let replaced = false;
let current: ChatClient | null = null;

/** Whether a maker is at hand, so clients and handlers can be made at once. */
export function chatClientLoaded(): boolean {
  return maker !== null;
}

/**
 * Settles once clients and handlers can be made: at once when a maker is at
 * hand, else once the build's own has been fetched. A failed fetch is tried
 * again by the next call.
 */
export function loadChatClientMaker(): Promise<ChatClientMaker> {
  if (maker) return Promise.resolve(maker);
  builtInLoad ??= loadBuiltInMaker().then(
    (loaded) => {
      builtIn = loaded;
      if (!replaced) maker ??= loaded;
      return loaded;
    },
    (error: unknown) => {
      builtInLoad = null;
      throw error;
    },
  );
  return builtInLoad.then((loaded) => maker ?? loaded);
}

function makerAtHand(): ChatClientMaker {
  if (!maker) throw new Error('The chat client is not loaded yet');
  return maker;
}

/** The process-wide chat client: the one last created, or null before the first connect. */
export function getChatClient(): ChatClient | null {
  return current;
}

/**
 * Creates a client with the application id; from then on it is the
 * process-wide one. Needs the maker loaded (`loadChatClientMaker`).
 */
export function createChatClient(): ChatClient {
  const client = makerAtHand().createClient(Config.SENDBIRD_ID);
  current = client;
  return client;
}

/** A channel event handler that the current kind of client accepts. */
export function createChannelHandler(handler: ChannelHandler): ChannelHandler {
  return makerAtHand().createChannelHandler(handler);
}

/** An open channel event handler that the current kind of client accepts. */
export function createOpenChannelHandler(handler: OpenChannelHandler): OpenChannelHandler {
  return makerAtHand().createOpenChannelHandler(handler);
}

/** A connection handler that the current kind of client accepts. */
export function createConnectionHandler(handler: ConnectionHandler): ConnectionHandler {
  return makerAtHand().createConnectionHandler(handler);
}

/**
 * Replaces what makes chat clients (tests pass a fake; nothing or null brings
 * back the client the build chose, loaded again if it never was). The
 * current client is forgotten with the old maker.
 */
export function setChatClientFactory(next?: ChatClientMaker | null): void {
  replaced = Boolean(next);
  maker = next ?? builtIn;
  current = null;
}

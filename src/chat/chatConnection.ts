import { AppState, type AppStateStatus } from 'react-native';

import { onNetworkBack } from '../platform/network';
import { push } from '../platform/push';
import { StorageKeys } from '../services/StorageKeys';
import { keyValueStore } from '../platform/keyValueStore';
import { ChatFailure, fail, isBlank, quietly, requireClient, sbUpdateProfile, toChatUser } from './chatBasics';
import type { ChatClient } from './ChatClient';
import { chatClientLoaded, createChatClient, createConnectionHandler, getChatClient, loadChatClientMaker } from './chatClientFactory';
import { watchPresence } from './chatPresence';
import type { ChatUser } from './types';

/** The id of the connection handler that runs the app's reconnect path. */
export const RECONNECT_HANDLER = 'APP_RECONNECT_HANDLER';

/** Where the member's chat connection stands. */
export type ChatConnectionStatus = 'closed' | 'connecting' | 'open';

let status: ChatConnectionStatus = 'closed';
const statusListeners = new Set<(status: ChatConnectionStatus) => void>();
const openListeners = new Set<() => void>();
const catchUpListeners = new Set<() => void>();

/** The screens that follow the chat load what they missed. */
function askCatchUp(): void {
  for (const listener of [...catchUpListeners]) listener();
}

function setStatus(next: ChatConnectionStatus): void {
  if (next === status) return;
  status = next;
  for (const listener of [...statusListeners]) listener(next);
}

/** A change the client reports counts only while it is the member's connection. */
function settleStatus(client: ChatClient, next: ChatConnectionStatus): void {
  if (connection?.client === client && getChatClient() === client) setStatus(next);
}

/**
 * The client restores a dropped connection by itself; once it has, the app
 * runs what it runs on coming back to the foreground (the chat list reloads
 * its channels), since events of the gap were not heard.
 */
function watchReconnects(client: ChatClient): void {
  client.addConnectionHandler(
    RECONNECT_HANDLER,
    createConnectionHandler({
      onReconnectStarted: () => settleStatus(client, 'connecting'),
      onReconnectSucceeded: () => {
        settleStatus(client, 'open');
        askCatchUp();
      },
      onReconnectFailed: () => settleStatus(client, 'closed'),
    }),
  );
  // The network back, a dropped connection is tried again at once rather
  // than at the client's next planned attempt, which may be seconds away.
  stopWatchingNetwork();
  stopWatchingNetwork = onNetworkBack(() => {
    if (getChatClient() === client && client.connectionState !== 'OPEN') client.reconnect();
  });
}

let stopWatchingNetwork: () => void = () => undefined;

/**
 * The member's connection as this app opened it: the client, whose user,
 * the connect itself and the nickname update that followed it. Every main
 * screen connects as it starts; a connect for the user of this connection
 * shares it instead of replacing the client's socket, which would lose what
 * arrives or goes out in that moment.
 */
interface MemberConnection {
  readonly client: ChatClient;
  readonly userId: string;
  /** Settles with the connect; rejects with the library's error. */
  readonly opened: Promise<void>;
  /** The nickname update after the connect, with the connected user or its failure. */
  readonly profiled: Promise<ChatUser>;
  settled: boolean;
  /** Whether the phone's push token went to this connection's user already. */
  pushRegistered: boolean;
}

let connection: MemberConnection | null = null;

/** The latest start of the connection, for the screens that follow its outcome. */
let lastStart: Promise<ChatUser> | null = null;

/** The connection a connect as the user may share: being opened, or open as that user. */
function shareableConnection(userId: string): MemberConnection | null {
  const standing = connection;
  if (!standing || standing.userId !== userId || getChatClient() !== standing.client) return null;
  if (!standing.settled) return standing;
  const { currentUser, connectionState } = standing.client;
  return currentUser?.userId === userId && connectionState === 'OPEN' ? standing : null;
}

/** Opens a new connection as the user with the process-wide client, then sets the nickname. */
function openConnection(userId: string, nickname: string): MemberConnection {
  const client = createChatClient();
  const opened = (async () => {
    await client.connect(userId);
    watchReconnects(client);
    watchPresence(client, toChatUser);
  })();
  // The client current by then may be a newer one than this call made: the
  // nickname goes to the newest, as every other operation does.
  const profiled = opened.then(() => sbUpdateProfile(nickname));
  // Its failure is the caller's to report, or none's when the connect failed.
  profiled.catch(() => undefined);
  const made: MemberConnection = { client, userId, opened, profiled, settled: false, pushRegistered: false };
  connection = made;
  setStatus('connecting');
  opened.then(
    () => {
      made.settled = true;
    },
    () => {
      // A failed connect is not shared: the next connect tries again.
      made.settled = true;
      if (connection === made) {
        connection = null;
        setStatus('closed');
      }
    },
  );
  return made;
}

/**
 * Connects as the user, then sets the nickname. Both arguments are checked
 * before any client is made. While the user is connected (or being
 * connected), the connection stands and is shared; the nickname is then set
 * only when it differs from the connected user's.
 */
export async function sbConnect(userId: string, nickname: string): Promise<ChatUser> {
  if (isBlank(userId)) throw fail(ChatFailure.userIdRequired);
  if (isBlank(nickname)) throw fail(ChatFailure.nicknameRequired);
  // The chat library's code arrives with the first connect.
  if (!chatClientLoaded()) await loadChatClientMaker().catch((error: unknown) => Promise.reject(fail(ChatFailure.loginFailed, error)));
  const shared = shareableConnection(userId);
  const member = shared ?? openConnection(userId, nickname);
  try {
    await member.opened;
  } catch (error) {
    throw fail(ChatFailure.loginFailed, error);
  }
  let user: ChatUser;
  if (shared) {
    await member.profiled.catch(() => undefined);
    const current = member.client.currentUser;
    user = current?.nickname === nickname ? toChatUser(current) : await sbUpdateProfile(nickname);
  } else {
    user = await member.profiled;
  }
  setStatus('open');
  for (const listener of [...openListeners]) listener();
  return user;
}

/** Forgets the cached user, then disconnects. Never rejects. */
export async function sbDisconnect(): Promise<null> {
  // The next connect opens a connection of its own, whoever it is for.
  connection = null;
  lastStart = null;
  setStatus('closed');
  stopWatchingNetwork();
  stopWatchingNetwork = () => undefined;
  const client = getChatClient();
  if (!client) return null;
  await quietly(() => keyValueStore.removeItem(StorageKeys.user));
  await quietly(() => client.disconnect());
  return null;
}

/** Registers the phone's push token for the connected user: FCM on Android, APNs on iOS. */
export async function sbRegisterPushToken(): Promise<void> {
  const client = requireClient();
  const service = push.service();
  if (service === 'fcm') {
    const token = await push.getFcmToken();
    if (!token) return;
    await client.registerFCMPushTokenForCurrentUser(token);
    // Not awaited: the token stands whether or not the trigger option is taken.
    void quietly(() => client.setPushTriggerOption('all'));
    return;
  }
  if (service === 'apns') {
    const token = await push.getApnsToken();
    if (!token) return;
    await client.registerAPNSPushTokenForCurrentUser(token);
  }
}

/**
 * The member's chat connection: the one place the chat client connects.
 * `start` is idempotent (a start as the user connected or being connected
 * shares that connection; a start as someone else replaces it), `stop` ends
 * it, and the phone's push token goes to each connection's user once.
 */
export const chatConnection = {
  /** Connects as the user with the nickname; rejects as chat refused. */
  start({ userId, nickname }: { userId: string; nickname: string }): Promise<ChatUser> {
    const started = sbConnect(userId, nickname);
    lastStart = started;
    // Its failure is for whoever waits on it.
    started.catch(() => undefined);
    return started;
  },

  /** The latest start, so a screen can follow how it went; null since the last stop. */
  started(): Promise<ChatUser> | null {
    return lastStart;
  },

  /** Ends the connection and forgets the cached chat user. Never rejects. */
  async stop(): Promise<void> {
    await sbDisconnect();
  },

  /** Where the connection stands now. */
  status(): ChatConnectionStatus {
    return status;
  },

  /** Hears each change of the status; gives the removal. */
  onStatus(listener: (status: ChatConnectionStatus) => void): () => void {
    statusListeners.add(listener);
    return () => {
      statusListeners.delete(listener);
    };
  },

  /**
   * Hears each start that stands, shared or not, so a screen opened before
   * the connection can load what it missed. Gives the removal.
   */
  onOpen(listener: () => void): () => void {
    openListeners.add(listener);
    return () => {
      openListeners.delete(listener);
    };
  },

  /**
   * Hears each time the screens that follow the chat should load what they
   * missed: the app back in the foreground, a dropped connection restored.
   * Gives the removal.
   */
  onCatchUp(listener: () => void): () => void {
    catchUpListeners.add(listener);
    return () => {
      catchUpListeners.delete(listener);
    };
  },

  /** Asks the screens that follow the chat to load what they missed. */
  catchUp(): void {
    askCatchUp();
  },

  /** Settles once the connection is open: at once when it is, else at the next start that stands. */
  whenOpen(): Promise<void> {
    if (status === 'open' && getChatClient()?.connectionState === 'OPEN') return Promise.resolve();
    return new Promise((resolve) => {
      const stopHearing = chatConnection.onOpen(() => {
        stopHearing();
        resolve();
      });
    });
  },

  /**
   * Registers the phone's push token for the connected user, once per
   * connection; a refused registration is tried again by the next ask.
   * Never rejects.
   */
  async registerPushToken(): Promise<void> {
    const standing = connection;
    if (!standing || standing.pushRegistered || getChatClient() !== standing.client) return;
    standing.pushRegistered = true;
    try {
      await sbRegisterPushToken();
    } catch {
      standing.pushRegistered = false;
    }
  },

  /**
   * Tells the client when the app goes to the background and comes back;
   * coming back, the screens that follow the chat catch up on what they
   * missed. Gives the removal.
   */
  followAppState(): () => void {
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
      const client = getChatClient();
      if (!client) return;
      if (state === 'active') {
        client.setForegroundState();
        askCatchUp();
      } else if (state === 'background') {
        client.setBackgroundState();
      }
    });
    return () => subscription.remove();
  },
};

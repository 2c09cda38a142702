import { keyValueStore } from '../platform/keyValueStore';
import { StorageKeys } from '../services/StorageKeys';
import { AppError } from '../utils/AppError';
import type { ChatClient, ChatClientUser } from './ChatClient';
import { createChatClient, getChatClient } from './chatClientFactory';
import type { ChatUser } from './types';

// What the chat service and the member's connection share: the failures they
// reject with, the user records they hand out, and the nickname update.

/** The reasons a chat operation rejects with, besides the service's own errors. */
export const ChatFailure = {
  userIdRequired: 'UserID is required.',
  nicknameRequired: 'Nickname is required.',
  loginFailed: 'SendBird Login Failed.',
  updateProfileFailed: 'Update profile failed.',
  channelNameRequired: 'Channel name is required.',
  createOpenChannelFailed: 'Create OpenChannel Failed.',
  notInitialized: 'SendBird is not initialized',
} as const;

export const fail = (reason: string, cause?: unknown) => new AppError(reason, { cause });

export function requireClient(): ChatClient {
  const client = getChatClient();
  if (!client) throw fail(ChatFailure.notInitialized);
  return client;
}

export function toChatUser(user: ChatClientUser): ChatUser {
  return {
    userId: user.userId,
    nickname: user.nickname,
    profileUrl: user.profileUrl ?? '',
    connectionStatus: user.connectionStatus,
    ...(typeof user.lastSeenAt === 'number' ? { lastSeenAt: user.lastSeenAt } : {}),
  };
}

// The cached copy keeps the plain picture address: the shown one may carry a
// session key, which has no place in plain storage.
export function toCachedUser(user: ChatClientUser): ChatUser {
  return { ...toChatUser(user), profileUrl: user.plainProfileUrl ?? user.profileUrl ?? '' };
}

export const isBlank = (text: string | null | undefined) => typeof text !== 'string' || text === '';

/** Runs a call whose outcome nobody acts on; neither a throw nor a rejection escapes. */
export async function quietly(call: () => Promise<unknown>): Promise<void> {
  try {
    await call();
  } catch {
    // nothing to report
  }
}

/** Sets the nickname of the connected user and caches the user under `user`. */
export async function sbUpdateProfile(nickname: string): Promise<ChatUser> {
  if (isBlank(nickname)) throw fail(ChatFailure.nicknameRequired);
  let updated: ChatClientUser;
  try {
    const client = getChatClient() ?? createChatClient();
    updated = await client.updateCurrentUserInfo({ nickname });
  } catch (error) {
    throw fail(ChatFailure.updateProfileFailed, error);
  }
  // A failed write leaves the connect standing.
  await quietly(() => keyValueStore.setItem(StorageKeys.user, JSON.stringify(toCachedUser(updated))));
  return toChatUser(updated);
}

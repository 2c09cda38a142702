import type { ChatClient, ChatClientUser } from './ChatClient';
import type { ChatUser } from './types';

type Listener = (user: ChatUser) => void;

const listeners = new Set<Listener>();

/** The id of the presence handler that passes presence changes on to the app. */
export const PRESENCE_HANDLER = 'APP_PRESENCE_HANDLER';

/**
 * Hears each chat user who comes online or goes offline, as the chat
 * service tells of it (with the user's presence, picture and nickname now).
 * Gives the removal.
 */
export function onChatPresence(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Passes the client's presence changes on to the listeners, for as long as the client lives. */
export function watchPresence(client: ChatClient, toChatUser: (user: ChatClientUser) => ChatUser): void {
  client.addPresenceHandler?.(PRESENCE_HANDLER, {
    onPresenceChanged: (user) => {
      const changed = toChatUser(user);
      for (const listener of [...listeners]) listener(changed);
    },
  });
}

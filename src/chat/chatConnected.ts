type Listener = () => void;

const listeners = new Set<Listener>();

/**
 * Hears each connect of the member to the chat service once it stands, so a
 * screen opened before the connection can load what it missed. Gives the
 * removal.
 */
export function onChatConnected(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tells every listener that the member is connected now. */
export function announceChatConnected(): void {
  for (const listener of [...listeners]) listener();
}

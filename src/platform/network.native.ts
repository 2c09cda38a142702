/**
 * A phone build watches no network state of its own: the chat client retries
 * by itself, and coming back to the foreground retries at once.
 */
export function onNetworkBack(_listener: () => void): () => void {
  return () => undefined;
}

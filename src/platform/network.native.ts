/**
 * A phone build watches no network state of its own: the chat client retries
 * by itself, coming back to the foreground retries at once, and a picture is
 * asked for again when its screen is drawn again. Nothing is ever called.
 */
export function onNetworkBack(_listener: () => void): () => void {
  return () => undefined;
}

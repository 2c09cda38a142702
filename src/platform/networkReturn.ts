/**
 * Calls `listener` each time the browser reports that the network is back
 * (its "online" event); gives the removal of the listener.
 */
export function onNetworkReturn(listener: () => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}

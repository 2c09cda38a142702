/**
 * The phone reports no return of the network to the app: nothing is ever
 * called, and the removal does nothing.
 */
export function onNetworkReturn(_listener: () => void): () => void {
  return () => undefined;
}

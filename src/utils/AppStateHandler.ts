type Callback = () => void;

/**
 * A process-wide hub of named callbacks, run when the app comes back to the
 * foreground. A key holds one callback; adding again under a key replaces it.
 */
export class AppStateHandler {
  private static instance: AppStateHandler | undefined;

  // A Map keeps keys in the order they were first stored, even when replaced.
  readonly cbs = new Map<string, Callback>();

  static getInstance(): AppStateHandler {
    AppStateHandler.instance ??= new AppStateHandler();
    return AppStateHandler.instance;
  }

  /** Stores the callback under the key and returns a remover of that key's entry. */
  addCallback(key: string, callback: Callback): () => void {
    this.cbs.set(key, callback);
    return () => {
      this.cbs.delete(key);
    };
  }

  /** Calls every stored callback in turn; asynchronous work they start is not awaited. */
  notify(): void {
    for (const callback of [...this.cbs.values()]) callback();
  }
}

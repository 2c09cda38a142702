import React, { Suspense, useState } from 'react';

/** A screen whose code arrives when it is first shown; `preload` fetches it ahead. */
export type LazyScreen<Props extends object> = React.ComponentType<Props> & {
  /** Starts fetching the screen's code (once); settles when it can be drawn. */
  preload(): Promise<void>;
};

/**
 * A screen whose code arrives only when it is first shown (or preloaded): in
 * the browser the screens off the first road (launch, then sign-up) stay out
 * of the first download. While its code is on its way the screen draws
 * nothing over its card (React holds that a moment, as it holds any
 * suspended part). A screen whose code is in already, say fetched ahead,
 * draws at once in its first render, with nothing held. A failed fetch
 * reaches the world's error boundary, and the next showing tries again.
 */
export function lazyScreen<Props extends object>(load: () => Promise<React.ComponentType<Props>>): LazyScreen<Props> {
  let loaded: React.ComponentType<Props> | null = null;
  let loading: Promise<React.ComponentType<Props>> | null = null;

  const fetchCode = (): Promise<React.ComponentType<Props>> => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = null;
        // The next showing asks again, with a suspending part of its own.
        Suspended = suspending();
        throw error;
      },
    );
    return loading;
  };
  const suspending = () => React.lazy(() => fetchCode().then((component) => ({ default: component })));
  let Suspended = suspending();

  function LazyScreen(props: Props) {
    // Decided once per showing, so a screen never changes from one form to the other while shown.
    const [Loaded] = useState(() => loaded);
    const [Waiting] = useState(() => Suspended);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Waiting {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload: () => fetchCode().then(() => undefined) });
}

/** Runs `task` once the page has nothing else to do (soon after, where the browser cannot tell). */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 1);
  return () => clearTimeout(id);
}

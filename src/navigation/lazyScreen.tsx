import React, { useEffect, useState } from 'react';

/** A screen whose code arrives when it is first shown; `preload` fetches it ahead. */
export type LazyScreen<Props extends object> = React.ComponentType<Props> & {
  /** Starts fetching the screen's code (once); settles when it can be drawn. */
  preload(): Promise<void>;
};

/**
 * A screen whose code arrives only when it is first shown (or preloaded): in
 * the browser the screens off the first road (launch, then sign-up) stay out
 * of the first download. While its code is on its way the screen draws
 * nothing over its card; once the code is here it draws at once, in the same
 * frame, with no fallback held on screen. A failed fetch reaches the world's
 * error boundary, and the next showing tries again.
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
        throw error;
      },
    );
    return loading;
  };

  function LazyScreen(props: Props) {
    const [Screen, setScreen] = useState<React.ComponentType<Props> | null>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      fetchCode().then(
        (component) => {
          if (live) setScreen(() => component);
        },
        (error: unknown) => {
          if (live) setFailure({ error });
        },
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    if (failure) throw failure.error;
    return Screen ? <Screen {...props} /> : null;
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

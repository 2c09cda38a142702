import { renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../state';

/**
 * Runs a screen's hook beside the rendered app: over the app's store and
 * its session. Answers the hook's latest result.
 */
export function renderScreenHook<T>(store: AppStore, hook: () => T): () => T {
  const { result } = renderHook(hook, {
    wrapper: ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>,
  });
  return () => result.current;
}

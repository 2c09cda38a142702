import { renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../state';
import { TestSession } from './TestSession';

/**
 * Runs a screen's hook beside the rendered app: over the app's store and a
 * session of the same token. Answers the hook's latest result.
 */
export function renderScreenHook<T>(store: AppStore, jwt: string, hook: () => T): () => T {
  const { result } = renderHook(hook, {
    wrapper: ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>
        <TestSession jwt={jwt}>{children}</TestSession>
      </Provider>
    ),
  });
  return () => result.current;
}

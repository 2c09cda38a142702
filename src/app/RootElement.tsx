import React from 'react';
import { Provider } from 'react-redux';

import { appStore } from '../state/store';
import { AppErrorBoundary } from './AppErrorBoundary';
import { AppRoot } from './AppRoot';
import { startUp } from './startUp';

// Loading the root element brings the app up: by the time the entry
// registers anything, logging is off, error reporting runs and the store exists.
startUp();

/** The state store around the root component, and a last guard against a blank page. */
export function RootElement() {
  return (
    <AppErrorBoundary where="root">
      <Provider store={appStore}>
        <AppRoot />
      </Provider>
    </AppErrorBoundary>
  );
}

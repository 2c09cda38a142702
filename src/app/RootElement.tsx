import React from 'react';
import { Provider } from 'react-redux';

import { appStore } from '../state';
import { AppRoot } from './AppRoot';
import { startUp } from './startUp';

// Loading the root element brings the app up: by the time the entry
// registers anything, logging is off, error reporting runs and the store exists.
startUp();

/** The state store around the root component. */
export function RootElement() {
  return (
    <Provider store={appStore}>
      <AppRoot />
    </Provider>
  );
}

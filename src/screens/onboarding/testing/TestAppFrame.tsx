import {
  NavigationContainer,
  type InitialState,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import React from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../../../state';
import { TestSession } from '../../../test/TestSession';

export interface TestAppFrameProps {
  store: AppStore;
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
  /** Receives every token the session installs, in order. */
  installed: string[];
  jwt?: string;
  initialState?: InitialState;
  children: React.ReactNode;
}

/** What the root component puts around the navigators: the store, the session and the container. */
export function TestAppFrame({ store, navigationRef, installed, jwt, initialState, children }: TestAppFrameProps) {
  return (
    <Provider store={store}>
      <TestSession jwt={jwt} installed={installed}>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          {children}
        </NavigationContainer>
      </TestSession>
    </Provider>
  );
}

import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { createAppStore, type RootState } from '../state/store';

/** A real app store that records every action dispatched through it, in order. */
export function recordedStore(preloaded?: Partial<RootState>) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createAppStore(preloaded, { middleware: [recorder] });
  return {
    store,
    actions,
    types: () => actions.map((action) => action.type),
    /** Forgets what was recorded so far. */
    clear: () => actions.splice(0),
  };
}

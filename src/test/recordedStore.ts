import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { createAppStore, type RootState } from '../state/store';

/** The store's own record of the chat connection, which follows the connection whatever is dispatched. */
const isConnectionRecord = (action: UnknownAction) => action.type.startsWith('chatConnection/');

/** A real app store that records every action dispatched through it, in order (but the chat connection's record). */
export function recordedStore(preloaded?: Partial<RootState>) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (!isConnectionRecord(action as UnknownAction)) actions.push(action as UnknownAction);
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

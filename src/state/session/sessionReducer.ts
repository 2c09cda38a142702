import { createAction, createReducer } from '@reduxjs/toolkit';

import type { LanguageCode } from '../../i18n';

/** What the member's session holds for every screen. */
export interface SessionState {
  /** The language the member switched to in this run; null until a switch. */
  language: LanguageCode | null;
}

export const initialSessionState: SessionState = { language: null };

/** The member switched the app's language: every screen that reads the session draws again. */
export const languageSwitched = createAction<LanguageCode>('session/languageSwitched');

export const sessionReducer = createReducer<SessionState>(initialSessionState, (builder) => {
  builder.addCase(languageSwitched, (state, action) => ({ ...state, language: action.payload }));
});

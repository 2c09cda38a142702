/*
 * Holds one flag for the chat menu: a successful disconnect raises it, and `initMenu` lowers it
 * again by restoring the initial record.
 */
import { createReducer } from '@reduxjs/toolkit';

import { chatAction as A } from './chatActionTypes';

/** The chat menu: whether the chat connection was closed. */
export interface MenuState {
  isDisconnected: boolean;
}

export const initialMenuState: MenuState = { isDisconnected: false };

export const menuReducer = createReducer<MenuState>(initialMenuState, (builder) => {
  builder
    .addCase(A.initMenu, () => ({ ...initialMenuState }))
    .addCase(A.disconnectSuccess, (state) => ({ ...state, isDisconnected: true }));
});

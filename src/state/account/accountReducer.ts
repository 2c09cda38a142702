import { createReducer } from '@reduxjs/toolkit';

// Placeholder until the slice is built.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AccountState {}

export const initialAccountState: AccountState = {};

export const accountReducer = createReducer<AccountState>(initialAccountState, () => {});

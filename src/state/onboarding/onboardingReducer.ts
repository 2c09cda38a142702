import { createReducer } from '@reduxjs/toolkit';

// Placeholder until the slice is built.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface OnboardingState {}

export const initialOnboardingState: OnboardingState = {};

export const onboardingReducer = createReducer<OnboardingState>(initialOnboardingState, () => {});

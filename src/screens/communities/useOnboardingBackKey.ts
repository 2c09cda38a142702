import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { onboardingActions } from '../../state/onboarding/onboardingActions';
import { useAppDispatch, useAppStore } from '../../state/hooks';

/** The onboarding step at which the sign-up road's first store has been made. */
const STORE_CREATED_STEP = 5;

/**
 * What going back does to the sign-up road: after the road's first store was
 * made, going back (by the back key or the header's back button) ends the
 * road's state too.
 */
export function useOnboardingBackStep(): () => void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return useCallback(() => {
    if (store.getState().onboarding.currentStep === STORE_CREATED_STEP) dispatch(onboardingActions.clearOnboardingStep());
  }, [dispatch, store]);
}

/**
 * While the screen is mounted inside the sign-up road (an onboarding step set
 * when it mounts), listens to the hardware back key: after the road's first
 * store was made, going back ends the road's state too; the key goes back as
 * usual either way. The listener goes with the screen.
 */
export function useOnboardingBackKey(): void {
  const store = useAppStore();
  const backStep = useOnboardingBackStep();
  useEffect(() => {
    if (store.getState().onboarding.currentStep === null) return undefined;
    const listener = BackHandler.addEventListener('hardwareBackPress', () => {
      backStep();
      return false;
    });
    return () => listener.remove();
    // Mount and unmount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { onboardingActions, useAppDispatch, useAppStore } from '../../state';

/** The onboarding step at which the sign-up road's first store has been made. */
const STORE_CREATED_STEP = 5;

/**
 * While the screen is mounted inside the sign-up road (an onboarding step set
 * when it mounts), listens to the hardware back key: after the road's first
 * store was made, going back ends the road's state too; the key goes back as
 * usual either way. The listener goes with the screen.
 */
export function useOnboardingBackKey(): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  useEffect(() => {
    if (store.getState().onboarding.currentStep === null) return undefined;
    const listener = BackHandler.addEventListener('hardwareBackPress', () => {
      if (store.getState().onboarding.currentStep === STORE_CREATED_STEP) dispatch(onboardingActions.clearOnboardingStep());
      return false;
    });
    return () => listener.remove();
    // Mount and unmount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

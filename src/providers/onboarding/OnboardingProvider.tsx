/*
 * Starts at the landing step, reads the stored step after mount and shares the result by context.
 * `storedStepRead` turns true once that read has ended, well or badly, so a reader can tell the
 * provisional landing step from the real one. Later changes stay in memory.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { crashlytics, deviceStorage } from '../../platform';
import { CURRENT_ONBOARDING_SCREEN_STATE_KEY } from '../../utils/onboardingStep';
import {
  OnboardingContext,
  OnboardingStep,
  isOnboardingStep,
  type TextCell,
} from './OnboardingContext';

/** Holds the onboarding step reached, read once from the device at mount. */
export function OnboardingProvider({ children }: { children?: ReactNode }) {
  const [currentOnboardingState, setCurrentOnboardingState] = useState<string>(
    OnboardingStep.LANDING_SCREEN,
  );
  const [storedStepRead, setStoredStepRead] = useState(false);
  // Both cells are refs: the same objects for the holder's life, so writing to them redraws
  // nobody.
  const rewardCardNumberRef = useRef<string>('') as TextCell;
  const fullNameRef = useRef<string>('') as TextCell;

  useEffect(() => {
    let mounted = true;
    // The order of the chain matters: the step is set before `finally` raises the flag, and
    // `catch` comes first so that a failed read raises it too.
    deviceStorage
      .getItem(CURRENT_ONBOARDING_SCREEN_STATE_KEY)
      .then((stored) => {
        if (mounted)
          setCurrentOnboardingState(
            isOnboardingStep(stored) ? stored : OnboardingStep.LANDING_SCREEN,
          );
      })
      // An unreadable store leaves the first-run step, as for a first start.
      .catch((error: unknown) => crashlytics.log(`Onboarding step unreadable: ${String(error)}`))
      .finally(() => {
        if (mounted) setStoredStepRead(true);
      });
    // A read that ends after unmount must not set state.
    return () => {
      mounted = false;
    };
  }, []);

  // The state setter is missing from the dependencies because React keeps it the same across
  // renders.
  const value = useMemo(
    () => ({
      currentOnboardingState,
      setCurrentOnboardingState,
      storedStepRead,
      rewardCardNumberRef,
      fullNameRef,
    }),
    [currentOnboardingState, storedStepRead, rewardCardNumberRef, fullNameRef],
  );
  return <OnboardingContext.Provider value={value}>{children}</OnboardingContext.Provider>;
}

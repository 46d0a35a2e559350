import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { useCallback } from 'react';
import { useOnboardingState } from '../providers/onboarding';
import { storeCurrentOnboardingState } from '../utils/onboardingStep';
import { fireAndForget } from '../utils/fireAndForget';

/** What the step change uses of the signing-in screen's stack. */
export type StepNavigation = {
  getState: () => { routeNames: readonly string[] } | undefined;
  dispatch: (action: NavigationAction) => void;
};

/**
 * Moves onboarding on to a step after a sign-in: the screen's stack shows that step alone when it
 * has it (a stack without it keeps its routes, and the root follows the step), and the step is
 * stored and set.
 */
export function useOnboardingStepAfterSignIn(): (navigation: StepNavigation, step: string) => void {
  const { setCurrentOnboardingState } = useOnboardingState();
  return useCallback(
    (navigation, step) => {
      if (navigation.getState()?.routeNames.includes(step))
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: step }] }));
      fireAndForget(storeCurrentOnboardingState(step), 'Onboarding step store');
      setCurrentOnboardingState(step);
    },
    [setCurrentOnboardingState],
  );
}

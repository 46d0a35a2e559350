import { createContext, useContext } from 'react';

/** The steps of the first-run flow, by route name; "TabNavigator" once onboarding is over. */
export const OnboardingStep = {
  LANDING_SCREEN: 'LandingScreen',
  BIOMETRICS_OPT_IN: 'BiometricsOptIn',
  NOTIFICATIONS_OPT_IN: 'NotificationsOptIn',
  TAB_NAVIGATOR: 'TabNavigator',
} as const;

export type OnboardingStep = (typeof OnboardingStep)[keyof typeof OnboardingStep];

const STEPS: readonly unknown[] = Object.values(OnboardingStep);

/** A stored step is one of the steps; any other stored text names no screen. */
export function isOnboardingStep(text: unknown): text is OnboardingStep {
  return STEPS.includes(text);
}

/** A text cell its users change in place; changing it redraws nobody. */
export type TextCell = { current: string };

export type OnboardingContextValue = {
  /** The step reached; "LandingScreen" until the stored step has been read. */
  currentOnboardingState: string;
  /** Changes the step in memory only; storing it is `storeCurrentOnboardingState`'s job. */
  setCurrentOnboardingState: (step: string) => void;
  /** Whether the stored step has been read (or found unreadable). */
  storedStepRead: boolean;
  /** The loyalty card number known without a signed-in account. */
  rewardCardNumberRef: TextCell;
  /** The card holder's name stored with that number. */
  fullNameRef: TextCell;
};

/** What code above the onboarding holder reads: onboarding is over. */
export const defaultOnboardingContext: OnboardingContextValue = {
  currentOnboardingState: OnboardingStep.TAB_NAVIGATOR,
  setCurrentOnboardingState: () => undefined,
  storedStepRead: true,
  rewardCardNumberRef: { current: '' },
  fullNameRef: { current: '' },
};

export const OnboardingContext = createContext<OnboardingContextValue>(defaultOnboardingContext);

export function useOnboardingState(): OnboardingContextValue {
  return useContext(OnboardingContext);
}

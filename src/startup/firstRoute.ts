import { Platform } from 'react-native';
import { crashlytics, deviceInfo, deviceStorage } from '../platform';
import { OnboardingStep, isOnboardingStep } from '../providers/onboarding/OnboardingContext';
import { resetNavigationRoute } from '../navigation/rootNavigation';
import {
  ANDROID_NOTIFICATION_ASKED_KEY,
  CURRENT_ONBOARDING_SCREEN_STATE_KEY,
} from '../utils/onboardingStep';

export const ONBOARDING_NAVIGATOR = 'OnboardingNavigator';
const NOTIFICATION_PERMISSION_API_LEVEL = 33;

/** The root navigation reset to the onboarding stack, opened at one step. */
export function resetToOnboardingStep(step: string): void {
  resetNavigationRoute({
    index: 0,
    routes: [{ name: ONBOARDING_NAVIGATOR, state: { index: 0, routes: [{ name: step }] } }],
  });
}

async function notificationOptInAsked(): Promise<boolean> {
  try {
    return (await deviceStorage.getItem(ANDROID_NOTIFICATION_ASKED_KEY)) === 'true';
  } catch (error) {
    crashlytics.log(`notification opt-in answer could not be read: ${String(error)}`);
    return false;
  }
}

async function needsNotificationOptIn(): Promise<boolean> {
  if (Platform.OS !== 'android') return false;
  if ((await deviceInfo.getApiLevel()) < NOTIFICATION_PERMISSION_API_LEVEL) return false;
  return !(await notificationOptInAsked());
}

/**
 * The step reached. The onboarding holder shows the first-run step until it has read the stored
 * one, which may not have happened yet at start: a returning user must not land on it.
 */
export async function stepReached(heldStep: string): Promise<string> {
  if (heldStep !== OnboardingStep.LANDING_SCREEN) return heldStep;
  try {
    const stored = await deviceStorage.getItem(CURRENT_ONBOARDING_SCREEN_STATE_KEY);
    return isOnboardingStep(stored) ? stored : heldStep;
  } catch (error) {
    crashlytics.log(`onboarding step could not be read: ${String(error)}`);
    return heldStep;
  }
}

export type FirstRouteFacts = { onboardingEnabled: boolean; onboardingStep: string };

/**
 * Puts the first screen in place: the onboarding stack at the step reached while onboarding is
 * on and unfinished, the notification opt-in on Android 13 and later when it was never asked,
 * else what the root navigator draws (the tabs). Returns the route it reset to, if any.
 */
export async function initialiseNavigation({
  onboardingEnabled,
  onboardingStep,
}: FirstRouteFacts): Promise<string | undefined> {
  const optInNeeded = await needsNotificationOptIn();
  const step = await stepReached(onboardingStep);
  if (onboardingEnabled && step !== OnboardingStep.TAB_NAVIGATOR) {
    resetToOnboardingStep(step);
    return step;
  }
  if (optInNeeded) {
    resetToOnboardingStep(OnboardingStep.NOTIFICATIONS_OPT_IN);
    return OnboardingStep.NOTIFICATIONS_OPT_IN;
  }
  return undefined;
}

/** The onboarding step the user reached, remembered on the device. */
import { deviceStorage } from '../platform';

export const CURRENT_ONBOARDING_SCREEN_STATE_KEY = 'current_onboarding_screen_state';

/** "true" once the Android notification permission needs asking no more. */
export const ANDROID_NOTIFICATION_ASKED_KEY = 'android_notification_asked';

/** Writes the step only when it differs from the one stored. Store failures reach the caller. */
export async function storeCurrentOnboardingState(stepName: string): Promise<void> {
  const stored = await deviceStorage.getItem(CURRENT_ONBOARDING_SCREEN_STATE_KEY);
  if (stored !== stepName)
    await deviceStorage.setItem(CURRENT_ONBOARDING_SCREEN_STATE_KEY, stepName);
}

import { analytics, crashlytics, deviceStorage, hostModules } from '../platform';
import { ACCEPTED_BIOMETRICS_KEY, type BiometricPromptState } from '../providers/authentication';
import { fireAndForget } from '../utils/fireAndForget';
import { asError } from '../utils/errorMessage';

export const FIRST_LOAD_KEY = 'first_load';

/** "new" until a visitor type has been reported once ("false" stored), whatever else is stored. */
export async function reportFirstLoadVisitorType(): Promise<void> {
  const stored = await deviceStorage.getItem(FIRST_LOAD_KEY);
  fireAndForget(analytics.setUserProperty('visitor_type', stored === 'false' ? 'existing' : 'new'));
  await deviceStorage.setItem(FIRST_LOAD_KEY, JSON.stringify(false));
}

/** The host's notification onboarding answer: true or 1 when it is complete. */
export function readNotificationPreferences(): Promise<boolean> {
  return new Promise((resolve) =>
    hostModules.NotificationPreferences.getNotificationPreferences((done) =>
      resolve(done === true || done === 1),
    ),
  );
}

/** Whether the system biometric prompt was shown, then the biometrics user property. */
export async function readBiometricsStatus(
  setHasSeenPromptBefore: (state: BiometricPromptState) => void,
): Promise<void> {
  const status = await new Promise<BiometricPromptState>((resolve) =>
    hostModules.LoginModule.hasBiometrics((result) => resolve(result)),
  );
  setHasSeenPromptBefore(status);
  const accepted = await deviceStorage.getItem(ACCEPTED_BIOMETRICS_KEY);
  fireAndForget(
    analytics.setUserProperty('biometrics_enabled', accepted === 'true' ? 'yes' : 'no'),
  );
}

export function reportStartupFailure(what: string) {
  return (error: unknown): void => crashlytics.recordError(asError(error), what);
}

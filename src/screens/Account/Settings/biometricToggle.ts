import { analytics, deviceStorage } from '../../../platform';
import { ACCEPTED_BIOMETRICS_KEY } from '../../../providers/authentication';
import {
  getAvailableBiometricTypeForAnalytics,
  sendEventToFirebase,
} from '../../../telemetry/analytics';

/** The user properties and the "toggle_bio" event of a biometric answer ("true" or "false"). */
export async function sendBiometricToggleTracking(value: string, type: string): Promise<void> {
  const enabled = value === 'true';
  await analytics.setUserProperties({
    visitor_type: 'existing',
    biometrics_enabled: enabled ? 'yes' : 'no',
  });
  await sendEventToFirebase({
    name: 'toggle_bio',
    params: { type: getAvailableBiometricTypeForAnalytics(type), enabled },
  });
}

/** Stores the opposite of the switch's state, then tracks what the store now holds. */
export async function handleBiometricToggle(wasOn: boolean, type: string): Promise<void> {
  await deviceStorage.setItem(ACCEPTED_BIOMETRICS_KEY, wasOn ? 'false' : 'true');
  const stored = await deviceStorage.getItem(ACCEPTED_BIOMETRICS_KEY);
  if (stored) await sendBiometricToggleTracking(stored, type);
}

/** Whether the stored answer switches biometric sign-in on. */
export async function storedBiometricAnswer(): Promise<boolean> {
  return (await deviceStorage.getItem(ACCEPTED_BIOMETRICS_KEY)) === 'true';
}

import { biometrics, keychain, KeychainAccessControl, type KeychainRead } from '../../platform';

/** The device key of the user's answer to the biometric offer: "true", "false" or absent. */
export const ACCEPTED_BIOMETRICS_KEY = 'acceptedBiometrics';
/** The message of the system prompt that releases the stored credentials. */
export const CONFIRM_IDENTITY_MESSAGE = 'Confirm identity';

/** The device's sensor type as the sign-in holder names it: "None" without a usable one. */
export async function deviceSensorType(): Promise<string> {
  const { available, biometryType } = await biometrics.isSensorAvailable();
  return available && biometryType ? biometryType : 'None';
}

/** The keychain service of biometric sign-in for a site. */
export function biometricKeychainService(siteName: string): string {
  return `ecom.varudadurure.ecommerce.${siteName}.service`;
}

/**
 * Keeps e-mail and password for biometric sign-in, in an item only a biometric check against the
 * set enrolled now can release. Nothing is written unless both are given.
 */
export async function saveBiometricCredentials(
  siteName: string,
  email: string,
  password: string,
): Promise<void> {
  if (!email || !password) return;
  await keychain.setGenericPassword(email, password, {
    service: biometricKeychainService(siteName),
    accessControl: KeychainAccessControl.BIOMETRY_CURRENT_SET,
  });
}

/** Whether credentials are stored, without releasing them. */
export function hasBiometricCredentials(siteName: string): Promise<boolean> {
  return keychain.hasGenericPassword(biometricKeychainService(siteName));
}

/** Shows the biometric prompt; only a confirmed prompt releases the stored credentials. */
export function releaseBiometricCredentials(siteName: string): Promise<KeychainRead> {
  return keychain.getGenericPassword({
    service: biometricKeychainService(siteName),
    authenticationPrompt: { title: CONFIRM_IDENTITY_MESSAGE },
  });
}

export function removeBiometricCredentials(siteName: string): Promise<void> {
  return keychain.resetGenericPassword(biometricKeychainService(siteName));
}

/** Pure rules shared by the app's own sign-in, registration and missing-information screens. */
import { AuthenticationError } from '../api/enums';
import { capitalizeFirstLetter } from './text';

export const GENERAL_ERROR_KEY = 'errors.general.unknown';

/** The site-property key of the text shown for each authentication error code of the API. */
export const SIGN_IN_ERROR_KEYS: Readonly<Record<string, string>> = {
  [AuthenticationError.FailedLogin]: 'account.login.error.failed_login',
  [AuthenticationError.AccountLocked]: 'account.login.error.account_locked',
  [AuthenticationError.SocialLinkPending]: 'account.login.error.pending_action',
  [AuthenticationError.InvalidData]: 'account.login.error.invalid_data',
  [AuthenticationError.InvalidPassword]: 'account.login.error.incorrect_password',
  [AuthenticationError.AccountExists]: 'errors.account.emailinuse',
};

/** The key of an error code's text; the general text for a code outside the table. */
export function signInErrorKey(code: string): string {
  return Object.hasOwn(SIGN_IN_ERROR_KEYS, code)
    ? (SIGN_IN_ERROR_KEYS[code] as string)
    : GENERAL_ERROR_KEY;
}

/** What a form field's confirmation twin adds to its name ("email", "email confirmable"). */
export const CONFIRM_SUFFIX = ' confirmable';

/** How many of the named fields and their confirmation twins are in error. */
export function fieldErrorCount(
  names: readonly string[],
  values: Readonly<Record<string, { hasError?: boolean } | undefined>>,
): number {
  return names
    .flatMap((name) => [name, name + CONFIRM_SUFFIX])
    .filter((name) => values[name]?.hasError).length;
}

/** "There are 2 fields in error": the count between the two halves of the site's message. */
export function fieldCountMessage(firstPart: string, count: number, secondPart: string): string {
  return `${firstPart} ${count} ${secondPart}`;
}

/**
 * The text of a failed sign-in stage. A message equal to the provider's code means the provider's
 * own sign-in failed: the provider's name and the site's social failure text stand for it.
 */
export function networkErrorText(
  message: string,
  provider: string | undefined,
  socialFailure: string,
) {
  if (provider && message === provider)
    return `${capitalizeFirstLetter(provider)} ${socialFailure}`;
  return message;
}

export const OWN_ACCOUNT_METHOD = 'qiv';

export type StepAfterSignIn = 'BiometricsOptIn' | 'NotificationsOptIn';

/**
 * The onboarding step after a sign-in or registration on the app's own screens: the biometric
 * offer after an own-account sign-in on a device with a sensor while biometrics are on, else the
 * notification offer. Every provider, LINE too, moves on the same way.
 */
export function stepAfterSignIn({
  authMethod,
  availableBiometricType,
  biometricsEnabled,
}: {
  authMethod: string;
  availableBiometricType: string;
  biometricsEnabled: boolean;
}): StepAfterSignIn {
  return authMethod === OWN_ACCOUNT_METHOD && availableBiometricType !== 'None' && biometricsEnabled
    ? 'BiometricsOptIn'
    : 'NotificationsOptIn';
}

/**
 * Whether a sign-in happens during onboarding. With onboarding switched off the stored step never
 * reaches the tabs' step, yet the sign-in is one inside the app.
 */
export function isOnboardingRunning(step: string, onboardingEnabled: boolean): boolean {
  return onboardingEnabled && step !== 'TabNavigator';
}

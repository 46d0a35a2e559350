/*
 * Pins the rules behind the sign-in screens as tables, one row per decision: which text an error
 * shows, which onboarding step follows, whether onboarding is running, and how many fields are in
 * error. The functions depend only on their arguments, so rows need no setup and can stand in any
 * order.
 */
import {
  fieldErrorCount,
  isOnboardingRunning,
  networkErrorText,
  signInErrorKey,
  stepAfterSignIn,
} from './signIn';

describe('the text of an authentication error code', () => {
  // "toString" guards the own-property check: a plain lookup would find the method every object
  // inherits and return it instead of a key.
  it.each([
    ['FAILED_LOGIN', 'account.login.error.failed_login'],
    ['ACCOUNT_LOCKED', 'account.login.error.account_locked'],
    ['ACCOUNT_EXISTS', 'errors.account.emailinuse'],
    ['EXPIRED_TOKEN', 'errors.general.unknown'],
    ['toString', 'errors.general.unknown'],
    ['', 'errors.general.unknown'],
  ])('%s reads %s', (code, key) => expect(signInErrorKey(code)).toBe(key));
});

describe('the text of a failed sign-in stage', () => {
  // The message must equal the provider's code exactly, case included. "google" from google
  // becomes the social failure text, while "LINE" from line differs in case and is shown as it
  // came.
  it.each([
    ['Network request failed', undefined, 'Network request failed'],
    ['google', 'google', 'Google login failed.'],
    ['LINE', 'line', 'LINE'],
    ['timeout', 'facebook', 'timeout'],
  ])('%s from %s shows %s', (message, provider, shown) =>
    expect(networkErrorText(message, provider, 'login failed.')).toBe(shown),
  );
});

describe('the onboarding step after a sign-in', () => {
  // All three conditions must hold for the biometric offer. The first row meets them; each later
  // row breaks one and falls through to the notification offer.
  it.each([
    ['qiv', 'FaceID', true, 'BiometricsOptIn'],
    ['qiv', 'None', true, 'NotificationsOptIn'],
    ['qiv', 'TouchID', false, 'NotificationsOptIn'],
    ['google', 'FaceID', true, 'NotificationsOptIn'],
    ['line', 'FaceID', true, 'NotificationsOptIn'],
  ])(
    '%s with %s, biometrics %s: %s',
    (authMethod, availableBiometricType, biometricsEnabled, step) =>
      expect(stepAfterSignIn({ authMethod, availableBiometricType, biometricsEnabled })).toBe(step),
  );

  // The switch outweighs the step: with onboarding off, even "LandingScreen" counts as not
  // running.
  it.each([
    ['LandingScreen', true, true],
    ['TabNavigator', true, false],
    ['LandingScreen', false, false],
  ])('step %s with onboarding %s runs: %s', (step, enabled, running) =>
    expect(isOnboardingRunning(step, enabled)).toBe(running),
  );
});

describe('the fields of a form in error', () => {
  // The two names asked for expand to four keys, each with its confirmation twin. A twin counts by
  // itself, so a field and its twin in error give 2, while "title" is not among the keys and adds
  // nothing. A key without an entry counts as no error.
  it.each([
    ['none', {}, 0],
    ['a field', { email: { hasError: true } }, 1],
    [
      'a field and its confirmation',
      { email: { hasError: true }, 'email confirmable': { hasError: true } },
      2,
    ],
    ['only a confirmation', { 'password confirmable': { hasError: true } }, 1],
    ['a field not shown', { title: { hasError: true } }, 0],
    ['a field without error', { email: { hasError: false } }, 0],
  ])('%s counts %p', (_case, values, count) =>
    expect(fieldErrorCount(['email', 'password'], values)).toBe(count),
  );
});

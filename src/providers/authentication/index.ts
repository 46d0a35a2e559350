// The holder itself is exported from './AuthenticationProvider' (through the providers index):
// it reaches into the API client, whose per-operation headers read this context.
export {
  AuthenticationActionType,
  AuthenticationActionsContext,
  AuthenticationContext,
  defaultAuthenticationContext,
  useAuthentication,
  useAuthenticationActions,
} from './AuthenticationContext';
export type {
  AuthenticationAction,
  AuthenticationActions,
  AuthenticationContextValue,
  AuthenticationCredentials,
  BiometricPromptState,
  MutableText,
  ReturnTo,
} from './AuthenticationContext';
export {
  ACCEPTED_BIOMETRICS_KEY,
  biometricKeychainService,
  deviceSensorType,
  hasBiometricCredentials,
  releaseBiometricCredentials,
  removeBiometricCredentials,
  saveBiometricCredentials,
} from './biometricCredentials';
export { clearLoginCookies, readLoginToken, writeLoginCookie } from './loginCookie';

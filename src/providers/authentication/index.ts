export {
  AuthenticationActionType,
  AuthenticationContext,
  defaultAuthenticationContext,
  useAuthentication,
} from './AuthenticationContext';
export type {
  AuthenticationAction,
  AuthenticationContextValue,
  AuthenticationCredentials,
  BiometricPromptState,
  FormFieldRecord,
  FormFieldRegistration,
  FormFieldRegistry,
  MutableText,
  ReturnTo,
} from './AuthenticationContext';

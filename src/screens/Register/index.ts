export { RegisterScreen, useAccountFormTexts } from './RegisterScreen';
export { useRegistrationReport } from './useRegistrationReport';
export type { RegistrationOutcome } from './useRegistrationReport';
export type { RegisterScreenProps } from './RegisterScreen';
export {
  MISSING_INFORMATION_KEYS,
  REGISTRATION_KEYS,
  buildRegistrationInput,
} from './registrationInput';

export { RegisterScreen, useAccountFormTexts } from './RegisterScreen';
export type { RegisterScreenProps } from './RegisterScreen';
export {
  MISSING_INFORMATION_KEYS,
  REGISTRATION_KEYS,
  buildRegistrationInput,
} from './registrationInput';

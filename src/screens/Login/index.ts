export { LoginScreen } from './LoginScreen';
export type { LoginScreenProps } from './LoginScreen';
export type { SignInResult } from './useLoginScreen';

export { LoginScreen } from './LoginScreen';
export { RegisterSection } from './components/RegisterSection';
export type { LoginScreenProps } from './LoginScreen';
export type { SignInResult } from './useLoginScreen';

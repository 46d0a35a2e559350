export { SocialLoginButton, SocialLoginContainer } from './SocialLoginContainer';
export type { SocialLoginContainerProps } from './SocialLoginContainer';
export { exchangeOutcome, MISSING_INFORMATION_FORM } from './exchangeOutcome';
export type { ExchangeOutcome, SocialSignInResult } from './exchangeOutcome';
export type { SocialSignInCallbacks } from './useSocialSignIn';

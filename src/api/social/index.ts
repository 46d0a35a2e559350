export {
  SOCIAL_LOGIN_PROVIDERS_QUERY,
  useSocialLoginProvidersQuery,
} from './socialLoginProvidersQuery';
export type { SocialLoginProvidersResult } from './socialLoginProvidersQuery';
export { SOCIAL_LOGIN_QUERY, useSocialLoginQuery } from './socialLoginQuery';
export type { SocialLoginQueryResult, SocialLoginQueryVariables } from './socialLoginQuery';
export { SOCIAL_LOGIN_MUTATION, useSocialLoginMutation } from './socialLoginMutation';
export type {
  SocialLoginMutationResult,
  SocialLoginMutationVariables,
} from './socialLoginMutation';
export {
  REQUEST_SOCIAL_LINK_EMAIL,
  useRequestSocialLinkEmailMutation,
} from './requestSocialLinkEmailMutation';
export type {
  RequestSocialLinkEmailResult,
  RequestSocialLinkEmailVariables,
} from './requestSocialLinkEmailMutation';
export type {
  SocialAuthenticationResponse,
  SocialAuthenticationResult,
  SocialAuthenticationToken,
  SocialLoginProvider,
} from './socialTypes';
export { requestSocialLogin } from './socialLoginService';
export type { ProviderTokens, SocialLoginSite } from './socialLoginService';

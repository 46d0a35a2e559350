import type {
  Scalars,
  ZorvintIosSocialLoginQuery,
  zorvintSocialLoginProvidersQuery,
} from '../generated/graphql';

/** The social-login service's answer, handed on to the API unread. */
export type SocialAuthenticationToken = Scalars['SocialAuthenticationToken']['input'];

/** The API's answer to a token exchange: a sign-in, a form to complete, or a link to confirm. */
export type SocialAuthenticationResponse = NonNullable<
  ZorvintIosSocialLoginQuery['exchangeSocialAuthenticationToken']
>;

export type SocialAuthenticationResult = NonNullable<
  SocialAuthenticationResponse['authenticationResponse']
>;

export type SocialLoginProvider = zorvintSocialLoginProvidersQuery['socialLoginProviders'][number];

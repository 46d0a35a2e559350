/*
 * Sends a social token again, this time with the missing details and an optional opt-in, and gets
 * back an authentication response, a form or a further token. The form's fields come from the
 * shared fragment, spliced in ahead of the mutation so that the `...SocialLoginFormFields` spread
 * resolves.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { SocialLoginFormFragment } from './socialLoginFormFragment';
import type {
  ZorvintSocialLoginMissingInfoMutation,
  ZorvintSocialLoginMissingInfoMutationVariables,
} from '../generated/graphql';

export type SocialLoginMutationVariables = ZorvintSocialLoginMissingInfoMutationVariables;
export type SocialLoginMutationResult = ZorvintSocialLoginMissingInfoMutation;

/** Completes a social sign-in with the details the platform asked for. */
export const SOCIAL_LOGIN_MUTATION: TypedDocumentNode<
  SocialLoginMutationResult,
  SocialLoginMutationVariables
> = gql`
  ${SocialLoginFormFragment}
  mutation ZorvintSocialLoginMissingInfo(
    $token: SocialAuthenticationToken!
    $missingInformation: SocialLoginMissingInformation!
    $optInAfterAccountCreation: Boolean
  ) {
    socialLogin(
      input: {
        socialAuthenticationToken: $token
        missingInformation: $missingInformation
        optInAfterAccountCreation: $optInAfterAccountCreation
      }
    ) {
      __typename
      authenticationResponse {
        __typename
        error
        token
        customer {
          __typename
          hashedEmail
        }
      }
      form {
        ...SocialLoginFormFields
      }
      socialLoginToken
    }
  }
`;

export function useSocialLoginMutation() {
  // The answer holds a login token and a hashed email, which `no-cache` keeps out of the cache;
  // queries watching the cache therefore do not learn of the sign-in from this call.
  return useMutation(SOCIAL_LOGIN_MUTATION, { fetchPolicy: 'no-cache' });
}

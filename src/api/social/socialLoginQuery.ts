import { gql, type TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { SENT_IN_BODY } from '../client';
import { SocialLoginFormFragment } from './socialLoginFormFragment';
import type {
  ZorvintIosSocialLoginQuery,
  ZorvintIosSocialLoginQueryVariables,
} from '../generated/graphql';

export type SocialLoginQueryVariables = ZorvintIosSocialLoginQueryVariables;
export type SocialLoginQueryResult = ZorvintIosSocialLoginQuery;

/** Exchanges the social-login service's token for a sign-in, a request for details, or a link. */
export const SOCIAL_LOGIN_QUERY: TypedDocumentNode<
  SocialLoginQueryResult,
  SocialLoginQueryVariables
> = gql`
  ${SocialLoginFormFragment}
  query ZorvintIosSocialLogin($token: SocialAuthenticationToken!) {
    exchangeSocialAuthenticationToken(token: $token) {
      __typename
      authenticationResponse {
        __typename
        error
        token
        newCustomer
        customer {
          hashedEmail
        }
      }
      form {
        ...SocialLoginFormFields
      }
      socialLoginToken
      socialIdentity {
        __typename
        email
        fullName
      }
    }
  }
`;

/**
 * Sends the exchange once. The token rides in the body of a POST, and neither the answer nor the
 * token is kept in the cache.
 */
export function useSocialLoginQuery() {
  const client = useApolloClient();
  const querySocialLogin = useCallback(
    (variables: SocialLoginQueryVariables) =>
      client.query({
        query: SOCIAL_LOGIN_QUERY,
        variables,
        fetchPolicy: 'no-cache',
        errorPolicy: 'all',
        context: SENT_IN_BODY,
      }),
    [client],
  );
  return { querySocialLogin };
}

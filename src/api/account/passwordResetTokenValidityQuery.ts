import { gql, type TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { SENT_IN_BODY } from '../client';
import type {
  PasswordResetTokenValidityQuery,
  PasswordResetTokenValidityQueryVariables,
} from '../generated/graphql';

export type { PasswordResetTokenValidityQueryVariables };
export type PasswordResetTokenValidityQueryResult = PasswordResetTokenValidityQuery;

/** Whether a password-reset link's token can still be used. */
export const PASSWORD_RESET_TOKEN_VALIDITY_QUERY: TypedDocumentNode<
  PasswordResetTokenValidityQueryResult,
  PasswordResetTokenValidityQueryVariables
> = gql`
  query PasswordResetTokenValidity($token: PasswordResetToken!) {
    passwordResetTokenValidity(token: $token)
  }
`;

/**
 * Asks once per call. The token rides in the body of a POST, and neither it nor the answer is
 * kept in the cache.
 */
export function usePasswordResetTokenValidityQuery() {
  const client = useApolloClient();
  const checkPasswordResetToken = useCallback(
    (token: string) =>
      client.query({
        query: PASSWORD_RESET_TOKEN_VALIDITY_QUERY,
        variables: { token },
        fetchPolicy: 'no-cache',
        context: SENT_IN_BODY,
      }),
    [client],
  );
  return { checkPasswordResetToken };
}

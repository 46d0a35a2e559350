import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import type { ResetPasswordMutation, ResetPasswordMutationVariables } from '../generated/graphql';

export type { ResetPasswordMutationVariables };
export type ResetPasswordMutationResult = ResetPasswordMutation;

/** Sets a new password through a reset link's token; the answer's token signs the user in. */
export const RESET_PASSWORD_MUTATION: TypedDocumentNode<
  ResetPasswordMutationResult,
  ResetPasswordMutationVariables
> = gql`
  mutation ResetPassword($input: ResetPasswordInput!) {
    resetPassword(input: $input) {
      token
      error
    }
  }
`;

/** Only sends; the reset screen reads `token` and `error`. */
export function useResetPasswordMutation() {
  return useMutation(RESET_PASSWORD_MUTATION, { fetchPolicy: 'no-cache' });
}

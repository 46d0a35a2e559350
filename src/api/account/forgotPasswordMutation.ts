import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import type {
  forgottenPasswordMutation,
  forgottenPasswordMutationVariables,
} from '../generated/graphql';

export type ForgotPasswordMutationVariables = forgottenPasswordMutationVariables;
export type ForgotPasswordMutationResult = forgottenPasswordMutation;

/** Asks for a password reset mail. */
export const FORGOT_PASSWORD: TypedDocumentNode<
  ForgotPasswordMutationResult,
  ForgotPasswordMutationVariables
> = gql`
  mutation forgottenPassword($input: ForgottenPasswordInput!) {
    forgottenPassword(input: $input) {
      success
      error
    }
  }
`;

/** Only sends; the reset screen reads `success` and `error`. */
export function useForgotPasswordMutation() {
  return useMutation(FORGOT_PASSWORD);
}

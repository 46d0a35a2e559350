import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import type { RegistrationResult } from '../types/results';
import type {
  ZorvintIosLoginMutationMutation,
  ZorvintIosLoginMutationMutationVariables,
} from '../generated/graphql';

export type LoginMutationVariables = ZorvintIosLoginMutationMutationVariables;
export type LoginResult = Pick<RegistrationResult, '__typename' | 'token' | 'error' | 'customer'>;
export type LoginMutationResult = ZorvintIosLoginMutationMutation;

/** Signs in with e-mail and password; answers with a login token or an authentication error. */
export const LOGIN_MUTATION: TypedDocumentNode<LoginMutationResult, LoginMutationVariables> = gql`
  mutation ZorvintIosLoginMutation($input: LoginInput!) {
    login(input: $input) {
      token
      error
      customer {
        hashedEmail
      }
    }
  }
`;

/** Only sends, without the login token of an earlier sign-in. */
export function useLoginMutation() {
  return useMutation(LOGIN_MUTATION);
}

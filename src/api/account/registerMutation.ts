import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import type { registerMutation, registerMutationVariables } from '../generated/graphql';

export type RegisterMutationVariables = registerMutationVariables;
export type RegisterMutationResult = registerMutation;

/** Creates an account; answers with its login token or the reasons it was refused. */
export const REGISTER: TypedDocumentNode<RegisterMutationResult, RegisterMutationVariables> = gql`
  mutation register($input: RegistrationInput!) {
    register(input: $input) {
      token
      error
      customer {
        hashedEmail
      }
      fieldErrors {
        fieldName
        validators
        requiredButNotProvided
        invalidOption
      }
    }
  }
`;

/** Only sends; the registration screen reads the token, the error and the hashed e-mail. */
export function useRegisterMutation() {
  return useMutation(REGISTER);
}

import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import type { RegistrationInput } from '../types/inputs';
import type { RegistrationResult } from '../types/results';
import type { Maybe } from '../types/scalars';

export type RegisterMutationVariables = { input: RegistrationInput };
export type RegisterMutationResult = { register: Maybe<RegistrationResult> };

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
  const [register] = useMutation(REGISTER);
  return { register };
}

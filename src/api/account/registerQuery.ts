import { gql, type TypedDocumentNode } from '@apollo/client';
import type { registerFormQuery } from '../generated/graphql';

export type RegisterQueryResult = registerFormQuery;

/** The definition of the registration form. */
export const REGISTER_FORM_QUERY: TypedDocumentNode<
  RegisterQueryResult,
  Record<string, never>
> = gql`
  query registerForm {
    form(input: { identifier: "ACCOUNT_CREATION" }) {
      identifier
      type
      isMultiSubmission
      canSubmit
      displayStyle
      fields {
        confirmable
        required
        name
        type
        validators {
          name
          argument
        }
        answerOptions {
          optionKey
          translation
        }
      }
    }
  }
`;

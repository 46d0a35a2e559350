import { gql } from '@apollo/client';

/** The form a social sign-in must complete, as the token exchange and the sign-in read it. */
export const SocialLoginFormFragment = gql`
  fragment SocialLoginFormFields on Form {
    __typename
    identifier
    fields {
      __typename
      name
      type
      required
      confirmable
      validators {
        __typename
        name
        argument
      }
      answerOptions {
        __typename
        optionKey
        translation
      }
    }
  }
`;

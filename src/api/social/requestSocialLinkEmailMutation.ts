/*
 * Pairs one GraphQL mutation with the hook that sends it, both typed from the generated operation
 * types. The answer carries its own `error` field beside the token, so a request that succeeds can
 * still report a refusal there.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import type {
  requestSocialLinkVerificationEmailMutation,
  requestSocialLinkVerificationEmailMutationVariables,
} from '../generated/graphql';

export type RequestSocialLinkEmailVariables = requestSocialLinkVerificationEmailMutationVariables;
export type RequestSocialLinkEmailResult = requestSocialLinkVerificationEmailMutation;

/** Asks the platform to mail the account's owner a link that joins the social identity to it. */
export const REQUEST_SOCIAL_LINK_EMAIL: TypedDocumentNode<
  RequestSocialLinkEmailResult,
  RequestSocialLinkEmailVariables
> = gql`
  mutation requestSocialLinkVerificationEmail($input: RequestSocialLinkVerificationEmailInput!) {
    requestSocialLinkVerificationEmail(input: $input) {
      socialAuthenticationToken
      error
    }
  }
`;

export function useRequestSocialLinkEmailMutation() {
  // With `no-cache` the returned token is not written to the Apollo cache; the caller takes it
  // from the mutation's result.
  return useMutation(REQUEST_SOCIAL_LINK_EMAIL, {
    fetchPolicy: 'no-cache',
  });
}

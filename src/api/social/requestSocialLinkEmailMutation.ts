import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import type { AuthenticationError } from '../enums';
import type { Maybe } from '../types/scalars';
import type { SocialAuthenticationToken } from './socialTypes';

export type RequestSocialLinkEmailVariables = {
  input: { socialAuthenticationToken: SocialAuthenticationToken };
};
export type RequestSocialLinkEmailResult = {
  requestSocialLinkVerificationEmail: {
    socialAuthenticationToken?: Maybe<SocialAuthenticationToken>;
    error?: Maybe<AuthenticationError>;
  } | null;
};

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
  return useMutation(REQUEST_SOCIAL_LINK_EMAIL, {
    fetchPolicy: 'no-cache',
  });
}

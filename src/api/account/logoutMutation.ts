import { gql, type TypedDocumentNode } from '@apollo/client';
import { useClientMutation } from '../useClientMutation';
import { useAuthorizationContext } from '../client';
import type { logoutMutation, logoutMutationVariables } from '../generated/graphql';
import type { RequestSettings } from '../requestSettings';

/** Ends the customer's session at the API; the answer is not read. */
export const LOGOUT: TypedDocumentNode<logoutMutation, logoutMutationVariables> = gql`
  mutation logout {
    logout
  }
`;

/**
 * Ends the session at the API. It carries the login token, so that the API can end the session it
 * names; a caller above the authentication holder (the holder's own sign-out) gives the token's
 * "authorization" header at the start. A failure fails the start's promise.
 */
export function useLogoutMutation(settings: RequestSettings) {
  const context = useAuthorizationContext(settings.authorizationToken);
  return useClientMutation(LOGOUT, { context });
}

/*
 * Removes the discount from a basket with a mutation that names no code: its variables are a
 * nullable basket id and the required session settings. The hook joins the document to the login
 * token's context and leaves sending to its caller.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useClientMutation } from '../useClientMutation';
import { useAuthorizationContext } from '../client';
import type {
  removeCodeFromBasketMutation,
  removeCodeFromBasketMutationVariables,
} from '../generated/graphql';
import type { RequestSettings } from '../requestSettings';

export type RemoveCodeVariables = removeCodeFromBasketMutationVariables;
export type RemoveCodeResult = removeCodeFromBasketMutation;

/** Takes the discount code off the basket. */
export const REMOVE_CODE_MUTATION: TypedDocumentNode<RemoveCodeResult, RemoveCodeVariables> = gql`
  mutation removeCodeFromBasket($basketId: ID, $sessionSettings: SessionSettings!) {
    removeCodeFromBasket(basketId: $basketId, settings: $sessionSettings) {
      id
    }
  }
`;

/** Only sends, uncached, as the signed-in customer; the basket holder takes the answer. */
export function useRemoveCodeMutation(settings: RequestSettings) {
  const context = useAuthorizationContext(settings.authorizationToken);
  // The answer holds just an id, so totals without the discount have to be loaded separately.
  return useClientMutation(REMOVE_CODE_MUTATION, { fetchPolicy: 'no-cache', context });
}

/*
 * Removes a basket line, picked by its required itemId rather than by a SKU, and reads back the
 * basket's id. The hook supplies the login context, while the caller passes the line and session
 * settings when it sends.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useClientMutation } from '../useClientMutation';
import { useAuthorizationContext } from '../client';
import type {
  RemoveProductFromBasketMutation,
  RemoveProductFromBasketMutationVariables,
} from '../generated/graphql';
import type { RequestSettings } from '../requestSettings';

export type RemoveProductResult = RemoveProductFromBasketMutation;

/** Takes one line out of the basket. */
export const REMOVE_PRODUCT_MUTATION: TypedDocumentNode<
  RemoveProductResult,
  RemoveProductFromBasketMutationVariables
> = gql`
  mutation RemoveProductFromBasket(
    $basketId: ID
    $itemId: ID!
    $sessionSettings: SessionSettings!
  ) {
    removeProductFromBasket(basketId: $basketId, itemId: $itemId, settings: $sessionSettings) {
      id
    }
  }
`;

/** Only sends, uncached, as the signed-in customer; the basket holder takes the answer. */
export function useRemoveProductMutation(settings: RequestSettings) {
  const context = useAuthorizationContext(settings.authorizationToken);
  // Under 'no-cache' the answer leaves cached basket lines as they were, so the caller has to act
  // on the returned id.
  return useClientMutation(REMOVE_PRODUCT_MUTATION, { fetchPolicy: 'no-cache', context });
}

/*
 * Changes the quantity of a basket line, picked by itemId, and reads back the basket's id. The
 * variables type is exported so that callers can build what they send, and the hook adds the login
 * context.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useClientMutation } from '../useClientMutation';
import { useAuthorizationContext } from '../client';
import type {
  UpdateProductQuantityInBasketMutation,
  UpdateProductQuantityInBasketMutationVariables,
} from '../generated/graphql';
import type { RequestSettings } from '../requestSettings';

/**
 * GraphQL's Int! turns down a null or fractional quantity, such as 1.5, before the mutation runs.
 */
export type UpdateProductQuantityVariables = UpdateProductQuantityInBasketMutationVariables;
export type UpdateProductQuantityResult = UpdateProductQuantityInBasketMutation;

/** Sets the quantity of one line of the basket. */
export const UPDATE_PRODUCT_QUANTITY_MUTATION: TypedDocumentNode<
  UpdateProductQuantityResult,
  UpdateProductQuantityVariables
> = gql`
  mutation UpdateProductQuantityInBasket(
    $basketId: ID
    $itemId: ID!
    $quantity: Int!
    $sessionSettings: SessionSettings!
  ) {
    updateProductQuantityInBasket(
      basketId: $basketId
      itemId: $itemId
      quantity: $quantity
      settings: $sessionSettings
    ) {
      id
    }
  }
`;

/** Only sends, uncached, as the signed-in customer; the basket holder takes the answer. */
export function useUpdateProductQuantityMutation(settings: RequestSettings) {
  const context = useAuthorizationContext(settings.authorizationToken);
  // The new quantity is not part of the answer, so a caller that shows it must load the basket
  // again or keep the number it sent.
  return useClientMutation(UPDATE_PRODUCT_QUANTITY_MUTATION, { fetchPolicy: 'no-cache', context });
}

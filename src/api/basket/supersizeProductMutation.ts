import { gql, type TypedDocumentNode } from '@apollo/client';
import { useClientMutation } from '../useClientMutation';
import { useAuthorizationContext } from '../client';
import type {
  supersizeProductInBasketMutation,
  supersizeProductInBasketMutationVariables,
} from '../generated/graphql';
import type { RequestSettings } from '../requestSettings';

export type SupersizeProductResult = supersizeProductInBasketMutation;

/** Swaps one line for the next larger size of its product. */
export const SUPERSIZE_PRODUCT_MUTATION: TypedDocumentNode<
  SupersizeProductResult,
  supersizeProductInBasketMutationVariables
> = gql`
  mutation supersizeProductInBasket(
    $basketId: ID
    $itemId: ID!
    $sessionSettings: SessionSettings!
  ) {
    supersizeProductInBasket(basketId: $basketId, itemId: $itemId, settings: $sessionSettings) {
      id
    }
  }
`;

/** Only sends, uncached, as the signed-in customer; the basket holder takes the answer. */
export function useSupersizeProductMutation(settings: RequestSettings) {
  const context = useAuthorizationContext(settings.authorizationToken);
  return useClientMutation(SUPERSIZE_PRODUCT_MUTATION, { fetchPolicy: 'no-cache', context });
}

import { gql, type TypedDocumentNode } from '@apollo/client';
import { useClientMutation } from '../useClientMutation';
import { useAuthorizationContext } from '../client';
import type {
  RemoveSelectYourSampleProductFromBasketMutation,
  RemoveSelectYourSampleProductFromBasketMutationVariables,
} from '../generated/graphql';

export type RemoveSelectYourSampleMutationResult = RemoveSelectYourSampleProductFromBasketMutation;

/** Gives back a free sample picked earlier. */
export const BASKET_REMOVE_SELECT_YOUR_SAMPLE_PRODUCTS: TypedDocumentNode<
  RemoveSelectYourSampleMutationResult,
  RemoveSelectYourSampleProductFromBasketMutationVariables
> = gql`
  mutation RemoveSelectYourSampleProductFromBasket(
    $basketId: ID
    $selectYourSampleId: ID!
    $tierId: ID!
    $sku: SKU
    $sessionSettings: SessionSettings!
  ) {
    removeSelectYourSampleProductFromBasket(
      basketId: $basketId
      selectYourSampleId: $selectYourSampleId
      tierId: $tierId
      sku: $sku
      settings: $sessionSettings
    ) {
      id
    }
  }
`;

/** Only sends, uncached, as the signed-in customer; the basket holder takes the answer. */
export function useBasketRemoveSelectYourSampleProductFromBasketMutation() {
  const context = useAuthorizationContext();
  return useClientMutation(BASKET_REMOVE_SELECT_YOUR_SAMPLE_PRODUCTS, {
    fetchPolicy: 'no-cache',
    context,
  });
}

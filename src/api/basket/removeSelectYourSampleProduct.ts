/*
 * Removes a chosen sample from a basket and reads back the basket's id. A sample is addressed by
 * selectYourSampleId together with tierId, both required, while the SKU and the basket id are
 * nullable. The hook adds the login context, and the caller sends the variables.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useClientMutation } from '../useClientMutation';
import { useAuthorizationContext } from '../client';
import type {
  RemoveSelectYourSampleProductFromBasketMutation,
  RemoveSelectYourSampleProductFromBasketMutationVariables,
} from '../generated/graphql';
import type { RequestSettings } from '../requestSettings';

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
export function useBasketRemoveSelectYourSampleProductFromBasketMutation(
  settings: RequestSettings,
) {
  const context = useAuthorizationContext(settings.authorizationToken);
  // The hook itself changes no basket state: the id in the answer has to be handed on, since
  // 'no-cache' keeps it out of Apollo's cache too.
  return useClientMutation(BASKET_REMOVE_SELECT_YOUR_SAMPLE_PRODUCTS, {
    fetchPolicy: 'no-cache',
    context,
  });
}

import { gql, type TypedDocumentNode } from '@apollo/client';
import { useClientMutation } from '../useClientMutation';
import { useAuthorizationContext } from '../client';
import type {
  AddSelectYourSampleProductToBasketMutation,
  AddSelectYourSampleProductToBasketMutationVariables,
} from '../generated/graphql';
import type { RequestSettings } from '../requestSettings';

export type AddSelectYourSampleMutationResult = AddSelectYourSampleProductToBasketMutation;

/** Picks a free sample of a select-your-sample tier. */
export const BASKET_ADD_SELECT_YOUR_SAMPLE_PRODUCTS: TypedDocumentNode<
  AddSelectYourSampleMutationResult,
  AddSelectYourSampleProductToBasketMutationVariables
> = gql`
  mutation AddSelectYourSampleProductToBasket(
    $basketId: ID
    $selectYourSampleId: ID!
    $tierId: ID!
    $sku: SKU
    $sessionSettings: SessionSettings!
  ) {
    addSelectYourSampleProductToBasket(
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
export function useBasketAddSelectYourSampleProductFromBasketMutation(settings: RequestSettings) {
  const context = useAuthorizationContext(settings.authorizationToken);
  return useClientMutation(BASKET_ADD_SELECT_YOUR_SAMPLE_PRODUCTS, {
    fetchPolicy: 'no-cache',
    context,
  });
}

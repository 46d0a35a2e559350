import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useAuthorizationContext } from '../client';
import type {
  AddEGiftToBasketMutation,
  AddEGiftToBasketMutationVariables,
} from '../generated/graphql';
import type { RequestSettings } from '../requestSettings';

export type { AddEGiftToBasketMutationVariables };

export type AddEGiftToBasketMutationResult = AddEGiftToBasketMutation;

export const ADD_EGIFT_TO_BASKET_MUTATION: TypedDocumentNode<
  AddEGiftToBasketMutationResult,
  AddEGiftToBasketMutationVariables
> = gql`
  mutation AddEGiftToBasket(
    $basketId: ID
    $sku: SKU!
    $giftInput: SubscriptionGiftInput!
    $settings: SessionSettings!
  ) {
    addSubscriptionGiftToBasket(
      basketId: $basketId
      sku: $sku
      giftInput: $giftInput
      settings: $settings
    ) {
      id
    }
  }
`;

/** Only sends, uncached, as the signed-in customer; the e-gift sheet hands the answer's basket on. */
export function useAddEGiftToBasketMutation(settings: RequestSettings) {
  const context = useAuthorizationContext(settings.authorizationToken);
  return useMutation(ADD_EGIFT_TO_BASKET_MUTATION, { context, fetchPolicy: 'no-cache' });
}

import { gql, type TypedDocumentNode } from '@apollo/client';
import { useClientMutate } from '../useClientMutation';
import { useReferralContext } from './referralContext';
import type { AddToBasketMutation, AddToBasketMutationVariables } from '../generated/graphql';
import type { RequestSettings } from '../requestSettings';

export type BasketMutationVariables = AddToBasketMutationVariables;

export type BasketMutationResult = AddToBasketMutation;

/** Adds one-off lines to a basket; answers with the basket that now holds them. */
export const BASKET_MUTATION: TypedDocumentNode<BasketMutationResult, BasketMutationVariables> =
  gql`
    mutation AddToBasket(
      $basketId: ID
      $items: [AddProductToBasketItem!]!
      $settings: SessionSettings!
    ) {
      addProductsToBasket(basketId: $basketId, items: $items, settings: $settings) {
        id
        totalQuantity
      }
    }
  `;

/** Only sends: the add-to-basket operation checks, stores and reports. */
export function useBasketMutation(settings: RequestSettings) {
  const context = useReferralContext(settings);
  return useClientMutate(BASKET_MUTATION, { fetchPolicy: 'no-cache', context });
}

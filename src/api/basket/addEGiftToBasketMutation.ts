import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';
import { useBasketActions } from '../../providers/basket/BasketContext';
import { useAuthorizationContext } from '../client';
import type {
  AddEGiftToBasketMutation,
  AddEGiftToBasketMutationVariables,
} from '../generated/graphql';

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

/**
 * Adds an e-gift for its recipient. An answer's basket becomes the app's basket (state, cookie
 * and a fresh read); an answer without one rejects, since nothing is known to be in a basket then.
 */
export function useAddEGiftToBasketMutation() {
  const context = useAuthorizationContext();
  const [mutate] = useMutation(ADD_EGIFT_TO_BASKET_MUTATION, { context, fetchPolicy: 'no-cache' });
  const { basketChanged } = useBasketActions();
  const addEGiftToBasket = useCallback(
    async (variables: AddEGiftToBasketMutationVariables) => {
      const { data } = await mutate({ variables });
      const basketId = data?.addSubscriptionGiftToBasket?.id;
      if (!basketId) throw new Error('The e-gift answer names no basket');
      void basketChanged(basketId);
      return data;
    },
    [mutate, basketChanged],
  );
  return { addEGiftToBasket };
}

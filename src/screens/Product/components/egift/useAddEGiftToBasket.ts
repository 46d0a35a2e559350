import { useCallback } from 'react';
import {
  useAddEGiftToBasketMutation,
  type AddEGiftToBasketMutationVariables,
} from '../../../../api/basket';
import { useBasketActions } from '../../../../providers/basket';
import { useRequestSettings } from '../../../../providers/requestSettings';

/**
 * Adds an e-gift for its recipient. An answer's basket becomes the app's basket (state, cookie
 * and a fresh read); an answer without one rejects, since nothing is known to be in a basket then.
 */
export function useAddEGiftToBasket() {
  const settings = useRequestSettings();
  const [mutate] = useAddEGiftToBasketMutation(settings);
  const { basketChanged } = useBasketActions();
  return useCallback(
    async (variables: AddEGiftToBasketMutationVariables) => {
      const { data } = await mutate({ variables });
      const basketId = data?.addSubscriptionGiftToBasket?.id;
      if (!basketId) throw new Error('The e-gift answer names no basket');
      void basketChanged(basketId);
      return data;
    },
    [mutate, basketChanged],
  );
}

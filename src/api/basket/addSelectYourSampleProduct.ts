import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';
import type { MutationStartOptions } from '../runOptions';
import type { Basket } from '../types/basket';
import type { Maybe } from '../types/scalars';
import { useAuthorizationContext } from '../client';
import { useSampleFollowUp, type SelectYourSampleMutationVariables } from './sampleFollowUp';

export type AddSelectYourSampleMutationResult = {
  addSelectYourSampleProductToBasket: Maybe<Pick<Basket, 'id' | '__typename'>>;
};

/** Picks a free sample of a select-your-sample tier. */
export const BASKET_ADD_SELECT_YOUR_SAMPLE_PRODUCTS: TypedDocumentNode<
  AddSelectYourSampleMutationResult,
  SelectYourSampleMutationVariables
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

/** Picks a sample; a failure is left to the caller (the promise fails, `error` is set). */
export function useBasketAddSelectYourSampleProductFromBasketMutation() {
  const context = useAuthorizationContext();
  const followUp = useSampleFollowUp('free_gift_add');
  const [mutate, { loading, error }] = useMutation(BASKET_ADD_SELECT_YOUR_SAMPLE_PRODUCTS, {
    fetchPolicy: 'no-cache',
    context,
  });
  const addSampleProduct = useCallback(
    (
      options: MutationStartOptions<
        AddSelectYourSampleMutationResult,
        SelectYourSampleMutationVariables
      >,
    ) =>
      mutate(options).then((result) => {
        followUp(result.data?.addSelectYourSampleProductToBasket?.id);
        return result;
      }),
    [mutate, followUp],
  );
  return { addSampleProduct, loading, error };
}

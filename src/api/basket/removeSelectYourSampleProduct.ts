import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';
import { DravnelErrorLog, DravnelInfoLog } from '../../telemetry/dravnelCodes';
import { useDravnelLogger } from '../../telemetry/dravnelLogger';
import type { MutationStartOptions } from '../runOptions';
import type { Basket } from '../types/basket';
import type { Maybe } from '../types/scalars';
import { useAuthorizationContext } from '../client';
import { useLatest } from '../../hooks/useLatest';
import { useSampleFollowUp, type SelectYourSampleMutationVariables } from './sampleFollowUp';

export type RemoveSelectYourSampleMutationResult = {
  removeSelectYourSampleProductFromBasket: Maybe<Pick<Basket, 'id' | '__typename'>>;
};

/** Gives back a free sample picked earlier. */
export const BASKET_REMOVE_SELECT_YOUR_SAMPLE_PRODUCTS: TypedDocumentNode<
  RemoveSelectYourSampleMutationResult,
  SelectYourSampleMutationVariables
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

/** Gives a sample back; a failure is logged and the start's result then has no data. */
export function useBasketRemoveSelectYourSampleProductFromBasketMutation() {
  const context = useAuthorizationContext();
  const followUp = useSampleFollowUp('trash');
  const { logger } = useDravnelLogger();
  const latestLogger = useLatest(logger);
  const [mutate, { loading, error }] = useMutation(BASKET_REMOVE_SELECT_YOUR_SAMPLE_PRODUCTS, {
    fetchPolicy: 'no-cache',
    context,
  });
  const removeSampleProduct = useCallback(
    (
      options: MutationStartOptions<
        RemoveSelectYourSampleMutationResult,
        SelectYourSampleMutationVariables
      >,
    ) =>
      mutate(options).then(
        (result) => {
          const basketId = result.data?.removeSelectYourSampleProductFromBasket?.id;
          if (basketId) {
            // The record names the basket's id "productId", as the basket tab's line removal does.
            latestLogger().info(DravnelInfoLog.REMOVED_FROM_BASKET_SUCCESSFUL, {
              productId: basketId,
            });
          }
          followUp(basketId);
          return result;
        },
        (failure: unknown) => {
          latestLogger().error(DravnelErrorLog.REMOVED_FROM_BASKET_FAILED, {
            error: failure,
          });
          return { data: undefined, error: failure };
        },
      ),
    [mutate, followUp, latestLogger],
  );
  return { removeSampleProduct, loading, error };
}

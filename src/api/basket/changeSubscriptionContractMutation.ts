import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useAuthorizationContext } from '../client';
import type { SessionSettings } from '../types/inputs';
import type { ID, Maybe, SKU } from '../types/scalars';
import type { AnsweredBasket } from './lineVariables';

export type ChangeSubscriptionContractVariables = {
  basketId?: Maybe<ID>;
  sku: SKU;
  contractId?: Maybe<ID>;
  settings: SessionSettings;
  toSubscription: boolean;
};
export type ChangeSubscriptionContractResult = {
  changeProductSubscriptionContractInBasket: AnsweredBasket;
};

/** Puts a line under a subscribe-and-save plan, another plan, or back to a one-off purchase. */
export const CHANGE_SUBSCRIPTION_CONTRACT_MUTATION: TypedDocumentNode<
  ChangeSubscriptionContractResult,
  ChangeSubscriptionContractVariables
> = gql`
  mutation changeSubscriptionContract(
    $basketId: ID
    $sku: SKU!
    $contractId: ID
    $settings: SessionSettings!
    $toSubscription: Boolean!
  ) {
    changeProductSubscriptionContractInBasket(
      basketId: $basketId
      sku: $sku
      contractId: $contractId
      settings: $settings
      toSubscription: $toSubscription
    ) {
      id
    }
  }
`;

/** Only sends, uncached, as the signed-in customer; the basket holder takes the answer. */
export function useChangeSubscriptionContractMutation() {
  const context = useAuthorizationContext();
  return useMutation(CHANGE_SUBSCRIPTION_CONTRACT_MUTATION, { fetchPolicy: 'no-cache', context });
}

import { gql, type TypedDocumentNode } from '@apollo/client';
import { useClientMutation } from '../useClientMutation';
import { useAuthorizationContext } from '../client';
import type {
  changeSubscriptionContractMutation,
  changeSubscriptionContractMutationVariables,
} from '../generated/graphql';
import type { RequestSettings } from '../requestSettings';

export type ChangeSubscriptionContractVariables = changeSubscriptionContractMutationVariables;
export type ChangeSubscriptionContractResult = changeSubscriptionContractMutation;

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
export function useChangeSubscriptionContractMutation(settings: RequestSettings) {
  const context = useAuthorizationContext(settings.authorizationToken);
  return useClientMutation(CHANGE_SUBSCRIPTION_CONTRACT_MUTATION, {
    fetchPolicy: 'no-cache',
    context,
  });
}

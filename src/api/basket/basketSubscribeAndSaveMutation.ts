/*
 * Adds a quantity of a SKU to a basket under a contract id and reads back the basket's id and
 * total quantity. The hook binds the document to a request context made from the login token and
 * the partner referral, and the caller supplies the variables when it sends. Only the basket id is
 * nullable among them.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useClientMutate } from '../useClientMutation';
import { useReferralContext } from './referralContext';
import type {
  AddProductToBasketWithSubscriptionContractMutation,
  AddProductToBasketWithSubscriptionContractMutationVariables,
} from '../generated/graphql';
import type { RequestSettings } from '../requestSettings';

export type BasketSubscribeAndSaveMutationVariables =
  AddProductToBasketWithSubscriptionContractMutationVariables;

export type BasketSubscribeAndSaveMutationResult =
  AddProductToBasketWithSubscriptionContractMutation;

/** Adds a variant under one of its subscribe-and-save plans. */
export const BASKET_SUBSCRIBE_AND_SAVE_MUTATION: TypedDocumentNode<
  BasketSubscribeAndSaveMutationResult,
  BasketSubscribeAndSaveMutationVariables
> = gql`
  mutation AddProductToBasketWithSubscriptionContract(
    $basketId: ID
    $sku: SKU!
    $quantity: Int!
    $contractId: ID!
    $settings: SessionSettings!
  ) {
    addProductToBasketWithSubscriptionContract(
      basketId: $basketId
      sku: $sku
      quantity: $quantity
      contractId: $contractId
      settings: $settings
    ) {
      id
      totalQuantity
    }
  }
`;

/** Only sends; the answer is also written to the cache. */
export function useBasketSubscribeAndSaveMutation(settings: RequestSettings) {
  const context = useReferralContext(settings);
  // No fetchPolicy is passed here, unlike in the removal hooks; selecting id beside totalQuantity
  // lets a normalised cache match the answer to its basket.
  return useClientMutate(BASKET_SUBSCRIBE_AND_SAVE_MUTATION, {
    context,
  });
}

import { gql, type TypedDocumentNode } from '@apollo/client';
import type { CheckoutMutation, CheckoutMutationVariables } from '../generated/graphql';

export type CheckoutStartMutationVariables = CheckoutMutationVariables;
export type CheckoutStartMutationResult = CheckoutMutation;

/** Turns the basket into a checkout: a token and the checkout page, or a refusal code. */
export const CHECKOUT_START_MUTATION: TypedDocumentNode<
  CheckoutStartMutationResult,
  CheckoutStartMutationVariables
> = gql`
  mutation Checkout($input: CheckoutStartInput!) {
    checkout(input: $input) {
      error
      token
      checkoutUrl
    }
  }
`;

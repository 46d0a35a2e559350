import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import type { TestCheckoutMutation, TestCheckoutMutationVariables } from '../generated/graphql';

export type TestCheckoutStartMutationVariables = TestCheckoutMutationVariables;
export type TestCheckoutStartMutationResult = TestCheckoutMutation;

/** A test start of a checkout; its answer is a scalar the app does not read. */
export const TEST_CHECKOUT_START_MUTATION: TypedDocumentNode<
  TestCheckoutStartMutationResult,
  TestCheckoutStartMutationVariables
> = gql`
  mutation TestCheckout($input: TestCheckoutStartInput!) {
    testCheckout(input: $input)
  }
`;

/** A test start; a failure shows only in `error` and the start's promise. */
export function useTestCheckoutStartMutation() {
  return useMutation(TEST_CHECKOUT_START_MUTATION, { fetchPolicy: 'no-cache' });
}

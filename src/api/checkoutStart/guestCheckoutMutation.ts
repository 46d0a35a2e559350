import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  guestCheckoutWithoutEmailMutation,
  guestCheckoutWithoutEmailMutationVariables,
} from '../generated/graphql';

export type GuestCheckoutMutationVariables = guestCheckoutWithoutEmailMutationVariables;
export type GuestCheckoutMutationResult = guestCheckoutWithoutEmailMutation;

/** The checkout start of a guest. */
export const GUEST_CHECKOUT_MUTATION: TypedDocumentNode<
  GuestCheckoutMutationResult,
  GuestCheckoutMutationVariables
> = gql`
  mutation guestCheckoutWithoutEmail($input: CheckoutStartInput!) {
    guestCheckoutWithoutEmail(input: $input) {
      token
      error
      checkoutUrl
    }
  }
`;

import { gql, type TypedDocumentNode } from '@apollo/client';
import { ToastFrom } from '../../design-system/toast';
import { DravnelErrorLog } from '../../telemetry/dravnelCodes';
import { useAuthorizationContext } from '../client';
import { useReportedMutation } from '../reportedMutation';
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

/** A guest's checkout start; a failure is logged and shown, and nobody is signed out. */
export function useGuestCheckoutMutation() {
  const context = useAuthorizationContext();
  return useReportedMutation(
    GUEST_CHECKOUT_MUTATION,
    {
      code: DravnelErrorLog.GUEST_CHECKOUT_MUTATION_CHECKOUT_START_ERROR,
      toastFrom: ToastFrom.CHECKOUT_HANDOVER,
    },
    { fetchPolicy: 'no-cache', context },
  );
}

import { gql, type TypedDocumentNode } from '@apollo/client';
import type { ApolloClient } from '@apollo/client';
import type { ProductWaitlistInput } from '../types/inputs';
import type {
  isProductInWaitlistQuery,
  isProductInWaitlistQueryVariables,
} from '../generated/graphql';

export type WaitListQueryVariables = isProductInWaitlistQueryVariables;
export type WaitListQueryResult = isProductInWaitlistQuery;

/** Whether a product is on this device's back-in-stock waitlist. */
export const WAITLIST_QUERY: TypedDocumentNode<WaitListQueryResult, WaitListQueryVariables> = gql`
  query isProductInWaitlist($input: ProductWaitlistInput!) {
    isProductInWaitlist(input: $input)
  }
`;

/**
 * Records a change of the waitlist where the check reads it, so that a check made after an add or
 * a remove tells the new state instead of the answer cached before the change.
 */
export function rememberWaitlistState(
  client: ApolloClient,
  input: ProductWaitlistInput,
  isProductInWaitlist: boolean,
): void {
  const { sku, waitlistType, deviceUuid } = input;
  client.writeQuery({
    query: WAITLIST_QUERY,
    variables: { input: { sku, waitlistType, deviceUuid } },
    data: { isProductInWaitlist },
  });
}

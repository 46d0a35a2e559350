import { gql, type TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';
import { authorizationHeaders, withHeaders } from '../client';
import { useGraphQLClient } from '../client/clientContext';
import type { RequestSettings } from '../requestSettings';
import type { Maybe } from '../types/scalars';
import { useLatest } from '../../utils/useLatest';
import type { CustomerLoyaltyQuery, CustomerLoyaltyQueryVariables } from '../generated/graphql';

export type LoyaltySummary = {
  totalPoints?: Maybe<number>;
  tierOrder?: Maybe<number>;
  spendablePoints?: Maybe<number>;
  pointsToNextTier?: Maybe<number>;
};

export type LoyaltyCustomerQueryVariables = CustomerLoyaltyQueryVariables;

export type LoyaltyCustomerQueryResult = CustomerLoyaltyQuery;

/** The signed-in customer's name, hashed e-mail and, with loyalty on, the points summary. */
export const CUSTOMER_LOYALTY_QUERY: TypedDocumentNode<
  LoyaltyCustomerQueryResult,
  LoyaltyCustomerQueryVariables
> = gql`
  query CustomerLoyalty($isLoyaltyPointsEnabled: Boolean!, $currency: Currency!) {
    customer {
      fullName
      hashedEmail
      loyaltyAccountDashboard(currency: $currency) @include(if: $isLoyaltyPointsEnabled) {
        summary {
          totalPoints
          tierOrder
          spendablePoints
          pointsToNextTier
        }
      }
    }
  }
`;

/**
 * A lazy read of the signed-in customer for analytics and push. Every start asks the API: the
 * customer is kept in the cache without an id, so a cached answer could be another account's.
 */
export function useLoyaltyCustomerQuery({
  authorizationToken,
  isFeatureEnabled,
  currency,
}: RequestSettings) {
  const latest = useLatest({
    variables: { isLoyaltyPointsEnabled: isFeatureEnabled('LOYALTY'), currency },
    context: withHeaders(authorizationHeaders(authorizationToken)),
  });
  const { clientReady } = useGraphQLClient();
  const getCustomer = useCallback(async () => {
    const client = await clientReady();
    const { variables, context } = latest();
    return client.query({
      query: CUSTOMER_LOYALTY_QUERY,
      variables,
      context,
      fetchPolicy: 'network-only',
    });
  }, [clientReady, latest]);
  return { getCustomer };
}

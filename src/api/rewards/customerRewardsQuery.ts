import { gql, type TypedDocumentNode } from '@apollo/client';
import { skipToken, useQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import { ToastFrom } from '../../design-system/toast';
import { useAuthentication } from '../../providers/authentication';
import { useFeatures } from '../../providers/features';
import { useAuthorizationContext } from '../client';
import { useFailureReport } from '../failureReport';
import type { CustomerRewardsOffersQuery } from '../generated/graphql';

export type CustomerRewardsQueryResult = CustomerRewardsOffersQuery;

/** The customer's loyalty card number, marketing consents and offers. */
export const CUSTOMER_QUERY: TypedDocumentNode<
  CustomerRewardsQueryResult,
  Record<string, never>
> = gql`
  query CustomerRewardsOffers {
    customer {
      email
      fullName
      rewardCardNumber
      emailMarketingPreferences: marketingPreferences(type: EMAIL)
      smsMarketingPreferences: marketingPreferences(type: SMS)
      offersWallet {
        offerTitle
        startDate
        endDate
        offerMessage
        offerImageUrl
        link
        linkText
        onlineCode
        storeCode
        storeCodeType
      }
    }
  }
`;

/** The loyalty customer, asked for only while signed in with the API's reward cards on. */
export function useCustomerRewardsQuery() {
  const { isAuthenticated } = useAuthentication();
  const { isFeatureEnabled } = useFeatures();
  const context = useAuthorizationContext();
  const report = useFailureReport();
  const { data, loading, error, refetch } = useQuery(
    CUSTOMER_QUERY,
    isAuthenticated && isFeatureEnabled('REWARD_CARDS')
      ? { fetchPolicy: 'no-cache', context }
      : skipToken,
  );
  useEffect(() => {
    if (error) report.toast(ToastFrom.REWARDS_OPERATIONS);
  }, [error, report]);
  return { data, loading, error, refetch };
}

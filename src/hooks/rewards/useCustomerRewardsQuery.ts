/*
 * Fetches the loyalty customer by itself once the conditions hold, and turns a failed fetch into a
 * toast.
 */
import { skipToken, useQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import { useAuthorizationContext } from '../../api/client';
import { CUSTOMER_QUERY } from '../../api/rewards';
import { ToastFrom } from '../../design-system/toast';
import { useAuthentication } from '../../providers/authentication';
import { useFeatures } from '../../providers/features';
import { useFailureReport } from '../useFailureReport';

/** The loyalty customer, asked for only while signed in with the API's reward cards on. */
export function useCustomerRewardsQuery() {
  const { isAuthenticated, authorizationToken } = useAuthentication();
  const { isFeatureEnabled } = useFeatures();
  const context = useAuthorizationContext(authorizationToken);
  const report = useFailureReport();
  // While either condition fails, skipToken takes the place of the options and nothing is sent.
  // With 'no-cache' the answer neither comes from Apollo's shared cache nor is written to it.
  const { data, loading, error, refetch } = useQuery(
    CUSTOMER_QUERY,
    isAuthenticated && isFeatureEnabled('REWARD_CARDS')
      ? { fetchPolicy: 'no-cache', context }
      : skipToken,
  );
  // Showing the toast changes state elsewhere, so it waits for an effect. A later failure with a
  // new error object shows it again.
  useEffect(() => {
    if (error) report.toast(ToastFrom.REWARDS_OPERATIONS);
  }, [error, report]);
  return { data, loading, error, refetch };
}

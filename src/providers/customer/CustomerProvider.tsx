import { createContext, useEffect, useRef, type ReactNode } from 'react';
import { useLoyaltyCustomerQuery, type LoyaltyCustomerQueryResult } from '../../api/loyalty';
import { messageOf } from '../../utils/errorMessage';
import { useLatest } from '../../utils/useLatest';
import { analytics, crashlytics } from '../../platform';
import { useAuthentication } from '../authentication';
import { useFeatures } from '../features';
import { sendTag } from '../pushNotification';
import { useRequestSettings } from '../requestSettings';

type LoadedCustomer = NonNullable<LoyaltyCustomerQueryResult['customer']>;

/** Nothing readable: the holder only reports the signed-in customer to analytics and push. */
const CustomerContext = createContext<Record<string, never>>({});
const EMPTY: Record<string, never> = {};

function report(what: string) {
  return (error: unknown) => crashlytics.log(`${what}: ${messageOf(error)}`);
}

function reportCustomer({ hashedEmail, fullName, loyaltyAccountDashboard }: LoadedCustomer) {
  if (hashedEmail) analytics.setUserId(hashedEmail).catch(report('Analytics user id not set'));
  if (fullName) sendTag('first_name', fullName.split(' ')[0] ?? fullName);
  const summary = loyaltyAccountDashboard?.summary;
  if (!summary) return;
  sendTag('loyalty_total_points', String(summary.totalPoints));
  sendTag('loyalty_tier_order', String(summary.tierOrder));
  sendTag('loyalty_spendable_points', String(summary.spendablePoints));
  sendTag('loyalty_points_to_next_tier', String(summary.pointsToNextTier));
}

/**
 * Loads the signed-in customer and makes them known to analytics (the hashed e-mail as user id)
 * and to push (first name and loyalty figures as tags). A sign-out forgets the analytics user id,
 * so the next person's events are not put down to this customer.
 */
export function CustomerProvider({ children }: { children?: ReactNode }) {
  const settings = useRequestSettings();
  const { isAuthenticated, authorizationToken } = useAuthentication();
  const { getCustomer } = useLoyaltyCustomerQuery(settings);
  const signedIn = useLatest(isAuthenticated && !!authorizationToken);
  const wasSignedIn = useRef(false);

  // The API's features arrive after a stored sign-in is read: once loyalty turns out to be on,
  // the customer is asked for again with the points.
  const isLoyaltyPointsEnabled = useFeatures().isFeatureEnabled('LOYALTY');
  // Every answer is reported, an equal one too: a sign-in again with the same account must set
  // the user id and the tags that the sign-out took away.
  useEffect(() => {
    if (!isAuthenticated || !authorizationToken) return;
    getCustomer()
      .then(({ data }) => {
        // An answer that arrives after a sign-out is not put down to the next user.
        if (data?.customer && signedIn()) reportCustomer(data.customer);
      })
      .catch(report('Signed-in customer not loaded'));
  }, [isAuthenticated, authorizationToken, isLoyaltyPointsEnabled, getCustomer, signedIn]);

  useEffect(() => {
    if (wasSignedIn.current && !isAuthenticated)
      analytics.setUserId(null).catch(report('Analytics user id not reset'));
    wasSignedIn.current = isAuthenticated;
  }, [isAuthenticated]);

  return <CustomerContext.Provider value={EMPTY}>{children}</CustomerContext.Provider>;
}

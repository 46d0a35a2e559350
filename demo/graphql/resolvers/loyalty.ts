/*
 * Wraps a customer's loyalty summary in a dashboard object, or resolves the whole dashboard to
 * null without one.
 */
import { loyaltySummaryOf } from '../../shopper/loyalty';
import type { DemoCustomer } from '../../shopper/state';
import type { AreaResolvers } from '../context';

export const loyaltyResolvers: AreaResolvers = {
  Customer: {
    loyaltyAccountDashboard: (customer: DemoCustomer) => {
      const summary = loyaltySummaryOf(customer);
      return summary ? { summary } : null;
    },
  },
};

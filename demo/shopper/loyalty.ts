import type { DemoCustomer } from './state';

export type LoyaltySummary = {
  totalPoints: number;
  tierOrder: number;
  spendablePoints: number;
  pointsToNextTier: number;
};

/** The loyalty accounts the store starts with, by customer id; other customers have none. */
const LOYALTY_ACCOUNTS: Readonly<Record<string, LoyaltySummary>> = {
  'customer-1': { totalPoints: 1250, tierOrder: 2, spendablePoints: 1000, pointsToNextTier: 750 },
};

export function loyaltySummaryOf(customer: Pick<DemoCustomer, 'id'>): LoyaltySummary | undefined {
  return LOYALTY_ACCOUNTS[customer.id];
}

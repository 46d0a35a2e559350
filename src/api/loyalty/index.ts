export { CUSTOMER_LOYALTY_QUERY, useLoyaltyCustomerQuery } from './loyaltyCustomerQuery';
export type {
  LoyaltyCustomerQueryResult,
  LoyaltyCustomerQueryVariables,
  LoyaltySummary,
} from './loyaltyCustomerQuery';

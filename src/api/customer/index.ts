export { CUSTOMER_QUERY, useCustomerQuery } from './customerQuery';
export type { CustomerQueryResult } from './customerQuery';

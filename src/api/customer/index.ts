export { CUSTOMER_QUERY } from './customerQuery';
export type { CustomerQueryResult } from './customerQuery';

export { CUSTOMER_QUERY, useCustomerOrdersQuery } from './customerOrdersQuery';
export type {
  CustomerOrdersQueryResult,
  CustomerOrdersQueryVariables,
} from './customerOrdersQuery';

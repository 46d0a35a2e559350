export { CUSTOMER_QUERY } from './customerOrdersQuery';
export type {
  CustomerOrdersQueryResult,
  CustomerOrdersQueryVariables,
} from './customerOrdersQuery';

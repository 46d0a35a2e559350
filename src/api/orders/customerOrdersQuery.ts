import { gql, type TypedDocumentNode } from '@apollo/client';
import type { CustomerOrdersQuery, CustomerOrdersQueryVariables } from '../generated/graphql';

export type { CustomerOrdersQueryVariables };

export type CustomerOrdersQueryResult = CustomerOrdersQuery;

/** The products of the signed-in customer's orders, to put a past order back into the basket. */
export const CUSTOMER_QUERY: TypedDocumentNode<
  CustomerOrdersQueryResult,
  CustomerOrdersQueryVariables
> = gql`
  query CustomerOrders($filter: OrdersFilterInput, $offset: Int!, $limit: Int!) {
    customer {
      orders(filter: $filter, limit: $limit, offset: $offset) {
        orders {
          products {
            sku
            quantity
            productVariant {
              sku
              inStock
            }
          }
        }
      }
    }
  }
`;

import { gql, type TypedDocumentNode } from '@apollo/client';
import { useLazyQuery } from '@apollo/client/react';
import { useCallback } from 'react';
import { ToastFrom } from '../../design-system/toast';
import { DravnelErrorLog } from '../../telemetry/dravnelCodes';
import { useAuthorizationContext } from '../client';
import { settled, useReportedFailure } from '../failureReport';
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

/** A lazy lookup of the customer's orders; a failure is logged and shown. */
export function useCustomerOrdersQuery() {
  const context = useAuthorizationContext();
  const reportFailure = useReportedFailure({
    code: DravnelErrorLog.CUSTOMER_ORDER_QUERY_FAILED,
    toastFrom: ToastFrom.ADD_TO_BASKET,
  });
  const [execute, { data, loading, error }] = useLazyQuery(CUSTOMER_QUERY, {
    fetchPolicy: 'network-only',
  });
  const getCustomerOrder = useCallback(
    (options: useLazyQuery.ExecOptions<CustomerOrdersQueryVariables>) =>
      settled(execute({ context, ...options }), reportFailure),
    [execute, context, reportFailure],
  );
  return { getCustomerOrder, data, loading, error };
}

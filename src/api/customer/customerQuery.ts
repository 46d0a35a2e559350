import { gql, type TypedDocumentNode } from '@apollo/client';
import { useLazyQuery } from '@apollo/client/react';
import { useCallback } from 'react';
import { ToastFrom } from '../../design-system/toast';
import { DravnelErrorLog } from '../../telemetry/dravnelCodes';
import { useAuthorizationContext } from '../client';
import { settled, useReportedFailure } from '../failureReport';
import type { CustomerQuery } from '../generated/graphql';

export type CustomerQueryResult = CustomerQuery;

/** Whether the signed-in customer has a stored address and card. */
export const CUSTOMER_QUERY: TypedDocumentNode<CustomerQueryResult, Record<string, never>> = gql`
  query Customer {
    customer {
      email
      addresses {
        total
        addresses {
          id
          address {
            phoneNumber
          }
        }
      }
      paymentCards {
        total
      }
    }
  }
`;

/** The customer's summary, fetched afresh at each start; a failure is logged and shown. */
export function useCustomerQuery() {
  const context = useAuthorizationContext();
  const reportFailure = useReportedFailure({
    code: DravnelErrorLog.CHECKOUT_QUERY_GET_CUSTOMER_ERROR,
    toastFrom: ToastFrom.CHECKOUT_HANDOVER,
  });
  const [execute, { data, loading, error }] = useLazyQuery(CUSTOMER_QUERY, {
    fetchPolicy: 'no-cache',
  });
  const getCustomer = useCallback(
    () => settled(execute({ context }), reportFailure),
    [execute, context, reportFailure],
  );
  return { getCustomer, data, loading, error };
}

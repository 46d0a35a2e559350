/*
 * Hands screens a function that looks orders up on demand, together with the state of the latest
 * lookup.
 */
import { useLazyQuery } from '@apollo/client/react';
import { useCallback } from 'react';
import { useAuthorizationContext } from '../api/client';
import { settled } from '../api/failureReport';
import { CUSTOMER_QUERY, type CustomerOrdersQueryVariables } from '../api/orders';
import { ToastFrom } from '../design-system/toast';
import { useAuthentication } from '../providers/authentication';
import { DravnelErrorLog } from '../telemetry/dravnelCodes';
import { useReportedFailure } from './useFailureReport';

/** A lazy lookup of the customer's orders; a failure is logged and shown. */
export function useCustomerOrdersQuery() {
  const context = useAuthorizationContext(useAuthentication().authorizationToken);
  const reportFailure = useReportedFailure({
    code: DravnelErrorLog.CUSTOMER_ORDER_QUERY_FAILED,
    toastFrom: ToastFrom.ADD_TO_BASKET,
  });
  // 'network-only' asks the API at every start, even for a lookup already in the cache, but still
  // writes the answer there.
  const [execute, { data, loading, error }] = useLazyQuery(CUSTOMER_QUERY, {
    fetchPolicy: 'network-only',
  });
  // The options are spread last, so a context given by the caller replaces the one with the login
  // token. The function keeps its identity until that context, or another dependency, changes.
  const getCustomerOrder = useCallback(
    (options: useLazyQuery.ExecOptions<CustomerOrdersQueryVariables>) =>
      settled(execute({ context, ...options }), reportFailure),
    [execute, context, reportFailure],
  );
  return { getCustomerOrder, data, loading, error };
}

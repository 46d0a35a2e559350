import { useLazyQuery } from '@apollo/client/react';
import { useCallback } from 'react';
import { useAuthorizationContext } from '../api/client';
import { CUSTOMER_QUERY } from '../api/customer';
import { ToastFrom } from '../design-system/toast';
import { useAuthentication } from '../providers/authentication';
import { DravnelErrorLog } from '../telemetry/dravnelCodes';
import { settled } from '../api/failureReport';
import { useReportedFailure } from './useFailureReport';

/** The customer's summary, fetched afresh at each start; a failure is logged and shown. */
export function useCustomerQuery() {
  const context = useAuthorizationContext(useAuthentication().authorizationToken);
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

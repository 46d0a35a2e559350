/*
 * Offers a waitlist check that runs on demand, together with the state of its latest run.
 * `getWaitlist` hands the query to `settled` with a callback that raises the back-in-stock toast,
 * and the caller reads the answer from the promise or from the returned state.
 */
import { useLazyQuery } from '@apollo/client/react';
import { useCallback } from 'react';
import { settled } from '../../../api/failureReport';
import { WAITLIST_QUERY, type WaitListQueryVariables } from '../../../api/waitlist';
import { ToastFrom } from '../../../design-system/toast';
import { useFailureReport } from '../../../hooks/useFailureReport';

/** The waitlist check, cached for the client's life; a failure is shown. */
export function useWaitListQuery() {
  const report = useFailureReport();
  const [execute, { data, called, error, loading }] = useLazyQuery(WAITLIST_QUERY);
  const getWaitlist = useCallback(
    (options: useLazyQuery.ExecOptions<WaitListQueryVariables>) =>
      settled(execute(options), () => report.toast(ToastFrom.BIS_NOTIFICATIONS)),
    [execute, report],
  );
  return {
    getWaitlist,
    isInWaitingList: data,
    waitListCalled: called,
    waitListError: error,
    waitListLoading: loading,
  };
}

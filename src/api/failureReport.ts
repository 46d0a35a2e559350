import { useCallback, useMemo } from 'react';
import { MessageType, useToast, type ToastFrom } from '../design-system/toast';
import { useTabConfig } from '../providers/locale';
import { useSiteProperty } from '../providers/siteProperties';
import { useDravnelLogger } from '../telemetry/dravnelLogger';
import { type DravnelCode } from '../telemetry/dravnelCodes';
import { useLatest } from '../utils/useLatest';
import { messageOf } from '../utils/errorMessage';

/** What a hook reports of a failed run: the remote log code and where the toast comes from. */
export type FailureHandling = { code: DravnelCode; toastFrom: ToastFrom };

/**
 * Whether a run ended because the client gave it up, not because it failed: Apollo rejects a
 * query's pending run with an AbortError when the component that ran it unmounts or runs it again.
 */
function isAbandonedRun(failure: unknown): boolean {
  return (failure as { name?: unknown } | null)?.name === 'AbortError';
}

/**
 * A start whose failure is handed to `onFailure`; the promise then gives a result without data
 * and with the failure as `error`, instead of failing. A run given up by the client is no
 * failure: nobody waits for it any more, so `onFailure` does not hear of it.
 */
export function settled<T>(
  start: Promise<T>,
  onFailure: (failure: unknown) => void,
): Promise<T | { data: undefined; error: unknown }> {
  return start.catch((failure: unknown) => {
    if (!isAbandonedRun(failure)) onFailure(failure);
    return { data: undefined, error: failure };
  });
}

export type FailureReport = {
  /** One error record with the code and the details {message}. */
  log: (code: DravnelCode, error: unknown) => void;
  /** One error toast with the text "unknown.error.text" on the tab the user is on. */
  toast: (toastFrom: ToastFrom) => void;
};

/** How the document hooks report a failed run: to the remote log, then with an error toast. */
export function useFailureReport(): FailureReport {
  const { logger } = useDravnelLogger();
  const { dispatchToast } = useToast();
  const { id } = useTabConfig();
  const message = useSiteProperty('unknown.error.text');
  const latest = useLatest({ logger, dispatchToast, id, message });
  return useMemo(
    () => ({
      log: (code, error) => latest().logger.error(code, { message: messageOf(error) }),
      toast: (toastFrom) => {
        const { dispatchToast: dispatch, id: tab, message: text } = latest();
        dispatch({
          type: 'SHOW_TOAST',
          payload: { id: tab, type: MessageType.ERROR, toastFrom, message: text },
        });
      },
    }),
    [latest],
  );
}

/** Reports a failure as `handling` says: one error record, then one error toast. */
export function useReportedFailure({
  code,
  toastFrom,
}: FailureHandling): (failure: unknown) => void {
  const report = useFailureReport();
  return useCallback(
    (failure: unknown) => {
      report.log(code, failure);
      report.toast(toastFrom);
    },
    [report, code, toastFrom],
  );
}

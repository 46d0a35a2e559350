import { useCallback, useMemo } from 'react';
import { MessageType, useToast, type ToastFrom } from '../design-system/toast';
import { useTabConfig } from '../providers/locale';
import { useSiteProperty } from '../providers/siteProperties';
import { useDravnelLogger } from '../telemetry/dravnelLogger';
import { type DravnelCode } from '../telemetry/dravnelCodes';
import { messageOf } from '../utils/errorMessage';
import { useLatest } from '../utils/useLatest';

/** What a hook reports of a failed run: the remote log code and where the toast comes from. */
export type FailureHandling = { code: DravnelCode; toastFrom: ToastFrom };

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

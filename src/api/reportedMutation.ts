import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';
import type { ToastFrom } from '../design-system/toast';
import type { DravnelCode } from '../utils';
import { useFailureReport } from './failureReport';

export type FailureHandling = { code: DravnelCode; toastFrom: ToastFrom };

/**
 * A mutation whose failed run is reported by its hook: one error record with the code and the
 * failure's message, then one error toast. The start's promise then gives a result without data
 * and with the failure as `error`, instead of failing.
 */
export function useReportedMutation<TData, TVariables extends OperationVariables>(
  document: DocumentNode | TypedDocumentNode<TData, TVariables>,
  { code, toastFrom }: FailureHandling,
  options?: useMutation.Options<TData, TVariables>,
) {
  const report = useFailureReport();
  const [mutate, state] = useMutation<TData, TVariables>(document, options);
  const start = useCallback(
    (...args: Parameters<typeof mutate>) =>
      mutate(...args).catch((failure: unknown) => {
        report.log(code, failure);
        report.toast(toastFrom);
        return { data: undefined, error: failure };
      }),
    [mutate, report, code, toastFrom],
  );
  return [start, state] as const;
}

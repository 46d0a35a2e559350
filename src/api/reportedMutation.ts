import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';
import { settled, useReportedFailure, type FailureHandling } from './failureReport';
import { useClientMutation, type ClientMutationOptions } from './useClientMutation';

export type { FailureHandling } from './failureReport';

/**
 * A mutation whose failed run is handed to `onFailure` by its hook. The start's promise then gives
 * a result without data and with the failure as `error`, instead of failing.
 */
export function useHandledMutation<TData, TVariables extends OperationVariables>(
  document: DocumentNode | TypedDocumentNode<TData, TVariables>,
  onFailure: (failure: unknown) => void,
  options?: ClientMutationOptions<TData, TVariables>,
) {
  const [mutate, state] = useClientMutation<TData, TVariables>(document, options);
  const start = useCallback(
    (...args: Parameters<typeof mutate>) => settled(mutate(...args), onFailure),
    [mutate, onFailure],
  );
  return [start, state] as const;
}

/**
 * A mutation whose failed run is reported by its hook: one error record with the code and the
 * failure's message, then one error toast. The start's promise then gives a result without data
 * and with the failure as `error`, instead of failing.
 */
export function useReportedMutation<TData, TVariables extends OperationVariables>(
  document: DocumentNode | TypedDocumentNode<TData, TVariables>,
  handling: FailureHandling,
  options?: ClientMutationOptions<TData, TVariables>,
) {
  return useHandledMutation(document, useReportedFailure(handling), options);
}

import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useHandledMutation, type ClientMutationOptions } from '../api/reportedMutation';
import { useReportedFailure, type FailureHandling } from './useFailureReport';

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

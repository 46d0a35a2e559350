import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';
import { settled } from './failureReport';
import { useClientMutation, type ClientMutationOptions } from './useClientMutation';

export type { ClientMutationOptions } from './useClientMutation';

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

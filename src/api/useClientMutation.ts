import type {
  ApolloClient,
  DocumentNode,
  ErrorLike,
  OperationVariables,
  TypedDocumentNode,
} from '@apollo/client';
import { useCallback, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { useGraphQLClient } from './client/clientContext';
import { useLatest } from '../utils/useLatest';

export type ClientMutationOptions<TData, TVariables extends OperationVariables> = Partial<
  Omit<ApolloClient.MutateOptions<TData, TVariables>, 'mutation'>
>;

export type ClientMutationState<TData> = {
  data: TData | undefined;
  error: ErrorLike | undefined;
  loading: boolean;
  called: boolean;
  /** The client the runs go through; none until its code is in. */
  client: ApolloClient | undefined;
};

type RunState<TData> = Omit<ClientMutationState<TData>, 'client'>;

const NOT_CALLED: RunState<never> = {
  data: undefined,
  error: undefined,
  loading: false,
  called: false,
};

type RunStateChange<TData> = Dispatch<SetStateAction<RunState<TData>>>;

const noRunState = () => undefined;

/** Starts runs through the client once its code is in, telling `setState` of the last run's. */
function useMutationStart<TData, TVariables extends OperationVariables>(
  mutation: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options: ClientMutationOptions<TData, TVariables>,
  setState: RunStateChange<TData>,
) {
  const { clientReady } = useGraphQLClient();
  const latestOptions = useLatest(options);
  const lastRun = useRef(0);
  return useCallback(
    async (called: ClientMutationOptions<TData, TVariables> = {}) => {
      const run = (lastRun.current += 1);
      setState((previous) => ({ ...previous, loading: true, called: true }));
      const hookOptions = latestOptions();
      const variables = { ...hookOptions.variables, ...called.variables } as TVariables;
      try {
        const result = await (
          await clientReady()
        ).mutate<TData, TVariables>({
          ...hookOptions,
          ...called,
          variables,
          mutation,
        } as ApolloClient.MutateOptions<TData, TVariables>);
        if (run === lastRun.current)
          setState({
            data: result.data as TData | undefined,
            error: result.error,
            loading: false,
            called: true,
          });
        return result;
      } catch (error) {
        if (run === lastRun.current)
          setState({ data: undefined, error: error as ErrorLike, loading: false, called: true });
        throw error;
      }
    },
    [clientReady, latestOptions, mutation, setState],
  );
}

/**
 * A mutation for code drawn before the client's code is in: a run started before then leaves
 * once the client is there. Gives the start and the state of the last run, as the library's own
 * hook does; the call's options go over the hook's, their variables merged.
 */
export function useClientMutation<TData, TVariables extends OperationVariables>(
  mutation: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options: ClientMutationOptions<TData, TVariables> = {},
) {
  const { client } = useGraphQLClient();
  const [state, setState] = useState<RunState<TData>>(NOT_CALLED);
  const mutate = useMutationStart(mutation, options, setState);
  return useMemo(() => [mutate, { ...state, client }] as const, [mutate, state, client]);
}

/**
 * The start alone, as `useClientMutation` gives it, for a caller that reads only each run's
 * answer: no state is kept, so a run redraws nothing of the caller.
 */
export function useClientMutate<TData, TVariables extends OperationVariables>(
  mutation: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options: ClientMutationOptions<TData, TVariables> = {},
) {
  return useMutationStart(mutation, options, noRunState);
}

import type {
  ErrorLike,
  ObservableQuery,
  OperationVariables,
  TypedDocumentNode,
} from '@apollo/client';
import { useMemo, useSyncExternalStore } from 'react';
import { useGraphQLClient } from './client/clientContext';

export type ClientQueryResult<TData> = {
  data: TData | undefined;
  /** Until the client is in and has answered, and while the query is skipped. */
  loading: boolean;
  error: ErrorLike | undefined;
};

const LOADING: ClientQueryResult<never> = { data: undefined, loading: true, error: undefined };

type WatchStore<TData> = {
  subscribe: (listener: () => void) => () => void;
  snapshot: () => ClientQueryResult<TData>;
};

const NOT_WATCHED: WatchStore<never> = {
  subscribe: () => () => undefined,
  snapshot: () => LOADING,
};

function resultOf<TData>({ data, loading, error }: ObservableQuery.Result<unknown>) {
  return { data: data as TData | undefined, loading, error };
}

/** The answers of one watched query, as a store that React reads while drawing. */
function watchStore<TData, TVariables extends OperationVariables>(
  watched: ObservableQuery<TData, TVariables>,
): WatchStore<TData> {
  let result: ClientQueryResult<TData> = resultOf<TData>(watched.getCurrentResult());
  return {
    subscribe: (listener) => {
      const subscription = watched.subscribe({
        next: (answer) => {
          result = resultOf<TData>(answer);
          listener();
        },
        error: (error: ErrorLike) => {
          result = { data: undefined, loading: false, error };
          listener();
        },
      });
      return () => subscription.unsubscribe();
    },
    snapshot: () => result,
  };
}

/**
 * Watches a query in the client's cache with its default policy, for the holders that draw
 * before the client's code is in: loading until the client is there, then its answers as the
 * cache has them. Another client, document or variables start from loading again.
 */
export function useClientQuery<TData, TVariables extends OperationVariables>(
  query: TypedDocumentNode<TData, TVariables>,
  { variables, skip = false }: { variables?: TVariables; skip?: boolean } = {},
): ClientQueryResult<TData> {
  const { client } = useGraphQLClient();
  const asked = JSON.stringify(variables ?? {});
  const store = useMemo(
    () =>
      client && !skip
        ? watchStore(
            client.watchQuery<TData, TVariables>({
              query,
              variables: JSON.parse(asked) as TVariables,
            } as Parameters<typeof client.watchQuery<TData, TVariables>>[0]),
          )
        : NOT_WATCHED,
    [client, skip, query, asked],
  );
  return useSyncExternalStore(store.subscribe, store.snapshot);
}

import type { OperationVariables } from '@apollo/client';
import type { useMutation } from '@apollo/client/react';

/** The options a caller gives a mutation's start: variables, headers, queries to run again. */
export type MutationStartOptions<TData, TVariables extends OperationVariables> = Parameters<
  useMutation.MutationFunction<TData, TVariables>
>[0];

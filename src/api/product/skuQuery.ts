import type { OperationVariables, TypedDocumentNode, WatchQueryFetchPolicy } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import type { SKU } from '../types';
import { toSku } from './sku';

/** Which product, the rest of the variables, and how the cache answers. */
export type SkuQueryRequest<TVariables> = {
  sku: string | number | null | undefined;
  variables: Omit<TVariables, 'sku'>;
  fetchPolicy?: WatchQueryFetchPolicy;
};

/**
 * A product section's query: the sku goes as its number, and nothing is sent while there is no
 * usable sku.
 */
export function useSkuQuery<TData, TVariables extends OperationVariables & { sku: SKU }>(
  document: TypedDocumentNode<TData, TVariables>,
  { sku, variables, fetchPolicy }: SkuQueryRequest<TVariables>,
) {
  const skuNumber = toSku(sku);
  const { data, loading, error } = useQuery(document, {
    ...(fetchPolicy ? { fetchPolicy } : {}),
    variables: { sku: skuNumber ?? 0, ...variables } as TVariables,
    skip: skuNumber === undefined,
  });
  return { data, loading, error };
}

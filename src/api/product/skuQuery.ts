import type { OperationVariables, TypedDocumentNode, WatchQueryFetchPolicy } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import type { SKU } from '../types';
import { toSku } from './sku';

/** Which product, the rest of the variables, and how the cache answers. */
export type SkuQueryRequest<TVariables, TData = unknown> = {
  sku: string | number | null | undefined;
  variables: Omit<TVariables, 'sku'>;
  fetchPolicy?: WatchQueryFetchPolicy;
  /**
   * Data already in hand for one sku, drawn instead of reading the cache while it is given. The
   * cache holds the same: once it is no longer given, the query reads it there (and, with
   * `cache-and-network`, asks the server).
   */
  answered?: { sku: SKU; data: TData };
};

/**
 * A product section's query: the sku goes as its number, and nothing is sent while there is no
 * usable sku.
 */
export function useSkuQuery<TData, TVariables extends OperationVariables & { sku: SKU }>(
  document: TypedDocumentNode<TData, TVariables>,
  { sku, variables, fetchPolicy, answered }: SkuQueryRequest<TVariables, TData>,
) {
  const skuNumber = toSku(sku);
  const inHand = skuNumber !== undefined && answered?.sku === skuNumber ? answered : undefined;
  const { data, loading, error } = useQuery(document, {
    ...(fetchPolicy ? { fetchPolicy } : {}),
    variables: { sku: skuNumber ?? 0, ...variables } as TVariables,
    skip: skuNumber === undefined || inHand !== undefined,
  });
  if (inHand)
    return { data: inHand.data, loading: fetchPolicy === 'cache-and-network', error: undefined };
  return { data, loading, error };
}

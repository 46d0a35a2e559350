import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import type { SKU } from '../types';
import { toSku } from './sku';

/**
 * A product section's query: the sku goes as its number, and nothing is sent while there is no
 * usable sku.
 */
export function useSkuQuery<TData, TVariables extends OperationVariables & { sku: SKU }>(
  document: TypedDocumentNode<TData, TVariables>,
  sku: string | number | null | undefined,
  variables: Omit<TVariables, 'sku'>,
  options: Pick<useQuery.Options<TData, TVariables>, 'fetchPolicy'> = {},
) {
  const skuNumber = toSku(sku);
  const { data, loading, error } = useQuery(document, {
    ...options,
    variables: { sku: skuNumber ?? 0, ...variables } as TVariables,
    skip: skuNumber === undefined,
  });
  return { data, loading, error };
}

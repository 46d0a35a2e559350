import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import type { brandsQuery } from '../generated/graphql';

export type BrandsData = brandsQuery;

export const BRANDS_QUERY: TypedDocumentNode<BrandsData, Record<string, never>> = gql`
  query brands {
    brands {
      name
      page {
        path
      }
    }
  }
`;

/** The brands with their page paths; answered from the cache once asked. */
export function useBrandsQuery() {
  const { data, loading, error, refetch } = useQuery(BRANDS_QUERY);
  return { data, loading, error, refetch };
}

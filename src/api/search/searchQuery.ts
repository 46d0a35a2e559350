import { gql, type TypedDocumentNode } from '@apollo/client';
import { useLazyQuery } from '@apollo/client/react';
import type { searchQuery, searchQueryVariables } from '../generated/graphql';

export type SearchQueryVariables = searchQueryVariables;
export type SearchQueryResult = searchQuery;

/** A submitted term or a scanned barcode: a redirect address or a first short list of products. */
export const SEARCH_QUERY: TypedDocumentNode<SearchQueryResult, SearchQueryVariables> = gql`
  query search($options: ProductListInput!, $query: String!) {
    search(options: $options, query: $query) {
      productList {
        total
        products {
          sku
          url
          title
        }
      }
      searchRedirect
    }
  }
`;

/** The term or barcode lookup, started with its variables; never answered from the cache. */
export function useSearchQuery() {
  const [querySearch, { data, loading, error }] = useLazyQuery(SEARCH_QUERY, {
    fetchPolicy: 'no-cache',
  });
  return { querySearch, data, loading, error };
}

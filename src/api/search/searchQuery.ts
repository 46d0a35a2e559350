import { gql, type TypedDocumentNode } from '@apollo/client';
import { useLazyQuery } from '@apollo/client/react';
import type { ProductListInput } from '../types/inputs';
import type { Product } from '../types/product';
import type { Maybe, Typed } from '../types/scalars';

export type SearchQueryVariables = { options: ProductListInput; query: string };

export type SearchQueryResult = {
  search: Maybe<
    Typed<'ProductSearchResult'> & {
      productList?: Maybe<{ total?: number; products?: Product[] }>;
      searchRedirect?: Maybe<string>;
    }
  >;
};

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

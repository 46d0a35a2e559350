import { gql, type TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { ProductSort } from '../enums';
import { useFeatures } from '../../providers/features';
import { useRegionAndCurrency } from '../../providers/regionAndCurrency';
import { useAuthorizationContext } from '../client';
import type { ProductPageRequest } from '../types/inputs';
import { ListFacetFieldsFragment, ListProductFieldsFragment } from '../fragments/listProductFields';
import type { Country, Currency } from '../types/scalars';
import type {
  ListFacetFieldsFragment as Facet,
  SearchResultQuery,
  SearchResultQueryVariables,
} from '../generated/graphql';

export type { Facet, SearchResultQueryVariables };

export type SimpleFacet = Extract<Facet, { __typename?: 'SimpleFacet' }>;
export type RangedFacet = Extract<Facet, { __typename?: 'RangedFacet' }>;
/** A slider facet comes back with its type name only. */
export type SliderFacet = Extract<Facet, { __typename?: 'SliderFacet' }>;

export type SearchResultQueryResult = SearchResultQuery;

/** A page of full search results with facets, for the native search result list. */
export const SEARCH_RESULT_QUERY: TypedDocumentNode<
  SearchResultQueryResult,
  SearchResultQueryVariables
> = gql`
  query SearchResult(
    $options: ProductListInput!
    $query: String!
    $currency: Currency!
    $shippingDestination: Country!
    $isWishlistEnabled: Boolean!
  ) {
    search(options: $options, query: $query) {
      total
      hasMore
      facets {
        ...ListFacetFields
      }
      products {
        ...ListProductFields
      }
    }
  }
  ${ListFacetFieldsFragment}
  ${ListProductFieldsFragment}
`;

/** Pages of full search results, each a one-off request that the cache never answers. */
export function useSearchResultQuery() {
  const client = useApolloClient();
  const context = useAuthorizationContext();
  const { globalSelectedCurrency, globalSelectedLocation } = useRegionAndCurrency();
  const { isFeatureEnabled } = useFeatures();
  const isWishlistEnabled = isFeatureEnabled('WISHLIST');

  const querySearchResult = useCallback(
    (query: string, { limit, offset, sort, facets }: ProductPageRequest) => {
      const currency = globalSelectedCurrency as Currency;
      const shippingDestination = globalSelectedLocation as Country;
      return client.query({
        query: SEARCH_RESULT_QUERY,
        fetchPolicy: 'no-cache',
        context,
        variables: {
          query,
          options: {
            currency,
            shippingDestination,
            limit,
            offset,
            facets: facets ?? [],
            sort: sort ?? ProductSort.Relevance,
          },
          currency,
          shippingDestination,
          isWishlistEnabled,
        },
      });
    },
    [client, context, globalSelectedCurrency, globalSelectedLocation, isWishlistEnabled],
  );

  return { querySearchResult };
}

import { gql, type TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { ProductSort } from '../enums';
import { useFeatures } from '../../providers/features';
import { useRegionAndCurrency } from '../../providers/regionAndCurrency';
import { useAuthorizationContext } from '../client';
import type { ProductPageRequest } from '../types/inputs';
import type { ProductListInput } from '../types/inputs';
import { ListFacetFieldsFragment, ListProductFieldsFragment } from '../fragments/listProductFields';
import type { ListProduct } from '../fragments/listProductFields';
import type { Country, Currency, Maybe, Typed } from '../types/scalars';

export type SearchResultQueryVariables = {
  options: ProductListInput;
  query: string;
  currency: Currency;
  shippingDestination: Country;
  isWishlistEnabled: boolean;
};

/** The name and heading that every facet with options carries. */
type FacetHeading = { facetName?: string; facetHeader?: string };

export type SimpleFacet = Typed<'SimpleFacet'> &
  FacetHeading & {
    options?: { optionName?: string; displayName?: string; matchedProductCount?: number }[];
  };

export type RangedFacet = Typed<'RangedFacet'> &
  FacetHeading & {
    options?: { displayName?: string; from?: number; to?: number; matchedProductCount?: number }[];
  };

/** A slider facet comes back with its type name only. */
export type SliderFacet = Typed<'SliderFacet'>;

export type Facet = SimpleFacet | RangedFacet | SliderFacet;

export type SearchResultQueryResult = {
  search: Maybe<
    Typed<'ProductSearchResult'> & {
      total?: number;
      hasMore?: boolean;
      facets?: Facet[];
      products?: ListProduct[];
    }
  >;
};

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

import { gql, type TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { ProductSort } from '../enums';
import { useAuthorizationContext } from '../client';
import { createEarlyAnswers } from '../earlyAnswers';
import type { RequestSettings } from '../requestSettings';
import { LIST_PAGE_SIZE } from '../productList/productListQuery';
import type { ProductPageRequest } from '../types/inputs';
import { ListFacetFieldsFragment, ListProductFieldsFragment } from '../fragments/listProductFields';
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

// A first page started early waits this long for its list to mount.
const EARLY_PAGE_MAX_AGE_MS = 15000;
type SearchResultAnswer = { data?: SearchResultQueryResult };

const earlyPages = createEarlyAnswers<SearchResultAnswer>(
  "A search's early first page",
  EARLY_PAGE_MAX_AGE_MS,
);

/** The first page a search opens on: no facet chosen, in the default order. */
const FIRST_SEARCH_PAGE: ProductPageRequest = {
  limit: LIST_PAGE_SIZE,
  offset: 0,
  sort: ProductSort.Relevance,
  facets: [],
};

/**
 * Pages of full search results, each a one-off request that the cache never answers.
 * `startFirstPage` asks for a search's first page before its result list mounts (and gives that
 * answer); the list's own request for that page then takes the answer over (`earlySearchResult` hands it to a list that
 * draws it as soon as it has come).
 */
export function useSearchResultQuery(settings: RequestSettings) {
  const client = useApolloClient();
  const context = useAuthorizationContext(settings.authorizationToken);
  const { currency, shippingDestination } = settings;
  const isWishlistEnabled = settings.isFeatureEnabled('WISHLIST');

  const variablesOf = useCallback(
    (
      query: string,
      { limit, offset, sort, facets }: ProductPageRequest,
    ): SearchResultQueryVariables => {
      return {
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
      };
    },
    [currency, shippingDestination, isWishlistEnabled],
  );

  const ask = useCallback(
    (variables: SearchResultQueryVariables) =>
      client.query({ query: SEARCH_RESULT_QUERY, fetchPolicy: 'no-cache', context, variables }),
    [client, context],
  );

  const querySearchResult = useCallback(
    (query: string, page: ProductPageRequest) => {
      const variables = variablesOf(query, page);
      return earlyPages.take(JSON.stringify(variables)) ?? ask(variables);
    },
    [variablesOf, ask],
  );

  const earlySearchResult = useCallback(
    (query: string, page: ProductPageRequest): Promise<SearchResultAnswer> | undefined =>
      earlyPages.take(JSON.stringify(variablesOf(query, page))),
    [variablesOf],
  );

  const startFirstPage = useCallback(
    (query: string) => {
      const variables = variablesOf(query, FIRST_SEARCH_PAGE);
      return earlyPages.start(JSON.stringify(variables), () => ask(variables));
    },
    [variablesOf, ask],
  );

  return { querySearchResult, earlySearchResult, startFirstPage };
}

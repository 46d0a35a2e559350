import { gql, type TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { useAuthorizationContext } from '../client';
import { ProductSort } from '../enums';
import { ListFacetFieldsFragment, ListProductFieldsFragment } from '../fragments/listProductFields';
import { createEarlyAnswers } from '../earlyAnswers';
import { pagePathOf } from '../pagePath';
import type { RequestSettings } from '../requestSettings';
import { facetFiltersOf, isValidUrl } from '../../utils';
import type { ProductPageRequest } from '../types/inputs';
import type { ProductListPageResult, ProductListQueryVariables } from './productListTypes';

/** One page of a list page's products, with the page's title, facets and counts. */
export const PRODUCT_LIST_QUERY: TypedDocumentNode<
  ProductListPageResult,
  ProductListQueryVariables
> = gql`
  query ProductListProducts(
    $path: PagePath!
    $input: ProductListInput!
    $currency: Currency!
    $shippingDestination: Country!
    $isWishlistEnabled: Boolean!
  ) {
    page(path: $path) {
      title
      path
      widgets {
        id
        ... on ProductListWidget {
          title
          productList(input: $input) {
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
      }
    }
  }
  ${ListFacetFieldsFragment}
  ${ListProductFieldsFragment}
`;

type ProductListAnswer = { data?: ProductListPageResult };

export type QueryProductList = (
  url: string,
  page: ProductPageRequest,
) => Promise<ProductListAnswer>;

/** Products per page of a list. */
export const LIST_PAGE_SIZE = 20;

/** The first page a list address opens on: its own facet selection, in the default order. */
export function firstListPageOf(url: string): ProductPageRequest {
  return {
    limit: LIST_PAGE_SIZE,
    offset: 0,
    sort: ProductSort.Relevance,
    facets: facetFiltersOf(url),
  };
}

// A first page started early waits this long for its list to mount.
const EARLY_PAGE_MAX_AGE_MS = 15000;
const earlyPages = createEarlyAnswers<ProductListAnswer>(
  "A list's early first page",
  EARLY_PAGE_MAX_AGE_MS,
);

/**
 * Pages of a list page's products. Each call is one request that the cache never answers; it
 * rejects on a failed request or an answer with errors. `startFirstPage` asks for a list's first
 * page before the list mounts (while the content page is still deciding what the address is);
 * the list's own request for that page then takes the answer over (`earlyProductList` hands it
 * to a list that draws it as soon as it has come).
 */
export function useProductListQuery(settings: RequestSettings): {
  queryProductList: QueryProductList;
  earlyProductList: (
    url: string,
    page: ProductPageRequest,
  ) => Promise<ProductListAnswer> | undefined;
  startFirstPage: (url: string) => void;
} {
  const client = useApolloClient();
  const context = useAuthorizationContext(settings.authorizationToken);
  const { currency, shippingDestination } = settings;
  const isWishlistEnabled = settings.isFeatureEnabled('WISHLIST');

  const variablesOf = useCallback(
    (
      url: string,
      { limit, offset, sort, facets }: ProductPageRequest,
    ): ProductListQueryVariables => {
      return {
        path: pagePathOf(url),
        input: {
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
    (variables: ProductListQueryVariables) =>
      client.query({ query: PRODUCT_LIST_QUERY, fetchPolicy: 'no-cache', context, variables }),
    [client, context],
  );

  const queryProductList = useCallback<QueryProductList>(
    (url, page) => {
      const variables = variablesOf(url, page);
      return earlyPages.take(JSON.stringify(variables)) ?? ask(variables);
    },
    [variablesOf, ask],
  );

  const earlyProductList = useCallback(
    (url: string, page: ProductPageRequest) =>
      earlyPages.take(JSON.stringify(variablesOf(url, page))),
    [variablesOf],
  );

  const startFirstPage = useCallback(
    (url: string) => {
      if (!isValidUrl(url)) return;
      const variables = variablesOf(url, firstListPageOf(url));
      earlyPages.start(JSON.stringify(variables), () => ask(variables));
    },
    [variablesOf, ask],
  );
  return { queryProductList, earlyProductList, startFirstPage };
}

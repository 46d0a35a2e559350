import { gql, type TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { useFeatures } from '../../providers/features';
import { useRegionAndCurrency } from '../../providers/regionAndCurrency';
import { useAuthorizationContext } from '../client';
import { ProductSort } from '../enums';
import { ListFacetFieldsFragment, ListProductFieldsFragment } from '../fragments/listProductFields';
import { pagePathOf } from '../pagePath';
import type { Country, Currency } from '../types/scalars';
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

export type QueryProductList = (
  url: string,
  page: ProductPageRequest,
) => Promise<{ data?: ProductListPageResult }>;

/**
 * Pages of a list page's products. Each call is one request that the cache never answers; it
 * rejects on a failed request or an answer with errors.
 */
export function useProductListQuery(): { queryProductList: QueryProductList } {
  const client = useApolloClient();
  const context = useAuthorizationContext();
  const { globalSelectedCurrency, globalSelectedLocation } = useRegionAndCurrency();
  const isWishlistEnabled = useFeatures().isFeatureEnabled('WISHLIST');

  const queryProductList = useCallback<QueryProductList>(
    (url, { limit, offset, sort, facets }) => {
      const currency = globalSelectedCurrency as Currency;
      const shippingDestination = globalSelectedLocation as Country;
      return client.query({
        query: PRODUCT_LIST_QUERY,
        fetchPolicy: 'no-cache',
        context,
        variables: {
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
        },
      });
    },
    [client, context, globalSelectedCurrency, globalSelectedLocation, isWishlistEnabled],
  );
  return { queryProductList };
}

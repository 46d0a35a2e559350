import { gql, type TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { useAuthorizationContext } from '../client';
import { ProductSort } from '../enums';
import { ListFacetFieldsFragment } from '../fragments/listProductFields';
import { pagePathOf } from '../pagePath';
import type { RequestSettings } from '../requestSettings';
import type {
  FacetInput,
  ProductListFacetsResult,
  ProductListFacetsVariables,
} from './productListTypes';

/** The facets of a list page for a facet selection, without its products. */
export const PRODUCT_LIST_FACETS_QUERY: TypedDocumentNode<
  ProductListFacetsResult,
  ProductListFacetsVariables
> = gql`
  query ProductListFacets($path: PagePath!, $input: ProductListInput!) {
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
          }
        }
      }
    }
  }
  ${ListFacetFieldsFragment}
`;

export type QueryProductListFacet = (
  url: string,
  facets?: readonly FacetInput[],
) => Promise<{ data?: ProductListFacetsResult }>;

/** Facet counts of a list page for a selection: always the first page, by relevance. */
export function useProductListFacetsQuery(settings: RequestSettings): {
  queryProductListFacet: QueryProductListFacet;
} {
  const client = useApolloClient();
  const context = useAuthorizationContext(settings.authorizationToken);
  const { currency, shippingDestination } = settings;

  const queryProductListFacet = useCallback<QueryProductListFacet>(
    (url, facets = []) =>
      client.query({
        query: PRODUCT_LIST_FACETS_QUERY,
        fetchPolicy: 'no-cache',
        context,
        variables: {
          path: pagePathOf(url),
          input: {
            currency,
            shippingDestination,
            limit: 20,
            offset: 0,
            facets,
            sort: ProductSort.Relevance,
          },
        },
      }),
    [client, context, currency, shippingDestination],
  );
  return { queryProductListFacet };
}

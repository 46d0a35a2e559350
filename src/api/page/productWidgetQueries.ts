/*
 * Asks for the products of single page widgets, each found by its page's path and its own id. The
 * three documents take the same variables and share one product list fragment, differing in the
 * widget type they select. One function builds the variables from the request settings. Two of the
 * hooks watch their query through a common wrapper, while the carousel hook hands back a function
 * to call once per block. An address that yields no path stops the watched queries and is reported
 * to the carousel's caller.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';
import { useAuthorizationContext } from '../client/operationHeaders';
import { ListFacetFieldsFragment, ListProductFieldsFragment } from '../fragments/listProductFields';
import type { RequestSettings } from '../requestSettings';
import type {
  ProductBlockCarouselProductsQuery,
  ProductBlockCarouselProductsQueryVariables,
  ProductShowcaseProductsQuery,
  SectionPeekProductsQuery,
} from '../generated/graphql';
import { pagePathOf } from '../pagePath';

/** The three product widgets' requests take the same variables. */
export type ProductWidgetVariables = ProductBlockCarouselProductsQueryVariables;

/** One product block of a page by its id, with the products behind it. */
export type ProductWidgetData = ProductBlockCarouselProductsQuery;

/** The products of a product widget, with the facets of its list. */
const WidgetProductListFragment = gql`
  ${ListProductFieldsFragment}
  ${ListFacetFieldsFragment}
  fragment WidgetProductListFields on ProductList {
    total
    hasMore
    facets {
      ...ListFacetFields
    }
    products {
      ...ListProductFields
    }
  }
`;

/**
 * Products come from two places: the list that the input pages through, and skuList, which takes
 * no input and so is not bounded by the limit. Its products can spread ListProductFields because
 * the list fragment above carries that fragment's definition along. A widget of another type under
 * the same id matches no inline fragment and brings none of these fields.
 */
export const PRODUCT_BLOCK_CAROUSEL_QUERY: TypedDocumentNode<
  ProductWidgetData,
  ProductWidgetVariables
> = gql`
  ${WidgetProductListFragment}
  query ProductBlockCarouselProducts(
    $path: PagePath!
    $id: ID!
    $input: ProductListInput!
    $currency: Currency!
    $shippingDestination: Country!
    $isWishlistEnabled: Boolean! = false
  ) {
    page(path: $path) {
      __typename
      path
      widget(id: $id) {
        ... on ResponsiveProductBlockCarousel {
          id
          __typename
          productList(input: $input) {
            ...WidgetProductListFields
          }
          skuList {
            sku
            images {
              largeProduct
            }
            product {
              ...ListProductFields
            }
          }
        }
      }
    }
  }
`;

export const SECTION_PEEK_PRODUCT_LIST_QUERY: TypedDocumentNode<
  SectionPeekProductsQuery,
  ProductWidgetVariables
> = gql`
  ${WidgetProductListFragment}
  query SectionPeekProducts(
    $path: PagePath!
    $id: ID!
    $input: ProductListInput!
    $currency: Currency!
    $shippingDestination: Country!
    $isWishlistEnabled: Boolean! = false
  ) {
    page(path: $path) {
      __typename
      path
      widget(id: $id) {
        ... on GlobalSectionPeek {
          id
          __typename
          productList(input: $input) {
            ...WidgetProductListFields
          }
        }
      }
    }
  }
`;

/**
 * GraphQL type names are case-sensitive, so promoproductslider has to stay in lower case as it is
 * written here.
 */
export const PRODUCT_SHOWCASE_LIST_QUERY: TypedDocumentNode<
  ProductShowcaseProductsQuery,
  ProductWidgetVariables
> = gql`
  ${WidgetProductListFragment}
  query ProductShowcaseProducts(
    $path: PagePath!
    $id: ID!
    $input: ProductListInput!
    $currency: Currency!
    $shippingDestination: Country!
    $isWishlistEnabled: Boolean! = false
  ) {
    page(path: $path) {
      __typename
      path
      widget(id: $id) {
        ... on promoproductslider {
          id
          __typename
          productList(input: $input) {
            ...WidgetProductListFields
          }
        }
      }
    }
  }
`;

/** Which widget of which page, with how many of its products. */
export type ProductWidgetRequest = { pageUrl: string; id: string; limit: number };

/** The variables of a product widget's own request: its page, its id and the first products. */
function productWidgetVariables(
  { currency, shippingDestination, isFeatureEnabled }: RequestSettings,
  { pageUrl, id, limit }: ProductWidgetRequest,
) {
  // Currency and country go in twice: inside the input for the list, and as variables of their
  // own, which the documents use only through their fragments. Offset 0 with a limit of 4 asks for
  // products 0 to 3, unfiltered since facets is empty.
  const variables: ProductWidgetVariables = {
    path: pagePathOf(pageUrl),
    id,
    input: { currency, shippingDestination, limit, offset: 0, facets: [], sort: 'RELEVANCE' },
    currency,
    shippingDestination,
    isWishlistEnabled: isFeatureEnabled('WISHLIST'),
  };
  return variables;
}

function useProductWidgetQuery<TData>(
  document: TypedDocumentNode<TData, ProductWidgetVariables>,
  settings: RequestSettings,
  request: ProductWidgetRequest,
) {
  // A new object on every render, which is harmless here: useQuery compares variables by value, so
  // equal ones do not ask again.
  const variables = productWidgetVariables(settings, request);
  // An empty path skips the request. Otherwise a cached answer shows at once and the server is
  // still asked, so the products may change after the first draw.
  return useQuery(document, {
    variables,
    skip: !variables.path,
    fetchPolicy: 'cache-and-network',
    context: useAuthorizationContext(settings.authorizationToken),
  });
}

/** Asks for product blocks of a page one by one, each straight from the server. */
export function useProductBlockCarouselQueries(
  settings: RequestSettings,
  pageUrl: string,
  limit: number,
) {
  const client = useApolloClient();
  // The empty id only fills the type; each call below puts in its own. All blocks of the page
  // share the other variables.
  const variables = productWidgetVariables(settings, { pageUrl, id: '', limit });
  const context = useAuthorizationContext(settings.authorizationToken);
  // The text stays equal while the values do, unlike the object, which is new on each render.
  // Depending on it keeps the callback's identity stable, so effects that list the callback do not
  // run again for nothing.
  const key = JSON.stringify(variables);
  const queryProductBlock = useCallback(
    (id: string) =>
      client.query({
        query: PRODUCT_BLOCK_CAROUSEL_QUERY,
        variables: { ...(JSON.parse(key) as ProductWidgetVariables), id },
        fetchPolicy: 'no-cache',
        context,
      }),
    [client, key, context],
  );
  // The function does not check the path itself, so callers have to look at canQuery before
  // calling it.
  return { queryProductBlock, canQuery: !!variables.path };
}

export function useSectionPeekQuery(settings: RequestSettings, request: ProductWidgetRequest) {
  return useProductWidgetQuery(SECTION_PEEK_PRODUCT_LIST_QUERY, settings, request);
}

export function useProductShowcaseQuery(settings: RequestSettings, request: ProductWidgetRequest) {
  return useProductWidgetQuery(PRODUCT_SHOWCASE_LIST_QUERY, settings, request);
}

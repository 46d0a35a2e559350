import type {
  ProductListFacetsQuery,
  ProductListFacetsQueryVariables,
  ProductListProductsQuery,
  ProductListProductsQueryVariables,
} from '../generated/graphql';
import type { FacetInput } from '../types/inputs';

/** One page of a list page's products, with the page's title, facets and counts. */
export type ProductListPageResult = ProductListProductsQuery;

/** A widget of a list page: the product list, or any other widget by its id and type. */
export type ListPageWidget = NonNullable<ProductListPageResult['page']>['widgets'][number];

export type ProductListWidget = Extract<ListPageWidget, { __typename?: 'ProductListWidget' }>;

/** The products, counts and facets of one page of a list. */
export type ProductListPage = NonNullable<ProductListWidget['productList']>;

/** The facets of a list page for a facet selection, without its products. */
export type ProductListFacetsResult = ProductListFacetsQuery;

export type ProductListFacetsVariables = ProductListFacetsQueryVariables;

export type ProductListQueryVariables = ProductListProductsQueryVariables;

export type { FacetInput };

/** The id by which a list page's product-list widget is known among its widgets. */
const PRODUCT_LIST_WIDGET_ID = 'productList';

/** What the product-list widget is found in: a list page answer's widgets. */
type ListPageAnswer<Widget extends { id: string }> = {
  page: { widgets: readonly Widget[] } | null;
};

/**
 * The product-list widget of a list page answer (of the products or of the facets); undefined
 * without a page or such a widget.
 */
export function getProductListWidget<Widget extends { id: string }>(
  result: ListPageAnswer<Widget> | null | undefined,
): Extract<Widget, { __typename?: 'ProductListWidget' }> | undefined {
  return result?.page?.widgets?.find(
    (widget): widget is Extract<Widget, { __typename?: 'ProductListWidget' }> =>
      widget.id === PRODUCT_LIST_WIDGET_ID,
  );
}

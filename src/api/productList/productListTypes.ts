import type { ListProduct } from '../fragments/listProductFields';
import type { Facet } from '../search/searchResultQuery';
import type { FacetInput, ProductListInput } from '../types/inputs';
import type { Maybe, PagePath, Typed } from '../types/scalars';

/** The products, counts and facets of one page of a list. */
export type ProductListPage = Typed<'ProductList'> & {
  total?: number;
  hasMore?: boolean;
  facets?: Facet[];
  products?: ListProduct[];
};

export type ProductListWidget = Typed<'ProductListWidget'> & {
  id?: string;
  title?: Maybe<string>;
  productList?: Maybe<ProductListPage>;
};

/** A widget of a list page: the product list, or any other widget by its id and type. */
export type ListPageWidget = ProductListWidget | (Typed<string> & { id?: string });

export type ProductListPageResult = {
  page: Maybe<
    Typed<'Page'> & { title?: Maybe<string>; path?: PagePath; widgets?: ListPageWidget[] }
  >;
};

export type ProductListFacetsVariables = { path: PagePath; input: ProductListInput };

export type ProductListQueryVariables = ProductListFacetsVariables & {
  currency: ProductListInput['currency'];
  shippingDestination: ProductListInput['shippingDestination'];
  isWishlistEnabled: boolean;
};

export type { FacetInput };

/** The id by which a list page's product-list widget is known among its widgets. */
const PRODUCT_LIST_WIDGET_ID = 'productList';

/** The product-list widget of a list page answer; undefined without a page or such a widget. */
export function getProductListWidget(
  result: ProductListPageResult | null | undefined,
): ProductListWidget | undefined {
  return result?.page?.widgets?.find(
    (widget): widget is ProductListWidget => widget.id === PRODUCT_LIST_WIDGET_ID,
  );
}

export {
  firstListPageOf,
  LIST_PAGE_SIZE,
  PRODUCT_LIST_QUERY,
  useProductListQuery,
} from './productListQuery';
export type { QueryProductList } from './productListQuery';
export { PRODUCT_LIST_FACETS_QUERY, useProductListFacetsQuery } from './productListFacetsQuery';
export type { QueryProductListFacet } from './productListFacetsQuery';
export { getProductListWidget } from './productListTypes';
export type {
  ListPageWidget,
  ProductListPage,
  ProductListPageResult,
  ProductListWidget,
} from './productListTypes';

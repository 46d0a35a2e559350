/** The query documents and their hooks, from one place. Each area adds its own lines. */
export { WIDGET_QUERY, useWidgetQuery } from './page';
export {
  PRODUCT_DESCRIPTION_QUERY,
  PRODUCT_IMAGE_QUERY,
  PRODUCT_OPTIONS_QUERY,
  PRODUCT_QUERY,
  PRODUCT_REVIEWS_QUERY,
  PRODUCT_REVIEW_SUMMARY_QUERY,
  PRODUCT_SUMMARY_QUERY,
  useProductDescriptionQuery,
  useProductImageQuery,
  useProductOptionsQuery,
  useProductQuery,
  useProductReviewSummaryQuery,
  useProductReviewsQuery,
  useProductSummaryQuery,
  useVariantCacheQuery,
} from './product';
export {
  BRANDS_QUERY,
  useBrandsQuery,
  useNavigationQuery,
  useSitePropertiesQuery,
} from './navigation';
export { CUSTOMER_QUERY } from './customer';
export {
  INSTANT_SEARCH_QUERY,
  SEARCH_QUERY,
  SEARCH_RESULT_QUERY,
  useInstantSearchQuery,
  useSearchQuery,
  useSearchResultQuery,
} from './search';
export { useBasketQuery } from './basket';
export { WAITLIST_QUERY } from './waitlist';
export { useTopProductCategorySetQuery } from './category';
export {
  PRODUCT_LIST_FACETS_QUERY,
  PRODUCT_LIST_QUERY,
  useProductListFacetsQuery,
  useProductListQuery,
} from './productList';

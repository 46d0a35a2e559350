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

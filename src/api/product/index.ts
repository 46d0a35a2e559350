export {
  PRODUCT_QUERY,
  SubscriptionFeatures,
  SubscriptionType,
  useProductPageAnswer,
  useProductPageQuery,
  useProductQuery,
  startProductPageRequest,
} from './productQuery';
export type {
  ProductPageRequest,
  ProductQueryData,
  ProductQueryProduct,
  ProductQueryVariables,
  ProductQueryVariant,
} from './productQuery';
export { PRODUCT_PAGE_DOCUMENTS } from './pageDocuments';
export { TopSectionsAnswerContext, topSectionsAnswerOf } from './topSectionsAnswer';
export type { TopSectionsAnswer } from './topSectionsAnswer';
export { PRODUCT_IMAGE_QUERY, useProductImageQuery } from './productImage';
export type { ProductImageData, ProductImageVariables } from './productImage';
export { PRODUCT_SUMMARY_QUERY, useProductSummaryQuery } from './productSummary';
export type { ProductSummaryData, ProductSummaryVariables } from './productSummary';
export { PRODUCT_DESCRIPTION_QUERY, useProductDescriptionQuery } from './productDescription';
export type {
  ProductDescriptionData,
  ProductDescriptionEntry,
  ProductDescriptionVariables,
} from './productDescription';
export { PRODUCT_REVIEWS_QUERY, useProductReviewsQuery } from './productReviews';
export type { ProductReview, ProductReviewsData, ProductReviewsVariables } from './productReviews';
export { PRODUCT_OPTIONS_QUERY, useProductOptionsQuery } from './productOptions';
export type { ProductOptionsData, ProductOptionsVariables } from './productOptions';
export { PRODUCT_REVIEW_SUMMARY_QUERY, useProductReviewSummaryQuery } from './productReviewSummary';
export type {
  ProductReviewSummaryData,
  ProductReviewSummaryVariables,
} from './productReviewSummary';
export { useVariantCacheQuery } from './variantCache';
export type { CacheVariant } from './variantCache';
export { VARIANT_PRELOAD_LIMIT, variantsToPreload } from './variantPreload';
export type { PreloadProduct, SelectedOptions } from './variantPreload';
export { toSku } from './sku';
export type * from './shapes';
export {
  PRODUCT_RECOMMENDATIONS_QUERY,
  useProductRecommendationsQuery,
} from './productRecommendations';
export type {
  ProductRecommendationsData,
  ProductRecommendationsVariables,
} from './productRecommendations';

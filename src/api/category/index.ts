export {
  TOP_PRODUCT_CATEGORY_SET_QUERY,
  useStartTopProductCategorySetQuery,
  useTopProductCategorySetQuery,
} from './topProductCategorySetQuery';
export type {
  TopProductCategory,
  TopProductCategorySet,
  TopProductCategorySetQueryResult,
  TopProductCategorySetQueryVariables,
} from './topProductCategorySetQuery';

export {
  TOP_PRODUCT_CATEGORY_SET_QUERY,
  useTopProductCategorySetQuery,
} from './topProductCategorySetQuery';
export type {
  TopProductCategory,
  TopProductCategorySet,
  TopProductCategorySetQueryResult,
  TopProductCategorySetQueryVariables,
} from './topProductCategorySetQuery';

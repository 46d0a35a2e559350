export { ProductScreenControl } from './ProductScreenControl';
export { ProductScreen, ProductView } from './ProductScreen';
export { ProductWebView } from './webView/ProductWebView';
export { WriteAReviewScreen } from './WriteAReviewScreen';
export { ProductPageEvent, VariantComponent } from './productPageState';
export { ReviewListProvider, useReviewList } from './reviewList/ReviewListProvider';
export type { ReviewListContextValue } from './reviewList/ReviewListProvider';
export * from './components/skeletons';

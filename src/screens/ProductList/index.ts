export { ProductListPage } from './ProductListPage';
export { ProductListScreen } from './ProductListScreen';
export { SearchResultScreen } from './SearchResultScreen';
export { NoResultFound } from './components/NoResultFound';
export { ProductListProvider, useProductList } from './state/ProductListProvider';
export type { ProductListValue } from './state/ProductListProvider';

import { usePreparedDocuments } from '../api';
import { TOP_PRODUCT_CATEGORY_SET_QUERY } from '../api/category';
import { WIDGET_QUERY } from '../api/page';
import { PRODUCT_LIST_QUERY } from '../api/productList';
import { SEARCH_RESULT_QUERY } from '../api/search';
import { useSearchResultFirstRequests } from './ProductList/useSearchResultFirstRequests';
import { useWidgetScreenFirstRequests } from '../navigation/content';

/** The documents of those first requests, the content page's first for its size. */
const FIRST_REQUEST_DOCUMENTS = [
  WIDGET_QUERY,
  PRODUCT_LIST_QUERY,
  TOP_PRODUCT_CATEGORY_SET_QUERY,
  SEARCH_RESULT_QUERY,
];

/**
 * Registers what the shopping screens ask for first, so a press that opens one sends it at once
 * (`startFirstRequests`), and prepares those documents while the app is idle. Draws nothing.
 */
export function ShoppingFirstRequests() {
  useWidgetScreenFirstRequests();
  useSearchResultFirstRequests();
  usePreparedDocuments(FIRST_REQUEST_DOCUMENTS);
  return null;
}

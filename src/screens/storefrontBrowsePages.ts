/**
 * The storefront pages the content router opens from a native page: the list page and the search
 * page. They are read from their own modules because the web-view folder's index also holds the
 * web-view tab's stack, and that stack loads the content router.
 */
export { listPageGroups } from './WebViewPages/elementGroups';
export { SearchWebviewScreen } from './WebViewPages/SearchWebviewScreen';
export { ShopListWebView } from './WebViewPages/ShopListWebView';

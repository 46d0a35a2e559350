/**
 * The storefront pages that the native stacks open: the list, search, offers and password reset
 * pages, and the home tab's content pages. They are read from their own modules because the
 * web-view folder's index also holds the web-view tabs, which draw the web-view tab's stack.
 */
export { listPageGroups } from './WebViewPages/elementGroups';
export { BlogWebView, ContentListWebView } from './WebViewPages/ContentWebViews';
export { OffersWebview } from './WebViewPages/OffersWebview';
export { PasswordResetPage } from './WebViewPages/PasswordResetPage';
export { SearchWebviewScreen } from './WebViewPages/SearchWebviewScreen';
export { ShopListWebView } from './WebViewPages/ShopListWebView';

export { Basket, basketPageUri } from './BasketWebView';
export { BlogWebView, ContentListWebView } from './ContentWebViews';
export { OffersWebview } from './OffersWebview';
export { SearchWebviewScreen } from './SearchWebviewScreen';
export { ShopListWebView } from './ShopListWebView';
export { CatWalkTab, DiscoverTab, WishListTab } from './WebViewTabs';
export { PasswordResetScreen } from './PasswordResetScreen';
export { headerTitleOf } from './headerTitle';
export {
  PASSWORD_RESET_PAGE_GROUPS,
  PasswordResetPage,
  usePasswordResetAddress,
} from './PasswordResetPage';

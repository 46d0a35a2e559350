/** The screens that the tab bar and the stacks take from the screens area. */
export {
  Basket,
  basketPageUri,
  BlogWebView,
  CatWalkTab,
  ContentListWebView,
  DiscoverTab,
  OffersWebview,
  PASSWORD_RESET_PAGE_GROUPS,
  PasswordResetPage,
  usePasswordResetAddress,
  SearchWebviewScreen,
  ShopListWebView,
  WishListTab,
} from './WebViewPages';
export { ProductListPage, SearchResultScreen } from './ProductList';

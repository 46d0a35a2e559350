/** The screens that the tab bar and the stacks take from the screens area. */
export {
  Basket,
  BlogWebView,
  CatWalkTab,
  ContentListWebView,
  DiscoverTab,
  OffersWebview,
  SearchWebviewScreen,
  ShopListWebView,
  WebViewScreen,
  WishListTab,
} from './WebViewPages';
export { ProductListPage, SearchResultScreen } from './ProductList';

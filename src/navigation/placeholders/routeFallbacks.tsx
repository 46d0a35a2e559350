/**
 * Stand-ins for the screens that links open in every browsing stack, whose pages the storefront
 * has: until the native screen exists, each shows that page in the shop-list web view. Imported by
 * the stacks straight from this file, below the screens area.
 */
import { ShopListWebView } from '../../screens/WebViewPages/ShopListWebView';
import { useRouteParams } from '../../screens/WebViewPages/routeParams';
import type { ProductParams, SearchResultParams } from '../routes';
import { PlaceholderScreen } from './PlaceholderScreen';

/** The product page: the product's storefront page, as with the native product page off. */
export function ProductScreenControlPlaceholder() {
  const { url } = useRouteParams<ProductParams>();
  return <ShopListWebView url={url} isFromShop />;
}

/** The native list or content page of a link: the storefront page it names. */
export function WidgetScreenPlaceholder() {
  return <ShopListWebView />;
}

/** Search results: the storefront's results page when the search named one. */
export function SearchResultScreenPlaceholder() {
  const { url } = useRouteParams<SearchResultParams>();
  return url ? <ShopListWebView url={url} /> : <PlaceholderScreen name="SearchResultScreen" />;
}

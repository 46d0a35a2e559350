/**
 * Stand-ins for the screens that links open in every browsing stack, whose pages the storefront
 * has: until the native screen exists, each shows that page in the shop-list web view. Imported by
 * the stacks straight from this file, below the screens area.
 */
import { ShopListWebView } from '../../screens/WebViewPages/ShopListWebView';
import type { SearchResultParams } from '../routes';
import { PlaceholderScreen } from './PlaceholderScreen';

/** Search results: the storefront's results page when the search named one. */
export function SearchResultScreenPlaceholder({ url }: SearchResultParams) {
  return url ? <ShopListWebView url={url} /> : <PlaceholderScreen name="SearchResultScreen" />;
}

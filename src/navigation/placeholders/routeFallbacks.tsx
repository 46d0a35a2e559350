/**
 * Stand-ins for the screens that links open in every browsing stack, whose pages the storefront
 * has: until the native screen exists, each shows that page in the shop-list web view. Imported by
 * the stacks straight from this file, below the screens area.
 */
import { ShopListWebView } from '../../screens/WebViewPages/ShopListWebView';
import type { WidgetScreenParams } from '../routes';

/** The native list or content page of a link: the storefront page it names. */
export function WidgetScreenPlaceholder({ uri }: WidgetScreenParams) {
  return <ShopListWebView url={uri} />;
}

/*
 * Shows the given address in the web view under the offers id, without the page's header, and
 * without its breadcrumbs too when opened from the shop.
 */
import { WebView, WebViewId } from '../../components/WebView';
import { ElementGroup } from '../../components/WebView';

/** An offer's storefront page, opened from the rewards offers. */
export function OffersWebview({ url, isFromShop = false }: { url: string; isFromShop?: boolean }) {
  const groups = isFromShop
    ? [ElementGroup.HEADER, ElementGroup.BREADCRUMBS]
    : [ElementGroup.HEADER];
  return (
    <WebView
      id={WebViewId.OFFERS}
      source={{ uri: url }}
      elementsToRemove={groups}
      isFromShop={isFromShop}
    />
  );
}

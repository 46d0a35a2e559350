import { WebView, WebViewId } from '../../components/WebView';
import { ElementGroup } from '../../components/WebView';
import type { ShopListWebViewParams } from '../../navigation/routes';
import { useRouteParams } from './routeParams';

/** An offer's storefront page, opened from the rewards offers. */
export function OffersWebview({ url, isFromShop = false }: { url?: string; isFromShop?: boolean }) {
  const { uri } = useRouteParams<ShopListWebViewParams>();
  const source = uri ?? url ?? '';
  const groups = isFromShop
    ? [ElementGroup.HEADER, ElementGroup.BREADCRUMBS]
    : [ElementGroup.HEADER];
  return (
    <WebView
      id={WebViewId.OFFERS}
      source={{ uri: source }}
      elementsToRemove={groups}
      isFromShop={isFromShop}
    />
  );
}

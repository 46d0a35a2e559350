/**
 * Where a storefront address opens when it is followed from a native screen: the product page,
 * the native list or widget page, or the storefront page in a web view.
 */
import { parsedUrl } from '../../utils';
import { BrowseRoute, type BrowseStackParamList } from '../routes';
import { TracePageType } from '../performance';
import { productSkuOf, isListUrl } from './urlPatterns';

export type UrlRuleFlags = {
  native_product: boolean;
  native_product_list: boolean;
  native_widgets: boolean;
};

/**
 * One move of the caller's navigator. "push" opens a new screen even when one of that name is
 * open; "navigate" may return to an open one. `trace` is the page kind whose rendering trace
 * starts first; a move without one lands on a screen that stops no trace.
 */
export type UrlMove = {
  [Route in keyof BrowseStackParamList]: {
    kind: 'push' | 'navigate';
    route: Route;
    params: BrowseStackParamList[Route];
    trace?: typeof TracePageType.PDP | typeof TracePageType.PLP;
  };
}[keyof BrowseStackParamList];

const pdpIf = (on: boolean) => (on ? { trace: TracePageType.PDP } : {});
const plpIf = (on: boolean) => (on ? { trace: TracePageType.PLP } : {});

/** A link met on a native screen (widgets, product cards, banners, deep links). */
export function moveFromNativeScreen(
  url: string | undefined,
  flags: UrlRuleFlags,
  baseUrl: string,
): UrlMove | undefined {
  if (!url) return undefined;
  const fullUrl = parsedUrl(url, baseUrl);
  const sku = productSkuOf(url);
  if (sku !== undefined)
    return {
      kind: 'push',
      route: BrowseRoute.PRODUCT,
      params: { sku, url: fullUrl },
      ...pdpIf(flags.native_product),
    };
  if (isListUrl(url) && (flags.native_product_list || flags.native_widgets))
    return {
      kind: 'push',
      route: BrowseRoute.WIDGET_SCREEN,
      params: { uri: fullUrl },
      ...plpIf(flags.native_product_list),
    };
  return { kind: 'push', route: BrowseRoute.SHOP_LIST_WEBVIEW, params: { uri: fullUrl } };
}

/** A result chosen in search; `sku` is set when the search picked a single product. */
export function moveFromSearch(
  url: string,
  searchQuery: string,
  sku: string | undefined,
  flags: UrlRuleFlags,
): UrlMove {
  if (flags.native_product && sku)
    return {
      kind: 'push',
      route: BrowseRoute.PRODUCT,
      params: { sku, url },
      trace: TracePageType.PDP,
    };
  if (flags.native_product_list && !sku)
    return {
      kind: 'push',
      route: BrowseRoute.SEARCH_RESULT,
      params: { searchQuery, url },
      trace: TracePageType.PLP,
    };
  const productSku = productSkuOf(url);
  if (productSku !== undefined)
    return {
      kind: 'navigate',
      route: BrowseRoute.PRODUCT,
      params: { sku: productSku, url },
      ...pdpIf(flags.native_product),
    };
  return {
    kind: 'navigate',
    route: BrowseRoute.SEARCH_WEBVIEW,
    params: { url, headerTitle: searchQuery, isFromSearch: true },
  };
}

/** An entry chosen in the native menu. */
export function moveFromNavigationTab(
  label: string,
  url: string | undefined,
  flags: UrlRuleFlags,
  baseUrl: string,
): UrlMove | undefined {
  if (!url) return undefined;
  const sku = productSkuOf(url);
  if (sku !== undefined)
    return {
      kind: 'navigate',
      route: BrowseRoute.PRODUCT,
      params: { sku, url },
      ...pdpIf(flags.native_product),
    };
  const fullUrl = parsedUrl(url, baseUrl);
  if ((flags.native_product_list || flags.native_widgets) && isListUrl(url))
    return {
      kind: 'navigate',
      route: BrowseRoute.WIDGET_SCREEN,
      params: { uri: fullUrl },
      ...plpIf(flags.native_product_list),
    };
  return {
    kind: 'navigate',
    route: BrowseRoute.SEARCH_WEBVIEW,
    params: { url: fullUrl, headerTitle: label },
  };
}

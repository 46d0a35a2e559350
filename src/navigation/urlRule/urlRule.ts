/**
 * Where a storefront address opens when it is followed from a native screen: the product page,
 * the native list or widget page, or the storefront page in a web view.
 */
import { linkDestination } from '../../design-system/RenderHTML';
import { isListUrl, parsedUrl, productSkuOf } from '../../utils';
import { BrowseRoute, type BrowseStackParamList } from '../routes';
import { TracePageType } from '../performance';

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

/** A secure address of another site, opened outside the app. */
export type OutsideMove = { kind: 'outside'; url: string };

type MoveKind = UrlMove['kind'];

/**
 * Whether a link stays on the brand's site. Another site's secure address leaves the app; any
 * other address off the site (another scheme, plain http) goes nowhere.
 */
function offSite(url: string, baseUrl: string): OutsideMove | 'dropped' | undefined {
  const destination = linkDestination(url, baseUrl);
  if (destination.kind === 'site') return undefined;
  return destination.kind === 'external' ? { kind: 'outside', url: destination.url } : 'dropped';
}

type ProductMoveInput = { kind: MoveKind; sku: string; url: string; flags: UrlRuleFlags };

/** The product page of a sku; its trace starts only when the product page is native. */
function productMove({ kind, sku, url, flags }: ProductMoveInput): UrlMove {
  return {
    kind,
    route: BrowseRoute.PRODUCT,
    params: { sku, url },
    ...(flags.native_product ? { trace: TracePageType.PDP } : {}),
  };
}

/** The native list or widget page; its trace starts only when the list page is native. */
function widgetMove(kind: MoveKind, uri: string, flags: UrlRuleFlags): UrlMove {
  return {
    kind,
    route: BrowseRoute.WIDGET_SCREEN,
    params: { uri },
    ...(flags.native_product_list ? { trace: TracePageType.PLP } : {}),
  };
}

/** A link met on a native screen (widgets, product cards, banners, deep links). */
export function moveFromNativeScreen(
  url: string | undefined,
  flags: UrlRuleFlags,
  baseUrl: string,
): UrlMove | OutsideMove | undefined {
  if (!url) return undefined;
  const leaving = offSite(url, baseUrl);
  if (leaving) return leaving === 'dropped' ? undefined : leaving;
  const fullUrl = parsedUrl(url, baseUrl);
  const sku = productSkuOf(url);
  if (sku !== undefined) return productMove({ kind: 'push', sku, url: fullUrl, flags });
  if (isListUrl(url) && (flags.native_product_list || flags.native_widgets))
    return widgetMove('push', fullUrl, flags);
  return { kind: 'push', route: BrowseRoute.SHOP_LIST_WEBVIEW, params: { uri: fullUrl } };
}

export type SearchChoice = {
  url: string;
  searchQuery: string;
  sku: string | undefined;
  flags: UrlRuleFlags;
};

/** A result chosen in search; `sku` is set when the search picked a single product. */
export function moveFromSearch({ url, searchQuery, sku, flags }: SearchChoice): UrlMove {
  if (flags.native_product && sku) return productMove({ kind: 'push', sku, url, flags });
  if (flags.native_product_list && !sku)
    return {
      kind: 'push',
      route: BrowseRoute.SEARCH_RESULT,
      params: { searchQuery, url },
      trace: TracePageType.PLP,
    };
  const productSku = productSkuOf(url);
  if (productSku !== undefined)
    return productMove({ kind: 'navigate', sku: productSku, url, flags });
  return {
    kind: 'navigate',
    route: BrowseRoute.SEARCH_WEBVIEW,
    params: { url, headerTitle: searchQuery, isFromSearch: true },
  };
}

export type MenuChoice = {
  label: string;
  url: string | undefined;
  flags: UrlRuleFlags;
  baseUrl: string;
};

/** An entry chosen in the native menu. */
export function moveFromNavigationTab({
  label,
  url,
  flags,
  baseUrl,
}: MenuChoice): UrlMove | OutsideMove | undefined {
  if (!url) return undefined;
  const leaving = offSite(url, baseUrl);
  if (leaving) return leaving === 'dropped' ? undefined : leaving;
  const sku = productSkuOf(url);
  if (sku !== undefined) return productMove({ kind: 'navigate', sku, url, flags });
  const fullUrl = parsedUrl(url, baseUrl);
  if ((flags.native_product_list || flags.native_widgets) && isListUrl(url))
    return widgetMove('navigate', fullUrl, flags);
  return {
    kind: 'navigate',
    route: BrowseRoute.SEARCH_WEBVIEW,
    params: { url: fullUrl, headerTitle: label },
  };
}

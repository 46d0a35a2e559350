/**
 * What the web view makes of a page it has moved to (secure checkout marking, what back does,
 * whether the clean-up script applies), and what a back press or a return after sign-in does.
 * Pure functions; the handler hook applies their answers.
 */
import { hostOf, isStorefrontScheme, originOf, TabName } from '../../utils';
import { isOnSiteHost, isSamePage, pathOf } from './sitePaths';
import { WebViewId } from './types';

export const BackMode = { NONE: 'NONE', PREVIOUS: 'PREVIOUS', HOME: 'HOME' } as const;
export type BackMode = (typeof BackMode)[keyof typeof BackMode];

const ORDER_COMPLETE = '/checkout/complete';

export type PageMove = {
  /** Whether the page belongs to a secure checkout; undefined leaves the marking as it was. */
  isSecure: boolean | undefined;
  /** A completed-order page: the basket id is spent and the reset after the order is due. */
  isOrderComplete: boolean;
  backMode: BackMode;
  isBasketPage: boolean;
  /** The clean-up script applies to pages of the site's host only. */
  injectCleanUp: boolean;
};

/** A page of the site's checkout host. */
function isCheckoutPage(url: string, baseUrl: string): boolean {
  return isStorefrontScheme(url, baseUrl) && (hostOf(url) ?? '').startsWith('checkout.');
}

/** The site's basket page, on the site's own origin. */
export function isBasketPage(url: string, baseUrl: string): boolean {
  if (originOf(url) !== originOf(baseUrl)) return false;
  const path = pathOf(url);
  return path.startsWith('/my.basket') || `${path}/`.startsWith('/basket/');
}

export function readPageMove(
  { url, canGoBack }: { url: string; canGoBack: boolean },
  baseUrl: string,
): PageMove {
  const onSite = isOnSiteHost(url, baseUrl);
  const isOrderComplete = url.includes(ORDER_COMPLETE);
  let isSecure: boolean | undefined;
  if (onSite) isSecure = isCheckoutPage(url, baseUrl) && !isOrderComplete;
  const basketPage = !isOrderComplete && isBasketPage(url, baseUrl);
  let backMode: BackMode = BackMode.NONE;
  if (isOrderComplete) backMode = BackMode.HOME;
  else if (canGoBack && !basketPage) backMode = BackMode.PREVIOUS;
  return { isSecure, isOrderComplete, backMode, isBasketPage: basketPage, injectCleanUp: onSite };
}

/** Whether the header shows the kit's back button for this page. */
export function showsHeaderBack({
  nativeNavigation,
  webViewId,
  stackRouteCount,
  canGoBack,
  isBasketPage: basketPage,
}: {
  nativeNavigation: boolean;
  webViewId: string;
  stackRouteCount: number;
  canGoBack: boolean;
  isBasketPage: boolean;
}): boolean {
  if (nativeNavigation && (webViewId === WebViewId.SHOP || webViewId === WebViewId.CONTENT))
    return false;
  return !(stackRouteCount === 1 && (!canGoBack || basketPage));
}

export type BackAction =
  | { type: 'RESET_AFTER_ORDER' }
  | { type: 'RESET_WEBVIEW' }
  | { type: 'PAGE_BACK' }
  | { type: 'GO_BACK_SCREEN' }
  | { type: 'REDIRECT'; url: string };

/** What the header's back button does. */
export function headerBackAction(
  backMode: BackMode,
  currentPageUrl: string,
  isOrderComplete: boolean,
): BackAction {
  if (backMode === BackMode.HOME) {
    return currentPageUrl.includes(ORDER_COMPLETE) && isOrderComplete
      ? { type: 'RESET_AFTER_ORDER' }
      : { type: 'RESET_WEBVIEW' };
  }
  if (backMode === BackMode.PREVIOUS) return { type: 'PAGE_BACK' };
  return { type: 'GO_BACK_SCREEN' };
}

/** What the system back button does; undefined when the web view leaves it to the navigator. */
export function systemBackAction({
  isFocused,
  backMode,
  webViewId,
  currentPageUrl,
  isOrderComplete,
  tabUrls,
}: {
  isFocused: boolean;
  backMode: BackMode;
  webViewId: string;
  currentPageUrl: string;
  isOrderComplete: boolean;
  tabUrls: Readonly<Record<string, string>>;
}): BackAction | undefined {
  if (!isFocused) return undefined;
  if (backMode !== BackMode.NONE)
    return headerBackAction(backMode, currentPageUrl, isOrderComplete);
  const ownTab = webViewId === WebViewId.SHOP ? TabName.SHOP : TabName.BASKET;
  if (webViewId !== WebViewId.SHOP && webViewId !== WebViewId.BASKET) return undefined;
  const tabUrl = tabUrls[ownTab];
  if (!tabUrl || isSamePage(currentPageUrl, tabUrl)) return undefined;
  return { type: 'REDIRECT', url: tabUrl };
}

/**
 * Where the page goes after a sign-in: the return target when it is a path, or a web address
 * on the site's host; any other target (another host, another scheme) goes to the tab's start
 * page instead.
 */
export function returnDestination(target: string, tabStartUrl: string, baseUrl: string): string {
  if (target.startsWith('/') && !target.startsWith('//')) {
    const resolved = safeUrl(target, baseUrl);
    if (resolved && originOf(resolved) === originOf(baseUrl)) return resolved;
    return tabStartUrl;
  }
  const absolute = safeUrl(target);
  if (absolute && isStorefrontScheme(absolute, baseUrl) && isOnSiteHost(absolute, baseUrl))
    return absolute;
  return tabStartUrl;
}

function safeUrl(text: string, base?: string): string | undefined {
  try {
    return new URL(text, base).href;
  } catch {
    // Not an address: no destination.
    return undefined;
  }
}

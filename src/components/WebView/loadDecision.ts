/**
 * The load decision of the storefront web view: before each page load, whether the page loads in
 * the web view, and what the app does instead or besides (a native screen, another tab, sign-in,
 * the device's browser). It is a pure function of the request and the web view's situation; the
 * web view's handler hook carries out the actions it returns, in order.
 */
import type { ReturnTo } from '../../providers/authentication';
import type { SitePaths } from '../../config/target';
import type { TracePageType } from '../../navigation/performance';
import type { WebViewNavigationType } from '../../platform';
import { getSafeQueryParam, hostOf, isListUrl, productSkuOf, TabName } from '../../utils';
import { isOnSiteHost, pageAddress, pathOf, queryOf, queryParam, withoutQuery } from './sitePaths';
import { WebViewId } from './types';

export type LoadFlags = {
  native_product: boolean;
  native_product_list: boolean;
  native_widgets: boolean;
  native_basket: boolean;
  native_navigation: boolean;
  native_login: boolean;
  is_pravell_site: boolean;
};

export type PageType = Exclude<TracePageType, 'home'>;

export type BasketItem = { sku: number; quantity: number };

/** How the user is to be signed in by the sign-in step. */
export type SignInMode = 'NATIVE' | 'RE_AUTHENTICATE' | 'HOST';

export type LoadAction =
  | { type: 'ADD_ITEMS'; items: BasketItem[] }
  | { type: 'REORDER'; orderNumber: string }
  | { type: 'SWITCH_TAB'; tab: string }
  | { type: 'REDIRECT'; url: string }
  | { type: 'GO_BACK_SCREEN' }
  | { type: 'PAGE_BACK' }
  | { type: 'SCROLL_TO_TOP' }
  | { type: 'START_HOST_LOGIN' }
  | { type: 'ADOPT_LOGIN_COOKIE' }
  | { type: 'RESET_AFTER_ORDER' }
  | { type: 'NAVIGATE'; route: string; params: Record<string, string> }
  | { type: 'PUSH'; route: string; params: Record<string, string> }
  | { type: 'MARK_SECURE' }
  | { type: 'MARK_ORDER_COMPLETE' }
  | { type: 'IN_APP_REVIEW' }
  | { type: 'CLEAR_DEEP_LINK' }
  | { type: 'START_TRACE'; pageType: PageType }
  | { type: 'OPEN_EXTERNALLY'; url: string }
  | { type: 'NOTE_SECURE_PAGE_HOST'; host: string }
  | { type: 'RECORD'; url: string }
  | { type: 'SEARCH_VIEWED'; term: string }
  | { type: 'CLEAR_AVOID_LIST_CHECK' }
  | { type: 'SET_RETURN_TO'; returnTo: ReturnTo }
  | { type: 'SIGN_IN'; mode: SignInMode }
  | { type: 'CLOSE_BASKET_DIALOG' };

export type LoadRequest = {
  url: string;
  navigationType?: WebViewNavigationType;
  /** False for a frame inside the page; such loads are the page's content, not a navigation. */
  isTopFrame?: boolean;
};

export type LoadSituation = {
  platform: 'ios' | 'android' | (string & {});
  /** The enclosing tab's id. */
  tabId: string;
  /** The web view's registry id. */
  webViewId: string;
  isFromSearch: boolean;
  isFromShop: boolean;
  flags: LoadFlags;
  baseUrl: string;
  /** Tab URLs by tab id, for every configured tab. */
  tabUrls: Readonly<Record<string, string>>;
  urls: SitePaths;
  defaultTabId: string;
  /** The base URL of every subsite of the brand. */
  subsiteBaseUrls: readonly string[];
  currentPageUrl: string;
  isSecurePage: boolean;
  isOrderComplete: boolean;
  deepLinkUrl: string;
  shouldAvoidListWidgetCheck: boolean;
  /** The name of the focused route, as the navigator names it. */
  currentRouteName: string;
  isAuthenticated: boolean;
  tabUrlMap: Readonly<Record<string, string>>;
};

export type LoadDecision = { load: boolean; actions: LoadAction[] };

/** Tab URL without its query, mapped to a tab id; under native navigation SHOP is HOME. */
export function buildTabUrlMap(
  tabUrls: Readonly<Record<string, string>>,
  nativeNavigation: boolean,
): Record<string, string> {
  const map: Record<string, string> = {};
  Object.entries(tabUrls).forEach(([id, url]) => {
    map[pageAddress(withoutQuery(url))] =
      id === TabName.SHOP && nativeNavigation ? TabName.HOME : id;
  });
  return map;
}

/**
 * Each piece of "sku:quantity,sku:quantity"; a quantity that is no number, or 0, counts as 1. A
 * piece whose sku is no number names no product and is left out.
 */
export function buyListItems(url: string): BasketItem[] {
  const list = queryParam(url, 'buylist');
  if (!list) return [];
  return list.split(',').flatMap((piece) => {
    const [sku = '', quantity = ''] = piece.split(':');
    if (!/^\d+$/.test(sku.trim())) return [];
    return [{ sku: Number(sku), quantity: parseInt(quantity, 10) || 1 }];
  });
}

/** Every "name=value" after a "?" or "&", values as written; a repeated name keeps its last. */
export function deepLinkPairs(url: string): Record<string, string> {
  const pairs: Record<string, string> = {};
  for (const [, name, value] of url.matchAll(/[?&]([^=&#]+)=([^&#]*)/g))
    if (name !== undefined) pairs[name] = value ?? '';
  return pairs;
}

/** A second URI decoding of a search term; a term that cannot be decoded again stays as it is. */
export function decodeSearchTerm(term: string): string {
  try {
    return decodeURIComponent(term);
  } catch {
    return term;
  }
}

/** What the device may open for a page: web pages, and mail, phone and message links. */
const OUTSIDE_SCHEMES = /^(https?|mailto|tel|sms):/i;
const OUTSIDE_PROTOCOLS = ['http:', 'https:', 'mailto:', 'tel:', 'sms:'];

/** Written with one of those schemes, and an address the device can take apart as one. */
function opensOnDevice(url: string): boolean {
  if (!OUTSIDE_SCHEMES.test(url)) return false;
  try {
    return OUTSIDE_PROTOCOLS.includes(new URL(url).protocol);
  } catch {
    return false;
  }
}

function isOnAnySubsite(url: string, subsiteBaseUrls: readonly string[]): boolean {
  return subsiteBaseUrls.some((baseUrl) => isOnSiteHost(url, baseUrl));
}

function isBasketUrl(url: string): boolean {
  return url.includes('/basket/') || url.includes('my.basket');
}

function isSiteRoot(url: string, baseUrl: string): boolean {
  return url === baseUrl || url === `${baseUrl}/`;
}

function tabPath(situation: LoadSituation, tab: string): string | undefined {
  const url = situation.tabUrls[tab];
  return url === undefined ? undefined : pathOf(url);
}

/** A list-shaped path that stays in the page rather than opening the native list. */
function avoidListWidgetCheck(path: string, situation: LoadSituation): boolean {
  if (situation.shouldAvoidListWidgetCheck) return true;
  const own = [TabName.SUBSCRIBE, TabName.SHOP, TabName.CONTENT].map((tab) =>
    tabPath(situation, tab),
  );
  if (path.includes('/help-centre') || own.includes(path)) return true;
  return Object.entries(situation.urls).some(
    ([key, sitePath]) =>
      key !== 'clothing' && typeof sitePath === 'string' && sitePath.includes(path),
  );
}

function searchTerm(url: string, isPravellSite: boolean, nativeList: boolean): string {
  if (!isPravellSite) return queryParam(url, 'search') ?? '';
  const term = queryParam(url, 'q') ?? '';
  return nativeList ? decodeSearchTerm(term) : term;
}

function basketLookupKey(url: string, situation: LoadSituation): string {
  const query = queryOf(url);
  const isCampaignBasketLink =
    situation.tabId !== TabName.BASKET &&
    pathOf(url) === tabPath(situation, TabName.BASKET) &&
    (query.includes('utm_source') || query.includes('utm_medium')) &&
    !query.includes('buy');
  return isCampaignBasketLink ? withoutQuery(url) : url;
}

function signInSteps(url: string, situation: LoadSituation): LoadAction[] {
  const actions: LoadAction[] = [];
  const route = situation.currentRouteName.toLowerCase();
  const returnUrl = getSafeQueryParam(url, 'returnTo');
  if (route === 'checkout') actions.push({ type: 'RESET_AFTER_ORDER' });
  else {
    const originalPage = route === 'delete-my-account' ? 'delete-my-account' : '';
    actions.push({
      type: 'SET_RETURN_TO',
      returnTo: { url: returnUrl, tab: situation.tabId, originalPage },
    });
  }
  let mode: SignInMode = 'HOST';
  if (situation.flags.native_login) mode = 'NATIVE';
  else if (situation.isAuthenticated) mode = 'RE_AUTHENTICATE';
  actions.push({ type: 'SIGN_IN', mode });
  return actions;
}

const load = (actions: LoadAction[] = []): LoadDecision => ({ load: true, actions });
const stop = (actions: LoadAction[] = []): LoadDecision => ({ load: false, actions });

/** Decides one load the page wants to make. */
export function decideLoad(request: LoadRequest, situation: LoadSituation): LoadDecision {
  const url = request.url;
  if (request.isTopFrame === false) return load();

  const { flags, baseUrl, tabId } = situation;
  const path = pathOf(url);
  const onSite = isOnSiteHost(url, baseUrl);
  const shopUrl = situation.tabUrls[TabName.SHOP] ?? baseUrl;
  const actions: LoadAction[] = [];

  if (onSite && flags.is_pravell_site && url.includes('buylist')) {
    return stop([
      { type: 'ADD_ITEMS', items: buyListItems(url) },
      { type: 'SWITCH_TAB', tab: TabName.BASKET },
    ]);
  }
  if (onSite && url.includes('?addOldOrderToBasket')) {
    return stop([
      { type: 'REORDER', orderNumber: queryParam(url, 'addOldOrderToBasket') ?? '' },
      { type: 'SWITCH_TAB', tab: TabName.BASKET },
    ]);
  }
  if (url.includes('authorize?code') || url.includes('lineauth://result?code')) {
    return stop([{ type: 'REDIRECT', url: shopUrl }]);
  }
  if (
    situation.currentPageUrl.includes('password.reset') &&
    (isBasketUrl(url) || url.includes('.account'))
  ) {
    const signIn: LoadAction =
      situation.platform === 'ios' ? { type: 'START_HOST_LOGIN' } : { type: 'ADOPT_LOGIN_COOKIE' };
    return stop([{ type: 'GO_BACK_SCREEN' }, { type: 'SWITCH_TAB', tab: TabName.BASKET }, signIn]);
  }
  if (url.endsWith('/') && situation.isOrderComplete) actions.push({ type: 'RESET_AFTER_ORDER' });

  if (isSiteRoot(url, baseUrl) && tabId !== TabName.HOME && tabId !== TabName.SHOP) {
    const home = flags.native_navigation ? TabName.HOME : TabName.SHOP;
    return stop([
      ...actions,
      { type: 'PAGE_BACK' },
      { type: 'SCROLL_TO_TOP' },
      { type: 'SWITCH_TAB', tab: home },
    ]);
  }
  if (flags.native_basket && isBasketUrl(url) && tabId === TabName.BASKET) {
    return stop([...actions, { type: 'NAVIGATE', route: TabName.BASKET, params: {} }]);
  }
  const basePath = pathOf(baseUrl);
  if (
    pathOf(shopUrl) !== basePath &&
    path === basePath &&
    tabId !== TabName.BASKET &&
    tabId !== TabName.ACCOUNT
  ) {
    actions.push({ type: 'REDIRECT', url: shopUrl });
  }
  if (url.endsWith('/checkoutStart.account')) actions.push({ type: 'MARK_SECURE' });
  if (url.includes('checkout/complete')) {
    actions.push({ type: 'IN_APP_REVIEW' }, { type: 'MARK_ORDER_COMPLETE' });
  }
  if (isBasketUrl(url) && !url.includes('?buylist=') && tabId !== TabName.BASKET) {
    return stop([...actions, { type: 'SWITCH_TAB', tab: TabName.BASKET }, { type: 'PAGE_BACK' }]);
  }
  if (situation.deepLinkUrl && tabId === situation.defaultTabId) {
    const variation = deepLinkPairs(situation.deepLinkUrl).variation;
    if (variation !== undefined && flags.native_product) {
      actions.push(
        { type: 'START_TRACE', pageType: 'PDP' },
        {
          type: 'NAVIGATE',
          route: 'product',
          params: { sku: variation, url: situation.deepLinkUrl },
        },
      );
    } else actions.push({ type: 'REDIRECT', url: situation.deepLinkUrl });
    return stop([...actions, { type: 'CLEAR_DEEP_LINK' }]);
  }
  if (!onSite) return foreignHost(request, situation, actions);
  if (isSiteRoot(url, baseUrl) && !isSiteRoot(shopUrl, baseUrl)) {
    return stop([...actions, { type: 'REDIRECT', url: shopUrl }]);
  }

  actions.push({ type: 'RECORD', url });

  const sku = productSkuOf(url);
  if (sku !== undefined) {
    if (situation.isFromSearch && url.includes('search')) actions.push({ type: 'GO_BACK_SCREEN' });
    if (!situation.isFromShop) {
      if (flags.native_product) actions.push({ type: 'START_TRACE', pageType: 'PDP' });
      return stop([...actions, { type: 'NAVIGATE', route: 'product', params: { sku, url } }]);
    }
  }
  if (url.includes('search')) {
    const term = searchTerm(url, flags.is_pravell_site, flags.native_product_list);
    if (!flags.native_product_list) actions.push({ type: 'SEARCH_VIEWED', term });
    else if (term) {
      return stop([
        ...actions,
        { type: 'START_TRACE', pageType: 'PLP' },
        { type: 'NAVIGATE', route: 'search-result', params: { searchQuery: term } },
      ]);
    }
  }
  if (
    (flags.native_product_list || flags.native_widgets) &&
    !avoidListWidgetCheck(path, situation) &&
    isListUrl(url) &&
    !url.includes('wishlist')
  ) {
    if (url.includes('search')) actions.push({ type: 'GO_BACK_SCREEN' });
    if (flags.native_product_list) actions.push({ type: 'START_TRACE', pageType: 'PLP' });
    return stop([...actions, { type: 'PUSH', route: 'widget-screen', params: { uri: url } }]);
  }
  actions.push({ type: 'CLEAR_AVOID_LIST_CHECK' });

  if (url.includes('login.jsp') || url.includes('/account/login')) {
    return stop([...actions, ...signInSteps(url, situation)]);
  }

  const target = situation.tabUrlMap[pageAddress(basketLookupKey(url, situation))];
  if (target === TabName.BASKET && tabId !== TabName.BASKET) {
    actions.push({ type: 'CLOSE_BASKET_DIALOG' });
  }
  if (
    target !== undefined &&
    target !== tabId &&
    !(target === TabName.CONTENT && flags.native_navigation)
  ) {
    return stop([...actions, { type: 'GO_BACK_SCREEN' }, { type: 'SWITCH_TAB', tab: target }]);
  }

  if (flags.native_navigation && situation.webViewId === WebViewId.SHOP) {
    if (path !== tabPath(situation, TabName.SHOP)) {
      const back: LoadAction[] = situation.platform === 'android' ? [{ type: 'PAGE_BACK' }] : [];
      return stop([
        ...actions,
        { type: 'NAVIGATE', route: 'SHOP-LIST-WebView', params: { uri: url } },
        ...back,
      ]);
    }
  }
  if (flags.native_navigation && situation.webViewId === WebViewId.CONTENT) {
    const contentPath = tabPath(situation, TabName.CONTENT);
    if (contentPath !== undefined && path !== contentPath) {
      return stop([
        ...actions,
        { type: 'NAVIGATE', route: 'CONTENT-LIST-WebView', params: { uri: url } },
      ]);
    }
  }
  return load(actions);
}

/**
 * A page of another host. Over https, it loads while a secure checkout page is marked (a card
 * issuer's 3-D Secure page lives on the issuer's own host; the host is noted), and on iOS when
 * the page moved there itself rather than by a tap (payment and social sign-in redirects). On
 * Android an e-mail validation page of one of the brand's sites loads; every other page opens in
 * the device's browser, except a page of another subsite of the brand, which neither loads nor
 * opens.
 */
function foreignHost(
  { url, navigationType }: LoadRequest,
  situation: LoadSituation,
  actions: LoadAction[],
): LoadDecision {
  const secure = url.toLowerCase().startsWith('https:');
  const host = hostOf(url);
  if (situation.isSecurePage && secure && host)
    return load([...actions, { type: 'NOTE_SECURE_PAGE_HOST', host }]);
  const movedByPage = !!navigationType && navigationType !== 'click';
  if (situation.platform === 'ios' && movedByPage && secure) return load(actions);
  const onBrandSite = isOnAnySubsite(url, situation.subsiteBaseUrls);
  const isEmailValidation = onBrandSite && pathOf(url).includes('validateEmail.account');
  if (situation.platform === 'android' && isEmailValidation) return load(actions);
  const opensOutside = !onBrandSite && opensOnDevice(url);
  return stop(opensOutside ? [...actions, { type: 'OPEN_EXTERNALLY', url }] : actions);
}

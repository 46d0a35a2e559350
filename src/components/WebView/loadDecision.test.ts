/*
 * Checks decideLoad against exact decisions, one table row per case: a request, the facts that
 * differ from an ordinary iOS shop page, and the expected load flag with its actions. The
 * situation builder fills in the remaining facts, and the small helpers loads, stops, record and
 * plainLoad spell out the expected side. One runner passes each row through decideLoad and
 * compares the whole result, so a missing, extra or reordered action fails the row. A separate
 * test covers buildTabUrlMap, whose result the builder also feeds into each situation.
 */
import { appConfig } from '../../config/target';
import {
  buildTabUrlMap,
  decideLoad,
  type LoadAction,
  type LoadDecision,
  type LoadRequest,
  type LoadSituation,
} from './loadDecision';

const us = appConfig.appSpecificConfig.us!;
const B = us.baseUrl;
/**
 * Listed among the subsite base URLs but on a different host from baseUrl, so its pages reach the
 * foreign-host step and are recognised there as the brand's own. That is why an ordinary page of
 * it yields a stop with no actions, where an unrelated host would yield OPEN_EXTERNALLY, and why
 * its validateEmail.account page may load on Android.
 */
const OTHER_SUBSITE = 'https://www.quenmora-ca.localhost';
/**
 * Keyed by tab id, as decideLoad looks tabs up. Rows that move the shop page spread this object
 * and replace SHOP in the copy, so the shared addresses stay unchanged for the other rows.
 */
const tabUrls = Object.fromEntries(Object.values(us.tabs).map((tab) => [tab.id, tab.url]));

/**
 * With these values a row names only the flags it turns on. All off does not mean that every page
 * stays in the web view: a product link still navigates to the product route, and native_product
 * only adds the START_TRACE before it. A pending deep link with a variation, however, becomes a
 * REDIRECT unless native_product is on.
 */
const flagsOff = {
  native_product: false,
  native_product_list: false,
  native_widgets: false,
  native_basket: false,
  native_navigation: false,
  native_login: false,
  is_pravell_site: false,
};

/**
 * The flags are taken out before being added back as partial. Intersecting the full flags type
 * with a partial one would still demand all seven flags in each row that sets one.
 */
type Overrides = Partial<Omit<LoadSituation, 'flags'>> & {
  flags?: Partial<LoadSituation['flags']>;
};

/**
 * Takes flags apart from the other overrides so that the final spread cannot put a partial flags
 * object over the merged one. For example, { flags: { native_basket: true } } gives a situation
 * with that flag on and the other six off, and an empty call gives the plain shop tab on iOS.
 */
function situation({ flags = {}, ...rest }: Overrides = {}): LoadSituation {
  const allFlags = { ...flagsOff, ...flags };
  // The overrides come last and win over the defaults. The default tab and the tab map are worked
  // out from the merged flags, so turning on native_navigation moves both to HOME, and the map
  // uses a row's own tabUrls when it has them. Nothing links tabId to webViewId: a row for another
  // tab sets both, while the shop list row sets only tabId to HOME and keeps the SHOP web view,
  // which the native navigation step looks for.
  return {
    platform: 'ios',
    tabId: 'SHOP',
    webViewId: 'SHOP',
    isFromSearch: false,
    isFromShop: false,
    flags: allFlags,
    baseUrl: B,
    tabUrls,
    urls: us.urls,
    defaultTabId: allFlags.native_navigation ? 'HOME' : 'SHOP',
    subsiteBaseUrls: [B, OTHER_SUBSITE],
    currentPageUrl: `${B}/`,
    isSecurePage: false,
    isOrderComplete: false,
    deepLinkUrl: '',
    shouldAvoidListWidgetCheck: false,
    currentRouteName: 'SHOP-WebView',
    isAuthenticated: false,
    tabUrlMap: buildTabUrlMap(rest.tabUrls ?? tabUrls, allFlags.native_navigation),
    ...rest,
  };
}

/**
 * The arguments are in the order in which the web view is to carry the actions out, and that order
 * is part of what is checked. With no arguments the page loads and nothing else happens, as for a
 * frame inside the page or an https redirect to another host on iOS.
 */
const loads = (...actions: LoadAction[]): LoadDecision => ({ load: true, actions });
/**
 * Called without arguments it describes a request that is dropped altogether: the page does not
 * load and no action takes its place, as for a javascript: address.
 */
const stops = (...actions: LoadAction[]): LoadDecision => ({ load: false, actions });
/**
 * Returns a list, not a single action, so rows can spread it in front of the actions that follow.
 * RECORD is added only after the foreign-host step, so rows for other hosts never expect it.
 */
const record = (url: string): LoadAction[] => [{ type: 'RECORD', url }];
/**
 * Added after the product, search and list steps and before sign-in and tab switching, whether or
 * not the one-shot flag was set. Its place therefore shows how far a decision got: a list page
 * that opens the widget screen stops without it, a sign-in page has it right after RECORD, and a
 * page that simply loads has it last.
 */
const CLEAR: LoadAction = { type: 'CLEAR_AVOID_LIST_CHECK' };
/** A same-host page that passes every step and loads. */
const plainLoad = (url: string) => loads(...record(url), CLEAR);
const switchTab = (tab: string): LoadAction => ({ type: 'SWITCH_TAB', tab });

/**
 * In order: the test's title, the request, the overrides for situation, and the expected decision.
 * A plain string stands for a tapped link; rows that depend on the navigation type or on frames
 * give a full request.
 */
type Row = [string, LoadRequest | string, Overrides, LoadDecision];

/**
 * Rows follow the order of the steps in decideLoad, where the first step that stops ends the
 * decision, so a row for a late step must pass the earlier ones. In the first row "102:x" parses
 * to NaN and "103:0" to 0, both counted as 1, and "abc:1" is dropped because its sku is not all
 * digits. In the search rows "rose%2520serum" becomes "rose%20serum" on reading the query and
 * "rose serum" on the second decoding, while "100%25zz" stays at "100%zz", which cannot be decoded
 * again.
 */
const rows: Row[] = [
  // 1. Buy list of the newer storefront, only on the site's host.
  [
    'a buy list adds its items and switches to the basket',
    `${B}/basket/?buylist=101:2,102:x,abc:1,103:0`,
    { flags: { is_pravell_site: true } },
    stops(
      {
        type: 'ADD_ITEMS',
        items: [
          { sku: 101, quantity: 2 },
          { sku: 102, quantity: 1 },
          { sku: 103, quantity: 1 },
        ],
      },
      switchTab('BASKET'),
    ),
  ],
  [
    'a buy list on another host adds nothing',
    'https://evil.example/?buylist=101:2',
    { flags: { is_pravell_site: true } },
    stops({ type: 'OPEN_EXTERNALLY', url: 'https://evil.example/?buylist=101:2' }),
  ],
  // 2. Re-order, only on the site's host.
  [
    'a re-order link re-adds the order',
    `${B}/account/?addOldOrderToBasket=Q123`,
    {},
    stops({ type: 'REORDER', orderNumber: 'Q123' }, switchTab('BASKET')),
  ],
  [
    'a re-order link on another host re-adds nothing',
    'https://evil.example/?addOldOrderToBasket=Q123',
    {},
    stops({ type: 'OPEN_EXTERNALLY', url: 'https://evil.example/?addOldOrderToBasket=Q123' }),
  ],
  // 3. Social sign-in callback.
  [
    'a social sign-in callback goes to the shop',
    `${B}/authorize?code=abc`,
    {},
    stops({ type: 'REDIRECT', url: tabUrls.SHOP! }),
  ],
  // 4. Leaving a password reset.
  [
    'leaving a password reset on iOS starts the host sign-in',
    `${B}/accountHome.account`,
    { currentPageUrl: `${B}/password.reset?reset_request=x` },
    stops({ type: 'GO_BACK_SCREEN' }, switchTab('BASKET'), { type: 'START_HOST_LOGIN' }),
  ],
  [
    'leaving a password reset on Android adopts the login cookie',
    `${B}/my.basket`,
    { platform: 'android', currentPageUrl: `${B}/password.reset` },
    stops({ type: 'GO_BACK_SCREEN' }, switchTab('BASKET'), { type: 'ADOPT_LOGIN_COOKIE' }),
  ],
  [
    'an account page after another page loads',
    `${B}/orders.account`,
    {},
    plainLoad(`${B}/orders.account`),
  ],
  // 5. Leaving the order-complete page.
  [
    'a page ending in "/" after a completed order resets after the order',
    `${B}/c/returns/`,
    { isOrderComplete: true },
    loads({ type: 'RESET_AFTER_ORDER' }, ...record(`${B}/c/returns/`), CLEAR),
  ],
  // 6. Site root from another tab.
  [
    'the site root from the content tab returns to the shop tab',
    `${B}/`,
    { tabId: 'CONTENT', webViewId: 'CONTENT' },
    stops({ type: 'PAGE_BACK' }, { type: 'SCROLL_TO_TOP' }, switchTab('SHOP')),
  ],
  [
    'the site root from another tab under native navigation returns home',
    B,
    { tabId: 'ACCOUNT', webViewId: 'ACCOUNT', flags: { native_navigation: true } },
    stops({ type: 'PAGE_BACK' }, { type: 'SCROLL_TO_TOP' }, switchTab('HOME')),
  ],
  ['the site root in the shop tab loads', `${B}/`, {}, plainLoad(`${B}/`)],
  // 7. Basket inside the native basket tab.
  [
    'the basket page inside the native basket tab opens the native basket',
    `${B}/basket/`,
    { tabId: 'BASKET', webViewId: 'BASKET', flags: { native_basket: true } },
    stops({ type: 'NAVIGATE', route: 'BASKET', params: {} }),
  ],
  [
    'the basket page in the web basket tab loads',
    `${B}/basket/`,
    { tabId: 'BASKET', webViewId: 'BASKET' },
    plainLoad(`${B}/basket/`),
  ],
  // 8 and 14. The site root when the shop page lives elsewhere.
  [
    'the site root with a query goes to a separate shop page',
    `${B}/?ref=1`,
    { tabUrls: { ...tabUrls, SHOP: `${B}/shop/` } },
    loads({ type: 'REDIRECT', url: `${B}/shop/` }, ...record(`${B}/?ref=1`), CLEAR),
  ],
  [
    'the site root in the account tab stays when the shop page lives elsewhere',
    `${B}/?ref=1`,
    { tabId: 'ACCOUNT', webViewId: 'ACCOUNT', tabUrls: { ...tabUrls, SHOP: `${B}/shop/` } },
    plainLoad(`${B}/?ref=1`),
  ],
  [
    'the bare site root goes to a separate shop page and stops',
    `${B}/`,
    { tabUrls: { ...tabUrls, SHOP: `${B}/shop/` } },
    stops({ type: 'REDIRECT', url: `${B}/shop/` }, { type: 'REDIRECT', url: `${B}/shop/` }),
  ],
  // 9. Checkout start.
  [
    'the checkout start marks the page secure',
    `${B}/checkoutStart.account`,
    {},
    loads({ type: 'MARK_SECURE' }, ...record(`${B}/checkoutStart.account`), CLEAR),
  ],
  [
    'a page under the checkout start is not marked',
    `${B}/checkoutStart.account/help`,
    {},
    plainLoad(`${B}/checkoutStart.account/help`),
  ],
  // 10. Order complete.
  [
    'the order-complete page asks for a review and marks the order',
    `${B}/checkout/complete/?orderId=Q1`,
    {},
    loads(
      { type: 'IN_APP_REVIEW' },
      { type: 'MARK_ORDER_COMPLETE' },
      ...record(`${B}/checkout/complete/?orderId=Q1`),
      CLEAR,
    ),
  ],
  // 11. Basket from another tab.
  [
    'the basket page from the shop switches to the basket tab',
    `${B}/my.basket`,
    {},
    stops(switchTab('BASKET'), { type: 'PAGE_BACK' }),
  ],
  [
    'a buy-list basket link of the classic site stays in the page',
    `${B}/basket/?buylist=1:1`,
    {},
    plainLoad(`${B}/basket/?buylist=1:1`),
  ],
  // 12. Pending deep link.
  [
    'a pending deep link with a variation opens the native product',
    `${B}/c/about-us/`,
    { deepLinkUrl: `${B}/serum.html?variation=123&x=1`, flags: { native_product: true } },
    stops(
      { type: 'START_TRACE', pageType: 'PDP' },
      {
        type: 'NAVIGATE',
        route: 'product',
        params: { sku: '123', url: `${B}/serum.html?variation=123&x=1` },
      },
      { type: 'CLEAR_DEEP_LINK' },
    ),
  ],
  [
    'a pending deep link without the native product page is loaded in the page',
    `${B}/c/about-us/`,
    { deepLinkUrl: `${B}/serum.html?variation=123` },
    stops({ type: 'REDIRECT', url: `${B}/serum.html?variation=123` }, { type: 'CLEAR_DEEP_LINK' }),
  ],
  [
    'a pending deep link waits for the default tab',
    `${B}/c/returns/`,
    { tabId: 'ACCOUNT', webViewId: 'ACCOUNT', deepLinkUrl: `${B}/serum.html?variation=1` },
    plainLoad(`${B}/c/returns/`),
  ],
  // 13. Foreign hosts.
  [
    'a payment page loads during a secure checkout, its host noted',
    'https://www.paypal.com/checkoutnow?token=1',
    { isSecurePage: true },
    loads({ type: 'NOTE_SECURE_PAGE_HOST', host: 'www.paypal.com' }),
  ],
  [
    "a card issuer's 3-D Secure page on its own host loads during a secure checkout",
    'https://acs.issuer-bank.example/3ds/challenge',
    { isSecurePage: true, platform: 'android' },
    loads({ type: 'NOTE_SECURE_PAGE_HOST', host: 'acs.issuer-bank.example' }),
  ],
  [
    'a payment page over plain http opens outside the app during a secure checkout',
    'http://www.paypal.com/checkoutnow',
    { isSecurePage: true },
    stops({ type: 'OPEN_EXTERNALLY', url: 'http://www.paypal.com/checkoutnow' }),
  ],
  [
    'a payment page outside a secure checkout opens outside the app',
    'https://www.paypal.com/',
    {},
    stops({ type: 'OPEN_EXTERNALLY', url: 'https://www.paypal.com/' }),
  ],
  [
    'a redirect the page made to another host loads on iOS',
    { url: 'https://accounts.social.example/oauth', navigationType: 'other' },
    {},
    loads(),
  ],
  [
    'a redirect the page made to another host over plain http opens outside the app on iOS',
    { url: 'http://accounts.social.example/oauth', navigationType: 'other' },
    {},
    stops({ type: 'OPEN_EXTERNALLY', url: 'http://accounts.social.example/oauth' }),
  ],
  [
    'a tap on a link to another host opens outside the app on iOS',
    { url: 'https://partner.example/', navigationType: 'click' },
    {},
    stops({ type: 'OPEN_EXTERNALLY', url: 'https://partner.example/' }),
  ],
  [
    'a redirect the page made to another host opens outside the app on Android',
    { url: 'https://accounts.social.example/oauth', navigationType: 'other' },
    { platform: 'android' },
    stops({ type: 'OPEN_EXTERNALLY', url: 'https://accounts.social.example/oauth' }),
  ],
  [
    "a frame of another host inside the page is the page's own content",
    { url: 'https://video.example/embed/1', isTopFrame: false },
    {},
    loads(),
  ],
  [
    "an e-mail validation page of the brand's other site loads on Android",
    `${OTHER_SUBSITE}/validateEmail.account?token=1`,
    { platform: 'android' },
    loads(),
  ],
  [
    'an e-mail validation marker outside the path of a brand site counts for nothing',
    'https://evil.example/?next=validateEmail.account',
    { platform: 'android' },
    stops({ type: 'OPEN_EXTERNALLY', url: 'https://evil.example/?next=validateEmail.account' }),
  ],
  [
    'a mail link opens on the device',
    'mailto:care@quenmora.localhost',
    {},
    stops({ type: 'OPEN_EXTERNALLY', url: 'mailto:care@quenmora.localhost' }),
  ],
  ['a script address is never opened', 'javascript:alert(document.cookie)', {}, stops()],
  ['an address no browser can take apart is never opened', 'http://a%40b.example/', {}, stops()],
  [
    "a page of the brand's other site neither loads nor opens",
    `${OTHER_SUBSITE}/c/about-us/`,
    {},
    stops(),
  ],
  // 16. Product pages.
  [
    'a product link opens the product screen, timed with the native product page',
    `${B}/serum/1001.html`,
    { flags: { native_product: true } },
    stops(
      ...record(`${B}/serum/1001.html`),
      { type: 'START_TRACE', pageType: 'PDP' },
      { type: 'NAVIGATE', route: 'product', params: { sku: '1001', url: `${B}/serum/1001.html` } },
    ),
  ],
  [
    'a product link in a search result closes the search screen first',
    `${B}/search/serum/1001.html`,
    { isFromSearch: true, webViewId: 'SEARCH-WEBVIEW' },
    stops(
      ...record(`${B}/search/serum/1001.html`),
      { type: 'GO_BACK_SCREEN' },
      {
        type: 'NAVIGATE',
        route: 'product',
        params: { sku: '1001', url: `${B}/search/serum/1001.html` },
      },
    ),
  ],
  [
    'a product link of a page opened from the shop stays in the page',
    `${B}/serum/1001.html`,
    { isFromShop: true, webViewId: 'SHOPLIST' },
    plainLoad(`${B}/serum/1001.html`),
  ],
  [
    'an old product address without digits is no product',
    `${B}/serum/.html`,
    {},
    plainLoad(`${B}/serum/.html`),
  ],
  // 17. Search pages.
  [
    'a search page is reported to analytics while native lists are off',
    `${B}/search?search=rose+serum`,
    {},
    loads(
      ...record(`${B}/search?search=rose+serum`),
      { type: 'SEARCH_VIEWED', term: 'rose serum' },
      CLEAR,
    ),
  ],
  [
    'a search page opens the native results with native lists on',
    `${B}/search?q=rose%2520serum`,
    { flags: { native_product_list: true, is_pravell_site: true } },
    stops(
      ...record(`${B}/search?q=rose%2520serum`),
      { type: 'START_TRACE', pageType: 'PLP' },
      { type: 'NAVIGATE', route: 'search-result', params: { searchQuery: 'rose serum' } },
    ),
  ],
  [
    'a search term that cannot be decoded twice is used as decoded once',
    `${B}/search?q=100%25zz`,
    { flags: { native_product_list: true, is_pravell_site: true } },
    stops(
      ...record(`${B}/search?q=100%25zz`),
      { type: 'START_TRACE', pageType: 'PLP' },
      { type: 'NAVIGATE', route: 'search-result', params: { searchQuery: '100%zz' } },
    ),
  ],
  [
    'a search page without a term loads',
    `${B}/search?q=`,
    { flags: { native_product_list: true, is_pravell_site: true } },
    plainLoad(`${B}/search?q=`),
  ],
  // 18 and 19. List pages.
  [
    'a list page opens the native widget page',
    `${B}/skincare.list`,
    { flags: { native_widgets: true } },
    stops(...record(`${B}/skincare.list`), {
      type: 'PUSH',
      route: 'widget-screen',
      params: { uri: `${B}/skincare.list` },
    }),
  ],
  [
    'a list page of a configured site path stays in the page',
    `${B}/c/help-centre/`,
    { flags: { native_product_list: true } },
    plainLoad(`${B}/c/help-centre/`),
  ],
  [
    'a list page while the one-shot flag is set stays in the page, and clears the flag',
    `${B}/skincare.list`,
    { flags: { native_widgets: true }, shouldAvoidListWidgetCheck: true },
    plainLoad(`${B}/skincare.list`),
  ],
  [
    'the wishlist never opens as a list',
    `${B}/wishlist.list`,
    { flags: { native_widgets: true } },
    plainLoad(`${B}/wishlist.list`),
  ],
  // 20. Sign-in pages.
  [
    'a sign-in page starts the host sign-in and keeps where to return',
    `${B}/login.jsp?returnTo=%2Faccount%2F`,
    {},
    stops(
      ...record(`${B}/login.jsp?returnTo=%2Faccount%2F`),
      CLEAR,
      { type: 'SET_RETURN_TO', returnTo: { url: '/account/', tab: 'SHOP', originalPage: '' } },
      { type: 'SIGN_IN', mode: 'HOST' },
    ),
  ],
  [
    'a sign-in page while signed in signs in again',
    `${B}/account/login/`,
    { isAuthenticated: true, currentRouteName: 'delete-my-account' },
    stops(
      ...record(`${B}/account/login/`),
      CLEAR,
      {
        type: 'SET_RETURN_TO',
        returnTo: { url: '', tab: 'SHOP', originalPage: 'delete-my-account' },
      },
      { type: 'SIGN_IN', mode: 'RE_AUTHENTICATE' },
    ),
  ],
  [
    'a sign-in page during checkout resets after the order instead',
    `${B}/login.jsp`,
    { currentRouteName: 'CHECKOUT', flags: { native_login: true } },
    stops(
      ...record(`${B}/login.jsp`),
      CLEAR,
      { type: 'RESET_AFTER_ORDER' },
      {
        type: 'SIGN_IN',
        mode: 'NATIVE',
      },
    ),
  ],
  [
    'a sign-in return to another host becomes the account page',
    `${B}/login.jsp?returnTo=https%3A%2F%2Fevil.example%2F`,
    {},
    stops(
      ...record(`${B}/login.jsp?returnTo=https%3A%2F%2Fevil.example%2F`),
      CLEAR,
      { type: 'SET_RETURN_TO', returnTo: { url: `${B}/account/`, tab: 'SHOP', originalPage: '' } },
      { type: 'SIGN_IN', mode: 'HOST' },
    ),
  ],
  // 21. Another tab's address.
  [
    "another tab's address switches to that tab",
    `${B}/c/about-us/`,
    {},
    stops(...record(`${B}/c/about-us/`), CLEAR, { type: 'GO_BACK_SCREEN' }, switchTab('CONTENT')),
  ],
  [
    "another tab's address spelt without its trailing slash switches to that tab",
    `${B}/c/about-us`,
    {},
    stops(...record(`${B}/c/about-us`), CLEAR, { type: 'GO_BACK_SCREEN' }, switchTab('CONTENT')),
  ],
  [
    "the content tab's address never switches under native navigation",
    `${B}/c/about-us/`,
    { tabId: 'HOME', webViewId: 'WIDGET_WEBVIEW', flags: { native_navigation: true } },
    plainLoad(`${B}/c/about-us/`),
  ],
  [
    "the tab's own address loads",
    `${B}/c/about-us/`,
    { tabId: 'CONTENT', webViewId: 'CONTENT' },
    plainLoad(`${B}/c/about-us/`),
  ],
  // 22. Shop and content lists under native navigation.
  [
    'another page of the shop web view opens the shop list under native navigation',
    `${B}/c/returns/`,
    { tabId: 'HOME', platform: 'android', flags: { native_navigation: true } },
    stops(
      ...record(`${B}/c/returns/`),
      CLEAR,
      {
        type: 'NAVIGATE',
        route: 'SHOP-LIST-WebView',
        params: { uri: `${B}/c/returns/` },
      },
      { type: 'PAGE_BACK' },
    ),
  ],
  [
    'another page of the content web view opens the content list under native navigation',
    `${B}/c/returns/`,
    { tabId: 'HOME', webViewId: 'CONTENT', flags: { native_navigation: true } },
    stops(...record(`${B}/c/returns/`), CLEAR, {
      type: 'NAVIGATE',
      route: 'CONTENT-LIST-WebView',
      params: { uri: `${B}/c/returns/` },
    }),
  ],
];

describe('the load decision of the storefront web view', () => {
  // The title comes from the first element of the row. decideLoad keeps nothing between calls and
  // builds a new action list each time, so rows can share constants and run in any order.
  it.each(rows)('%s', (_name, request, overrides, expected) => {
    // The click matters for other hosts on iOS: an https address with type "other" loads in the
    // page, while the same address as a click opens outside the app. isTopFrame is left unset,
    // which counts as a top-level page because only an explicit false marks a frame.
    const asked =
      typeof request === 'string' ? { url: request, navigationType: 'click' as const } : request;
    // Compares the load flag and the full action list by value, including its length and order.
    expect(decideLoad(asked, situation(overrides))).toEqual(expected);
  });

  it('maps every configured tab address without its query, the shop to home under native navigation', () => {
    // The first address loses "?a=1" and becomes the base URL, and its id SHOP turns into HOME
    // because the second argument is true; with false it would stay SHOP. The basket address loses
    // its trailing slash and keeps its id. decideLoad puts the requested address through the same
    // pageAddress before the lookup, which is why "/c/about-us" and "/c/about-us/" both find the
    // content tab.
    const map = buildTabUrlMap({ SHOP: `${B}?a=1`, BASKET: `${B}/basket/` }, true);
    expect(map).toEqual({ [B]: 'HOME', [`${B}/basket`]: 'BASKET' });
  });
});

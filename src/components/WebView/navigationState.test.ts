/*
 * Checks the pure back, header and sign-in rules of the web view against addresses built from the
 * configured US base URL. Most cases are table rows that pair a page, screen or back press with
 * the exact answer; nothing is rendered, and no case depends on another. The sign-in rows also
 * spell out the quenmora host literally, so they hold only while the base URL is on that host.
 */
import { appConfig } from '../../config/target';
import {
  headerBackAction,
  readPageMove,
  returnDestination,
  showsHeaderBack,
  systemBackAction,
} from './navigationState';

const us = appConfig.appSpecificConfig.us!;
const B = us.baseUrl;
const CHECKOUT = B.replace('//www.', '//checkout.');
/**
 * Keyed by tab id because systemBackAction looks up the start page by TabName; an id with no entry
 * gives no redirect.
 */
const tabUrls = Object.fromEntries(Object.values(us.tabs).map((tab) => [tab.id, tab.url]));

describe('a page the web view has moved to', () => {
  it.each([
    ['a checkout page of the site', `${CHECKOUT}/checkout/delivery`, true, true, 'PREVIOUS'],
    ['the completed-order page', `${CHECKOUT}/checkout/complete/?o=1`, false, true, 'HOME'],
    ['another page of the site', `${B}/c/returns/`, false, true, 'PREVIOUS'],
    ['a payment page of another host', 'https://www.paypal.com/pay', undefined, false, 'PREVIOUS'],
    ['the basket page, which keeps no history to go back to', `${B}/basket/`, false, true, 'NONE'],
  ])('%s', (_name, url, isSecure, injectCleanUp, backMode) => {
    // With canGoBack true in every row, the basket's NONE can come only from the basket rule. The
    // undefined expected for the payment page means that the secure marking stays as it was, which
    // differs from false.
    expect(readPageMove({ url, canGoBack: true }, B)).toMatchObject({
      isSecure,
      injectCleanUp,
      backMode,
    });
  });

  it('goes back nowhere on a first page', () => {
    expect(readPageMove({ url: `${B}/c/returns/`, canGoBack: false }, B).backMode).toBe('NONE');
  });

  it.each([
    ['a page deep in the stack', { stackRouteCount: 2, canGoBack: false }, true],
    ['the first page of a single screen', { stackRouteCount: 1, canGoBack: false }, false],
    [
      'the basket of a single screen',
      { stackRouteCount: 1, canGoBack: true, isBasketPage: true },
      false,
    ],
    ['the shop under native navigation', { webViewId: 'SHOP', nativeNavigation: true }, false],
  ])('shows the header back button for %s: %s', (_name, overrides, shown) => {
    // These defaults alone show the button, as two routes are on the stack, so each hidden result
    // comes from the row's overrides.
    const input = {
      nativeNavigation: false,
      webViewId: 'SHOPLIST',
      stackRouteCount: 2,
      canGoBack: true,
      isBasketPage: false,
      ...overrides,
    };
    expect(showsHeaderBack(input)).toBe(shown);
  });
});

describe('back presses', () => {
  // HOME resets after an order only if the address is the completion page and the order is
  // complete; the second row keeps the flag but changes the page, and so gets the plain reset.
  it.each([
    ['HOME', `${B}/checkout/complete/`, true, 'RESET_AFTER_ORDER'],
    ['HOME', `${B}/c/returns/`, true, 'RESET_WEBVIEW'],
    ['PREVIOUS', `${B}/c/returns/`, false, 'PAGE_BACK'],
    ['NONE', `${B}/c/returns/`, false, 'GO_BACK_SCREEN'],
  ] as const)('the header button in mode %s on %s', (mode, url, isOrderComplete, type) => {
    expect(headerBackAction(mode, url, isOrderComplete)).toEqual({ type });
  });

  // In mode NONE only the shop and the basket redirect, and only away from their start page. A
  // missing or extra final "/" still counts as the start page; otherwise a back press there would
  // reload it instead of going to the navigator.
  it.each([
    [
      'the shop away from its start',
      'SHOP',
      `${B}/c/returns/`,
      { type: 'REDIRECT', url: tabUrls.SHOP },
    ],
    ['the shop on its start page', 'SHOP', tabUrls.SHOP, undefined],
    ['the shop on its start page as the page spells it', 'SHOP', `${tabUrls.SHOP}/`, undefined],
    ['the basket on its start page without its "/"', 'BASKET', `${B}/basket`, undefined],
    [
      'the basket away from its start',
      'BASKET',
      `${B}/c/returns/`,
      { type: 'REDIRECT', url: tabUrls.BASKET },
    ],
    ['any other web view', 'SHOPLIST', `${B}/c/returns/`, undefined],
  ])('the system button in mode NONE for %s', (_name, webViewId, currentPageUrl, expected) => {
    const input = {
      isFocused: true,
      backMode: 'NONE' as const,
      webViewId,
      currentPageUrl,
      isOrderComplete: false,
      tabUrls,
    };
    expect(systemBackAction({ ...input, currentPageUrl: currentPageUrl! })).toEqual(expected);
  });

  // When focused, mode PREVIOUS would answer PAGE_BACK, so undefined here shows that focus is
  // checked first.
  it('leaves the system button to others while the screen is not focused', () => {
    const input = {
      isFocused: false,
      backMode: 'PREVIOUS' as const,
      webViewId: 'SHOP',
      currentPageUrl: B,
      isOrderComplete: false,
      tabUrls,
    };
    expect(systemBackAction(input)).toBeUndefined();
  });
});

describe('the return after a sign-in', () => {
  const start = `${B}/`;
  // "//evil.example/phish" is kept out of the path branch and does not parse without a base, so it
  // falls back to the start page. The script and data addresses do parse, and are turned down by
  // the scheme and host checks.
  it.each([
    ['a path on the site', '/account/my-account/wishlist/', `${B}/account/my-account/wishlist/`],
    ['an address on the site', `${B}/c/returns/?a=1`, `${B}/c/returns/?a=1`],
    [
      'the https form of a site page',
      'https://www.quenmora.localhost/c/returns/',
      'https://www.quenmora.localhost/c/returns/',
    ],
    ['another host', 'https://evil.example/phish', start],
    [
      'a host that only contains the site name',
      'https://www.quenmora.localhost.evil.example/',
      start,
    ],
    ['a protocol-relative address', '//evil.example/phish', start],
    ['another scheme', 'javascript:alert(1)', start],
    ['a data address', 'data:text/html,<script>alert(1)</script>', start],
  ])('%s', (_name, target, destination) => {
    expect(returnDestination(target, start, B)).toBe(destination);
  });
});

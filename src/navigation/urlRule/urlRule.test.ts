/*
 * Pins down the exact move the URL rule gives for a link met on a native screen, chosen in search
 * or picked in the native menu. Each row names an address, the flags that are on and the whole
 * expected move: its kind, route, parameters and, for a timed page, its trace. A product address
 * is recognised whatever the flags, while a list address needs a flag to open natively, and other
 * pages of the site open in a web view. In these rows native screens push, the menu navigates, and
 * search does either.
 */
import { brandSettings } from '../../config/target';
import {
  moveFromNativeScreen,
  moveFromNavigationTab,
  moveFromSearch,
  type UrlRuleFlags,
} from './urlRule';

/**
 * Expected addresses are written as this value followed by a slash and a path, so the rows count
 * on a base address without a slash at its end.
 */
const base = brandSettings.baseUrl;

/**
 * Starts with every flag off, so a row lists just the flags it depends on.
 */
const flags = (on: Partial<UrlRuleFlags> = {}): UrlRuleFlags => ({
  native_product: false,
  native_product_list: false,
  native_widgets: false,
  ...on,
});

describe('a link followed from a native screen', () => {
  // How `productSkuOf` reads some of these: "/p/serum/123/" fails the html pattern, and the second
  // one takes 123 as the last segment. "/p/serum/123/reviews" fails both, because the digits must
  // end the address. "/face/.html" matches the first pattern with an empty sku, which is passed
  // over, and so names no product. For a list, `native_product_list` or `native_widgets` alone is
  // enough to open the native screen, but only the former adds the PLP trace.
  it.each([
    {
      case: 'an old product address opens the product page with its sku',
      url: '/face/123.html',
      on: {},
      move: {
        kind: 'push',
        route: 'product',
        params: { sku: '123', url: `${base}/face/123.html` },
      },
    },
    {
      case: 'a new product address, with the native product page timed',
      url: '/p/serum/123/',
      on: { native_product: true },
      move: {
        kind: 'push',
        route: 'product',
        params: { sku: '123', url: `${base}/p/serum/123/` },
        trace: 'PDP',
      },
    },
    {
      case: 'a product address in capitals',
      url: `${base}/FACE/77.HTML`,
      on: {},
      move: { kind: 'push', route: 'product', params: { sku: '77', url: `${base}/FACE/77.HTML` } },
    },
    {
      case: 'a product sub-page is no product address',
      url: '/p/serum/123/reviews',
      on: {},
      move: {
        kind: 'push',
        route: 'SHOP-LIST-WebView',
        params: { uri: `${base}/p/serum/123/reviews` },
      },
    },
    {
      case: 'an old product address without digits is no product address',
      url: '/face/.html',
      on: { native_product: true },
      move: { kind: 'push', route: 'SHOP-LIST-WebView', params: { uri: `${base}/face/.html` } },
    },
    {
      case: 'an old list address with native lists, timed',
      url: '/skincare.list',
      on: { native_product_list: true },
      move: {
        kind: 'push',
        route: 'widget-screen',
        params: { uri: `${base}/skincare.list` },
        trace: 'PLP',
      },
    },
    {
      case: 'a category address with native widgets only, untimed',
      url: '/c/skincare/',
      on: { native_widgets: true },
      move: { kind: 'push', route: 'widget-screen', params: { uri: `${base}/c/skincare/` } },
    },
    {
      case: 'a list address with both flags off opens the web list',
      url: '/c/skincare/',
      on: {},
      move: { kind: 'push', route: 'SHOP-LIST-WebView', params: { uri: `${base}/c/skincare/` } },
    },
    {
      case: 'an absolute address on the site keeps its form',
      url: `${base}/c/skincare/?sort=new`,
      on: { native_widgets: true },
      move: {
        kind: 'push',
        route: 'widget-screen',
        params: { uri: `${base}/c/skincare/?sort=new` },
      },
    },
    {
      case: 'any other page opens in a web view',
      url: 'account/orders',
      on: { native_product: true, native_product_list: true, native_widgets: true },
      move: { kind: 'push', route: 'SHOP-LIST-WebView', params: { uri: `${base}/account/orders` } },
    },
  ])('$case', ({ url, on, move }) => {
    // `toEqual` treats a property that is undefined like a missing one, so an untimed row accepts
    // a move whose `trace` is undefined but fails if a trace is named.
    expect(moveFromNativeScreen(url, flags(on), base)).toEqual(move);
  });

  it.each(['', undefined])('does nothing for the empty link %p', (url) => {
    // The native product flag is on to show that an empty link yields no move even when native
    // pages are available.
    expect(moveFromNativeScreen(url, flags({ native_product: true }), base)).toBeUndefined();
    expect(
      moveFromNavigationTab({ label: 'Skincare', url, flags: flags(), baseUrl: base }),
    ).toBeUndefined();
  });
});

describe('a link off the site', () => {
  // The look-alike host begins like the site's own name and its path "/p/x/1/" has the form of a
  // product address with sku 1, yet the move leaves the app: the host has to be judged before the
  // path. Of the addresses off the site, only the https ones give a move; plain http, script and
  // mail addresses give undefined.
  it.each([
    [
      'another site over https leaves the app',
      'https://partner.example/offer',
      { kind: 'outside', url: 'https://partner.example/offer' },
    ],
    [
      'a look-alike host is another site',
      'https://www.quenmora.localhost.evil.example/p/x/1/',
      { kind: 'outside', url: 'https://www.quenmora.localhost.evil.example/p/x/1/' },
    ],
    ['another site over plain http goes nowhere', 'http://partner.example/offer', undefined],
    ['a script address goes nowhere', 'javascript:alert(1)', undefined],
    ['a mail address goes nowhere', 'mailto:help@example.com', undefined],
  ])('%s', (_, url, move) => {
    // Native pages are switched on so that a link wrongly taken for one of the site's own would
    // have a native route to end in.
    const on = flags({ native_product: true, native_widgets: true });
    expect(moveFromNativeScreen(url, on, base)).toEqual(move);
    // The menu must agree with the native screen here, and the label leaves no mark on the move.
    expect(moveFromNavigationTab({ label: 'Partner', url, flags: on, baseUrl: base })).toEqual(
      move,
    );
  });
});

describe('a result chosen in search', () => {
  // Its path and query match neither the product nor the list patterns, so in the rows that use it
  // the sku and the flags alone decide the route.
  const listUrl = `${base}/search?q=serum`;
  // The order of the cases matters. A sku with the native product page on pushes the product at
  // once, even from a list address. Without a sku, native lists push the result list. What remains
  // is decided by the address: a product address navigates to the product page, timed only if its
  // flag is on, and the plain search address opens the web view. A sku in hand rules out the
  // native list, so the third row ends in the web view although native lists are on.
  it.each([
    {
      case: 'a single product with the native product page',
      url: listUrl,
      sku: '123',
      on: { native_product: true, native_product_list: true },
      move: { kind: 'push', route: 'product', params: { sku: '123', url: listUrl }, trace: 'PDP' },
    },
    {
      case: 'a result list with native lists',
      url: listUrl,
      sku: undefined,
      on: { native_product_list: true },
      move: {
        kind: 'push',
        route: 'search-result',
        params: { searchQuery: 'serum', url: listUrl },
        trace: 'PLP',
      },
    },
    {
      case: 'a sku without the native product page: native lists play no part',
      url: listUrl,
      sku: '123',
      on: { native_product_list: true },
      move: {
        kind: 'navigate',
        route: 'Search-Webview',
        params: { url: listUrl, headerTitle: 'serum', isFromSearch: true },
      },
    },
    {
      case: 'a product address without the native product page opens it untimed',
      url: `${base}/face/123.html`,
      sku: '123',
      on: { native_product_list: true },
      move: {
        kind: 'navigate',
        route: 'product',
        params: { sku: '123', url: `${base}/face/123.html` },
      },
    },
    {
      case: 'a product address found without a sku, native product page on',
      url: `${base}/p/serum/9/`,
      sku: undefined,
      on: { native_product: true },
      move: {
        kind: 'navigate',
        route: 'product',
        params: { sku: '9', url: `${base}/p/serum/9/` },
        trace: 'PDP',
      },
    },
  ])('$case', ({ url, sku, on, move }) => {
    // There is no base address to pass: the rows give absolute addresses and expect them back
    // unchanged.
    expect(moveFromSearch({ url, searchQuery: 'serum', sku, flags: flags(on) })).toEqual(move);
  });
});

describe('an entry chosen in the native menu', () => {
  // The product row keeps "/p/serum/5/" relative, whereas a native screen would have put the base
  // address in front; the list and web rows do get it. The web row carries no `isFromSearch`,
  // which sets it apart from the same route reached through search.
  it.each([
    {
      case: 'a product page keeps its address unchanged',
      url: '/p/serum/5/',
      on: {},
      move: { kind: 'navigate', route: 'product', params: { sku: '5', url: '/p/serum/5/' } },
    },
    {
      case: 'a list with native lists',
      url: '/skincare.list',
      on: { native_product_list: true },
      move: {
        kind: 'navigate',
        route: 'widget-screen',
        params: { uri: `${base}/skincare.list` },
        trace: 'PLP',
      },
    },
    {
      case: 'anything else opens the web page titled by the entry',
      url: '/c/skincare/',
      on: {},
      move: {
        kind: 'navigate',
        route: 'Search-Webview',
        params: { url: `${base}/c/skincare/`, headerTitle: 'Skincare' },
      },
    },
  ])('$case', ({ url, on, move }) => {
    // The label is the same for every row but shows up only as the web page's `headerTitle`; the
    // product and list moves do not carry it.
    expect(
      moveFromNavigationTab({ label: 'Skincare', url, flags: flags(on), baseUrl: base }),
    ).toEqual(move);
  });
});

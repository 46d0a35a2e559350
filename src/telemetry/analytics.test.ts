/*
 * Checks the analytics helpers and the web-page events against the platform's recording test
 * doubles. Each case calls a function and then compares everything the double recorded, so an
 * extra event or a wrong order fails as surely as a missing one. The cases go from single events
 * through native screen views to web pages, where the address decides the event. The completion
 * page comes last, since it adds a purchase event and a remote log record read back from the demo
 * store.
 */
import { waitFor } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { brandSettings } from '../config/target';
import { analyticsCalls, analyticsControls, sessionAnalyticsControls } from '../platform';
import {
  getAvailableBiometricTypeForAnalytics,
  logCurrentScreen,
  NativePageTrackingScreenClass,
  sendEventToFirebase,
} from './analytics';
import { DravnelInfoLog } from './dravnelCodes';
import { loggerProvider } from './dravnelLogger';
import { sendWebviewEvent, type CompletionRecord, type WebviewPage } from './webPageEvents';

const store = withDemoStore();
const site = 'https://www.quenmora.example';

/**
 * Takes the first argument of each recorded call, which is the object with the screen's name and
 * class.
 */
const screenViews = () => analyticsCalls.callsOf('logScreenView').map(({ args: [view] }) => view);
/**
 * Turns each event into a pair of name and parameters, the form the expected tables use.
 */
const events = () => analyticsControls.events().map(({ name, params }) => [name, params]);

/**
 * Builds a page with the special cases switched off; a test overrides just the field it is about.
 */
function page(path: string, overrides: Partial<WebviewPage> = {}): WebviewPage {
  return {
    url: `${site}${path}`,
    nativeProduct: false,
    useEnhancedPurchaseEvent: false,
    checkoutType: 'standard',
    isCorvane: false,
    ...overrides,
  };
}

/**
 * The expected page view. Product id and list are empty texts, not absent, on pages that have
 * neither, and the extra fields come last so that they can replace them.
 */
const pageView = (page_category: string, page_path: string, extra = {}) => [
  'web_page_view',
  { page_category, product_id: '', list: '', page_path, ...extra },
];

describe('analytics events', () => {
  it('logs an event with its parameters and lets a client failure reach the caller', async () => {
    await sendEventToFirebase({ name: 'add_to_cart', params: { sku: '123', native: '1' } });
    expect(events()).toEqual([['add_to_cart', { sku: '123', native: '1' }]]);

    // From here on the client's calls fail, and the rejection has to reach the caller because the
    // function catches nothing.
    analyticsControls.failCalls();
    await expect(sendEventToFirebase({ name: 'begin_checkout' })).rejects.toThrow();
  });

  // The last two rows both reach the fallback: "None" is no special case and gives the general
  // word.
  it.each([
    ['TouchID', 'touch'],
    ['FaceID', 'face'],
    ['Biometrics', 'biometrics'],
    ['None', 'biometrics'],
  ])('names the biometric type %s "%s"', (type, word) => {
    expect(getAvailableBiometricTypeForAnalytics(type)).toBe(word);
  });
});

describe('screen views', () => {
  it('sends the session-analytics screen first when it is on, then the analytics view', () => {
    // The title "Quenmora US" plus the suffix " Home" gives the screen name. Session analytics
    // gets the class in front of it, hence "Home - Quenmora US Home".
    logCurrentScreen(NativePageTrackingScreenClass.Home, true, 'Quenmora US');
    expect(sessionAnalyticsControls.screenViews()).toEqual(['Home - Quenmora US Home']);
    expect(screenViews()).toEqual([{ screen_name: 'Quenmora US Home', screen_class: 'Home' }]);
  });

  // Fixed rows need no title, while titled rows add their suffix to whatever they get. An empty
  // title therefore gives " Search Result" with its leading space, and "Camera" stays as it is
  // because that row's suffix is empty.
  it.each([
    ['InterimAccount', undefined, 'Account Home', 'Account'],
    ['SubNavigationTwo', undefined, 'Sub Navigation Two', 'Navigation'],
    ['ProductListScreen', 'Lipsticks', 'Lipsticks List', 'List'],
    ['SearchListScreen', '', ' Search Result', 'Search'],
    ['Brand', 'Quenmora Labs', 'Quenmora Labs', 'List'],
    ['BarcodeScannerScreen', 'Camera', 'Camera', 'Barcode Scanner'],
  ] as const)('logs %s as its row of the screen table', (key, title, name, screenClass) => {
    logCurrentScreen(key, false, title);
    // With the switch off, session analytics must hear nothing.
    expect(sessionAnalyticsControls.screenViews()).toEqual([]);
    expect(screenViews()).toEqual([{ screen_name: name, screen_class: screenClass }]);
  });

  it('never fails its caller when the analytics client fails', () => {
    analyticsControls.failCalls();
    // The screen view is sent without waiting for it, so a failing client must not show up in the
    // caller.
    expect(() => logCurrentScreen('Basket', false)).not.toThrow();
  });
});

describe('web-view page events', () => {
  // Several rows fix which rule wins. "/checkout/basket" counts as Checkout and logs no view_cart,
  // the review page is not a plain Account page, and "/app.list" is Home although it ends like a
  // list. A product page needs the number: "/brand/product-name.html" logs nothing. The query is
  // dropped from the logged path, and a completion page without a record logs nothing.
  it.each([
    ['/my.basket', [['view_cart', {}], pageView('Basket', '/my.basket')]],
    ['/checkout/basket', [pageView('Checkout', '/checkout/basket')]],
    ['/account/addReview.account', [pageView('Submit Review', '/account/addReview.account')]],
    ['/my.account', [pageView('Account', '/my.account')]],
    ['/search.search?q=lip', [pageView('Search', '/search.search')]],
    ['/login.jsp', [pageView('Login', '/login.jsp')]],
    ['/password.reset', [pageView('Password Reset', '/password.reset')]],
    ['/blog/summer-skin/', [pageView('Blog', '/blog/summer-skin/')]],
    [
      '/brand/product-name/123.html',
      [pageView('Product', '/brand/product-name/123.html', { product_id: '123' })],
    ],
    ['/brand/product-name.html', []],
    ['/', [pageView('Home', '/')]],
    ['/home.dept', [pageView('Home', '/home.dept')]],
    ['/app.list', [pageView('Home', '/app.list')]],
    ['/skincare.list', [pageView('List', '/skincare.list', { list: 'skincare' })]],
    [
      '/c/skincare/face.list',
      [pageView('List', '/c/skincare/face.list', { list: 'skincare/face' })],
    ],
    ['/some/page', []],
    ['/checkout/complete/', []],
  ])('logs the page %s', (path, expected) => {
    sendWebviewEvent(page(path));
    expect(events()).toEqual(expected);
  });

  // An origin without a path is read as "/", which is Home. Text that cannot be parsed must log
  // nothing rather than throw.
  it.each([
    ['a site origin alone', site, [pageView('Home', '/')]],
    ['a text that is no URL', 'not a url', []],
  ])('reads %s', (_, url, expected) => {
    sendWebviewEvent({ ...page('/'), url });
    expect(events()).toEqual(expected);
  });

  it('logs no product page while the native product page is on', () => {
    // The same address logs a Product view in the table above, so the flag alone makes the
    // difference.
    sendWebviewEvent(page('/brand/product-name/123.html', { nativeProduct: true }));
    expect(events()).toEqual([]);
  });

  describe('on the completion page', () => {
    // One item at 18.75 times 2 makes 37.50, and 4 for shipping brings it to the 41.5 of revenue.
    // The item has both an id and an external identifier, so the tests can tell which one was
    // used.
    const completion: CompletionRecord = {
      orderId: 'ord-77',
      revenue: 41.5,
      currency: 'USD',
      shipping: 4,
      coupon: 'SPRING',
      paymentMethod: 'card',
      items: [
        {
          id: '10',
          externalIdentifier: 'EXT-10',
          name: 'Serum',
          brand: 'Quenmora',
          category: 'Skin',
          quantity: 2,
          price: 18.75,
        },
      ],
    };
    // The completion page's view carries the order's value and id besides the usual fields.
    const view = pageView('Checkout Complete', '/checkout/complete/', {
      checkout_type: 'standard',
      value: 41.5,
      transaction_id: 'ord-77',
    });
    // Only the item's id and variant differ between the two cases; the rest is copied from the
    // record under the names the event uses.
    const purchase = (item_id: string, item_variant: string) => [
      'purchase',
      {
        checkout_type: 'standard',
        transaction_id: 'ord-77',
        value: 41.5,
        currency: 'USD',
        shipping: 4,
        coupon: 'SPRING',
        payment_method: 'card',
        items: [
          {
            item_id,
            item_name: 'Serum',
            item_brand: 'Quenmora',
            item_category: 'Skin',
            item_variant,
            quantity: 2,
            price: 18.75,
          },
        ],
      },
    ];

    // With the flag off, the item's own id is sent and the variant is empty. With it on, the
    // external identifier fills both fields.
    it.each([
      ['the item id', false, purchase('10', '')],
      ['the external identifier for the sister brand', true, purchase('EXT-10', 'EXT-10')],
    ])('logs the page view then the purchase with %s', (_, isCorvane, expected) => {
      sendWebviewEvent(page('/checkout/complete/', { completion, isCorvane }));
      // The order counts: the page view has to come before the purchase.
      expect(events()).toEqual([view, expected]);
    });

    it('leaves the purchase to the page message when the enhanced event is on', () => {
      sendWebviewEvent(page('/checkout/complete/', { completion, useEnhancedPurchaseEvent: true }));
      expect(events()).toEqual([view]);
    });

    it('counts a record without items as an empty list', () => {
      // This record has just an order id, and its path has no closing slash; a purchase must still
      // be logged.
      sendWebviewEvent(page('/checkout/complete', { completion: { orderId: 'ord-1' } }));
      expect(analyticsControls.events('purchase')[0]?.params).toMatchObject({ items: [] });
    });

    // The standard checkout leaves one info record with the order id, and the guest checkout
    // leaves none.
    it.each([
      ['standard', ['info: WEBVIEW_CHECKOUT_COMPLETE {"orderId":"ord-77"}']],
      ['guest', []],
    ] as const)(
      'logs a %s checkout to the remote log as it applies',
      async (checkoutType, logs) => {
        const logger = loggerProvider({
          brand: 'Quenmora US',
          subsite: 'en_US',
          originUrl: brandSettings.wwwHost,
        });
        sendWebviewEvent(page('/checkout/complete/', { completion, checkoutType, logger }));
        // A marker record sent right after: once it has arrived, so has anything sent before it.
        logger.debug(DravnelInfoLog.CHECKOUT_BUTTON_TOP_PRESSED);
        // One more than the expected records, for the marker: two for the standard checkout and
        // one for the guest checkout.
        await waitFor(() => expect(store().state.logRecords).toHaveLength(logs.length + 1));
        // The level filter drops the marker, which is a debug record. The message is cut at ": "
        // and its second part kept, so the text in front of the code does not matter.
        const sent = store()
          .state.logRecords.map(
            ({ body }) => body as { level: string; message: string; metadata?: string },
          )
          .filter(({ level }) => level === 'info')
          .map(({ level, message, metadata }) => `${level}: ${message.split(': ')[1]} ${metadata}`);
        expect(sent).toEqual(logs);
      },
    );
  });
});

/*
 * Pins down with concrete examples how a message from a storefront page becomes app actions, and
 * what is made of its contents afterwards. The first group runs raw text through parsing and
 * action building; the others cover the attribution values of an order, the removal of secrets
 * from links and parameters, and the senders allowed to ask for stock alerts. Expected action
 * lists are compared whole, so an extra action or a changed order fails a case.
 */
import { appConfig } from '../../config/target';
import { purchaseValues } from './completedOrder';
import {
  actionsOfMessage,
  isTrustedSender,
  mayAskBackInStock,
  parsePageMessage,
  type MessageAction,
} from './pageMessages';
import { withoutSecretQuery, withoutSecrets } from '../../utils';

const B = appConfig.appSpecificConfig.us!.baseUrl;
const orderBase = { advertiserId: '1', platform: 'ios', deepLinkParams: {} };
/**
 * Both features are off unless a test overrides them, so the first table shows the behaviour
 * without them.
 */
const flags = { useEnhancedPurchaseEvent: false, contentSquareEnabled: false };

/**
 * Text that does not parse to a message and a message that leads to no action both end as an empty
 * list, so the tables cannot tell these two apart.
 */
function actionsOf(data: string, overrides: Partial<typeof flags> = {}): MessageAction[] {
  const message = parsePageMessage(data);
  return message ? actionsOfMessage(message, { ...flags, ...overrides }) : [];
}

describe('page messages', () => {
  // The checkout action counts whatever the category is, and yields a single begin_checkout. An
  // order yields its line items first and then the order data, which still carries the same lines.
  it.each([
    ['plain text', 'hello', []],
    ['JSON null', 'null', []],
    ['a JSON number', '42', []],
    ['an unknown category', '{"eventCategory":"rate_product"}', []],
    [
      'a back-in-stock category',
      '{"eventCategory":"BIS_NOTIFICATION_OPT_IN_PRODUCT","sku":"1001"}',
      [
        {
          type: 'BACK_IN_STOCK',
          checkNotificationType: 'BIS_NOTIFICATION_OPT_IN_PRODUCT',
          checkSku: '1001',
        },
      ],
    ],
    [
      'a forwarded analytics category',
      '{"eventCategory":"add_to_cart","params":{"item_id":"1"}}',
      [{ type: 'ANALYTICS_EVENT', name: 'add_to_cart', params: { item_id: '1' } }],
    ],
    [
      'a screen view',
      '{"eventCategory":"log_screen_view","params":{"screen_name":"Bag","screen_class":"basket"}}',
      [{ type: 'SCREEN_VIEW', screenName: 'Bag', screenClass: 'basket' }],
    ],
    [
      'the page purchase while enhanced purchase events are off',
      '{"eventCategory":"ga4_purchase"}',
      [],
    ],
    [
      'an unknown category with the checkout action, once',
      '{"eventCategory":"basket","eventAction":"Go To Checkout"}',
      [{ type: 'ANALYTICS_EVENT', name: 'begin_checkout' }],
    ],
    [
      'the order data of the completion page',
      '{"orderId":"Q1","revenue":"10","transactionProducts":[{"id":"1"}]}',
      [
        { type: 'LINE_ITEMS', items: [{ id: '1' }] },
        {
          type: 'ORDER_DATA',
          order: { orderId: 'Q1', revenue: '10', transactionProducts: [{ id: '1' }] },
        },
      ],
    ],
  ])('%s', (_name, data, expected) => {
    expect(actionsOf(data)).toEqual(expected);
  });

  // The doubled backslash leaves the escape for the JSON parser, which turns it into half of a
  // surrogate pair. encodeURIComponent throws on such text, so it must not reach an encoding step
  // unchanged.
  it.each([
    ['a null line', '{"orderId":"1001","transactionProducts":[null,{"id":"1","sku":{}}]}'],
    ['lines given as text', '{"orderId":"1001","transactionProducts":"x","items":"x"}'],
    ['a currency object', '{"orderId":1001,"currency":{"code":"USD"},"revenue":[1]}'],
    ['an order number object', '{"orderId":{"id":"1001"},"transactionProducts":[]}'],
    [
      'half a character in the order number',
      '{"orderId":"\\ud800","transactionProducts":[{"id":"1"}]}',
    ],
  ])('takes over only the well-formed fields of an order with %s', (_name, data) => {
    const actions = actionsOf(data);
    // Each action is priced on its own: order data with no lines, and line items with a stub
    // order. The stub's 'x' goes into the values only, so it cannot trip the pattern below, which
    // looks at the actions.
    const values = actions.flatMap((action) =>
      action.type === 'ORDER_DATA'
        ? [purchaseValues({ ...orderBase, order: action.order, lineItems: [] })]
        : action.type === 'LINE_ITEMS'
          ? [purchaseValues({ ...orderBase, order: { orderId: 'x' }, lineItems: action.items })]
          : [],
    );
    // Each alternative is a trace of a malformed field, such as [1] from the revenue or "code"
    // from the currency object. Looking for null also catches NaN and undefined array entries,
    // which JSON.stringify writes as null.
    expect(JSON.stringify(actions)).not.toMatch(/null|"code"|\[1\]|"x"|\{\}/);
    for (const value of values) expect(typeof value.af_currency).toBe('string');
  });

  // The same category gives no action in the table above, where the flag is off; here it is
  // renamed to purchase and keeps its parameters.
  it('forwards the page purchase, and only it, while enhanced purchase events are on', () => {
    expect(
      actionsOf('{"eventCategory":"ga4_purchase","params":{"value":5}}', {
        useEnhancedPurchaseEvent: true,
      }),
    ).toEqual([{ type: 'ANALYTICS_EVENT', name: 'purchase', params: { value: 5 } }]);
  });

  // No category is sent, so the action text alone sets off both events, the session one first.
  it('tells session analytics of a checkout start while it is on', () => {
    expect(actionsOf('{"eventAction":"Go To Checkout"}', { contentSquareEnabled: true })).toEqual([
      { type: 'SESSION_ANALYTICS_EVENT', name: 'Checkout - Begin Checkout' },
      { type: 'ANALYTICS_EVENT', name: 'begin_checkout' },
    ]);
  });

  // The second row has a site address and is still refused: the host and the main frame are both
  // required.
  it.each([
    ['the main frame of the site', { url: `${B}/basket/`, isTopFrame: true }, true],
    ['a frame inside the page', { url: `${B}/frame`, isTopFrame: false }, false],
    ['a page of another host', { url: 'https://evil.example/', isTopFrame: true }, false],
  ])('trusts %s: %s', (_name, origin, trusted) => {
    expect(isTrustedSender(origin, B)).toBe(trusted);
  });
});

describe('the attribution purchase of a completed order', () => {
  const order = { orderId: 'Q1', currency: 'USD', coupon: 'QUEN20', customerType: 'New' };
  // The second line has quantity 2 but no category, which shows two rules at once: linePrice is
  // already the total for the line, and a missing category still takes its place in the lists.
  const lineItems = [
    {
      id: '11',
      sku: '111',
      name: 'Rose Serum',
      linePrice: '10.50',
      quantity: 1,
      commissiongroup: 'FULL',
      categoryname: 'Skin &amp; care',
    },
    {
      id: '12',
      sku: '122',
      name: 'Tonic',
      linePrice: '4.50',
      quantity: 2,
      commissiongroup: 'SALE',
    },
  ];
  const base = { order, lineItems, advertiserId: '48213', deepLinkParams: {} };

  it('folds the lines into the attribution values', () => {
    const values = purchaseValues({ ...base, platform: 'ios' });
    // Revenue is 10.50 + 4.50 = 15, with no multiplication by quantity. The empty content type
    // keeps the lists aligned by index, so position 1 is the Tonic in each of them.
    expect(values).toMatchObject({
      af_revenue: 15,
      af_price: ['10.50', '4.50'],
      af_currency: 'USD',
      af_content_id: ['11', '12'],
      af_content_type: ['Skin & care', ''],
      af_quantity: [1, 2],
      af_order_id: 'Q1',
      af_reciept_id: 'Q1',
      awin_cg: 'APP_FULL:10.50|APP_SALE:4.50',
      af_coupon_code: 'QUEN20',
      customer_type: 'new',
    });
    // The iOS breakdown is encoded twice, so it is decoded twice after the plain "&bd[0]=" prefix
    // is cut off. Splitting on "&bd[1]=" is reliable because encoded text contains no bare "&" or
    // "=".
    const first = decodeURIComponent(
      decodeURIComponent(String(values.awin_bd).split('&bd[1]=')[0]!.slice('&bd[0]='.length)),
    );
    // The category keeps its "&amp;" here, whereas af_content_type above has it decoded to "&".
    expect(first).toBe('AW:P|48213|Q1|11|Rose Serum|10.50|1|111|APP_FULL|Skin &amp; care');
  });

  it('encodes the breakdown three times on Android', () => {
    const ios = String(purchaseValues({ ...base, platform: 'ios' }).awin_bd);
    const android = String(purchaseValues({ ...base, platform: 'android' }).awin_bd);
    // Android adds one more encoding to the payload only; slice(7) removes the seven characters of
    // "&bd[0]=", which stay plain on both platforms.
    expect(android.split('&bd[1]=')[0]).toBe(
      `&bd[0]=${encodeURIComponent(ios.split('&bd[1]=')[0]!.slice(7))}`,
    );
  });

  it('adds the deep-link parameters without their secrets', () => {
    const values = purchaseValues({
      ...base,
      platform: 'ios',
      deepLinkParams: {
        utm_source: 'mail',
        reset_request: 'r1',
        token: 't',
        email: 'a@b.c',
        code: '9',
        af_currency: 'CAD',
      },
    });
    // The link's CAD replaces the order's USD, so a deep-link parameter wins over a computed value
    // of the same name.
    expect(values).toMatchObject({ utm_source: 'mail', af_currency: 'CAD' });
    const secrets = ['reset_request', 'token', 'email', 'code'];
    expect(Object.keys(values).filter((key) => secrets.includes(key))).toEqual([]);
  });
});

describe('secrets of storefront links', () => {
  // Parameter names match in any letter case, a fragment stays, and a query left empty loses its
  // "?". Encoded addresses are cleaned inside and encoded again as often as before: the
  // double-encoded "/b?code=9" comes back as "%252Fb". Text without a secret, such as "??&&", must
  // come back unchanged.
  it.each([
    [`${B}/password.reset?reset_request=abc&step=2`, `${B}/password.reset?step=2`],
    [`${B}/verify?a=1&token=t&Email=x%40y.z#top`, `${B}/verify?a=1#top`],
    [`${B}/authorize?code=abc`, `${B}/authorize`],
    ['no address at all', 'no address at all'],
    ['??&&', '??&&'],
    [
      `${B}/login.jsp?returnTo=%2Fpassword.reset%3Freset_request%3Dabc%26step%3D2`,
      `${B}/login.jsp?returnTo=${encodeURIComponent('/password.reset?step=2')}`,
    ],
    [encodeURIComponent(`${B}/verify?token=t#top`), encodeURIComponent(`${B}/verify#top`)],
    [`${B}/a?next=${encodeURIComponent(encodeURIComponent('/b?code=9'))}`, `${B}/a?next=%252Fb`],
    [`kept ${B}/p?x=1&email=a%40b.c: Error`, `kept ${B}/p?x=1 Error`],
    [`${B}/p?${'&'.repeat(5)}token=t${'?'.repeat(5)}`, `${B}/p`],
  ])('%s', (text, expected) => {
    expect(withoutSecretQuery(text)).toBe(expected);
  });

  // The nesting is built in a loop, 5000 levels deep, because unbounded recursion over it could
  // exhaust the stack. Only the absence of the token is checked, not what stands in place of the
  // part left out.
  it('leave out what is nested deeper than any real message instead of overflowing', () => {
    let deep: unknown = { url: `${B}/a?token=1` };
    for (let level = 0; level < 5000; level += 1) deep = { next: deep };
    expect(JSON.stringify(withoutSecrets(deep))).not.toContain('token');
  });

  // A secret is removed in two ways: a key such as email goes with its whole value, while an
  // address under a harmless key loses only the secret parameters, so x=1 stays.
  it('are removed at any depth of analytics parameters', () => {
    expect(
      withoutSecrets({
        page: { url: `${B}/a?token=1` },
        list: [`${B}/b?code=2&x=1`],
        email: 'a@b.c',
      }),
    ).toEqual({
      page: { url: `${B}/a` },
      list: [`${B}/b?x=1`],
    });
  });
});

describe('who may ask for back-in-stock alerts', () => {
  // The main frame, the product web view and the site's origin are all needed; most refused rows
  // break just one of them. The port row strips any port from the base URL and adds ":1", so the
  // host matches and only the port differs.
  it.each([
    ["the product web view's own page", `${B}/serum/1.html`, true, true, true],
    ['another web view on the site', `${B}/serum/1.html`, true, false, false],
    ['a frame of the product page', `${B}/frame`, false, true, false],
    [
      "the site's host on another port",
      `${B.replace(/:\d+$/, '')}:1/serum/1.html`,
      true,
      true,
      false,
    ],
    ['another host', 'https://www.quenmora.evil/serum/1.html', true, true, false],
    ['an address that is none', 'not an address', true, true, false],
  ])('%s', (_, url, isTopFrame, isProductWebView, allowed) => {
    expect(mayAskBackInStock({ url, isTopFrame }, { baseUrl: B, isProductWebView })).toBe(allowed);
  });
});

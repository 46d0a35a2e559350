/*
 * Drives the event client against the demo store, from building a payload to the record that the
 * event relay receives. Each test makes a client from fixed app state and replaces just the
 * sources it is about. Some tests inspect what normaliseEvent returns, while others transmit and
 * read the stored records back. The cart tests depend on two baskets: the one the app holds, which
 * is the state before a change, and the one queryBasket returns, which is the state after it.
 * Failures must leave the caller's promise resolved, and a refused post is also reported through
 * the remote logger.
 */
import { waitFor } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { configureHttpClient } from '../../api/httpClient';
import type { ResponseExtensions } from '../../api/client';
import { BasketMessageType } from '../../api/enums';
import type { Basket, BasketItem } from '../../api/types';
import { brandSettings } from '../../config/target';
import { cookieStore, deviceInfo, deviceInfoControls } from '../../platform';
import { loggerProvider } from '../dravnelLogger';
import { createFarlumeClient, type FarlumeSources } from './farlumeClient';
import type { FarlumeEventPayload, UstravoEventPayload } from './farlumeTypes';

const store = withDemoStore();
const WEB_AGENT = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15';

/**
 * Builds a basket row whose group sku is ten times its own and which has two variants, so sku 1 is
 * expected as id 10 with total_variants 2. A price that is not given becomes null, which lets a
 * test choose which of the two prices a row has.
 */
function line(sku: number, quantity: number, prices: { charge?: string; standard?: string } = {}) {
  return {
    quantity,
    product: { sku, product: { sku: sku * 10, variants: [{ sku }, { sku: sku + 1 }] } },
    chargePricePerUnit: prices.charge === undefined ? null : { amount: prices.charge },
    standardPricePerUnit: prices.standard === undefined ? null : { amount: prices.standard },
  } as BasketItem;
}

/**
 * The total quantity is summed from the rows, but the charge price is fixed at 30.00 whatever the
 * rows cost. A cart total of 30 therefore shows that the basket's own price was used and not a sum
 * of row prices.
 */
function basketOf(items: BasketItem[], extra: Partial<Basket> = {}): Basket {
  return {
    id: 'b-1',
    items,
    totalQuantity: items.reduce((sum, item) => sum + (item.quantity ?? 0), 0),
    chargePrice: { amount: '30.00' },
    ...extra,
  };
}

const site = {
  siteId: '417',
  channel: 'quenmora',
  defaultLocale: 'en_US',
  subSite: 'us',
  siteName: 'Quenmora US',
  siteCode: 'quenmora',
  domain: brandSettings.wwwHost,
};

/**
 * An Error as fresh makes the basket read reject with it; a basket is what that read returns.
 */
type Setup = {
  sources?: Partial<FarlumeSources>;
  extensions?: ResponseExtensions;
  fresh?: Basket | Error;
};

/**
 * Returns the client together with the argument list of each basket read, so a test can check both
 * how often the basket was read and with what. The sources are spread last and replace the
 * defaults whole: a test that passes its own site has to pass all its fields.
 */
function client({ sources = {}, extensions, fresh = basketOf([]) }: Setup = {}) {
  const basketReads: unknown[][] = [];
  const farlume = createFarlumeClient({
    site,
    experiment: { name: '', value: '' },
    heldBasket: () => ({ basket: undefined, basketId: null, totalNumItems: 0 }),
    currency: 'USD',
    location: 'US',
    deepLinkParams: '',
    session: { tirwaneSess: 'sess-1', tirwaneUser: 'user-1' },
    // A function and not a value, like heldBasket, so the client can ask for the current response
    // extensions when it needs them.
    getExtensions: () => extensions,
    nativeMarker: true,
    deviceIp: '203.0.113.24',
    logger: loggerProvider({
      brand: 'Quenmora US',
      subsite: 'en_US',
      originUrl: brandSettings.wwwHost,
    }),
    basketUrl: '/basket/',
    queryBasket: async (...args) => {
      // Recorded before the throw, so a failed read is listed too.
      basketReads.push(args);
      if (fresh instanceof Error) throw fresh;
      return { data: { basket: fresh } };
    },
    ...sources,
  });
  return { farlume, basketReads };
}

type Received = { type: string; payload: FarlumeEventPayload };
/**
 * These helpers are functions because the records exist only after a send; each call reads the
 * store as it is at that moment.
 */
const received = () => store().state.eventRecords.map((record) => record.body as Received);
const payloads = () => received().map(({ payload }) => payload);
const logMessages = () =>
  store().state.logRecords.map((record) => record.body as { message: string; metadata?: string });

beforeEach(() => {
  configureHttpClient();
  deviceInfoControls.set({ version: '4.2.0', userAgent: WEB_AGENT });
});

describe('the event relay wire', () => {
  // The IP address joins the payload's device on sending: the payload from normaliseEvent is
  // compared with an ip added to its device. It travels in the body alone, and no x-forwarded-for
  // header may carry it. The subsite header holds just the language part of the locale, so en_US
  // gives en.
  it('posts the message with the site cookies, the app headers and the device IP', async () => {
    await cookieStore.set(brandSettings.baseUrl, {
      name: 'tirwane_sess',
      value: 'sess-1',
      domain: `.${brandSettings.cookieDomain}`,
    });
    const { farlume } = client();
    const payload = farlume.normaliseEvent({
      eventData: { type: 'page_visit' },
      requestData: { start_timestamp: 0, duration_ms: 0, url: '/account/login/' },
    });

    await farlume.transmit({ type: 'page_visit', payload });

    const [record] = store().state.eventRecords;
    expect(record?.path).toBe('/q2/zk/relay');
    expect(record?.cookies).toMatchObject({ tirwane_sess: 'sess-1' });
    expect(record?.headers).toMatchObject({
      appname: 'Zorvint-PROD',
      appversion: '4.2.0 ios',
      brand: 'quenmora',
      subsite: 'en',
      'user-agent': `${WEB_AGENT} Quenmora US/4.2.0 nativeapp vari_zozovoruzo_zad`,
      origin: brandSettings.baseUrl,
      'x-qiv-client': 'checkout-native-js',
    });
    expect(record?.headers['content-type']).toMatch(/^application\/json/);
    expect(record?.headers).not.toHaveProperty('x-forwarded-for');
    expect(record?.body).toEqual({
      type: 'page_visit',
      payload: { ...payload, device: { ...payload.device, ip: '203.0.113.24' } },
    });
  });

  // With the marker off, its place in the user agent stays empty while the blanks on both sides of
  // it remain. The text is compared exactly, so joining the parts without the empty one would fail
  // here.
  it('puts two blanks before the closing marker while no native screen is on', async () => {
    await client({ sources: { nativeMarker: false } }).farlume.transmitCheckoutStartEvent(
      'standard_checkout',
    );
    expect(store().state.eventRecords[0]?.headers['user-agent']).toBe(
      `${WEB_AGENT} Quenmora US/4.2.0  vari_zozovoruzo_zad`,
    );
  });

  // A value that does not fit a header costs that one header, not the event. The whole header is
  // left out instead of being cleaned up: en;q=1 is not shortened to en. The x-injected check
  // makes sure that the text after the line break does not arrive as a header of its own.
  it.each([
    ['a line break in the brand', { siteCode: 'quenmora\r\nx-injected: 1' }, 'brand'],
    ['a separator in the language', { defaultLocale: 'en;q=1_US' }, 'subsite'],
    ['a site name beyond plain text', { siteName: 'Quenmora\u0000US' }, 'user-agent'],
  ])('leaves out a header with %s and sends the rest', async (_, changed, dropped) => {
    const { farlume } = client({
      sources: {
        site: { ...site, ...changed },
      },
    });
    await farlume.transmitCheckoutStartEvent('standard_checkout');
    const headers = store().state.eventRecords[0]?.headers ?? {};
    expect(headers).not.toHaveProperty('x-injected');
    if (dropped === 'user-agent') {
      // Without the app's own, the platform's agent (if any) goes.
      expect(headers['user-agent'] ?? '').not.toContain('Quenmora');
    } else {
      expect(headers).not.toHaveProperty(dropped);
    }
    expect(headers).toMatchObject({ appname: 'Zorvint-PROD' });
  });

  // The two sign-in rows build the same event, of type login with subtype existing_customer, and
  // differ only in the message type given to transmit. Both must carry null for the request ids
  // although the extensions hold ray-9, and the page visit shows that the same extensions do reach
  // other events.
  it.each([
    ['a sign-in', 'login.existing_customer', null],
    ['a registration', 'login.account_creation', null],
    ['a page visit', 'page_visit', ['ray-9']],
  ])('sends %s with the request ids it may carry', async (_, type, rayIds) => {
    const { farlume } = client({ extensions: { ray: 'ray-9' } });
    const payload = farlume.normaliseEvent({
      eventData: { type: type === 'page_visit' ? type : 'login', subtype: 'existing_customer' },
      requestData: { start_timestamp: 0, duration_ms: 0, url: '/account/login/' },
    });
    await farlume.transmit({ type, payload });
    expect(payloads()[0]?.ray_ids).toEqual(rayIds);
  });

  it('sends a ustravo event without an IP, cart, origin or request ids', async () => {
    const { farlume } = client({ extensions: { ray: 'ray-9' } });
    const payload = farlume.getUstravoEventData({
      argumentsObj: { 0: 'Accessibility', 1: 'Clicked', 2: 'Swatch' },
      eventData: { type: 'click', subtype: 'shade_selector', contents: [], viewport_width: 390 },
      requestArgs: { client_timestamp: 1700000000, url: '/p/123/' },
    });
    await farlume.transmit({ type: 'ustravo', payload });
    const sent = received()[0]?.payload as unknown as UstravoEventPayload;
    // The order of the keys is compared as well. The extensions hold ray-9, yet neither ray_ids
    // nor cart or origin may be in the list.
    expect(Object.keys(sent)).toEqual([
      'insert_id',
      'nonce',
      'args',
      'attributes',
      'experiments',
      'errors',
      'device',
      'event',
      'property',
      'request',
      'key',
    ]);
    // The site id is configured as the text 417 and is sent as a number.
    expect(sent).toMatchObject({
      attributes: [],
      experiments: [],
      errors: [],
      device: {},
      property: { site_id: 417, channel: 'quenmora', subsite: 'us' },
      request: { client_timestamp: 1700000000, url: '/p/123/' },
      key: 'ustravoEvent',
    });
  });

  it('sends nothing and logs nothing remotely when the user agent cannot be read', async () => {
    // Only the first read of the user agent fails. The second event then goes through, and waiting
    // for exactly one record gives the test a point at which it can tell that the first event was
    // not sent.
    jest.spyOn(deviceInfo, 'getUserAgent').mockRejectedValueOnce(new Error('no web view'));
    const { farlume } = client();
    await expect(farlume.transmitCheckoutStartEvent('guest_checkout')).resolves.toBeUndefined();
    await farlume.transmitCheckoutStartEvent('guest_checkout');
    await waitFor(() => expect(store().state.eventRecords).toHaveLength(1));
    expect(logMessages()).toEqual([]);
  });

  it('reports a post the relay refuses to the remote log, once, and completes', async () => {
    store().setFailingHosts(['www']);
    const { farlume } = client();
    await expect(farlume.transmitCheckoutStartEvent('guest_checkout')).resolves.toBeUndefined();
    // The log relay is on the same host that was set to fail. The logger posts only after it has
    // read the service version, so letting the host answer again right after transmit completes
    // allows the report to arrive.
    store().setFailingHosts([]);
    await waitFor(() => expect(logMessages()).toHaveLength(1));
    const [record] = logMessages();
    expect(record?.message).toMatch(/: FARLUME_FAILED_TO_TRANSMIT_ERROR$/);
    // The metadata names the message type, the reason the HTTP client gave and the full relay URL,
    // all in one text.
    expect(JSON.parse(record?.metadata ?? '{}')).toEqual({
      message: `Attempt to log event with message "checkout_start" failed due to Request failed with status code 503. ZK URL: ${brandSettings.baseUrl}/q2/zk/relay`,
    });
    expect(store().state.eventRecords).toEqual([]);
  });
});

describe('the event payload', () => {
  const timing = { start_timestamp: 1700000000123, duration_ms: 12.5, url: '/basket/' };

  it('lists the basket items without a cart while the app holds no basket id', () => {
    const { farlume } = client({
      sources: {
        // The cart depends on the basket id and the event items on the basket itself, so a basket
        // without a held id gives a null cart and still lists its rows. Event items are shorter
        // than cart items: they have no group id and no variant count.
        heldBasket: () => ({
          basket: basketOf([line(5, 1, { standard: '9.99' })]),
          basketId: null,
          totalNumItems: 1,
        }),
      },
    });
    const payload = farlume.normaliseEvent({
      eventData: { type: 'basket_visit' },
      requestData: timing,
    });
    expect(payload.cart).toBeNull();
    expect(payload.event.items).toEqual([
      {
        quantity: 1,
        product_group: { selected_variant: { price: { currency: 'USD', value: 9.99 }, sku: 5 } },
      },
    ]);
  });

  it('builds the cart, event, request, property, device and origin of the app state', () => {
    // The three rows cover the choice of price. The first has both and uses the charge price, 12.5
    // and not 15; the second falls back to its standard price, 8; the third has neither and gets
    // 0. The total size is 2 + 1 + 1 = 4. The rows would add up to 2 × 12.5 + 8 = 33, but the
    // expected total is 30, the charge price of the basket.
    const basket = basketOf([
      line(1, 2, { charge: '12.50', standard: '15.00' }),
      line(2, 1, { charge: '', standard: '8.00' }),
      line(3, 1),
    ]);
    const { farlume } = client({
      extensions: { LoggerLinkData: { start_timestamp: 1, duration_ms: 2 }, ray: 'ray-1' },
      sources: {
        heldBasket: () => ({ basket, basketId: 'b-1', totalNumItems: 4 }),
        deepLinkParams: '?utm_source=mail&utm_medium=app',
      },
    });
    const payload = farlume.normaliseEvent({
      eventData: { type: 'basket_visit' },
      requestData: timing,
    });

    // The payload has the same keys even where a part has nothing to report; customer and errors
    // are absent because the call passes neither.
    expect(Object.keys(payload)).toEqual([
      'cart',
      'insert_id',
      'nonce',
      'event',
      'request',
      'property',
      'device',
      'origin',
      'experiments',
      'ray_ids',
    ]);
    expect(payload.cart).toEqual({
      id: 'b-1',
      items: [
        {
          quantity: 2,
          product_group: {
            id: 10,
            selected_variant: { price: { currency: 'USD', value: 12.5 }, sku: 1 },
            total_variants: 2,
          },
        },
        {
          quantity: 1,
          product_group: {
            id: 20,
            selected_variant: { price: { currency: 'USD', value: 8 }, sku: 2 },
            total_variants: 2,
          },
        },
        {
          quantity: 1,
          product_group: {
            id: 30,
            selected_variant: { price: { currency: 'USD', value: 0 }, sku: 3 },
            total_variants: 2,
          },
        },
      ],
      total_price: { currency: 'USD', value: 30 },
      total_size: 4,
    });
    // The pattern is that of a version 4 UUID: the third group starts with 4 and the fourth with
    // 8, 9, a or b.
    expect(payload.insert_id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(payload.nonce).not.toBe(payload.insert_id);
    expect(payload.event).toMatchObject({ type: 'basket_visit', subtype: null });
    // The timings come from requestData and not from LoggerLinkData, whose 1 and 2 must not show
    // up here. The duration of 12.5 is sent as the whole number 13, and the deep link query is
    // added to the page path.
    expect(payload.request).toEqual({
      start_timestamp: 1700000000123,
      url: '/basket/?utm_source=mail&utm_medium=app',
      duration_ms: 13,
    });
    expect(payload.property).toEqual({
      site_id: 417,
      channel: 'quenmora',
      locale: 'en_US',
      subsite: 'us',
      country_code: 'us',
      customer_location: null,
    });
    // There is no ip yet at this stage, since it is added on sending. The two cookie values come
    // from the session source and not from the cookie store.
    expect(payload.device).toEqual({
      cookies_consent_shown: false,
      sess_cookie: 'sess-1',
      cookie: 'user-1',
    });
    // Read from the deep link query, where utm_source and utm_medium are given. The members the
    // link lacks are null and not left out.
    expect(payload.origin).toEqual({
      gclid: null,
      medium: 'app',
      source: 'mail',
      campaign: null,
      channel: null,
    });
    expect(payload.ray_ids).toEqual(['ray-1']);
  });

  // A parameter the link shares with the page is replaced and not repeated, so site gives way to
  // mail, while the page's other parameters stay in front. The query goes before a fragment, and a
  // path without a leading slash keeps its form.
  it.each([
    ['a page without a query', '/basket/', '?utm_source=mail', '/basket/?utm_source=mail'],
    [
      'a page with its own query',
      '/p/1/?colour=red',
      '?utm_source=mail',
      '/p/1/?colour=red&utm_source=mail',
    ],
    [
      'a campaign the link replaces',
      'my.basket?utm_source=site',
      '?utm_source=mail',
      'my.basket?utm_source=mail',
    ],
    ['a fragment', '/p/1/#reviews', '?affil=partner', '/p/1/?affil=partner#reviews'],
    ['no deep link', '/p/1/?colour=red', '', '/p/1/?colour=red'],
  ])('merges the deep link query into %s', (_, url, deepLinkParams, expected) => {
    const { farlume } = client({ sources: { deepLinkParams } });
    const payload = farlume.normaliseEvent({
      eventData: { type: 'page_visit' },
      requestData: { ...timing, url },
    });
    expect(payload.request.url).toBe(expected);
  });

  // The values are decoded as form text: the plus in spring+sale becomes a blank and a%2Fb becomes
  // a/b. The affil parameter supplies the channel. Of the two utm_source values the later one, y,
  // wins, and a medium named without a value counts as null.
  it('reads every campaign member and takes the last of a repeated one', () => {
    const { farlume } = client({
      sources: {
        deepLinkParams:
          '?gclid=g1&utm_campaign=spring+sale&affil=a%2Fb&utm_source=x&utm_source=y&utm_medium=',
      },
    });
    const payload = farlume.normaliseEvent({
      eventData: { type: 'page_visit' },
      requestData: timing,
    });
    expect(payload.origin).toEqual({
      gclid: 'g1',
      medium: null,
      source: 'y',
      campaign: 'spring sale',
      channel: 'a/b',
    });
  });

  // The API gives its experiments as an object, and each entry becomes a name and value pair after
  // the configured one. A configured name without a value is left out altogether.
  it.each([
    [
      'both configured texts',
      { name: 'exp', value: 'b' },
      undefined,
      [{ name: 'exp', value: 'b' }],
    ],
    ['a name without value', { name: 'exp', value: '' }, undefined, []],
    [
      'API experiments after the configured one',
      { name: 'exp', value: 'b' },
      { one: 'x', two: 'y' },
      [
        { name: 'exp', value: 'b' },
        { name: 'one', value: 'x' },
        { name: 'two', value: 'y' },
      ],
    ],
  ])('lists the experiments of %s', (_, experiment, experiments, expected) => {
    const { farlume } = client({
      sources: { experiment },
      extensions: experiments && { experiments },
    });
    expect(
      farlume.normaliseEvent({ eventData: { type: 'page_visit' }, requestData: timing })
        .experiments,
    ).toEqual(expected);
  });

  // An empty error list still counts as given: the key is there with [], which tells an event that
  // was checked and had no errors from one that does not report them.
  it('adds the customer and the errors only when given', () => {
    const { farlume } = client();
    const bare = farlume.normaliseEvent({ eventData: { type: 'login' }, requestData: timing });
    const full = farlume.normaliseEvent({
      eventData: { type: 'login' },
      requestData: timing,
      customer: { receive_newsletter: true },
      errors: [],
    });
    expect(bare).not.toHaveProperty('customer');
    expect(bare).not.toHaveProperty('errors');
    expect(full).toMatchObject({ customer: { receive_newsletter: true }, errors: [] });
  });
});

describe('the cart, discount and checkout events', () => {
  // The quantity sent is the fresh count minus the held one: 3 - 1 = 2 for the raise and 1 - 3 =
  // -2 for the lowering. Each change goes out twice, once as quantity_change and once under the
  // subtype the caller chose.
  it.each([
    ['raised from 1 to 3', 1, 3, 'quantity_increase', 2],
    ['lowered from 3 to 1', 3, 1, 'quantity_decrease', -2],
  ])(
    'sends a pair for a quantity %s, each with its own ids',
    async (_, before, after, subtype, change) => {
      const { farlume, basketReads } = client({
        sources: {
          heldBasket: () => ({
            basket: basketOf([line(7, before, { standard: '5.00' })]),
            basketId: 'b-1',
            totalNumItems: before,
          }),
        },
        fresh: basketOf([line(7, after, { standard: '5.00' })]),
      });

      // The sku is passed as text here and has to match the number 7 in the basket rows.
      await farlume.transmitCartInteractionEvent({ basketId: 'b-1', productSku: '7', subtype });

      // One read serves both events of the pair, so they describe the same basket.
      expect(basketReads).toEqual([['b-1', 'USD', 'US']]);
      const sent = received();
      // Both lists are sorted because the test does not fix which event of the pair arrives first.
      expect(sent.map(({ payload }) => payload.event.subtype).sort()).toEqual(
        ['quantity_change', subtype].sort(),
      );
      sent.forEach(({ type, payload }) => {
        expect(type).toBe('cart_interaction_event');
        expect(payload.event.items).toEqual([
          {
            quantity: change,
            product_group: { selected_variant: { price: { currency: 'USD', value: 5 }, sku: 7 } },
          },
        ]);
        // The cart shows the full count after the change, whereas the event item above shows just
        // the difference.
        expect(payload.cart?.items[0]?.quantity).toBe(after);
        expect(payload.request.url).toBe('/basket/');
      });
      const [first, second] = sent.map(({ payload }) => payload);
      expect(first?.insert_id).not.toBe(second?.insert_id);
      expect(first?.nonce).not.toBe(second?.nonce);
    },
  );

  // The product is missing from the held basket and counts as 0 there, so 2 - 0 = 2 is sent. The
  // cart comes from the fresh basket, with 2 + 1 = 3 pieces, although the held one reports none.
  it('sends one event for a first add, with the quantity added', async () => {
    const { farlume } = client({
      sources: { heldBasket: () => ({ basket: basketOf([]), basketId: 'b-1', totalNumItems: 0 }) },
      fresh: basketOf([line(7, 2, { standard: '5.00' }), line(8, 1)]),
    });
    await farlume.transmitCartInteractionEvent({
      basketId: 'b-1',
      productSku: 7,
      subtype: 'initial_add',
    });
    expect(payloads()).toHaveLength(1);
    expect(payloads()[0]?.event).toMatchObject({
      subtype: 'initial_add',
      items: [{ quantity: 2 }],
    });
    expect(payloads()[0]?.cart).toMatchObject({ total_size: 3, total_price: { value: 30 } });
  });

  // Without a row for sku 7 there is no difference to work out, so the event falls back to all
  // rows with their full quantities, 1 and 4.
  it('lists the whole fresh basket when the product is not in it', async () => {
    const { farlume } = client({ fresh: basketOf([line(8, 1), line(9, 4)]) });
    await farlume.transmitCartInteractionEvent({
      basketId: 'b-1',
      productSku: 7,
      subtype: 'initial_add',
    });
    expect(payloads()[0]?.event.items.map((item) => item.quantity)).toEqual([1, 4]);
  });

  // The caller has to hand over the removed row, since the fresh basket no longer holds it. Its
  // quantity is sent as it was, 3, and not as a negative change.
  it('sends the removed row as the item of a trash event', async () => {
    const { farlume } = client({ fresh: basketOf([line(8, 1)]) });
    await farlume.transmitCartTrashInteractionEvent({
      basketId: 'b-1',
      item: line(7, 3, { standard: '5.00' }),
    });
    expect(received()[0]).toMatchObject({
      type: 'cart_interaction_event',
      payload: {
        event: {
          type: 'cart_interaction_event',
          subtype: 'trash',
          items: [
            { quantity: 3, product_group: { selected_variant: { price: { value: 5 }, sku: 7 } } },
          ],
        },
      },
    });
  });

  it('sends nothing and logs nothing remotely when the basket cannot be read again', async () => {
    const { farlume } = client({ fresh: new Error('Network request failed') });
    await expect(
      farlume.transmitCartInteractionEvent({
        basketId: 'b-1',
        productSku: 7,
        subtype: 'quantity_increase',
      }),
    ).resolves.toBeUndefined();
    // A checkout start does not depend on the basket read, so it gets through although that read
    // still fails. Its record, being the only one, shows that the cart event before it sent
    // nothing.
    await farlume.transmitCheckoutStartEvent('guest_checkout');
    await waitFor(() => expect(store().state.eventRecords).toHaveLength(1));
    expect((store().state.eventRecords[0]?.body as { type?: string }).type).toBe('checkout_start');
    expect(logMessages()).toEqual([]);
  });

  // Only the messages about a failed code become errors, in the order they came: CodeExpired is
  // labelled expired and CodeInvalid not_found, while OfferApplied is passed over. Missing
  // messages give an empty list and not an absent one, so a successful code still reports its
  // errors as [].
  it.each([
    ['a code applied', [{ type: BasketMessageType.CodeApplied }], []],
    ['no messages', undefined, []],
    [
      'an expired and an invalid code',
      [
        { type: BasketMessageType.CodeExpired },
        { type: BasketMessageType.OfferApplied },
        { type: BasketMessageType.CodeInvalid },
      ],
      [
        { type: 'discount_code_error', label: 'expired' },
        { type: 'discount_code_error', label: 'not_found' },
      ],
    ],
  ])('sends a discount event for %s', async (_, messages, errors) => {
    await client().farlume.transmitDiscountCodeEvent(messages);
    expect(received()[0]).toMatchObject({
      type: 'discount_code_event',
      payload: {
        event: { type: 'discount_code_event', subtype: null },
        errors,
        request: { url: '/basket/' },
      },
    });
  });

  // The kind is sent unchanged as the event's subtype, and the request url is the basketUrl the
  // client was made with.
  it('sends a checkout start with its kind', async () => {
    await client().farlume.transmitCheckoutStartEvent('apple-pay_checkout');
    expect(received()[0]).toMatchObject({
      type: 'checkout_start',
      payload: {
        event: { type: 'checkout_start', subtype: 'apple-pay_checkout' },
        request: { url: '/basket/' },
      },
    });
  });
});

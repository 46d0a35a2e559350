/*
 * Runs the client from useFarlume against the demo store and checks the messages recorded there.
 * Holder values go in through a wrapper, a transmit method is awaited, and the recorded headers
 * and bodies are then read back. The cases cover the mapping of app state to payload, an IP that
 * becomes known after the client was made, and the quantity change between the held and the stored
 * basket.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { withDemoStore } from '@test/demoStore';
import { addUnits, basketOf } from '../../../demo/shopper/baskets';
import { configureHttpClient } from '../../api/httpClient';
import { BasketMessageType } from '../../api/enums';
import { deviceInfoControls, firstContent } from '../../platform';
import { holdersWrapper, type HolderValues } from '@test/holdersWrapper';
import type { FarlumeEventPayload } from './farlumeTypes';
import { useFarlume } from './useFarlume';

const store = withDemoStore();

beforeEach(() => {
  // The version and user agent are fixed because a test below compares the whole user-agent
  // header.
  configureHttpClient();
  deviceInfoControls.set({ version: '4.2.0', userAgent: 'Mozilla/5.0' });
});

/**
 * Reads the hook's result once, so a test keeps the client of that render.
 */
function farlumeWith(values: HolderValues) {
  return renderHook(() => useFarlume(), { wrapper: holdersWrapper(values) }).result.current;
}

/**
 * Evaluated at each call, so it shows the events recorded up to then. The body is cast, not
 * checked.
 */
const sent = () =>
  store().state.eventRecords.map(({ headers, body }) => ({
    userAgent: headers['user-agent'],
    ...(body as { type: string; payload: FarlumeEventPayload }),
  }));

describe('the event client of the app state', () => {
  it('sends what the holders hold: site, basket, region, session, deep link and flags', async () => {
    const farlume = farlumeWith({
      config: {
        is_pravell_site: true,
        native_basket: true,
        experiment_name: 'hero',
        experiment_value: 'b',
      },
      session: { tirwaneSess: 'sess-9', tirwaneUser: 'user-9', deviceIp: '198.51.100.7' },
      region: { globalSelectedCurrency: 'CAD', globalSelectedLocation: 'CA' },
      basket: {
        basketId: 'b-42',
        totalNumItems: 2,
        basket: { items: [], chargePrice: { amount: '19.90' } },
      },
      deepLinking: { deepLinkParams: '?utm_source=mail&utm_medium=app' },
    });

    // The promise settles once the post has ended, so the record can be read straight after.
    await farlume.transmitCheckoutStartEvent('standard_checkout');

    const [event] = sent();
    expect(event?.type).toBe('checkout_start');
    // The parts are the web user agent, site name with version, the native marker and the app's
    // own marker, in that order.
    expect(event?.userAgent).toBe('Mozilla/5.0 Quenmora US/4.2.0 nativeapp vari_zozovoruzo_zad');
    // A partial match, which leaves out the random insert_id and nonce. The country code "us"
    // comes from the locale en_US, not from the region CA, and the origin is read from the address
    // after the deep link's query was merged in. The amount "19.90" arrives as the number 19.9.
    expect(event?.payload).toMatchObject({
      cart: { id: 'b-42', items: [], total_price: { currency: 'CAD', value: 19.9 }, total_size: 2 },
      event: { type: 'checkout_start', subtype: 'standard_checkout', items: [] },
      request: {
        start_timestamp: 0,
        url: '/basket/?utm_source=mail&utm_medium=app',
        duration_ms: 0,
      },
      property: {
        site_id: 417,
        channel: 'quenmora',
        locale: 'en_US',
        subsite: 'us',
        country_code: 'us',
      },
      device: {
        cookies_consent_shown: false,
        sess_cookie: 'sess-9',
        cookie: 'user-9',
        ip: '198.51.100.7',
      },
      origin: { source: 'mail', medium: 'app' },
      experiments: [{ name: 'hero', value: 'b' }],
      ray_ids: null,
    });
  });

  it('takes the classic basket page and the discount errors of an answer', async () => {
    // No basket is given, so there is no basket id and the cart is null, yet the event is still
    // sent. With no deep link query the address stays as it is.
    const farlume = farlumeWith({ config: { is_pravell_site: false } });
    await farlume.transmitDiscountCodeEvent([{ type: BasketMessageType.PromoCodeAlreadyUsed }]);
    expect(sent()[0]?.payload).toMatchObject({
      cart: null,
      request: { url: 'my.basket' },
      errors: [{ type: 'discount_code_error', label: 'no_redemptions_left' }],
    });
  });
});

describe('the device IP in the app’s own holders', () => {
  let farlume: ReturnType<typeof useFarlume>;
  function Client() {
    // Assigned on each render, so a replaced client would show up in the identity check at the end
    // of the test.
    farlume = useFarlume();
    return null;
  }

  it('goes empty before the lookup has answered and with the answer after, drawing nothing', async () => {
    await renderWithProviders(<Client />);
    const drawnClient = farlume;
    await farlume.transmitCheckoutStartEvent('standard_checkout');

    act(() => firstContent.shown());
    // Each retry sends another event, which is why the check looks at the last record while the
    // first one still shows the state before the lookup.
    await waitFor(async () => {
      await farlume.transmitCheckoutStartEvent('standard_checkout');
      expect(sent().at(-1)?.payload.device.ip).toBe('203.0.113.24');
    });
    expect(sent()[0]?.payload.device.ip).toBe('');
    // The same client sent both the empty and the known IP, so the address must be read at sending
    // time rather than fixed when the client is made.
    expect(farlume).toBe(drawnClient);
  });
});

describe('cart events over the API basket', () => {
  it('re-reads the basket from the API and sends the quantity pair of a raised row', async () => {
    const { shopper, catalogue } = store().state;
    // Three units are added below, so the variant must be in stock and allow at least three per
    // order.
    const variant = catalogue.products
      .flatMap((product) => product.variants)
      .find((candidate) => candidate.inStock && candidate.maxPerOrder >= 3)!;
    const basket = basketOf(shopper, null);
    addUnits(shopper, catalogue, basket, { sku: variant.sku, quantity: 3, contractId: null });
    // The holder still says 1 unit while the store has 3, as it would just after a raise; the
    // event should therefore report 3 - 1 = 2.
    const farlume = farlumeWith({
      region: { globalSelectedCurrency: 'USD', globalSelectedLocation: 'US' },
      basket: {
        basketId: basket.id,
        totalNumItems: 1,
        basket: { items: [{ quantity: 1, product: { sku: variant.sku } }] },
      },
    });

    await farlume.transmitCartInteractionEvent({
      basketId: basket.id,
      productSku: variant.sku,
      subtype: 'quantity_increase',
    });

    const events = sent();
    // Sorted because the two posts run side by side and may be recorded in either order.
    expect(events.map(({ payload }) => payload.event.subtype).sort()).toEqual([
      'quantity_change',
      'quantity_increase',
    ]);
    events.forEach(({ payload }) => {
      expect(payload.event.items).toEqual([
        {
          quantity: 2,
          product_group: {
            selected_variant: {
              price: { currency: 'USD', value: expect.any(Number) },
              sku: variant.sku,
            },
          },
        },
      ]);
      // The cart shows the full 3 units, while the event item above shows only the 2 that were
      // added.
      expect(payload.cart).toMatchObject({
        id: basket.id,
        total_size: 3,
        items: [{ quantity: 3, product_group: { selected_variant: { sku: variant.sku } } }],
      });
    });
    // The pair shares one payload, so this fails if the ids are not renewed for each message.
    expect(events[0]?.payload.insert_id).not.toBe(events[1]?.payload.insert_id);
  });
});

/*
 * Places express orders through the holder against the demo store, then checks what was sent,
 * which outcome the polled status leads to and what was charged. A small screen starts a session
 * and reports the holder's state and an order function on each draw; the tests change the
 * service's switches, press, and move the fake clock on. The part that places the order can be
 * removed on its own, which shows that following the status does not depend on it.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { withDemoStore } from '@test/demoStore';
import { renderWithProviders } from '@test/renderWithProviders';
import { defaultCheckoutSwitches, type CheckoutSwitches } from '../../../demo/checkout/state';
import { advance, handedOverBasket, recorded } from '../../api/checkout/testing';
import { analyticsCalls, appStateControls } from '../../platform';
import { useOneClickCheckout } from './OneClickCheckoutContext';

const store = withDemoStore();
const TICK = 1000;

function switches(change: Partial<CheckoutSwitches>) {
  // Replaces all checkout switches with the defaults plus the change, so nothing carries over from
  // an earlier call.
  store().state.settings.checkout = { ...defaultCheckoutSwitches(), ...change };
}

type Held = {
  state: ReturnType<typeof useOneClickCheckout>;
  order: { execute: () => Promise<boolean> };
  leave: () => void;
};

/** The screen that places the order, which can go away while the holders stay. */
function OrderOwner({ children }: { children: (order: Held['order']) => null }) {
  const { placeOrder } = useOneClickCheckout();
  return children({ execute: () => placeOrder() });
}

/**
 * Rejects instead of doing nothing, so a test that orders after leaving fails visibly.
 */
const GONE: Held['order'] = { execute: () => Promise.reject(new Error('the screen is gone')) };

function Checkout({ onDraw }: { onDraw: (held: Held) => void }) {
  const [shown, setShown] = useState(true);
  const leave = () => setShown(false);
  const state = useOneClickCheckout();
  // With the order screen hidden its child no longer reports, so the state is reported from here
  // to keep the latest draw current.
  if (!shown) onDraw({ state, order: GONE, leave });
  return shown ? (
    <OrderOwner>
      {(order) => {
        onDraw({ state, order, leave });
        return null;
      }}
    </OrderOwner>
  ) : null;
}

/** A native session, with its delivery options unless told not to wait for them. */
async function readyCheckout(
  remoteConfig: Record<string, string> = {},
  { delivery = true, currency = 'USD' } = {},
) {
  const { token, basket } = handedOverBasket(store(), { currency });
  let drawn: Held | undefined;
  await renderWithProviders(<Checkout onDraw={(held) => (drawn = held)} />, { remoteConfig });
  // Hides only the screen that places the order; the tree and its providers stay mounted.
  const view = { unmount: () => act(() => drawn!.leave()) };
  const current = () => drawn!;
  await act(async () => {
    await current().state.startSession(token);
  });
  // Without this wait the session has started but its delivery options have not been awaited,
  // which is the state the missing-information test needs.
  if (delivery) {
    await advance(800 * 3, 800);
    await waitFor(() => expect(current().state.delivery).toBeDefined());
  }
  return { latest: current, basket, view };
}

const placeRequests = () => store().state.checkout.placeOrderRequests;
const outcome = (latest: () => Held) => latest().state.oneClickCheckoutStatusState;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  // The app state is shared between tests, and one of them sends the app to the background.
  act(() => appStateControls.set('active'));
});

describe('placing the express order', () => {
  it('places the order once under a double press and follows its status to SUCCESS', async () => {
    switches({ notReadyPolls: 1, paymentRequestedPolls: 2 });
    const { latest, basket } = await readyCheckout();

    let presses: Promise<boolean>[] = [];
    await act(async () => {
      // Both presses use the same drawn value, before any redraw, so the guard against a second
      // order cannot rely on rendered state.
      presses = [latest().order.execute(), latest().order.execute()];
      await Promise.allSettled(presses);
    });
    // The second press finds the order on its way and does nothing.
    await expect(presses[1]).resolves.toBe(false);
    expect(placeRequests()).toHaveLength(1);
    expect(placeRequests()[0]!.body).toMatchObject({
      payment: { idHash: 'card-1', method: 'stored-credit-card' },
      deliverySelection: { groupSelections: [{ deliveryOptionType: 1, groupId: 1, used: true }] },
      deviceInformation: {
        acceptHeader: 'application/json',
        deviceId: expect.stringMatching(/^[0-9a-f]{32}$/),
      },
    });
    // The accepted order has emptied the basket in the store.
    expect(store().state.shopper.baskets.get(basket.id)!.lines).toEqual([]);

    await advance(TICK * 4, TICK);
    await waitFor(() => expect(outcome(latest)).toBe('SUCCESS'));
    await recorded(store(), 'EXPRESS_CHECKOUT_AWAITING_ORDER_STATUS', 2);
    await recorded(store(), 'EXPRESS_CHECKOUT_ORDER_PAYMENT_SUCCESSFUL');

    // A press after SUCCESS is refused as well, not only one made while the order is on its way.
    await act(async () => {
      await expect(latest().order.execute()).resolves.toBe(false);
    });
    expect(placeRequests()).toHaveLength(1);
  });

  // When the status cannot be learned, by failure or by waiting too long, the order may still go
  // through, so the outcome is PROCESSING. An answer that arrives but is not understood gives
  // UNSUPPORTED_ACTION, even when the word SUCCESS sits in it in the wrong shape, as in the bare
  // text and list rows.
  it.each([
    [
      '3-D Secure with its support on',
      { threeDS: true },
      { native_express_checkout_3ds_support: 'true' },
      'PROCESSING',
    ],
    ['3-D Secure with its support off', { threeDS: true }, {}, 'UNSUPPORTED_ACTION'],
    ['a status poll that fails', { failing: ['status'] }, {}, 'PROCESSING'],
    ['a status that never comes', { notReadyPolls: -1 }, {}, 'PROCESSING'],
    [
      'a status the app does not know',
      { statusBody: { orderStatus: 'ON_HOLD' } },
      {},
      'UNSUPPORTED_ACTION',
    ],
    ['a numeric status', { statusBody: { orderStatus: 5 } }, {}, 'UNSUPPORTED_ACTION'],
    ['a null status', { statusBody: { orderStatus: null } }, {}, 'UNSUPPORTED_ACTION'],
    ['an answer without a status', { statusBody: { order: 'QM1' } }, {}, 'UNSUPPORTED_ACTION'],
    ['a bare text answer', { statusBody: 'SUCCESS' }, {}, 'UNSUPPORTED_ACTION'],
    ['a list answer', { statusBody: [{ orderStatus: 'SUCCESS' }] }, {}, 'UNSUPPORTED_ACTION'],
  ] as const)('turns %s into %s', async (_, change, remoteConfig, expected) => {
    const { latest } = await readyCheckout(remoteConfig);
    // Switched once the sheet is ready, so the change falls on the order and its status, not on
    // loading the session. The row's values come last and win: notReadyPolls of -1 replaces the 0
    // above it.
    switches({
      paymentRequestedPolls: 0,
      notReadyPolls: 0,
      ...change,
    } as Partial<CheckoutSwitches>);

    await act(() => latest().order.execute());
    // The length is for the row whose status never comes, where polling has to give up by itself.
    await advance(TICK * 34, TICK);

    await waitFor(() => expect(outcome(latest)).toBe(expected));
  });

  it('logs a status it cannot learn and still leads the shopper on', async () => {
    switches({ failing: ['status'] });
    const { latest } = await readyCheckout();
    await act(() => latest().order.execute());
    await advance(TICK * 2, TICK);

    await waitFor(() => expect(outcome(latest)).toBe('PROCESSING'));
    await recorded(store(), 'CHECKOUT_API_ORDER_STATUS_POLLING_ERROR');
  });

  it('asks for the status again when the app returns from the background', async () => {
    switches({ notReadyPolls: 2, paymentRequestedPolls: 0 });
    const { latest } = await readyCheckout();
    await act(() => latest().order.execute());
    await advance(TICK, TICK);
    act(() => appStateControls.set('background'));
    // In the foreground 34 seconds are enough to end in PROCESSING. Here 40 seconds pass in the
    // background and the outcome is still null, so time spent away must not use up the wait.
    await advance(TICK * 40, TICK * 10);
    expect(outcome(latest)).toBeNull();

    act(() => appStateControls.set('active'));
    await advance(TICK * 3, TICK);

    await waitFor(() => expect(outcome(latest)).toBe('SUCCESS'));
  });

  it('follows the status on when the screen that placed the order goes away', async () => {
    const { latest, view } = await readyCheckout();
    switches({ notReadyPolls: -1 });
    await act(() => latest().order.execute());

    // Leaves before any status has settled; the give-up after the long wait must still reach the
    // holder.
    view.unmount();
    await advance(TICK * 34, TICK);

    await waitFor(() => expect(outcome(latest)).toBe('PROCESSING'));
  });

  it('sets FAILURE for a refused order and reports its status only', async () => {
    switches({ failing: ['place-order'] });
    const { latest } = await readyCheckout();

    // A refused order shows in two ways: the promise rejects for the caller, and the holder
    // reaches FAILURE.
    await act(async () => {
      await expect(latest().order.execute()).rejects.toThrow();
    });

    expect(outcome(latest)).toBe('FAILURE');
    const events = analyticsCalls
      .callsOf('logEvent')
      .filter(({ args }) => args[0] === 'express_place_order_error');
    // Compares the whole list, so exactly one event is allowed, holding the status code and no
    // message or other detail from the answer.
    expect(events.map(({ args }) => args[1])).toEqual([{ error_value: '500' }]);
  });

  it('sends nothing without the delivery it needs', async () => {
    const { latest } = await readyCheckout({}, { delivery: false });
    // The order is turned down before any request leaves, so the service's list stays empty while
    // the attempt is still recorded.
    await act(async () => {
      await expect(latest().order.execute()).rejects.toThrow(
        'Cannot checkout with missing information',
      );
    });
    expect(placeRequests()).toEqual([]);
    await recorded(store(), 'EXPRESS_CHECKOUT_ORDER_ATTEMPT_WITH_MISSING_INFORMATION_ERROR');
  });
});

describe('the money of an express order', () => {
  it.each([
    ['the standard delivery', 1, 'USD'],
    ['the express delivery chosen in the sheet', 2, 'USD'],
    ['a shopper buying in Canadian dollars', 1, 'CAD'],
  ])('charges %s, as the total the shopper saw', async (_, optionId, currency) => {
    switches({ notReadyPolls: 0, paymentRequestedPolls: 0 });
    const { latest } = await readyCheckout({}, { currency });
    const option = latest().state.delivery!.deliveryGroups[0]!.deliveryOptions.find(
      (entry) => entry.id === optionId,
    )!;
    // Awaited so that the summary read next already reflects the chosen delivery.
    await act(() => latest().state.selectDelivery(option));
    // Read before ordering, since this is the amount the shopper agreed to; a total read
    // afterwards would not prove that.
    const shown = latest().state.currentOrderSummary!.orderTotal!.value;

    await act(() => latest().order.execute());

    // The newest order, as the shopper may have earlier ones.
    const order = store().state.shopper.placedOrders.at(-1)!;
    expect(order.total).toBe(shown);
    expect(order.currency).toBe(currency);
    expect(latest().state.currentOrderSummary!.orderTotal).toMatchObject({
      currencyCode: currency,
    });
    // The shipping charged is the discounted price of the option, not its full price.
    expect(order.shipping).toBe(option.discountedPrice!.value);
  });
});

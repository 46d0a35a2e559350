/*
 * Drives the checkout hook against the demo store with a faked clock, and checks what a session
 * start, its delivery poll and a dismissal leave in the hook's state. A typical test sets the
 * switches, hands over a basket, renders the hook, starts a session with the basket's token and
 * then moves time on by poll intervals. Results are read from two sides: the hook's latest state,
 * and the requests and log records the store has kept. Switches shape the answers the store gives,
 * so they are set before the requests they are meant to affect.
 */
import { act, waitFor } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { renderWithProviders } from '@test/renderWithProviders';
import { defaultCheckoutSwitches, type CheckoutSwitches } from '../../../demo/checkout/state';
import { CHECKOUT_SESSION_ID_KEY } from '../../api/checkout';
import { advance, handedOverBasket, probe, recorded, recordsOf } from '../../api/checkout/testing';
import { appStateControls, deviceStorage } from '../../platform';
import { useOneClickCheckout } from './OneClickCheckoutContext';
import { OneClickCheckoutStatusState } from './statusState';

const store = withDemoStore();
const POLL_MS = 800;

/**
 * Builds on the defaults, not on the current settings, so a second call within a test drops
 * whatever the first one changed.
 */
function switches(change: Partial<CheckoutSwitches>) {
  store().state.settings.checkout = { ...defaultCheckoutSwitches(), ...change };
}

/**
 * Reads the first session in the map only, which is the oldest by insertion order. In a test that
 * starts two sessions this count would not cover the second.
 */
const deliveryPolls = () =>
  store().state.checkout.sessions.size === 0
    ? 0
    : [...store().state.checkout.sessions.values()][0]!.deliveryPolls;

/**
 * Hands back the reader, not a state: call `latest()` again after every act or advance, since a
 * value taken earlier stays as it was then.
 */
async function renderSessionStart() {
  const { Probe, latest } = probe<{ state: ReturnType<typeof useOneClickCheckout> }>();
  await renderWithProviders(<Probe read={() => ({ state: useOneClickCheckout() })} />);
  return latest;
}

beforeEach(() => {
  // Poll intervals run on the faked clock, while these three stay real so that promise work
  // between two ticks can still finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  // One test leaves the app in the background, which stops polling; without this the tests after
  // it would start there.
  appStateControls.set('active');
});

describe('the native checkout session', () => {
  it('fills the express state from the session start and its delivery poll, 202 until ready', async () => {
    switches({ notReadyPolls: 2 });
    const { token, customer } = handedOverBasket(store());
    const latest = await renderSessionStart();

    await act(() => latest().state.startSession(token));
    const { state } = latest();
    expect(state.sessionid).toMatch(/^[0-9a-f]{24}$/);
    expect(await deviceStorage.getItem(CHECKOUT_SESSION_ID_KEY)).toBe(state.sessionid);
    expect(state.currentAddress?.addressee).toBe(customer!.addresses[0]!.addressee);
    expect(state.currentNumber).toBe(customer!.addresses[0]!.phoneNumber);
    expect(state.currentPaymentOption?.name).toBe('STORED_CREDIT_CARD');
    // A session start clears the delivery, and only the answer of its own poll fills it again.
    expect(state.delivery).toBeUndefined();

    // The first request goes out one interval after the start; two "not ready" answers follow.
    await advance(POLL_MS - 1);
    expect(deliveryPolls()).toBe(0);
    await advance(1);
    // With `notReadyPolls` at 2, the requests at 800 and 1600 ms are told to wait and the one at
    // 2400 ms brings the options.
    await advance(POLL_MS * 2, POLL_MS);
    await waitFor(() => expect(latest().state.delivery).toBeDefined());
    expect(latest().state.currentDeliveryOption).toMatchObject({ id: 1, type: 'STANDARD' });
    expect(latest().state.currentOrderSummary?.orderTotal?.currencyCode).toBe('USD');
    expect(latest().state.oneClickCheckoutStatusState).toBeNull();
  });

  // The waits differ by cause: endless "not ready" answers must run into the poll's cut-off, hence
  // 31000 + 1600 = 32600 ms, while a 500 needs only the first request, due at 800 ms.
  it.each([
    ['never gets its options', { notReadyPolls: -1 }, 31000 + POLL_MS * 2],
    ['is answered 500', { failing: ['delivery'] }, POLL_MS],
  ] as const)(
    'ends the express checkout with FAILURE when the delivery poll %s',
    async (_, change, waitMs) => {
      // `as const` makes the table's values readonly, so they are cast to the shape `switches`
      // takes.
      switches(change as Partial<CheckoutSwitches>);
      const { token } = handedOverBasket(store());
      const latest = await renderSessionStart();
      await act(() => latest().state.startSession(token));

      await advance(waitMs, POLL_MS);

      await waitFor(() =>
        expect(latest().state.oneClickCheckoutStatusState).toBe(
          OneClickCheckoutStatusState.FAILURE,
        ),
      );
      const failures = await recorded(
        store(),
        'EXPRESS_CHECKOUT_API_DELIVERY_POLLING_ERROR_FAILURE',
      );
      expect(failures[0]!.details?.trackingId).toMatch(/^trk-/);
    },
  );

  it('stops the delivery poll when the app leaves the foreground, without failing', async () => {
    switches({ notReadyPolls: -1 });
    const { token } = handedOverBasket(store());
    const latest = await renderSessionStart();
    await act(() => latest().state.startSession(token));
    await advance(POLL_MS * 2, POLL_MS);
    const polled = deliveryPolls();
    expect(polled).toBe(2);

    act(() => appStateControls.set('background'));
    // 40000 ms is longer than the 32600 ms after which the table above expects FAILURE, so a poll
    // that was still running would show here.
    await advance(POLL_MS * 50, POLL_MS * 10);

    expect(deliveryPolls()).toBe(polled);
    expect(latest().state.oneClickCheckoutStatusState).toBeNull();
  });

  it('logs a refused session start with its status, never the answer, and passes it on', async () => {
    const latest = await renderSessionStart();

    await act(async () => {
      // The rejection is caught inside act, as the caller of `startSession` must receive it as
      // well as the log.
      await expect(latest().state.startSession('no-such-token')).rejects.toThrow();
    });

    await waitFor(() =>
      expect(recordsOf(store(), 'CHECKOUT_API_SESSION_START_ERROR')).toHaveLength(1),
    );
    const { details } = recordsOf(store(), 'CHECKOUT_API_SESSION_START_ERROR')[0]!;
    expect(details).toMatchObject({ status: 401, isApplePay: false, isGooglePay: false });
    expect(details).not.toHaveProperty('data');
    expect(latest().state.checkoutSessionStart).toBeUndefined();
  });

  it('hands a web checkout its session id without starting a native session', async () => {
    const { token } = handedOverBasket(store());
    const latest = await renderSessionStart();

    const sessionId = await act(() => latest().state.handOverSession(token));

    expect(sessionId).toMatch(/^[0-9a-f]{24}$/);
    expect(await deviceStorage.getItem(CHECKOUT_SESSION_ID_KEY)).toBe(sessionId);
    // A native session would have polled at 800, 1600 and 2400 ms by now.
    await advance(POLL_MS * 3, POLL_MS);
    expect(deliveryPolls()).toBe(0);
    expect(latest().state.checkoutSessionStart).toBeUndefined();
  });
});

describe('the one delivery poll of a session', () => {
  /** A session whose delivery is not ready yet, with a second stored address. */
  async function waitingSession() {
    switches({ notReadyPolls: -1 });
    const { token, customer } = handedOverBasket(store());
    // Added before the start, because the session's address list comes from the start's answer.
    customer!.addresses.push({ id: 'address-2', addressee: 'Sam Lindqvist', phoneNumber: '' });
    const latest = await renderSessionStart();
    await act(() => latest().state.startSession(token));
    await advance(POLL_MS * 2, POLL_MS);
    return { latest, token };
  }
  const requested = () => store().state.checkout.deliveryRequests.map((entry) => entry.addressId);

  it('asks only for the address picked since, and keeps its answer', async () => {
    const { latest } = await waitingSession();
    const second = latest().state.checkoutSessionStart!.addresses!.addresses![1]!;

    act(() => latest().state.selectAddress(second));
    // Counted after the pick, so the requests already made for the first address stay out of the
    // comparison.
    const before = requested().length;
    await advance(POLL_MS * 4, POLL_MS);
    // The options become available only once the second address is being polled, so the delivery
    // that arrives can only be its answer.
    switches({ notReadyPolls: 0 });
    await advance(POLL_MS * 2, POLL_MS);

    // Comparing sets ignores how many requests went out, yet still fails when there were none.
    expect(new Set(requested().slice(before))).toEqual(new Set(['address-2']));
    await waitFor(() => expect(latest().state.delivery).toBeDefined());
    expect(latest().state.currentAddress?.addressId).toBe('address-2');
  });

  it('ends with the sheet’s dismissal: no more requests, and no FAILURE at its cut-off', async () => {
    const { latest } = await waitingSession();

    act(() => latest().state.dismiss(latest().state.sessionid));
    const before = requested().length;
    await advance(40000, POLL_MS * 5);

    expect(requested()).toHaveLength(before);
    expect(latest().state.oneClickCheckoutStatusState).toBeNull();
    expect(recordsOf(store(), 'EXPRESS_CHECKOUT_API_DELIVERY_POLLING_ERROR_FAILURE')).toEqual([]);
  });

  it('forgets, after a dismissal, only the session that was dismissed', async () => {
    const { latest, token } = await waitingSession();
    const dismissed = latest().state.sessionid;

    act(() => latest().state.dismiss(dismissed));
    // Time passes before and after the second start, so that any late clean-up of the dismissed
    // session would hit the new one and be noticed.
    await advance(500);
    await act(() => latest().state.startSession(token));
    const started = latest().state.sessionid;
    await advance(1500, 500);

    expect(started).not.toBe(dismissed);
    expect(latest().state.sessionid).toBe(started);
    expect(latest().state.checkoutSessionStart).toBeDefined();
  });

  it('draws the good entries of a delivery answer with malformed ones among them', async () => {
    switches({ notReadyPolls: 0, malformed: ['delivery'] });
    const { token } = handedOverBasket(store());
    const latest = await renderSessionStart();
    await act(() => latest().state.startSession(token));
    await advance(POLL_MS * 2, POLL_MS);

    await waitFor(() => expect(latest().state.delivery).toBeDefined());
    // Malformed entries are dropped one by one: the group survives with options 1 and 2, and the
    // preselected option is one of them.
    const [group, ...others] = latest().state.delivery!.deliveryGroups;
    expect(others).toEqual([]);
    expect(group!.deliveryOptions.map((option) => option.id)).toEqual([1, 2]);
    expect(latest().state.currentDeliveryOption?.id).toBe(1);
  });
});

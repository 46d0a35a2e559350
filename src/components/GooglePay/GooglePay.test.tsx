/*
 * Runs a Google Pay checkout on the demo store with a controllable wallet module, from a
 * handed-over basket to an order, a closed tray or a failure. The setup helper stops once the tray
 * is open and its promise pending; a case then approves, cancels, fails or answers it and reads
 * the checkout state, the log records and the order requests. The price and tray request helpers
 * are also checked directly, without drawing anything.
 */
import { act, waitFor } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { renderWithProviders } from '@test/renderWithProviders';
import { advance, handedOverBasket, recordsOf } from '../../api/checkout/testing';
import { walletCalls, walletControls, type GooglePayTrayRequest } from '../../platform';
import { useOneClickCheckout } from '../../providers/oneClickCheckout';
import { GooglePay, priceInCents, trayRequest } from './GooglePay';

const store = withDemoStore();

type Held = {
  start: (token: string) => Promise<unknown>;
  state: ReturnType<typeof useOneClickCheckout>;
};

/**
 * Passes the checkout state out on each render, so a test can call its methods, and draws the
 * button whose effect opens the tray in the same provider.
 */
function Basket({ onDraw }: { onDraw: (held: Held) => void }) {
  const state = useOneClickCheckout();
  onDraw({ start: (token) => state.startSession(token, { isGooglePay: true }), state });
  return <GooglePay />;
}

async function trayAsked() {
  const rendered = await trayAskedIn();
  return rendered.latest;
}

/**
 * The steps build on each other: the session starts, the Google Pay start begins, delivery
 * arrives, and only then is the tray requested. The component's effect needs the request flag, the
 * Google Pay flag and an order summary together before it calls the wallet.
 */
async function trayAskedIn() {
  store().state.settings.checkout.notReadyPolls = 0;
  store().state.settings.checkout.paymentRequestedPolls = 0;
  const { token } = handedOverBasket(store());
  let held: Held | undefined;
  const view = await renderWithProviders(<Basket onDraw={(next) => (held = next)} />);
  await act(() => held!.start(token));
  act(() => held!.state.beginStart('google-pay'));
  await advance(800 * 2, 800);
  await waitFor(() => expect(held!.state.delivery).toBeDefined());
  act(() => held!.state.requestGooglePayTray());
  await waitFor(() => expect(walletControls.googlePay.pendingTray()).toBeDefined());
  // `latest` is a function because `held` is replaced on each render; a stored value would keep
  // showing the state from before the tray was settled.
  return { latest: () => held!, view };
}

beforeEach(() => {
  // Time is advanced by hand, while these three stay real so that work queued through them runs
  // without moving the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the Google Pay tray', () => {
  it('asks for the order total in whole cents and places one order with the tray’s payment', async () => {
    const latest = await trayAsked();
    const tray = walletControls.googlePay.pendingTray() as GooglePayTrayRequest;
    expect(tray).toMatchObject({
      priceCents: priceInCents(latest().state.currentOrderSummary?.orderTotal?.value),
      publicKey: 'demo-google-pay-public-key',
      currencyCode: 'USD',
      countryCode: 'US',
      supportedNetworks: ['AMEX', 'DISCOVER', 'INTERAC', 'JCB', 'MASTERCARD', 'VISA'],
    });
    // An open tray does not yet count as processing; the shopper has not approved anything.
    expect(latest().state.processingGooglePay).toBe(false);

    await act(async () => walletControls.googlePay.approve());
    await advance(1000 * 3, 1000);

    await waitFor(() => expect(latest().state.oneClickCheckoutStatusState).toBe('SUCCESS'));
    const requests = store().state.checkout.placeOrderRequests;
    // The effect that opens the tray depends on several values and can run again, so the count
    // guards against a second order.
    expect(requests).toHaveLength(1);
    expect(requests[0]!.body).toMatchObject({
      payment: {
        method: 'googlepay',
        token: 'demo-google-pay-token',
        billingAddress: { addressee: 'Avery Lindqvist' },
      },
    });
    // toMatchObject accepts extra properties, so the check above would pass even if `name` were
    // sent beside `addressee`.
    expect(
      (requests[0]!.body as { payment: { billingAddress: object } }).payment.billingAddress,
    ).not.toHaveProperty('name');
  });

  // Both rows reject the tray's promise, and the component tells them apart by the words in the
  // error message. A cancelled tray sets no outcome, so the status stays null; a failed one sets
  // FAILURE. Neither may place an order.
  it.each([
    ['cancelled', () => walletControls.googlePay.cancel(), null, 'GOOGLE_PAY_TRAY_CLOSED'],
    ['failed', () => walletControls.googlePay.fail(), 'FAILURE', 'GOOGLE_PAY_FAILED'],
  ])('logs a %s tray and sets %s', async (_, close, outcome, code) => {
    const latest = await trayAsked();

    await act(async () => close());

    await waitFor(() => expect(recordsOf(store(), code)).toHaveLength(1));
    expect(latest().state.oneClickCheckoutStatusState).toBe(outcome);
    expect(store().state.checkout.placeOrderRequests).toEqual([]);
  });

  it('may be opened again after the shopper cancelled it', async () => {
    const latest = await trayAsked();
    await act(async () => walletControls.googlePay.cancel());
    // The flag must be down before the next request: the effect runs on its change, so a request
    // made while it is still true would open no second tray.
    await waitFor(() => expect(latest().state.showGooglePaymentTray).toBe(false));

    act(() => latest().state.requestGooglePayTray());

    await waitFor(() =>
      expect(walletCalls.callsOf('GooglePayModule.showPaymentTray')).toHaveLength(2),
    );
    expect(walletControls.googlePay.pendingTray()).toBeDefined();
  });

  // Both answers are valid JSON, so the promise resolves and parsing does not throw. The missing
  // fields make the payment data undefined, and the component itself sets the failure, shows the
  // toast and writes the record.
  it.each([
    ['no payment data', '{}'],
    ['payment data without its token', JSON.stringify({ paymentMethodData: { info: {} } })],
  ])('ends an answer with %s in FAILURE and the error toast', async (_, answer) => {
    const { latest, view } = await trayAskedIn();

    await act(async () => walletControls.googlePay.answer(answer));

    await waitFor(() => expect(latest().state.oneClickCheckoutStatusState).toBe('FAILURE'));
    expect(view.shownToasts()).toEqual([
      expect.objectContaining({ type: 'ERROR', toastFrom: 'CHECKOUT_HANDOVER' }),
    ]);
    await waitFor(() => expect(recordsOf(store(), 'GOOGLE_PAY_FAILED')).toHaveLength(1));
    expect(store().state.checkout.placeOrderRequests).toEqual([]);
  });

  // Without a GOOGLEPAY option the key is left out of the request altogether, rather than sent as
  // undefined.
  it.each([
    ['with the session’s key', [{ name: 'GOOGLEPAY', publicKey: 'key-1' }], 'key-1'],
    ['without a key when the session offers none', [{ name: 'STORED_CREDIT_CARD' }], undefined],
  ])('opens the tray %s', (_, paymentOptions, publicKey) => {
    const request = trayRequest({
      summary: { orderTotal: { value: 12.5, formatted: '$12.50' } },
      start: { paymentOptions: { paymentOptions } },
      currencyCode: 'USD',
      countryCode: 'US',
    });
    expect(request.priceCents).toBe(1250);
    if (publicKey) expect(request.publicKey).toBe(publicKey);
    else expect(request).not.toHaveProperty('publicKey');
  });

  // Rounding matters here: 19.99 * 100 is 1998.9999999999998 in floating point and 0.07 * 100 is
  // 7.000000000000001, so cutting off the decimals would charge 1998 for the first.
  it.each([
    [19.99, 1999],
    [12.5, 1250],
    [0.07, 7],
  ])('sends %s as %s cents', (total, cents) => {
    expect(priceInCents(total)).toBe(cents);
  });

  // The button is drawn on the basket before any checkout, so mounting it must not call the
  // wallet.
  it('opens no tray without a Google Pay checkout', async () => {
    await renderWithProviders(<GooglePay />);
    expect(walletCalls.callsOf('GooglePayModule.showPaymentTray')).toEqual([]);
  });
});

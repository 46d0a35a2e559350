/*
 * Replays lists of events through the checkout reducer and checks the state they end in, with no
 * component, network or timer involved. The cases cover one checkout's life: a session starts and
 * polls its delivery, an order is sent, accepted and settled, and an outcome is reached and
 * consumed. Many of them send events late, twice or for another session, to show that ids decide
 * what still counts. Tables run either from the initial state or from `ready()`, a session whose
 * delivery has been answered.
 */
import type { CheckoutSessionStart, DeliveryReading, PollRequest } from '../../api/checkout';
import {
  checkoutReducer,
  initialCheckoutState,
  type CheckoutEvent,
  type CheckoutState,
} from './checkoutMachine';

/**
 * Used for delivery and status polls alike, so the cases tell polls apart by `kind`, `sessionId`
 * or the field that holds them, not by the request.
 */
const REQUEST: PollRequest = {
  url: 'https://checkout/-api/v2/delivery',
  method: 'POST',
  sessionId: 's-1',
};
/**
 * The two addresses differ in their contact number on purpose: choosing this one is expected to
 * fill `currentNumber` with it, choosing the other, whose number is null, to give an empty text.
 */
const ADDRESS = { addressId: 'a1', legacyId: 'a1', contactNumber: '+1 555' };
const OTHER_ADDRESS = { addressId: 'a2', legacyId: 'a2', contactNumber: null };
const OPTION = { id: 1, discountedPrice: { value: 0, formatted: '$0.00' } };
const SUMMARY = { orderTotal: { value: 67.99, formatted: '$67.99' } };
/**
 * `selectedIndex: 0` points at ADDRESS, which is why the session start is expected to choose it
 * and its number. The single payment option is likewise expected to become the current one.
 */
const START: CheckoutSessionStart = {
  trackingId: 't-1',
  orderSummary: SUMMARY,
  addresses: { addresses: [ADDRESS, OTHER_ADDRESS], selectedIndex: 0 },
  paymentOptions: { paymentOptions: [{ name: 'STORED_CREDIT_CARD', displayId: 'card-1' }] },
};
/**
 * `currentOption` is the same OPTION that the group lists; after the answer, `sorted` is expected
 * as `delivery` and this option as `currentDeliveryOption`.
 */
const READING: DeliveryReading = {
  sorted: {
    deliveryGroups: [{ id: 1, used: true, deliveryOptions: [OPTION] }],
    orderSummary: SUMMARY,
  },
  notShippable: false,
  largeItem: false,
  multiplePhysical: false,
  currentOption: OPTION,
};

/**
 * Applies the events in order, each to the state the one before left. `reduce` also passes an
 * index and the array, so an optional third parameter added to the reducer would silently receive
 * the index.
 */
function run(events: CheckoutEvent[], from: CheckoutState = initialCheckoutState): CheckoutState {
  return events.reduce(checkoutReducer, from);
}

/**
 * Cases that need a second session spread this event and replace only `sessionId`; the start data
 * then stays the same object.
 */
const started: CheckoutEvent = {
  type: 'SESSION_STARTED',
  sessionId: 's-1',
  start: START,
  wallet: 'none',
  request: REQUEST,
};
/**
 * Replays the start to learn the id its poll gets. This relies on the reducer giving equal ids for
 * equal events, without a random or global counter.
 */
const sessionPoll = () => run([started]).deliveryPoll!.id;
/**
 * Built anew at each call, with the delivery poll already answered, so order cases begin with an
 * address, a payment option and a delivery option chosen.
 */
const ready = () =>
  run([started, { type: 'DELIVERY_ANSWERED', pollId: sessionPoll(), reading: READING }]);
const sent: CheckoutEvent = { type: 'ORDER_SENT', sessionId: 's-1' };
/**
 * Follows `sent` in every case that uses it, and brings the request from which the status poll is
 * made.
 */
const accepted: CheckoutEvent = {
  type: 'ORDER_ACCEPTED',
  sessionId: 's-1',
  statusRequest: REQUEST,
  at: 0,
};
const outcomeOf = (state: CheckoutState) => state.outcome?.status ?? null;

describe('the checkout state', () => {
  // These rows start from the initial state, so `pollId: 1` means the first poll of the run, the
  // one the session start opens. When a `DELIVERY_POLL_STARTED` follows, that poll has been
  // replaced, and an answer or failure bearing id 1 comes too late to count.
  it.each<[string, CheckoutEvent[], Partial<CheckoutState> | ((state: CheckoutState) => void)]>([
    [
      'a session start fills the choices and polls the delivery of its address',
      [started],
      (state) =>
        expect(state).toMatchObject({
          sessionid: 's-1',
          currentAddress: ADDRESS,
          currentNumber: '+1 555',
          currentPaymentOption: { displayId: 'card-1' },
          currentOrderSummary: SUMMARY,
          deliveryPoll: { kind: 'delivery', sessionId: 's-1' },
        }),
    ],
    [
      'the delivery answer of the poll running fills the delivery and ends the poll',
      [started, { type: 'DELIVERY_ANSWERED', pollId: 1, reading: READING }],
      { delivery: READING.sorted, currentDeliveryOption: OPTION, deliveryPoll: null },
    ],
    [
      'an answer of a poll replaced since is dropped',
      [
        started,
        {
          type: 'DELIVERY_POLL_STARTED',
          sessionId: 's-1',
          address: OTHER_ADDRESS,
          request: REQUEST,
        },
        { type: 'DELIVERY_ANSWERED', pollId: 1, reading: READING },
      ],
      { delivery: undefined, currentAddress: OTHER_ADDRESS, currentNumber: '' },
    ],
    [
      'a failed poll replaced since sets no outcome',
      [
        started,
        {
          type: 'DELIVERY_POLL_STARTED',
          sessionId: 's-1',
          address: OTHER_ADDRESS,
          request: REQUEST,
        },
        { type: 'POLL_FAILED', pollId: 1 },
      ],
      { outcome: null },
    ],
    [
      'a failed delivery poll ends the checkout with FAILURE',
      [started, { type: 'POLL_FAILED', pollId: 1 }],
      (state) => expect(outcomeOf(state)).toBe('FAILURE'),
    ],
    [
      'a dismissal ends the poll and forgets the session, keeping the choices and the outcome',
      [
        started,
        { type: 'OUTCOME_REACHED', status: 'UNSUPPORTED_ACTION' },
        { type: 'DISMISSED', sessionId: 's-1' },
      ],
      (state) =>
        expect(state).toMatchObject({
          sessionid: '',
          checkoutSessionStart: undefined,
          deliveryPoll: null,
          currentAddress: ADDRESS,
          currentNumber: '+1 555',
          outcome: { status: 'UNSUPPORTED_ACTION', sessionId: 's-1' },
        }),
    ],
    [
      'a closed sheet ends its delivery poll at once and keeps the session until the dismissal',
      [started, { type: 'SHEET_CLOSED', sessionId: 's-1' }],
      { deliveryPoll: null, sessionid: 's-1', checkoutSessionStart: START },
    ],
    [
      'the dismissal of an older session leaves a session started since',
      [started, { type: 'DISMISSED', sessionId: 's-0' }],
      { sessionid: 's-1', checkoutSessionStart: START },
    ],
    [
      'a poll failure after a dismissal sets no outcome',
      [started, { type: 'DISMISSED', sessionId: 's-1' }, { type: 'POLL_FAILED', pollId: 1 }],
      { outcome: null },
    ],
  ])('%s', (_, events, expected) => {
    const state = run(events);
    // An expected object is matched in part, so fields it leaves out aren't checked. Rows that
    // need a derived value or several expectations pass a function instead.
    if (typeof expected === 'function') expected(state);
    else expect(state).toMatchObject(expected);
  });

  // These rows start from `ready()`, where session s-1 has its delivery, and follow the order.
  // Once an order is sent, later events must neither send a second one, nor change its address,
  // nor report a failure while it is accepted and unsettled.
  it.each<[string, CheckoutEvent[], Partial<CheckoutState> | ((state: CheckoutState) => void)]>([
    [
      'a second order of the session is never sent',
      [sent, accepted, { type: 'ORDER_SENT', sessionId: 's-1' }],
      { order: { sessionId: 's-1', phase: 'accepted' } },
    ],
    [
      'a hand-over never fails an accepted order',
      [sent, accepted, { type: 'OUTCOME_REACHED', status: 'FAILURE' }],
      { outcome: null },
    ],
    [
      'an accepted order keeps its session and status poll through a dismissal',
      [sent, accepted, { type: 'DISMISSED', sessionId: 's-1' }],
      (state) => expect(state).toMatchObject({ sessionid: 's-1', statusPoll: { kind: 'status' } }),
    ],
    [
      'the final status settles the order with its outcome, once',
      [
        sent,
        accepted,
        { type: 'ORDER_SETTLED', sessionId: 's-1', status: 'SUCCESS' },
        { type: 'ORDER_SETTLED', sessionId: 's-1', status: 'PROCESSING' },
      ],
      (state) => {
        // The second `ORDER_SETTLED` carried PROCESSING, so finding SUCCESS shows that the first
        // final status stood.
        expect(outcomeOf(state)).toBe('SUCCESS');
        expect(state.order?.phase).toBe('settled');
      },
    ],
    [
      'a status poll that fails leads to the processing page',
      [sent, accepted],
      (state) =>
        expect(
          outcomeOf(checkoutReducer(state, { type: 'POLL_FAILED', pollId: state.statusPoll!.id })),
        ).toBe('PROCESSING'),
    ],
    [
      'a refused order is a FAILURE and frees the session',
      [sent, { type: 'ORDER_REFUSED', sessionId: 's-1' }],
      (state) => {
        expect(outcomeOf(state)).toBe('FAILURE');
        // The order is gone altogether, rather than kept in some refused phase, so it no longer
        // blocks the session.
        expect(state.order).toBeNull();
      },
    ],
    [
      'a new session keeps the status poll of the order on its way, and orders nothing yet',
      [sent, accepted, { ...started, sessionId: 's-2' }, { type: 'ORDER_SENT', sessionId: 's-2' }],
      (state) => {
        // Two sessions are live here: the status poll still follows the order of s-1 while the
        // delivery poll serves s-2. The `ORDER_SENT` for s-2 leaves the order of s-1 in place,
        // since one order is held at a time.
        expect(state.statusPoll).toMatchObject({ sessionId: 's-1' });
        expect(state.deliveryPoll).toMatchObject({ sessionId: 's-2' });
        expect(state.order).toMatchObject({ sessionId: 's-1', phase: 'accepted' });
      },
    ],
    [
      'a web checkout’s session forgets the native one shown before',
      [{ type: 'SESSION_ID_KEPT', sessionId: 's-web' }],
      { sessionid: 's-web', checkoutSessionStart: undefined, delivery: undefined },
    ],
    [
      'no choice changes once the order is sent',
      [
        sent,
        {
          type: 'DELIVERY_POLL_STARTED',
          sessionId: 's-1',
          address: OTHER_ADDRESS,
          request: REQUEST,
        },
      ],
      { currentAddress: ADDRESS },
    ],
  ])('%s', (_, events, expected) => {
    const state = run(events, ready());
    if (typeof expected === 'function') expected(state);
    else expect(state).toMatchObject(expected);
  });

  it('takes an outcome once, and ends the checkout it closed', () => {
    const reached = run(
      [sent, accepted, { type: 'ORDER_SETTLED', sessionId: 's-1', status: 'SUCCESS' }],
      ready(),
    );
    // Read from the state rather than written as a number, because outcome ids are given out by
    // the reducer.
    const id = reached.outcome!.id;

    const consumed = run([{ type: 'OUTCOME_CONSUMED', id }], reached);
    const again = run([{ type: 'OUTCOME_CONSUMED', id }], consumed);

    // The outcome belonged to s-1, the session still held, so consuming it also empties
    // `sessionid`. What remains is the record: the last status and a count of one routed outcome.
    expect(consumed).toMatchObject({
      outcome: null,
      lastOutcome: 'SUCCESS',
      routedOutcomes: 1,
      sessionid: '',
    });
    // Identity matters here: the holder skips its redraw only when the reducer returns the very
    // same state.
    expect(again).toBe(consumed);
  });

  it('keeps an outcome for the session that reached it, not the one after', () => {
    const reached = run([{ type: 'OUTCOME_REACHED', status: 'FAILURE' }], ready());
    // The FAILURE was reached under s-1 and is still waiting when s-2 starts, so its consumption
    // comes after the session has changed.
    const restarted = run([{ ...started, sessionId: 's-2' }], reached);

    const consumed = run([{ type: 'OUTCOME_CONSUMED', id: reached.outcome!.id }], restarted);

    // Forgetting whichever session is current would wipe s-2 here; the outcome may close only the
    // session it was reached in.
    expect(consumed.sessionid).toBe('s-2');
    expect(consumed.checkoutSessionStart).toBe(START);
  });

  // No session is needed for these flags, so the rows run from the initial state. Each of the
  // three pairs of events ends with its flags down again, while the lone Google Pay start leaves
  // both its own spinner and the general one on.
  it.each<[string, CheckoutEvent[], Partial<CheckoutState>]>([
    [
      'a cancelled tray may be asked for again',
      [{ type: 'TRAY_REQUESTED' }, { type: 'TRAY_CLOSED' }],
      { showGooglePaymentTray: false },
    ],
    [
      'a Google Pay start marks the wallet and its spinner',
      [{ type: 'START_PRESSED', wallet: 'google-pay' }],
      { wallet: 'google-pay', processingGooglePay: true, processingCheckoutSession: true },
    ],
    [
      'a wallet start that ended drops the wallet',
      [{ type: 'START_PRESSED', wallet: 'apple-pay' }, { type: 'WALLET_START_ENDED' }],
      { wallet: 'none', processingApplePay: false, processingCheckoutSession: false },
    ],
    [
      'a sign-in asked for and settled',
      [{ type: 'SIGN_IN_ASKED' }, { type: 'SIGN_IN_SETTLED' }],
      { isCheckoutAuthEventTriggered: false },
    ],
  ])('%s', (_, events, expected) => {
    expect(run(events)).toMatchObject(expected);
  });
});

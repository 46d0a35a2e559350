/**
 * The platform's checkout REST service, on the checkout host under "/checkout-api/v2/": it opens
 * a native checkout session for a start token of the commerce API, computes delivery options in
 * the background (answering 202 until they are ready), records choices, accepts the order once
 * and reports its status, also in the background. The switches in the store's settings make it
 * slow, failing or asking for 3-D Secure.
 */
import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import { parseJson, sendJson, type StoreRequest } from '../http';
import { storeCurrency } from '../catalogue';
import { placeOrder } from '../shopper/orders';
import type { StoreState } from '../state';
import {
  EXPRESS_DELIVERY_ID,
  STANDARD_DELIVERY_ID,
  deliveryAnswer,
  deliveryPrice,
  orderSummary,
  sessionStartData,
} from './answers';
import type { CheckoutCall, CheckoutSession } from './state';

/**
 * The closing slash matters: cutting the prefix off "/checkout-api/v2/order/status" leaves
 * "order/status", the form of the keys in ROUTES.
 */
export const CHECKOUT_API_PREFIX = '/checkout-api/v2/';

/**
 * Paths are matched whole, so "order/status/" with a closing slash finds no route. The call name
 * is also what the failing switch lists.
 */
const ROUTES: Record<string, { method: string; call: CheckoutCall }> = {
  'start/session/checkout': { method: 'GET', call: 'session' },
  delivery: { method: 'POST', call: 'delivery' },
  'delivery/select': { method: 'POST', call: 'delivery-select' },
  'order/invoice/paymentOption': { method: 'POST', call: 'payment-option' },
  'order/place-order': { method: 'POST', call: 'place-order' },
  'order/status': { method: 'GET', call: 'status' },
  'applepay/payment-details': { method: 'POST', call: 'apple-pay' },
};

/**
 * Without a body only the status is sent, as for 202. A sessionId is set only when a session opens
 * and goes out as a header.
 */
type Answer = { status: number; body?: unknown; sessionId?: string };

/**
 * Node lowercases incoming header names, so the lookup does too: "sessionId" is read as
 * "sessionid". A missing header gives an empty string, and a repeated one held as a list gives its
 * first value.
 */
function headerText(request: StoreRequest, name: string): string {
  const value = request.headers[name.toLowerCase()];
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/**
 * Follows the token to its checkout start and from there to the basket. If either is missing the
 * answer is 401, before the counter moves or a session is stored.
 */
function startSession(state: StoreState, request: StoreRequest): Answer {
  const token = headerText(request, 'token');
  const start = state.shopper.checkoutStarts.find((entry) => entry.token === token);
  const basket = start ? state.shopper.baskets.get(start.basketId) : undefined;
  if (!start || !basket) return { status: 401, body: { error: 'unknown checkout token' } };
  const service = state.checkout;
  // One counter numbers both the tracking id and the order number, so a count of 3 gives trk-3 and
  // QN700003.
  service.counter += 1;
  const customer = state.shopper.customers.find((entry) => entry.id === start.customerId);
  // The session keeps the ids of its basket and customer, not the records, so later calls look
  // both up again and see their current state.
  const session: CheckoutSession = {
    id: randomBytes(12).toString('hex'),
    basketId: basket.id,
    currency: storeCurrency(start.currency),
    customerId: customer?.id ?? null,
    deliveryPolls: 0,
    statusPolls: 0,
    deliveryOptionId: STANDARD_DELIVERY_ID,
    addressId: customer?.addresses[0]?.id ?? '',
    orderId: null,
    quotedTotal: null,
  };
  service.sessions.set(session.id, session);
  const data = sessionStartData({
    catalogue: state.catalogue,
    basket,
    currency: session.currency,
    customer,
    trackingId: `trk-${service.counter}`,
    orderNumber: `QN${700000 + service.counter}`,
    countryCode: start.shippingDestination,
  });
  // The opening summary counts as a quote. Without this the quoted total would stay null, and an
  // order placed straight after the start would be refused.
  quoted(session, data.orderSummary);
  return { status: 200, sessionId: session.id, body: data };
}

/** Keeps the total a summary gives the shopper: the order must pay that total, or none. */
function quoted<Summary extends { orderTotal: { value: number } }>(
  session: CheckoutSession,
  summary: Summary,
): Summary {
  // Each quote replaces the one before, so only the latest total can be ordered. The summary is
  // returned unchanged so that callers can wrap it in their answer.
  session.quotedTotal = summary.orderTotal.value;
  return summary;
}

/** The delivery an order chose, by its first group selection; the session's choice otherwise. */
function chosenDelivery(body: Record<string, unknown>, session: CheckoutSession): number {
  const selection = (body.deliverySelection as { groupSelections?: unknown } | undefined)
    ?.groupSelections;
  // A numeric string such as "2" is accepted. A missing or malformed selection becomes NaN, which
  // equals neither id and so falls back to the session's choice.
  const wanted = Array.isArray(selection)
    ? Number((selection[0] as { deliveryOptionType?: unknown } | undefined)?.deliveryOptionType)
    : NaN;
  return wanted === STANDARD_DELIVERY_ID || wanted === EXPRESS_DELIVERY_ID
    ? wanted
    : session.deliveryOptionId;
}

/** A delivery answer with entries a broken service sends mixed among the good ones. */
function withMalformedEntries(answer: ReturnType<typeof deliveryAnswer>) {
  // The good options stay in the group but move behind two bad entries, to positions 2 and 3. The
  // other groups are null, empty, or carry a string where a list belongs.
  const [group] = answer.deliveryGroups;
  return {
    ...answer,
    deliveryGroups: [
      null,
      {},
      { id: 7, used: true, deliveryOptions: 'none' },
      {
        ...group,
        deliveryOptions: [null, { id: 3, type: 'PRICELESS' }, ...group!.deliveryOptions],
      },
    ],
  };
}

/**
 * With a setting of 2, polls 1 and 2 must wait and poll 3 is ready; 0 is ready at once, and a
 * negative setting keeps every poll waiting.
 */
function notReady(polls: number, notReadyPolls: number): boolean {
  return notReadyPolls < 0 || polls <= notReadyPolls;
}

function sessionCall(
  state: StoreState,
  request: StoreRequest,
  call: CheckoutCall,
  session: CheckoutSession,
): Answer {
  // The basket is read afresh on every call, so each total reflects what it holds now, not what it
  // held when the session opened.
  const basket = state.shopper.baskets.get(session.basketId);
  if (!basket) return { status: 410, body: { error: 'the basket is gone' } };
  const body = parseJson<Record<string, unknown>>(request.body || '{}') ?? {};
  const switches = state.settings.checkout;
  const priced = { catalogue: state.catalogue, basket, currency: session.currency };
  switch (call) {
    case 'delivery': {
      session.deliveryPolls += 1;
      // A poll without an address id keeps the address chosen earlier.
      if (typeof body.addressId === 'string') session.addressId = body.addressId;
      // Polls answered with 202 are recorded too, since this comes before the readiness check.
      state.checkout.deliveryRequests.push({ sessionId: session.id, addressId: session.addressId });
      if (notReady(session.deliveryPolls, switches.notReadyPolls)) return { status: 202 };
      // Starting again from zero makes the next delivery request wait as well: with a setting of 2
      // the answers run 202, 202, 200, then 202 again.
      session.deliveryPolls = 0;
      const answer = deliveryAnswer(priced, session.deliveryOptionId);
      quoted(session, answer.orderSummary);
      return {
        status: 200,
        body: switches.malformed.includes('delivery') ? withMalformedEntries(answer) : answer,
      };
    }
    case 'delivery-select': {
      const selection = (
        body.groupSelections as { deliveryOptionType?: unknown }[] | undefined
      )?.[0];
      const wanted = Number(selection?.deliveryOptionType);
      // The check comes before the session changes, so a refused choice leaves the earlier
      // delivery and quote in force.
      if (wanted !== STANDARD_DELIVERY_ID && wanted !== EXPRESS_DELIVERY_ID)
        return { status: 400, body: { error: 'unknown delivery option' } };
      session.deliveryOptionId = wanted;
      return { status: 200, body: quoted(session, orderSummary(priced, wanted)) };
    }
    // The body is not read here; the call only quotes the current basket again with the session's
    // delivery.
    case 'payment-option':
      return {
        status: 200,
        body: quoted(session, orderSummary(priced, session.deliveryOptionId)),
      };
    case 'place-order': {
      // The order pays the delivery it chose, as the summary the shopper saw did.
      const optionId = chosenDelivery(body, session);
      // Recomputed from the current basket. If express was quoted at 52.95 and the spend has since
      // risen from 40 to 50, this gives 62.95 and the order is refused.
      const total = orderSummary(priced, optionId).orderTotal.value;
      // The tests run in order of precedence: a repeated order gets its 409 whatever the basket
      // holds by then, and an empty basket is reported before a changed total.
      const refusal =
        session.orderId !== null
          ? { status: 409, body: { error: 'this checkout has placed its order' } }
          : basket.lines.length === 0
            ? { status: 400, body: { error: 'the basket is empty' } }
            : total !== session.quotedTotal
              ? { status: 409, body: { error: 'the basket changed since its total was given' } }
              : undefined;
      // Recorded ahead of the return below, so refused attempts are listed as well.
      state.checkout.placeOrderRequests.push({ sessionId: session.id, body, accepted: !refusal });
      if (refusal) return refusal;
      const customer = state.shopper.customers.find((entry) => entry.id === session.customerId);
      // The delivery price is passed as a function using the same option as the total just
      // checked. Setting orderId blocks a second order and lets the status call answer.
      session.orderId = placeOrder(state.shopper, priced, customer, (spend) =>
        deliveryPrice(spend, optionId),
      ).orderId;
      return { status: 202 };
    }
    case 'status': {
      if (session.orderId === null) return { status: 404, body: { error: 'no order placed' } };
      // Unlike the delivery count, this one is not reset, so the status moves forward and stays at
      // its final answer while the switches are unchanged.
      session.statusPolls += 1;
      const polls = session.statusPolls;
      if (notReady(polls, switches.notReadyPolls)) return { status: 202 };
      // These polls follow the waiting ones: with 2 waiting and 1 payment-requested poll, polls 1
      // and 2 get 202, poll 3 gets this status and poll 4 the final one.
      if (polls <= Math.max(0, switches.notReadyPolls) + switches.paymentRequestedPolls)
        return { status: 200, body: { orderStatus: 'SET_ORDER_PAYMENT_REQUESTED' } };
      // Only undefined means no override, so null or an empty string is sent as the body.
      if (switches.statusBody !== undefined) return { status: 200, body: switches.statusBody };
      return {
        status: 200,
        body: { orderStatus: switches.threeDS ? 'THREE_DS_CONFIRMATION_REQUIRED' : 'SUCCESS' },
      };
    }
    // Reached by the Apple Pay call, the one session call without a case of its own.
    default:
      return { status: 200, body: { accepted: true } };
  }
}

function answerOf(state: StoreState, request: StoreRequest, path: string): Answer {
  const route = ROUTES[path];
  if (!route) return { status: 404, body: { error: `no checkout call at ${path}` } };
  if (route.method !== request.method) return { status: 405, body: { error: 'wrong method' } };
  // A call switched to fail stops here, before any session is looked up or changed, so its poll
  // counts and request records stay as they were.
  if (state.settings.checkout.failing.includes(route.call))
    return { status: 500, body: { error: 'checkout service failure' } };
  if (route.call === 'session') return startSession(state, request);
  const session = state.checkout.sessions.get(headerText(request, 'sessionId'));
  if (!session) return { status: 401, body: { error: 'unknown checkout session' } };
  return sessionCall(state, request, route.call, session);
}

/** Answers a call of the checkout service; false for a path outside it. */
export function handleCheckoutService(
  state: StoreState,
  request: StoreRequest,
  response: ServerResponse,
): boolean {
  const { pathname } = request.url;
  if (!pathname.startsWith(CHECKOUT_API_PREFIX)) return false;
  // The answer is worked out at once, and with it all changes to the state; a configured delay
  // holds back only the sending.
  const answer = answerOf(state, request, pathname.slice(CHECKOUT_API_PREFIX.length));
  const send = () => {
    // The session id travels in a header, and browsers hide such a header from scripts of another
    // origin unless it is exposed.
    if (answer.sessionId) {
      response.setHeader('sessionid', answer.sessionId);
      response.setHeader('access-control-expose-headers', 'sessionid');
    }
    if (answer.body === undefined) {
      response.writeHead(answer.status);
      response.end();
    } else sendJson(response, answer.status, answer.body);
  };
  const delay = state.settings.checkout.delayMs;
  if (delay > 0) {
    // Counts the answers still waiting on their timer; each is taken off just before it is sent.
    state.checkout.heldAnswers += 1;
    setTimeout(() => {
      state.checkout.heldAnswers -= 1;
      send();
    }, delay);
  } else send();
  // True means the request is taken, even while its answer is still held back.
  return true;
}

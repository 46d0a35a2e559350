/** What the checkout service keeps: its sessions, and the switches that shape its answers. */
import type { StoreCurrency } from '../catalogue';

/** The calls of the checkout service, by the last part of their path. */
export type CheckoutCall =
  | 'session'
  | 'delivery'
  | 'delivery-select'
  | 'payment-option'
  | 'place-order'
  | 'status'
  | 'apple-pay';

export type CheckoutSwitches = {
  /** "Not ready yet" (202) answers of each poll before its result; -1: never ready. */
  notReadyPolls: number;
  /** Order-status answers "SET_ORDER_PAYMENT_REQUESTED" before the final status. */
  paymentRequestedPolls: number;
  /** The final order status asks for a 3-D Secure confirmation. */
  threeDS: boolean;
  /** Calls that answer 500. */
  failing: CheckoutCall[];
  /** Calls whose answers carry malformed entries among the good ones (the delivery call). */
  malformed: CheckoutCall[];
  /** The body of the final order status instead of the one the switches make, when set. */
  statusBody?: unknown;
  /** Milliseconds every answer of the service waits. */
  delayMs: number;
};

export type CheckoutSession = {
  id: string;
  basketId: string;
  /** The currency the shopper started the checkout in; every price of the session is in it. */
  currency: StoreCurrency;
  customerId: string | null;
  deliveryPolls: number;
  statusPolls: number;
  deliveryOptionId: number;
  addressId: string;
  /** The order this session placed; a session places one order only. */
  orderId: string | null;
  /** The total the service last gave the shopper; an order of another total is refused. */
  quotedTotal: number | null;
};

/** A delivery-options request as the service received it. */
export type DeliveryRequestRecord = { sessionId: string; addressId: string };

/** A place-order request as the service received it. */
export type PlaceOrderRecord = { sessionId: string; body: unknown; accepted: boolean };

export type CheckoutServiceState = {
  sessions: Map<string, CheckoutSession>;
  placeOrderRequests: PlaceOrderRecord[];
  deliveryRequests: DeliveryRequestRecord[];
  /** Answers waiting out the service's delay. */
  heldAnswers: number;
  counter: number;
};

export function defaultCheckoutSwitches(): CheckoutSwitches {
  return {
    notReadyPolls: 1,
    paymentRequestedPolls: 1,
    threeDS: false,
    failing: [],
    malformed: [],
    delayMs: 0,
  };
}

export function createCheckoutServiceState(): CheckoutServiceState {
  return {
    sessions: new Map(),
    placeOrderRequests: [],
    deliveryRequests: [],
    heldAnswers: 0,
    counter: 0,
  };
}

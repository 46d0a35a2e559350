/**
 * The checkout in progress as one state and the named events that change it. Every rule that
 * keeps an order and its outcome whole lives here: one delivery poll at a time for the session
 * shown and one status poll for the order on its way, one order per session,
 * an outcome that belongs to the session that reached it, and no failure for an accepted order.
 */
import type {
  CheckoutAddress,
  CheckoutDelivery,
  CheckoutDeliveryOption,
  CheckoutOrderSummary,
  CheckoutPaymentOption,
  CheckoutSessionStart,
  DeliveryReading,
  PollRequest,
} from '../../api/checkout';
import {
  OneClickCheckoutStatusState,
  isApplePayOutcome,
  type CheckoutKind,
  type OneClickCheckoutStatus,
} from './statusState';

export type Wallet = 'none' | 'apple-pay' | 'google-pay';

/** A poll the checkout runs: the delivery options of an address, or the status of its order. */
export type CheckoutPoll = {
  id: number;
  kind: 'delivery' | 'apple-pay-delivery' | 'status';
  sessionId: string;
  request: PollRequest;
};

/** The order of a session: sent, accepted by the service (202), or settled with a final status. */
export type CheckoutOrder = {
  sessionId: string;
  phase: 'sending' | 'accepted' | 'settled';
  /** When the order's status was first asked for, for the status poll's overall deadline. */
  statusSince?: number;
};

/** An outcome waiting to be routed, with the session that reached it. */
export type PendingOutcome = {
  id: number;
  status: OneClickCheckoutStatus;
  sessionId: string;
  wallet: Wallet;
};

export type CheckoutState = {
  sessionid: string;
  wallet: Wallet;
  checkoutSessionStart: CheckoutSessionStart | undefined;
  currentAddress: CheckoutAddress | undefined;
  currentNumber: string;
  delivery: CheckoutDelivery | undefined;
  currentDeliveryOption: CheckoutDeliveryOption | undefined;
  currentPaymentOption: CheckoutPaymentOption | undefined;
  currentOrderSummary: CheckoutOrderSummary | undefined;
  multiplePhysicalDeliveryOptions: boolean;
  isLargeItemInBasket: boolean;
  isFirstApplePayOnDropshipProduct: boolean;
  checkoutType: CheckoutKind;
  processingCheckoutSession: boolean;
  processingApplePay: boolean;
  processingGooglePay: boolean;
  isCheckoutAuthEventTriggered: boolean;
  showGooglePaymentTray: boolean;
  /** The one delivery poll, of the session shown. */
  deliveryPoll: CheckoutPoll | null;
  /** The one status poll, of the order on its way. */
  statusPoll: CheckoutPoll | null;
  order: CheckoutOrder | null;
  outcome: PendingOutcome | null;
  /** The outcome routed last, kept for readers after it was consumed. */
  lastOutcome: OneClickCheckoutStatus | null;
  /** How many outcomes were routed: the sheet closes at each. */
  routedOutcomes: number;
  /** Counts outcomes and polls, so that each has an id of its own. */
  counter: number;
};

export const initialCheckoutState: CheckoutState = {
  sessionid: '',
  wallet: 'none',
  checkoutSessionStart: undefined,
  currentAddress: undefined,
  currentNumber: '',
  delivery: undefined,
  currentDeliveryOption: undefined,
  currentPaymentOption: undefined,
  currentOrderSummary: undefined,
  multiplePhysicalDeliveryOptions: false,
  isLargeItemInBasket: false,
  isFirstApplePayOnDropshipProduct: false,
  checkoutType: 'standard',
  processingCheckoutSession: false,
  processingApplePay: false,
  processingGooglePay: false,
  isCheckoutAuthEventTriggered: false,
  showGooglePaymentTray: false,
  deliveryPoll: null,
  statusPoll: null,
  order: null,
  outcome: null,
  lastOutcome: null,
  routedOutcomes: 0,
  counter: 0,
};

export type CheckoutEvent =
  | { type: 'START_PRESSED'; wallet: Wallet }
  | { type: 'START_ENDED' }
  | { type: 'WALLET_START_ENDED' }
  | { type: 'SIGN_IN_ASKED' }
  | { type: 'SIGN_IN_SETTLED' }
  | { type: 'HANDED_OVER_TO_WEB'; checkoutType: CheckoutKind; dropSession?: boolean }
  | { type: 'SESSION_ID_KEPT'; sessionId: string }
  | {
      type: 'SESSION_STARTED';
      sessionId: string;
      start: CheckoutSessionStart;
      wallet: Wallet;
      /** The delivery poll of the session's address, when it has one. */
      request: PollRequest | undefined;
    }
  | {
      type: 'DELIVERY_POLL_STARTED';
      sessionId: string;
      address: CheckoutAddress;
      request: PollRequest;
    }
  | { type: 'APPLE_PAY_DELIVERY_POLL_STARTED'; sessionId: string; request: PollRequest }
  | { type: 'DELIVERY_ANSWERED'; pollId: number; reading: DeliveryReading }
  | { type: 'POLL_FAILED'; pollId: number }
  | { type: 'POLL_ENDED'; pollId: number }
  | { type: 'POLL_RENEWED'; pollId: number }
  | {
      type: 'DELIVERY_SELECTED';
      sessionId: string;
      option: CheckoutDeliveryOption;
      summary: CheckoutOrderSummary | undefined;
    }
  | {
      type: 'PAYMENT_SELECTED';
      sessionId: string;
      option: CheckoutPaymentOption;
      summary: CheckoutOrderSummary | undefined;
    }
  | { type: 'SUMMARY_ANSWERED'; sessionId: string; summary: CheckoutOrderSummary | undefined }
  | { type: 'NUMBER_CHANGED'; number: string }
  | { type: 'ADDRESS_AUTHORISED'; address: CheckoutAddress }
  | { type: 'ORDER_SENT'; sessionId: string }
  | {
      type: 'ORDER_ACCEPTED';
      sessionId: string;
      statusRequest: PollRequest | undefined;
      at: number;
    }
  | { type: 'ORDER_REFUSED'; sessionId: string }
  | { type: 'PAYMENT_DETAILS_ACCEPTED'; sessionId: string; statusRequest: PollRequest; at: number }
  | { type: 'PAYMENT_DETAILS_REFUSED'; sessionId: string }
  | { type: 'ORDER_SETTLED'; sessionId: string; status: OneClickCheckoutStatus }
  | { type: 'OUTCOME_REACHED'; status: OneClickCheckoutStatus }
  | { type: 'TRAY_REQUESTED' }
  | { type: 'TRAY_SHOWN' }
  | { type: 'TRAY_CLOSED' }
  | { type: 'APPLE_PAY_SHEET_SHOWN' }
  | { type: 'SESSION_RESET' }
  | { type: 'SHEET_CLOSED'; sessionId: string }
  | { type: 'DISMISSED'; sessionId: string }
  | { type: 'PROCESSING_CLEARED' }
  | { type: 'OUTCOME_CONSUMED'; id: number };

const SESSION_FORGOTTEN = {
  sessionid: '',
  checkoutSessionStart: undefined,
  delivery: undefined,
  currentDeliveryOption: undefined,
  multiplePhysicalDeliveryOptions: false,
  isLargeItemInBasket: false,
  isFirstApplePayOnDropshipProduct: false,
  deliveryPoll: null,
} as const;

const PROCESSING_CLEARED = {
  processingCheckoutSession: false,
  processingApplePay: false,
  processingGooglePay: false,
} as const;

/** Whether the session's order is with the service: sent, or accepted and not yet settled. */
export function orderUnderWay(state: CheckoutState, sessionId = state.sessionid): boolean {
  return (
    !!sessionId &&
    state.order?.sessionId === sessionId &&
    (state.order.phase === 'sending' || state.order.phase === 'accepted')
  );
}

/** Whether an order of any session is with the service; the next one waits for its outcome. */
export function anyOrderUnderWay(state: CheckoutState): boolean {
  return state.order?.phase === 'sending' || state.order?.phase === 'accepted';
}

/** Whether the session has placed its order: a session places one order only. */
export function orderPlaced(state: CheckoutState, sessionId = state.sessionid): boolean {
  return !!sessionId && state.order?.sessionId === sessionId;
}

/** Whether the state holds everything an order needs. */
export function readyToOrder(state: CheckoutState): boolean {
  return (
    !!state.checkoutSessionStart &&
    !!state.delivery &&
    !!state.currentDeliveryOption &&
    !!state.currentOrderSummary &&
    !!state.currentAddress
  );
}

function withPoll(
  state: CheckoutState,
  kind: CheckoutPoll['kind'],
  sessionId: string,
  request: PollRequest,
) {
  const counter = state.counter + 1;
  const poll = { id: counter, kind, sessionId, request };
  return kind === 'status' ? { counter, statusPoll: poll } : { counter, deliveryPoll: poll };
}

function withOutcome(
  state: CheckoutState,
  status: OneClickCheckoutStatus,
  sessionId = state.sessionid,
): CheckoutState {
  const counter = state.counter + 1;
  return {
    ...state,
    counter,
    outcome: { id: counter, status, sessionId, wallet: state.wallet },
  };
}

/** Outcomes that would send the shopper to pay again: never while the order is with the service. */
const HAND_OVERS: readonly OneClickCheckoutStatus[] = [
  OneClickCheckoutStatusState.FAILURE,
  OneClickCheckoutStatusState.UNSUPPORTED_ACTION,
  OneClickCheckoutStatusState.GPAY_UNSUPPORTED_ACTION,
  OneClickCheckoutStatusState.APPLE_PAY_FAILURE,
  OneClickCheckoutStatusState.APPLE_PAY_UNSUPPORTED_ACTION,
  OneClickCheckoutStatusState.APPLE_PAY_DROPSHIP_ITEM_IN_BASKET,
];

function forSession(state: CheckoutState, sessionId: string): boolean {
  return !!sessionId && sessionId === state.sessionid;
}

function isDeliveryPoll(state: CheckoutState, pollId: number): boolean {
  return state.deliveryPoll?.id === pollId;
}

function isStatusPoll(state: CheckoutState, pollId: number): boolean {
  return state.statusPoll?.id === pollId;
}

function reachOutcome(state: CheckoutState, status: OneClickCheckoutStatus): CheckoutState {
  if (HAND_OVERS.includes(status) && orderUnderWay(state)) return state;
  return withOutcome(state, status);
}

export function checkoutReducer(state: CheckoutState, event: CheckoutEvent): CheckoutState {
  switch (event.type) {
    case 'START_PRESSED':
      return {
        ...state,
        processingCheckoutSession: true,
        wallet: event.wallet,
        processingApplePay: event.wallet === 'apple-pay' || state.processingApplePay,
        processingGooglePay: event.wallet === 'google-pay' || state.processingGooglePay,
      };
    case 'START_ENDED':
      return { ...state, processingCheckoutSession: false };
    case 'WALLET_START_ENDED':
      return { ...state, ...PROCESSING_CLEARED, wallet: 'none' };
    case 'SIGN_IN_ASKED':
      return { ...state, isCheckoutAuthEventTriggered: true };
    case 'SIGN_IN_SETTLED':
      return { ...state, isCheckoutAuthEventTriggered: false };
    case 'HANDED_OVER_TO_WEB':
      return {
        ...state,
        checkoutType: event.checkoutType,
        ...(event.dropSession ? { checkoutSessionStart: undefined, deliveryPoll: null } : {}),
      };
    case 'SESSION_ID_KEPT':
      // A web checkout's session: the native one shown before is over.
      return { ...state, ...SESSION_FORGOTTEN, sessionid: event.sessionId };
    case 'SESSION_STARTED': {
      const { start } = event;
      const payments = start.paymentOptions?.paymentOptions ?? [];
      const addresses = start.addresses?.addresses ?? [];
      const address = addresses[start.addresses?.selectedIndex ?? 0];
      return {
        ...state,
        ...SESSION_FORGOTTEN,
        wallet: event.wallet,
        sessionid: event.sessionId,
        checkoutSessionStart: start,
        currentOrderSummary: start.orderSummary,
        currentPaymentOption: payments[start.paymentOptions?.selectedIndex ?? 0],
        currentAddress: address,
        currentNumber: address?.contactNumber ?? '',
        ...(address && event.request
          ? withPoll(state, 'delivery', event.sessionId, event.request)
          : {}),
      };
    }
    case 'DELIVERY_POLL_STARTED':
      if (!forSession(state, event.sessionId) || orderPlaced(state)) return state;
      return {
        ...state,
        delivery: undefined,
        currentDeliveryOption: undefined,
        currentAddress: event.address,
        currentNumber: event.address.contactNumber ?? '',
        ...withPoll(state, 'delivery', event.sessionId, event.request),
      };
    case 'APPLE_PAY_DELIVERY_POLL_STARTED':
      if (!forSession(state, event.sessionId) || orderPlaced(state)) return state;
      return {
        ...state,
        ...withPoll(state, 'apple-pay-delivery', event.sessionId, event.request),
      };
    case 'DELIVERY_ANSWERED': {
      if (!isDeliveryPoll(state, event.pollId)) return state;
      const { reading } = event;
      const ended = { ...state, deliveryPoll: null };
      if (reading.notShippable) return { ...ended, isFirstApplePayOnDropshipProduct: true };
      return {
        ...ended,
        delivery: reading.sorted,
        currentDeliveryOption: reading.currentOption,
        currentOrderSummary: reading.sorted.orderSummary,
        isLargeItemInBasket: state.isLargeItemInBasket || reading.largeItem,
        multiplePhysicalDeliveryOptions:
          state.multiplePhysicalDeliveryOptions || reading.multiplePhysical,
      };
    }
    case 'POLL_FAILED': {
      if (isStatusPoll(state, event.pollId))
        return settle({ ...state, statusPoll: null }, OneClickCheckoutStatusState.PROCESSING);
      if (!isDeliveryPoll(state, event.pollId)) return state;
      const ended = { ...state, deliveryPoll: null };
      // The Apple Pay sheet keeps its delivery when a change of address finds none.
      return state.deliveryPoll?.kind === 'delivery'
        ? reachOutcome(ended, OneClickCheckoutStatusState.FAILURE)
        : ended;
    }
    case 'POLL_ENDED':
      if (isStatusPoll(state, event.pollId)) return { ...state, statusPoll: null };
      return isDeliveryPoll(state, event.pollId) ? { ...state, deliveryPoll: null } : state;
    case 'POLL_RENEWED': {
      const poll = [state.deliveryPoll, state.statusPoll].find((held) => held?.id === event.pollId);
      if (!poll) return state;
      return { ...state, ...withPoll(state, poll.kind, poll.sessionId, poll.request) };
    }
    case 'DELIVERY_SELECTED':
      if (!forSession(state, event.sessionId) || orderPlaced(state)) return state;
      return { ...state, currentDeliveryOption: event.option, currentOrderSummary: event.summary };
    case 'PAYMENT_SELECTED':
      if (!forSession(state, event.sessionId) || orderPlaced(state)) return state;
      return { ...state, currentPaymentOption: event.option, currentOrderSummary: event.summary };
    case 'SUMMARY_ANSWERED':
      if (!forSession(state, event.sessionId) || orderPlaced(state)) return state;
      return { ...state, currentOrderSummary: event.summary };
    case 'NUMBER_CHANGED':
      return orderPlaced(state) ? state : { ...state, currentNumber: event.number };
    case 'ADDRESS_AUTHORISED':
      return orderPlaced(state) ? state : { ...state, currentAddress: event.address };
    case 'ORDER_SENT':
      if (!forSession(state, event.sessionId) || orderPlaced(state) || anyOrderUnderWay(state))
        return state;
      return {
        ...state,
        deliveryPoll: null,
        order: { sessionId: event.sessionId, phase: 'sending' },
      };
    case 'ORDER_ACCEPTED': {
      if (state.order?.sessionId !== event.sessionId) return state;
      const accepted: CheckoutState = {
        ...state,
        order: { sessionId: event.sessionId, phase: 'accepted', statusSince: event.at },
        ...(state.wallet === 'google-pay'
          ? {
              processingCheckoutSession: true,
              processingGooglePay: true,
              showGooglePaymentTray: false,
            }
          : {}),
      };
      return event.statusRequest
        ? { ...accepted, ...withPoll(state, 'status', event.sessionId, event.statusRequest) }
        : accepted;
    }
    case 'PAYMENT_DETAILS_ACCEPTED':
      if (state.order?.sessionId !== event.sessionId || state.order.phase !== 'accepted')
        return state;
      return {
        ...state,
        order: { ...state.order, statusSince: event.at },
        ...withPoll(state, 'status', event.sessionId, event.statusRequest),
      };
    case 'PAYMENT_DETAILS_REFUSED':
      if (state.order?.sessionId !== event.sessionId) return state;
      return settle(state, OneClickCheckoutStatusState.APPLE_PAY_FAILURE);
    case 'ORDER_REFUSED': {
      if (state.order?.sessionId !== event.sessionId || state.order.phase !== 'sending')
        return state;
      // A refused order leaves the session free to order again in the web checkout.
      const refused = { ...state, order: null };
      return withOutcome(
        refused,
        state.wallet === 'apple-pay'
          ? OneClickCheckoutStatusState.APPLE_PAY_FAILURE
          : OneClickCheckoutStatusState.FAILURE,
        event.sessionId,
      );
    }
    case 'ORDER_SETTLED':
      if (state.order?.sessionId !== event.sessionId || state.order.phase !== 'accepted')
        return state;
      return settle({ ...state, statusPoll: null }, event.status);
    case 'OUTCOME_REACHED':
      return reachOutcome(state, event.status);
    case 'TRAY_REQUESTED':
      return orderPlaced(state) ? state : { ...state, showGooglePaymentTray: true };
    case 'TRAY_SHOWN':
      return { ...state, processingCheckoutSession: false, processingGooglePay: false };
    case 'TRAY_CLOSED':
      return { ...state, showGooglePaymentTray: false };
    case 'APPLE_PAY_SHEET_SHOWN':
      return { ...state, processingCheckoutSession: false, processingApplePay: false };
    case 'SESSION_RESET':
      if (orderUnderWay(state)) return state;
      return { ...state, ...SESSION_FORGOTTEN, ...PROCESSING_CLEARED, wallet: 'none' };
    case 'SHEET_CLOSED':
      // The delivery of a closed sheet is nobody's any more; an order's status still is.
      if (!forSession(state, event.sessionId)) return state;
      return { ...state, deliveryPoll: null };
    case 'DISMISSED': {
      const closed = { ...state, showGooglePaymentTray: false };
      // An order with the service keeps its session: its status still reaches the shopper.
      if (!forSession(state, event.sessionId) || orderUnderWay(state)) return closed;
      return { ...closed, ...SESSION_FORGOTTEN, ...PROCESSING_CLEARED };
    }
    case 'PROCESSING_CLEARED':
      return { ...state, ...PROCESSING_CLEARED };
    case 'OUTCOME_CONSUMED':
      return consume(state, event.id);
  }
}

/** The final outcome of an accepted order. */
function settle(state: CheckoutState, status: OneClickCheckoutStatus): CheckoutState {
  if (!state.order || state.order.phase !== 'accepted') return state;
  const { sessionId } = state.order;
  return withOutcome({ ...state, order: { ...state.order, phase: 'settled' } }, status, sessionId);
}

/** The outcome is taken by its router, once; the checkout it ended is over. */
function consume(state: CheckoutState, id: number): CheckoutState {
  const { outcome } = state;
  if (!outcome || outcome.id !== id) return state;
  const consumed: CheckoutState = {
    ...state,
    outcome: null,
    lastOutcome: outcome.status,
    routedOutcomes: state.routedOutcomes + 1,
  };
  // Apple Pay's router ends its session itself, once it has recorded how it ended.
  if (isApplePayOutcome(outcome.status)) return consumed;
  const ended = {
    ...consumed,
    ...PROCESSING_CLEARED,
    wallet: 'none' as const,
    showGooglePaymentTray: false,
  };
  if (outcome.sessionId !== state.sessionid || orderUnderWay(state)) return ended;
  return { ...ended, ...SESSION_FORGOTTEN };
}

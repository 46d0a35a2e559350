/** The calls of the checkout service the app makes, each with its headers and body. */
import type { ApplePaySheetAddress } from '../../platform';
import { DravnelErrorLog, type DravnelErrorCode } from '../../telemetry/dravnelCodes';
import type { CheckoutCaller } from './checkoutRequest';
import {
  CHECKOUT_APPLE_PAY_PAYMENT_DETAILS,
  CHECKOUT_DELIVERY,
  CHECKOUT_DELIVERY_SELECT,
  CHECKOUT_ORDER_INVOICE_PAYMENTOPTION,
  CHECKOUT_ORDER_STATUS,
  CHECKOUT_PLACE_ORDER,
  CHECKOUT_START_SESSION,
  checkoutEndpointUrl,
} from './constants';
import type { PollRequest } from './longPoll';
import type {
  CheckoutAddress,
  CheckoutDelivery,
  CheckoutOrderSummary,
  CheckoutSessionStart,
} from './types';

export type WalletKind = { isApplePay?: boolean; isGooglePay?: boolean };

function clientHeader({ isApplePay, isGooglePay }: WalletKind): string {
  if (isApplePay) return 'checkout-native-js-applepay';
  return isGooglePay ? 'checkout-native-js-googlepay' : 'checkout-native-js-card';
}

function walletDetails(kind: WalletKind) {
  return { isApplePay: !!kind.isApplePay, isGooglePay: !!kind.isGooglePay };
}

/** The session id a session start answered with, from its "sessionid" header. */
function sessionIdOf(headers: unknown): string | undefined {
  const value = (headers as Record<string, unknown> | undefined)?.sessionid;
  return typeof value === 'string' && value ? value : undefined;
}

/** Opens a native checkout session; undefined when the answer names no session. */
export async function startSessionRequest(
  call: CheckoutCaller,
  { token, kind }: { token: string; kind: WalletKind },
): Promise<{ sessionId: string; start: CheckoutSessionStart } | undefined> {
  const answer = await call<CheckoutSessionStart>({
    endpoint: CHECKOUT_START_SESSION,
    failureCode: DravnelErrorLog.CHECKOUT_API_SESSION_START_ERROR,
    failureDetails: walletDetails(kind),
    headers: { token, 'x-qiv-client': clientHeader(kind), 'Accept-Encoding': 'gzip' },
  });
  const sessionId = sessionIdOf(answer.headers);
  if (!sessionId || typeof answer.data !== 'object' || answer.data === null) return undefined;
  return { sessionId, start: answer.data };
}

/** A session id for a hand-over to the web checkout, without a native session. */
export async function sessionIdRequest(
  call: CheckoutCaller,
  { token, kind }: { token: string; kind: WalletKind },
): Promise<string | undefined> {
  const answer = await call({
    endpoint: CHECKOUT_START_SESSION,
    failureCode: DravnelErrorLog.CHECKOUT_API_SESSION_START_ERROR,
    failureDetails: walletDetails(kind),
    headers: { token },
  });
  return sessionIdOf(answer.headers);
}

/** The delivery-options poll request of a stored address. */
export function deliveryPollRequest(
  checkoutUrl: string,
  { address, sessionId }: { address: CheckoutAddress; sessionId: string },
): PollRequest {
  return {
    url: checkoutEndpointUrl(checkoutUrl, CHECKOUT_DELIVERY),
    method: 'POST',
    body: { addressId: address.legacyId ?? '', country: address.countryCode ?? '' },
    sessionId,
  };
}

/** The request fields of an address the Apple Pay sheet reported. */
export function sheetAddressFields(address: ApplePaySheetAddress) {
  return {
    addressId: address.legacyId ?? '',
    country: address.countryCode ?? '',
    postCode: address.postCode ?? '',
    state: address.county ?? '',
    townCity: address.townCity ?? '',
    type: 'SHOP',
  };
}

/** The delivery-options poll request of an address chosen in the Apple Pay sheet. */
export function applePayDeliveryPollRequest(
  checkoutUrl: string,
  { address, sessionId }: { address: ApplePaySheetAddress; sessionId: string },
): PollRequest {
  return {
    url: checkoutEndpointUrl(checkoutUrl, CHECKOUT_DELIVERY),
    method: 'POST',
    body: sheetAddressFields(address),
    sessionId,
  };
}

export function orderStatusPollRequest(checkoutUrl: string, sessionId: string): PollRequest {
  return { url: checkoutEndpointUrl(checkoutUrl, CHECKOUT_ORDER_STATUS), method: 'GET', sessionId };
}

/** The one group selection a delivery choice sends: the first group's id and use. */
export function groupSelectionOf(
  delivery: CheckoutDelivery | undefined,
  optionId: number,
  used = delivery?.deliveryGroups[0]?.used ?? false,
) {
  return {
    deliveryOptionType: optionId,
    groupId: delivery?.deliveryGroups[0]?.id ?? 0,
    used,
  };
}

export type SessionCall = {
  sessionId: string;
  start: CheckoutSessionStart | undefined;
};

/** Records the chosen delivery option; the answer is the new order summary. */
export async function selectDeliveryRequest(
  call: CheckoutCaller,
  {
    sessionId,
    start,
    failureCode,
    deliveryOptionsRequest,
    groupSelection,
  }: SessionCall & {
    failureCode: DravnelErrorCode;
    deliveryOptionsRequest: Record<string, unknown>;
    groupSelection: ReturnType<typeof groupSelectionOf>;
  },
): Promise<CheckoutOrderSummary | undefined> {
  const answer = await call<CheckoutOrderSummary>({
    endpoint: CHECKOUT_DELIVERY_SELECT,
    failureCode,
    start,
    headers: { sessionId },
    body: { deliveryOptionsRequest, groupSelections: [groupSelection] },
  });
  return summaryOf(answer.data);
}

/** Records the chosen payment option; the answer is the new order summary. */
export async function selectPaymentRequest(
  call: CheckoutCaller,
  { sessionId, start, index, name }: SessionCall & { index: number; name: string },
): Promise<CheckoutOrderSummary | undefined> {
  const answer = await call<CheckoutOrderSummary>({
    endpoint: CHECKOUT_ORDER_INVOICE_PAYMENTOPTION,
    failureCode: DravnelErrorLog.EXPRESS_CHECKOUT_API_ORDER_INVOICE_PAYMENT_ERROR,
    start,
    headers: { sessionId },
    body: { index, name },
  });
  return summaryOf(answer.data);
}

/** Sends the order; the caller judges the answer's status. */
export function placeOrderRequest(
  call: CheckoutCaller,
  { sessionId, start, body, kind }: SessionCall & { body: unknown; kind: WalletKind },
) {
  return call({
    endpoint: CHECKOUT_PLACE_ORDER,
    failureCode: DravnelErrorLog.CHECKOUT_API_PLACE_ORDER_ERROR,
    failureDetails: walletDetails(kind),
    start,
    headers: { sessionId },
    body,
  });
}

export type ApplePayPaymentDetails = {
  applePayHeader: unknown;
  encryptedAppleToken: string;
  signature: string;
  version: string;
};

/** Hands the Apple Pay payment to the checkout service. */
export function applePayDetailsRequest(
  call: CheckoutCaller,
  { sessionId, start, body }: SessionCall & { body: ApplePayPaymentDetails },
) {
  return call({
    endpoint: CHECKOUT_APPLE_PAY_PAYMENT_DETAILS,
    failureCode: DravnelErrorLog.APPLE_PAY_PAYMENT_DETAILS_ERROR,
    start,
    headers: { sessionId },
    body,
  });
}

/** An order summary answer, or undefined for a body that is none. */
function summaryOf(body: unknown): CheckoutOrderSummary | undefined {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as CheckoutOrderSummary)
    : undefined;
}

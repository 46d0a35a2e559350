export * from './constants';
export type * from './types';
export { checkoutCaller, checkoutIds, failureStatus, isHttpFailure } from './checkoutRequest';
export type { CheckoutCaller, CheckoutService } from './checkoutRequest';
export {
  applePayDeliveryPollRequest,
  applePayDetailsRequest,
  deliveryPollRequest,
  groupSelectionOf,
  orderStatusPollRequest,
  placeOrderRequest,
  selectDeliveryRequest,
  selectPaymentRequest,
  sessionIdRequest,
  sheetAddressFields,
  startSessionRequest,
} from './checkoutCalls';
export type { ApplePayPaymentDetails, WalletKind } from './checkoutCalls';
export { listedDeliveryOptions, readDeliveryAnswer } from './deliveryAnswer';
export type { DeliveryReading } from './deliveryAnswer';
export { POLL_CUT_OFF_MS, startLongPoll } from './longPoll';
export type { LongPoll, PollRequest } from './longPoll';
export { PAYMENT_REQUESTED_STATUS, readOrderStatus } from './orderStatusAnswer';
export { deviceInformation, placeOrderBody } from './placeOrderBody';
export type { GooglePayPayment } from './placeOrderBody';

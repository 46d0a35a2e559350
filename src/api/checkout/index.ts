export * from './constants';
export type * from './types';
export { checkoutIds, failureStatus, isHttpFailure, useCheckoutCaller } from './checkoutRequest';
export {
  groupSelectionOf,
  useCheckoutDeliverySelectAPI,
  useCheckoutOrderInvoicePaymentOptionAPI,
  useCheckoutPlaceOrderAPI,
} from './checkoutChoices';
export {
  LAST_LISTED_DELIVERY_ID,
  NON_PHYSICAL_DELIVERY_ID,
  readDeliveryAnswer,
  sortDeliveryGroups,
} from './deliveryAnswer';
export {
  ORDER_STATUS_DEADLINE_MS,
  useCheckoutOrderStatusPollerAPI,
} from './useCheckoutOrderStatusPollerAPI';
export { useCheckoutStartSessionAPI } from './useCheckoutStartSessionAPI';
export type { WalletKind } from './useCheckoutStartSessionAPI';
export { POLL_CUT_OFF_MS, useLongPolling } from './useLongPolling';
export type { LongPollingOptions, PollRequest } from './useLongPolling';
export { usePollDeliveryOptions } from './usePollDeliveryOptions';
export { placeOrderBody } from './placeOrderBody';
export type { DeviceInformation, GooglePayPayment } from './placeOrderBody';
export { outcomeOfStatus, usePlaceOrder } from './usePlaceOrder';
export {
  useApplePayDeliverySelectAPI,
  useMakeApplePayPurchase,
  usePollDeliveryOptionsFromApplePay,
} from './applePay';
export type { ApplePayPaymentDetails } from './applePay';

export * from './constants';
export type * from './types';
export { checkoutIds } from './checkoutRequest';
export {
  useCheckoutDeliverySelectAPI,
  useCheckoutOrderInvoicePaymentOptionAPI,
} from './checkoutChoices';
export { listedDeliveryOptions } from './deliveryAnswer';
export { useCheckoutStartSessionAPI } from './useCheckoutStartSessionAPI';
export { usePollDeliveryOptions } from './usePollDeliveryOptions';
export type { GooglePayPayment } from './placeOrderBody';
export { usePlaceOrder } from './usePlaceOrder';
export {
  useApplePayDeliverySelectAPI,
  useMakeApplePayPurchase,
  usePollDeliveryOptionsFromApplePay,
} from './applePay';
export type { ApplePayPaymentDetails } from './applePay';

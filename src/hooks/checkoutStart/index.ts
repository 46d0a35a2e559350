export { isAllowedCheckoutPage, openWebCheckout } from './handOver';
export { useCheckoutStart } from './useCheckoutStart';
export { useGuestCheckoutStart } from './useGuestCheckoutStart';
export { useApplePayStart, useGooglePayStart } from './useWalletStart';

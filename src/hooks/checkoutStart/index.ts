export { isListedLocale, firstExpressTest, secondExpressTest } from './expressConditions';
export { isAllowedCheckoutPage } from './handOver';
export { useCheckoutStart } from './useCheckoutStart';
export type { CheckoutStartCallbacks } from './useCheckoutStart';
export { useFirebaseBeginCheckoutEvent } from './useFirebaseBeginCheckoutEvent';
export { useGuestCheckoutStart } from './useGuestCheckoutStart';
export { useProcessCheckoutHeaders } from './useProcessCheckoutHeaders';
export { useApplePayStart, useGooglePayStart } from './useWalletStart';
export type { WalletStartCallbacks } from './useWalletStart';

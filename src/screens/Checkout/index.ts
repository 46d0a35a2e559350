export { CheckoutScreen } from './CheckoutScreen';
export { basketReturn, checkoutHeaders } from './useCheckoutScreen';

export { CheckoutScreen } from './CheckoutScreen';
export { checkoutHeaders } from './useCheckoutScreen';

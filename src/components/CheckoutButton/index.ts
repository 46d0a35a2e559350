export { CheckoutButton } from './CheckoutButton';
export type { CheckoutButtonProps } from './CheckoutButton';
export { checkoutPress, isGuestCheckoutAllowed } from './checkoutPress';
export type { CheckoutPress, CheckoutPressInput } from './checkoutPress';

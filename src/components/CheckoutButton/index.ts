export { CheckoutButton } from './CheckoutButton';
export type { CheckoutButtonProps } from './CheckoutButton';
export { walletButtonState } from './walletButtonState';

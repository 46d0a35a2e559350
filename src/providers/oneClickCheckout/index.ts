export {
  OneClickCheckoutActionsContext,
  OneClickCheckoutContext,
  defaultOneClickCheckout,
  useOneClickCheckout,
  useOneClickCheckoutActions,
} from './OneClickCheckoutContext';
export type {
  OneClickCheckoutActions,
  OneClickCheckoutFields,
  OneClickCheckoutValue,
} from './OneClickCheckoutContext';
export type { CheckoutState, PendingOutcome, Wallet } from './checkoutMachine';
export { OneClickCheckoutProvider } from './OneClickCheckoutProvider';
export { OneClickCheckoutStatusState, isApplePayOutcome } from './statusState';
export type { CheckoutKind, OneClickCheckoutStatus } from './statusState';

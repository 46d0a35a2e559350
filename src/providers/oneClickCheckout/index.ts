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
  SheetNavigationHolder,
} from './OneClickCheckoutContext';
export { OneClickCheckoutProvider } from './OneClickCheckoutProvider';
export { OneClickCheckoutStatusState, isApplePayOutcome } from './statusState';
export type { CheckoutKind, OneClickCheckoutStatus } from './statusState';

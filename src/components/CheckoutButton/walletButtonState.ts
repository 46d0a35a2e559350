import type { OneClickCheckoutValue } from '../../providers/oneClickCheckout';

/** A wallet button rests while the sign-in a checkout asked for, or a checkout start, is under way. */
export function walletButtonState({
  isCheckoutAuthEventTriggered,
  processingCheckoutSession,
}: Pick<OneClickCheckoutValue, 'isCheckoutAuthEventTriggered' | 'processingCheckoutSession'>):
  'default' | 'disabled' {
  return isCheckoutAuthEventTriggered || processingCheckoutSession ? 'disabled' : 'default';
}

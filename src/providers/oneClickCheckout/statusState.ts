/** The outcome of an express or wallet checkout, waiting to be routed. */
export const OneClickCheckoutStatusState = {
  APPLE_PAY_SUCCESS: 'APPLE_PAY_SUCCESS',
  APPLE_PAY_FAILURE: 'APPLE_PAY_FAILURE',
  APPLE_PAY_UNSUPPORTED_ACTION: 'APPLE_PAY_UNSUPPORTED_ACTION',
  APPLE_PAY_DROPSHIP_ITEM_IN_BASKET: 'APPLE_PAY_DROPSHIP_ITEM_IN_BASKET',
  SUCCESS: 'SUCCESS',
  FAILURE: 'FAILURE',
  PROCESSING: 'PROCESSING',
  UNSUPPORTED_ACTION: 'UNSUPPORTED_ACTION',
  GPAY_UNSUPPORTED_ACTION: 'GPAY_UNSUPPORTED_ACTION',
  SET_ORDER_PAYMENT_REQUESTED: 'SET_ORDER_PAYMENT_REQUESTED',
} as const;

export type OneClickCheckoutStatus =
  (typeof OneClickCheckoutStatusState)[keyof typeof OneClickCheckoutStatusState];

/** The kind of checkout under way; the same words are the analytics checkout type. */
export type CheckoutKind = 'standard' | 'express' | 'guest' | 'apple-pay' | 'google-pay';

/** Whether the Apple Pay component routes this outcome (the basket page routes the rest). */
export function isApplePayOutcome(status: OneClickCheckoutStatus): boolean {
  return status.includes('APPLE_PAY');
}

/** Pure tables of the checkout's outcomes: what a final order status means, and where it leads. */
import {
  NATIVE_CHECKOUT_ORDER_STATUS_PROCESSING,
  NATIVE_CHECKOUT_ORDER_STATUS_SUCCESS_REDIRECT,
  checkoutBase,
} from '../../api/checkout';
import type { Wallet } from './checkoutMachine';
import {
  OneClickCheckoutStatusState,
  type CheckoutKind,
  type OneClickCheckoutStatus,
} from './statusState';

const THREE_DS = 'THREE_DS_CONFIRMATION_REQUIRED';

/**
 * The outcome of a final order status, with the records (without their prefix) that tell how it
 * was reached. A status the app does not know leads to the web checkout.
 */
export function outcomeOfStatus(
  orderStatus: string,
  { wallet, threeDSSupported }: { wallet: Wallet; threeDSSupported: boolean },
): { outcome: OneClickCheckoutStatus; records: string[] } {
  if (wallet === 'apple-pay')
    return {
      outcome:
        orderStatus === 'SUCCESS'
          ? OneClickCheckoutStatusState.APPLE_PAY_SUCCESS
          : OneClickCheckoutStatusState.APPLE_PAY_FAILURE,
      records: [],
    };
  if (orderStatus === 'SUCCESS')
    return { outcome: OneClickCheckoutStatusState.SUCCESS, records: ['ORDER_PAYMENT_SUCCESSFUL'] };
  if (orderStatus === THREE_DS) {
    if (threeDSSupported)
      return {
        outcome: OneClickCheckoutStatusState.PROCESSING,
        records: [
          'REDIRECTED_TO_WEBVIEW_3DS_CONFIRMATION_NEEDED',
          'REDIRECTED_TO_WEBVIEW_ORDER_PROCESSING',
        ],
      };
    return {
      outcome:
        wallet === 'google-pay'
          ? OneClickCheckoutStatusState.GPAY_UNSUPPORTED_ACTION
          : OneClickCheckoutStatusState.UNSUPPORTED_ACTION,
      records: [
        'REDIRECTED_TO_WEBVIEW_3DS_CONFIRMATION_NEEDED',
        'REDIRECTED_TO_WEBVIEW_UNSUPPORTED_ACTION',
      ],
    };
  }
  return {
    outcome: OneClickCheckoutStatusState.UNSUPPORTED_ACTION,
    records: ['REDIRECTED_TO_WEBVIEW_UNSUPPORTED_ACTION'],
  };
}

/** Where an express or Google Pay outcome leads: the page, the checkout type after it, a reset. */
export function outcomeRoute(
  outcome: OneClickCheckoutStatus,
  { checkoutUrl, kind }: { checkoutUrl: string; kind: CheckoutKind },
): { uri: string; checkoutType: CheckoutKind; resetBasket: boolean } | undefined {
  const base = checkoutBase(checkoutUrl);
  switch (outcome) {
    case OneClickCheckoutStatusState.SUCCESS:
      return {
        uri: `${base}${NATIVE_CHECKOUT_ORDER_STATUS_SUCCESS_REDIRECT}`,
        checkoutType: kind,
        resetBasket: true,
      };
    case OneClickCheckoutStatusState.PROCESSING:
      return {
        uri: `${base}${NATIVE_CHECKOUT_ORDER_STATUS_PROCESSING}`,
        checkoutType: kind,
        resetBasket: false,
      };
    case OneClickCheckoutStatusState.GPAY_UNSUPPORTED_ACTION:
      return { uri: checkoutUrl, checkoutType: kind, resetBasket: false };
    case OneClickCheckoutStatusState.UNSUPPORTED_ACTION:
    case OneClickCheckoutStatusState.FAILURE:
      return { uri: checkoutUrl, checkoutType: 'standard', resetBasket: false };
    default:
      return undefined;
  }
}

/*
 * Turns the result of an express or Google Pay checkout into navigation. A pure function maps the
 * outcome to a page, a checkout type and whether the basket is reset; the hook's effect reacts to
 * a new outcome in shared checkout state, reads the stored session id and applies that route.
 * Clearing the outcome comes last and makes the effect ready for the next one.
 */
import { useEffect } from 'react';
import {
  CHECKOUT_SESSION_ID_KEY,
  NATIVE_CHECKOUT_ORDER_STATUS_PROCESSING,
  NATIVE_CHECKOUT_ORDER_STATUS_SUCCESS_REDIRECT,
  checkoutBase,
} from '../../api/checkout';
import { deviceStorage } from '../../platform';
import { useBasketActions } from '../../providers/basket';
import { useConfig } from '../../providers/locale';
import {
  OneClickCheckoutStatusState,
  isApplePayOutcome,
  useOneClickCheckout,
  type CheckoutKind,
  type OneClickCheckoutStatus,
} from '../../providers/oneClickCheckout';
import { fireAndForget } from '../../utils/fireAndForget';
import { useLatest } from '../useLatest';
import { openWebCheckout } from './handOver';

/** Where an express outcome leads: the page to open, the checkout type after it, a basket reset. */
export function outcomeRoute(
  outcome: OneClickCheckoutStatus,
  { checkoutUrl, kind }: { checkoutUrl: string; kind: CheckoutKind },
): { uri: string; checkoutType: CheckoutKind; resetBasket: boolean } | undefined {
  const base = checkoutBase(checkoutUrl);
  switch (outcome) {
    // Only success resets the basket; an order still processing keeps it, as do the outcomes that
    // send the shopper back to the checkout page.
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
    // Same page as the two cases below, but the checkout type stays as it was instead of falling
    // back to standard.
    case OneClickCheckoutStatusState.GPAY_UNSUPPORTED_ACTION:
      return { uri: checkoutUrl, checkoutType: kind, resetBasket: false };
    case OneClickCheckoutStatusState.UNSUPPORTED_ACTION:
    case OneClickCheckoutStatusState.FAILURE:
      return { uri: checkoutUrl, checkoutType: 'standard', resetBasket: false };
    // No page opens for other outcomes, yet the hook still closes the sheet and clears the
    // outcome.
    default:
      return undefined;
  }
}

/**
 * Leads every outcome of an express or Google Pay checkout to its page of the web checkout, with
 * the stored checkout session, closes the sheet and consumes the outcome. Apple Pay outcomes are
 * the Apple Pay component's.
 */
export function useExpressOutcomeRouting({
  onSheetOpenChange,
  dismissSheet,
}: {
  onSheetOpenChange?: (open: boolean) => void;
  dismissSheet: () => void;
}) {
  const state = useOneClickCheckout();
  const { checkoutUrl } = useConfig().siteDefinition;
  const { resetBasketId } = useBasketActions();
  const latest = useLatest({ state, checkoutUrl, resetBasketId, onSheetOpenChange, dismissSheet });
  const outcome = state.oneClickCheckoutStatusState;

  useEffect(() => {
    // Clearing the outcome at the end runs this effect once more, and that run stops here.
    if (!outcome || isApplePayOutcome(outcome)) return;
    const held = latest();
    held.onSheetOpenChange?.(false);
    // Fixed before the storage read, since the Google Pay flag is switched off further down and
    // could change during the wait.
    const kind: CheckoutKind = held.state.isGooglePay ? 'google-pay' : 'express';
    held.state.setCheckoutType(kind);
    fireAndForget(
      deviceStorage.getItem(CHECKOUT_SESSION_ID_KEY).then((sessionid) => {
        // State and callbacks are read again because renders may have happened while storage was
        // being read.
        const now = latest();
        const route = outcomeRoute(outcome, { checkoutUrl: now.checkoutUrl, kind });
        if (route) {
          now.state.setCheckoutType(route.checkoutType);
          openWebCheckout(route.uri, sessionid ?? undefined);
          if (route.resetBasket) now.resetBasketId();
        }
        if (now.state.isGooglePay) now.state.toggleIsGooglePay(false);
        now.dismissSheet();
        now.state.setOneClickCheckoutStatusState(null);
      }),
    );
  }, [outcome, latest]);
}

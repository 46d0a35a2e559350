/*
 * Gives React components the calls that record a delivery choice, record a payment choice and send
 * the order. The hooks take the session id from the one-click checkout state and send through the
 * shared checkout caller, which logs an HTTP failure and throws it on. The two choice calls write
 * the answer's body back to that state as the current order summary, while sending the order
 * leaves the state alone. A session has to be in that state before a call is made.
 */
import { useCallback } from 'react';
import { useOneClickCheckout, useOneClickCheckoutActions } from '../../providers/oneClickCheckout';
import { DravnelErrorLog } from '../../telemetry/dravnelCodes';
import { useCheckoutCaller } from './checkoutRequest';
import {
  CHECKOUT_DELIVERY_SELECT,
  CHECKOUT_ORDER_INVOICE_PAYMENTOPTION,
  CHECKOUT_PLACE_ORDER,
} from './constants';
import type { CheckoutDelivery, CheckoutDeliveryOption, CheckoutOrderSummary } from './types';
import type { WalletKind } from './useCheckoutStartSessionAPI';

/** The one group selection a delivery choice sends: the first group's id and use. */
function groupSelectionOf(delivery: CheckoutDelivery | undefined, optionId: number) {
  // No delivery, or one with an empty group list, falls back to group 0 and not used: option 5
  // then gives type 5, group 0, used false. Further groups are not sent.
  const first = delivery?.deliveryGroups[0];
  return { deliveryOptionType: optionId, groupId: first?.id ?? 0, used: first?.used ?? false };
}

/** Records the chosen delivery option; the answer's totals become the order summary. */
export function useCheckoutDeliverySelectAPI({
  isGooglePay = false,
}: { isGooglePay?: boolean } = {}) {
  const call = useCheckoutCaller();
  const { sessionid, currentAddress, delivery } = useOneClickCheckout();
  const { setCurrentOrderSummary } = useOneClickCheckoutActions();
  const execute = useCallback(
    async (option: CheckoutDeliveryOption) => {
      const answer = await call<CheckoutOrderSummary>({
        endpoint: CHECKOUT_DELIVERY_SELECT,
        failureCode: isGooglePay
          ? DravnelErrorLog.GOOGLE_PAY_API_DELIVERY_SELECT_ERROR
          : DravnelErrorLog.EXPRESS_CHECKOUT_API_DELIVERY_SELECT_ERROR,
        headers: { sessionId: sessionid },
        body: {
          deliveryOptionsRequest: { addressId: currentAddress?.legacyId ?? '' },
          groupSelections: [groupSelectionOf(delivery, option.id)],
        },
      });
      // Reached only when the call resolved; a failed call throws above, so the previous summary
      // stays in place.
      setCurrentOrderSummary(answer.data);
      return answer;
    },
    [call, isGooglePay, sessionid, currentAddress, delivery, setCurrentOrderSummary],
  );
  return { execute };
}

/** Records the chosen payment option; the answer's totals become the order summary. */
export function useCheckoutOrderInvoicePaymentOptionAPI() {
  const call = useCheckoutCaller();
  const { sessionid } = useOneClickCheckout();
  const { setCurrentOrderSummary } = useOneClickCheckoutActions();
  const execute = useCallback(
    async (index: number, name: string) => {
      const answer = await call<CheckoutOrderSummary>({
        endpoint: CHECKOUT_ORDER_INVOICE_PAYMENTOPTION,
        failureCode: DravnelErrorLog.EXPRESS_CHECKOUT_API_ORDER_INVOICE_PAYMENT_ERROR,
        headers: { sessionId: sessionid },
        body: { index, name },
      });
      setCurrentOrderSummary(answer.data);
      return answer;
    },
    [call, sessionid, setCurrentOrderSummary],
  );
  return { execute };
}

/** Sends the order; the caller judges the answer's status. */
export function useCheckoutPlaceOrderAPI({ isApplePay, isGooglePay }: WalletKind = {}) {
  const call = useCheckoutCaller();
  const { sessionid } = useOneClickCheckout();
  // Returns the call's promise as it is, so a failure reaches the caller as a rejection. The
  // double negation below logs an absent wallet flag as false.
  const execute = useCallback(
    ({ body }: { body: unknown }) =>
      call({
        endpoint: CHECKOUT_PLACE_ORDER,
        failureCode: DravnelErrorLog.CHECKOUT_API_PLACE_ORDER_ERROR,
        failureDetails: { isApplePay: !!isApplePay, isGooglePay: !!isGooglePay },
        headers: { sessionId: sessionid },
        body,
      }),
    [call, sessionid, isApplePay, isGooglePay],
  );
  return { execute };
}

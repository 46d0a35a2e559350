import { useCallback, useEffect } from 'react';
import {
  allowedAuthMethods,
  allowedCardNetworks,
  checkoutIds,
  type CheckoutOrderSummary,
  type CheckoutSessionStart,
  type GooglePayPayment,
} from '../../api/checkout';
import { brandSettings } from '../../config/target';
import { MessageType, ToastFrom, useToast } from '../../design-system/toast';
import {
  GooglePayModule,
  type GooglePayPaymentMethodData,
  type GooglePayTrayRequest,
} from '../../platform';
import { useTabConfig } from '../../providers/locale';
import { OneClickCheckoutStatusState, useOneClickCheckout } from '../../providers/oneClickCheckout';
import { useRegionAndCurrency } from '../../providers/regionAndCurrency';
import { useSiteProperty } from '../../providers/siteProperties';
import { DravnelErrorLog, DravnelInfoLog } from '../../telemetry/dravnelCodes';
import { useDravnelLogger } from '../../telemetry/dravnelLogger';
import { messageOf } from '../../utils/errorMessage';
import { useLatest } from '../../utils/useLatest';
import { CheckoutButton, walletButtonState } from '../CheckoutButton';
import { RenderPaymentOption } from '../PaymentMarks';

const TOAST_MS = 4000;

/** An order total in whole cents: 19.99 is 1999, never a float a little below it. */
export function priceInCents(total: number | undefined): number {
  return Math.round((total ?? 0) * 100);
}

/** The payment of a Google Pay order, from the tray's answer: the billing name as the addressee. */
export function googlePayPayment(data: GooglePayPaymentMethodData): GooglePayPayment {
  const { name, ...billing } = data.info.billingAddress;
  return {
    method: 'googlepay',
    description: data.description,
    billingAddress: { ...billing, addressee: name },
    token: data.tokenizationData.token,
    tokenizationType: data.tokenizationData.type,
    type: data.type,
    cardNetwork: data.info.cardNetwork,
  };
}

/** What the tray is opened with: the total, and the session's Google Pay key when it has one. */
export function trayRequest({
  summary,
  start,
  currencyCode,
  countryCode,
}: {
  summary: CheckoutOrderSummary;
  start: CheckoutSessionStart | undefined;
  currencyCode: string;
  countryCode: string;
}): GooglePayTrayRequest {
  const publicKey = start?.paymentOptions?.paymentOptions?.find(
    (option) => option.name === 'GOOGLEPAY',
  )?.publicKey;
  return {
    priceCents: priceInCents(summary.orderTotal?.value),
    ...(publicKey ? { publicKey } : {}),
    // The merchant is the brand's build setting: a remote value could redirect the payment.
    paymentGatewayMerchant: brandSettings.googlePayMerchant,
    currencyCode,
    countryCode,
    supportedNetworks: allowedCardNetworks,
    supportedMethods: allowedAuthMethods,
  };
}

/** The payment data of the tray's answer, when it holds the fields an order is placed with. */
function paymentDataOf(answer: string): GooglePayPaymentMethodData | undefined {
  const parsed: unknown = JSON.parse(answer);
  const data = (parsed as { paymentMethodData?: GooglePayPaymentMethodData } | null)
    ?.paymentMethodData;
  return typeof data === 'object' &&
    data !== null &&
    typeof data.info?.billingAddress === 'object' &&
    data.info.billingAddress !== null &&
    typeof data.tokenizationData?.token === 'string'
    ? data
    : undefined;
}

/**
 * The Google Pay button under the basket, and the step of a Google Pay checkout that opens the
 * host's tray once the express sheet asks for it and places the order with its answer.
 */
export function GooglePay({ onGooglePayPress }: { onGooglePayPress?: () => void }) {
  const state = useOneClickCheckout();
  const { globalSelectedCurrency, globalSelectedLocation } = useRegionAndCurrency();
  const { dispatchToast } = useToast();
  const { id: tabId } = useTabConfig();
  const errorText = useSiteProperty('unknown.error.text');
  const { logger } = useDravnelLogger();
  const latest = useLatest({ state, logger, errorText, tabId, dispatchToast });

  const showToast = useCallback(
    (toastFrom: ToastFrom) => {
      const { dispatchToast: dispatch, tabId: id, errorText: message } = latest();
      dispatch({
        type: 'SHOW_TOAST',
        payload: { id, type: MessageType.ERROR, toastFrom, message, toastDuration: TOAST_MS },
      });
    },
    [latest],
  );

  const submit = useCallback(
    async (data: GooglePayPaymentMethodData) => {
      const { state: now, logger: log } = latest();
      try {
        await now.placeOrder(googlePayPayment(data));
      } catch (failure) {
        // The holder has set FAILURE for the order it could not place.
        log.error(DravnelErrorLog.GOOGLE_PAY_FAILED, {
          ...checkoutIds(now.checkoutSessionStart),
          message: messageOf(failure),
        });
        showToast(ToastFrom.CHECKOUT_HANDOVER);
      }
    },
    [latest, showToast],
  );

  const { showGooglePaymentTray, isGooglePay, currentOrderSummary } = state;
  useEffect(() => {
    if (!showGooglePaymentTray || !isGooglePay || !currentOrderSummary) return;
    const { state: now, logger: log } = latest();
    const ids = checkoutIds(now.checkoutSessionStart);
    log.info(DravnelInfoLog.GOOGLE_PAY_SHOW_TRAY_BUTTON_PRESSED, ids);
    GooglePayModule.showPaymentTray(
      trayRequest({
        summary: currentOrderSummary,
        start: now.checkoutSessionStart,
        currencyCode: globalSelectedCurrency,
        countryCode: globalSelectedLocation,
      }),
    )
      .then((answer) => {
        const data = paymentDataOf(answer);
        if (data) return submit(data);
        // Payment data without the fields an order needs: the shopper is told, and led on.
        now.googlePayTrayClosed();
        now.reachOutcome(OneClickCheckoutStatusState.FAILURE);
        log.error(DravnelErrorLog.GOOGLE_PAY_FAILED, {
          ...ids,
          message: 'The tray answered without payment data',
        });
        showToast(ToastFrom.CHECKOUT_HANDOVER);
        return undefined;
      })
      .catch((failure: unknown) => {
        // A tray that closed without an order may be asked for again.
        now.googlePayTrayClosed();
        if (!(failure instanceof Error)) return;
        const message = failure.message;
        if (message.includes('failed')) {
          showToast(ToastFrom.GOOGLE_PAY_ERROR);
          now.reachOutcome(OneClickCheckoutStatusState.FAILURE);
        }
        log.error(
          message.includes('cancelled')
            ? DravnelInfoLog.GOOGLE_PAY_TRAY_CLOSED
            : DravnelErrorLog.GOOGLE_PAY_FAILED,
          { ...ids, message },
        );
      });
    now.googlePayTrayShown();
  }, [
    showGooglePaymentTray,
    isGooglePay,
    currentOrderSummary,
    globalSelectedCurrency,
    globalSelectedLocation,
    latest,
    submit,
    showToast,
  ]);

  return (
    <CheckoutButton
      isGooglePay
      option="GOOGLEPAY"
      position="bottom"
      onGooglePayPress={onGooglePayPress}
      buttonState={walletButtonState(state)}
    >
      <RenderPaymentOption option="GOOGLE_PAY_BLACK" />
    </CheckoutButton>
  );
}

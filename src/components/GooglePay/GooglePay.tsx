import { useCallback, useEffect } from 'react';
import {
  allowedAuthMethods,
  allowedCardNetworks,
  checkoutIds,
  usePlaceOrder,
  type GooglePayPayment,
} from '../../api/checkout';
import { brandSettings } from '../../config/target';
import { MessageType, ToastFrom, useToast } from '../../design-system/toast';
import { GooglePayModule, type GooglePayPaymentMethodData } from '../../platform';
import { useTabConfig } from '../../providers/locale';
import { OneClickCheckoutStatusState, useOneClickCheckout } from '../../providers/oneClickCheckout';
import { useRegionAndCurrency } from '../../providers/regionAndCurrency';
import { useSiteProperty } from '../../providers/siteProperties';
import { DravnelErrorLog, DravnelInfoLog } from '../../telemetry/dravnelCodes';
import { useDravnelLogger } from '../../telemetry/dravnelLogger';
import { messageOf } from '../../utils/errorMessage';
import { useLatest } from '../../hooks/useLatest';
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

/**
 * The Google Pay button under the basket, and the step of a Google Pay checkout that opens the
 * host's tray once the express sheet asks for it and places the order with its answer.
 */
export function GooglePay({ onGooglePayPress }: { onGooglePayPress?: () => void }) {
  const state = useOneClickCheckout();
  const placeOrder = usePlaceOrder({ isGooglePay: true });
  const { globalSelectedCurrency, globalSelectedLocation } = useRegionAndCurrency();
  const { dispatchToast } = useToast();
  const { id: tabId } = useTabConfig();
  const errorText = useSiteProperty('unknown.error.text');
  const { logger } = useDravnelLogger();
  const latest = useLatest({ state, placeOrder, logger, errorText, tabId, dispatchToast });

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
      const { state: now, placeOrder: order, logger: log } = latest();
      const ready =
        !!now.checkoutSessionStart &&
        !!now.delivery &&
        !!now.currentDeliveryOption &&
        !!now.currentOrderSummary &&
        !!now.currentAddress;
      try {
        await order.execute(ready, googlePayPayment(data));
      } catch (failure) {
        now.setOneClickCheckoutStatusState(OneClickCheckoutStatusState.FAILURE);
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
    const publicKey = now.checkoutSessionStart?.paymentOptions?.paymentOptions?.find(
      (option) => option.name === 'GOOGLEPAY',
    )?.publicKey;
    GooglePayModule.showPaymentTray({
      priceCents: priceInCents(currentOrderSummary.orderTotal?.value),
      publicKey: publicKey ?? '',
      // The merchant is the brand's build setting: a remote value could redirect the payment.
      paymentGatewayMerchant: brandSettings.googlePayMerchant,
      currencyCode: globalSelectedCurrency,
      countryCode: globalSelectedLocation,
      supportedNetworks: allowedCardNetworks,
      supportedMethods: allowedAuthMethods,
    })
      .then((answer) => {
        const parsed = JSON.parse(answer) as { paymentMethodData?: GooglePayPaymentMethodData };
        if (!parsed.paymentMethodData) throw new Error('The tray answered without payment data');
        return submit(parsed.paymentMethodData);
      })
      .catch((failure: unknown) => {
        if (!(failure instanceof Error)) return;
        const message = failure.message;
        if (message.includes('failed')) {
          showToast(ToastFrom.GOOGLE_PAY_ERROR);
          now.setOneClickCheckoutStatusState(OneClickCheckoutStatusState.FAILURE);
        }
        log.error(
          message.includes('cancelled')
            ? DravnelInfoLog.GOOGLE_PAY_TRAY_CLOSED
            : DravnelErrorLog.GOOGLE_PAY_FAILED,
          { ...ids, message },
        );
      });
    now.setProcessingCheckoutSession(false);
    now.setProcessingGooglePay(false);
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

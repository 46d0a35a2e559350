import { useCallback, useEffect, useState } from 'react';
import { ApplePayModule, type ApplePaySheetAddress } from '../../platform';
import { useConfig, useTabConfig } from '../../providers/locale';
import {
  OneClickCheckoutStatusState,
  useOneClickCheckout,
  useOneClickCheckoutActions,
} from '../../providers/oneClickCheckout';
import { MessageType, ToastFrom, useToast } from '../../design-system/toast';
import { useSiteProperty } from '../../providers/siteProperties';
import { sendEventToFirebase } from '../../telemetry/analytics';
import { fireAndForget } from '../../utils/fireAndForget';
import { DravnelErrorLog, DravnelInfoLog } from '../../telemetry/dravnelCodes';
import { useDravnelLogger } from '../../telemetry/dravnelLogger';
import { checkoutIds, failureStatus, isHttpFailure, useCheckoutCaller } from './checkoutRequest';
import {
  CHECKOUT_APPLE_PAY_PAYMENT_DETAILS,
  CHECKOUT_DELIVERY,
  CHECKOUT_DELIVERY_SELECT,
  checkoutEndpointUrl,
} from './constants';
import { isDeliveryAnswer, raiseDeliveryFlags, readDeliveryAnswer } from './deliveryAnswer';
import type { CheckoutDelivery, CheckoutOrderSummary } from './types';
import { useCheckoutOrderStatusPollerAPI } from './useCheckoutOrderStatusPollerAPI';
import { useLongPolling } from './useLongPolling';

const APPLE_PAY_POLL_MS = 1000;
const TOAST_MS = 4000;

/** The request fields of an address the Apple Pay sheet reported. */
function sheetAddressFields(address: ApplePaySheetAddress) {
  return {
    addressId: address.legacyId ?? '',
    country: address.countryCode ?? '',
    postCode: address.postCode ?? '',
    state: address.county ?? '',
    townCity: address.townCity ?? '',
    type: 'SHOP',
  };
}

/** The delivery options of an address chosen in the Apple Pay sheet, polled until they are ready. */
export function usePollDeliveryOptionsFromApplePay() {
  const { checkoutUrl } = useConfig().siteDefinition;
  const { isCorvane } = useConfig();
  const { checkoutSessionStart } = useOneClickCheckout();
  const actions = useOneClickCheckoutActions();
  const { logger } = useDravnelLogger();
  const poll = useLongPolling({ interval: APPLE_PAY_POLL_MS });
  const [checkoutDeliveryData, setCheckoutDeliveryData] = useState<CheckoutDelivery | undefined>();

  useEffect(() => {
    if (!isDeliveryAnswer(poll.data)) return;
    const reading = readDeliveryAnswer(poll.data, isCorvane);
    if (raiseDeliveryFlags(reading, actions)) setCheckoutDeliveryData(reading.sorted);
    // Each answer is handled once, when it arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [poll.data]);

  useEffect(() => {
    if (poll.hasErrorOccured)
      logger.error(
        DravnelErrorLog.APPLE_PAY_API_DELIVERY_POLLING_ERROR_FAILURE,
        checkoutIds(checkoutSessionStart),
      );
    // A failure is reported once, when it happens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [poll.hasErrorOccured]);

  const { execute: startPoll, stop } = poll;
  const execute = useCallback(
    (address: ApplePaySheetAddress, sessionId: string) => {
      stop();
      startPoll({
        url: checkoutEndpointUrl(checkoutUrl, CHECKOUT_DELIVERY),
        method: 'POST',
        body: sheetAddressFields(address),
        sessionId,
      });
    },
    [startPoll, stop, checkoutUrl],
  );

  return {
    execute,
    checkoutDeliveryData,
    hasPollDeliveryOptionsErrorOccured: poll.hasErrorOccured,
  };
}

/** Records the delivery option chosen in the Apple Pay sheet; its totals become the summary. */
export function useApplePayDeliverySelectAPI() {
  const call = useCheckoutCaller();
  const { sessionid, delivery } = useOneClickCheckout();
  const { setCurrentOrderSummary } = useOneClickCheckoutActions();
  const execute = useCallback(
    async (address: ApplePaySheetAddress, optionId: number, used: boolean) => {
      const answer = await call<CheckoutOrderSummary>({
        endpoint: CHECKOUT_DELIVERY_SELECT,
        failureCode: DravnelErrorLog.APPLE_PAY_API_DELIVERY_SELECT_ERROR,
        headers: { sessionId: sessionid },
        body: {
          deliveryOptionsRequest: sheetAddressFields(address),
          groupSelections: [
            { deliveryOptionType: optionId, groupId: delivery?.deliveryGroups[0]?.id ?? 0, used },
          ],
        },
      });
      setCurrentOrderSummary(answer.data);
      return answer;
    },
    [call, sessionid, delivery, setCurrentOrderSummary],
  );
  return { execute };
}

export type ApplePayPaymentDetails = {
  applePayHeader: unknown;
  encryptedAppleToken: string;
  signature: string;
  version: string;
};

/**
 * Hands the Apple Pay payment to the checkout service, then follows the order's status: the sheet
 * is told how the payment went and the outcome is set. A status that cannot be learnt closes the
 * sheet and leads to the processing page, so the sheet never waits for ever.
 */
export function useMakeApplePayPurchase() {
  const call = useCheckoutCaller();
  const { sessionid, checkoutSessionStart } = useOneClickCheckout();
  const { setOneClickCheckoutStatusState } = useOneClickCheckoutActions();
  const { logger } = useDravnelLogger();
  const { dispatchToast } = useToast();
  const { id: tabId } = useTabConfig();
  const errorText = useSiteProperty('unknown.error.text');
  const status = useCheckoutOrderStatusPollerAPI();
  const ids = checkoutIds(checkoutSessionStart);

  const finish = (succeeded: boolean) => {
    ApplePayModule.updatePaymentAuthorize(succeeded ? 'success' : 'failed');
    setOneClickCheckoutStatusState(
      succeeded
        ? OneClickCheckoutStatusState.APPLE_PAY_SUCCESS
        : OneClickCheckoutStatusState.APPLE_PAY_FAILURE,
    );
    if (!succeeded)
      dispatchToast({
        type: 'SHOW_TOAST',
        payload: {
          id: tabId,
          type: MessageType.ERROR,
          toastFrom: ToastFrom.CHECKOUT_HANDOVER,
          message: errorText,
          toastDuration: TOAST_MS,
        },
      });
  };

  useEffect(() => {
    if (status.orderStatusData) finish(status.orderStatusData.orderStatus === 'SUCCESS');
    // Each final status is handled once, when it arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status.orderStatusData]);

  // The order was accepted but its status is unknown: the processing page tells the shopper how
  // it went, where the web checkout could take a second payment.
  useEffect(() => {
    if (!status.hasOrderStatusFailed) return;
    ApplePayModule.updatePaymentAuthorize('failed');
    setOneClickCheckoutStatusState(OneClickCheckoutStatusState.PROCESSING);
    // A failure is handled once, when it happens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status.hasOrderStatusFailed]);

  const { execute: pollStatus } = status;
  const execute = useCallback(
    async ({ body }: { body: ApplePayPaymentDetails }) => {
      try {
        const answer = await call({
          endpoint: CHECKOUT_APPLE_PAY_PAYMENT_DETAILS,
          failureCode: DravnelErrorLog.APPLE_PAY_PAYMENT_DETAILS_ERROR,
          headers: { sessionId: sessionid },
          body,
        });
        logger.info(DravnelInfoLog.APPLE_PAY_PAYMENT_DETAILS_SUBMITTED, ids);
        if (answer.status !== 200) throw new Error('Apple Pay Payment Details Error');
        pollStatus();
      } catch (failure) {
        if (isHttpFailure(failure)) {
          logger.info(DravnelInfoLog.APPLE_PAY_PAYMENT_DETAILS_SUBMITTED, ids);
          fireAndForget(
            sendEventToFirebase({
              name: 'apple_pay_payment_details_error',
              params: { error_value: String(failureStatus(failure) ?? '') },
            }),
          );
        }
        setOneClickCheckoutStatusState(OneClickCheckoutStatusState.APPLE_PAY_FAILURE);
        throw failure;
      }
    },
    [call, sessionid, logger, ids, pollStatus, setOneClickCheckoutStatusState],
  );
  return { execute };
}

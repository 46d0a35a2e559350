import { useCallback, useEffect } from 'react';
import { useConfiguration } from '../../providers/configuration';
import { useConfig } from '../../providers/locale';
import {
  OneClickCheckoutStatusState,
  useOneClickCheckout,
  useOneClickCheckoutActions,
} from '../../providers/oneClickCheckout';
import { DravnelErrorLog } from '../../telemetry/dravnelCodes';
import { useDravnelLogger } from '../../telemetry/dravnelLogger';
import { checkoutIds } from './checkoutRequest';
import { CHECKOUT_DELIVERY, checkoutEndpointUrl } from './constants';
import { isDeliveryAnswer, raiseDeliveryFlags, readDeliveryAnswer } from './deliveryAnswer';
import { useLongPolling } from './useLongPolling';

/**
 * The delivery options of the express (or Google Pay) checkout for an address, polled until the
 * service has them. Each answer becomes the checkout's delivery, its first group's chosen option
 * and its order summary; a failed or timed-out poll ends the express checkout with FAILURE, which
 * hands the shopper over to the web checkout.
 */
export function usePollDeliveryOptions({ isGooglePay = false }: { isGooglePay?: boolean } = {}) {
  const interval = Number(useConfiguration().config.delivery_options_poll_duration) || undefined;
  const { checkoutUrl } = useConfig().siteDefinition;
  const { isCorvane } = useConfig();
  const { checkoutSessionStart } = useOneClickCheckout();
  const actions = useOneClickCheckoutActions();
  const { logger } = useDravnelLogger();
  const poll = useLongPolling({ interval });

  useEffect(() => {
    if (!isDeliveryAnswer(poll.data)) return;
    const reading = readDeliveryAnswer(poll.data, isCorvane);
    if (raiseDeliveryFlags(reading, actions)) {
      actions.setDelivery(reading.sorted);
      actions.setCurrentDeliveryOption(reading.currentOption);
    }
    actions.setCurrentOrderSummary(poll.data.orderSummary);
    // Each answer is handled once, when it arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [poll.data]);

  useEffect(() => {
    if (!poll.hasErrorOccured) return;
    actions.setOneClickCheckoutStatusState(OneClickCheckoutStatusState.FAILURE);
    logger.error(
      isGooglePay
        ? DravnelErrorLog.GOOGLE_PAY_API_DELIVERY_POLLING_ERROR_FAILURE
        : DravnelErrorLog.EXPRESS_CHECKOUT_API_DELIVERY_POLLING_ERROR_FAILURE,
      checkoutIds(checkoutSessionStart),
    );
    // A failure is reported once, when it happens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [poll.hasErrorOccured]);

  const { execute: startPoll } = poll;
  const execute = useCallback(
    (addressId: string, country: string, sessionId: string) =>
      startPoll({
        url: checkoutEndpointUrl(checkoutUrl, CHECKOUT_DELIVERY),
        method: 'POST',
        body: { addressId, country },
        sessionId,
      }),
    [startPoll, checkoutUrl],
  );

  return { execute, stop: poll.stop, hasPollDeliveryOptionsErrorOccured: poll.hasErrorOccured };
}

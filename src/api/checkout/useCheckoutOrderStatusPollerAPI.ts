import { useCallback, useEffect, useRef, useState } from 'react';
import { useConfig } from '../../providers/locale';
import { OneClickCheckoutStatusState, useOneClickCheckout } from '../../providers/oneClickCheckout';
import { DravnelErrorLog, DravnelInfoLog } from '../../telemetry/dravnelCodes';
import { useDravnelLogger } from '../../telemetry/dravnelLogger';
import { checkoutIds } from './checkoutRequest';
import { CHECKOUT_ORDER_STATUS, checkoutEndpointUrl } from './constants';
import type { CheckoutOrderStatus } from './types';
import type { WalletKind } from './useCheckoutStartSessionAPI';
import { useLongPolling } from './useLongPolling';

const STATUS_INTERVAL_MS = 1000;
/**
 * How long the service may keep answering "payment still in progress" before the app stops
 * asking; the shopper then sees the processing page, where the site follows the order up.
 */
const ORDER_STATUS_DEADLINE_MS = 120000;

function isOrderStatus(body: unknown): body is CheckoutOrderStatus {
  return (
    typeof body === 'object' &&
    body !== null &&
    typeof (body as { orderStatus?: unknown }).orderStatus === 'string'
  );
}

/**
 * Polls the status of the order just placed until it is final. "Payment still in progress" is
 * asked again, with a fresh cut-off, until an overall deadline; a failed poll, a cut-off or the
 * deadline sets `hasOrderStatusFailed` (and is logged). A poll stopped by the app's move to the
 * background starts again when the app returns.
 */
export function useCheckoutOrderStatusPollerAPI({ isApplePay, isGooglePay }: WalletKind = {}) {
  const { checkoutUrl } = useConfig().siteDefinition;
  const { sessionid, checkoutSessionStart } = useOneClickCheckout();
  const { logger } = useDravnelLogger();
  const poll = useLongPolling({ interval: STATUS_INTERVAL_MS, resumeOnForeground: true });
  const [orderStatusData, setOrderStatusData] = useState<CheckoutOrderStatus | undefined>();
  const [hasOrderStatusFailed, setHasOrderStatusFailed] = useState(false);
  const lastSessionId = useRef('');
  const startedAt = useRef(0);
  useEffect(() => {
    if (sessionid) lastSessionId.current = sessionid;
  }, [sessionid]);
  const ids = checkoutIds(checkoutSessionStart);

  const { execute: startPoll } = poll;
  const pollAgain = useCallback(
    () =>
      startPoll({
        url: checkoutEndpointUrl(checkoutUrl, CHECKOUT_ORDER_STATUS),
        method: 'GET',
        sessionId: lastSessionId.current,
      }),
    [startPoll, checkoutUrl],
  );

  const fail = (reason: string) => {
    setHasOrderStatusFailed(true);
    logger.error(DravnelErrorLog.CHECKOUT_API_ORDER_STATUS_POLLING_ERROR, {
      isApplePay: !!isApplePay,
      isGooglePay: !!isGooglePay,
      ...ids,
      message: reason,
    });
  };

  useEffect(() => {
    if (!isOrderStatus(poll.data)) return;
    if (poll.data.orderStatus !== OneClickCheckoutStatusState.SET_ORDER_PAYMENT_REQUESTED) {
      setOrderStatusData(poll.data);
      return;
    }
    logger.info(
      isGooglePay
        ? DravnelInfoLog.GOOGLE_PAY_AWAITING_ORDER_STATUS
        : DravnelInfoLog.EXPRESS_CHECKOUT_AWAITING_ORDER_STATUS,
      { ...ids, data: poll.data.orderStatus },
    );
    if (Date.now() - startedAt.current < ORDER_STATUS_DEADLINE_MS) pollAgain();
    else fail('the payment was still in progress at the deadline');
    // Each answer is handled once, when it arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [poll.data]);

  useEffect(() => {
    if (poll.hasErrorOccured) fail('the status poll failed or passed its cut-off');
    // A failure is reported once, when it happens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [poll.hasErrorOccured]);

  const execute = useCallback(() => {
    startedAt.current = Date.now();
    setHasOrderStatusFailed(false);
    pollAgain();
  }, [pollAgain]);

  return { execute, orderStatusData, hasOrderStatusFailed };
}

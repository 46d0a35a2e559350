import { useEffect, useState } from 'react';
import {
  PAYMENT_REQUESTED_STATUS,
  checkoutIds,
  readDeliveryAnswer,
  readOrderStatus,
  startLongPoll,
  type DeliveryReading,
} from '../../api/checkout';
import { MessageType, ToastFrom, useToast } from '../../design-system/toast';
import { useLatest } from '../../utils/useLatest';
import { ApplePayModule, appState } from '../../platform';
import { DravnelErrorLog, DravnelInfoLog, type DravnelCode } from '../../telemetry/dravnelCodes';
import { useDravnelLogger } from '../../telemetry/dravnelLogger';
import { TabName } from '../../utils/tabNames';
import { useConfiguration } from '../configuration';
import { useConfig } from '../locale';
import { useSiteProperty } from '../siteProperties';
import type { CheckoutPoll, CheckoutState } from './checkoutMachine';
import { outcomeOfStatus } from './outcomes';
import { kindOf, type CheckoutStore } from './useCheckoutActions';

const STATUS_INTERVAL_MS = 1000;
/**
 * How long the service may keep answering "payment still in progress" before the app stops
 * asking; the shopper then sees the processing page, where the site follows the order up.
 */
const ORDER_STATUS_DEADLINE_MS = 120000;
const TOAST_MS = 4000;

/** Whether the app is in the foreground. */
function useAppActive(onLeave: () => void): boolean {
  const [active, setActive] = useState(true);
  const leave = useLatest(onLeave);
  useEffect(() => {
    const subscription = appState.addChangeListener((next) => {
      if (next !== 'active') leave()();
      setActive(next === 'active');
    });
    return () => subscription.remove();
  }, [leave]);
  return active;
}

/** A reading the sheet can draw: an option to order with, or a basket that cannot ship. */
function usable(reading: DeliveryReading | undefined): reading is DeliveryReading {
  return !!reading && (reading.notShippable || !!reading.currentOption);
}

type PollSources = CheckoutStore & {
  logger: ReturnType<typeof useDravnelLogger>['logger'];
  dispatchToast: ReturnType<typeof useToast>['dispatchToast'];
  errorText: string;
  isCorvane: boolean;
  threeDSSupported: boolean;
};

/** Whether the poll is still one the state runs: an answer of one ended since is dropped. */
function running(state: CheckoutState, poll: CheckoutPoll): boolean {
  return state.deliveryPoll?.id === poll.id || state.statusPoll?.id === poll.id;
}

function failPoll(poll: CheckoutPoll, message: string, sources: PollSources) {
  const { read, dispatch, logger } = sources;
  if (!running(read(), poll)) return;
  const { wallet, checkoutSessionStart } = read();
  const ids = checkoutIds(checkoutSessionStart);
  if (poll.kind === 'status') {
    logger.error(DravnelErrorLog.CHECKOUT_API_ORDER_STATUS_POLLING_ERROR, {
      ...kindOf(wallet),
      ...ids,
      message,
    });
    // The order was accepted but its status is unknown: the processing page tells how it went.
    if (wallet === 'apple-pay') ApplePayModule.updatePaymentAuthorize('failed');
  } else
    logger.error(
      poll.kind === 'apple-pay-delivery'
        ? DravnelErrorLog.APPLE_PAY_API_DELIVERY_POLLING_ERROR_FAILURE
        : wallet === 'google-pay'
          ? DravnelErrorLog.GOOGLE_PAY_API_DELIVERY_POLLING_ERROR_FAILURE
          : DravnelErrorLog.EXPRESS_CHECKOUT_API_DELIVERY_POLLING_ERROR_FAILURE,
      ids,
    );
  dispatch({ type: 'POLL_FAILED', pollId: poll.id });
}

function deliveryAnswered(poll: CheckoutPoll, body: unknown, sources: PollSources) {
  const reading = readDeliveryAnswer(body, sources.isCorvane);
  if (!usable(reading)) {
    failPoll(poll, 'the delivery answer holds no option to order with', sources);
    return;
  }
  sources.dispatch({ type: 'DELIVERY_ANSWERED', pollId: poll.id, reading });
}

function statusAnswered(poll: CheckoutPoll, body: unknown, sources: PollSources) {
  const { read, dispatch, logger, threeDSSupported } = sources;
  if (!running(read(), poll)) return;
  const { wallet, checkoutSessionStart, order } = read();
  const ids = checkoutIds(checkoutSessionStart);
  const reading = readOrderStatus(body);
  if (!reading.final) {
    logger.info(
      wallet === 'google-pay'
        ? DravnelInfoLog.GOOGLE_PAY_AWAITING_ORDER_STATUS
        : DravnelInfoLog.EXPRESS_CHECKOUT_AWAITING_ORDER_STATUS,
      { ...ids, data: PAYMENT_REQUESTED_STATUS },
    );
    if (Date.now() - (order?.statusSince ?? 0) < ORDER_STATUS_DEADLINE_MS)
      dispatch({ type: 'POLL_RENEWED', pollId: poll.id });
    else failPoll(poll, 'the payment was still in progress at the deadline', sources);
    return;
  }
  const { orderStatus } = reading;
  const { outcome, records } = outcomeOfStatus(orderStatus, { wallet, threeDSSupported });
  const prefix = wallet === 'google-pay' ? 'GOOGLE_PAY_' : 'EXPRESS_CHECKOUT_';
  records.forEach((record, index) =>
    logger.info(`${prefix}${record}` as DravnelCode, {
      ...ids,
      orderStatus,
      ...(index > 0 ? { isNativeExpressCheckout3dsSupportEnabled: threeDSSupported } : {}),
    }),
  );
  if (wallet === 'apple-pay') {
    const succeeded = orderStatus === 'SUCCESS';
    ApplePayModule.updatePaymentAuthorize(succeeded ? 'success' : 'failed');
    if (!succeeded)
      sources.dispatchToast({
        type: 'SHOW_TOAST',
        payload: {
          id: TabName.BASKET,
          type: MessageType.ERROR,
          toastFrom: ToastFrom.CHECKOUT_HANDOVER,
          message: sources.errorText,
          toastDuration: TOAST_MS,
        },
      });
  }
  dispatch({ type: 'ORDER_SETTLED', sessionId: poll.sessionId, status: outcome });
}

/**
 * Runs the checkout's polls, the ones the state names: a new poll in the state ends the one
 * before in its place, and so does its end there. Leaving the foreground ends the delivery poll;
 * an order's status poll stops with it and starts again, afresh, on the app's return.
 */
export function useCheckoutPoll(state: CheckoutState, { dispatch, read }: CheckoutStore) {
  const { config } = useConfiguration();
  const { isCorvane } = useConfig();
  const { logger } = useDravnelLogger();
  const { dispatchToast } = useToast();
  const errorText = useSiteProperty('unknown.error.text');
  const deliveryInterval = Number(config.delivery_options_poll_duration) || undefined;
  const sources = useLatest<PollSources>({
    dispatch,
    read,
    logger,
    dispatchToast,
    errorText,
    isCorvane,
    threeDSSupported: !!config.native_express_checkout_3ds_support,
  });

  const active = useAppActive(() => {
    const { deliveryPoll } = read();
    if (deliveryPoll) dispatch({ type: 'POLL_ENDED', pollId: deliveryPoll.id });
  });

  useRunningPoll(state.deliveryPoll, { active, interval: deliveryInterval, sources });
  useRunningPoll(state.statusPoll, { active, interval: STATUS_INTERVAL_MS, sources });
}

/** Runs a poll of the state while the app is in the foreground, and ends it with its place. */
function useRunningPoll(
  poll: CheckoutPoll | null,
  {
    active,
    interval,
    sources,
  }: { active: boolean; interval: number | undefined; sources: () => PollSources },
) {
  useEffect(() => {
    if (!poll || !active) return;
    const handle = startLongPoll(poll.request, {
      interval,
      onAnswer: (body) =>
        poll.kind === 'status'
          ? statusAnswered(poll, body, sources())
          : deliveryAnswered(poll, body, sources()),
      onFailure: () => failPoll(poll, 'the poll failed or passed its cut-off', sources()),
    });
    return handle.stop;
  }, [poll, active, interval, sources]);
}

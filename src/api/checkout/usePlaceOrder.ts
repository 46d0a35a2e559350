/*
 * Checks that the checkout is complete, sends one order with a description of the device, and
 * turns the status that follows into an outcome in the shared checkout state. `execute` covers the
 * part up to acceptance and resolves there; effects on the status poller's results do the rest.
 * Three refs join the two halves: one marks a request under way, one an accepted order still
 * without an outcome, and one the session already used. They must be set before the poller starts,
 * because the effects ignore results while no order is awaited.
 */
import { useCallback, useEffect, useRef } from 'react';
import { PixelRatio, useWindowDimensions } from 'react-native';
import { appConfig } from '../../config/target';
import { deviceInfo } from '../../platform';
import { useConfiguration } from '../../providers/configuration';
import { useConfig } from '../../providers/locale';
import {
  OneClickCheckoutStatusState,
  useOneClickCheckout,
  useOneClickCheckoutActions,
  type OneClickCheckoutStatus,
} from '../../providers/oneClickCheckout';
import { sendEventToFirebase } from '../../telemetry/analytics';
import { fireAndForget } from '../../utils/fireAndForget';
import { appVersion } from '../../telemetry/appIdentity';
import { DravnelErrorLog, DravnelInfoLog, type DravnelCode } from '../../telemetry/dravnelCodes';
import { useDravnelLogger } from '../../telemetry/dravnelLogger';
import { getDeviceLocale } from '../../utils/device';
import { x64hash128 } from '../../utils/murmurHash';
import { checkoutIds, failureStatus, isHttpFailure } from './checkoutRequest';
import { useCheckoutPlaceOrderAPI } from './checkoutChoices';
import { placeOrderBody, type DeviceInformation, type GooglePayPayment } from './placeOrderBody';
import type { WalletKind } from './useCheckoutStartSessionAPI';
import { useCheckoutOrderStatusPollerAPI } from './useCheckoutOrderStatusPollerAPI';

/**
 * Any other status, even 200, counts as a refusal in `execute`.
 */
const ACCEPTED = 202;
const USER_AGENT_MARKER = 'vari_zozovoruzo_zad';

/** The outcome of a final order status, with the records that tell how it was reached. */
function outcomeOfStatus(
  orderStatus: string,
  { isGooglePay, threeDSSupported }: { isGooglePay: boolean; threeDSSupported: boolean },
): { outcome: OneClickCheckoutStatus; records: string[] } {
  // Statuses are compared exactly, including case.
  if (orderStatus === 'SUCCESS')
    return { outcome: OneClickCheckoutStatusState.SUCCESS, records: ['ORDER_PAYMENT_SUCCESSFUL'] };
  if (orderStatus === 'THREE_DS_CONFIRMATION_REQUIRED') {
    // With 3DS support the shopper goes on to the processing page; without it the order ends as an
    // unsupported action, which has its own outcome for Google Pay.
    if (threeDSSupported)
      return {
        outcome: OneClickCheckoutStatusState.PROCESSING,
        records: [
          'REDIRECTED_TO_WEBVIEW_3DS_CONFIRMATION_NEEDED',
          'REDIRECTED_TO_WEBVIEW_ORDER_PROCESSING',
        ],
      };
    return {
      outcome: isGooglePay
        ? OneClickCheckoutStatusState.GPAY_UNSUPPORTED_ACTION
        : OneClickCheckoutStatusState.UNSUPPORTED_ACTION,
      records: [
        'REDIRECTED_TO_WEBVIEW_3DS_CONFIRMATION_NEEDED',
        'REDIRECTED_TO_WEBVIEW_UNSUPPORTED_ACTION',
      ],
    };
  }
  // Catches every status not named above, so one newly introduced by the service ends here too.
  return {
    outcome: OneClickCheckoutStatusState.UNSUPPORTED_ACTION,
    records: ['REDIRECTED_TO_WEBVIEW_UNSUPPORTED_ACTION'],
  };
}

function timeZoneName(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
}

/**
 * Places the order of the express checkout once, then follows its status to an outcome. An order
 * the service accepted always ends in an outcome: a status that cannot be learnt (a failed or
 * timed-out poll, or the owner going away first) sends the shopper to the processing page, where
 * the site tells how the payment went.
 */
export function usePlaceOrder({ isApplePay = false, isGooglePay = false }: WalletKind = {}) {
  const state = useOneClickCheckout();
  const actions = useOneClickCheckoutActions();
  const { config } = useConfiguration();
  const { siteDefinition } = useConfig();
  const window = useWindowDimensions();
  const { logger } = useDravnelLogger();
  const placeOrder = useCheckoutPlaceOrderAPI({ isApplePay, isGooglePay });
  const status = useCheckoutOrderStatusPollerAPI({ isApplePay, isGooglePay });
  // Refs rather than state, because a second call within the same render must see the change at
  // once. This one covers the time from the checks to the service's answer.
  const inFlight = useRef(false);
  // True from acceptance until `settle`; it takes over the guard when `inFlight` is released.
  const awaitingStatus = useRef(false);
  /** The session whose order was accepted: a checkout session places one order only. */
  const placedFor = useRef('');
  // Joined to the record names of `outcomeOfStatus`, for example
  // GOOGLE_PAY_ORDER_PAYMENT_SUCCESSFUL. The cast at the log call hides a missing code from the
  // type checker, so a new record needs a code under both prefixes.
  const prefix = isGooglePay ? 'GOOGLE_PAY_' : 'EXPRESS_CHECKOUT_';
  const ids = checkoutIds(state.checkoutSessionStart);
  const threeDSSupported = !!config.native_express_checkout_3ds_support;

  const settle = useCallback(
    (outcome: OneClickCheckoutStatus) => {
      // Cleared first, so a later status, a poll failure or the unmount cannot settle the same
      // order again.
      awaitingStatus.current = false;
      if (!isApplePay) actions.setOneClickCheckoutStatusState(outcome);
    },
    [actions, isApplePay],
  );

  useEffect(() => {
    const final = status.orderStatusData;
    // Apple Pay stops here: its final status is neither logged nor written as an outcome by this
    // hook.
    if (!final || !awaitingStatus.current || isApplePay) return;
    const { outcome, records } = outcomeOfStatus(final.orderStatus, {
      isGooglePay,
      threeDSSupported,
    });
    // For a 3DS status the first record goes out without the support flag and the second, at index
    // 1, carries it. Other statuses never carry it.
    records.forEach((record, index) =>
      logger.info(`${prefix}${record}` as DravnelCode, {
        ...ids,
        orderStatus: final.orderStatus,
        ...(index > 0 && final.orderStatus === 'THREE_DS_CONFIRMATION_REQUIRED'
          ? { isNativeExpressCheckout3dsSupportEnabled: threeDSSupported }
          : {}),
      }),
    );
    settle(outcome);
    // Each final status is turned into an outcome once, when it arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status.orderStatusData]);

  // The order is already accepted, so a lost status leads to PROCESSING and not to FAILURE.
  useEffect(() => {
    if (status.hasOrderStatusFailed && awaitingStatus.current)
      settle(OneClickCheckoutStatusState.PROCESSING);
  }, [status.hasOrderStatusFailed, settle]);

  // An accepted order whose status this screen can no longer follow still reaches the shopper.
  useEffect(
    () => () => {
      // This cleanup also runs when `settle` changes identity, so `actions` has to stay stable
      // while a status is awaited; otherwise the order would settle as PROCESSING early.
      if (awaitingStatus.current) settle(OneClickCheckoutStatusState.PROCESSING);
    },
    [settle],
  );

  const execute = useCallback(
    async (ready: boolean, googlePay?: GooglePayPayment) => {
      const {
        checkoutSessionStart: start,
        currentAddress,
        delivery,
        currentDeliveryOption,
      } = state;
      // Both this check and the next one throw before the `try`, so a refused call sets no FAILURE
      // and sends no analytics event.
      if (!ready || !start || !currentAddress || !delivery || !currentDeliveryOption) {
        logger.error(
          DravnelErrorLog.EXPRESS_CHECKOUT_ORDER_ATTEMPT_WITH_MISSING_INFORMATION_ERROR,
          {
            isGooglePay,
            isApplePay,
            ...ids,
            hasCurrentAddress: !!currentAddress,
            hasDelivery: !!delivery,
            currentDeliveryOption: currentDeliveryOption?.id,
          },
        );
        throw new Error('Cannot checkout with missing information');
      }
      // Read through the actions at the time of the call, since `state` is the snapshot of a
      // render.
      const sessionid = actions.readSessionid();
      if (inFlight.current || awaitingStatus.current || placedFor.current === sessionid)
        throw new Error('The order of this checkout is on its way');
      // Set before the first await; a second tap while the device id is being read is then
      // refused.
      inFlight.current = true;
      try {
        const uniqueId = await deviceInfo.getUniqueId();
        // deviceId is a hash of the unique id, not the id itself. timeZoneOffset is in minutes and
        // negative east of Greenwich: UTC+2 gives -120.
        const device: DeviceInformation = {
          acceptHeader: 'application/json',
          colorDepth: 0,
          deviceId: x64hash128(uniqueId, 31),
          javaEnabled: false,
          language: getDeviceLocale(appConfig)?.languageTag ?? 'en-GB',
          screenResolution: { height: window.height, width: window.width, ratio: PixelRatio.get() },
          timeZoneOffset: new Date().getTimezoneOffset(),
          timezone: timeZoneName(),
          userAgent: `${siteDefinition.siteName}/${appVersion()} ${USER_AGENT_MARKER}`,
        };
        // The spread leaves the `googlePay` key out altogether when there is no such payment.
        const body = placeOrderBody({
          start,
          address: currentAddress,
          delivery,
          deliveryOption: currentDeliveryOption,
          paymentOption: state.currentPaymentOption,
          contactNumber: state.currentNumber,
          isApplePay,
          device,
          ...(googlePay ? { googlePay } : {}),
        });
        const answer = await placeOrder.execute({ body });
        // Logged before the status is checked, so it records that the order was sent, not that it
        // was accepted.
        logger.info(
          isApplePay
            ? DravnelInfoLog.APPLE_PAY_CHECKOUT_ORDER_SUBMITTED
            : isGooglePay
              ? DravnelInfoLog.GOOGLE_PAY_CHECKOUT_ORDER_SUBMITTED
              : DravnelInfoLog.EXPRESS_CHECKOUT_ORDER_SUBMITTED,
          ids,
        );
        // Throwing here leaves `placedFor` unset, so the same session may try again.
        if (answer.status !== ACCEPTED) throw new Error('The place order request is not accepted');
        if (isGooglePay) {
          actions.setProcessingCheckoutSession(true);
          actions.setProcessingGooglePay(true);
          actions.setShowGooglePaymentTray(false);
        }
        // Both refs are set before `finally` releases `inFlight`, which leaves no gap for a second
        // order.
        placedFor.current = sessionid;
        awaitingStatus.current = true;
        // Returns at once; the first status request follows after the poller's interval of one
        // second.
        status.execute();
      } catch (failure) {
        // Only HTTP failures are sent to analytics; other errors, such as a rejected device id,
        // skip to the outcome below.
        if (isHttpFailure(failure)) {
          const name = isApplePay
            ? 'apple_pay_place_order_error'
            : isGooglePay
              ? 'google_pay_place_order_error'
              : 'express_place_order_error';
          // The status alone: the answer's body may carry the shopper's details.
          fireAndForget(
            sendEventToFirebase({
              name,
              params: { error_value: String(failureStatus(failure) ?? '') },
            }),
          );
        }
        // Written directly and not through `settle`, so Apple Pay gets its failure outcome as
        // well.
        actions.setOneClickCheckoutStatusState(
          isApplePay
            ? OneClickCheckoutStatusState.APPLE_PAY_FAILURE
            : OneClickCheckoutStatusState.FAILURE,
        );
        // Rethrown so that the caller's promise rejects too.
        throw failure;
      } finally {
        inFlight.current = false;
      }
    },
    [
      state,
      logger,
      isGooglePay,
      isApplePay,
      ids,
      window,
      siteDefinition,
      placeOrder,
      actions,
      status,
    ],
  );

  return { execute };
}

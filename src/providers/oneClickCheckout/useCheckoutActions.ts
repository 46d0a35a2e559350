/*
 * Carries a checkout from the start of its session, through address, delivery and payment choices,
 * to the placed order. An action that calls the service usually reads the store once, awaits the
 * request, then dispatches an event carrying the session id it read at the start, so a late answer
 * still names its own session. Polls do not run here: an action puts the poll's request into its
 * event, and the hook that watches the state starts it. A session has to be started first, because
 * later requests take their session id and start data from the state.
 */
import { useMemo, useRef } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import {
  CHECKOUT_SESSION_ID_KEY,
  applePayDeliveryPollRequest,
  checkoutCaller,
  applePayDetailsRequest,
  checkoutIds,
  deliveryPollRequest,
  deviceInformation,
  failureStatus,
  groupSelectionOf,
  isHttpFailure,
  orderStatusPollRequest,
  placeOrderBody,
  placeOrderRequest,
  selectDeliveryRequest,
  selectPaymentRequest,
  sessionIdRequest,
  sheetAddressFields,
  startSessionRequest,
  type WalletKind,
} from '../../api/checkout';
import { useLatest } from '../../utils/useLatest';
import { deviceStorage } from '../../platform';
import { sendEventToFirebase } from '../../telemetry/analytics';
import { fireAndForget } from '../../utils/fireAndForget';
import { DravnelErrorLog, DravnelInfoLog } from '../../telemetry/dravnelCodes';
import { useDravnelLogger } from '../../telemetry/dravnelLogger';
import { setCheckoutCookie } from '../../utils/cookies';
import { useConfig } from '../locale';
import {
  anyOrderUnderWay,
  orderPlaced,
  readyToOrder,
  type CheckoutEvent,
  type CheckoutState,
  type Wallet,
} from './checkoutMachine';
import type { OneClickCheckoutActions } from './OneClickCheckoutContext';
import { OneClickCheckoutStatusState } from './statusState';

const ACCEPTED = 202;
const STORED_CARD = 'STORED_CREDIT_CARD';
const NEW_CARD = 'NEW_CREDIT_CARD';
/** Dismissals less than this apart end the session once, this long after the last of them. */
const DISMISS_DEBOUNCE_MS = 1000;

/**
 * read must give the state as it is at the moment of the call, not as of a render: dismiss calls
 * it just before and just after a dispatch and compares the two.
 */
export type CheckoutStore = {
  dispatch: (event: CheckoutEvent) => void;
  read: () => CheckoutState;
};

/**
 * Apple Pay wins if both flags are set; an empty kind, the default in startSession, gives 'none'.
 */
function walletOf({ isApplePay, isGooglePay }: WalletKind): Wallet {
  if (isApplePay) return 'apple-pay';
  return isGooglePay ? 'google-pay' : 'none';
}

/**
 * The reverse of walletOf: 'none' turns both flags off, which stands for the express card.
 */
export function kindOf(wallet: Wallet): { isApplePay: boolean; isGooglePay: boolean } {
  return { isApplePay: wallet === 'apple-pay', isGooglePay: wallet === 'google-pay' };
}

/** The code of an order's record for the wallet: Apple Pay, Google Pay or the express card. */
function byWallet<T>(wallet: Wallet, codes: { applePay: T; googlePay: T; express: T }): T {
  if (wallet === 'apple-pay') return codes.applePay;
  return wallet === 'google-pay' ? codes.googlePay : codes.express;
}

/**
 * The holder's actions over its store: each sends its request to the checkout service and
 * records what came of it as one event.
 */
export function useCheckoutActions({
  dispatch,
  read,
}: CheckoutStore): Omit<
  OneClickCheckoutActions,
  'closeApplePay' | 'resetApplePaySession' | 'consumeOutcome'
> {
  const { siteDefinition } = useConfig();
  const { logger } = useDravnelLogger();
  const { checkoutUrl } = siteDefinition;
  const call = useMemo(() => checkoutCaller({ checkoutUrl, logger }), [checkoutUrl, logger]);
  const window = useWindowDimensions();
  // The actions fetch these through latest() when they run, so a new window size or site
  // definition is not a dependency of the memo below.
  const latest = useLatest({ call, siteDefinition, logger, window });
  const dismissalRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  return useMemo(() => {
    const checkoutUrl = () => latest().siteDefinition.checkoutUrl;

    // Both writes are awaited before the caller dispatches its event, so if either fails, the
    // session is not recorded in the state. The stored id is what the outcome router falls back on
    // when an outcome carries none.
    const keepSessionId = async (sessionId: string) => {
      if (Platform.OS === 'android') await setCheckoutCookie(sessionId, checkoutUrl());
      await deviceStorage.setItem(CHECKOUT_SESSION_ID_KEY, sessionId);
    };

    // Returns nothing and awaits nothing: the answer reaches the state later, as DELIVERY_ANSWERED
    // or POLL_FAILED from the poll hook.
    const pollDelivery: OneClickCheckoutActions['pollDelivery'] = (address) => {
      const { sessionid } = read();
      dispatch({
        type: 'DELIVERY_POLL_STARTED',
        sessionId: sessionid,
        address,
        request: deliveryPollRequest(checkoutUrl(), { address, sessionId: sessionid }),
      });
    };

    // Ends in one of three ways: true when the service accepted the order, false when the press
    // was ignored, and a throw when information is missing or the order failed. Callers have to
    // handle the throw as well as the false.
    const placeOrder: OneClickCheckoutActions['placeOrder'] = async (googlePay) => {
      const now = read();
      // A second press while the order is on its way, or after it was placed, does nothing.
      if (orderPlaced(now) || anyOrderUnderWay(now)) return false;
      const { logger: log, call: send, window: size, siteDefinition: site } = latest();
      const { wallet } = now;
      const ids = checkoutIds(now.checkoutSessionStart);
      // The non-null assertions in the order body below rest on this check. The log gets only
      // whether an address and a delivery are present, not their contents.
      if (!readyToOrder(now)) {
        log.error(DravnelErrorLog.EXPRESS_CHECKOUT_ORDER_ATTEMPT_WITH_MISSING_INFORMATION_ERROR, {
          ...kindOf(wallet),
          ...ids,
          hasCurrentAddress: !!now.currentAddress,
          hasDelivery: !!now.delivery,
          currentDeliveryOption: now.currentDeliveryOption?.id,
        });
        // Apple Pay's sheet is told it failed; the session goes when the sheet closes.
        if (wallet !== 'apple-pay')
          dispatch({ type: 'OUTCOME_REACHED', status: OneClickCheckoutStatusState.FAILURE });
        // Thrown ahead of ORDER_SENT and outside the try, so no ORDER_REFUSED follows it.
        throw new Error('Cannot checkout with missing information');
      }
      const sessionId = now.sessionid;
      // Nothing is awaited between the check at the top and this event, so a second press cannot
      // slip in between them. An await added above this line would open that gap.
      dispatch({ type: 'ORDER_SENT', sessionId });
      try {
        const device = await deviceInformation({ window: size, siteName: site.siteName });
        // Built from the snapshot read at the press: a choice changed while the device information
        // was being gathered does not enter this order.
        const body = placeOrderBody({
          start: now.checkoutSessionStart!,
          address: now.currentAddress!,
          delivery: now.delivery!,
          deliveryOption: now.currentDeliveryOption!,
          paymentOption: now.currentPaymentOption,
          contactNumber: now.currentNumber,
          isApplePay: wallet === 'apple-pay',
          device,
          ...(googlePay ? { googlePay } : {}),
        });
        const answer = await placeOrderRequest(send, {
          sessionId,
          start: now.checkoutSessionStart,
          body,
          kind: kindOf(wallet),
        });
        log.info(
          byWallet(wallet, {
            applePay: DravnelInfoLog.APPLE_PAY_CHECKOUT_ORDER_SUBMITTED,
            googlePay: DravnelInfoLog.GOOGLE_PAY_CHECKOUT_ORDER_SUBMITTED,
            express: DravnelInfoLog.EXPRESS_CHECKOUT_ORDER_SUBMITTED,
          }),
          ids,
        );
        // Only 202 counts. A 200, for example, throws here and takes the same path through the
        // catch as a failed request.
        if (answer.status !== ACCEPTED) throw new Error('The place order request is not accepted');
        dispatch({
          type: 'ORDER_ACCEPTED',
          sessionId,
          at: Date.now(),
          // Apple Pay asks for the status once its payment details are in.
          statusRequest:
            wallet === 'apple-pay' ? undefined : orderStatusPollRequest(checkoutUrl(), sessionId),
        });
        // True means accepted, not paid: the result comes later, when the status poll dispatches
        // ORDER_SETTLED.
        return true;
      } catch (failure) {
        if (isHttpFailure(failure))
          // The status alone: the answer's body may carry the shopper's details.
          fireAndForget(
            sendEventToFirebase({
              name: byWallet(wallet, {
                applePay: 'apple_pay_place_order_error',
                googlePay: 'google_pay_place_order_error',
                express: 'express_place_order_error',
              }),
              params: { error_value: String(failureStatus(failure) ?? '') },
            }),
          );
        // Reached by every failure inside the try, including one in gathering the device
        // information, so an order marked as sent is not left without an ending.
        dispatch({ type: 'ORDER_REFUSED', sessionId });
        throw failure;
      }
    };

    return {
      beginStart: (wallet) => dispatch({ type: 'START_PRESSED', wallet }),
      endStart: ({ wallet = false } = {}) =>
        dispatch({ type: wallet ? 'WALLET_START_ENDED' : 'START_ENDED' }),
      askSignIn: () => dispatch({ type: 'SIGN_IN_ASKED' }),
      settleSignIn: () => dispatch({ type: 'SIGN_IN_SETTLED' }),
      handOverToWeb: (checkoutType, { dropSession = false } = {}) =>
        dispatch({ type: 'HANDED_OVER_TO_WEB', checkoutType, dropSession }),
      // Resolves to undefined, with state and storage untouched, when the request yields no
      // session.
      startSession: async (token, kind = {}) => {
        const started = await startSessionRequest(latest().call, { token, kind });
        if (!started) return undefined;
        const { sessionId, start } = started;
        await keepSessionId(sessionId);
        // A missing selectedIndex means the first address. An index past the end gives undefined:
        // with two addresses and selectedIndex 2, the session is recorded without a delivery poll
        // and the call then throws.
        const address = start.addresses?.addresses?.[start.addresses.selectedIndex ?? 0];
        // The poll request takes the new sessionId directly, since the state does not hold it
        // until this event is handled.
        dispatch({
          type: 'SESSION_STARTED',
          sessionId,
          start,
          wallet: walletOf(kind),
          request: address ? deliveryPollRequest(checkoutUrl(), { address, sessionId }) : undefined,
        });
        if (!address) throw new Error('The checkout session has no delivery address');
        return { data: start };
      },
      // Keeps only an id for the web checkout: no start data is recorded and no delivery poll
      // begins.
      handOverSession: async (token, kind = {}) => {
        const sessionId = await sessionIdRequest(latest().call, { token, kind });
        if (!sessionId) return undefined;
        await keepSessionId(sessionId);
        dispatch({ type: 'SESSION_ID_KEPT', sessionId });
        return sessionId;
      },
      pollDelivery,
      selectAddress: (address) => {
        if (address.addressId === read().currentAddress?.addressId) return;
        pollDelivery(address);
      },
      selectDelivery: async (option) => {
        const now = read();
        // Picking the current option again sends nothing, and once the order is placed its
        // delivery can no longer be changed from here.
        if (option.id === now.currentDeliveryOption?.id || orderPlaced(now)) return;
        const summary = await selectDeliveryRequest(latest().call, {
          sessionId: now.sessionid,
          start: now.checkoutSessionStart,
          failureCode:
            now.wallet === 'google-pay'
              ? DravnelErrorLog.GOOGLE_PAY_API_DELIVERY_SELECT_ERROR
              : DravnelErrorLog.EXPRESS_CHECKOUT_API_DELIVERY_SELECT_ERROR,
          deliveryOptionsRequest: { addressId: now.currentAddress?.legacyId ?? '' },
          groupSelection: groupSelectionOf(now.delivery, option.id),
        });
        // Dispatched only after the service has answered, so a failed request leaves the earlier
        // option in the state.
        dispatch({ type: 'DELIVERY_SELECTED', sessionId: now.sessionid, option, summary });
      },
      selectPayment: async (option, index) => {
        const now = read();
        if (option.displayId === now.currentPaymentOption?.displayId) return;
        const summary = await selectPaymentRequest(latest().call, {
          sessionId: now.sessionid,
          start: now.checkoutSessionStart,
          index,
          name: option.name ?? STORED_CARD,
        });
        dispatch({ type: 'PAYMENT_SELECTED', sessionId: now.sessionid, option, summary });
      },
      // Sends the choice to the service only; no event is dispatched and the returned summary is
      // not used.
      chooseNewCard: async (index) => {
        const now = read();
        await selectPaymentRequest(latest().call, {
          sessionId: now.sessionid,
          start: now.checkoutSessionStart,
          index,
          name: NEW_CARD,
        });
      },
      changeNumber: (number) => dispatch({ type: 'NUMBER_CHANGED', number }),
      placeOrder,
      reachOutcome: (status) => dispatch({ type: 'OUTCOME_REACHED', status }),
      requestGooglePayTray: () => dispatch({ type: 'TRAY_REQUESTED' }),
      googlePayTrayShown: () => dispatch({ type: 'TRAY_SHOWN' }),
      googlePayTrayClosed: () => dispatch({ type: 'TRAY_CLOSED' }),
      // The sheet is marked closed at once, while the end of the session waits for the timer.
      // Calls at 0 ms and 600 ms give two SHEET_CLOSED events but a single DISMISSED, at about
      // 1600 ms, with the session id of the second call.
      dismiss: (sessionId) => {
        dispatch({ type: 'SHEET_CLOSED', sessionId });
        clearTimeout(dismissalRef.current);
        dismissalRef.current = setTimeout(() => {
          // The reducer decides whether DISMISSED really ends the session. The stored id is
          // removed only if the state had a session id before the event and has none after it;
          // otherwise it stays for later use.
          const before = read().sessionid;
          dispatch({ type: 'DISMISSED', sessionId });
          // The session is over: its id is not kept on the device.
          if (before && !read().sessionid)
            fireAndForget(deviceStorage.removeItem(CHECKOUT_SESSION_ID_KEY));
        }, DISMISS_DEBOUNCE_MS);
      },
      resetProcessingStatus: () => dispatch({ type: 'PROCESSING_CLEARED' }),
      pollApplePayDelivery: (address) => {
        const { sessionid } = read();
        dispatch({
          type: 'APPLE_PAY_DELIVERY_POLL_STARTED',
          sessionId: sessionid,
          request: applePayDeliveryPollRequest(checkoutUrl(), { address, sessionId: sessionid }),
        });
      },
      selectApplePayDelivery: async (address, optionId) => {
        const now = read();
        const summary = await selectDeliveryRequest(latest().call, {
          sessionId: now.sessionid,
          start: now.checkoutSessionStart,
          failureCode: DravnelErrorLog.APPLE_PAY_API_DELIVERY_SELECT_ERROR,
          deliveryOptionsRequest: sheetAddressFields(address),
          groupSelection: groupSelectionOf(now.delivery, optionId),
        });
        // The state is read again because the delivery may have changed during the request. Only
        // the first delivery group is searched; if the option is not in it, the new summary is
        // still recorded, without a selection.
        const chosen = read().delivery?.deliveryGroups[0]?.deliveryOptions.find(
          (option) => option.id === optionId,
        );
        if (chosen)
          dispatch({
            type: 'DELIVERY_SELECTED',
            sessionId: now.sessionid,
            option: chosen,
            summary,
          });
        else dispatch({ type: 'SUMMARY_ANSWERED', sessionId: now.sessionid, summary });
      },
      authoriseApplePayAddress: (address) => dispatch({ type: 'ADDRESS_AUTHORISED', address }),
      // The second half of an Apple Pay order, after placeOrder: the status poll that placeOrder
      // leaves out for this wallet is requested here. This request must answer 200, where placing
      // the order needs 202.
      payWithApplePay: async (details) => {
        const now = read();
        const sessionId = now.sessionid;
        const ids = checkoutIds(now.checkoutSessionStart);
        const { logger: log, call: send } = latest();
        try {
          const answer = await applePayDetailsRequest(send, {
            sessionId,
            start: now.checkoutSessionStart,
            body: details,
          });
          log.info(DravnelInfoLog.APPLE_PAY_PAYMENT_DETAILS_SUBMITTED, ids);
          if (answer.status !== 200) throw new Error('Apple Pay Payment Details Error');
          dispatch({
            type: 'PAYMENT_DETAILS_ACCEPTED',
            sessionId,
            at: Date.now(),
            statusRequest: orderStatusPollRequest(checkoutUrl(), sessionId),
          });
        } catch (failure) {
          // When the request itself throws, the log call in the try was not reached, so the
          // submission is logged here instead.
          if (isHttpFailure(failure)) {
            log.info(DravnelInfoLog.APPLE_PAY_PAYMENT_DETAILS_SUBMITTED, ids);
            fireAndForget(
              sendEventToFirebase({
                name: 'apple_pay_payment_details_error',
                params: { error_value: String(failureStatus(failure) ?? '') },
              }),
            );
          }
          dispatch({ type: 'PAYMENT_DETAILS_REFUSED', sessionId });
          throw failure;
        }
      },
      applePaySheetShown: () => dispatch({ type: 'APPLE_PAY_SHEET_SHOWN' }),
      readState: read,
    };
  }, [dispatch, read, latest]);
}

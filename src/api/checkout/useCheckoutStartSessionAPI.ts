/*
 * Trades a hand-over token for a checkout session and makes its id available to the rest of the
 * app. The id comes from the answer's headers, not its body, and goes to device storage, to the
 * shared checkout state and, on Android, to a cookie. The native path then copies the answer into
 * that state and starts the delivery poll with the chosen address; the web path stops once the id
 * is kept. Both resolve to undefined when the answer carries no id.
 */
import { useCallback } from 'react';
import { Platform } from 'react-native';
import { deviceStorage } from '../../platform';
import { useConfig } from '../../providers/locale';
import { useOneClickCheckoutActions } from '../../providers/oneClickCheckout';
import { DravnelErrorLog } from '../../telemetry/dravnelCodes';
import { setCheckoutCookie } from '../../utils/cookies';
import { useCheckoutCaller } from './checkoutRequest';
import { CHECKOUT_SESSION_ID_KEY, CHECKOUT_START_SESSION } from './constants';
import type { CheckoutSessionStart } from './types';
import { usePollDeliveryOptions } from './usePollDeliveryOptions';

export type WalletKind = { isApplePay?: boolean; isGooglePay?: boolean };

/**
 * Apple Pay is tested first, so it wins if both flags are set; with neither flag the checkout
 * counts as a card checkout.
 */
function clientHeader({ isApplePay, isGooglePay }: WalletKind): string {
  if (isApplePay) return 'checkout-native-js-applepay';
  return isGooglePay ? 'checkout-native-js-googlepay' : 'checkout-native-js-card';
}

/** The session id a session start answered with, from its "sessionid" header. */
function sessionIdOf(headers: unknown): string | undefined {
  // The key is matched in lower case only. A missing header, an empty string or an array of values
  // gives undefined.
  const value = (headers as Record<string, unknown> | undefined)?.sessionid;
  return typeof value === 'string' && value ? value : undefined;
}

/**
 * Opens a checkout session at the checkout service with the commerce API's hand-over token:
 * `fetchCheckoutData` for the native checkout (it fills the express state and starts the delivery
 * poll), `getSessionId` for a hand-over to the web checkout.
 */
export function useCheckoutStartSessionAPI(kind: WalletKind = {}) {
  const call = useCheckoutCaller();
  const { checkoutUrl } = useConfig().siteDefinition;
  const actions = useOneClickCheckoutActions();
  const deliveryPoll = usePollDeliveryOptions();
  const failureDetails = { isApplePay: !!kind.isApplePay, isGooglePay: !!kind.isGooglePay };

  // Callers await this before they touch the shared state, so a rejected cookie or storage write
  // leaves that state unchanged.
  const keepSessionId = useCallback(
    async (sessionId: string) => {
      if (Platform.OS === 'android') await setCheckoutCookie(sessionId, checkoutUrl);
      await deviceStorage.setItem(CHECKOUT_SESSION_ID_KEY, sessionId);
    },
    [checkoutUrl],
  );

  // The default `kind` is a new object at each render, so the callbacks depend on its two flags
  // instead and keep their identity.
  const { isApplePay, isGooglePay } = kind;
  const { execute: startDeliveryPoll } = deliveryPoll;
  const fetchCheckoutData = useCallback(
    async (token: string) => {
      const answer = await call<CheckoutSessionStart>({
        endpoint: CHECKOUT_START_SESSION,
        failureCode: DravnelErrorLog.CHECKOUT_API_SESSION_START_ERROR,
        failureDetails: { isApplePay: !!isApplePay, isGooglePay: !!isGooglePay },
        headers: {
          token,
          'x-qiv-client': clientHeader({ isApplePay, isGooglePay }),
          'Accept-Encoding': 'gzip',
        },
      });
      const sessionId = sessionIdOf(answer.headers);
      // Nothing has been stored or set at this point, so an answer without an id leaves an earlier
      // session as it was.
      if (!sessionId) return undefined;
      await keepSessionId(sessionId);
      const start = answer.data;
      actions.setSessionid(sessionId);
      actions.setCheckoutSessionStart(start);
      actions.setCurrentOrderSummary(start.orderSummary);
      const payments = start.paymentOptions?.paymentOptions ?? [];
      // An absent index means the first option; an empty list gives undefined, which is accepted
      // here, unlike a missing address.
      actions.setCurrentPaymentOption(payments[start.paymentOptions?.selectedIndex ?? 0]);
      const addresses = start.addresses?.addresses ?? [];
      const address = addresses[start.addresses?.selectedIndex ?? 0];
      actions.setCurrentAddress(address);
      actions.setCurrentNumber(address?.contactNumber ?? '');
      // The id and the session's data are already in the state when this throws; what it prevents
      // is a delivery poll without an address.
      if (!address) throw new Error('The checkout session has no delivery address');
      // The id is passed along directly, so the poll does not depend on a render after
      // `setSessionid`. The call returns at once, and the first request leaves one interval later.
      startDeliveryPoll(address.legacyId ?? '', address.countryCode ?? '', sessionId);
      return { data: start, headers: answer.headers };
    },
    [call, isApplePay, isGooglePay, keepSessionId, actions, startDeliveryPoll],
  );

  // Sends the token without the client header and leaves the order summary, payment option and
  // address in the state alone.
  const getSessionId = useCallback(
    async (token: string) => {
      const answer = await call({
        endpoint: CHECKOUT_START_SESSION,
        failureCode: DravnelErrorLog.CHECKOUT_API_SESSION_START_ERROR,
        failureDetails,
        headers: { token },
      });
      const sessionId = sessionIdOf(answer.headers);
      if (!sessionId) return undefined;
      if (Platform.OS === 'android') await setCheckoutCookie(sessionId, checkoutUrl);
      actions.setSessionid(sessionId);
      await deviceStorage.setItem(CHECKOUT_SESSION_ID_KEY, sessionId);
      return sessionId;
    },
    // The details are the kind's two flags.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [call, checkoutUrl, actions, isApplePay, isGooglePay],
  );

  return {
    fetchCheckoutData,
    getSessionId,
    /** Ends the delivery poll of the session start, as a hand-over to the web checkout does. */
    stopDeliveryPoll: deliveryPoll.stop,
    hasPollDeliveryOptionsErrorOccured: deliveryPoll.hasPollDeliveryOptionsErrorOccured,
  };
}

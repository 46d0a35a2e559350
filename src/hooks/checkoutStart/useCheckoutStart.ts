/*
 * Takes a signed-in shopper from a basket to either the web checkout or the express sheet. A start
 * first asks the API for a checkout token and page, then applies two tests in turn: one on
 * configuration, language, token and saved addresses, the other on the native session opened with
 * that token. Failing either test leads to the web page, while passing both calls onExpressReady.
 * A ref keeps starts from overlapping, and each path out has to release it through the same
 * closing step.
 */
import { useCallback, useRef, useState } from 'react';
import { CHECKOUT_SESSION_ID_KEY, type CheckoutSessionStart } from '../../api/checkout';
import { useCheckoutStartMutation } from './useCheckoutStartMutation';
import { useCustomerQuery } from '../useCustomerQuery';
import { deviceStorage } from '../../platform';
import { useBasketActions } from '../../providers/basket';
import { useConfiguration } from '../../providers/configuration';
import { useOneClickCheckout } from '../../providers/oneClickCheckout';
import { useRegionAndCurrency } from '../../providers/regionAndCurrency';
import { DravnelInfoLog } from '../../telemetry/dravnelCodes';
import { useLatest } from '../../utils/useLatest';
import { firstExpressTest, secondExpressTest } from './expressConditions';
import { useFirebaseBeginCheckoutEvent } from './useFirebaseBeginCheckoutEvent';
import { requestSignedInStart } from './signedInStart';
import { useStartSteps } from './useStartSteps';

const KIND = { isApplePay: false };

export type CheckoutStartCallbacks = {
  /** The express sheet is ready to open over the basket. */
  onExpressReady?: () => void;
  /** The start ended on an error answer of the API. */
  onError?: () => void;
};

/**
 * The checkout of a signed-in shopper: the commerce API's checkout start, then the web checkout,
 * or, when the shopper and the site allow it and the native session needs nothing the sheet
 * cannot ask for, the express sheet over the basket. One start runs at a time.
 */
export function useCheckoutStart({ onExpressReady, onError }: CheckoutStartCallbacks = {}) {
  const steps = useStartSteps({ traceType: 'standard', signedIn: true });
  const [executeCheckoutStart] = useCheckoutStartMutation(KIND);
  const { getCustomer } = useCustomerQuery();
  const beginCheckout = useFirebaseBeginCheckoutEvent();
  const { mergeBaskets, clearMergedBaskets } = useBasketActions();
  const { config } = useConfiguration();
  const { globalSelectedLanguage } = useRegionAndCurrency();
  const express = useOneClickCheckout();
  const [loading, setLoading] = useState(false);
  // A ref changes at once, whereas the loading state shows only after a render, so a second tap in
  // between is still turned away.
  const running = useRef(false);
  // Reading these through one stable getter keeps execute the same function across renders, while
  // a start still sees current values.
  const latest = useLatest({
    steps,
    config,
    globalSelectedLanguage,
    express,
    onExpressReady,
    onError,
    executeCheckoutStart,
    getCustomer,
    beginCheckout,
    mergeBaskets,
    clearMergedBaskets,
  });

  const execute = useCallback(
    async (paymentOption?: { option: string }) => {
      if (running.current) return;
      running.current = true;
      // One snapshot serves nearly the whole start, so a render during a wait cannot swap the
      // basket or callbacks halfway. Only the Google Pay check and onExpressReady read fresh
      // values.
      const held = latest();
      const { steps: step } = held;
      const { checkout } = step;
      const logDetails = {
        ...KIND,
        basketId: step.basketId,
        sessionid: held.express.sessionid,
        shippingDestination: step.globalSelectedLocation,
        currency: step.globalSelectedCurrency,
      };
      // Must run on every way out, or the running flag would block all later starts. The outer
      // catch may run it again after a branch has already ended the start.
      const end = () => {
        running.current = false;
        setLoading(false);
        checkout.endStart();
      };
      // A page that handOver turns down becomes an exception, so the start is reported as failed
      // and neither the start event nor begin_checkout is sent.
      const webCheckout = async (uri: string, sessionid: string | null | undefined) => {
        if (!step.handOver(uri, sessionid)) throw new Error('The checkout page is not the site’s');
        await step.farlume.transmitCheckoutStartEvent('standard_checkout');
        checkout.handOverToWeb('standard', { dropSession: true });
        held.beginCheckout.execute('standard');
      };

      try {
        // Thrown inside the try so that a missing basket takes the common failure path, which also
        // clears the running flag.
        if (!step.basketId) throw new Error('basketId not found');
        setLoading(true);
        const result = await requestSignedInStart({
          step,
          kind: KIND,
          details: logDetails,
          event: 'standard_checkout',
          paymentOption,
          executeCheckoutStart: held.executeCheckoutStart,
          mergeBaskets: held.mergeBaskets,
        });
        // No result means the mutation failed, and its hook has already logged that and shown the
        // toast, so the start ends quietly.
        if (!result) return end();
        if (result.error) {
          end();
          held.onError?.();
          return;
        }
        held.clearMergedBaskets();
        const { token, checkoutUrl } = result;
        const enabled = !!held.config.native_basket_one_click_checkout;
        const localeList = String(held.config.express_checkout_locales ?? '');

        if (!enabled) {
          if (!token) return end();
          const sessionid = await checkout.handOverSession(token);
          if (!checkoutUrl) return end();
          end();
          if (!step.isSignedInNow()) return;
          // Run only to log whether the language is listed. The test cannot pass with enabled
          // false, so the zero address total has no effect on the outcome.
          const test = firstExpressTest({
            enabled,
            localeList,
            language: held.globalSelectedLanguage,
            token,
            addressTotal: 0,
          });
          step.logger.info(DravnelInfoLog.EXPRESS_CHECKOUT_DISABLED, {
            isNativeBasketOneClickCheckoutEnabled: enabled,
            isLocaleAllowed: test.details.isLocaleAllowed,
          });
          await webCheckout(checkoutUrl, sessionid);
          return;
        }

        const customer = await held.getCustomer();
        if (!customer.data) return end();
        if (!checkoutUrl) return end();
        // All four conditions must hold: an enabled site and a listed language with an address
        // total of 0 still lead to the web checkout.
        const test = firstExpressTest({
          enabled,
          localeList,
          language: held.globalSelectedLanguage,
          token,
          addressTotal: customer.data.customer?.addresses?.total ?? 0,
        });
        if (!test.passes) {
          if (!step.isSignedInNow()) return end();
          step.logger.info(
            DravnelInfoLog.EXPRESS_CHECKOUT_START_CONDITION_TREE_1_WEBVIEW_REDIRECTION,
            test.details,
          );
          if (!token) return end();
          // The session request starts before the start is ended but is awaited after it, so the
          // button is released while the request is pending. Its failure still reaches the outer
          // catch.
          const pending = checkout.handOverSession(token);
          end();
          await webCheckout(checkoutUrl, await pending);
          return;
        }

        step.logger.info(DravnelInfoLog.EXPRESS_CHECKOUT_START_CONDITION_TREE_1_PASS, test.details);
        let started: { data: CheckoutSessionStart } | undefined;
        try {
          // The token is known to be present here, because the first test passes only with one.
          started = await checkout.startSession(token!);
        } catch (failure) {
          end();
          // Returning from this inner catch keeps the outer one from reporting the same failure
          // twice. The web checkout is not opened as a fallback.
          step.failed(failure, KIND);
          return;
        }
        end();
        // Read afresh because a Google Pay checkout may have begun while the session was starting;
        // the sheet must not open over it.
        if (!started || latest().express.isGooglePay) return;
        // With a contact number threshold of 100, a total of 80 passes that check outright, while
        // 120 passes only if every stored address has a contact number.
        const second = secondExpressTest(started.data);
        if (second.passes) {
          step.logger.info(
            DravnelInfoLog.EXPRESS_CHECKOUT_START_CONDITION_TREE_2_PASS,
            second.details,
          );
          latest().onExpressReady?.();
          held.beginCheckout.execute('express');
          return;
        }
        step.logger.info(
          DravnelInfoLog.EXPRESS_CHECKOUT_START_CONDITION_TREE_2_WEBVIEW_REDIRECTION,
          second.details,
        );
        const stored = await deviceStorage.getItem(CHECKOUT_SESSION_ID_KEY);
        await webCheckout(checkoutUrl, stored);
      } catch (failure) {
        end();
        step.failed(failure, logDetails);
      }
    },
    [latest],
  );

  return { execute, loading };
}

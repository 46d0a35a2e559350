import { useCallback, useEffect, useRef } from 'react';
import { useCheckoutStartMutation } from './useCheckoutStartMutation';
import { useCustomerQuery } from '../useCustomerQuery';
import { useBasketActions } from '../../providers/basket';
import { useOneClickCheckout } from '../../providers/oneClickCheckout';
import { DravnelInfoLog } from '../../telemetry/dravnelCodes';
import { useLatest } from '../../utils/useLatest';
import { useFirebaseBeginCheckoutEvent } from './useFirebaseBeginCheckoutEvent';
import { requestSignedInStart } from './signedInStart';
import { useStartSteps } from './useStartSteps';

type Wallet = 'apple-pay' | 'google-pay';

const WALLETS = {
  'apple-pay': { kind: { isApplePay: true }, traceType: 'applepay', event: 'apple-pay_checkout' },
  'google-pay': { kind: { isGooglePay: true }, traceType: 'gpay', event: 'google-pay_checkout' },
} as const;

export type WalletStartCallbacks = {
  /** The express sheet is ready to open in its Google Pay form. */
  onReady?: () => void;
  onError?: () => void;
};

/**
 * The start of a wallet checkout: the commerce API's checkout start, then a native session that
 * the Apple Pay component takes over, or that the express sheet shows in its Google Pay form. A
 * Google Pay shopper without a stored address goes to the web checkout instead.
 */
function useWalletStart(wallet: Wallet, { onReady, onError }: WalletStartCallbacks) {
  const { kind, traceType, event } = WALLETS[wallet];
  const isGooglePay = wallet === 'google-pay';
  const steps = useStartSteps({ traceType, signedIn: true });
  const [executeCheckoutStart, { data }] = useCheckoutStartMutation(kind);
  const { getCustomer } = useCustomerQuery();
  const beginCheckout = useFirebaseBeginCheckoutEvent();
  const { mergeBaskets, clearMergedBaskets } = useBasketActions();
  const { checkoutSessionStart } = useOneClickCheckout();
  const running = useRef(false);
  const latest = useLatest({
    steps,
    executeCheckoutStart,
    getCustomer,
    beginCheckout,
    mergeBaskets,
    clearMergedBaskets,
    onReady,
    onError,
  });

  // Apple Pay: once the answer holds a token and the session has started, the checkout begins.
  const answerToken = data?.checkout?.token;
  useEffect(() => {
    if (wallet === 'apple-pay' && answerToken && checkoutSessionStart)
      latest().beginCheckout.execute('apple-pay');
  }, [wallet, answerToken, checkoutSessionStart, latest]);

  const execute = useCallback(
    async (paymentOption?: { option: string }) => {
      if (running.current) return;
      running.current = true;
      const held = latest();
      const { steps: step } = held;
      const { checkout } = step;
      const details = {
        ...kind,
        basketId: step.basketId,
        shippingDestination: step.globalSelectedLocation,
        currency: step.globalSelectedCurrency,
      };
      const end = () => {
        running.current = false;
        checkout.endStart({ wallet: true });
      };
      const startNative = async (token: string) => {
        try {
          const started = await checkout.startSession(token, kind);
          if (!started) return end();
          running.current = false;
          if (isGooglePay) {
            held.onReady?.();
            held.beginCheckout.execute('google-pay');
          }
        } catch (failure) {
          end();
          step.failed(failure, kind);
        }
      };
      try {
        if (!step.basketId) throw new Error('basketId not found');
        const result = await requestSignedInStart({
          step,
          kind,
          details,
          event,
          paymentOption,
          executeCheckoutStart: held.executeCheckoutStart,
          mergeBaskets: held.mergeBaskets,
        });
        if (result?.error) {
          end();
          held.onError?.();
          return;
        }
        if (result || !isGooglePay) held.clearMergedBaskets();
        if (!result?.token) return end();
        if (!isGooglePay) return startNative(result.token);

        const customer = await held.getCustomer();
        if (!customer.data) return end();
        await step.farlume.transmitCheckoutStartEvent('standard_checkout');
        if ((customer.data.customer?.addresses?.total ?? 0) > 0) return startNative(result.token);
        const sessionid = await checkout.handOverSession(result.token, kind);
        end();
        checkout.handOverToWeb('standard');
        held.beginCheckout.execute('standard');
        if (!result.checkoutUrl || !step.handOver(result.checkoutUrl, sessionid)) {
          step.showError();
          return;
        }
        step.logger.info(DravnelInfoLog.GOOGLE_PAY_NO_ADDRESS_WEBVIEW_REDIRECTION);
      } catch (failure) {
        end();
        step.failed(failure, details);
      }
    },
    [latest, isGooglePay, kind, event],
  );

  return { execute };
}

/** The Apple Pay start; the Apple Pay component clears its marks when its sheet shows. */
export function useApplePayStart({ onError }: { onError?: () => void } = {}) {
  return useWalletStart('apple-pay', { onError });
}

/** The Google Pay start; its marks stay until the tray shows or the sheet is dismissed. */
export function useGooglePayStart(callbacks: WalletStartCallbacks = {}) {
  return useWalletStart('google-pay', callbacks);
}

/*
 * Runs one guest checkout at a time, from the call to the opened web page. A ref turns away a
 * second call while the first is under way, and every exit past that guard releases it through
 * `end`. A run reads its collaborators once at the start and keeps them across its awaits: headers
 * first, then the mutation, then the session that goes with the page.
 */
import { useCallback, useRef, useState } from 'react';
import { useGuestCheckoutMutation } from './useGuestCheckoutMutation';
import { useBasketActions } from '../../providers/basket';
import { useLatest } from '../../utils/useLatest';
import { useFirebaseBeginCheckoutEvent } from './useFirebaseBeginCheckoutEvent';
import { useStartSteps } from './useStartSteps';

/**
 * The checkout of a signed-out shopper: the guest checkout start of the commerce API, then the
 * web checkout. An answer saying the baskets were merged reloads the basket and calls `onMerged`.
 */
export function useGuestCheckoutStart({ onMerged }: { onMerged?: () => void } = {}) {
  const steps = useStartSteps({ traceType: 'guest', signedIn: false });
  const [executeGuestCheckout] = useGuestCheckoutMutation();
  const beginCheckout = useFirebaseBeginCheckoutEvent();
  const { mergeBaskets, clearMergedBaskets } = useBasketActions();
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  const latest = useLatest({
    steps,
    executeGuestCheckout,
    beginCheckout,
    mergeBaskets,
    clearMergedBaskets,
    onMerged,
  });

  const execute = useCallback(
    async (paymentOption?: { option: string }) => {
      // The ref changes at once, whereas `loading` shows only after a render, so a second press
      // before that render is still turned away.
      if (running.current) return;
      running.current = true;
      const held = latest();
      const { steps: step } = held;
      const end = () => {
        running.current = false;
        setLoading(false);
        step.checkout.endStart();
      };
      try {
        // Thrown inside the try, so a missing basket id ends the run and shows the toast like any
        // other failure.
        if (!step.basketId) throw new Error('basketId not found');
        setLoading(true);
        const handover = await step.collectHeaders();
        const answer = await held.executeGuestCheckout(
          step.mutationOptions(paymentOption, handover),
        );
        const result = answer?.data?.guestCheckoutWithoutEmail;
        if (result?.error === 'BASKETS_MERGED') {
          // Ends before the callbacks, so a new start made from within `onMerged` is not turned
          // away.
          end();
          held.mergeBaskets();
          held.onMerged?.();
          return;
        }
        if (result) held.clearMergedBaskets();
        if (!result?.checkoutUrl || !result.token) return end();
        const sessionid = await step.checkout.handOverSession(result.token);
        await step.farlume.transmitCheckoutStartEvent('guest_checkout');
        end();
        if (!step.handOver(result.checkoutUrl, sessionid)) {
          step.showError();
          return;
        }
        // Reached only when the page was opened; a refused address counts as no begun checkout.
        step.checkout.handOverToWeb('guest');
        held.beginCheckout.execute('guest');
      } catch {
        end();
        step.showError();
      }
    },
    [latest],
  );

  return { execute, loading };
}

/*
 * Holds the checkout state and gives it out through two contexts, one with state and actions
 * together, one with the actions alone. An event goes through the reducer into a ref and, if it
 * changed something, into React state. Actions judge the ref, which is current at once; the poll,
 * the outcome router and the readers follow the rendered state. Readers of the actions alone are
 * spared the redraws of a state change.
 */
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { checkoutIds } from '../../api/checkout';
import { DravnelInfoLog } from '../../telemetry/dravnelCodes';
import { useDravnelLogger } from '../../telemetry/dravnelLogger';
import {
  checkoutReducer,
  initialCheckoutState,
  type CheckoutEvent,
  type CheckoutState,
} from './checkoutMachine';
import {
  OneClickCheckoutActionsContext,
  OneClickCheckoutContext,
  fieldsOf,
  type OneClickCheckoutActions,
  type OneClickCheckoutValue,
} from './OneClickCheckoutContext';
import { useCheckoutActions, type CheckoutStore } from './useCheckoutActions';
import { useCheckoutPoll } from './useCheckoutPoll';
import { useOutcomeRouter } from './useOutcomeRouter';

/** The state with a reader of it as it stands now, so that an action judges the latest state. */
function useCheckoutStore(): CheckoutStore & { state: CheckoutState } {
  // The ref is ahead of `state` until React renders. Two events dispatched in one handler
  // therefore build on each other, where reducing from the rendered `state` would lose the first.
  const held = useRef(initialCheckoutState);
  const [state, setState] = useState(initialCheckoutState);
  const dispatch = useCallback((event: CheckoutEvent) => {
    const next = checkoutReducer(held.current, event);
    // The reducer answers with the same object when an event changes nothing; stopping here saves
    // a render.
    if (next === held.current) return;
    held.current = next;
    setState(next);
  }, []);
  const read = useCallback(() => held.current, []);
  return { state, dispatch, read };
}

/**
 * The checkout in progress, for the whole app: the native session, the shopper's choices, the
 * one poll, the one order of a session and its outcome, routed here whichever screen is shown.
 */
export function OneClickCheckoutProvider({ children }: { children?: ReactNode }) {
  const { state, dispatch, read } = useCheckoutStore();
  const { logger } = useDravnelLogger();
  const requests = useCheckoutActions({ dispatch, read });

  // The memo keeps the actions' identity through state changes, so nothing here may depend on
  // `state`; use `read()` instead.
  const actions = useMemo<OneClickCheckoutActions>(() => {
    const resetApplePaySession = () => {
      // The ids are taken before the reset, since `read()` shows the state after it as soon as
      // `dispatch` returns.
      const ids = checkoutIds(read().checkoutSessionStart);
      dispatch({ type: 'SESSION_RESET' });
      logger.info(DravnelInfoLog.APPLE_PAY_RESET_CHECKOUT_SESSION, ids);
    };
    return {
      ...requests,
      resetApplePaySession,
      // Logs two entries, the reset and then the close, with the same ids; they must be read
      // before the inner reset.
      closeApplePay: () => {
        const ids = checkoutIds(read().checkoutSessionStart);
        resetApplePaySession();
        logger.info(DravnelInfoLog.APPLE_PAY_CLOSE, ids);
      },
      // The check and the removal run without a pause between them, so two calls with the same id
      // can't both get the outcome.
      consumeOutcome: (id) => {
        const { outcome } = read();
        if (!outcome || outcome.id !== id) return undefined;
        dispatch({ type: 'OUTCOME_CONSUMED', id });
        return outcome;
      },
    };
  }, [requests, read, dispatch, logger]);

  useCheckoutPoll(state, { dispatch, read });
  useOutcomeRouter(state.outcome, actions);

  // Rebuilt at every state change, so each reader of the full value redraws even if it uses one
  // field.
  const value = useMemo<OneClickCheckoutValue>(
    () => ({ ...fieldsOf(state), ...actions }),
    [state, actions],
  );

  return (
    <OneClickCheckoutActionsContext.Provider value={actions}>
      <OneClickCheckoutContext.Provider value={value}>{children}</OneClickCheckoutContext.Provider>
    </OneClickCheckoutActionsContext.Provider>
  );
}

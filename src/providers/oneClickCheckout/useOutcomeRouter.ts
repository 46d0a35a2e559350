/*
 * Turns a finished checkout's outcome into what the shopper sees next: a web checkout page, a
 * toast or a reset of the Apple Pay session. An effect waits until navigation is ready, consumes
 * the outcome by its id and passes on what it got back. Apple Pay outcomes have their own branch,
 * while the others get their page from outcomeRoute. The actions keep the checkout state in step
 * with the page that opens.
 */
import { useEffect } from 'react';
import {
  CHECKOUT_SESSION_ID_KEY,
  NATIVE_CHECKOUT_ORDER_STATUS_SUCCESS_REDIRECT,
  checkoutBase,
  checkoutIds,
} from '../../api/checkout';
import { MessageType, ToastFrom, useToast } from '../../design-system/toast';
import { useLatest } from '../../utils/useLatest';
import { navigateWithParams, navigationRef } from '../../navigation/rootNavigation';
import { deviceStorage } from '../../platform';
import { fireAndForget } from '../../utils/fireAndForget';
import { DravnelErrorLog, DravnelInfoLog } from '../../telemetry/dravnelCodes';
import { useDravnelLogger } from '../../telemetry/dravnelLogger';
import { TabName } from '../../utils/tabNames';
import { useBasketActions } from '../basket';
import { useConfig } from '../locale';
import { useSiteProperties } from '../siteProperties';
import type { PendingOutcome } from './checkoutMachine';
import type { OneClickCheckoutActions } from './OneClickCheckoutContext';
import { outcomeRoute } from './outcomes';
import { OneClickCheckoutStatusState, isApplePayOutcome } from './statusState';

const INFO_TOAST_MS = 3000;

/** Opens the web checkout on a page, with the checkout session of the outcome or the stored one. */
function openWebCheckout(uri: string, sessionId: string) {
  const open = (sessionid: string | null | undefined) =>
    navigateWithParams('CHECKOUT', { uri, ...(sessionid ? { sessionid } : {}) });
  // An outcome without a session id waits for storage, so the page then opens after the calling
  // code has moved on. If storage holds none either, the page opens without a sessionid parameter.
  if (sessionId) open(sessionId);
  else fireAndForget(deviceStorage.getItem(CHECKOUT_SESSION_ID_KEY).then(open));
}

/**
 * Routes each outcome once, whichever screen is shown: it is consumed as soon as the app's
 * navigation can open its page, and an outcome consumed is never routed again.
 */
export function useOutcomeRouter(outcome: PendingOutcome | null, actions: OneClickCheckoutActions) {
  const { checkoutUrl } = useConfig().siteDefinition;
  const { resetBasketId } = useBasketActions();
  const { dispatchToast } = useToast();
  const { siteProperties } = useSiteProperties();
  const { logger } = useDravnelLogger();
  const latest = useLatest({ checkoutUrl, resetBasketId, dispatchToast, siteProperties, logger });

  useEffect(() => {
    if (!outcome) return undefined;
    // False means only that navigation is not ready. It returns true even when there was nothing
    // left to consume, so no listener is added in that case.
    const route = () => {
      if (!navigationRef.isReady()) return false;
      // Read before the outcome is consumed, so the log ids come from the state as it was while
      // the outcome was still pending.
      const start = actions.readState().checkoutSessionStart;
      const taken = actions.consumeOutcome(outcome.id);
      if (taken) routeOutcome(taken, { ...latest(), actions, ids: checkoutIds(start) });
      return true;
    };
    // The listener is needed only when the first try came too early. Later navigation events may
    // call route again, but consumeOutcome yields the outcome just once.
    if (route()) return undefined;
    return navigationRef.addListener('state', () => void route());
  }, [outcome, actions, latest]);
}

type RouteSources = {
  checkoutUrl: string;
  resetBasketId: () => void;
  dispatchToast: ReturnType<typeof useToast>['dispatchToast'];
  siteProperties: Readonly<Record<string, string | null | undefined>>;
  logger: ReturnType<typeof useDravnelLogger>['logger'];
  actions: OneClickCheckoutActions;
  ids: ReturnType<typeof checkoutIds>;
};

function routeOutcome(outcome: PendingOutcome, sources: RouteSources) {
  if (isApplePayOutcome(outcome.status)) {
    routeApplePayOutcome(outcome, sources);
    return;
  }
  const { checkoutUrl, actions } = sources;
  const kind = outcome.wallet === 'google-pay' ? 'google-pay' : 'express';
  const route = outcomeRoute(outcome.status, { checkoutUrl, kind });
  // An outcome without a route opens nothing, yet it stays consumed.
  if (!route) return;
  actions.handOverToWeb(route.checkoutType);
  openWebCheckout(route.uri, outcome.sessionId);
  if (route.resetBasket) sources.resetBasketId();
}

function routeApplePayOutcome(outcome: PendingOutcome, sources: RouteSources) {
  const { checkoutUrl, actions, logger, ids } = sources;
  // A site property that is missing or null gives an empty message.
  const toast = (type: MessageType, key: string, duration: number) =>
    sources.dispatchToast({
      type: 'SHOW_TOAST',
      payload: {
        id: TabName.BASKET,
        type,
        toastFrom: ToastFrom.CHECKOUT_HANDOVER,
        message: sources.siteProperties[key] ?? '',
        toastDuration: duration,
      },
    });
  switch (outcome.status) {
    case OneClickCheckoutStatusState.APPLE_PAY_SUCCESS:
      // The two parts are joined as they are, with no separator added between them.
      openWebCheckout(
        `${checkoutBase(checkoutUrl)}${NATIVE_CHECKOUT_ORDER_STATUS_SUCCESS_REDIRECT}`,
        outcome.sessionId,
      );
      logger.info(DravnelInfoLog.APPLE_PAY_SUCCESSFUL, ids);
      actions.handOverToWeb('apple-pay');
      actions.closeApplePay();
      sources.resetBasketId();
      return;
    case OneClickCheckoutStatusState.APPLE_PAY_FAILURE:
      // Leads to the ordinary web checkout and, unlike success, keeps the basket id so the shopper
      // can still order the same basket there.
      openWebCheckout(checkoutUrl, outcome.sessionId);
      logger.error(DravnelErrorLog.APPLE_PAY_FAILED, ids);
      actions.closeApplePay();
      actions.handOverToWeb('standard');
      return;
    case OneClickCheckoutStatusState.APPLE_PAY_UNSUPPORTED_ACTION:
      toast(MessageType.INFO, 'checkout.standard.redirect.message', INFO_TOAST_MS);
      logger.info(DravnelInfoLog.APPLE_PAY_REDIRECT_TO_WEBVIEW);
      actions.handOverToWeb('standard');
      openWebCheckout(checkoutUrl, outcome.sessionId);
      return;
    // Of the statuses containing APPLE_PAY, only APPLE_PAY_DROPSHIP_ITEM_IN_BASKET gets here: the
    // session is reset, and no page or toast is shown. A new status with that text in its name
    // would land here too.
    default:
      actions.resetApplePaySession();
  }
}

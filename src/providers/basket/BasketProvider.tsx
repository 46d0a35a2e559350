import {
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  basketFeatureSwitches,
  loadBasketQuery,
  type BasketFeatureSwitches,
  type BasketQueryVariables,
} from '../../api/basket';
import {
  authorizationHeaders,
  partnerHeaders,
  useGraphQLClient,
  withHeaders,
} from '../../api/client';
import { messageOf } from '../../utils/errorMessage';
import type { SessionSettings } from '../../api/types';
import { useLatest } from '../../utils/useLatest';
import { MessageType, ToastFrom, useToast } from '../../design-system/toast';
import { TabName } from '../../utils';
import { DravnelErrorLog, type DravnelCode } from '../../telemetry/dravnelCodes';
import { useDravnelLogger } from '../../telemetry/dravnelLogger';
import { useAuthentication } from '../authentication';
import { useConfiguration } from '../configuration';
import { useDeepLinkingContext } from '../deepLinking';
import { useFeatures } from '../features';
import { useConfig, useTabConfig } from '../locale';
import { NotificationActionType, useNotificationDispatch } from '../notification';
import { useRegionAndCurrency } from '../regionAndCurrency';
import { useSiteProperty } from '../siteProperties';
import { BasketActionsContext, BasketContext, type BasketActions } from './BasketContext';
import { readBasketIdCookie } from './basketIdCookie';
import { useBasketCookieWriter } from './useBasketCookieWriter';
import { basketReducer, initialBasketState, type BasketAction } from './basketState';
import { useBasketChanges } from './useBasketChanges';
import { sessionSettingsOf } from './sessionSettings';
import { useBasketAdds } from './useBasketAdds';
import { useReOrder } from './useReOrder';

/** Shown when the basket cannot be loaded; the storefront has no text of its own for it. */
const BASKET_LOAD_FAILED_TEXT = 'Unable to load basket';

function liveVariablesOf(
  basketId: string | null,
  settings: SessionSettings,
  switches: BasketFeatureSwitches,
): BasketQueryVariables {
  return { basketId: basketId || null, ...settings, ...switches };
}

/**
 * The shopper's basket for the whole app. The basket id follows the storefront's basket cookie
 * both ways, so native screens and the web views work on one basket; with the native basket on,
 * the basket itself is loaded and kept current with the id.
 */
export function BasketProvider({ children }: { children?: ReactNode }) {
  const [state, dispatchState] = useReducer(basketReducer, initialBasketState);
  // The state as the last action left it: answers can arrive before the next drawing.
  const current = useRef(initialBasketState);
  const dispatch = useCallback((action: BasketAction) => {
    current.current = basketReducer(current.current, action);
    dispatchState(action);
  }, []);
  const { domain, siteCode } = useConfig().siteDefinition;
  const { config } = useConfiguration();
  const { isAuthenticated, authorizationToken } = useAuthentication();
  const { partnerRef, preservedRef } = useDeepLinkingContext();
  const { globalSelectedCurrency, globalSelectedLocation } = useRegionAndCurrency();
  const { isFeatureEnabled } = useFeatures();
  const dispatchNotificationCount = useNotificationDispatch();
  const { dispatchToast } = useToast();
  const { id: tabId } = useTabConfig();
  const mergeFailedText = useSiteProperty('basket.checkoutstart.error.generic.text');
  const { logger } = useDravnelLogger();
  const { clientReady } = useGraphQLClient();
  const writeBasketCookie = useBasketCookieWriter();
  const { native_basket: nativeBasket, native_product: nativeProduct } = config;

  const switches = useMemo(() => basketFeatureSwitches(isFeatureEnabled), [isFeatureEnabled]);
  const context = useMemo(
    () =>
      withHeaders({
        ...authorizationHeaders(authorizationToken),
        ...partnerHeaders({ partnerRef, preservedRef }),
      }),
    [authorizationToken, partnerRef, preservedRef],
  );

  // The settings of the live query, fixed by its first run; none until then.
  const [firstRun, setFirstRun] = useState<SessionSettings | null>(null);
  const [cookieRead, setCookieRead] = useState(false);
  const liveVariables = useMemo<BasketQueryVariables | null>(
    () => firstRun && liveVariablesOf(state.basketId, firstRun, switches),
    [firstRun, state.basketId, switches],
  );

  const latest = useLatest({
    domain,
    siteCode,
    tabId,
    clientReady,
    context,
    switches,
    firstRun,
    globalSelectedCurrency,
    globalSelectedLocation,
    mergeFailedText,
    dispatchToast,
    logger,
    writeBasketCookie,
  });

  const showError = useCallback(
    (message: string) => {
      const { tabId: id, dispatchToast: dispatchNow } = latest();
      dispatchNow({
        type: 'SHOW_TOAST',
        payload: { id, type: MessageType.ERROR, toastFrom: ToastFrom.LOAD_BASKET, message },
      });
    },
    [latest],
  );

  /** A load that failed ends: the held basket stays, the user is told, the page can retry. */
  const loadFailed = useCallback(
    (code: DravnelCode, error: unknown) => {
      latest().logger.error(code, { message: messageOf(error) });
      showError(BASKET_LOAD_FAILED_TEXT);
      dispatch({ type: 'LOAD_FAILED' });
    },
    [latest, showError, dispatch],
  );

  // Only the newest run of the live query is taken; a run asked for again while it is under
  // way is that run.
  const liveRun = useRef<{ key: string; done: Promise<void> } | null>(null);
  // `heldStill` holds the answer back until it is known to be for the basket still held; a
  // basket given up meanwhile neither shows its answer nor reports its failure.
  const runLiveQuery = useCallback(
    (
      variables: BasketQueryVariables,
      fresh = false,
      heldStill: Promise<boolean> = Promise.resolve(true),
    ): Promise<void> => {
      const key = JSON.stringify(variables);
      const running = liveRun.current;
      if (!fresh && running?.key === key) return running.done;
      const run = { key, done: Promise.resolve() };
      liveRun.current = run;
      // An answer for a basket that is no longer held, or of an older run, is not taken.
      const isCurrent = async () =>
        (await heldStill) &&
        liveRun.current === run &&
        variables.basketId === (current.current.basketId || null);
      const now = latest();
      run.done = Promise.all([now.clientReady(), loadBasketQuery()])
        .then(([client, query]) =>
          client.query({
            query,
            fetchPolicy: 'no-cache',
            variables,
            context: now.context,
          }),
        )
        .then(async ({ data }) => {
          if (!(await isCurrent())) return;
          if (!data?.basket) throw new Error('The basket answer holds no basket');
          dispatch({ type: 'BASKET_ANSWERED', basket: data.basket });
        })
        .catch(async (error: unknown) => {
          if (await isCurrent()) loadFailed(DravnelErrorLog.QUERY_BASKET_FAILED, error);
        })
        .finally(() => {
          if (liveRun.current === run) liveRun.current = { key: '', done: run.done };
        });
      return run.done;
    },
    [latest, loadFailed, dispatch],
  );

  /** Reads the held basket afresh, also when its id has not changed; nothing while not live. */
  const refreshBasket = useCallback(
    (heldStill?: Promise<boolean>): Promise<void> => {
      const { firstRun: settings, switches: now } = latest();
      if (!settings) return Promise.resolve();
      const variables = liveVariablesOf(current.current.basketId, settings, now);
      return runLiveQuery(variables, true, heldStill);
    },
    [latest, runLiveQuery],
  );

  const loadBasketId = useCallback(async () => {
    const { domain: site, siteCode: code } = latest();
    const heldId = current.current.basketId;
    dispatch({ type: 'LOAD_STARTED' });
    // The storefront's pages may have changed the same basket: what is shown is read again,
    // beside the cookie rather than after it, and taken once the cookie still names it.
    const cookie = readBasketIdCookie(site, code);
    const sameBasket = cookie.then(
      (id) => !id || id === heldId,
      () => false,
    );
    const reread = latest().firstRun ? refreshBasket(sameBasket) : undefined;
    try {
      const id = await cookie;
      if (id && id !== heldId) {
        dispatch({ type: 'SET', field: 'basketId', value: id });
        return;
      }
      if (reread) await reread;
      else dispatch({ type: 'LOAD_ENDED' });
    } catch (error) {
      loadFailed(DravnelErrorLog.LOAD_BASKET_COOKIE_FAILED, error);
    } finally {
      setCookieRead(true);
    }
  }, [latest, loadFailed, dispatch, refreshBasket]);

  const reloadBasket = useCallback(() => {
    dispatch({ type: 'RELOAD_STARTED' });
    void loadBasketId();
  }, [loadBasketId, dispatch]);

  const resetBasketId = useCallback(() => {
    const written = latest().writeBasketCookie('');
    dispatch({ type: 'BASKET_ID_RESET' });
    return written;
  }, [latest, dispatch]);

  const basketChanged = useCallback(
    (basketId: string, totalQuantity?: number | null): Promise<void> => {
      latest().writeBasketCookie(basketId);
      if (totalQuantity !== undefined && totalQuantity !== null)
        dispatch({ type: 'SET', field: 'totalNumItems', value: totalQuantity });
      dispatch({ type: 'SET', field: 'basketId', value: basketId });
      return refreshBasket();
    },
    [latest, dispatch, refreshBasket],
  );

  const mergeBaskets = useCallback(() => {
    const now = latest();
    dispatch({ type: 'SET', field: 'hasMergedBaskets', value: true });
    const variables = {
      basketId: current.current.basketId || null,
      ...sessionSettingsOf(now.globalSelectedCurrency, now.globalSelectedLocation),
      ...now.switches,
      acknowledgeMerge: true,
    };
    Promise.all([now.clientReady(), loadBasketQuery()])
      .then(([client, query]) => client.query({ query, fetchPolicy: 'no-cache', variables }))
      .then(({ data }) => {
        const mergedId = data?.basket?.id;
        // The merged basket mostly keeps the held id: what it holds now is read all the same.
        return mergedId ? basketChanged(mergedId) : undefined;
      })
      .catch((error: unknown) => {
        const later = latest();
        later.logger.error(DravnelErrorLog.BASKET_MERGE_FAILED, { message: messageOf(error) });
        showError(later.mergeFailedText);
      });
  }, [latest, showError, dispatch, basketChanged]);

  const flags = useMemo(() => {
    const set =
      <Field extends 'hasMergedBaskets' | 'fetchedOldOrder' | 'shouldResetHome'>(
        field: Field,
        value: boolean,
      ) =>
      () =>
        dispatch({ type: 'SET', field, value } as BasketAction);
    return {
      clearMergedBaskets: set('hasMergedBaskets', false),
      reOrderShown: set('fetchedOldOrder', false),
      requestHomeReset: set('shouldResetHome', true),
      homeResetDone: set('shouldResetHome', false),
      reOrder: (orderNumber: string | null) =>
        dispatch({ type: 'SET', field: 'oldOrderNumber', value: orderNumber }),
      reOrderDone: set('fetchedOldOrder', true),
    };
  }, [dispatch]);

  useEffect(() => {
    void loadBasketId();
  }, [loadBasketId]);

  // Each start and each new id renews the cookie's month.
  useEffect(() => {
    if (state.basketId) writeBasketCookie(state.basketId);
  }, [state.basketId, nativeBasket, writeBasketCookie]);

  // The first run waits for the cookie, so that it asks for the shopper's basket rather than a
  // new one whose id could overwrite the cookie.
  useEffect(() => {
    if (!nativeBasket || firstRun || !cookieRead) return;
    dispatch({ type: 'LOAD_STARTED' });
    setFirstRun(sessionSettingsOf(globalSelectedCurrency, globalSelectedLocation));
  }, [
    dispatch,
    state.basketId,
    nativeBasket,
    isAuthenticated,
    cookieRead,
    firstRun,
    globalSelectedCurrency,
    globalSelectedLocation,
  ]);

  useEffect(() => {
    if (liveVariables) void runLiveQuery(liveVariables);
  }, [liveVariables, runLiveQuery]);

  useEffect(() => {
    if (nativeBasket && nativeProduct && state.totalNumItems > 0)
      dispatchNotificationCount({
        type: NotificationActionType.SET,
        tabId: TabName.BASKET,
        count: state.totalNumItems,
      });
    else dispatchNotificationCount({ type: NotificationActionType.RESET, tabId: TabName.BASKET });
  }, [state.totalNumItems, nativeBasket, nativeProduct, dispatchNotificationCount]);

  const changes = useBasketChanges({
    current,
    dispatch,
    settings: () =>
      sessionSettingsOf(latest().globalSelectedCurrency, latest().globalSelectedLocation),
    basketChanged,
  });

  const heldBasket = useCallback(() => {
    const { basketId, totalNumItems, basket } = current.current;
    return { basketId, totalNumItems, basket };
  }, []);
  const binding = useMemo(() => ({ heldBasket, basketChanged }), [heldBasket, basketChanged]);
  const adds = useBasketAdds(binding);
  useReOrder({
    oldOrderNumber: state.oldOrderNumber,
    clearOldOrderNumber: useCallback(() => flags.reOrder(null), [flags]),
    reOrderDone: flags.reOrderDone,
    addItemsToBasket: adds.addItemsToBasket,
  });

  const actions = useMemo<BasketActions>(
    () => ({
      heldBasket,
      reloadBasket,
      resetBasketId,
      mergeBaskets,
      basketChanged,
      clearMergedBaskets: flags.clearMergedBaskets,
      reOrder: flags.reOrder,
      reOrderShown: flags.reOrderShown,
      requestHomeReset: flags.requestHomeReset,
      homeResetDone: flags.homeResetDone,
      ...adds,
      ...changes,
    }),
    [heldBasket, reloadBasket, resetBasketId, mergeBaskets, basketChanged, flags, adds, changes],
  );
  return (
    <BasketActionsContext.Provider value={actions}>
      <BasketContext.Provider value={state}>{children}</BasketContext.Provider>
    </BasketActionsContext.Provider>
  );
}

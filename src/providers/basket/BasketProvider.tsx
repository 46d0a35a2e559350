import { useApolloClient } from '@apollo/client/react';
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
  BASKET_QUERY,
  basketFeatureSwitches,
  useBasketCookieWriter,
  type BasketQueryVariables,
} from '../../api/basket';
import { authorizationHeaders, partnerHeaders, withHeaders } from '../../api/client';
import { messageOf } from '../../utils/errorMessage';
import type { SessionSettings } from '../../api/types';
import { useLatest } from '../../hooks/useLatest';
import { MessageType, ToastFrom, useToast } from '../../design-system/toast';
import { TabName } from '../../utils';
import { DravnelErrorLog, type DravnelCode } from '../../telemetry/dravnelCodes';
import { useDravnelLogger } from '../../telemetry/dravnelLogger';
import { useAuthentication } from '../authentication';
import { useConfiguration } from '../configuration';
import { useDeepLinkingContext } from '../deepLinking';
import { useFeatures } from '../features';
import { useConfig, useTabConfig } from '../locale';
import { NotificationActionType, useNotification } from '../notification';
import { useRegionAndCurrency } from '../regionAndCurrency';
import { useSiteProperty } from '../siteProperties';
import {
  BasketActionsContext,
  BasketContext,
  type BasketActions,
  type BasketContextValue,
} from './BasketContext';
import { readBasketIdCookie } from './basketIdCookie';
import {
  basketReducer,
  initialBasketState,
  type BasketAction,
  type BasketState,
} from './basketState';
import { sessionSettingsOf } from './sessionSettings';
import { useAddToBasketOn } from './useAddToBasket';
import { useReOrder } from './useReOrder';

/** Shown when the basket cannot be loaded; the storefront has no text of its own for it. */
const BASKET_LOAD_FAILED_TEXT = 'Unable to load basket';

type Setter<Field extends keyof BasketState> = (value: BasketState[Field]) => void;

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
  const { dispatchNotificationCount } = useNotification();
  const { dispatchToast } = useToast();
  const { id: tabId } = useTabConfig();
  const mergeFailedText = useSiteProperty('basket.checkoutstart.error.generic.text');
  const { logger } = useDravnelLogger();
  const client = useApolloClient();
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

  const setters = useMemo(() => {
    const setterOf =
      <Field extends keyof BasketState>(field: Field): Setter<Field> =>
      (value) =>
        dispatch({ type: 'SET', field, value } as BasketAction);
    return {
      setBasketId: setterOf('basketId'),
      setOldOrderNumber: setterOf('oldOrderNumber'),
      setFetchedOldOrder: setterOf('fetchedOldOrder'),
      setTotalNumItems: setterOf('totalNumItems'),
      setDiscountMessages: setterOf('discountMessages'),
      setLastEnteredDiscountCode: setterOf('lastEnteredDiscountCode'),
      setShowBasketSkeleton: setterOf('showBasketSkeleton'),
      setShouldResetHome: setterOf('shouldResetHome'),
      setHasMergedBaskets: setterOf('hasMergedBaskets'),
      setHasDropshipProduct: setterOf('hasDropshipProduct'),
      setBasketHeaderHeight: setterOf('basketHeaderHeight'),
      setBasketQueryComplete: setterOf('basketQueryComplete'),
    };
  }, [dispatch]);

  // The settings of the live query, fixed by its first run; none until then.
  const [firstRun, setFirstRun] = useState<SessionSettings | null>(null);
  const [cookieRead, setCookieRead] = useState(false);
  const liveVariables = useMemo<BasketQueryVariables | null>(
    () => firstRun && { basketId: state.basketId || null, ...firstRun, ...switches },
    [firstRun, state.basketId, switches],
  );

  const latest = useLatest({
    domain,
    siteCode,
    tabId,
    client,
    context,
    switches,
    liveVariables,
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
        payload: {
          id,
          type: MessageType.ERROR,
          toastFrom: ToastFrom.LOAD_BASKET,
          message,
          offsetTop: current.current.basketHeaderHeight,
        },
      });
    },
    [latest],
  );

  /** A load that failed ends: the held basket stays, the user is told, the skeleton goes. */
  const loadFailed = useCallback(
    (code: DravnelCode, error: unknown) => {
      latest().logger.error(code, { message: messageOf(error) });
      showError(BASKET_LOAD_FAILED_TEXT);
      dispatch({ type: 'LOAD_ENDED' });
    },
    [latest, showError, dispatch],
  );

  const loadBasketId = useCallback(async () => {
    const { domain: site, siteCode: code } = latest();
    const heldId = current.current.basketId;
    dispatch({ type: 'SET', field: 'showBasketSkeleton', value: true });
    try {
      const id = await readBasketIdCookie(site, code);
      // A cookie the storefront emptied leaves the held basket; either way the load is over.
      if (!id || id === heldId) dispatch({ type: 'LOAD_ENDED' });
      if (id) dispatch({ type: 'SET', field: 'basketId', value: id });
    } catch (error) {
      loadFailed(DravnelErrorLog.LOAD_BASKET_COOKIE_FAILED, error);
    } finally {
      setCookieRead(true);
    }
  }, [latest, loadFailed, dispatch]);

  // Only the newest run of the live query is taken.
  const liveRun = useRef(0);
  const runLiveQuery = useCallback(
    (variables: BasketQueryVariables) => {
      liveRun.current += 1;
      const run = liveRun.current;
      // An answer for a basket that is no longer held, or of an older run, is not taken.
      const isCurrent = () =>
        run === liveRun.current && variables.basketId === (current.current.basketId || null);
      const now = latest();
      now.client
        .query({ query: BASKET_QUERY, fetchPolicy: 'no-cache', variables, context: now.context })
        .then(({ data }) => {
          if (!isCurrent()) return;
          if (!data?.basket) throw new Error('The basket answer holds no basket');
          dispatch({ type: 'BASKET_ANSWERED', basket: data.basket });
        })
        .catch((error: unknown) => {
          if (isCurrent()) loadFailed(DravnelErrorLog.QUERY_BASKET_FAILED, error);
        });
    },
    [latest, loadFailed, dispatch],
  );

  const refreshBasket = useCallback(() => {
    const { liveVariables: variables } = latest();
    if (variables) runLiveQuery(variables);
  }, [latest, runLiveQuery]);

  const reloadBasket = useCallback(() => {
    dispatch({ type: 'RELOAD_STARTED' });
    void loadBasketId();
  }, [loadBasketId, dispatch]);

  const resetBasketId = useCallback(() => {
    latest().writeBasketCookie('');
    dispatch({ type: 'BASKET_ID_RESET' });
  }, [latest, dispatch]);

  const mergeBaskets = useCallback(() => {
    const now = latest();
    dispatch({ type: 'SET', field: 'hasMergedBaskets', value: true });
    now.client
      .query({
        query: BASKET_QUERY,
        fetchPolicy: 'no-cache',
        variables: {
          basketId: current.current.basketId || null,
          ...sessionSettingsOf(now.globalSelectedCurrency, now.globalSelectedLocation),
          ...now.switches,
          acknowledgeMerge: true,
        },
      })
      .then(({ data }) => {
        const mergedId = data?.basket?.id;
        if (!mergedId) return;
        latest().writeBasketCookie(mergedId);
        dispatch({ type: 'SET', field: 'basketId', value: mergedId });
      })
      .catch((error: unknown) => {
        const later = latest();
        later.logger.error(DravnelErrorLog.BASKET_MERGE_FAILED, { message: messageOf(error) });
        showError(later.mergeFailedText);
      });
  }, [latest, showError, dispatch]);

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
    dispatch({ type: 'QUERY_STARTED' });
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
    if (liveVariables) runLiveQuery(liveVariables);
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

  const binding = useMemo(
    () => ({
      basketId: state.basketId,
      totalNumItems: state.totalNumItems,
      basketHeaderHeight: state.basketHeaderHeight,
      setBasketId: setters.setBasketId,
      setTotalNumItems: setters.setTotalNumItems,
      setShowBasketSkeleton: setters.setShowBasketSkeleton,
    }),
    [state.basketId, state.totalNumItems, state.basketHeaderHeight, setters],
  );
  const { executeItems } = useAddToBasketOn(binding);
  useReOrder({
    oldOrderNumber: state.oldOrderNumber,
    setOldOrderNumber: setters.setOldOrderNumber,
    setFetchedOldOrder: setters.setFetchedOldOrder,
    executeItems,
    refreshBasket,
  });

  const actions = useMemo<BasketActions>(
    () => ({ ...setters, reloadBasket, resetBasketId, mergeBaskets }),
    [setters, reloadBasket, resetBasketId, mergeBaskets],
  );
  const value = useMemo<BasketContextValue>(() => ({ ...state, ...actions }), [state, actions]);
  return (
    <BasketActionsContext.Provider value={actions}>
      <BasketContext.Provider value={value}>{children}</BasketContext.Provider>
    </BasketActionsContext.Provider>
  );
}

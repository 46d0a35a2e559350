import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useExtensions } from '../../api/client';
import { useUrl } from '../../hooks';
import { useLatest } from '../../utils/useLatest';
import {
  useBasket,
  useBasketActions,
  useConfig,
  useConfiguration,
  useOneClickCheckoutActions,
  useRegionAndCurrency,
} from '../../providers';
import {
  logCurrentScreen,
  NativePageTrackingScreenClass,
  sendEventToFirebase,
} from '../../telemetry/analytics';
import { fireAndForget } from '../../utils/fireAndForget';
import { requestDataOf, useFarlume } from '../../telemetry/farlume';
import { amountOf, viewCartItems } from './basketRules';

/** After a re-order the basket is read again once the storefront has settled it. */
export const REORDER_RELOAD_MS = 1000;

export type BasketPageState = 'loading' | 'failed' | 'empty' | 'filled';

/**
 * What the basket page shows, and its visit: the screen view at each focus, "view_cart" and
 * "basket_visit" once per visit when the read the visit started has ended.
 */
export function useBasketPage() {
  const { basket, loading, loadFailed, loadsEnded, fetchedOldOrder } = useBasket();
  const { reloadBasket, reOrderShown } = useBasketActions();
  const { resetProcessingStatus } = useOneClickCheckoutActions();
  const { config } = useConfiguration();
  const { isCorvane } = useConfig();
  const { globalSelectedCurrency } = useRegionAndCurrency();
  const { transmit, normaliseEvent } = useFarlume();
  const { getExtensions } = useExtensions();
  const { basketUrl } = useUrl();
  const isFocused = useIsFocused();
  const [viewKey, setViewKey] = useState<0 | 1>(0);
  // The count of ended reads already reported, or passed while the page was out of sight: a visit
  // is reported once the next read ends, and coming back from a route of the tab starts none.
  const reported = useRef(loadsEnded);
  const endedSoFar = useLatest(loadsEnded);

  const logScreen = useCallback(
    () => logCurrentScreen(NativePageTrackingScreenClass.Basket, config.content_square_enabled),
    [config.content_square_enabled],
  );

  useFocusEffect(
    useCallback(() => {
      logScreen();
      resetProcessingStatus();
      return () => {
        reported.current = endedSoFar();
      };
    }, [logScreen, endedSoFar, resetProcessingStatus]),
  );

  useEffect(() => {
    if (!isFocused || loadsEnded <= reported.current || loading || !basket) return;
    reported.current = loadsEnded;
    fireAndForget(
      sendEventToFirebase({
        name: 'view_cart',
        params: {
          currency: globalSelectedCurrency,
          value: amountOf(basket.chargePrice),
          items: viewCartItems(basket, isCorvane),
        },
      }),
    );
    void transmit({
      type: 'page_visit',
      payload: normaliseEvent({
        eventData: { type: 'basket_visit' },
        requestData: requestDataOf(getExtensions(), basketUrl),
      }),
    });
  }, [
    isFocused,
    loadsEnded,
    loading,
    basket,
    globalSelectedCurrency,
    isCorvane,
    getExtensions,
    transmit,
    normaliseEvent,
    basketUrl,
  ]);

  useEffect(() => {
    if (!fetchedOldOrder) return;
    // The app-wide basket is read again even when the page has gone meanwhile.
    setTimeout(() => {
      reloadBasket();
      reOrderShown();
    }, REORDER_RELOAD_MS);
  }, [fetchedOldOrder, reloadBasket, reOrderShown]);

  const refresh = useCallback(() => {
    setViewKey((key) => (key === 0 ? 1 : 0));
    logScreen();
    reported.current = endedSoFar();
    reloadBasket();
  }, [logScreen, reloadBasket, endedSoFar]);

  const state: BasketPageState = loading
    ? 'loading'
    : loadFailed || !basket
      ? 'failed'
      : (basket.items?.length ?? 0) > 0
        ? 'filled'
        : 'empty';
  return { state, basket, viewKey, refresh, retry: reloadBasket };
}

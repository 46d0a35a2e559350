/**
 * What every handler of one storefront web view shares: its handle, its state, the site it
 * belongs to, and the page operations (run a script, redirect, scroll, the two resets).
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';
import { appConfig } from '../../config/target';
import type { WebViewHandle } from '../../platform';
import { useAuthentication } from '../../providers/authentication';
import { useBasketActions } from '../../providers/basket';
import { useConfiguration } from '../../providers/configuration';
import { useConfig, useTabConfig } from '../../providers/locale';
import { getNearestStackNavigation, resetNavigationRoute } from '../../navigation/rootNavigation';
import { TabName } from '../../utils';
import { useInstanceState } from './instanceState';
import { redirectScript, scrollToTopScript } from './scripts/pageScripts';
import type { StorefrontWebViewProps } from './types';
import { useScreenFocus, useScreenNavigation } from './useScreenFocus';

const ORDER_RESET_DELAY_MS = 500;

/**
 * Joins the providers' values to the operations on one web view. The other hooks take the result
 * as `core`, so they act on the same handle and the same store.
 */
export function useWebViewCore(props: StorefrontWebViewProps) {
  const sourceUrl = props.source.uri;
  const webViewRef = useRef<WebViewHandle>(null);
  const store = useInstanceState(sourceUrl);
  const tab = useTabConfig();
  const { appSpecificConfig, siteDefinition, isCorvane } = useConfig();
  const { config } = useConfiguration();
  const { setReturnTo } = useAuthentication();
  const { resetBasketId, requestHomeReset } = useBasketActions();
  const { navigation, route } = useScreenNavigation();
  const isFocused = useScreenFocus(navigation);

  const { baseUrl } = appSpecificConfig;
  const defaultTabId = config.native_navigation
    ? appSpecificConfig.defaultTabWithNativeNav
    : appSpecificConfig.defaultTab;
  // Keyed by each entry's own `id`, not by its key in the config. Two entries with one id would
  // leave the address of the later one.
  const tabUrls = useMemo(
    () =>
      Object.fromEntries(
        Object.values(appSpecificConfig.tabs).map((entry) => [entry.id, entry.url]),
      ) as Record<string, string>,
    [appSpecificConfig.tabs],
  );
  // Covers the regions of the whole build, not just the selected one. `appConfig` is a module
  // constant, so the list is built once.
  const subsiteBaseUrls = useMemo(
    () => Object.values(appConfig.appSpecificConfig).map((entry) => entry.baseUrl),
    [],
  );

  // Does nothing for an empty script or while no web view is mounted. Such a script is dropped,
  // not kept for later.
  const inject = useCallback((script: string | undefined) => {
    if (script) webViewRef.current?.injectJavaScript(script);
  }, []);
  const redirectPage = useCallback((url: string) => inject(redirectScript(url)), [inject]);
  const scrollToTop = useCallback(() => inject(scrollToTopScript), [inject]);

  // Sends the view back to its first page through the store. Unless `keepReturnTo` is set, it also
  // forgets where to go after sign-in and names the default tab instead.
  const resetWebView = useCallback(
    ({ keepReturnTo = false }: { keepReturnTo?: boolean } = {}) => {
      if (!keepReturnTo) setReturnTo({ url: '', tab: defaultTabId });
      store.dispatch({ type: 'RESTART', url: sourceUrl });
    },
    [setReturnTo, defaultTabId, store, sourceUrl],
  );

  const orderTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending reset on unmount, so that it cannot reset the navigation after the view is
  // gone.
  useEffect(() => () => clearTimeout(orderTimer.current), []);
  const nativeBasket = config.native_basket;
  // Waits 500 ms, and a further call starts the wait again: calls at 0 and 300 ms give one reset
  // at 800 ms.
  const resetAfterOrder = useCallback(() => {
    clearTimeout(orderTimer.current);
    orderTimer.current = setTimeout(() => {
      resetBasketId();
      requestHomeReset();
      // A web basket restarts this view. With a native basket the navigation is reset instead: on
      // iOS the nearest stack, left with the basket as its one screen, and elsewhere the root,
      // back to the tabs.
      if (!nativeBasket) resetWebView();
      else if (Platform.OS === 'ios') {
        const stack = navigation ? getNearestStackNavigation(navigation) : undefined;
        stack?.reset({ index: 0, routes: [{ name: TabName.BASKET }] });
      } else resetNavigationRoute({ index: 0, routes: [{ name: 'TabNavigator' }] });
      // Cleared last and for all three branches. While the flag stands, the load decision still
      // sees the order as just completed.
      store.dispatch({ type: 'ORDER_COMPLETE', isOrderComplete: false });
    }, ORDER_RESET_DELAY_MS);
  }, [resetBasketId, requestHomeReset, nativeBasket, resetWebView, navigation, store]);

  // This object is a fresh literal with no memo around it, so a callback that lists `core` as a
  // dependency can change on each render. Where a stable callback matters, depend on single
  // members such as `inject` or `store`.
  return {
    props,
    sourceUrl,
    webViewRef,
    store,
    tab,
    appSpecificConfig,
    siteDefinition,
    isCorvane,
    config,
    navigation,
    route,
    isFocused,
    baseUrl,
    defaultTabId,
    tabUrls,
    subsiteBaseUrls,
    inject,
    redirectPage,
    scrollToTop,
    resetWebView,
    resetAfterOrder,
  };
}

export type WebViewCore = ReturnType<typeof useWebViewCore>;

/**
 * The one hook that owns a storefront web view's handlers: load decisions, navigation state,
 * page loads and their timing, page messages, back and tab presses, the return after sign-in,
 * the reset on sign-out, registration in the web-view registry and the page cookies.
 */
import { createElement, useCallback, useEffect, useMemo, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';
import {
  analytics,
  type PerformanceTrace,
  type WebViewEvent,
  type WebViewNavigation,
  type WebViewProgress,
  type WebViewScroll,
} from '../../platform';
import { useAuthentication } from '../../providers/authentication';
import { useBasketActions } from '../../providers/basket';
import { useConfig } from '../../providers/locale';
import { useDeepLinkingContext } from '../../providers/deepLinking';
import { usePushNotification } from '../../providers/pushNotification';
import { useSession } from '../../providers/session';
import { useSiteProperty } from '../../providers/siteProperties';
import { useWebViewRef } from '../../providers/webViewRef';
import { getNearestStackNavigation } from '../../navigation/rootNavigation';
import { TabName } from '../../utils';
import { sendEventToFirebase } from '../../telemetry/analytics';
import { fireAndForget } from '../../utils/fireAndForget';
import { afterPaintWhenIdle, getCookie } from '../../utils';
import {
  headerBackAction,
  readPageMove,
  returnDestination,
  showsHeaderBack,
  systemBackAction,
  type BackAction,
} from './navigationState';
import { pageTypeOf, startPageTrace } from './pageTrace';
import { setPageCookies } from './pageCookies';
import { getInjectedJs } from './scripts/cleanUp';
import {
  closeAddedToBasketModalScript,
  dataLayerScripts,
  orderDataScript,
} from './scripts/pageScripts';
import { pathOf } from './sitePaths';
import type { StorefrontWebViewProps } from './types';
import { useLoadDecision } from './useLoadDecision';
import { usePageMessages } from './usePageMessages';
import { useOnFocusChange } from './useScreenFocus';
import { useWebViewCore, type WebViewCore } from './useWebViewCore';
import { userAgentSuffix } from './userAgent';
import { WebViewHeaderBack } from './WebViewHeaderBack';

/**
 * Load progress runs from 0 to 1, and the test against this value is >=: an event at 0.35 leaves
 * the display time alone, one at exactly 0.4 stamps it.
 */
const DISPLAY_PROGRESS = 0.4;
const ORDER_COMPLETE = '/checkout/complete';

/**
 * Carries out the back decisions taken in navigationState. The header button and the Android
 * system button both end here, so a new action type needs its case in this switch to have an
 * effect from either.
 */
function useBackActions(core: WebViewCore) {
  const { navigation, webViewRef, resetAfterOrder, resetWebView, redirectPage } = core;
  return useCallback(
    (action: BackAction) => {
      switch (action.type) {
        case 'RESET_AFTER_ORDER':
          return resetAfterOrder();
        case 'RESET_WEBVIEW':
          return resetWebView();
        case 'PAGE_BACK':
          return webViewRef.current?.goBack();
        // Without a navigation object, or on the first screen of the stack, nothing moves. The
        // Android listener still reports the press as handled, because it looks at whether there
        // was an action and not at what the action achieved.
        case 'GO_BACK_SCREEN': {
          const stack = navigation ? getNearestStackNavigation(navigation) : undefined;
          if (stack?.canGoBack()) stack.goBack();
          return;
        }
        case 'REDIRECT':
          return redirectPage(action.url);
      }
    },
    [navigation, webViewRef, resetAfterOrder, resetWebView, redirectPage],
  );
}

/** The page's load events: timing, the scripts injected at each, and the loaded state. */
function usePageLoad(core: WebViewCore, injectedScript: string | undefined) {
  const { store, inject } = core;
  const { setIsWebViewLoaded: setPushWebViewLoaded } = usePushNotification();
  const { setIsWebViewLoaded: setDeepLinkWebViewLoaded } = useDeepLinkingContext();
  const trace = useRef<PerformanceTrace | undefined>(undefined);
  // Zero stands for "no load start seen yet"; onLoad relies on that on Android.
  const loadStartTime = useRef(0);
  const displayTime = useRef(0);
  // Unmounting drops the trace without stopping it, so a load end that arrives late finds nothing
  // to stop.
  useEffect(() => () => (trace.current = undefined), []);

  const onLoadStart = useCallback(
    ({ nativeEvent }: WebViewEvent<WebViewNavigation>) => {
      const pageType = pageTypeOf(nativeEvent.url);
      // A page without a type clears the previous page's trace; otherwise the next load end would
      // stop a trace that belongs to another page.
      trace.current = pageType ? startPageTrace(pageType) : undefined;
      inject(injectedScript);
      // Both times are reset before any progress event of the new page can read them. A load
      // started at 1000 ms that passes the threshold at 1600 ms gets a display time of 600.
      loadStartTime.current = Date.now();
      displayTime.current = 0;
      store.dispatch({ type: 'LOAD_STARTED' });
    },
    [inject, injectedScript, store],
  );

  const onLoadProgress = useCallback(
    ({ nativeEvent }: WebViewEvent<WebViewProgress>) => {
      // The script goes in at load start, at progress events, at load and on scroll, so it has to
      // tolerate running many times in one page. Off the site it is undefined.
      inject(injectedScript);
      // The flag limits the stamp to the first event at or above the threshold, as later ones
      // would push the display time up. Reading it through store.read() keeps it out of the
      // callback's dependencies.
      if (nativeEvent.progress >= DISPLAY_PROGRESS && !store.read().hasReachedDisplayProgress) {
        displayTime.current = Date.now() - loadStartTime.current;
        store.dispatch({ type: 'DISPLAY_PROGRESS_REACHED' });
      }
    },
    [inject, injectedScript, store],
  );

  // The ref is cleared after the stop, so a second load end without a new load start does not stop
  // the same trace twice.
  const onLoadEnd = useCallback(() => {
    const running = trace.current;
    if (running) fireAndForget(running.stop(), 'Page trace');
    trace.current = undefined;
  }, []);

  const onLoad = useCallback(() => {
    inject(injectedScript);
    // An Android load event that comes before any load start gets the script but goes no further:
    // measured from a start time of 0, its loading time would be the whole time since 1970.
    if (Platform.OS === 'android' && loadStartTime.current === 0) return;
    // Read before PAGE_LOADED is dispatched below, so isPageLoaded still tells whether the page
    // had already counted as loaded when this event came.
    const state = store.read();
    // A page of another host (a payment page) gets none of the site's scripts, but its load
    // ends all the same.
    if (state.isOnSite) {
      // The data layer scripts go in only while the page is not yet marked as loaded, whereas the
      // order script goes in at each load event of an order-complete page.
      const isOrderCompletePage = state.currentPageUrl.includes(ORDER_COMPLETE);
      if (!state.isPageLoaded) {
        dataLayerScripts({ isOrderCompletePage, isSecurePage: state.isSecurePage }).forEach(inject);
      }
      if (isOrderCompletePage) inject(orderDataScript);
    }
    store.dispatch({ type: 'PAGE_LOADED' });
    setPushWebViewLoaded(true);
    setDeepLinkWebViewLoaded(true);
  }, [inject, injectedScript, store, setPushWebViewLoaded, setDeepLinkWebViewLoaded]);

  const { isPageLoaded } = store.state;
  // Reports once each time isPageLoaded turns true; the change back to false ends at the guard. A
  // start at 1000 ms and a report at 3500 ms send "2500". The display time is "0" when no progress
  // event reached the threshold.
  useEffect(() => {
    if (!isPageLoaded) return;
    fireAndForget(
      sendEventToFirebase({
        name: 'webview_loaded',
        params: {
          loading_time: String(Date.now() - loadStartTime.current),
          display_time: String(displayTime.current),
        },
      }),
      'Web view loaded event',
    );
  }, [isPageLoaded]);

  return { onLoadStart, onLoadProgress, onLoadEnd, onLoad };
}

/** The navigation-state handler: secure marking, back mode, the script and the header button. */
function useNavigationState(core: WebViewCore, onHeaderBack: () => void) {
  const { props, store, baseUrl, config, navigation, tab } = core;
  const { resetBasketId } = useBasketActions();
  const registry = useWebViewRef();
  const { setIsSecure, navigationStateChangeHandler, id } = props;
  const nativeNavigation = config.native_navigation;
  // The stack whose header was last set without a back button, or undefined when the button is
  // shown or nothing has been set. It is compared by identity, so a web view that finds itself in
  // another stack sets that header too.
  const hiddenOn = useRef<ReturnType<typeof getNearestStackNavigation>>(undefined);

  return useCallback(
    (state: WebViewNavigation) => {
      // A handler given in the props replaces this one entirely: the store, the basket and the
      // header are then left untouched here.
      if (navigationStateChangeHandler) return navigationStateChangeHandler(state);
      const move = readPageMove(state, baseUrl);
      // Undefined means the move says nothing about security, so the earlier marking stays; true
      // and false both overwrite it.
      if (move.isSecure !== undefined) {
        store.dispatch({ type: 'SECURE_PAGE', isSecure: move.isSecure });
        setIsSecure?.(move.isSecure);
      }
      // This handler only ever sets the flag to true. Both back routes read it when they choose
      // their action, so it matters beyond the order page's own load.
      if (move.isOrderComplete) {
        resetBasketId();
        store.dispatch({ type: 'ORDER_COMPLETE', isOrderComplete: true });
      }
      // Dispatched before the stack is looked up, so the store follows the page even where there
      // is no header to set. isOnSite then decides whether the clean-up script and the site's load
      // scripts are injected.
      store.dispatch({ type: 'PAGE_MOVED', backMode: move.backMode, isOnSite: move.injectCleanUp });
      const stack = navigation ? getNearestStackNavigation(navigation) : undefined;
      if (!stack) return;
      // A stack that has no state yet counts as holding one route.
      const shown = showsHeaderBack({
        nativeNavigation,
        webViewId: id,
        stackRouteCount: stack.getState()?.routes.length ?? 1,
        canGoBack: state.canGoBack,
        isBasketPage: move.isBasketPage,
      });
      // A header without its back button stays as it is: setting it again would redraw it at
      // every load event of the page.
      if (!shown && hiddenOn.current === stack) return;
      hiddenOn.current = shown ? undefined : stack;
      // Captured now because headerLeft runs later, when the header is drawn, and has to report
      // the page this setting was made for.
      const pageUrl = state.url;
      stack.setOptions({
        headerBackVisible: false,
        headerLeft: shown
          ? () => {
              registry.dispatchCurrentWebviewUrls({ tabId: tab.id, url: pageUrl });
              return createElement(WebViewHeaderBack, { onPress: onHeaderBack });
            }
          : () => null,
      });
    },
    [
      navigationStateChangeHandler,
      baseUrl,
      store,
      setIsSecure,
      resetBasketId,
      navigation,
      nativeNavigation,
      id,
      registry,
      tab.id,
      onHeaderBack,
    ],
  );
}

/**
 * Builds one core and hands it to each part, so the load decision, the messages, the back actions
 * and the page events all act on the same store and the same web view ref. Calling it twice for
 * one web view would split that state.
 */
export function useWebViewHandlers(props: StorefrontWebViewProps) {
  const core = useWebViewCore(props);
  const { store, tab, config, isFocused, baseUrl, tabUrls, inject, redirectPage, webViewRef } =
    core;
  const { state } = store;
  const { appSpecificConfig, siteDefinition } = useConfig();
  const authentication = useAuthentication();
  const registry = useWebViewRef();
  const session = useSession();
  const myAccountText = useSiteProperty('header.account.my.account.text');
  const runBack = useBackActions(core);

  const cleanUpScript = useMemo(
    () => getInjectedJs(props.elementsToRemove, myAccountText),
    [props.elementsToRemove, myAccountText],
  );
  // Moving on or off the site changes this value, and with it the load and scroll callbacks that
  // close over it.
  const injectedScript = state.isOnSite ? cleanUpScript : undefined;

  const onShouldStartLoadWithRequest = useLoadDecision(core);
  const onMessage = usePageMessages(core);
  const pageLoad = usePageLoad(core, injectedScript);

  // The state is read at the press, not at render. A header button set for an earlier page
  // therefore still acts on the current one, and the navigation handler, which depends on this
  // callback, is not rebuilt at each page move.
  const onHeaderBack = useCallback(() => {
    const { backMode, currentPageUrl, isOrderComplete } = store.read();
    runBack(headerBackAction(backMode, currentPageUrl, isOrderComplete));
  }, [store, runBack]);
  const onNavigationStateChange = useNavigationState(core, onHeaderBack);

  // Registration: the entry stays after unmount; a later web view of the same id replaces it.
  const { dispatchWebViewRefs } = registry;
  useEffect(() => {
    dispatchWebViewRefs({ webViewId: props.id, webViewRef });
  }, [dispatchWebViewRefs, props.id, webViewRef]);

  const sourceUrl = props.source.uri;
  const { subSite } = appSpecificConfig;
  // Stored once the screen is painted and the page loading in its frame has been parsed and run,
  // so that the page's own request and its first drawing go first: every web view of the site
  // stores the same three, so the store mostly holds them already.
  useEffect(() => {
    if (!sourceUrl) return undefined;
    return afterPaintWhenIdle(() =>
      fireAndForget(setPageCookies(sourceUrl, subSite), 'Page cookies'),
    );
  }, [sourceUrl, subSite]);

  // Focus and page changes: the page is told once the switch has been painted.
  const { currentPageUrl } = state;
  const shopUrl = tabUrls[TabName.SHOP] ?? baseUrl;
  const nativeNavigation = config.native_navigation;
  const followFocus = useCallback(() => {
    const focused = isFocused();
    const path = pathOf(currentPageUrl);
    const shopPath = pathOf(shopUrl);
    const basePath = pathOf(baseUrl);
    // The home view is counted only in the shop tab and only while native navigation is off. Paths
    // are compared here, not whole URLs.
    if (focused && tab.id === TabName.SHOP && !nativeNavigation && path === shopPath) {
      fireAndForget(sendEventToFirebase({ name: 'view_home' }), 'Home view event');
    }
    // Sends a focused view from the site's root to the shop page where the shop has a path of its
    // own. If both paths are equal the test fails, and after the redirect the path is no longer
    // the base path, so the redirect does not repeat itself.
    if (focused && shopPath !== basePath && path !== '' && path === basePath) {
      redirectPage(shopUrl);
    }
    // A view that loses focus closes its added-to-basket modal, except when it shows the basket
    // tab's own page.
    if (!focused && currentPageUrl !== tabUrls[TabName.BASKET]) {
      inject(closeAddedToBasketModalScript);
    }
  }, [
    isFocused,
    currentPageUrl,
    tab.id,
    nativeNavigation,
    shopUrl,
    baseUrl,
    tabUrls,
    redirectPage,
    inject,
  ]);
  useOnFocusChange(core.navigation, followFocus);

  // System back button (Android).
  const { backMode, isOrderComplete } = state;
  // The listener closes over the page state, so it is removed and added again whenever that state
  // changes. Focus is asked for at the press, since web views in other tabs can be listening at
  // the same time.
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const action = systemBackAction({
        isFocused: isFocused(),
        backMode,
        webViewId: props.id,
        currentPageUrl,
        isOrderComplete,
        tabUrls,
      });
      // False passes the press on to listeners added earlier and in the end to the system's
      // default; true stops it here.
      if (!action) return false;
      runBack(action);
      return true;
    });
    return () => subscription.remove();
  }, [isFocused, backMode, props.id, currentPageUrl, isOrderComplete, tabUrls, runBack]);

  // A press on the focused tab.
  const { tabNavigation, delegateBehaviour } = tab;
  const { scrollToTop, resetWebView } = core;
  useEffect(() => {
    // A press on an unfocused tab only switches to it. On the focused one an explicit scrollToTop
    // or reload comes first; with 'reset', a page whose back mode is NONE just scrolls up and any
    // other is reset.
    const remove = tabNavigation.addListener('tabPress', () => {
      if (!isFocused()) return undefined;
      if (delegateBehaviour === 'scrollToTop') return scrollToTop();
      if (delegateBehaviour === 'reload') return webViewRef.current?.reload();
      if (store.read().backMode === 'NONE') return scrollToTop();
      return resetWebView();
    });
    return () => remove?.();
  }, [isFocused, tabNavigation, delegateBehaviour, scrollToTop, resetWebView, webViewRef, store]);

  // The return after a sign-in started from a page.
  const { isAuthenticated, returnTo, setReturnTo } = authentication;
  const { defaultTabId } = core;
  // The || matters: a tab whose url is the empty string falls through to the source address, which
  // ?? would not allow.
  const tabStartUrl = tabUrls[tab.id] || sourceUrl;
  // Each mounted web view runs this, but only the one in the tab that returnTo names redirects.
  // The target is cleared either way, and the empty url then stops the rerun that the clearing
  // itself causes, so a target is used once.
  useEffect(() => {
    if (!isAuthenticated || !returnTo.url) return;
    if (tab.id === returnTo.tab)
      redirectPage(returnDestination(returnTo.url, tabStartUrl, baseUrl));
    setReturnTo({ url: '', tab: defaultTabId });
  }, [
    isAuthenticated,
    returnTo,
    tab.id,
    redirectPage,
    tabStartUrl,
    baseUrl,
    setReturnTo,
    defaultTabId,
  ]);

  // Sign-out starts the page afresh; a pending return target survives it, so that the page a
  // sign-in was started from still opens after the sign-in.
  const wasAuthenticated = useRef(isAuthenticated);
  // The ref holds the value of the previous run. Mounting signed out gives no reset, and neither
  // does a rerun caused by a new resetWebView; only a change from true to false does.
  useEffect(() => {
    const signedOut = wasAuthenticated.current && !isAuthenticated;
    wasAuthenticated.current = isAuthenticated;
    if (signedOut) resetWebView({ keepReturnTo: true });
  }, [isAuthenticated, resetWebView]);

  // The platform's user id, from the site's cookie.
  const { qivUserId, setQivUserId } = session;
  // Taken off the store so that the effect below depends on this function alone.
  const readState = store.read;
  // The cookie's value is stored, while analytics gets the id known when the run began. With no id
  // yet, the first run only stores "A1", say; that changes qivUserId, the effect runs again, and
  // this second run reports "A1" if the page is loaded by then.
  useEffect(() => {
    if (!isAuthenticated) return;
    const idAtStart = qivUserId;
    fireAndForget(
      getCookie(siteDefinition.domain, 'qivUserId').then((value) => {
        if (value) setQivUserId(value);
        if (readState().isPageLoaded && idAtStart)
          fireAndForget(analytics.setUserId(idAtStart), 'Analytics user id');
      }),
      'User id cookie',
    );
  }, [isAuthenticated, qivUserId, setQivUserId, siteDefinition.domain, readState]);

  // Only an offset of exactly 0 counts as the top: 12 does not, and neither does the negative
  // offset of an iOS overscroll.
  const onScroll = useCallback(
    ({ nativeEvent }: WebViewEvent<WebViewScroll>) => {
      store.dispatch({ type: 'SCROLLED', atTop: nativeEvent.contentOffset.y === 0 });
      inject(injectedScript);
    },
    [store, inject, injectedScript],
  );

  const { onRefresh } = props;
  // The store is told before the reload starts. The caller's onRefresh runs straight after the
  // reload is asked for and does not wait for the page.
  const localOnRefresh = useCallback(() => {
    store.dispatch({ type: 'REFRESH_REQUESTED' });
    webViewRef.current?.reload();
    onRefresh?.();
  }, [store, webViewRef, onRefresh]);

  const reload = useCallback(() => webViewRef.current?.reload(), [webViewRef]);

  // One native product, list or basket screen is enough to add " nativeapp" to the user agent.
  const nativeScreens = config.native_product || config.native_product_list || config.native_basket;
  const applicationNameForUserAgent = userAgentSuffix(siteDefinition.siteName, nativeScreens);

  return {
    webViewRef,
    state,
    injectedScript,
    applicationNameForUserAgent,
    handlers: {
      onShouldStartLoadWithRequest,
      onNavigationStateChange,
      onMessage,
      onScroll,
      ...pageLoad,
    },
    localOnRefresh,
    reload,
  };
}

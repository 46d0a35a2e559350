/**
 * The web view's `onShouldStartLoadWithRequest`: builds the situation the load decision needs,
 * asks it, and carries out the actions it answers with.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Linking, Platform } from 'react-native';
import { SCREEN_RENDERING_TRACE, usePerformance } from '../../navigation/performance';
import { crashlytics, hostModules, type ShouldStartLoadRequest } from '../../platform';
import { AuthenticationActionType, useAuthentication } from '../../providers/authentication';
import { useBasketActions } from '../../providers/basket';
import { useDeepLinkingContext } from '../../providers/deepLinking';
import { useFeatures } from '../../providers/features';
import { useRegionAndCurrency } from '../../providers/regionAndCurrency';
import { useWebViewRef, type BooleanCell } from '../../providers/webViewRef';
import { useOpenScreen } from '../../hooks/useOpenScreen';
import { useAuthEvent } from '../../hooks/useSignInTriggers';
import { getNearestStackNavigation, navigationRef } from '../../navigation/rootNavigation';
import { TabName } from '../../utils';
import { sendEventToFirebase } from '../../telemetry/analytics';
import { fireAndForget } from '../../utils/fireAndForget';
import { getCookie } from '../../utils';
import { displayInAppReview } from './inAppReview';
import { buildTabUrlMap, decideLoad, type LoadAction, type LoadSituation } from './loadDecision';
import { closeBeforeBasketSwitchScript } from './scripts/pageScripts';
import type { WebViewCore } from './useWebViewCore';
import { asError } from '../../utils/errorMessage';

/** The registry's flag cells are shared and changed in place, outside any drawing. */
function readCell(cell: BooleanCell): boolean {
  return cell.current;
}

function setCell(cell: BooleanCell, value: boolean): void {
  cell.current = value;
}

/** The route the user sees, wherever the web view sits. */
function focusedRouteName(): string | undefined {
  // Before the container is ready there is no current route to ask for. The caller then falls back
  // to the web view's own route.
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/**
 * Ties the pure decision to the app. The hook collects providers and flags, `decideLoad` turns
 * them into a list of actions and a yes or no, and `run` performs the actions. A new kind of
 * action needs a case in `run`; a new input needs a field in the situation and, if it comes from a
 * render, a dependency of the returned callback.
 */
export function useLoadDecision(core: WebViewCore) {
  const { props, store, tab, config, appSpecificConfig, siteDefinition, navigation, route } = core;
  const authentication = useAuthentication();
  const { reOrder: setOldOrderNumber, addItemsToBasket } = useBasketActions();
  const { deepLinkingObject, setDeepLinkingObject } = useDeepLinkingContext();
  const { isFeatureEnabled } = useFeatures();
  const { globalSelectedCurrency, globalSelectedLocation } = useRegionAndCurrency();
  const registry = useWebViewRef();
  const { startTrace } = usePerformance();
  const { onTriggerAuthEvent } = useAuthEvent();
  const openScreen = useOpenScreen();

  const nativeNavigation = config.native_navigation;
  // Built once per set of tab addresses and navigation flag, as the handler below would otherwise
  // rebuild it for each request of the page.
  const tabUrlMap = useMemo(
    () => buildTabUrlMap(core.tabUrls, nativeNavigation),
    [core.tabUrls, nativeNavigation],
  );

  // The host module takes different arguments by platform: on iOS just the flag, elsewhere the
  // cookie name, the account tab's address and its label, with the flag last. A region without an
  // account tab passes empty strings for the two tab values.
  const startLogin = useCallback(() => {
    const isAlternateAuth = isFeatureEnabled('ALTERNATE_AUTH');
    if (Platform.OS === 'ios') return hostModules.LoginModule.startLogin(isAlternateAuth);
    const account = appSpecificConfig.tabs[TabName.ACCOUNT];
    hostModules.LoginModule.startLogin(
      appSpecificConfig.opaqueCookieName,
      account?.url ?? '',
      account?.displayName ?? '',
      isAlternateAuth,
    );
  }, [isFeatureEnabled, appSpecificConfig]);

  // Takes over a sign-in that happened in the page by reading its cookie. Without a cookie the
  // authentication state stays as it is. If the read fails, the error is recorded and neither the
  // sign-in nor the token is set, so `run` can start this without awaiting it.
  const adoptLoginCookie = useCallback(async () => {
    try {
      const token = await getCookie(siteDefinition.domain, appSpecificConfig.opaqueCookieName);
      if (!token) return;
      authentication.dispatchAuthentication({ type: AuthenticationActionType.AUTHENTICATE });
      authentication.setAuthorizationToken(token);
    } catch (error) {
      crashlytics.recordError(asError(error), 'web view login cookie');
    }
  }, [siteDefinition.domain, appSpecificConfig.opaqueCookieName, authentication]);

  // Carries out one action. Each case returns, so none falls through to the next, and the returned
  // values are dropped by the `forEach` below. Work that takes time is started but not awaited,
  // because the web view needs its answer from the same call.
  const run = useCallback(
    (action: LoadAction) => {
      const stack = navigation ? getNearestStackNavigation(navigation) : undefined;
      switch (action.type) {
        case 'ADD_ITEMS':
          // Started without waiting: the load decision is returned before the basket has answered,
          // so nothing later in the action list may count on the items being there.
          void addItemsToBasket({
            items: action.items,
            currency: globalSelectedCurrency,
            shippingDestination: globalSelectedLocation,
            toastTab: TabName.BASKET,
            noSuccessToast: true,
          });
          return;
        case 'REORDER':
          return setOldOrderNumber(action.orderNumber);
        case 'SWITCH_TAB':
          return tab.tabNavigation.navigate(action.tab as never);
        case 'REDIRECT':
          return core.redirectPage(action.url);
        case 'GO_BACK_SCREEN':
          // On the first screen of the stack, or outside a navigator, there is nothing to close
          // and the action does nothing.
          if (stack?.canGoBack()) stack.goBack();
          return;
        case 'PAGE_BACK':
          // Goes back in the page history inside the web view, unlike `GO_BACK_SCREEN`, which
          // closes the app screen holding it.
          return core.webViewRef.current?.goBack();
        case 'SCROLL_TO_TOP':
          return core.scrollToTop();
        case 'START_HOST_LOGIN':
          return hostModules.LoginModule.startLogin(isFeatureEnabled('ALTERNATE_AUTH'));
        case 'ADOPT_LOGIN_COOKIE':
          return void adoptLoginCookie();
        case 'RESET_AFTER_ORDER':
          return core.resetAfterOrder();
        case 'NAVIGATE':
          // The navigation is handed over as `open`, so it takes place when `openScreen` calls it
          // and not at this line. The action's own fields go along with it.
          return openScreen({
            ...action,
            open: () => navigation?.navigate(action.route, action.params),
          });
        case 'PUSH':
          // A push adds a new screen even when the same route is already on top, for instance a
          // product opened from a product. `NAVIGATE` may instead reuse the screen that is there.
          return openScreen({
            ...action,
            open: () => navigation?.dispatch(StackActions.push(action.route, action.params)),
          });
        case 'MARK_SECURE':
          // Changes the store, not the situation already built: `isSecurePage` counts from the
          // next request on. The same holds for `MARK_ORDER_COMPLETE` and for the page noted by
          // `RECORD`.
          return store.dispatch({ type: 'SECURE_PAGE', isSecure: true });
        case 'MARK_ORDER_COMPLETE':
          return store.dispatch({ type: 'ORDER_COMPLETE', isOrderComplete: true });
        case 'IN_APP_REVIEW':
          return void displayInAppReview();
        case 'CLEAR_DEEP_LINK':
          return setDeepLinkingObject({ url: '' });
        case 'START_TRACE':
          return void startTrace(SCREEN_RENDERING_TRACE, action.pageType);
        case 'NOTE_SECURE_PAGE_HOST':
          return crashlytics.log(`secure checkout page on ${action.host}`);
        case 'OPEN_EXTERNALLY':
          // Opening an address rejects when the device has no app for it. The rejection is
          // recorded here, as nobody awaits this promise.
          Linking.openURL(action.url).catch((error: unknown) =>
            crashlytics.recordError(asError(error), 'web view external link'),
          );
          return;
        case 'RECORD':
          // The page is noted twice: in the shared registry under the tab's id, for readers
          // outside this view, and in this view's store, where the next decision finds it as
          // `currentPageUrl`.
          registry.dispatchCurrentWebviewUrls({ tabId: tab.id, url: action.url });
          return store.dispatch({ type: 'RECORD_PAGE', url: action.url });
        case 'SEARCH_VIEWED':
          fireAndForget(
            sendEventToFirebase({
              name: 'view_search_results',
              params: { search_term: action.term },
            }),
            'Search results event',
          );
          return;
        case 'CLEAR_AVOID_LIST_CHECK':
          // Written in place, without a redraw. The next request still sees it, because the cell
          // is read when the situation is built and not when the hook runs.
          return setCell(registry.shouldAvoidListWidgetCheck, false);
        case 'SET_RETURN_TO':
          return authentication.setReturnTo(action.returnTo);
        case 'SIGN_IN':
          // For the native mode the app's own state is signed out first and the sign-in event
          // raised after it. `RE_AUTHENTICATE` only changes the authentication state, and what
          // remains goes to the host's login module.
          if (action.mode === 'NATIVE') {
            authentication.dispatchAuthentication({
              type: AuthenticationActionType.DE_AUTHENTICATE,
            });
            return onTriggerAuthEvent();
          }
          if (action.mode === 'RE_AUTHENTICATE') {
            return authentication.dispatchAuthentication({
              type: AuthenticationActionType.RE_AUTHENTICATE,
            });
          }
          return startLogin();
        case 'CLOSE_BASKET_DIALOG':
          return core.inject(closeBeforeBasketSwitchScript);
      }
    },
    [
      navigation,
      addItemsToBasket,
      globalSelectedCurrency,
      globalSelectedLocation,
      setOldOrderNumber,
      tab,
      core,
      isFeatureEnabled,
      adoptLoginCookie,
      store,
      setDeepLinkingObject,
      startTrace,
      registry,
      authentication,
      onTriggerAuthEvent,
      startLogin,
      openScreen,
    ],
  );

  // The handler given to the web view. It is rebuilt when one of its rendered inputs changes; the
  // store and the flag cell are read at call time instead, so changes to them need no new handler.
  return useCallback(
    (request: ShouldStartLoadRequest): boolean => {
      // Read at the time of the request, not taken from the last render: a redirect can follow the
      // previous request before React has redrawn.
      const state = store.read();
      // A snapshot taken before any action runs. `currentRouteName` prefers the route the user
      // sees, which can differ from the one holding this web view, then this view's own route,
      // then an empty name.
      const situation: LoadSituation = {
        platform: Platform.OS,
        tabId: tab.id,
        webViewId: props.id,
        isFromSearch: !!props.isFromSearch,
        isFromShop: !!props.isFromShop,
        flags: {
          native_product: config.native_product,
          native_product_list: config.native_product_list,
          native_widgets: config.native_widgets,
          native_basket: config.native_basket,
          native_navigation: config.native_navigation,
          native_login: config.native_login,
          is_pravell_site: config.is_pravell_site,
        },
        baseUrl: core.baseUrl,
        tabUrls: core.tabUrls,
        urls: appSpecificConfig.urls,
        defaultTabId: core.defaultTabId,
        subsiteBaseUrls: core.subsiteBaseUrls,
        currentPageUrl: state.currentPageUrl,
        isSecurePage: state.isSecurePage,
        isOrderComplete: state.isOrderComplete,
        deepLinkUrl: deepLinkingObject.url,
        shouldAvoidListWidgetCheck: readCell(registry.shouldAvoidListWidgetCheck),
        currentRouteName: focusedRouteName() ?? route?.name ?? '',
        isAuthenticated: authentication.isAuthenticated,
        tabUrlMap,
      };
      const decision = decideLoad(
        {
          url: request.url,
          navigationType: request.navigationType,
          isTopFrame: request.isTopFrame,
        },
        situation,
      );
      // Actions run in the order the decision lists them, and before the web view has its answer.
      // The answer is already fixed by then: an action such as `SIGN_IN` cannot change `load` for
      // this request.
      decision.actions.forEach(run);
      return decision.load;
    },
    [
      store,
      tab.id,
      props.id,
      props.isFromSearch,
      props.isFromShop,
      config,
      core,
      appSpecificConfig.urls,
      deepLinkingObject.url,
      registry,
      route,
      authentication.isAuthenticated,
      tabUrlMap,
      run,
    ],
  );
}

/*
 * Holds the push state shared with the components below and ties the push client, host events,
 * network and app state to it. A tap runs through onOpened, which reads the subsite, lets
 * getDispatch judge the address, then drives a live web view or stores the record for a tab
 * screen. The switch to the default tab is a separate request that waits for navigation to be
 * ready. The push state is offered to the host on connecting, on a token change and, through the
 * permission check, on a return to the front.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { appConfig } from '../../config/target';
import {
  appState,
  hostEventEmitter,
  netInfo,
  pushClient,
  type OpenedNotificationEvent,
} from '../../platform';
import { navigateTo, navigateToTab } from '../../navigation/rootNavigation';
import { TabName } from '../../utils/tabNames';
import type { NotificationObject } from '../../utils/urls';
import { useAuthentication } from '../authentication/AuthenticationContext';
import { useConfiguration } from '../configuration';
import { useConfig } from '../locale';
import { getAppLocale } from '../locale/getAppLocale';
import {
  NotificationActionType,
  useNotificationDispatch,
} from '../notification/NotificationContext';
import { liveWebView, useWebViewRef } from '../webViewRef/WebViewRefContext';
import { openInWebView } from '../webViewRef/openInWebView';
import { webHostOf } from '../../utils/sameHost';
import {
  PushNotificationContext,
  type PushNotificationContextValue,
} from './PushNotificationContext';
import { checkNotificationsPermissions, sendPushNotificationState } from './pushState';
import { deletePersonalTags, getDispatch, initPushNotification } from './pushService';

/** The tab addresses a notification may lead to: those of its subsite in the brand target. */
function allowedUrlsOf(subsite: string, activeTabs: Record<string, { url: string }>): string[] {
  // A subsite without an entry in the brand target falls back to the tabs of the current
  // configuration.
  const tabs = appConfig.appSpecificConfig[subsite]?.tabs ?? activeTabs;
  return Object.values(tabs).map((tab) => tab.url);
}

/**
 * Addresses without a web host are dropped, and tabs on the same host become one entry.
 */
function hostsOf(urls: readonly string[]): ReadonlySet<string> {
  return new Set(urls.map(webHostOf).filter((host): host is string => !!host));
}

/**
 * Push: starts the client, leads a tapped notification into its tab, keeps the ACCOUNT badge in
 * step with the host's count and hands the push state to the host whenever it may have changed.
 */
export function PushNotificationProvider({ children }: { children?: ReactNode }) {
  const { authorizationToken, isAuthenticated } = useAuthentication();
  const { locale, appSpecificConfig } = useConfig();
  const { config } = useConfiguration();
  const { webViewRefs } = useWebViewRef();
  const dispatchNotificationCount = useNotificationDispatch();

  // Serves both as the tab of a notification that names none and as the target of the tab switch
  // after a tap.
  const defaultTab = config.native_navigation
    ? appSpecificConfig.defaultTabWithNativeNav
    : appSpecificConfig.defaultTab;

  // The empty address means that no notification has been stored yet. The initialiser runs once,
  // so a later change of defaultTab does not alter this record.
  const [notificationObject, setNotificationObject] = useState<NotificationObject>(() => ({
    tab: defaultTab,
    url: '',
    hash: Date.now(),
  }));
  const [isOpenedFromOnesignalInHomeTab, setIsOpenedFromOnesignalInHomeTab] = useState(false);
  const [isNavRefReady, setIsNavRefReady] = useState(false);
  const [isPushNotificationComplete, setIsPushNotificationComplete] = useState(false);
  const [isOpenedFromChatNotification, setIsOpenedFromChatNotification] = useState(false);
  // One flag for all web views: while it is false, an accepted tap is held without looking for a
  // live page.
  const [isWebViewLoaded, setIsWebViewLoaded] = useState(false);
  // Read only when a message asks for a tab switch: following the tab redraws nothing.
  const currentTabId = useRef<string>(TabName.SHOP);
  const setCurrentTabId = useCallback((tabId: string) => {
    currentTabId.current = tabId;
  }, []);
  // Keeps the request alive between the tap and the moment the navigation container is ready.
  const [tabSwitchPending, setTabSwitchPending] = useState(false);
  // Starts as false so that nothing is sent before the first network answer.
  const [isConnected, setIsConnected] = useState(false);

  // The foreground check runs from a listener set once; it reads what is current when it runs.
  const latest = useRef({ authorizationToken, locale });
  // Has to stay above the sending effect: effects run in order, so when token and locale change in
  // one render, the send already reads the new locale.
  useEffect(() => {
    latest.current = { authorizationToken, locale };
  }, [authorizationToken, locale]);

  useEffect(() => {
    const subscription = appState.addChangeListener((next) => {
      if (next !== 'active') return;
      void checkNotificationsPermissions(latest.current.authorizationToken, latest.current.locale);
    });
    return () => subscription.remove();
  }, []);

  // fetch gives the state at start, the listener the changes after it. The flag stops an answer
  // that arrives after unmounting from setting state.
  useEffect(() => {
    let mounted = true;
    void netInfo.fetch().then((reachability) => {
      if (mounted) setIsConnected(reachability.isConnected);
    });
    const subscription = netInfo.addChangeListener((next) => setIsConnected(next.isConnected));
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  // Runs when the token changes or the connection comes back. The locale is read from the ref, so
  // switching the subsite alone sends nothing.
  useEffect(() => {
    if (isConnected) void sendPushNotificationState(authorizationToken, latest.current.locale);
  }, [authorizationToken, isConnected]);

  useEffect(() => {
    initPushNotification();
  }, []);

  // Begins with the current value, so a start while signed out deletes nothing; only a change from
  // true to false does.
  const wasAuthenticated = useRef(isAuthenticated);
  useEffect(() => {
    if (wasAuthenticated.current && !isAuthenticated) deletePersonalTags();
    wasAuthenticated.current = isAuthenticated;
  }, [isAuthenticated]);

  const activeTabs = appSpecificConfig.tabs;
  const onOpened = useCallback(
    ({ notification }: OpenedNotificationEvent) => {
      // The allowed addresses follow the subsite read at the time of the tap, not the one of the
      // last render.
      void getAppLocale().then((subsite) => {
        const allowedUrls = allowedUrlsOf(subsite, activeTabs);
        const record = getDispatch(notification, allowedUrls, defaultTab);
        if (record) {
          const live = isWebViewLoaded ? liveWebView(webViewRefs, record.tab) : null;
          if (!live) {
            setNotificationObject(record);
            setIsOpenedFromOnesignalInHomeTab(true);
          } else {
            // A notification for HOME opens in the SHOP web view, hence the second lookup under
            // the final target; for BASKET both lookups use the same tab.
            const target = record.tab === TabName.HOME ? TabName.SHOP : record.tab;
            const handle = liveWebView(webViewRefs, target);
            if (handle)
              openInWebView({
                handle,
                url: record.url,
                allowedHosts: hostsOf(allowedUrls),
                origin: 'push message',
              });
            // HOME has already become SHOP here, so neither of them raises the flag.
            if (Platform.OS === 'ios' && target !== TabName.SHOP) {
              setIsOpenedFromOnesignalInHomeTab(true);
            }
          }
        }
        // Runs for a refused address too, so any tap brings the default tab forward.
        setTabSwitchPending(true);
      });
    },
    [activeTabs, defaultTab, isWebViewLoaded, webViewRefs],
  );

  // onOpened closes over the loaded flag and the default tab, so each new version is handed to the
  // client; an old one would go on holding taps after the first page load.
  useEffect(() => {
    pushClient.setNotificationOpenedHandler(onOpened);
  }, [onOpened]);

  useEffect(() => {
    const subscription = hostEventEmitter.addListener('setNotificationCount', (count) => {
      // Zero, negative and non-numeric counts fail the comparison and reset the badge; both 3 and
      // "3" set it to 3.
      dispatchNotificationCount(
        Number(count) > 0
          ? { type: NotificationActionType.SET, tabId: TabName.ACCOUNT, count: Number(count) }
          : { type: NotificationActionType.RESET, tabId: TabName.ACCOUNT },
      );
    });
    return () => subscription.remove();
  }, [dispatchNotificationCount]);

  useEffect(() => {
    if (!isNavRefReady || !tabSwitchPending) return;
    if (currentTabId.current !== defaultTab) navigateToTab(defaultTab);
    // Cleared even when no move was needed, so that a later change of the default tab cannot act
    // on an old tap.
    setTabSwitchPending(false);
  }, [isNavRefReady, tabSwitchPending, defaultTab]);

  // Leaves the chat flag set for the account screens to clear; while it stays true, setting it
  // again does not navigate again.
  useEffect(() => {
    if (isNavRefReady && isOpenedFromChatNotification) navigateTo(TabName.ACCOUNT);
  }, [isNavRefReady, isOpenedFromChatNotification]);

  // State setters keep their identity and can be left out of the dependencies. The loaded flag and
  // the pending switch are not exposed, so their changes alone redraw no consumer.
  const value = useMemo<PushNotificationContextValue>(
    () => ({
      notificationObject,
      isOpenedFromOnesignalInHomeTab,
      isNavRefReady,
      isPushNotificationComplete,
      isOpenedFromChatNotification,
      setNotificationObject,
      setIsOpenedFromOnesignalInHomeTab,
      setIsNavRefReady,
      setIsPushNotificationComplete,
      setIsOpenedFromChatNotification,
      setIsWebViewLoaded,
      setCurrentTabId,
    }),
    [
      notificationObject,
      isOpenedFromOnesignalInHomeTab,
      isNavRefReady,
      isPushNotificationComplete,
      isOpenedFromChatNotification,
      setCurrentTabId,
    ],
  );

  return (
    <PushNotificationContext.Provider value={value}>{children}</PushNotificationContext.Provider>
  );
}

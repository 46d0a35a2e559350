import {
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import {
  analytics,
  appState,
  crashlytics,
  deviceInfo,
  deviceStorage,
  earlySessionWaiting,
  firstContent,
  takeEarlySession,
  WebView,
  type EarlySessionIds,
} from '../../platform';
import { fetchIpAddress } from '../../utils/ipAddress';
import { cookieStoreUrl, getCookieDomain } from '../../utils/cookies';
import { useUrl } from '../../hooks/useUrl';
import { siteOrigin } from '../../telemetry/siteOrigin';
import { useConfiguration } from '../configuration';
import { useConfig } from '../locale';
import { healthCheckApplicationName } from './healthCheck';
import { SessionContext, type SessionContextValue } from './SessionContext';
import { expireSessionCookies, fetchSessionFromCookies, type SessionIds } from './sessionCookies';
import { ShimmeringView } from './ShimmeringView';

export const REFRESH_AFTER_LOAD_MS = 500;
export const REFRESH_INTERVAL_MS = 60_000;
export const HEALTH_CHECK_RETRY_MS = 1_000;
export const PINCH_ZOOM_TEXT_SHOWN_KEY = 'pinchZoomTextShown';

function report(what: string, error: unknown): void {
  crashlytics.log(`Session: ${what}: ${String(error)}`);
}

/**
 * The storefront session gate. Nothing below it is drawn until the storefront has set both of its
 * session cookies; until then a hidden web view loads the site's health-check page, and the
 * cookies are read again after each load of it, every minute and on each return to the
 * foreground. There is no time-out. Once open the gate never closes again.
 */
export function SessionProvider({ children }: { children?: ReactNode }) {
  const { siteDefinition, isCorvane, localeSet } = useConfig();
  const { config } = useConfiguration();
  const { healthCheckUrl } = useUrl();
  const { domain, siteName } = siteDefinition;
  const cookieOrigin = getCookieDomain(domain, isCorvane);
  const healthCheckAddress = `${siteOrigin(domain)}${healthCheckUrl}`;

  const [sessionStarted, setSessionStarted] = useState(false);
  const [qivUserId, setQivUserId] = useState('');
  const [ids, setIds] = useState<SessionIds>({ tirwaneSess: '', tirwaneUser: '' });
  // Read when used (the event relay reads it at each send), not drawn: its answer redraws nothing.
  const deviceIp = useRef('');

  // The ids as held at this moment, for comparisons made while renders are still on their way.
  const held = useRef(ids);
  const hold = useCallback((change: Partial<SessionIds>) => {
    held.current = { ...held.current, ...change };
    setIds(held.current);
  }, []);
  const setTirwaneSess = useCallback((id: string) => hold({ tirwaneSess: id }), [hold]);
  const setTirwaneUser = useCallback((id: string) => hold({ tirwaneUser: id }), [hold]);
  // The whole app below the gate is drawn in the render that opens it: as a transition, React
  // draws it in slices between which the page stays responsive, instead of in one long task.
  const openGate = useCallback(() => startTransition(() => setSessionStarted(true)), []);

  const refreshSession = useCallback(async () => {
    const read = await fetchSessionFromCookies(cookieOrigin);
    const newSession = read.tirwaneSess !== '' && read.tirwaneSess !== held.current.tirwaneSess;
    const newUser = read.tirwaneUser !== '' && read.tirwaneUser !== held.current.tirwaneUser;
    if (newSession) hold({ tirwaneSess: read.tirwaneSess });
    if (newUser) hold({ tirwaneUser: read.tirwaneUser });
    if (read.tirwaneSess && read.tirwaneUser) openGate();
    try {
      if (newSession) {
        await analytics.setDefaultEventParameters({ tirwane_sess: read.tirwaneSess });
        await analytics.logEvent('new_session');
      }
      if (newUser) await analytics.setDefaultEventParameters({ tirwane_user: read.tirwaneUser });
    } catch (error) {
      report('session analytics not recorded', error);
    }
  }, [cookieOrigin, hold, openGate]);

  const latestRefresh = useRef(refreshSession);
  useEffect(() => {
    latestRefresh.current = refreshSession;
  }, [refreshSession]);
  const refreshInBackground = useCallback(() => {
    latestRefresh.current().catch((error: unknown) => report('refresh failed', error));
  }, []);

  // The page's first script may have started the health check and the cookie read already: the
  // gate's first read is then its answer, and the hidden health check waits for it, loaded only
  // should that answer leave the gate shut (a failed check, a cookie unset).
  const [earlyCheckWaiting, setEarlyCheckWaiting] = useState(earlySessionWaiting);
  const firstRead = useCallback(async (): Promise<EarlySessionIds> => {
    const early = takeEarlySession(healthCheckAddress, cookieStoreUrl(cookieOrigin).url);
    if (!early) return fetchSessionFromCookies(cookieOrigin);
    const answer = await early;
    if ('ids' in answer) return answer.ids;
    report('early check failed', answer.failure);
    return { tirwaneSess: '', tirwaneUser: '' };
  }, [healthCheckAddress, cookieOrigin]);

  const startRunning = useRef(false);
  const refreshTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearInterval(refreshTimer.current);
    };
  }, []);
  useEffect(() => {
    if (!localeSet || startRunning.current) return;
    startRunning.current = true;
    const start = async () => {
      const read = await firstRead();
      if (!read.tirwaneSess || !read.tirwaneUser) {
        startRunning.current = false;
        setEarlyCheckWaiting(false);
        return;
      }
      hold(read);
      openGate();
      startRunning.current = false;
      await analytics.setDefaultEventParameters({
        tirwane_sess: read.tirwaneSess,
        tirwane_user: read.tirwaneUser,
      });
      await deviceStorage.removeItem(PINCH_ZOOM_TEXT_SHOWN_KEY);
      await analytics.logEvent('new_session');
    };
    start()
      .catch((error: unknown) => report('start step ended early', error))
      .finally(() => {
        // A failed report must not leave the session without its regular re-read; a gate that
        // went while the step ran starts none.
        clearInterval(refreshTimer.current);
        if (!mounted.current) return;
        refreshTimer.current = setInterval(refreshInBackground, REFRESH_INTERVAL_MS);
      });
  }, [localeSet, firstRead, hold, openGate, refreshInBackground]);

  useEffect(() => {
    const subscription = appState.addChangeListener((state) => {
      if (state === 'active') refreshInBackground();
    });
    return () => subscription.remove();
  }, [refreshInBackground]);

  const loadEndTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((run: () => void, delayMs: number) => {
    const timer = setTimeout(() => {
      loadEndTimers.current.delete(timer);
      run();
    }, delayMs);
    loadEndTimers.current.add(timer);
  }, []);
  // A health check that failed (no network, a server error) set no cookies: it is loaded again,
  // waiting twice as long each time up to the regular re-read, so the gate opens by itself once
  // the network is back.
  const [healthCheckRun, setHealthCheckRun] = useState(0);
  const retryDelay = useRef(HEALTH_CHECK_RETRY_MS);
  const onHealthCheckLoadEnd = useCallback(() => {
    // The storefront sets the cookies with the page's own answer. In the browser they are in the
    // cookie store by the end of the load, so the gate opens on a read at once; a phone's web view
    // hands them to the app's cookie store only a moment later, so there the first read waits.
    // The read a moment later stays everywhere, for cookies the page's script sets after its load.
    if (Platform.OS === 'web') refreshInBackground();
    later(() => {
      latestRefresh
        .current()
        .catch((error: unknown) => report('refresh failed', error))
        .finally(() => {
          if (!mounted.current || (held.current.tirwaneSess && held.current.tirwaneUser)) return;
          later(() => setHealthCheckRun((run) => run + 1), retryDelay.current);
          retryDelay.current = Math.min(retryDelay.current * 2, REFRESH_INTERVAL_MS);
        });
    }, REFRESH_AFTER_LOAD_MS);
  }, [later, refreshInBackground]);
  useEffect(() => {
    const timers = loadEndTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  // Only the event relay reads the address, and it sends none until the lookup has answered: the
  // lookup (and the HTTP client's code with it) waits for the first content instead of slowing
  // the start down. An empty answer leaves it empty for this run of the app.
  useEffect(() => {
    let mounted = true;
    const giveUp = firstContent.after(() => {
      void fetchIpAddress().then((ip) => {
        if (mounted && ip) deviceIp.current = ip;
      });
    });
    return () => {
      mounted = false;
      giveUp();
    };
  }, []);

  const clearSession = useCallback(async () => {
    const last = held.current;
    hold({ tirwaneSess: '', tirwaneUser: '' });
    await expireSessionCookies(cookieOrigin, last);
  }, [cookieOrigin, hold]);

  const value = useMemo<SessionContextValue>(
    () => ({
      sessionStarted,
      setSessionStarted,
      qivUserId,
      setQivUserId,
      tirwaneSess: ids.tirwaneSess,
      tirwaneUser: ids.tirwaneUser,
      setTirwaneSess,
      setTirwaneUser,
      get deviceIp() {
        return deviceIp.current;
      },
      refreshSession,
      clearSession,
    }),
    [sessionStarted, qivUserId, ids, setTirwaneSess, setTirwaneUser, refreshSession, clearSession],
  );

  if (!sessionStarted) {
    return (
      <>
        <View style={styles.hidden} pointerEvents="none">
          {earlyCheckWaiting ? null : (
            <WebView
              key={healthCheckRun}
              testID="session-health-check"
              source={{ uri: healthCheckAddress }}
              style={styles.hidden}
              javaScriptEnabled
              domStorageEnabled
              thirdPartyCookiesEnabled
              sharedCookiesEnabled
              applicationNameForUserAgent={healthCheckApplicationName(
                siteName,
                deviceInfo.getVersion(),
                config,
              )}
              onLoadEnd={onHealthCheckLoadEnd}
            />
          )}
        </View>
        <ShimmeringView />
      </>
    );
  }
  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}

const styles = StyleSheet.create({
  hidden: { width: 0, height: 0, position: 'absolute', opacity: 0 },
});

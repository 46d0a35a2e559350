import { useEffect } from 'react';
import { appConfig } from './config/target';
import {
  analytics,
  AppMark,
  firstContent,
  ProfiledRegion,
  startPreparedFrame,
  startupQueries,
  userTiming,
} from './platform';
import { fireAndForget } from './utils/fireAndForget';
import { loadInSteps } from './utils/loadInSteps';
import { ConfigurationProvider, LocaleProvider, NotificationProvider } from './providers';
import { SessionProvider, ShimmeringView } from './providers/session';
import { ComposeProviders, link, type ChainLink } from './providers/ComposeProviders';
import { AppStatusBar } from './components/AppStatusBar';
import { ErrorBoundary } from './components/ErrorBoundary';
import { deferredComponent } from './hooks/deferredComponent';
import { HOLDER_PLACE } from './holderPlaces';
import { startLoadingClientCode } from './api/client';
import { ClientCodeStart } from './startup/ClientCodeStart';
import { downloadClientCode } from './startup/clientCodeDownload';

/**
 * The holders down to the session gate, outermost first, at their places; the rest of the chain
 * (`startup/holdersBelowGate`) is drawn inside the gate.
 */
export const gateChain: readonly ChainLink[] = [
  link(HOLDER_PLACE.configuration, ConfigurationProvider),
  link(HOLDER_PLACE.notification, NotificationProvider),
  link(HOLDER_PLACE.locale, LocaleProvider, { config: appConfig }),
  link(HOLDER_PLACE.clientCodeStart, ClientCodeStart),
  link(HOLDER_PLACE.session, SessionProvider),
];

/**
 * The app below the session gate. The browser build keeps its code out of the first chunk and
 * evaluates it in steps while the gate has the storefront set the session cookies (the tab
 * navigator, then the drawing library, whose evaluation with the holders' own made one task of
 * more than 50 ms on a slow phone, then the holders); the
 * placeholder stays up should the gate open first. The GraphQL client's code is not among it: it
 * downloads once this code is in and the first content is shown (sooner when something needs
 * the client), so that it does not share the network with the first tab's page, and the holders
 * draw without a client until it is evaluated.
 */
const BelowGate = deferredComponent(
  'HoldersBelowGate',
  () =>
    loadInSteps(
      [
        () => import('@react-navigation/bottom-tabs').finally(startPreparedFrame),
        () => import('react-native-svg'),
      ],
      () => import('./startup/holdersBelowGate'),
    ).then((module) => module.HoldersBelowGate),
  <ShimmeringView />,
);
// The first tab's page, prepared by the page's first script, is asked for once the tab navigator's
// code is in (above): its bytes then share the network only with the last of the holders' code,
// and it arrives as the tabs are drawn. Asked for sooner, it held the tabs back; asked for once all
// of this code was in, it came after them.
void BelowGate.preload().then(() => {
  firstContent.after(downloadClientCode);
});
// A storefront first tab sends no query before its first content: the client's code is evaluated
// once the held start-up queries may go, so that neither its evaluation nor the holders' first
// answers share the main thread with the drawing of the tabs and the first page. A first tab that
// asks at start (`ClientCodeStart`) and a screen that reads the client ask for it sooner.
startupQueries.subscribe(startLoadingClientCode);

/** The root component the host starts by the name "zorvint". */
export function IndexApp() {
  useEffect(() => {
    userTiming.markPainted(AppMark.FIRST_FRAME);
    fireAndForget(analytics.logEvent('js_bundle_loaded'), 'Bundle loaded event');
  }, []);

  return (
    <>
      <AppStatusBar />
      <ErrorBoundary where="app" aboveTexts>
        <ProfiledRegion id="holders">
          <ComposeProviders chain={gateChain}>
            <BelowGate />
          </ComposeProviders>
        </ProfiledRegion>
      </ErrorBoundary>
    </>
  );
}

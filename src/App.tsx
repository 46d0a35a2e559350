import { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { appConfig } from './config/target';
import { analytics, AppMark, ProfiledRegion, userTiming } from './platform';
import { fireAndForget } from './utils';
import { ExtensionsProvider } from './api/client/extensions';
import {
  AuthenticationProvider,
  BasketProvider,
  ConfigurationProvider,
  DeepLinkingProvider,
  FeaturesProvider,
  LocaleProvider,
  NotificationProvider,
  OnboardingProvider,
  PushNotificationProvider,
  ScreenshotSecurityProvider,
  SessionProvider,
  SignInNotices,
  ToastProvider,
  WebViewRefProvider,
  ZorvintApolloProvider,
} from './providers';
import { ComposeProviders, link, type ChainLink } from './providers/ComposeProviders';
import { CustomerProvider } from './providers/customer';
import { NavigationProvider } from './providers/navigationMenu';
import { OneClickCheckoutProvider } from './providers/oneClickCheckout';
import { AppStatusBar } from './components/AppStatusBar';
import { ErrorBoundary } from './components/ErrorBoundary';
import { BottomSheetHost } from './components/BottomSheet';
import { AppWrappedInCodePush } from './startup';
import { PerformanceProvider } from './navigation/performance';
import { HOLDER_PLACE } from './holderPlaces';

/** The app-wide holders, outermost first, at their places. Every holder sees only those above it. */
export const rootChain: readonly ChainLink[] = [
  link(HOLDER_PLACE.configuration, ConfigurationProvider),
  link(HOLDER_PLACE.notification, NotificationProvider),
  link(HOLDER_PLACE.locale, LocaleProvider, { config: appConfig }),
  link(HOLDER_PLACE.session, SessionProvider),
  link(HOLDER_PLACE.onboarding, OnboardingProvider),
  link(HOLDER_PLACE.extensions, ExtensionsProvider),
  link(HOLDER_PLACE.graphQLClient, ZorvintApolloProvider),
  link(HOLDER_PLACE.performance, PerformanceProvider),
  link(HOLDER_PLACE.authentication, AuthenticationProvider),
  link(HOLDER_PLACE.webViewRef, WebViewRefProvider),
  link(HOLDER_PLACE.pushNotification, PushNotificationProvider),
  link(HOLDER_PLACE.deepLinking, DeepLinkingProvider),
  link(HOLDER_PLACE.safeArea, SafeAreaProvider),
  link(HOLDER_PLACE.toast, ToastProvider),
  // Not a holder: shows the sign-in holder's notices, which stands above the toast holder.
  link(HOLDER_PLACE.signInNotices, SignInNotices),
  link(HOLDER_PLACE.features, FeaturesProvider),
  link(HOLDER_PLACE.customer, CustomerProvider),
  link(HOLDER_PLACE.basket, BasketProvider),
  link(HOLDER_PLACE.oneClickCheckout, OneClickCheckoutProvider),
  link(HOLDER_PLACE.screenshotSecurity, ScreenshotSecurityProvider),
  link(HOLDER_PLACE.navigationMenu, NavigationProvider),
  link(HOLDER_PLACE.gestureRoot, GestureHandlerRootView, { style: { flex: 1 } }),
  link(HOLDER_PLACE.bottomSheetHost, BottomSheetHost),
  link(HOLDER_PLACE.startup, AppWrappedInCodePush),
];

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
          <ComposeProviders chain={rootChain} />
        </ProfiledRegion>
      </ErrorBoundary>
    </>
  );
}

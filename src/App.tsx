import { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { appConfig } from './config/target';
import { analytics, AppMark, ProfiledRegion, userTiming } from './platform';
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

/**
 * The app-wide holders, outermost first. Every holder sees only those above it; the place numbers
 * are fixed, so a holder added later goes in at its own number.
 */
export const rootChain: readonly ChainLink[] = [
  link(1, ConfigurationProvider),
  link(2, NotificationProvider),
  link(3, LocaleProvider, { config: appConfig }),
  link(4, SessionProvider),
  link(5, OnboardingProvider),
  link(6, ExtensionsProvider),
  link(7, ZorvintApolloProvider),
  link(8, PerformanceProvider),
  link(9, AuthenticationProvider),
  link(10, WebViewRefProvider),
  link(11, PushNotificationProvider),
  link(12, DeepLinkingProvider),
  link(13, SafeAreaProvider),
  link(14, ToastProvider),
  // Not a holder: shows the sign-in holder's notices, which stands above the toast holder.
  link(14.5, SignInNotices),
  link(15, FeaturesProvider),
  link(16, CustomerProvider),
  link(17, BasketProvider),
  link(18, OneClickCheckoutProvider),
  link(19, ScreenshotSecurityProvider),
  link(20, NavigationProvider),
  link(21, GestureHandlerRootView, { style: { flex: 1 } }),
  link(22, BottomSheetHost),
  link(23, AppWrappedInCodePush),
];

/** The root component the host starts by the name "zorvint". */
export function IndexApp() {
  useEffect(() => {
    userTiming.markPainted(AppMark.FIRST_FRAME);
    analytics.logEvent('js_bundle_loaded').catch(() => undefined);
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

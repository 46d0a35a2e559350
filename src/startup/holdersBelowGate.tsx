/*
 * Lists, in one ordered array, the providers that wrap the app below the session gate, and hands
 * that array to `ComposeProviders` to draw. Order is the contract here: moving a link changes
 * which contexts it can read. `SignInNotices`, for example, has to stay after both the
 * authentication and the toast links, because it takes notices from the one and shows them through
 * the other. The array is built once, when the module is first evaluated, so
 * `initialSafeAreaMetrics()` is also called at that moment and not at each render. The gesture
 * root's `flex: 1` lets it fill its parent; without it the content inside could collapse to no
 * height.
 */
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { initialSafeAreaMetrics } from '../platform';
import { ExtensionsProvider } from '../api/client';
import {
  AuthenticationProvider,
  BasketProvider,
  DeepLinkingProvider,
  FeaturesProvider,
  OnboardingProvider,
  PushNotificationProvider,
  ScreenshotSecurityProvider,
  SignInNotices,
  WebViewRefProvider,
} from '../providers';
import { ComposeProviders, link, type ChainLink } from '../providers/ComposeProviders';
import { CustomerProvider } from '../providers/customer';
import { ZorvintApolloProvider } from '../providers/graphQLClient';
import { NavigationProvider } from '../providers/navigationMenu';
import { OneClickCheckoutProvider } from '../providers/oneClickCheckout';
import { BottomSheetHost } from '../components/BottomSheet';
import { PerformanceProvider } from '../navigation/performance';
import { HOLDER_PLACE } from '../holderPlaces';
import { AppWrappedInCodePush } from './AppWrappedInCodePush';
import { ToastProvider } from '../design-system/toast';

/**
 * The holders below the session gate, outermost first, at their places, and the start-up
 * component innermost. Every holder sees only those above it.
 */
export const holdersBelowGate: readonly ChainLink[] = [
  link(HOLDER_PLACE.onboarding, OnboardingProvider),
  link(HOLDER_PLACE.extensions, ExtensionsProvider),
  link(HOLDER_PLACE.graphQLClient, ZorvintApolloProvider),
  link(HOLDER_PLACE.performance, PerformanceProvider),
  link(HOLDER_PLACE.authentication, AuthenticationProvider),
  link(HOLDER_PLACE.webViewRef, WebViewRefProvider),
  link(HOLDER_PLACE.pushNotification, PushNotificationProvider),
  link(HOLDER_PLACE.deepLinking, DeepLinkingProvider),
  link(HOLDER_PLACE.safeArea, SafeAreaProvider, { initialMetrics: initialSafeAreaMetrics() }),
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

/** Everything the app draws once the session gate is open. */
export function HoldersBelowGate() {
  // The chain is a module constant, so its identity and the props held in its links stay the same
  // across renders. A holder is added or moved in the list above, with no change needed here.
  return <ComposeProviders chain={holdersBelowGate} />;
}

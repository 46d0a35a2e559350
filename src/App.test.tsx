/*
 * Checks how the app's holders nest and what one mount of the root component does. The first test
 * reduces each link of `rootChain` to its place and component type and compares the result with
 * the table written out below, so a holder that is moved, added, dropped or swapped must be
 * changed in both. The second mounts `IndexApp` on a started storefront session and reads the
 * splash screen and the logged events through the platform's controls.
 */
import { render, waitFor } from '@testing-library/react-native';
import { analyticsControls, splashControls } from './platform';
import { rootChain } from '@test/holderChain';
import { IndexApp } from './App';
import { startStorefrontSession } from './providers/session/testing';
import { ClientCodeStart } from './startup/ClientCodeStart';
import type { ReactElement } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ExtensionsProvider } from './api/client/extensions';
import { BottomSheetHost } from './components/BottomSheet';
import { PerformanceProvider } from './navigation/performance';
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
  WebViewRefProvider,
} from './providers';
import { CustomerProvider } from './providers/customer';
import { NavigationProvider } from './providers/navigationMenu';
import { OneClickCheckoutProvider } from './providers/oneClickCheckout';
import { AppWrappedInCodePush } from './startup';
import { ToastProvider } from './design-system/toast';
import { ZorvintApolloProvider } from './providers/graphQLClient';

/** The app-wide holders, outermost first, each at its place. */
const HOLDERS_IN_PLACE: readonly [number, unknown][] = [
  [1, ConfigurationProvider],
  [2, NotificationProvider],
  [3, LocaleProvider],
  [3.5, ClientCodeStart],
  [4, SessionProvider],
  [5, OnboardingProvider],
  [6, ExtensionsProvider],
  [7, ZorvintApolloProvider],
  [8, PerformanceProvider],
  [9, AuthenticationProvider],
  [10, WebViewRefProvider],
  [11, PushNotificationProvider],
  [12, DeepLinkingProvider],
  [13, SafeAreaProvider],
  [14, ToastProvider],
  [14.5, SignInNotices],
  [15, FeaturesProvider],
  [16, CustomerProvider],
  [17, BasketProvider],
  [18, OneClickCheckoutProvider],
  [19, ScreenshotSecurityProvider],
  [20, NavigationProvider],
  [21, GestureHandlerRootView],
  [22, BottomSheetHost],
  [23, AppWrappedInCodePush],
];

describe('root composition', () => {
  it('keeps each holder in its fixed place, outermost first', () => {
    // `draw(null)` only builds the holder's element; nothing is mounted, so no provider starts
    // work here. The element's `type` is the component itself, which is why a link must return its
    // holder as the outermost element to match.
    const drawn = rootChain.map(({ place, render: draw }) => [
      place,
      (draw(null) as ReactElement).type,
    ]);
    // Order and length count as well as the pairs: `ClientCodeStart` at 3.5 has to come between 3
    // and 4.
    expect(drawn).toEqual(HOLDERS_IN_PLACE);
  });

  it('logs "js_bundle_loaded" once on mount and draws inside the holders', async () => {
    // The start-up component sits at place 23, inside the session gate at place 4, so the session
    // is started before the mount.
    await startStorefrontSession();
    render(<IndexApp />);
    // The start-up component hides the splash screen once the first route is in place.
    await waitFor(() => expect(splashControls.isVisible()).toBe(false));
    // The whole list is compared, so a second event from a redraw during start-up would fail here.
    expect(analyticsControls.events('js_bundle_loaded')).toEqual([
      { name: 'js_bundle_loaded', params: undefined },
    ]);
  });
});

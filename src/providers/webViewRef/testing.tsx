/**
 * Test helpers for the link holders: the app's holders down to the deep-link holder, a root
 * navigation of the routes links lead to, and storefront web views that register themselves.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { settleApp } from '@test/settle';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef, type ReactNode } from 'react';
import { Text } from 'react-native';
import { WebView, type WebViewHandle } from '../../platform';
import { navigationRef } from '../../navigation/rootNavigation';
import {
  useAuthentication,
  type AuthenticationContextValue,
} from '../authentication/AuthenticationContext';
import { usePushNotification, type PushNotificationContextValue } from '../pushNotification';
import { useDeepLinkingContext, type DeepLinkingContextValue } from '../deepLinking';
import { HOLDER_PLACE, HoldersThrough } from '@test/holderChain';
import { useWebViewRef, type WebViewRefContextValue } from './WebViewRefContext';

/**
 * The values of the four contexts as one draw of Probe read them. A test that keeps such an object
 * keeps that draw's state, so newer state has to be read from a newer object.
 */
export type LinkHolders = {
  auth: AuthenticationContextValue;
  push: PushNotificationContextValue;
  links: DeepLinkingContextValue;
  registry: WebViewRefContextValue;
};

const Root = createNativeStackNavigator();
const Onboarding = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * The ids double as route names and as the header text of each page, so a test can find a page by
 * its route name.
 */
const TAB_IDS = ['HOME', 'SHOP', 'BASKET', 'ACCOUNT', 'WISHLIST'];
const ROOT_PAGES = ['native-login', 'native-password-reset-screen'];
const ONBOARDING_PAGES = [
  'LandingScreen',
  'NotificationsOptIn',
  'native-password-reset-screen-onboarding',
];

const Page = ({ name }: { name: string }) => <Text accessibilityRole="header">{name}</Text>;

/**
 * The tabs open on SHOP although HOME stands first in the list, so a move to HOME shows as a real
 * change of tab.
 */
function TabsFixture() {
  return (
    <Tabs.Navigator initialRouteName="SHOP">
      {TAB_IDS.map((id) => (
        <Tabs.Screen key={id} name={id}>
          {() => <Page name={id} />}
        </Tabs.Screen>
      ))}
    </Tabs.Navigator>
  );
}

/**
 * No initial route is named here, so the stack opens on the first entry of ONBOARDING_PAGES.
 * Reordering that list changes the page a test starts on.
 */
function OnboardingFixture() {
  return (
    <Onboarding.Navigator>
      {ONBOARDING_PAGES.map((name) => (
        <Onboarding.Screen key={name} name={name}>
          {() => <Page name={name} />}
        </Onboarding.Screen>
      ))}
    </Onboarding.Navigator>
  );
}

/**
 * Has to be drawn beneath the holders whose contexts it reads. A change in one of those contexts
 * draws it again, which is how the test hears of the change.
 */
function Probe({ onHolders }: { onHolders: (holders: LinkHolders) => void }) {
  const holders = {
    auth: useAuthentication(),
    push: usePushNotification(),
    links: useDeepLinkingContext(),
    registry: useWebViewRef(),
  };
  // Without a dependency list the effect runs after each draw, so the callback gets the latest
  // values. A callback that sets state and thereby redraws Probe would run again without end,
  // which is why renderLinkHolders just stores the value.
  useEffect(() => {
    onHolders(holders);
  });
  return null;
}

/**
 * Attaches the app's shared navigationRef, so code that navigates through that ref moves this
 * fixture. Once the container is ready it sets the push holder's flag, and renderLinkHolders waits
 * for that flag.
 */
function Navigation({ initialState }: { initialState?: InitialState }) {
  const { setIsNavRefReady } = usePushNotification();
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      onReady={() => setIsNavRefReady(true)}
    >
      <Root.Navigator>
        <Root.Screen name="TabNavigator" component={TabsFixture} />
        <Root.Screen name="OnboardingNavigator" component={OnboardingFixture} />
        {ROOT_PAGES.map((name) => (
          <Root.Screen key={name} name={name}>
            {() => <Page name={name} />}
          </Root.Screen>
        ))}
      </Root.Navigator>
    </NavigationContainer>
  );
}

type LinkHoldersProps = {
  onHolders: (holders: LinkHolders) => void;
  /** Navigation starts in the onboarding stack. */
  onboarding?: boolean;
  /**
   * Drawn beside the navigation container, not in one of its screens, so they stay mounted
   * whichever route is shown, and hooks that need a surrounding navigator find none.
   */
  children?: ReactNode;
};

function LinkHoldersContent({ onHolders, onboarding = false, children }: LinkHoldersProps) {
  // With onboarding the root stack holds that one route, with no tabs beneath it to go back to.
  // Undefined lets the stack open on its first screen, TabNavigator.
  const initialState = onboarding ? { routes: [{ name: 'OnboardingNavigator' }] } : undefined;
  return (
    <>
      <Navigation initialState={initialState} />
      <Probe onHolders={onHolders} />
      {children}
    </>
  );
}

/** The holders, telling the test the link holders after each draw. */
export function LinkHoldersHarness(props: LinkHoldersProps) {
  // Draws without waiting for navigation to be ready; a test that needs readiness has to wait for
  // the flag itself.
  return (
    <HoldersThrough place={HOLDER_PLACE.deepLinking}>
      <LinkHoldersContent {...props} />
    </HoldersThrough>
  );
}

/**
 * Renders the holders with the storefront session open, and the children; resolves once
 * navigation is ready, with a reader of the link holders as last drawn.
 */
export async function renderLinkHolders({
  onboarding,
  children,
}: Omit<LinkHoldersProps, 'onHolders'> = {}): Promise<() => LinkHolders> {
  // A box that Probe's effect refills after each draw. The returned function reads the box when
  // called, so it gives the current values and not those of the moment of rendering.
  const holders: { current?: LinkHolders } = {};
  await renderWithProviders(
    <LinkHoldersContent
      onHolders={(current) => (holders.current = current)}
      onboarding={onboarding}
    >
      {children}
    </LinkHoldersContent>,
    { place: HOLDER_PLACE.deepLinking, tabId: null },
  );
  // The box is empty until Probe's effect has run; the optional chain then gives undefined, the
  // check fails and waitFor tries again. Passing it also proves that the box is filled, on which
  // the non-null assertion below relies.
  await waitFor(() => expect(holders.current?.push.isNavRefReady).toBe(true));
  await settleApp();
  return () => holders.current!;
}

/** A storefront web view as the app's web views behave toward the registry. */
export function RegisteredWebView({ id, url }: { id: string; url: string }) {
  const ref = useRef<WebViewHandle>(null);
  const { dispatchWebViewRefs } = useWebViewRef();
  const push = usePushNotification();
  const links = useDeepLinkingContext();
  // Registers the ref object itself, not the handle in it, so whoever holds the registration reads
  // the handle at the time of use.
  useEffect(() => {
    dispatchWebViewRefs({ webViewId: id, webViewRef: ref });
  }, [dispatchWebViewRefs, id]);
  return (
    <WebView
      ref={ref}
      testID={id}
      source={{ uri: url }}
      onLoad={() => {
        // The push and deep-link holders each take their own loaded flag, so both have to be told.
        push.setIsWebViewLoaded(true);
        links.setIsWebViewLoaded(true);
      }}
    />
  );
}

/** The root route shown and, inside a nested navigator, its focused route. */
export { focusedRoutePath as shownRoutes } from '../../navigation/testing';

/**
 * Test helpers for the link holders: the app's holders down to the deep-link holder, a root
 * navigation of the routes links lead to, and storefront web views that register themselves.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef, type ReactNode } from 'react';
import { Text } from 'react-native';
import { WebView, type WebViewHandle } from '../../platform';
import { navigationRef } from '../../utils/navigation';
import {
  useAuthentication,
  type AuthenticationContextValue,
} from '../authentication/AuthenticationContext';
import { usePushNotification, type PushNotificationContextValue } from '../pushNotification';
import { useDeepLinkingContext, type DeepLinkingContextValue } from '../deepLinking';
import { HoldersThrough } from '../testing';
import { useWebViewRef, type WebViewRefContextValue } from './WebViewRefContext';

const DEEP_LINKING_PLACE = 12;

export type LinkHolders = {
  auth: AuthenticationContextValue;
  push: PushNotificationContextValue;
  links: DeepLinkingContextValue;
  registry: WebViewRefContextValue;
};

const Root = createNativeStackNavigator();
const Onboarding = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

const TAB_IDS = ['HOME', 'SHOP', 'BASKET', 'ACCOUNT', 'WISHLIST'];
const ROOT_PAGES = ['native-login', 'native-password-reset-screen'];
const ONBOARDING_PAGES = [
  'LandingScreen',
  'NotificationsOptIn',
  'native-password-reset-screen-onboarding',
];

const Page = ({ name }: { name: string }) => <Text accessibilityRole="header">{name}</Text>;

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

function Probe({ onHolders }: { onHolders: (holders: LinkHolders) => void }) {
  const holders = {
    auth: useAuthentication(),
    push: usePushNotification(),
    links: useDeepLinkingContext(),
    registry: useWebViewRef(),
  };
  useEffect(() => {
    onHolders(holders);
  });
  return null;
}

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

/** The holders, telling the test the link holders after each draw; `onboarding` starts there. */
export function LinkHoldersHarness({
  onHolders,
  onboarding = false,
  children,
}: {
  onHolders: (holders: LinkHolders) => void;
  onboarding?: boolean;
  children?: ReactNode;
}) {
  const initialState = onboarding ? { routes: [{ name: 'OnboardingNavigator' }] } : undefined;
  return (
    <HoldersThrough place={DEEP_LINKING_PLACE}>
      <Navigation initialState={initialState} />
      <Probe onHolders={onHolders} />
      {children}
    </HoldersThrough>
  );
}

/** A storefront web view as the app's web views behave toward the registry. */
export function RegisteredWebView({ id, url }: { id: string; url: string }) {
  const ref = useRef<WebViewHandle>(null);
  const { dispatchWebViewRefs } = useWebViewRef();
  const push = usePushNotification();
  const links = useDeepLinkingContext();
  useEffect(() => {
    dispatchWebViewRefs({ webViewId: id, webViewRef: ref });
  }, [dispatchWebViewRefs, id]);
  return (
    <WebView
      ref={ref}
      testID={id}
      source={{ uri: url }}
      onLoad={() => {
        push.setIsWebViewLoaded(true);
        links.setIsWebViewLoaded(true);
      }}
    />
  );
}

/** The root route shown and, inside a nested navigator, its focused route. */
export function shownRoutes(): string[] {
  const names: string[] = [];
  let state: { index?: number; routes: { name: string; state?: unknown }[] } | undefined =
    navigationRef.getRootState();
  while (state) {
    const route = state.routes[state.index ?? 0];
    if (!route) break;
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

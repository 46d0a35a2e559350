/**
 * Test harness: a storefront web view as the first screen of a tab's stack, in the app's holder
 * chain. The tab bar is played by a recorder that shows the tab it was sent to; the stack's
 * other routes show their name and parameters.
 */
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { renderWithProviders, type ProvidersOptions } from '@test/renderWithProviders';
import { appConfig } from '../../config/target';
import { webViewControls } from '../../platform';
import { AuthenticationActionType, useAuthentication } from '../../providers/authentication';
import { defaultTabConfig, TabConfigProvider, type TabConfig } from '../../providers/locale';
import { navigationRef } from '../../navigation/rootNavigation';
import type { StorefrontWebViewProps } from './types';
import { WebView } from './WebView';

/**
 * One navigator object serves every render of the harness. Creating it inside `Harness` would give
 * a new component type on each redraw, which remounts the screens and loses the web view's state.
 */
const Stack = createNativeStackNavigator();
/**
 * Read when the module loads: a build whose config has no `us` entry fails on import, before a
 * test starts.
 */
const us = appConfig.appSpecificConfig.us!;
export const SITE = us.baseUrl;

/**
 * Registered beside the web view's screen so that a navigation by name finds a target. A test that
 * expects another route has to add its name here first.
 */
const OTHER_ROUTES = [
  'product',
  'widget-screen',
  'search-result',
  'SHOP-LIST-WebView',
  'CONTENT-LIST-WebView',
  'BASKET',
  'native-login',
];

/**
 * Prints the route as one string for a test to match: a route opened without parameters, for
 * example, reads `route BASKET {}`.
 */
function RouteProbe({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`route ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

type TabListener = (event: { preventDefault(): void }) => void;

/** Signs in and out the way the sign-in flows do. */
function SignInControls() {
  const { dispatchAuthentication, isAuthenticated, returnTo } = useAuthentication();
  return (
    <>
      <Text>{`${isAuthenticated ? 'signed in' : 'signed out'}, return to "${returnTo.url}"`}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => dispatchAuthentication({ type: AuthenticationActionType.AUTHENTICATE })}
      >
        <Text>Complete sign-in</Text>
      </Pressable>
    </>
  );
}

export type StorefrontOptions = ProvidersOptions & {
  tabId?: string;
  delegateBehaviour?: TabConfig['delegateBehaviour'];
  props?: Partial<StorefrontWebViewProps>;
};

/**
 * `tabId`, `delegateBehaviour` and `props` are taken out of the options, and the remainder goes to
 * `renderWithProviders`. `tabId` is therefore passed on by name below, since `providers` no longer
 * holds it.
 */
export async function renderStorefront(uri: string, options: StorefrontOptions = {}) {
  const { tabId = 'SHOP', delegateBehaviour = 'reload', props = {}, ...providers } = options;
  // Kept outside `Harness` so that `pressTab`, which runs outside the component, reaches the
  // listeners. Every call of `renderStorefront` has its own set.
  const tabListeners = new Set<TabListener>();

  function Harness() {
    // Changes just the `tab …` text. The config keeps its first `tabId`, so the web view stays
    // mounted in its own tab after a switch, and a test reads the switch from the text.
    const [tab, setTab] = useState(tabId);
    // The empty dependency list keeps one config object for the life of the harness. `setTab`
    // redraws `Harness`, and a fresh object would then reach the readers of the tab config as a
    // change of tab. The captured options are fixed for one call, so nothing goes stale.
    const config = useMemo<TabConfig>(
      () => ({
        ...defaultTabConfig,
        id: tabId,
        displayName: us.tabs[tabId]?.displayName ?? tabId,
        url: us.tabs[tabId]?.url ?? '',
        delegateBehaviour,
        tabNavigation: {
          navigate: ((next: string) => setTab(next)) as never,
          goBack: () => undefined,
          // The event name is ignored, so a listener for any event is called by `pressTab`. The
          // returned function takes the listener out again, as a real navigator's does.
          addListener: (_event, listener) => {
            tabListeners.add(listener);
            return () => tabListeners.delete(listener);
          },
        },
      }),
      [],
    );
    return (
      <>
        <Text>{`tab ${tab}`}</Text>
        <SignInControls />
        <TabConfigProvider config={config}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator>
              <Stack.Screen name={`${tabId}-WebView`}>
                {() => (
                  <WebView
                    id={tabId}
                    testID="store"
                    source={{ uri }}
                    elementsToRemove={['header']}
                    {...props}
                  />
                )}
              </Stack.Screen>
              {OTHER_ROUTES.map((name) => (
                <Stack.Screen key={name} name={name} component={RouteProbe} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </TabConfigProvider>
      </>
    );
  }

  const rendered = await renderWithProviders(<Harness />, { tabId, ...providers });
  return {
    ...rendered,
    /** The storefront web view mounted last. */
    page: () => webViewControls.byTestID('store'),
    // Calls the listeners directly, with no tab bar involved. `preventDefault` does nothing here,
    // so a test sees what a listener does but not whether it stopped the press.
    pressTab: () =>
      tabListeners.forEach((listener) => listener({ preventDefault: () => undefined })),
  };
}

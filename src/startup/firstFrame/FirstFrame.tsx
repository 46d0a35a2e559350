import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, ServerContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { AppStatusBar } from '../../components/AppStatusBar';
import { useTheme, type TabEntry } from '../../config/target';
import { useBrandStack } from '../../navigation/stack';
import { barOptions, tabLook } from '../../navigation/tabs';
import { ShimmeringView } from '../../providers/session';
import { updateTitleCase } from '../../utils';

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/** The app's size in the browser build (`index.html`), with no insets. */
const PHONE_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

const SERVER_LOCATION = { pathname: '/', search: '' };
const NO_DOCUMENT_TITLE = { enabled: false } as const;

/** The first tab's page while it loads, as its web view shows it. */
function LoadingPage() {
  return <ShimmeringView />;
}

function FirstTab({ tab }: { tab: TabEntry }) {
  const { theme } = useTheme();
  const { screenOptions, screen } = useBrandStack();
  const background = tab.headerBackgroundColor
    ? theme.headers[tab.headerBackgroundColor]
    : undefined;
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen
        name="first-tab-page"
        component={LoadingPage}
        options={screen(updateTitleCase(tab.displayName, theme.headers.headerCase), {
          headerShown: true,
          ...(background ? { headerStyle: { backgroundColor: background } } : {}),
        })}
      />
    </Stack.Navigator>
  );
}

function NotShown() {
  return null;
}

/**
 * The app's first frame as the shopper meets it once the code has run: the status area, the
 * first tab's header over its loading page, and the tab bar, drawn by the same navigators with
 * the same looks. The browser build renders it into its page while building, so that it shows
 * from the first byte; it is only a picture, replaced by the app's own drawing.
 */
export function FirstFrame({ tabs }: { tabs: readonly TabEntry[] }) {
  const { theme } = useTheme();
  const screenOptions = useMemo(() => barOptions(theme, false), [theme]);
  const [first] = tabs;
  return (
    <>
      <AppStatusBar />
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <ServerContainer location={SERVER_LOCATION}>
          <NavigationContainer documentTitle={NO_DOCUMENT_TITLE}>
            <Tab.Navigator screenOptions={screenOptions}>
              {tabs.map((tab) => (
                <Tab.Screen key={tab.id} name={tab.id} options={tabLook(tab, theme)}>
                  {() => (tab === first ? <FirstTab tab={tab} /> : <NotShown />)}
                </Tab.Screen>
              ))}
            </Tab.Navigator>
          </NavigationContainer>
        </ServerContainer>
      </SafeAreaProvider>
    </>
  );
}

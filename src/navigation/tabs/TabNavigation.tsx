import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
  type BottomTabNavigationProp,
} from '@react-navigation/bottom-tabs';
import {
  getFocusedRouteNameFromRoute,
  useIsFocused,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { memo, useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { useTheme, type BrandTheme, type TabEntry } from '../../config/target';
import { AppMark, ProfiledRegion, requestPageAhead, userTiming } from '../../platform';
import {
  useBasket,
  useBasketActions,
  useConfig,
  useConfiguration,
  usePushNotification,
  TabConfigProvider,
  type TabConfig,
} from '../../providers';
import { getUrlFromNotifObject, TabName } from '../../utils';
import { sendEventToFirebase } from '../../telemetry/analytics';
import { SCREEN_RENDERING_TRACE, TracePageType, usePerformance } from '../performance';
import { LOADING_TAB, isTabRoute, type TabParamList } from '../routes';
import { recordFocusedTab } from './previousTab';
import { TabButton } from './TabButton';
import { TabComponent } from './TabComponent';
import { storefrontPageOf } from './storefrontPage';
import { basketPageUri } from '../../screens/WebViewPages';
import { barOptions, tabLook } from './tabBarLook';
import { TabLayoutWithToast } from './TabLayoutWithToast';
import { tabBarUnchanged } from './tabBarRedraw';
import { tabsToShow } from './tabSelection';
import { screenInErrorBoundary } from '../../components/ErrorBoundary';

const Tab = createBottomTabNavigator<TabParamList>();

const BARCODE_SCANNER_ROUTE = 'camera-view';

type TabNavigationProp = BottomTabNavigationProp<TabParamList>;

type NestedState = {
  index?: number;
  routes: readonly { name: string; state?: NestedState }[];
};

/** Whether the route named is focused at any depth of the stacks nested in a tab. */
function focusesDeeply(route: { state?: NestedState }, name: string): boolean {
  for (let state = route.state; state;) {
    const focused = state.routes[state.index ?? state.routes.length - 1];
    if (!focused) return false;
    if (focused.name === name) return true;
    state = focused.state;
  }
  return false;
}

function scannerShown(route: RouteProp<ParamListBase>): boolean {
  return (
    getFocusedRouteNameFromRoute(route) === BARCODE_SCANNER_ROUTE ||
    focusesDeeply(route as { state?: NestedState }, BARCODE_SCANNER_ROUTE)
  );
}

type BarScreenOptions = (props: { route: RouteProp<ParamListBase> }) => BottomTabNavigationOptions;

/**
 * The bar's options, the same objects from one drawing to the next: the navigator then keeps the
 * tabs' descriptors, and a move inside a tab's stack draws neither the bar nor the other tabs.
 */
function useBarScreenOptions(theme: BrandTheme): BarScreenOptions {
  return useMemo(() => {
    const shown = barOptions(theme, false);
    const hidden = barOptions(theme, true);
    return ({ route }) => (scannerShown(route) ? hidden : shown);
  }, [theme]);
}

/** A tab's options; `page` is the storefront page it shows first, for a tab that shows one. */
function tabOptions(
  tab: TabEntry,
  theme: BrandTheme,
  page: string | undefined,
): BottomTabNavigationOptions {
  if (tab.id === LOADING_TAB)
    return { tabBarButton: () => null, tabBarItemStyle: styles.hiddenButton };
  return {
    ...tabLook(tab, theme),
    tabBarButton: (props) => <TabButton {...props} tabId={tab.id} page={page} />,
  };
}

/** Back to a single home (or shop) tab once the user has left the order confirmation page. */
function useHomeReset(navigation: TabNavigationProp): void {
  const { shouldResetHome } = useBasket();
  const { homeResetDone } = useBasketActions();
  const nativeNavigation = useConfiguration().config.native_navigation;
  useEffect(() => {
    if (!shouldResetHome) return;
    navigation.reset({
      index: 0,
      routes: [{ name: nativeNavigation ? TabName.HOME : TabName.SHOP }],
    });
    homeResetDone();
  }, [shouldResetHome, navigation, nativeNavigation, homeResetDone]);
}

type TabScreenContentProps = {
  tab: TabEntry;
  index: number;
  url: string;
  navigation: TabNavigationProp;
};

/**
 * Follows the focused tab and the basket's home reset. It draws nothing, so that a tab switch or
 * a basket change does not redraw the content of every opened tab, and it hears the focused tab
 * from the navigator's state changes, so that a switch does not draw it again either.
 */
function TabWatcher({ navigation }: { navigation: TabNavigationProp }) {
  useEffect(() => {
    const record = () => {
      const state = navigation.getState();
      recordFocusedTab(state.routes[state.index]?.name);
    };
    record();
    return navigation.addListener('state', record);
  }, [navigation]);
  useHomeReset(navigation);
  return null;
}

/**
 * In the browser the tabs already opened stay laid out under the shown one; they are kept out of
 * sight too, so that only the shown tab can be seen or found on the page.
 */
const keepsOpenedTabsLaidOut = Platform.OS === 'web';

function ShownWhileFocused({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <View style={[styles.scene, !focused && styles.outOfSight]}>{children}</View>;
}

/**
 * Drawn again only when its tab's settings change: the navigator calls each screen's render at
 * every switch, and the screens inside follow the focus themselves.
 */
const TabScreenContent = memo(function TabScreenContent({
  tab,
  index,
  url,
  navigation,
}: TabScreenContentProps) {
  const config = useMemo<TabConfig>(
    () => ({
      index,
      displayName: tab.displayName,
      delegateBehaviour: tab.delegateBehaviour,
      id: tab.id,
      url,
      tabNavigation: navigation,
    }),
    [index, tab.displayName, tab.delegateBehaviour, tab.id, url, navigation],
  );
  const content = (
    <TabConfigProvider config={config}>
      <TabWatcher navigation={navigation} />
      <TabLayoutWithToast>
        <ProfiledRegion id={`tab:${tab.id}`}>
          <TabComponent
            tabType={tab.type}
            tabId={tab.id}
            url={url}
            headerBackgroundColor={tab.headerBackgroundColor}
          />
        </ProfiledRegion>
      </TabLayoutWithToast>
    </TabConfigProvider>
  );
  return keepsOpenedTabsLaidOut ? <ShownWhileFocused>{content}</ShownWhileFocused> : content;
});

/** The tab screens of the brand's tab configuration that the current navigation mode keeps. */
export function BuildTabs(): ReactElement[] {
  const { appSpecificConfig } = useConfig();
  const { config } = useConfiguration();
  const { theme } = useTheme();
  const { notificationObject, setCurrentTabId } = usePushNotification();
  const {
    native_navigation: nativeNavigation,
    native_widgets: nativeWidgets,
    native_basket: nativeBasket,
  } = config;
  const basketUri = basketPageUri(appSpecificConfig);
  const kept = tabsToShow(appSpecificConfig.tabs, {
    nativeNavigation,
    replaceClothingWithWishlist: !!theme.tabs.replaceClothingWithWishlist,
    rewardsTab: config.rewards_tab,
  });

  return kept.flatMap((tab, index) => {
    const route = tab.id;
    // A tab id the navigator has no route for is left out.
    if (!isTabRoute(route)) return [];
    const url = getUrlFromNotifObject({
      notification: notificationObject,
      tabUrl: tab.url,
      tabId: tab.id,
      nativeNavigation,
      nativeWidgets,
    });
    const page = storefrontPageOf(
      { tabType: tab.type, url },
      { nativeWidgets, nativeBasket, basketUri },
    );
    const onTabPress = () => {
      // Before the tab is drawn, where the press going down has not asked for it already.
      if (page) requestPageAhead(page);
      setCurrentTabId(tab.id);
      if (tab.id === TabName.NAVIGATION)
        void sendEventToFirebase({ name: 'navigation_tab', params: { component: 'menu' } });
    };
    return [
      <Tab.Screen
        key={`tab-screen-${tab.id}`}
        name={route}
        options={tabOptions(tab, theme, page)}
        listeners={{ tabPress: onTabPress }}
      >
        {({ navigation }) => (
          <TabScreenContent tab={tab} index={index} url={url} navigation={navigation} />
        )}
      </Tab.Screen>,
    ];
  });
}

/**
 * False in the bar's first drawing, true from the next task on: the first drawing of the tabs and
 * the first tab's screen is then committed in a task of its own and the bar in the next one,
 * instead of both in one long task (each commit lays out what it adds, for the navigation's frame
 * measurements). Not a transition, which the start's other drawings would keep putting off.
 */
function useDrawnAfterTabs(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDrawn(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return drawn;
}

const ProfiledTabBar = memo(function ProfiledTabBar(props: BottomTabBarProps) {
  const drawn = useDrawnAfterTabs();
  useEffect(() => {
    if (drawn) userTiming.markPainted(AppMark.TABS_SHOWN);
  }, [drawn]);
  if (!drawn) return null;
  return (
    <ProfiledRegion id="tab-bar">
      <BottomTabBar {...props} />
    </ProfiledRegion>
  );
}, tabBarUnchanged);

function profiledTabBar(props: BottomTabBarProps) {
  return <ProfiledTabBar {...props} />;
}

/** The bottom tabs, in the brand's tab look. */
export function TabNavigation() {
  const { theme } = useTheme();
  const { config } = useConfiguration();
  const { startTrace } = usePerformance();
  const screenOptions = useBarScreenOptions(theme);
  const { native_widgets: nativeWidgets, native_widget_on_homepage_only: homeOnly } = config;

  useEffect(() => {
    if (nativeWidgets || homeOnly) void startTrace(SCREEN_RENDERING_TRACE, TracePageType.HOME);
  }, [nativeWidgets, homeOnly, startTrace]);

  return (
    <Tab.Navigator
      key="tab-navigator"
      backBehavior="history"
      tabBar={profiledTabBar}
      screenOptions={screenOptions}
      screenLayout={screenInErrorBoundary}
    >
      {BuildTabs()}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  hiddenButton: { display: 'none' },
  scene: { flex: 1 },
  // The browser's own style: React Native's views do not know it. Not `content-visibility`,
  // which would save part of the repaint when the tab is shown again but paints the tab's
  // storefront frame a frame late, blank in the first frame that shows the tab.
  outOfSight: { visibility: 'hidden' } as ViewStyle,
});

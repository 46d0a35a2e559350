/**
 * The home tab: the brand's shop page, natively as a widget page or as the storefront page, and,
 * where the brand has a content tab, the content page beside it in a second top tab.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  getFocusedRouteNameFromRoute,
  useFocusEffect,
  useIsFocused,
  useNavigationState,
  useRoute,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import { tabPageRoute, type HomeStackParamList } from '../../navigation/routes';
import { ElementGroup, WebView, WebViewId } from '../../components/WebView';
import { useTheme } from '../../config/target';
import { useDeepLinkingRedirection } from '../../navigation/deepLinks';
import { useBrandStack } from '../../navigation/stack';
import { useConfig, useConfiguration, useTabConfig } from '../../providers';
import { TabName, updateTitleCase } from '../../utils';
import { logCurrentScreen, NativePageTrackingScreenClass } from '../../telemetry/analytics';
import { sendEventToFirebase } from '../../telemetry/analytics';
import { fireAndForget } from '../../utils/fireAndForget';
import {
  browseScreens,
  ContentStack,
  useBrowseScreenTitles,
  WidgetControl,
} from '../../navigation/content';
import { BlogWebView, ContentListWebView } from '../WebViewPages/ContentWebViews';
import { WebViewScreen } from '../WebViewPages/WebViewScreen';
import { searchHeaderOptions } from '../Search';

const TopTabs = createMaterialTopTabNavigator();

const SHOP_PAGE_GROUPS = [ElementGroup.HEADER];
const HOME_PAGE_GROUPS = [ElementGroup.ZONE, ElementGroup.BLOG, ElementGroup.HEADER];

function useTabEntries() {
  const { tabs } = useConfig().appSpecificConfig;
  return { home: tabs[TabName.HOME], shop: tabs[TabName.SHOP], content: tabs[TabName.CONTENT] };
}

/** The shop page inside the top tabs: the widget page, or the storefront page. */
export function ShopTabControl() {
  const nativeWidgets = useConfiguration().config.native_widgets;
  const { url } = useTabConfig();
  const { shop } = useTabEntries();
  const source = url || shop?.url || '';
  useDeepLinkingRedirection(nativeWidgets);
  useFocusEffect(
    useCallback(() => {
      if (!nativeWidgets) fireAndForget(sendEventToFirebase({ name: 'view_home' }));
    }, [nativeWidgets]),
  );
  if (nativeWidgets) return <WidgetControl uri={source} />;
  return (
    <WebView id={WebViewId.SHOP} source={{ uri: source }} elementsToRemove={SHOP_PAGE_GROUPS} />
  );
}

/** The shop page and the content page, side by side as two top tabs. */
export function HomeTabs() {
  const { theme } = useTheme();
  const nativeNavigation = useConfiguration().config.native_navigation;
  const { home, shop, content } = useTabEntries();
  const dual = theme.tabs.dualTabs;
  // The pager spans the window: laid out at that width from its first drawing, its tab bar's
  // labels do not wrap at a zero width and move the page down until it has been measured.
  const { width } = useWindowDimensions();
  const firstName = (nativeNavigation ? home?.displayName : shop?.displayName) ?? TabName.HOME;
  return (
    <TopTabs.Navigator
      // The pages do not swipe, and a pager that closes the keyboard whenever it is laid out
      // again takes the focus from a field of a screen opened over the tabs.
      keyboardDismissMode="none"
      initialLayout={{ width }}
      screenOptions={{
        swipeEnabled: false,
        tabBarIndicatorStyle: { backgroundColor: theme.colors.palette.brand.base },
        tabBarLabelStyle: {
          fontFamily: theme.typography.medium1.defaultFontStyle.fontFamily,
          ...(dual?.textTransform ? { textTransform: dual.textTransform } : {}),
          ...(dual?.textSize ? { fontSize: Number.parseFloat(String(dual.textSize)) } : {}),
        },
        ...(dual?.activeColor ? { tabBarActiveTintColor: dual.activeColor } : {}),
        ...(dual?.inactiveColor ? { tabBarInactiveTintColor: dual.inactiveColor } : {}),
      }}
    >
      <TopTabs.Screen name={firstName} component={ShopTabControl} />
      <TopTabs.Screen name={content?.displayName ?? TabName.CONTENT} component={BlogWebView} />
    </TopTabs.Navigator>
  );
}

function ContentListRoute({
  route,
}: NativeStackScreenProps<HomeStackParamList, 'CONTENT-LIST-WebView'>) {
  return <ContentListWebView uri={route.params.uri} />;
}

/** The home tab's stack in its two-page form: the top tabs first, then the pages they open. */
export function HomeStack() {
  const { theme } = useTheme();
  const { screenOptions, screen } = useBrandStack();
  const { home, shop, content } = useTabEntries();
  const inCase = (text = '') => updateTitleCase(text, theme.headers.headerCase);
  const nativeSearch = useConfiguration().config.native_search;
  const titles = useBrowseScreenTitles();
  return (
    <ContentStack.Navigator screenOptions={screenOptions}>
      <ContentStack.Screen
        name="Home-Tabs"
        component={HomeTabs}
        options={screen(home?.displayName ?? '', {
          headerShown: true,
          headerTitle: inCase(home?.displayName),
          headerTitleAlign: 'center',
          ...searchHeaderOptions(nativeSearch),
        })}
      />
      {browseScreens({ screen, title: inCase(shop?.displayName), titles })}
      <ContentStack.Screen
        name="CONTENT-LIST-WebView"
        component={ContentListRoute}
        options={screen(inCase(content?.displayName))}
      />
    </ContentStack.Navigator>
  );
}

/**
 * "view_home" each time the storefront home page becomes the page the shopper sees: the tab
 * gains focus on it, or they come back to it from a deeper page of the tab's stack. The page is
 * read from the tab bar's state, which holds the tab's stack once the stack has moved; until then
 * the stack is on its first page.
 */
function useStorefrontHomeViews(enabled: boolean) {
  const { id } = useTabConfig();
  const { key } = useRoute();
  const firstPage = tabPageRoute(id);
  const shownPage = useNavigationState((state) => {
    const tab = state.routes.find((route) => route.key === key);
    return (tab && getFocusedRouteNameFromRoute(tab)) ?? firstPage;
  });
  const isFocused = useIsFocused();
  useEffect(() => {
    if (enabled && isFocused && shownPage === firstPage)
      fireAndForget(sendEventToFirebase({ name: 'view_home' }));
  }, [enabled, isFocused, shownPage, firstPage]);
}

/** The home tab in its single-page form. */
export function HomeWithoutDualTab() {
  const { config } = useConfiguration();
  const { shop } = useTabEntries();
  const shopUrl = shop?.url ?? '';
  useDeepLinkingRedirection(config.native_widgets);
  useStorefrontHomeViews(!config.native_widgets);
  if (config.native_widgets)
    return <WidgetControl uri={shopUrl} showHeader useSearchBar={config.native_search} />;
  return (
    <WebViewScreen
      id={TabName.SHOP}
      source={{ uri: shopUrl }}
      elementsToRemove={HOME_PAGE_GROUPS}
      isHome
    />
  );
}

export function HomeScreen() {
  const { config } = useConfiguration();
  const { siteDefinition } = useConfig();
  const { content } = useTabEntries();
  useFocusEffect(
    useCallback(() => {
      logCurrentScreen(
        NativePageTrackingScreenClass.Home,
        config.content_square_enabled,
        siteDefinition.siteName ?? '',
      );
    }, [config.content_square_enabled, siteDefinition.siteName]),
  );
  return content ? <HomeStack /> : <HomeWithoutDualTab />;
}

/**
 * The home tab: the brand's shop page, natively as a widget page or as the storefront page, and,
 * where the brand has a content tab, the content page beside it in a second top tab.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTheme } from '../../config/target';
import { useConfig, useConfiguration } from '../../providers';
import { logCurrentScreen, NativePageTrackingScreenClass } from '../../telemetry/analytics';
import { TabName, updateTitleCase } from '../../utils';
import { HomeWithoutDualTab, ShopTabControl, useTabEntries } from '../../screens/Home';
import { searchHeaderOptions } from '../../screens/Search';
import { BlogWebView, ContentListWebView } from '../../screens/storefrontBrowsePages';
import { browseScreens, ContentStack, useBrowseScreenTitles } from '../content';
import type { HomeStackParamList } from '../routes';
import { useBrandStack } from '../stack';
import { PageTabs } from '../topTabs';

/** The shop page and the content page, side by side as two top tabs. */
export function HomeTabs() {
  const { theme } = useTheme();
  const nativeNavigation = useConfiguration().config.native_navigation;
  const { home, shop, content } = useTabEntries();
  const dual = theme.tabs.dualTabs;
  const firstName = (nativeNavigation ? home?.displayName : shop?.displayName) ?? TabName.HOME;
  return (
    <PageTabs
      screenOptions={{
        tabBarIndicatorStyle: { backgroundColor: theme.colors.palette.brand.base },
        tabBarLabelStyle: {
          fontFamily: theme.typography.medium1.defaultFontStyle.fontFamily,
          ...(dual?.textTransform ? { textTransform: dual.textTransform } : {}),
          ...(dual?.textSize ? { fontSize: Number.parseFloat(String(dual.textSize)) } : {}),
        },
        ...(dual?.activeColor ? { tabBarActiveTintColor: dual.activeColor } : {}),
        ...(dual?.inactiveColor ? { tabBarInactiveTintColor: dual.inactiveColor } : {}),
      }}
      pages={[
        { name: firstName, component: ShopTabControl },
        { name: content?.displayName ?? TabName.CONTENT, component: BlogWebView },
      ]}
    />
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

/** The home tab: the two-page stack where the brand has a content tab, its one page otherwise. */
export function HomeTab() {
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

import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useWidgetQuery } from '../../api/page';
import { WebView, WebViewId } from '../../components/WebView';
import { useTheme } from '../../config/target';
import { useDeepLinkingRedirection } from '../../navigation/deepLinks';
import type { WidgetScreenParams } from '../../navigation/routes';
import {
  NativeStackNavigation,
  type StackEntry,
  type StackScreenOptions,
} from '../../navigation/stack';
import { CustomBackButton } from '../../design-system/CustomBackButton';
import { SearchWebviewScreen } from '../../screens/WebViewPages/SearchWebviewScreen';
import { ShopListWebView } from '../../screens/WebViewPages/ShopListWebView';
import type { ProductParams } from '../../navigation/routes';
import { useConfig, useConfiguration, useTabConfig } from '../../providers';
import { ShimmeringView } from '../../providers/session';
import { useWebViewRef } from '../../providers/webViewRef';
import { listPageGroups } from '../../screens/WebViewPages/elementGroups';
import { useRouteParams } from '../../screens/WebViewPages/routeParams';
import { TabName } from '../../utils';
import type { WidgetRecord } from '../shared/fields';
import { pageDecision } from './pageDecision';
import { useResolvedUrl } from './useResolvedUrl';
import { WidgetView } from './WidgetView';

export type WidgetControlProps = {
  uri?: string;
  showHeader?: boolean;
  useSearchBar?: boolean;
  isClothingTab?: boolean;
};

export type WidgetScreenProps = {
  showHeader?: boolean;
  useSearchBar?: boolean;
  /** A header colour of the theme; the theme's secondary header colour otherwise. */
  headerBackgroundColor?: 'primary' | 'secondary';
  widgets: readonly WidgetRecord[];
  widgetShowCase?: boolean;
  pagePath: string;
};

function pathOf(url: string): string | undefined {
  try {
    return new URL(url).pathname;
  } catch {
    return undefined;
  }
}

/** The registry's flag cells are shared and changed in place, outside any drawing. */
function raiseCell(cell: { current: boolean }): void {
  cell.current = true;
}

/** A content page as the storefront draws it, in the widget page's web view. */
export function WidgetWebview({ uri }: { uri: string }) {
  const { shouldAvoidListWidgetCheck } = useWebViewRef();
  useEffect(() => {
    // On iOS the list page loads in place rather than bouncing back to the widget page.
    if (Platform.OS === 'ios') raiseCell(shouldAvoidListWidgetCheck);
  }, [shouldAvoidListWidgetCheck]);
  return (
    <WebView
      id={WebViewId.WIDGET_WEBVIEW}
      source={{ uri }}
      elementsToRemove={listPageGroups(false)}
    />
  );
}

/**
 * A content address shown as the native widget page, the native list or the storefront page,
 * chosen from the page's widgets and the remote flags.
 */
export function WidgetControl({ uri, showHeader, useSearchBar }: WidgetControlProps) {
  const params = useRouteParams<WidgetScreenParams>();
  const url = uri || params.uri || '';
  const { config } = useConfiguration();
  const { appSpecificConfig } = useConfig();
  const resolvedUrl = useResolvedUrl(url, config.is_pravell_site, appSpecificConfig.baseUrl);
  const { widgetData, isWidgetLoading } = useWidgetQuery(resolvedUrl);
  const shopUrl = appSpecificConfig.tabs[TabName.SHOP]?.url ?? '';
  const page = widgetData?.page;
  const widgets = (page?.widgets ?? []) as readonly WidgetRecord[];

  const decision = pageDecision({
    ready: !!resolvedUrl && !isWidgetLoading,
    missing: !page,
    widgets,
    isHomePath: pathOf(url) !== undefined && pathOf(url) === pathOf(shopUrl),
    flags: config,
  });

  switch (decision) {
    case 'loading':
      return <ShimmeringView />;
    case 'widgetPage':
      return (
        <WidgetScreen
          widgets={widgets}
          showHeader={showHeader}
          useSearchBar={useSearchBar}
          pagePath={url}
        />
      );
    // The native product list is not part of this build: its storefront page stands in.
    case 'productList':
    case 'webPage':
      return <WidgetWebview uri={url} />;
  }
}

/** The widget page's own stack: the page first, then the pages its links open. */
export function WidgetScreen({
  showHeader = false,
  headerBackgroundColor,
  widgets,
  widgetShowCase = false,
  pagePath,
}: WidgetScreenProps) {
  const { id: tabId, displayName } = useTabConfig();
  const { theme } = useTheme();
  const { config } = useConfiguration();
  const { tabs } = useConfig().appSpecificConfig;
  useDeepLinkingRedirection(false);

  const shopName = tabs[TabName.SHOP]?.displayName ?? displayName;
  const background = theme.headers[headerBackgroundColor ?? 'secondary'];
  const common = { headerShown: showHeader, headerStyle: { backgroundColor: background } };
  // With the native menu and a content tab, the enclosing stack holds the browsing routes.
  const browsesHere = !(config.native_navigation && tabs[TabName.CONTENT]);

  const stacks: StackEntry[] = [
    {
      name: tabId,
      title: displayName,
      options: { ...common, headerTitle: shopName, headerTitleAlign: 'center' },
      children: () => (
        <WidgetView widgets={widgets} widgetShowCase={widgetShowCase} pagePath={pagePath} />
      ),
    },
    ...(browsesHere ? browseStackEntries({ title: displayName, options: common }) : []),
  ];
  return <NativeStackNavigation stacks={stacks} />;
}

export type BrowseEntriesOptions = {
  /** The header title of the pages. */
  title: string;
  /** Options every page of the stack shares. */
  options?: Exclude<StackScreenOptions, (...args: never[]) => unknown>;
};

/**
 * The pages that links on native screens open (the URL rule's routes), for a stack that lets its
 * screens follow links. The product page and native search results are not part of this build:
 * their storefront pages stand in.
 */
export function browseStackEntries({ title, options = {} }: BrowseEntriesOptions): StackEntry[] {
  return [
    {
      name: 'product',
      title,
      options,
      children: ({ route }) => (
        <ShopListWebView
          url={(route.params as Partial<ProductParams> | undefined)?.url}
          isFromShop
        />
      ),
    },
    {
      name: 'widget-screen',
      title,
      component: WidgetControl,
      options: ({ navigation }) => ({
        ...options,
        headerShown: true,
        headerLeft: () => <BackButton onPress={() => navigation.goBack()} />,
      }),
    },
    { name: 'SHOP-LIST-WebView', title, options, component: ShopListWebView },
    { name: 'search-result', title, options, component: SearchWebviewScreen },
    { name: 'Search-Webview', title, options, component: SearchWebviewScreen },
  ];
}

function BackButton({ onPress }: { onPress: () => void }) {
  const { theme } = useTheme();
  return <CustomBackButton tintColor={theme.headers.tintColor} onPress={onPress} />;
}

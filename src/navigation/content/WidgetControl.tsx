import { useCallback, useContext, useEffect } from 'react';
import { Platform } from 'react-native';
import { useStartTopProductCategorySetQuery } from '../../api/category';
import { useStartWidgetQuery, useWidgetQuery } from '../../api/page';
import { useProductListQuery } from '../../api/productList';
import { WebView, WebViewId } from '../../components/WebView';
import { useTheme } from '../../config/target';
import { useDeepLinkingRedirection } from '../deepLinks';
import {
  BrowseRoute,
  widgetPageRoute,
  type ContentStackParamList,
  type WidgetScreenParams,
} from '../routes';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { NavigationRouteContext } from '@react-navigation/native';
import { useBrandStack, type BrandStack } from '../stack';
import { Loader } from '../../design-system';
import { CustomBackButton } from '../../design-system/CustomBackButton';
import {
  ProductListPage,
  SearchResultScreen,
  SearchScreen,
  CameraView,
  EnterProductNumber,
  NeedHelp,
  ScannerNoInternet,
  WriteAReviewScreen,
} from '../../screens/deferredShoppingScreens';
import { SEARCH_SCREEN_OPTIONS, searchHeaderOptions } from '../../screens/Search';
import { deferredComponent } from '../../hooks/deferredComponent';
import { useFirstRequestStart } from '../../hooks/firstRequests';
import { useLatest } from '../../utils/useLatest';
import {
  listPageGroups,
  SearchWebviewScreen,
  ShopListWebView,
} from '../../screens/storefrontBrowsePages';
import { productRoute } from '../productRoute';

import { useConfig, useConfiguration, useSiteProperty, useTabConfig } from '../../providers';
import { useWebViewRef } from '../../providers/webViewRef';
import { isListUrl, siteUrlOf, TabName, updateTitleCase } from '../../utils';
import type { WidgetRecord } from '../../widgets';
import { pageDecision } from './pageDecision';
import { useFirstScreen } from './useFirstScreen';
import { useResolvedUrl } from './useResolvedUrl';
import { useRequestSettings } from '../../providers/requestSettings';

const SLIDE_UP = { animation: 'slide_from_bottom' } as const;

// The widgets load with this router, before its first page is asked for: a page's widgets come
// in many small chunks, which would otherwise wait in turn behind one another and the query.
const WidgetView = deferredComponent('WidgetView', () =>
  import('../../widgets/WidgetView').then((module) => module.WidgetView),
);
void WidgetView.preload();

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
  /** Fetches the page's widgets again, on a pull. */
  refetch?: () => Promise<unknown>;
  /** The page goes on below `widgets`, its top drawn ahead of the rest. */
  continued?: boolean;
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
 * A list address's first page and pills, asked for beside the content page rather than after it:
 * when the content page says the address is a list, the native list takes these answers over.
 */
function useStartListPage(nativeList: boolean): (url: string) => void {
  const settings = useRequestSettings();
  const { startFirstPage } = useProductListQuery(settings);
  const startPills = useStartTopProductCategorySetQuery(settings);
  return useCallback(
    (url) => {
      if (!nativeList || !url || !isListUrl(url)) return;
      startFirstPage(url);
      startPills(url);
    },
    [nativeList, startFirstPage, startPills],
  );
}

function useEarlyListPage(url: string, nativeList: boolean) {
  const latestStart = useLatest(useStartListPage(nativeList));
  useEffect(() => latestStart()(url), [url, latestStart]);
}

/**
 * Sends what a content address opened by a press shows first, side by side before the screen
 * mounts: its content page, and for a list address its first page and pills. A site that
 * resolves its redirects first resolves them once, on the screen.
 */
export function useWidgetScreenFirstRequests() {
  const settings = useRequestSettings();
  const { config } = useConfiguration();
  const { baseUrl } = useConfig().appSpecificConfig;
  const startPage = useStartWidgetQuery(settings);
  const startListPage = useStartListPage(config.native_product_list);
  useFirstRequestStart(BrowseRoute.WIDGET_SCREEN, (params) => {
    const uri = (params as Partial<WidgetScreenParams> | undefined)?.uri;
    if (typeof uri !== 'string' || !uri) return;
    startListPage(uri);
    if (!config.is_pravell_site) startPage(siteUrlOf(uri, baseUrl));
  });
}

/**
 * A content address shown as the native widget page, the native list or the storefront page,
 * chosen from the page's widgets and the remote flags.
 */
export function WidgetControl({
  uri,
  showHeader,
  useSearchBar,
  isClothingTab,
}: WidgetControlProps) {
  const settings = useRequestSettings();
  const route = useContext(NavigationRouteContext);
  const params = route?.params as Partial<WidgetScreenParams> | undefined;
  const url = uri || params?.uri || '';
  const { config } = useConfiguration();
  const { appSpecificConfig } = useConfig();
  // The spinner is announced with the name of the tab whose page is on its way.
  const loadingText = useTabConfig().displayName;
  const resolvedUrl = useResolvedUrl(url, config.is_pravell_site, appSpecificConfig.baseUrl);
  const {
    data: widgetData,
    loading: isWidgetLoading,
    refetch,
  } = useWidgetQuery(settings, resolvedUrl);
  useEarlyListPage(url, config.native_product_list);
  const shopUrl = appSpecificConfig.tabs[TabName.SHOP]?.url ?? '';
  const wholePage = widgetData?.page;
  const { firstScreen, widgets: wholeWidgets } = useFirstScreen(
    resolvedUrl,
    wholePage?.widgets as readonly WidgetRecord[] | undefined,
  );
  // While the whole page is on its way, its first screen decides and draws the page's top.
  const drawnFirst = isWidgetLoading ? firstScreen : undefined;
  const page = drawnFirst ? drawnFirst.page : wholePage;
  const widgets = (drawnFirst ? drawnFirst.widgets : wholeWidgets) ?? [];

  const decision = pageDecision({
    ready: !!resolvedUrl && (!isWidgetLoading || !!drawnFirst),
    missing: !page,
    widgets: (page?.widgets ?? []) as readonly WidgetRecord[],
    isHomePath: pathOf(url) !== undefined && pathOf(url) === pathOf(shopUrl),
    flags: config,
  });

  switch (decision) {
    case 'loading':
      return <Loader label={loadingText} />;
    case 'widgetPage':
      return (
        <WidgetScreen
          widgets={widgets}
          showHeader={showHeader}
          useSearchBar={useSearchBar}
          pagePath={url}
          refetch={refetch}
          continued={!!drawnFirst && widgets.length < (page?.widgets.length ?? 0)}
        />
      );
    case 'productList':
      return <ProductListPage url={url} isClothingTab={isClothingTab} />;
    case 'webPage':
      return <WidgetWebview uri={url} />;
  }
}

/** The widget page's own stack: the page first, then the pages its links open. */
export function WidgetScreen({
  showHeader = false,
  useSearchBar = false,
  headerBackgroundColor,
  widgets,
  widgetShowCase = false,
  pagePath,
  refetch,
  continued,
}: WidgetScreenProps) {
  const { id: tabId, displayName } = useTabConfig();
  const { theme } = useTheme();
  const { config } = useConfiguration();
  const { tabs } = useConfig().appSpecificConfig;
  const { screenOptions, screen } = useBrandStack();
  const titles = useBrowseScreenTitles();
  useDeepLinkingRedirection(false);

  const shopName = tabs[TabName.SHOP]?.displayName ?? displayName;
  const background = theme.headers[headerBackgroundColor ?? 'secondary'];
  const common = { headerShown: showHeader, headerStyle: { backgroundColor: background } };
  // With the native menu and a content tab, or when this page is itself a page a link opened,
  // the enclosing stack holds the browsing routes.
  const openedByLink = useContext(NavigationRouteContext)?.name === BrowseRoute.WIDGET_SCREEN;
  const browsesHere = !(config.native_navigation && tabs[TabName.CONTENT]) && !openedByLink;

  return (
    <ContentStack.Navigator screenOptions={screenOptions}>
      <ContentStack.Screen
        name={widgetPageRoute(tabId)}
        options={screen(displayName, {
          ...common,
          headerTitle: shopName,
          headerTitleAlign: 'center',
          ...searchHeaderOptions(useSearchBar && config.native_search),
        })}
      >
        {() => (
          <WidgetView
            widgets={widgets}
            widgetShowCase={widgetShowCase}
            pagePath={pagePath}
            refetch={refetch}
            continued={continued}
          />
        )}
      </ContentStack.Screen>
      {browsesHere ? browseScreens({ screen, title: displayName, titles, options: common }) : null}
    </ContentStack.Navigator>
  );
}

/** The navigator of the native content stacks: widget pages, the home tab, the menu. */
export const ContentStack = createNativeStackNavigator<ContentStackParamList>();

type ContentScreenProps<Route extends keyof ContentStackParamList> = NativeStackScreenProps<
  ContentStackParamList,
  Route
>;

function ShopListRoute({ route }: ContentScreenProps<'SHOP-LIST-WebView'>) {
  return <ShopListWebView url={route.params.uri} />;
}

function SearchResultRoute({ route }: ContentScreenProps<'search-result'>) {
  return <SearchResultScreen {...route.params} />;
}

function SearchWebviewRoute({ route }: ContentScreenProps<'Search-Webview'>) {
  return <SearchWebviewScreen {...route.params} />;
}

function BackButton({ onPress }: { onPress: () => void }) {
  const { theme } = useTheme();
  return <CustomBackButton tintColor={theme.headers.tintColor} onPress={onPress} />;
}

/** The titles of the pages a content stack opens that are not named after the shop. */
export type BrowseScreenTitles = {
  review: string;
  needHelp: string;
  enterProduct: string;
  camera: string;
  noInternet: string;
};

/** The pages' own titles, in the theme's header case but for the camera's (never shown). */
export function useBrowseScreenTitles(): BrowseScreenTitles {
  const { theme } = useTheme();
  const inCase = (text: string) => updateTitleCase(text, theme.headers.headerCase);
  const enterProduct = useSiteProperty('barcode.scanner.enterproduct.title');
  return {
    review: inCase(useSiteProperty('product.review.write.text')),
    needHelp: inCase(useSiteProperty('barcode.scanner.needhelp.header')),
    enterProduct: inCase(enterProduct),
    camera: enterProduct,
    noInternet: inCase(useSiteProperty('barcode.scanner.no.internet.connection')),
  };
}

export type BrowseScreensOptions = {
  screen: BrandStack['screen'];
  /** The header title of the pages. */
  title: string;
  /** The titles of the review form and the scanner pages (`useBrowseScreenTitles`). */
  titles: BrowseScreenTitles;
  /** Options every page of the stack shares. */
  options?: NativeStackNavigationOptions;
};

/**
 * The pages that links on native screens open (the URL rule's routes), for a content stack that
 * lets its screens follow links, and the search screen of its search box.
 */
export function browseScreens({ screen, title, titles, options = {} }: BrowseScreensOptions) {
  return [
    productRoute(ContentStack.Screen, screen(title, options)),
    <ContentStack.Screen
      key="write-review"
      name="write-review"
      component={WriteAReviewScreen}
      options={screen(titles.review, { ...options, headerShown: true })}
    />,
    <ContentStack.Screen
      key="widget-screen"
      name="widget-screen"
      component={WidgetControl}
      options={screen(title, ({ navigation }: ContentScreenProps<'widget-screen'>) => ({
        ...options,
        headerShown: true,
        headerLeft: () => <BackButton onPress={() => navigation.goBack()} />,
      }))}
    />,
    <ContentStack.Screen
      key="list"
      name="SHOP-LIST-WebView"
      component={ShopListRoute}
      options={screen(title, options)}
    />,
    <ContentStack.Screen
      key="results"
      name="search-result"
      component={SearchResultRoute}
      options={screen(title, options)}
    />,
    <ContentStack.Screen
      key="search"
      name="Search-Webview"
      component={SearchWebviewRoute}
      options={screen(title, options)}
    />,
    <ContentStack.Screen
      key="search-screen"
      name="Search-Screen"
      component={SearchScreen}
      options={screen(title, SEARCH_SCREEN_OPTIONS)}
    />,
    <ContentStack.Screen
      key="camera-view"
      name="camera-view"
      component={CameraView}
      options={screen(titles.camera, { headerShown: false, animation: 'none' })}
    />,
    <ContentStack.Screen
      key="need-help"
      name="need-help"
      component={NeedHelp}
      options={screen(titles.needHelp, SLIDE_UP)}
    />,
    <ContentStack.Screen
      key="enter-product"
      name="enter-product"
      component={EnterProductNumber}
      options={screen(titles.enterProduct, SLIDE_UP)}
    />,
    <ContentStack.Screen
      key="no-internet"
      name="no-internet"
      component={ScannerNoInternet}
      options={screen(titles.noInternet, { animation: 'none' })}
    />,
  ];
}

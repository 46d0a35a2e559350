/**
 * The home tab's pages: the brand's shop page, natively as a widget page or as the storefront
 * page, in the top tabs beside the content page or as the tab's one page.
 */
import {
  getFocusedRouteNameFromRoute,
  useFocusEffect,
  useIsFocused,
  useNavigationState,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { tabPageRoute } from '../../navigation/routes';
import { ElementGroup, WebView, WebViewId } from '../../components/WebView';
import { useDeepLinkingRedirection } from '../../navigation/deepLinks';
import { useConfig, useConfiguration, useTabConfig } from '../../providers';
import { TabName } from '../../utils';
import { sendEventToFirebase } from '../../telemetry/analytics';
import { fireAndForget } from '../../utils/fireAndForget';
import { WidgetControl } from '../../navigation/content';
import { WebViewStack } from '../../navigation/webView';

const SHOP_PAGE_GROUPS = [ElementGroup.HEADER];
const HOME_PAGE_GROUPS = [ElementGroup.ZONE, ElementGroup.BLOG, ElementGroup.HEADER];

/** The brand's home, shop and content tabs, as its settings give them. */
export function useTabEntries() {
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
    <WebViewStack
      id={TabName.SHOP}
      source={{ uri: shopUrl }}
      elementsToRemove={HOME_PAGE_GROUPS}
      isHome
    />
  );
}

/**
 * Stand-ins for the home tab and the basket tab, which other areas of the app provide: until
 * then each shows its storefront page, as the real one does while its native flag is off.
 */
import { ElementGroup } from '../../components/WebView';
import { useConfig, useConfiguration, useTabConfig } from '../../providers';
import { Basket, WebViewScreen } from '../../screens';
import { TabName } from '../../utils';
import { NativeBasketPlaceholder, WidgetControlPlaceholder } from './PlaceholderScreen';

const HOME_PAGE_GROUPS = [ElementGroup.ZONE, ElementGroup.BLOG, ElementGroup.HEADER];

export function HomeScreenPlaceholder() {
  const { config } = useConfiguration();
  const { url } = useTabConfig();
  const shopUrl = useConfig().appSpecificConfig.tabs[TabName.SHOP]?.url ?? '';
  if (config.native_widgets) return <WidgetControlPlaceholder />;
  return (
    <WebViewScreen
      id={TabName.SHOP}
      source={{ uri: url || shopUrl }}
      elementsToRemove={HOME_PAGE_GROUPS}
      isHome
    />
  );
}

export function BasketScreenControlPlaceholder() {
  const { config } = useConfiguration();
  return config.native_basket ? <NativeBasketPlaceholder /> : <Basket />;
}

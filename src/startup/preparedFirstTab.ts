import { AllLocaleThemes, appConfig } from '../config/target';
import { storefrontPageOf, tabsToShow } from '../navigation/tabs';
import { DEFAULT_REMOTE_CONFIG } from '../providers/configuration';
import { isTabRoute } from '../navigation/routes';

/**
 * The storefront page the first tab shows with the build's own settings (the default subsite, the
 * built-in remote configuration, no notification), as a path on the site: the page the browser
 * build asks for at its first byte. Undefined when that first tab shows no storefront page.
 */
export function preparedFirstTabPath(): string | undefined {
  const site = appConfig.appSpecificConfig[appConfig.defaultSubSite];
  if (!site) return undefined;
  const first = tabsToShow(site.tabs, {
    nativeNavigation: DEFAULT_REMOTE_CONFIG.native_navigation,
    replaceClothingWithWishlist:
      !!Object.values(AllLocaleThemes)[0]?.tabs.replaceClothingWithWishlist,
    rewardsTab: DEFAULT_REMOTE_CONFIG.rewards_tab,
  }).find((tab) => isTabRoute(tab.id));
  if (!first) return undefined;
  const page = storefrontPageOf(
    { tabType: first.type, url: first.url },
    {
      nativeWidgets: DEFAULT_REMOTE_CONFIG.native_widgets,
      nativeBasket: DEFAULT_REMOTE_CONFIG.native_basket,
      basketUri: `${site.baseUrl}${site.urls.basket}`,
    },
  );
  if (!page) return undefined;
  const address = new URL(page, site.baseUrl);
  return `${address.pathname}${address.search}`;
}

import { AllLocaleThemes, appConfig, type TabEntry } from '../config/target';
import { storefrontPageOf, tabsToShow } from '../navigation/tabs';
import { DEFAULT_REMOTE_CONFIG } from '../providers/configuration';
import { isTabRoute } from '../navigation/routes';

/** The subsite the build starts in, with its settings. */
function siteAtBuild() {
  return appConfig.appSpecificConfig[appConfig.defaultSubSite];
}

/**
 * The tabs the bar shows with the build's own settings (the default subsite, the built-in remote
 * configuration, no notification), in their order: what the first frame draws before any setting
 * has been fetched.
 */
export function tabsAtBuild(): TabEntry[] {
  const site = siteAtBuild();
  if (!site) return [];
  return tabsToShow(site.tabs, {
    nativeNavigation: DEFAULT_REMOTE_CONFIG.native_navigation,
    replaceClothingWithWishlist:
      !!Object.values(AllLocaleThemes)[0]?.tabs.replaceClothingWithWishlist,
    rewardsTab: DEFAULT_REMOTE_CONFIG.rewards_tab,
  }).filter((tab) => isTabRoute(tab.id));
}

/**
 * The storefront page the first of those tabs shows, as a path on the site: the page the browser
 * build prepares a frame for in its page. Undefined when that first tab shows no storefront page.
 */
export function preparedFirstTabPath(): string | undefined {
  const site = siteAtBuild();
  const [first] = tabsAtBuild();
  if (!site || !first) return undefined;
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

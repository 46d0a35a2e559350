import { useTheme, type TabEntry } from '../config/target';
import { isTabRoute } from '../navigation/routes';
import { tabsToShow } from '../navigation/tabs';
import { useConfig, useConfiguration } from '../providers';
import { siteUrlOf, TabName } from '../utils';
import type { FirstTabCode } from './firstTabCodeTemplates';

export type FirstTabFacts = {
  tabs: Readonly<Record<string, TabEntry>>;
  flags: {
    native_navigation: boolean;
    native_widgets: boolean;
    is_pravell_site: boolean;
    rewards_tab: boolean;
  };
  replaceClothingWithWishlist: boolean;
  baseUrl: string;
};

export type FirstTabPage = {
  /** The content page the first tab's native widget page asks for as it opens. */
  url: string;
  /** The code the first tab draws that page with. */
  code: readonly FirstTabCode[];
};

const WIDGET_PAGE_CODE: readonly FirstTabCode[] = ['widgetPage'];
const HOME_SCREEN_CODE: readonly FirstTabCode[] = ['widgetPage', 'homeScreen'];

/**
 * The content page the first tab's native widget page asks for as it opens, on the site's base
 * URL, with the code the tab draws it with; undefined when the first tab shows no native widget
 * page or its address is only known once the site's redirects are followed.
 */
export function firstTabPage({
  tabs,
  flags,
  replaceClothingWithWishlist,
  baseUrl,
}: FirstTabFacts): FirstTabPage | undefined {
  if (!flags.native_widgets || flags.is_pravell_site) return undefined;
  const first = tabsToShow(tabs, {
    nativeNavigation: flags.native_navigation,
    replaceClothingWithWishlist,
    rewardsTab: flags.rewards_tab,
  }).find((tab) => isTabRoute(tab.id));
  const shopUrl = tabs[TabName.SHOP]?.url ?? '';
  // The home tab's two-page form shows its own address, or the shop's, in its first top tab.
  const homeUrl = tabs[TabName.CONTENT] ? first?.url || shopUrl : shopUrl;
  if (first?.type === 'home' && homeUrl)
    return { url: siteUrlOf(homeUrl, baseUrl), code: HOME_SCREEN_CODE };
  if (first?.type === 'shop' && first.url)
    return { url: siteUrlOf(first.url, baseUrl), code: WIDGET_PAGE_CODE };
  return undefined;
}

/** The first tab's content page, once the settings it comes from are in. */
export function useFirstTabPage(): FirstTabPage | undefined {
  const { config, remoteConfigFetched } = useConfiguration();
  const { appSpecificConfig, localeSet } = useConfig();
  const { theme } = useTheme();
  if (!remoteConfigFetched || !localeSet) return undefined;
  return firstTabPage({
    tabs: appSpecificConfig.tabs,
    flags: config,
    replaceClothingWithWishlist: !!theme.tabs.replaceClothingWithWishlist,
    baseUrl: appSpecificConfig.baseUrl,
  });
}

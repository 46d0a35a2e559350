import { useEffect, useRef } from 'react';
import type { ApolloClient } from '@apollo/client';
import { useAuthorizationContext, useGraphQLClient } from '../api/client';
import { FEATURES_QUERY } from '../api/features';
import { useTheme, type TabEntry } from '../config/target';
import { isTabRoute } from '../navigation/routes';
import { tabsToShow } from '../navigation/tabs';
import { useConfig, useConfiguration } from '../providers';
import { useRegionAndCurrency } from '../providers/regionAndCurrency';
import { startupQueries } from '../platform';
import { fireAndForget, siteUrlOf, TabName } from '../utils';
import { downloadFirstTabCode } from './firstTabCode';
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

function useFirstTabPage(): FirstTabPage | undefined {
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

const loadPageDocument = () => import('../api/page');

/**
 * Whether the site's feature list switches the wishlist on, read from the client as soon as the
 * list's answer is in (the features holder's own request, when it is on its way) rather than once
 * the holder has drawn it. A failed list switches every feature off, as in the holder.
 */
function wishlistSwitch(client: ApolloClient): Promise<boolean> {
  return client.query({ query: FEATURES_QUERY }).then(
    ({ data }) => !!data?.features.includes('WISHLIST'),
    () => false,
  );
}

/**
 * Sends the first tab's content page query as soon as the client and the settings its variables
 * come from are in, rather than once the tab's code has arrived and its page has drawn: the page
 * takes the answer over. The document's code, and the code the tab draws the page with, download
 * only when the first tab is a native page, as soon as the settings say so: both are in by the time
 * the tab bar draws the tab, which then draws its first screen with it.
 * Draws nothing, so that what it reads redraws nothing else.
 */
export function HomePageFirstRequest() {
  const page = useFirstTabPage();
  const url = page?.url;
  const code = page?.code;
  const { client } = useGraphQLClient();
  const context = useAuthorizationContext();
  const { globalSelectedCurrency, globalSelectedLocation } = useRegionAndCurrency();
  const started = useRef(false);

  // While the page's query waits for the feature list, the tab's code downloads; the feature
  // list is not held back for a first tab that needs it.
  useEffect(() => {
    if (!code) return;
    startupQueries.release();
    fireAndForget(loadPageDocument(), 'The content page document');
    downloadFirstTabCode(code);
  }, [code]);

  // The wishlist switch is one of the variables: the request leaves once the feature list is in.
  useEffect(() => {
    if (!url || !client || started.current) return;
    started.current = true;
    const place = {
      url,
      currency: globalSelectedCurrency,
      shippingDestination: globalSelectedLocation,
    };
    fireAndForget(
      Promise.all([loadPageDocument(), wishlistSwitch(client)]).then(
        ([{ startPageRequest, widgetVariablesOf }, isWishlistEnabled]) => {
          startPageRequest({
            client,
            context,
            variables: widgetVariablesOf({ ...place, isWishlistEnabled }),
          });
        },
      ),
      'The first tab’s content page',
    );
  }, [url, client, context, globalSelectedCurrency, globalSelectedLocation]);
  return null;
}

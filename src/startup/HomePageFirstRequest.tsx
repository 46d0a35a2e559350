import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef } from 'react';
import { useFeaturesQuery } from '../api/features';
import { useAuthorizationContext } from '../api/client';
import { useTheme, type TabEntry } from '../config/target';
import { isTabRoute } from '../navigation/routes';
import { tabsToShow } from '../navigation/tabs';
import { useConfig, useConfiguration } from '../providers';
import { useFeatures } from '../providers/features';
import { useRegionAndCurrency } from '../providers/regionAndCurrency';
import { fireAndForget, siteUrlOf, TabName } from '../utils';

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

/**
 * The content page the first tab's native widget page asks for as it opens, on the site's base
 * URL, or undefined when the first tab shows no native widget page or its address is only known
 * once the site's redirects are followed.
 */
export function firstTabPageUrl({
  tabs,
  flags,
  replaceClothingWithWishlist,
  baseUrl,
}: FirstTabFacts): string | undefined {
  if (!flags.native_widgets || flags.is_pravell_site) return undefined;
  const first = tabsToShow(tabs, {
    nativeNavigation: flags.native_navigation,
    replaceClothingWithWishlist,
    rewardsTab: flags.rewards_tab,
  }).find((tab) => isTabRoute(tab.id));
  const shopUrl = tabs[TabName.SHOP]?.url ?? '';
  // The home tab's two-page form shows its own address, or the shop's, in its first top tab.
  const homeUrl = tabs[TabName.CONTENT] ? first?.url || shopUrl : shopUrl;
  const url = first?.type === 'home' ? homeUrl : first?.type === 'shop' ? first.url : '';
  return url ? siteUrlOf(url, baseUrl) : undefined;
}

function useFirstTabPageUrl(): string | undefined {
  const { config, remoteConfigFetched } = useConfiguration();
  const { appSpecificConfig, localeSet } = useConfig();
  const { theme } = useTheme();
  if (!remoteConfigFetched || !localeSet) return undefined;
  return firstTabPageUrl({
    tabs: appSpecificConfig.tabs,
    flags: config,
    replaceClothingWithWishlist: !!theme.tabs.replaceClothingWithWishlist,
    baseUrl: appSpecificConfig.baseUrl,
  });
}

const loadPageDocument = () => import('../api/page');

/**
 * Sends the first tab's content page query as soon as the client and the settings its variables
 * come from are in, rather than once the tab's code has arrived and its page has drawn: the page
 * takes the answer over. The document's code loads only when the first tab is a native page.
 * Draws nothing, so that what it reads redraws nothing else.
 */
export function HomePageFirstRequest() {
  const url = useFirstTabPageUrl();
  const client = useApolloClient();
  const context = useAuthorizationContext();
  const { globalSelectedCurrency, globalSelectedLocation } = useRegionAndCurrency();
  // The wishlist switch is one of the variables: the request waits for the feature list.
  const featuresLoading = useFeaturesQuery().loading;
  const isWishlistEnabled = useFeatures().isFeatureEnabled('WISHLIST');
  const started = useRef(false);
  const wanted = url !== undefined;

  useEffect(() => {
    if (wanted) fireAndForget(loadPageDocument(), 'The content page document');
  }, [wanted]);

  useEffect(() => {
    if (!url || featuresLoading || started.current) return;
    started.current = true;
    const facts = {
      url,
      currency: globalSelectedCurrency,
      shippingDestination: globalSelectedLocation,
      isWishlistEnabled,
    };
    fireAndForget(
      loadPageDocument().then(({ startPageRequest, widgetVariablesOf }) =>
        startPageRequest({ client, context, variables: widgetVariablesOf(facts) }),
      ),
      'The first tab’s content page',
    );
  }, [
    url,
    featuresLoading,
    client,
    context,
    globalSelectedCurrency,
    globalSelectedLocation,
    isWishlistEnabled,
  ]);
  return null;
}

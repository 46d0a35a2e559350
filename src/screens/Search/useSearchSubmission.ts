import { useCallback } from 'react';
import { ProductSort, searchRedirectTarget, useSearchQuery } from '../../api';
import type { Country, Currency } from '../../api/enums';
import { useLatest } from '../../utils/useLatest';
import { useNavigationFromNativeScreen } from '../../navigation/urlRule';
import { useConfig, useConfiguration, useSearch } from '../../providers';
import { useRegionAndCurrency } from '../../providers/regionAndCurrency';
import { crashlytics } from '../../platform';
import { siteSearchUrl, storeSearchTerm, type SiteSearchForm } from '../../utils';

/**
 * Runs a submitted search: a redirect on the storefront's own origin opens where it leads, any
 * other answer opens the results for the term (native or the storefront's search page). The term
 * goes into the history while the tab's search screen says so.
 */
export function useSearchSubmission() {
  const { querySearch } = useSearchQuery();
  const { globalSelectedCurrency, globalSelectedLocation } = useRegionAndCurrency();
  const { baseUrl } = useConfig().appSpecificConfig;
  const isPravellSite = useConfiguration().config.is_pravell_site;
  const { shouldStoreSearch } = useSearch();
  const { onUrlNavigationFromNativeScreen, onNavigationFromSearch } =
    useNavigationFromNativeScreen();
  // The answer is handled with the state of the moment it arrives.
  const now = useLatest({
    shouldStoreSearch,
    onUrlNavigationFromNativeScreen,
    onNavigationFromSearch,
  });

  return useCallback(
    async (term: string, form: SiteSearchForm) => {
      let redirect: string | null | undefined;
      try {
        const { data, error } = await querySearch({
          variables: {
            query: term.toLowerCase(),
            options: {
              currency: globalSelectedCurrency as Currency,
              shippingDestination: globalSelectedLocation as Country,
              limit: 10,
              offset: 0,
              sort: ProductSort.Relevance,
              facets: [],
            },
          },
        });
        if (error || !data) return;
        redirect = data.search?.searchRedirect;
      } catch (error) {
        crashlytics.log(`search not submitted: ${String(error)}`);
        return;
      }
      const { shouldStoreSearch: store, ...navigate } = now();
      const target = searchRedirectTarget(redirect, baseUrl);
      if (store) void storeSearchTerm({ title: term, sku: '', url: target ?? '', barcode: '' });
      if (target) return navigate.onUrlNavigationFromNativeScreen(target);
      navigate.onNavigationFromSearch(siteSearchUrl({ baseUrl, term, isPravellSite, form }), term);
    },
    [querySearch, globalSelectedCurrency, globalSelectedLocation, baseUrl, isPravellSite, now],
  );
}

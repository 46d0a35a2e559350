import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ProductSort, useSearchQuery } from '../../api';
import type { Country, Currency } from '../../api/enums';
import { useNavigationFromNativeScreen } from '../../navigation/urlRule';
import { useConfig } from '../../providers';
import { useRegionAndCurrency } from '../../providers/regionAndCurrency';
import { messageOf, parsedUrl, storeSearchTerm } from '../../utils';

export type FoundProduct = { sku: string; url: string; title: string };

/**
 * What a barcode lookup found: its product, nothing, no answer at all, or a failure; or that it
 * was dropped, answered after the shopper had left the screen or cancelled it.
 */
export type BarcodeLookup =
  | { kind: 'found'; product: FoundProduct }
  | { kind: 'notFound' }
  | { kind: 'noData' }
  | { kind: 'failed'; message: string }
  | { kind: 'dropped' };

/**
 * Looks a scanned or typed barcode up in the store's search (one product at most), and opens a
 * product it found, keeping it in the search history. A lookup belongs to the screen while the
 * shopper looks at it: one answered after the screen lost its focus, or after `drop`, is dropped,
 * so that it opens nothing over the screen the shopper went to.
 */
export function useBarcodeLookup() {
  const { querySearch } = useSearchQuery();
  const { globalSelectedCurrency, globalSelectedLocation } = useRegionAndCurrency();
  const { baseUrl } = useConfig().appSpecificConfig;
  const { onNavigationFromSearch } = useNavigationFromNativeScreen();
  const asked = useRef(0);
  const drop = useCallback(() => {
    asked.current += 1;
  }, []);
  useFocusEffect(useCallback(() => drop, [drop]));

  const openFound = useCallback(
    ({ sku, url, title }: FoundProduct, barcode: string) => {
      onNavigationFromSearch(parsedUrl(url, baseUrl), title, sku);
      void storeSearchTerm({ title, sku, url, barcode });
    },
    [onNavigationFromSearch, baseUrl],
  );

  const ask = useCallback(
    async (barcode: string | undefined): Promise<BarcodeLookup> => {
      try {
        const { data, error } = await querySearch({
          variables: {
            query: '',
            options: {
              currency: globalSelectedCurrency as Currency,
              shippingDestination: globalSelectedLocation as Country,
              limit: 1,
              offset: 0,
              sort: ProductSort.Relevance,
              facets: [],
              ...(barcode === undefined ? {} : { barcode }),
            },
          },
        });
        if (error) return { kind: 'failed', message: messageOf(error) };
        if (!data?.search) return { kind: 'noData' };
        const list = data.search.productList;
        const first = list?.products?.[0];
        if ((list?.total ?? 0) > 0 && first)
          return {
            kind: 'found',
            product: {
              sku: String(first.sku ?? ''),
              url: first.url ?? '',
              title: first.title ?? '',
            },
          };
        return { kind: 'notFound' };
      } catch (error) {
        return { kind: 'failed', message: messageOf(error) };
      }
    },
    [querySearch, globalSelectedCurrency, globalSelectedLocation],
  );

  const lookUp = useCallback(
    async (barcode: string | undefined): Promise<BarcodeLookup> => {
      const question = asked.current;
      const answer = await ask(barcode);
      return question === asked.current ? answer : { kind: 'dropped' };
    },
    [ask],
  );

  return { lookUp, openFound, drop };
}

import { useEffect, useRef, useState } from 'react';
import { useInstantSearchQuery, type InstantSearchQueryResult } from '../../api/search';
import type { Country, Currency } from '../../api/enums';
import { useRegionAndCurrency } from '../../providers/regionAndCurrency';
import { crashlytics } from '../../platform';

export type InstantResults = NonNullable<InstantSearchQueryResult['instantSearch']>;

/** A term is looked up once it holds three characters besides blanks. */
export function isSearchableTerm(term: string): boolean {
  return term.replace(/\s/g, '').length >= 3;
}

/**
 * The instant results for the search text: every searchable text asks again; a shorter one keeps
 * what is shown, an empty one clears it. Each request is numbered, and an answer for a text that
 * a later keystroke has replaced is dropped, so slow answers never overwrite newer ones.
 */
export function useInstantResults(searchInput: string): InstantResults | undefined {
  const { querySearch } = useInstantSearchQuery();
  const { globalSelectedCurrency, globalSelectedLocation } = useRegionAndCurrency();
  const [results, setResults] = useState<InstantResults>();
  const latestRequest = useRef(0);

  useEffect(() => {
    if (searchInput === '') {
      latestRequest.current += 1;
      setResults(undefined);
      return;
    }
    if (!isSearchableTerm(searchInput)) return;
    const request = ++latestRequest.current;
    const variables = {
      query: searchInput,
      currency: globalSelectedCurrency as Currency,
      shippingDestination: globalSelectedLocation as Country,
      limit: 10,
    };
    querySearch({ variables }).then(
      ({ data }) => {
        const answer = data?.instantSearch;
        if (answer && request === latestRequest.current) setResults(answer);
      },
      (error: unknown) => crashlytics.log(`instant search failed: ${String(error)}`),
    );
  }, [searchInput, querySearch, globalSelectedCurrency, globalSelectedLocation]);

  return results;
}

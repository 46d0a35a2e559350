import { createContext, useContext } from 'react';

export type SearchContextValue = {
  /** Whether a search run now is added to the search history. */
  shouldStoreSearch: boolean;
  setShouldStoreSearch: (shouldStore: boolean) => void;
};

/** Outside a search holder nothing is stored: the flag stays off and its setter does nothing. */
export const defaultSearchValue: SearchContextValue = {
  shouldStoreSearch: false,
  setShouldStoreSearch: () => {},
};

export const SearchContext = createContext<SearchContextValue>(defaultSearchValue);

export function useSearch(): SearchContextValue {
  return useContext(SearchContext);
}

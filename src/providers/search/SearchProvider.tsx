import { useMemo, useState, type ReactNode } from 'react';
import { SearchContext } from './SearchContext';

/** Whether the searches of one tab go into the search history; the tab's search screen decides. */
export function SearchProvider({ children }: { children: ReactNode }) {
  const [shouldStoreSearch, setShouldStoreSearch] = useState(false);
  const value = useMemo(() => ({ shouldStoreSearch, setShouldStoreSearch }), [shouldStoreSearch]);
  return <SearchContext.Provider value={value}>{children}</SearchContext.Provider>;
}

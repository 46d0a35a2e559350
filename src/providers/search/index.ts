export { SearchProvider } from './SearchProvider';
export { SearchContext, defaultSearchValue, useSearch } from './SearchContext';
export type { SearchContextValue } from './SearchContext';

export { INSTANT_SEARCH_QUERY, useInstantSearchQuery } from './instantSearchQuery';
export type {
  InstantSearchQueryResult,
  InstantSearchQueryVariables,
  SearchCorrection,
} from './instantSearchQuery';
export { SEARCH_QUERY, useSearchQuery } from './searchQuery';
export type { SearchQueryResult, SearchQueryVariables } from './searchQuery';
export { SEARCH_RESULT_QUERY, useSearchResultQuery } from './searchResultQuery';
export type {
  Facet,
  RangedFacet,
  SearchResultQueryResult,
  SearchResultQueryVariables,
  SimpleFacet,
  SliderFacet,
} from './searchResultQuery';
export { searchRedirectTarget } from './searchRedirect';

export { SearchHeaderButton, SEARCH_SCREEN_ROUTE } from './components/SearchHeaderButton';
export { SEARCH_SCREEN_OPTIONS, searchHeaderOptions } from './components/searchHeaderOptions';

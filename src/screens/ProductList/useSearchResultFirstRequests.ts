import { useSearchResultQuery } from '../../api';
import { useFirstRequestStart } from '../../hooks';
import { BrowseRoute, type SearchResultParams } from '../../navigation/routes';

/** Sends a search's first page of results at the press that opens them. */
export function useSearchResultFirstRequests() {
  const { startFirstPage } = useSearchResultQuery();
  useFirstRequestStart(BrowseRoute.SEARCH_RESULT, (params) => {
    const searchQuery = (params as Partial<SearchResultParams> | undefined)?.searchQuery;
    if (typeof searchQuery === 'string') startFirstPage(searchQuery);
  });
}

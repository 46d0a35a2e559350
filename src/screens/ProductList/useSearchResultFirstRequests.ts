import { useSearchResultQuery } from '../../api';
import { useFirstRequestStart } from '../../hooks';
import { BrowseRoute, type SearchResultParams } from '../../navigation/routes';

/**
 * Sends a search's first page of results at the press that opens them; the results open on it,
 * so their first drawing is the grid rather than its skeleton.
 */
export function useSearchResultFirstRequests() {
  const { startFirstPage } = useSearchResultQuery();
  useFirstRequestStart(BrowseRoute.SEARCH_RESULT, (params) => {
    const searchQuery = (params as Partial<SearchResultParams> | undefined)?.searchQuery;
    return typeof searchQuery === 'string' ? startFirstPage(searchQuery) : undefined;
  });
}

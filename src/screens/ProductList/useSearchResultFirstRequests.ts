import { useSearchResultQuery } from '../../api';
import { useFirstRequestStart } from '../../hooks';
import { BrowseRoute, type SearchResultParams } from '../../navigation/routes';
import { useRequestSettings } from '../../providers/requestSettings';

/**
 * Sends a search's first page of results at the press that opens them. The results open in the
 * next task with their loading state, drawn while the answer is on its way, and draw the grid
 * once it has come: waiting for the answer to open would put the push's drawing after it.
 */
export function useSearchResultFirstRequests() {
  const settings = useRequestSettings();
  const { startFirstPage } = useSearchResultQuery(settings);
  useFirstRequestStart(BrowseRoute.SEARCH_RESULT, (params) => {
    const searchQuery = (params as Partial<SearchResultParams> | undefined)?.searchQuery;
    if (typeof searchQuery === 'string') void startFirstPage(searchQuery);
  });
}

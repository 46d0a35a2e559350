import { useCallback, useEffect, useRef, useState } from 'react';
import { useProductListFacetsQuery, getProductListWidget, type FacetInput } from '../../../../api';
import { useBottomSheetHost } from '../../../../components/BottomSheet';
import { sendEventToFirebase } from '../../../../telemetry/analytics';
import { fireAndForget } from '../../../../utils/fireAndForget';
import { selectionCount } from '../../state/facetFilters';
import { useProductList } from '../../state/ProductListProvider';
import { facetTracker } from './facetSelection';
import { useRequestSettings } from '../../../../providers/requestSettings';

/**
 * The refine control's own copy of the selection and of the facets, which the shopper changes
 * freely until View items commits it to the list. The counts start as the list's answer gave
 * them for its selection; each change asks for fresh ones, and only the answer to the latest
 * question is taken. A change that empties the copy supersedes the question in flight too: on an
 * unfiltered list the list's own counts are those of the empty copy, else they are asked for.
 */
export function useRefineState() {
  const settings = useRequestSettings();
  const { currentUrl, availableFacets, selectedFacets, setSelectedFacets } = useProductList();
  const { queryProductListFacet } = useProductListFacetsQuery(settings);
  const host = useBottomSheetHost();
  const [localSelection, setLocalSelection] = useState<FacetInput[]>(selectedFacets);
  const [localFacets, setLocalFacets] = useState(availableFacets);
  const latestQuestion = useRef(0);

  // The list's committed state wins whenever it changes, such as after a further search page.
  useEffect(() => setLocalSelection(selectedFacets), [selectedFacets]);
  useEffect(() => setLocalFacets(availableFacets), [availableFacets]);

  const askFacets = useCallback(
    async (selection: FacetInput[]) => {
      const question = (latestQuestion.current += 1);
      try {
        const answer = await queryProductListFacet(currentUrl, selection);
        const facets = getProductListWidget(answer.data)?.productList?.facets;
        if (facets && question === latestQuestion.current) setLocalFacets(facets);
      } catch {
        // The counts stay as they were; a failed count is not worth a message.
      }
    },
    [currentUrl, queryProductListFacet],
  );

  const changeSelection = useCallback(
    (selection: FacetInput[]) => {
      setLocalSelection(selection);
      if (selection.length > 0 || selectedFacets.length > 0) return void askFacets(selection);
      latestQuestion.current += 1;
      setLocalFacets(availableFacets);
    },
    [askFacets, availableFacets, selectedFacets],
  );

  const viewItems = useCallback(() => {
    setSelectedFacets(localSelection);
    host.dismiss();
    fireAndForget(
      sendEventToFirebase({
        name: 'filter_applied',
        params: { filter: facetTracker(localSelection), type: 'dropdown list' },
      }),
    );
  }, [host, localSelection, setSelectedFacets]);

  const clearAll = useCallback(() => setSelectedFacets([]), [setSelectedFacets]);

  return {
    localSelection,
    localFacets,
    changeSelection,
    viewItems,
    clearAll,
    localCount: selectionCount(localSelection),
    committedCount: selectionCount(selectedFacets),
  };
}

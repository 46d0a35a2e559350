import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  type ReactNode,
} from 'react';
import {
  useProductListQuery,
  useSearchResultQuery,
  type FacetInput,
  type ListProduct,
  type ProductSort,
} from '../../../api';
import { MessageType, ToastFrom, useToast } from '../../../design-system/toast';
import { useLatest } from '../../../hooks';
import { useConfig, useTabConfig } from '../../../providers/locale';
import { useRegionAndCurrency } from '../../../providers/regionAndCurrency';
import { useSiteProperty } from '../../../providers/siteProperties';
import { facetFiltersOf, isValidUrl } from '../../../utils';
import { sendEventToFirebase, fireAndForget } from '../../../telemetry/analytics';
import { listItemOf } from '../../../utils/productAnalytics';
import { listAnswerOf, searchAnswerOf } from './listAnswers';
import {
  PAGE_SIZE,
  initialListState,
  listReducer,
  type ListAnswer,
  type ListMode,
  type ListState,
} from './listState';

export type ProductListValue = Omit<
  ListState,
  'offset' | 'hasMore' | 'hasError' | 'headerHeight' | 'reloadTag' | 'pageTag'
> & {
  currentUrl: string;
  isFromSearch: boolean;
  loadingMore: boolean;
  loadMoreProducts: () => Promise<void>;
  refreshProducts: () => Promise<void>;
  setSelectedFacets: (facets: FacetInput[]) => void;
  setSortType: (sort: ProductSort) => void;
  setPLPError: (hasError: boolean) => void;
  setProductListHeaderHeight: (height: number) => void;
  setQueryCompleted: (queryCompleted: boolean) => void;
};

const nothing = () => undefined;
const nothingAsync = async () => undefined;

const defaultValue: ProductListValue = {
  ...initialListState,
  currentUrl: '',
  isFromSearch: false,
  loadingMore: false,
  loadMoreProducts: nothingAsync,
  refreshProducts: nothingAsync,
  setSelectedFacets: nothing,
  setSortType: nothing,
  setPLPError: nothing,
  setProductListHeaderHeight: nothing,
  setQueryCompleted: nothing,
};

const ProductListContext = createContext<ProductListValue>(defaultValue);

type ProviderProps = {
  url?: string;
  isFromSearch?: boolean;
  searchQuery?: string;
  children?: ReactNode;
};

type Query = { sortType: ProductSort; selectedFacets: FacetInput[] };

/** One page of the list, as its mode asks for it and reads its answer. */
function usePageFetch(mode: ListMode, url: string, searchTerm: string) {
  const { queryProductList } = useProductListQuery();
  const { querySearchResult } = useSearchResultQuery();
  return useCallback(
    async (offset: number, { sortType, selectedFacets }: Query): Promise<ListAnswer> => {
      const page = { limit: PAGE_SIZE, offset, sort: sortType, facets: selectedFacets };
      if (mode === 'search') {
        const answer = await querySearchResult(searchTerm, page);
        return searchAnswerOf(answer.data);
      }
      const answer = await queryProductList(url, page);
      return listAnswerOf(answer.data);
    },
    [mode, url, searchTerm, queryProductList, querySearchResult],
  );
}

/** Sends "view_item_list" for a page loaded from the start. */
function useViewItemList() {
  const { globalSelectedCurrency } = useRegionAndCurrency();
  const { isCorvane } = useConfig();
  return useCallback(
    (products: ListProduct[], listName: string) =>
      fireAndForget(
        sendEventToFirebase({
          name: 'view_item_list',
          params: {
            currency: globalSelectedCurrency,
            items: products.map((product, index) =>
              listItemOf(product, { index, listName, isCorvane }),
            ),
          },
        }),
      ),
    [globalSelectedCurrency, isCorvane],
  );
}

/** A failed load shows the list's error toast, below the list's header once it is known. */
function useErrorToast(state: ListState, clearError: () => void) {
  const { dispatchToast } = useToast();
  const { id } = useTabConfig();
  const message = useSiteProperty('general.error.generic.text');
  const { hasError, headerHeight } = state;
  useEffect(() => {
    if (!hasError) return;
    dispatchToast({
      type: 'SHOW_TOAST',
      payload: {
        id,
        type: MessageType.ERROR,
        toastFrom: ToastFrom.GENERIC_PLP_ERROR,
        message,
        offsetTop: headerHeight || undefined,
      },
    });
    clearError();
  }, [hasError, headerHeight, dispatchToast, id, message, clearError]);
}

/**
 * The state of one product list screen: a list page's products (list mode) or a search's
 * results (search mode), twenty at a time, with the sort and the facet selection.
 */
export function ProductListProvider({
  url = '',
  isFromSearch = false,
  searchQuery,
  children,
}: ProviderProps) {
  const mode: ListMode = isFromSearch ? 'search' : 'list';
  const searchTerm = searchQuery ?? '';
  const [state, dispatch] = useReducer(listReducer, initialListState);
  const latest = useLatest(state);
  const nextTag = useRef(0);
  const fetchPage = usePageFetch(mode, url, searchTerm);
  const viewItemList = useViewItemList();

  const reload = useCallback(
    async (query: Query) => {
      const tag = (nextTag.current += 1);
      dispatch({ type: 'RELOAD_STARTED', tag, ...query });
      try {
        const answer = await fetchPage(0, query);
        dispatch({ type: 'RELOADED', tag, mode, answer, searchTerm });
        if (tag === nextTag.current)
          viewItemList(answer.products, mode === 'search' ? searchTerm : (answer.title ?? ''));
      } catch {
        dispatch({ type: 'RELOAD_FAILED', tag });
      }
    },
    [fetchPage, mode, searchTerm, viewItemList],
  );

  // The first load runs for each list the inputs name, not again when a holder it reads changes.
  const latestReload = useLatest(reload);
  useEffect(() => {
    const { sortType, selectedFacets } = latest();
    if (mode === 'search') {
      void latestReload()({ sortType, selectedFacets });
      return;
    }
    // An address that is no address asks for nothing.
    if (isValidUrl(url)) void latestReload()({ sortType, selectedFacets: facetFiltersOf(url) });
  }, [mode, url, searchTerm, latest, latestReload]);

  const loadMoreProducts = useCallback(async () => {
    const current = latest();
    if (!current.hasMore || current.isLoading || current.pageTag !== null) return;
    const tag = (nextTag.current += 1);
    dispatch({ type: 'PAGE_STARTED', tag });
    try {
      const answer = await fetchPage(current.offset + PAGE_SIZE, current);
      dispatch({ type: 'PAGE_LOADED', tag, mode, answer });
    } catch {
      dispatch({ type: 'PAGE_FAILED', tag });
    }
  }, [fetchPage, latest, mode]);

  const refreshProducts = useCallback(() => reload(latest()), [reload, latest]);

  const setSortType = useCallback(
    (sortType: ProductSort) => {
      const current = latest();
      if (sortType === current.sortType) return;
      void reload({ sortType, selectedFacets: current.selectedFacets });
    },
    [reload, latest],
  );

  const setSelectedFacets = useCallback(
    (selectedFacets: FacetInput[]) => {
      const current = latest();
      if (selectedFacets === current.selectedFacets) return;
      void reload({ sortType: current.sortType, selectedFacets });
    },
    [reload, latest],
  );

  const setPLPError = useCallback(
    (hasError: boolean) => dispatch({ type: 'SET_ERROR', hasError }),
    [],
  );
  const clearError = useCallback(() => setPLPError(false), [setPLPError]);
  useErrorToast(state, clearError);

  const setProductListHeaderHeight = useCallback(
    (height: number) => dispatch({ type: 'SET_HEADER_HEIGHT', height }),
    [],
  );
  const setQueryCompleted = useCallback(
    (queryCompleted: boolean) => dispatch({ type: 'SET_QUERY_COMPLETED', queryCompleted }),
    [],
  );

  const value = useMemo<ProductListValue>(() => {
    const {
      offset: _offset,
      hasMore: _hasMore,
      hasError: _hasError,
      headerHeight: _headerHeight,
      reloadTag: _reloadTag,
      pageTag,
      ...shown
    } = state;
    return {
      ...shown,
      currentUrl: url,
      isFromSearch,
      loadingMore: pageTag !== null,
      loadMoreProducts,
      refreshProducts,
      setSelectedFacets,
      setSortType,
      setPLPError,
      setProductListHeaderHeight,
      setQueryCompleted,
    };
  }, [
    state,
    url,
    isFromSearch,
    loadMoreProducts,
    refreshProducts,
    setSelectedFacets,
    setSortType,
    setPLPError,
    setProductListHeaderHeight,
    setQueryCompleted,
  ]);

  return <ProductListContext.Provider value={value}>{children}</ProductListContext.Provider>;
}

export function useProductList(): ProductListValue {
  return useContext(ProductListContext);
}

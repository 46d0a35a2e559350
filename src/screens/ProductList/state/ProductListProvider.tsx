import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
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
import { useLatest } from '../../../utils/useLatest';
import { useConfig, useTabConfig } from '../../../providers/locale';
import { useRegionAndCurrency } from '../../../providers/regionAndCurrency';
import { useSiteProperty } from '../../../providers/siteProperties';
import { facetFiltersOf, isValidUrl } from '../../../utils';
import { sendEventToFirebase } from '../../../telemetry/analytics';
import { fireAndForget } from '../../../utils/fireAndForget';
import { listItemOf } from '../../../utils/productAnalytics';
import { whenIdle } from '../../../utils/whenIdle';
import { settledAnswerOf } from '../../../api/earlyAnswers';
import { useSettledAnswer } from '../../../api/useSettledAnswer';
import { listAnswerOf, searchAnswerOf } from './listAnswers';
import {
  PAGE_SIZE,
  initialListState,
  listReducer,
  type ListAction,
  type ListAnswer,
  type ListMode,
  type ListState,
} from './listState';
import { useRequestSettings } from '../../../providers/requestSettings';

export type ProductListValue = Omit<
  ListState,
  'offset' | 'hasMore' | 'hasError' | 'reloadTag' | 'pageTag'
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

const pageOf = (offset: number, { sortType, selectedFacets }: Query) => ({
  limit: PAGE_SIZE,
  offset,
  sort: sortType,
  facets: selectedFacets,
});

/** A page that came (or failed) before the list asked for it: its answer, or its failure. */
type ArrivedPage = { answer: ListAnswer } | { failed: true };

/** A first page asked for at the press: its request, and how it ended once it has. */
type EarlyPage = { answer: Promise<unknown>; outcome: () => ArrivedPage | undefined };

function earlyPageOf<T>(
  answer: Promise<T> | undefined,
  read: (value: T) => ListAnswer,
): EarlyPage | undefined {
  if (!answer) return undefined;
  const outcome = (): ArrivedPage | undefined => {
    const settled = settledAnswerOf(answer);
    if (!settled) return undefined;
    if (!('value' in settled)) return { failed: true };
    try {
      return { answer: read(settled.value) };
    } catch {
      return { failed: true };
    }
  };
  return { answer, outcome };
}

/** One page of the list, as its mode asks for it and reads its answer. */
function usePageFetch(mode: ListMode, url: string, searchTerm: string) {
  const settings = useRequestSettings();
  const { queryProductList, earlyProductList } = useProductListQuery(settings);
  const { querySearchResult, earlySearchResult } = useSearchResultQuery(settings);
  const fetchPage = useCallback(
    async (offset: number, query: Query): Promise<ListAnswer> => {
      const page = pageOf(offset, query);
      if (mode === 'search')
        return searchAnswerOf((await querySearchResult(searchTerm, page)).data);
      return listAnswerOf((await queryProductList(url, page)).data);
    },
    [mode, url, searchTerm, queryProductList, querySearchResult],
  );
  /** The first page asked for at the press, taken over once. */
  const takeEarlyFirstPage = (query: Query): EarlyPage | undefined =>
    mode === 'search'
      ? earlyPageOf(earlySearchResult(searchTerm, pageOf(0, query)), (answer) =>
          searchAnswerOf(answer.data),
        )
      : earlyPageOf(earlyProductList(url, pageOf(0, query)), (answer) => listAnswerOf(answer.data));
  return { fetchPage, takeEarlyFirstPage };
}

/** The first load of a list: its query, and its page when that was asked for at the press. */
type FirstLoad = { query: Query; early?: EarlyPage };

/** The action that draws a first page asked for at the press. */
function arrivedAction(
  arrived: ArrivedPage,
  { mode, searchTerm }: { mode: ListMode; searchTerm: string },
): ListAction {
  return 'failed' in arrived
    ? { type: 'RELOAD_FAILED', tag: FIRST_TAG }
    : { type: 'RELOADED', tag: FIRST_TAG, mode, answer: arrived.answer, searchTerm };
}

/**
 * The list's first state: as loading while its first page is to come, else as that page. A
 * search is titled with its term from the start, so its header is set while its results load
 * rather than in the drawing that shows them.
 */
function firstStateOf(
  first: FirstLoad | undefined,
  context: { mode: ListMode; searchTerm: string },
): ListState {
  const titled =
    context.mode === 'search'
      ? { ...initialListState, pageTitle: context.searchTerm }
      : initialListState;
  if (!first) return titled;
  const started = listReducer(titled, {
    type: 'RELOAD_STARTED',
    tag: FIRST_TAG,
    ...first.query,
  });
  const arrived = first.early?.outcome();
  return arrived ? listReducer(started, arrivedAction(arrived, context)) : started;
}

const FIRST_TAG = 1;

/**
 * Sends "view_item_list" for a page loaded from the start, once the app is idle: the report is
 * not part of drawing the page, which it would otherwise hold back from its first paint.
 */
function useViewItemList() {
  const { globalSelectedCurrency } = useRegionAndCurrency();
  const { isCorvane } = useConfig();
  return useCallback(
    (products: ListProduct[], listName: string) => {
      whenIdle(() =>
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
      );
    },
    [globalSelectedCurrency, isCorvane],
  );
}

/**
 * A failed load shows the list's error toast, below the list's header once it is known. The
 * header's height is read when the toast shows: reporting it draws nothing.
 */
function useErrorToast(
  state: ListState,
  { headerHeight, clearError }: { headerHeight: { current: number }; clearError: () => void },
) {
  const { dispatchToast } = useToast();
  const { id } = useTabConfig();
  const message = useSiteProperty('general.error.generic.text');
  const { hasError } = state;
  useEffect(() => {
    if (!hasError) return;
    dispatchToast({
      type: 'SHOW_TOAST',
      payload: {
        id,
        type: MessageType.ERROR,
        toastFrom: ToastFrom.GENERIC_PLP_ERROR,
        message,
        offsetTop: headerHeight.current || undefined,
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
  const { fetchPage, takeEarlyFirstPage } = usePageFetch(mode, url, searchTerm);
  // The first load's query: none for an address that is no address.
  const firstQueryOf = (): Query | undefined => {
    const { sortType } = initialListState;
    if (mode === 'search') return { sortType, selectedFacets: [] };
    return isValidUrl(url) ? { sortType, selectedFacets: facetFiltersOf(url) } : undefined;
  };
  // A first page asked for at the press is drawn in the drawing it has come by (the first one
  // when it came before the list); a first load still to run draws as loading from the first
  // frame on, never as an empty list.
  const [firstLoad] = useState((): FirstLoad | undefined => {
    const query = firstQueryOf();
    return query && { query, early: takeEarlyFirstPage(query) };
  });
  const context = { mode, searchTerm };
  const [state, dispatch] = useReducer(listReducer, undefined, () =>
    firstStateOf(firstLoad, context),
  );
  const earlySettled = useSettledAnswer(firstLoad?.early?.answer);
  const early = firstLoad?.early;
  const earlyArrived = useMemo(
    () => (earlySettled ? early?.outcome() : undefined),
    [earlySettled, early],
  );
  // Unless a newer load (another sort or selection) has superseded it.
  if (earlyArrived && state.reloadTag === FIRST_TAG && state.isLoading)
    dispatch(arrivedAction(earlyArrived, context));
  const latest = useLatest(state);
  // Tags go on from the first load's, so a later reload supersedes it.
  const nextTag = useRef(firstLoad ? FIRST_TAG : 0);
  const viewItemList = useViewItemList();
  const listNameOf = useCallback(
    (answer: ListAnswer) => (mode === 'search' ? searchTerm : (answer.title ?? '')),
    [mode, searchTerm],
  );

  const latestReport = useLatest((answer: ListAnswer) =>
    viewItemList(answer.products, listNameOf(answer)),
  );

  const reload = useCallback(
    async (query: Query) => {
      const tag = (nextTag.current += 1);
      dispatch({ type: 'RELOAD_STARTED', tag, ...query });
      try {
        const answer = await fetchPage(0, query);
        dispatch({ type: 'RELOADED', tag, mode, answer, searchTerm });
        if (tag === nextTag.current) latestReport()(answer);
      } catch {
        dispatch({ type: 'RELOAD_FAILED', tag });
      }
    },
    [fetchPage, mode, searchTerm, latestReport],
  );

  // The first load runs for each list the inputs name, not again when a holder it reads changes.
  // The provider's own first one started with its first state: a page asked for at the press is
  // drawn as it comes, otherwise it is asked for now.
  const latestReload = useLatest(reload);
  const latestFirstQuery = useLatest(firstQueryOf);
  const ownFirstLoad = useRef(firstLoad);
  useEffect(() => {
    const own = ownFirstLoad.current;
    ownFirstLoad.current = undefined;
    if (own?.early) return;
    const query = own?.query ?? latestFirstQuery()();
    if (query) void latestReload()(query);
  }, [mode, url, searchTerm, latestFirstQuery, latestReload]);

  // A first page asked for at the press is reported once drawn, unless a newer load superseded it.
  useEffect(() => {
    if (earlyArrived && 'answer' in earlyArrived && latest().reloadTag === FIRST_TAG)
      latestReport()(earlyArrived.answer);
  }, [earlyArrived, latest, latestReport]);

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
  const headerHeight = useRef(0);
  useErrorToast(state, { headerHeight, clearError });

  const setProductListHeaderHeight = useCallback((height: number) => {
    headerHeight.current = height;
  }, []);
  const setQueryCompleted = useCallback(
    (queryCompleted: boolean) => dispatch({ type: 'SET_QUERY_COMPLETED', queryCompleted }),
    [],
  );

  const value = useMemo<ProductListValue>(() => {
    const {
      offset: _offset,
      hasMore: _hasMore,
      hasError: _hasError,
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

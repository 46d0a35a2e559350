/**
 * The state of one product list and how each answer changes it. Every load carries the tag of
 * the reload it belongs to: an answer for a superseded sort, selection or page is dropped, so a
 * late page of the old order is never appended to the new one.
 */
import { ProductSort, type Facet, type FacetInput, type ListProduct } from '../../../api';
import { LIST_PAGE_SIZE } from '../../../api/productList';

export const PAGE_SIZE = LIST_PAGE_SIZE;

export type ListState = {
  pageTitle: string;
  products: ListProduct[];
  availableFacets: Facet[];
  selectedFacets: FacetInput[];
  sortType: ProductSort;
  /** Offset of the last page taken. */
  offset: number;
  hasMore: boolean;
  total: number;
  isLoading: boolean;
  queryCompleted: boolean;
  searchResultFound: boolean;
  hasError: boolean;
  /** Whether the last load from the start failed. */
  loadFailed: boolean;
  /** The reload whose answer the list waits for or shows. */
  reloadTag: number;
  /** The further page on its way, if any. */
  pageTag: number | null;
};

export const initialListState: ListState = {
  pageTitle: '',
  products: [],
  availableFacets: [],
  selectedFacets: [],
  sortType: ProductSort.Relevance,
  offset: 0,
  hasMore: false,
  total: 0,
  isLoading: false,
  queryCompleted: false,
  searchResultFound: false,
  hasError: false,
  loadFailed: false,
  reloadTag: 0,
  pageTag: null,
};

/** One answered page, as the list's mode reads it from its answer. */
export type ListAnswer = {
  products: ListProduct[];
  facets?: Facet[];
  hasMore: boolean;
  total: number;
  /** List mode: the list widget's title. */
  title?: string;
};

export type ListMode = 'list' | 'search';

export type ListAction =
  | { type: 'RELOAD_STARTED'; tag: number; sortType: ProductSort; selectedFacets: FacetInput[] }
  | { type: 'RELOADED'; tag: number; mode: ListMode; answer: ListAnswer; searchTerm: string }
  | { type: 'RELOAD_FAILED'; tag: number }
  | { type: 'PAGE_STARTED'; tag: number }
  | { type: 'PAGE_LOADED'; tag: number; mode: ListMode; answer: ListAnswer }
  | { type: 'PAGE_FAILED'; tag: number }
  | { type: 'SET_ERROR'; hasError: boolean }
  | { type: 'SET_QUERY_COMPLETED'; queryCompleted: boolean };

type ReloadedAnswer = { state: ListState; mode: ListMode; answer: ListAnswer; term: string };

function reloaded({ state, mode, answer, term }: ReloadedAnswer): ListState {
  const done = { ...state, isLoading: false, queryCompleted: true, loadFailed: false };
  if (mode === 'search') {
    // A search that finds nothing keeps what the list showed before.
    if (answer.products.length === 0) return { ...done, pageTitle: term, searchResultFound: false };
    return {
      ...done,
      pageTitle: term,
      products: answer.products,
      availableFacets: answer.facets ?? [],
      hasMore: answer.hasMore,
      total: answer.total,
      offset: 0,
      searchResultFound: true,
    };
  }
  return {
    ...done,
    pageTitle: answer.title ?? state.pageTitle,
    products: answer.products,
    availableFacets: answer.facets ?? state.availableFacets,
    hasMore: answer.hasMore,
    total: answer.total,
    offset: 0,
  };
}

function pageLoaded(state: ListState, mode: ListMode, answer: ListAnswer): ListState {
  const done = { ...state, pageTag: null };
  if (mode === 'search') {
    // A search page without products is the end of the results.
    if (answer.products.length === 0) return { ...done, hasMore: false };
    return {
      ...done,
      products: [...state.products, ...answer.products],
      availableFacets: answer.facets ?? state.availableFacets,
      hasMore: answer.hasMore,
      offset: state.offset + PAGE_SIZE,
    };
  }
  return {
    ...done,
    products: [...state.products, ...answer.products],
    hasMore: answer.hasMore,
    offset: state.offset + PAGE_SIZE,
  };
}

export function listReducer(state: ListState, action: ListAction): ListState {
  switch (action.type) {
    case 'RELOAD_STARTED':
      return {
        ...state,
        isLoading: true,
        reloadTag: action.tag,
        pageTag: null,
        sortType: action.sortType,
        selectedFacets: action.selectedFacets,
      };
    case 'RELOADED':
      if (action.tag !== state.reloadTag) return state;
      return reloaded({ state, mode: action.mode, answer: action.answer, term: action.searchTerm });
    case 'RELOAD_FAILED':
      if (action.tag !== state.reloadTag) return state;
      return { ...state, isLoading: false, queryCompleted: true, hasError: true, loadFailed: true };
    case 'PAGE_STARTED':
      return { ...state, pageTag: action.tag };
    case 'PAGE_LOADED':
      if (action.tag !== state.pageTag) return state;
      return pageLoaded(state, action.mode, action.answer);
    case 'PAGE_FAILED':
      if (action.tag !== state.pageTag) return state;
      return { ...state, pageTag: null, hasError: true };
    case 'SET_ERROR':
      return { ...state, hasError: action.hasError };
    case 'SET_QUERY_COMPLETED':
      return { ...state, queryCompleted: action.queryCompleted };
  }
}

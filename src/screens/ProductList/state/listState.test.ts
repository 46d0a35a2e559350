/*
 * Replays sequences of actions through the list reducer and compares the state they end in,
 * without rendering or requests. The reducer cases start from loadedOnce, where a first page of 20
 * products was loaded under tag 1, so their own actions use tags from 2 on. Tags link an answer or
 * failure to the load that started it, which is how late answers are told apart. A second group
 * checks how facetFiltersOf reads selections from an address.
 */
import { ProductSort, type ListProduct } from '../../../api';
import { facetFiltersOf } from '../../../utils';
import {
  initialListState,
  listReducer,
  type ListAction,
  type ListAnswer,
  type ListState,
} from './listState';

/**
 * Numbers run on from the first argument: products(21, 20) has skus 21 to 40. Cases use ranges
 * that don't overlap, so the skus show which answer a product came from.
 */
const products = (from: number, count: number): ListProduct[] =>
  Array.from({ length: count }, (_, n) => ({ sku: from + n, title: `Product ${from + n}` }));

/**
 * By default an answer promises more pages and a total of 60; extra is spread last, so a case can
 * override any field, the products included.
 */
const answer = (page: ListProduct[], extra: Partial<ListAnswer> = {}): ListAnswer => ({
  products: page,
  facets: [],
  hasMore: true,
  total: 60,
  ...extra,
});

/**
 * Begins a reload. A later RELOADED or RELOAD_FAILED must carry the same tag to take effect, and a
 * newer start makes the earlier tag stale.
 */
const started = (tag: number, sortType: ProductSort = ProductSort.Relevance): ListAction => ({
  type: 'RELOAD_STARTED',
  tag,
  sortType,
  selectedFacets: [],
});

/**
 * With no actions, reduce returns the starting state itself; the first table case relies on this
 * to check loadedOnce as it stands.
 */
function run(actions: ListAction[], from: ListState = initialListState): ListState {
  return actions.reduce(listReducer, from);
}

const firstPage = products(1, 20);
const secondPage = products(21, 20);
/**
 * Shared by the cases below, which holds only as long as the reducer returns new states and leaves
 * the one it was given unchanged.
 */
const loadedOnce = run([
  started(1),
  {
    type: 'RELOADED',
    tag: 1,
    mode: 'list',
    answer: answer(firstPage, { title: 'Skincare' }),
    searchTerm: '',
  },
]);

describe('the list state', () => {
  // Each row holds a name, the actions applied to loadedOnce and the fields expected afterwards.
  // The offset is the start of the last page taken: after a second page it is 20 with 40 products
  // shown. In the old sort case, page 2 arrives after reload 3 has begun, so skus 21 to 40 are
  // ignored and only 100 to 119 remain. A search reload without products updates the title and
  // searchResultFound but leaves products, total and hasMore as they were.
  it.each<[string, ListAction[], Partial<ListState>]>([
    [
      'a first load takes the page, title and counts, and completes',
      [],
      {
        products: firstPage,
        pageTitle: 'Skincare',
        offset: 0,
        hasMore: true,
        total: 60,
        isLoading: false,
        queryCompleted: true,
      },
    ],
    [
      'a next page is appended at the next offset',
      [
        { type: 'PAGE_STARTED', tag: 2 },
        { type: 'PAGE_LOADED', tag: 2, mode: 'list', answer: answer(secondPage) },
      ],
      { products: [...firstPage, ...secondPage], offset: 20, pageTag: null },
    ],
    [
      'a page of the old sort that arrives after a new sort began is dropped',
      [
        { type: 'PAGE_STARTED', tag: 2 },
        started(3, ProductSort.PriceLowToHigh),
        { type: 'PAGE_LOADED', tag: 2, mode: 'list', answer: answer(secondPage) },
        {
          type: 'RELOADED',
          tag: 3,
          mode: 'list',
          answer: answer(products(100, 20)),
          searchTerm: '',
        },
      ],
      {
        products: products(100, 20),
        offset: 0,
        sortType: ProductSort.PriceLowToHigh,
        pageTag: null,
      },
    ],
    [
      'an answer of a superseded reload is dropped, the latest one stands',
      [
        started(2),
        started(3),
        {
          type: 'RELOADED',
          tag: 3,
          mode: 'list',
          answer: answer(products(300, 20), { total: 25 }),
          searchTerm: '',
        },
        {
          type: 'RELOADED',
          tag: 2,
          mode: 'list',
          answer: answer(products(200, 20)),
          searchTerm: '',
        },
      ],
      { products: products(300, 20), total: 25 },
    ],
    [
      'a failure of a superseded reload changes nothing',
      [started(2), started(3), { type: 'RELOAD_FAILED', tag: 2 }],
      { isLoading: true, hasError: false },
    ],
    [
      'a failed refresh keeps the products, ends the load and completes it',
      [
        started(2),
        { type: 'SET_QUERY_COMPLETED', queryCompleted: false },
        { type: 'RELOAD_FAILED', tag: 2 },
      ],
      {
        products: firstPage,
        isLoading: false,
        queryCompleted: true,
        hasError: true,
        loadFailed: true,
      },
    ],
    [
      'a failed page keeps the products and stops loading more',
      [
        { type: 'PAGE_STARTED', tag: 2 },
        { type: 'PAGE_FAILED', tag: 2 },
      ],
      { products: firstPage, pageTag: null, hasError: true, offset: 0 },
    ],
    [
      'a search page without products ends the paging',
      [
        { type: 'PAGE_STARTED', tag: 2 },
        { type: 'PAGE_LOADED', tag: 2, mode: 'search', answer: answer([]) },
      ],
      { products: firstPage, hasMore: false, offset: 0 },
    ],
    [
      'a search reload that finds nothing keeps the products shown',
      [
        started(2),
        {
          type: 'RELOADED',
          tag: 2,
          mode: 'search',
          answer: answer([], { total: 0, hasMore: false }),
          searchTerm: 'whey',
        },
      ],
      {
        products: firstPage,
        total: 60,
        hasMore: true,
        searchResultFound: false,
        pageTitle: 'whey',
        queryCompleted: true,
      },
    ],
  ])('%s', (_, actions, expected) => {
    // Only the fields a row names are compared, but an array among them must match in full, so
    // extra products would fail the case.
    expect(run(actions, loadedOnce)).toMatchObject(expected);
  });

  // The sort changes when the reload starts, not when its answer comes, so until then the products
  // shown are still in the previous order.
  it('shows the new sort at once, while its answer is on the way', () => {
    expect(run([started(2, ProductSort.NameAlphabetically)], loadedOnce)).toMatchObject({
      sortType: ProductSort.NameAlphabetically,
      isLoading: true,
      products: firstPage,
    });
  });
});

describe('facetFiltersOf', () => {
  // Decoded, the first address reads Brand:A|Size:M|Brand:B: B joins the existing Brand entry
  // although Size stands between them. Texts that are no address give an empty selection instead
  // of throwing.
  it.each([
    [
      'pairs grouped by facet in order of appearance',
      'https://www.quenmora.com/skincare.list?facetFilters=Brand%3AA%7CSize%3AM%7CBrand%3AB',
      [
        { facetName: 'Brand', selections: [{ optionName: 'A' }, { optionName: 'B' }] },
        { facetName: 'Size', selections: [{ optionName: 'M' }] },
      ],
    ],
    [
      'only the first two fields of a pair',
      'https://www.quenmora.com/a.list?facetFilters=Brand:A:extra',
      [{ facetName: 'Brand', selections: [{ optionName: 'A' }] }],
    ],
    ['no parameter', 'https://www.quenmora.com/skincare.list', []],
    ['an empty address', '', []],
    ['a text that is no address', 'skincare.list?facetFilters=Brand:A', []],
  ])('reads %s', (_, url, facets) => {
    // Compares exactly, so the order of facets and of the options within them counts too.
    expect(facetFiltersOf(url)).toEqual(facets);
  });
});

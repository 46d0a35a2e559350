/*
 * Mounts the list provider against the demo store and checks what it requests, what it shows and
 * what it reports to analytics. renderList wraps a probe that captures the provider's context
 * value; the tests call that value's functions inside act, then read the requests recorded in the
 * store. Three groups cover a list address, a search term, and a first page asked for before the
 * provider is mounted. Loads are asynchronous, so a test waits for queryCompleted, isLoading or a
 * product count before it goes on.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { settleApp } from '@test/settle';
import { withDemoStore } from '../../../../jest/demoStore';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { operationRequests } from '@test/renderApiHook';
import { ProductSort, useProductListQuery, useSearchResultQuery } from '../../../api';
import { brandSettings } from '../../../config/target';
import { ToastFrom } from '../../../design-system/toast';
import { analyticsControls } from '../../../platform';
import { ProductListProvider, useProductList, type ProductListValue } from './ProductListProvider';
import { useRequestSettings } from '../../../providers/requestSettings';

const store = withDemoStore();
const requests = (operation: string) => operationRequests(store().state, operation);
/**
 * List requests carry their offset under input, search requests under options. The fallback uses
 * ?? so that an offset of 0 found under input is kept.
 */
const offsets = (operation: string) =>
  requests(operation).map(
    (request) =>
      (request.variables as { input?: { offset: number }; options?: { offset: number } }).input
        ?.offset ?? (request.variables as { options: { offset: number } }).options.offset,
  );
/**
 * One entry per event, each the items of that event: [[]] means one report of an empty list,
 * whereas [] would mean no report at all.
 */
const listNames = () =>
  analyticsControls.events('view_item_list').map(({ params }) => params.items);

/**
 * Expected counts are taken from the store's own catalogue, so they follow the demo data. The path
 * must match exactly.
 */
function inCategory(path: string) {
  return store().state.catalogue.products.filter((product) => product.categoryPath === path);
}

/** Draws a list state and hands back a reader of its latest value. */
async function renderList(props: { url?: string; isFromSearch?: boolean; searchQuery?: string }) {
  // Overwritten at each render of the probe. That is why callers get a function: a value kept from
  // before an act would still show the old state.
  let value: ProductListValue | undefined;
  function Probe() {
    value = useProductList();
    return null;
  }
  const view = await renderWithProviders(
    <ProductListProvider {...props}>
      <Probe />
    </ProductListProvider>,
  );
  const list = () => value!;
  return { view, list };
}

/**
 * The provider starts a first load in list mode only for a valid absolute address, so a bare path
 * needs the base address in front.
 */
const listUrl = (path: string) => `${brandSettings.baseUrl}${path}`;

describe('ProductListProvider in list mode', () => {
  it('loads the first page once, with the filters of its address, and names the list', async () => {
    // The set removes repeated brands but keeps catalogue order, which matters because the
    // selections in the request are compared in order.
    const brands = [...new Set(inCategory('/skincare').map((product) => product.brand))].slice(
      0,
      2,
    );
    // For brands A and B this gives brand:A|brand:B. Both pairs name the same facet, so they
    // become one facet with two selections, and selectedFacets has length 1.
    const filter = brands.map((brand) => `brand:${brand}`).join('|');
    const { list } = await renderList({
      url: listUrl(`/skincare.list?facetFilters=${encodeURIComponent(filter)}`),
    });

    await waitFor(() => expect(list().queryCompleted).toBe(true));

    const expected = inCategory('/skincare').filter((product) => brands.includes(product.brand));
    expect(requests('ProductListProducts')).toHaveLength(1);
    expect(requests('ProductListProducts')[0]!.variables).toMatchObject({
      path: '/skincare',
      input: {
        offset: 0,
        limit: 20,
        facets: [{ facetName: 'brand', selections: brands.map((optionName) => ({ optionName })) }],
      },
    });
    expect(list()).toMatchObject({
      pageTitle: 'Skincare',
      total: expected.length,
      isLoading: false,
    });
    expect(list().selectedFacets).toHaveLength(1);
    expect(analyticsControls.events('view_item_list')).toHaveLength(1);
    expect(listNames()[0]).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ index: 0, item_list_name: 'Skincare', quantity: 1 }),
      ]),
    );
  });

  it('asks for nothing for an address that is not absolute', async () => {
    const { list } = await renderList({ url: '/skincare.list' });

    // Gives an unwanted request time to show up; checking straight after the render would prove
    // little.
    await settleApp();

    expect(requests('ProductListProducts')).toHaveLength(0);
    // queryCompleted stays false because no load ran: it tells that a load has ended, not merely
    // that the list is idle.
    expect(list()).toMatchObject({ isLoading: false, products: [], queryCompleted: false });
  });

  it('pages to the end of the list, then asks for nothing more', async () => {
    const { list } = await renderList({ url: listUrl('/protein.list') });
    await waitFor(() => expect(list().products).toHaveLength(20));

    // Each call has its own act, so the state left by one page is rendered before the next call
    // reads hasMore and offset. The second call finds hasMore false and returns without a request.
    await act(() => list().loadMoreProducts());
    await act(() => list().loadMoreProducts());
    await act(() => list().loadMoreProducts());

    expect(list().products).toHaveLength(inCategory('/protein').length);
    expect(offsets('ProductListProducts')).toEqual([0, 20]);
    // Only loads from offset 0 are reported; further pages send no event.
    expect(analyticsControls.events('view_item_list')).toHaveLength(1);
  });

  it('drops a page of the old order when the sort changes while it loads, and pages on from 20', async () => {
    const { list } = await renderList({ url: listUrl('/protein.list') });
    await waitFor(() => expect(list().products).toHaveLength(20));

    // Both calls start in the same act, so the page is still on its way when the reload takes a
    // newer tag. The page's answer then carries a superseded tag and is dropped. setSortType
    // returns no promise, hence the separate wait for isLoading below.
    await act(async () => {
      const page = list().loadMoreProducts();
      list().setSortType(ProductSort.PriceHighToLow);
      await page;
    });
    await waitFor(() => expect(list().isLoading).toBe(false));

    const prices = list().products.map((product) =>
      Number(product.cheapestVariant?.price?.price?.amount),
    );
    expect(list().products).toHaveLength(20);
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));

    await act(() => list().loadMoreProducts());
    // In order: first load, dropped page, reload in the new order, its second page. Had the
    // dropped page moved the offset on, the last request would ask for 40.
    expect(offsets('ProductListProducts')).toEqual([0, 20, 0, 20]);
    expect(list().products).toHaveLength(40);
  });

  it('reloads from the start with a new selection, and again on a pull', async () => {
    const { list } = await renderList({ url: listUrl('/protein.list') });
    await waitFor(() => expect(list().queryCompleted).toBe(true));
    // Taken from a product in the category, so the filtered list cannot be empty.
    const brand = inCategory('/protein')[0]!.brand;

    // The provider compares selections by reference, so a newly built array starts a reload even
    // if its content equals the old one.
    await act(async () =>
      list().setSelectedFacets([{ facetName: 'brand', selections: [{ optionName: brand }] }]),
    );
    await waitFor(() => expect(list().isLoading).toBe(false));
    expect(list().total).toBe(
      inCategory('/protein').filter((product) => product.brand === brand).length,
    );

    await act(() => list().refreshProducts());
    // The third request repeats the second's facets because a refresh reloads with the sort and
    // selection of the latest state.
    expect(requests('ProductListProducts').map((request) => request.variables?.input)).toEqual([
      expect.objectContaining({ offset: 0, facets: [] }),
      expect.objectContaining({
        offset: 0,
        facets: [{ facetName: 'brand', selections: [{ optionName: brand }] }],
      }),
      expect.objectContaining({
        offset: 0,
        facets: [{ facetName: 'brand', selections: [{ optionName: brand }] }],
      }),
    ]);
    // Each load is reported once the app is idle.
    await waitFor(() => expect(analyticsControls.events('view_item_list')).toHaveLength(3));
  });

  it('keeps the products of a failed refresh and shows the error toast at the default offset', async () => {
    const { view, list } = await renderList({ url: listUrl('/protein.list') });
    await waitFor(() => expect(list().products).toHaveLength(20));
    // Reset first, so that finding it true afterwards shows that the failed load completed the
    // query.
    act(() => list().setQueryCompleted(false));
    // Switched on only after the first page has come, so there are products to keep. The reload
    // catches the failure, so the refresh below resolves rather than rejects.
    store().setFailingHosts(['api']);

    await act(() => list().refreshProducts());

    expect(list()).toMatchObject({ isLoading: false, queryCompleted: true });
    expect(list().products).toHaveLength(20);
    await waitFor(() =>
      expect(view.shownToasts()).toEqual([
        expect.objectContaining({ toastFrom: ToastFrom.GENERIC_PLP_ERROR, id: 'SHOP' }),
      ]),
    );
    // No header height was reported here, so the provider passes undefined (0 || undefined) and
    // the positive offset comes from the toast side.
    expect(view.shownToasts()[0]!.offsetTop).toBeGreaterThan(0);
  });
});

describe('ProductListProvider in search mode', () => {
  it('loads the results of the term, and ends the paging at a page without products', async () => {
    const { list } = await renderList({ isFromSearch: true, searchQuery: 'skincare' });
    await waitFor(() => expect(list().queryCompleted).toBe(true));
    expect(list()).toMatchObject({ pageTitle: 'skincare', searchResultFound: true });
    expect(list().availableFacets.length).toBeGreaterThan(0);

    // The catalogue shrinks behind the shopper's back: the next page comes back empty.
    const { catalogue } = store().state;
    catalogue.products = catalogue.products.filter(
      (product) => product.categoryPath !== '/skincare',
    );
    // This call asks for offset 20 and gets no products, which ends the paging; the next one
    // returns before any request, and the first 20 products stay.
    await act(() => list().loadMoreProducts());
    await act(() => list().loadMoreProducts());

    expect(offsets('SearchResult')).toEqual([0, 20]);
    expect(list().products).toHaveLength(20);
  });

  it('finds nothing for an unknown term, and still names the list and completes', async () => {
    const { list } = await renderList({ isFromSearch: true, searchQuery: 'zzqx' });
    await waitFor(() => expect(list().queryCompleted).toBe(true));

    expect(list()).toMatchObject({ products: [], searchResultFound: false, pageTitle: 'zzqx' });
    // An empty result is an answer, not a failure, so it is still reported once, with no items.
    expect(listNames()).toEqual([[]]);
  });
});

describe('ProductListProvider with its first page asked for at the press', () => {
  type ListProps = { url?: string; isFromSearch?: boolean; searchQuery?: string };

  /**
   * Starts the first page as a press does, then draws the list once `whenAnswered` says so:
   * after the answer has come, or at once while it is on its way. Hands back the loading flag
   * of each drawing of the list.
   */
  async function renderAfterEarlyStart(props: ListProps, whenAnswered: boolean) {
    // Keeps every render rather than the latest, so that a single loading frame in between would
    // be noticed.
    const drawings: ProductListValue[] = [];
    function Probe() {
      drawings.push(useProductList());
      return null;
    }
    // Placeholders until Press renders and assigns the real functions, which let the test act from
    // outside the component.
    let press = () => undefined as void;
    let showList = () => undefined as void;
    function Press() {
      const settings = useRequestSettings();
      // These hook instances are separate from the provider's own, so the early page has to be
      // handed over between components for the request count to stay at one.
      const { startFirstPage: startList } = useProductListQuery(settings);
      const { startFirstPage: startSearch } = useSearchResultQuery(settings);
      const [shown, setShown] = useState(false);
      showList = () => setShown(true);
      press = () => {
        if (props.isFromSearch) void startSearch(props.searchQuery ?? '');
        else void startList(props.url ?? '');
      };
      return shown ? (
        <ProductListProvider {...props}>
          <Probe />
        </ProductListProvider>
      ) : null;
    }
    await renderWithProviders(<Press />);
    act(() => press());
    if (whenAnswered) await settleApp();
    act(() => showList());
    await waitFor(() => expect(drawings.at(-1)?.queryCompleted).toBe(true));
    return drawings;
  }

  it.each([
    ['a list', { url: listUrl('/protein.list') }, 'ProductListProducts'],
    ['a search', { isFromSearch: true, searchQuery: 'skincare' }, 'SearchResult'],
  ])(
    'of %s, answered before the list mounts, is drawn in its first frame and asked once',
    async (_case, props, operation) => {
      const drawings = await renderAfterEarlyStart(props, true);

      // The first state is computed through both the started and the loaded action before anything
      // is drawn, so the loading step in between never reaches a render.
      expect(drawings.map((drawing) => drawing.isLoading)).not.toContain(true);
      expect(drawings[0]!.products).toHaveLength(20);
      expect(requests(operation)).toHaveLength(1);
      // The report is sent from an effect and then waits for the app to be idle, so it can come
      // after the drawing.
      await waitFor(() => expect(analyticsControls.events('view_item_list')).toHaveLength(1));
    },
  );

  it.each([
    ['a list', { url: listUrl('/protein.list') }, 'ProductListProducts'],
    ['a search', { isFromSearch: true, searchQuery: 'skincare' }, 'SearchResult'],
  ])(
    'of %s, still on its way when the list mounts, shows loading, then the page, asked once',
    async (_case, props, operation) => {
      const drawings = await renderAfterEarlyStart(props, false);

      expect(drawings[0]!.isLoading).toBe(true);
      expect(drawings.at(-1)!.products).toHaveLength(20);
      // The provider's mount effect returns early when it has taken over a page from the press,
      // which avoids a second request.
      expect(requests(operation)).toHaveLength(1);
    },
  );

  it('is superseded by a sort chosen at once: the list shows the new order only', async () => {
    const drawings = await renderAfterEarlyStart({ url: listUrl('/protein.list') }, true);
    const list = () => drawings.at(-1)!;

    await act(async () => list().setSortType(ProductSort.PriceHighToLow));
    await waitFor(() => expect(list().isLoading).toBe(false));

    const prices = list().products.map((product) =>
      Number(product.cheapestVariant?.price?.price?.amount),
    );
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
    // One request from the press and one from the sort; mounting adds none. The reload's tag 2
    // supersedes the first load's tag 1.
    expect(requests('ProductListProducts')).toHaveLength(2);
  });
});

/*
 * Checks the product list hooks by the requests that reach the API store and by the answers handed
 * back. The cases cover how a list address becomes a path and an input, how a first page asked for
 * early is handed to the list, how the facets query differs from the list query, and how the list
 * widget is found in an answer. Hooks are rendered with a chosen region, token or feature set, and
 * the requests are read back by operation name.
 */
import { act, waitFor } from '@testing-library/react-native';
import { brandSettings } from '../../config/target';
import { ProductSort } from '../enums';
import { failureOf, renderApiHook, withApiStore } from '@test/renderApiHook';
import { useProductListFacetsQuery } from './productListFacetsQuery';
import { firstListPageOf, useProductListQuery } from './productListQuery';
import { getProductListWidget } from './productListTypes';

const { requestsOf, signedIn } = withApiStore();

const listUrl = (path: string) => `${brandSettings.baseUrl}${path}`;
/**
 * The same filter that facetFilters=brand%3AVellora carries in the addresses below, in the form
 * the input takes.
 */
const brandFilter = [{ facetName: 'brand', selections: [{ optionName: 'Vellora' }] }];

describe('useProductListQuery', () => {
  it('asks for a page of the list by its path, its filters travelling only in the input', async () => {
    const token = signedIn();
    const { result } = renderApiHook(useProductListQuery, {
      authorizationToken: token,
      features: ['WISHLIST'],
    });

    // The address carries both the .list ending and a filter, and neither may show up in the path
    // that is sent.
    const answer = await act(() =>
      result.current.hook.queryProductList(listUrl('/skincare.list?facetFilters=brand%3AVellora'), {
        limit: 20,
        offset: 20,
        sort: ProductSort.PriceLowToHigh,
        facets: brandFilter,
      }),
    );

    const [request] = requestsOf('ProductListProducts');
    expect(request!.variables).toMatchObject({
      path: '/skincare',
      input: {
        currency: 'USD',
        shippingDestination: 'US',
        limit: 20,
        offset: 20,
        sort: 'PRICE_LOW_TO_HIGH',
        facets: brandFilter,
      },
      isWishlistEnabled: true,
    });
    expect(request!.headers.authorization).toBe(`Opaque ${token}`);
    const widget = getProductListWidget(answer.data);
    expect(widget?.title).toBe('Skincare');
    // Comparing with true also fails when the widget or its products are missing, since the
    // optional chain then gives undefined.
    expect(widget?.productList?.products?.every((product) => 'inWishlist' in product)).toBe(true);
  });

  it('asks for no wishlist state while the wishlist feature is off, and never answers from the cache', async () => {
    const { result } = renderApiHook(useProductListQuery, { features: [] });

    const first = await act(() =>
      result.current.hook.queryProductList(listUrl('/protein.list'), { limit: 20, offset: 0 }),
    );
    // The same page is asked for twice on purpose: an answer from the cache would leave the count
    // at one.
    await act(() =>
      result.current.hook.queryProductList(listUrl('/protein.list'), { limit: 20, offset: 0 }),
    );

    expect(requestsOf('ProductListProducts')).toHaveLength(2);
    const products = getProductListWidget(first.data)?.productList?.products ?? [];
    // The length is checked first because some gives false on an empty list, which would let the
    // next check pass without any product.
    expect(products).toHaveLength(20);
    expect(products.some((product) => 'inWishlist' in product)).toBe(false);
  });

  it('rejects an answer with errors and shows nothing itself', async () => {
    const { result } = renderApiHook(useProductListQuery, {
      region: { globalSelectedCurrency: 'GBP' },
    });

    // With GBP selected the demo answer carries errors, and the hook must pass them on as a
    // rejection that names the currency. The toast stays hidden because showing a failure is left
    // to the caller.
    const failure = await failureOf(() =>
      result.current.hook.queryProductList(listUrl('/protein.list'), { limit: 20, offset: 0 }),
    );

    expect(String(failure)).toMatch('GBP');
    expect(result.current.toast.isToastVisible).toBe(false);
  });
});

describe('a list page asked for early', () => {
  // Early answers outlive a test: each case asks for a list of its own.
  const later = (ms: number) => {
    const now = Date.now();
    // The clock then stands still at this moment until the mocks are restored, so the age of an
    // early answer does not depend on how fast the test runs.
    jest.spyOn(Date, 'now').mockReturnValue(now + ms);
  };
  afterEach(() => jest.restoreAllMocks());

  // The columns are the path, the offset asked for, the milliseconds that pass and the total of
  // requests. The early request is part of that total: 1 means the list sent none of its own, 2
  // means it had to ask again.
  it.each([
    ['its first page, asked for by the list, takes the early answer', '/protein.list', 0, 0, 1],
    ['another page of it is asked for again', '/skincare.list', 20, 0, 2],
    [
      'its first page is asked for again once the early answer is too old',
      '/clothing.list',
      0,
      16000,
      2,
    ],
  ])('%s', async (_case, path, offset, elapsedMs, requests) => {
    // The filter sits in the address, from which both the early request and firstListPageOf take
    // it, so the two describe the same page.
    const url = listUrl(`${path}?facetFilters=brand%3AVellora`);
    const { result } = renderApiHook(useProductListQuery, { features: ['WISHLIST'] });
    act(() => result.current.hook.startFirstPage(url));
    // The early request must have gone out before the clock moves, so that its age is measured
    // from the real time.
    await waitFor(() => expect(requestsOf('ProductListProducts')).toHaveLength(1));
    later(elapsedMs);

    const answer = await act(() =>
      result.current.hook.queryProductList(url, { ...firstListPageOf(url), offset }),
    );

    expect(requestsOf('ProductListProducts')).toHaveLength(requests);
    // The first request is the early one in each row, so it asks for offset 0 even where the list
    // then wants offset 20.
    expect(requestsOf('ProductListProducts')[0]!.variables).toMatchObject({
      input: { offset: 0, limit: 20, sort: 'RELEVANCE', facets: brandFilter },
    });
    expect(getProductListWidget(answer.data)).toBeDefined();
  });

  it('hands an early answer over once: the list asking again goes to the server', async () => {
    const url = listUrl('/offers.list');
    const { result } = renderApiHook(useProductListQuery, { features: [] });
    act(() => result.current.hook.startFirstPage(url));

    await act(() => result.current.hook.queryProductList(url, firstListPageOf(url)));
    await act(() => result.current.hook.queryProductList(url, firstListPageOf(url)));

    // One request is the early one, taken by the first call, and the other is sent by the second
    // call. An answer that was kept would give one request, and one that was never taken would
    // give three.
    expect(requestsOf('ProductListProducts')).toHaveLength(2);
  });

  it('asks nothing early for an address that is no address', () => {
    const { result } = renderApiHook(useProductListQuery);
    // The call must also return without throwing, or the test would fail before it reaches the
    // count.
    act(() => result.current.hook.startFirstPage('not an address'));
    expect(requestsOf('ProductListProducts')).toHaveLength(0);
  });
});

describe('useProductListFacetsQuery', () => {
  it('asks for the first page by relevance with the selection, whatever the list shows', async () => {
    const { result } = renderApiHook(useProductListFacetsQuery);

    // Only an address and a selection are passed in; the limit, the offset and the sort expected
    // below are set by the hook. The slash at the end of the address is dropped from the path.
    const answer = await act(() =>
      result.current.hook.queryProductListFacet(listUrl('/c/skincare/'), brandFilter),
    );

    expect(requestsOf('ProductListFacets')[0]!.variables).toMatchObject({
      path: '/c/skincare',
      input: { limit: 20, offset: 0, sort: 'RELEVANCE', facets: brandFilter },
    });
    // A page of null is a valid answer here: the call resolves and leaves the caller to deal with
    // it.
    expect(answer.data?.page).toBeNull();
  });
});

describe('getProductListWidget', () => {
  // The widget is recognised by its id and not by its position, and each level that may be absent
  // gives undefined instead of throwing.
  it.each([
    ['no answer', undefined, undefined],
    ['no page', { page: null }, undefined],
    ['no product list among the widgets', { page: { widgets: [{ id: '12' }] } }, undefined],
    [
      'the product list after another widget',
      { page: { widgets: [{ id: '12' }, { id: 'productList', title: 'Skincare' }] } },
      { id: 'productList', title: 'Skincare' },
    ],
  ])('finds %s', (_, answer, widget) => {
    expect(getProductListWidget(answer)).toEqual(widget);
  });
});

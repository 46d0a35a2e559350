import { act } from '@testing-library/react-native';
import { barcodeOf, OUTSIDE_REDIRECT } from '../../../demo/search';
import { failureOf, renderApiHook, withApiStore } from '@test/renderApiHook';
import { useInstantSearchQuery } from './instantSearchQuery';
import { searchRedirectTarget } from './searchRedirect';
import { useSearchQuery } from './searchQuery';
import { useSearchResultQuery } from './searchResultQuery';

const { store, requestsOf, signedIn } = withApiStore();

const priceContext = { currency: 'USD', shippingDestination: 'US' } as const;
const firstPage = { ...priceContext, limit: 10, offset: 0, sort: 'RELEVANCE', facets: [] } as const;

describe('useInstantSearchQuery', () => {
  it('suggests products and terms, and answers a text typed again from the cache', async () => {
    const { result } = renderApiHook(useInstantSearchQuery);
    const variables = { query: 'whey', ...priceContext, limit: 3 };

    await act(() => result.current.hook.querySearch({ variables }));
    await act(() => result.current.hook.querySearch({ variables }));

    const answer = result.current.hook.data?.instantSearch;
    expect(answer?.products).toHaveLength(3);
    expect(answer?.products?.[0]?.title).toMatch(/whey/i);
    expect(answer?.suggestedSearchQueries).toContain('whey');
    expect(requestsOf('Search')).toHaveLength(1);
    expect(requestsOf('Search')[0]!.headers.authorization).toBeUndefined();
  });

  it('offers a correction for a misspelt term that matches nothing', async () => {
    const { result } = renderApiHook(useInstantSearchQuery);

    await act(() =>
      result.current.hook.querySearch({ variables: { query: 'wehy', ...priceContext, limit: 10 } }),
    );

    expect(result.current.hook.data?.instantSearch).toMatchObject({
      products: [],
      corrections: [{ correction: 'whey', highlightedSearchCorrection: '<b>whey</b>' }],
    });
  });
});

describe('the lazy search hooks', () => {
  type UseSearch = () => { error: unknown; start: () => Promise<unknown> };
  it.each<[string, UseSearch]>([
    [
      'instant search',
      () => {
        const { querySearch, error } = useInstantSearchQuery();
        return {
          error,
          start: () =>
            querySearch({
              variables: { query: 'whey', currency: 'GBP', shippingDestination: 'GB', limit: 3 },
            }),
        };
      },
    ],
    [
      'the term lookup',
      () => {
        const { querySearch, error } = useSearchQuery();
        return {
          error,
          start: () =>
            querySearch({
              variables: { query: 'whey', options: { ...firstPage, currency: 'GBP' } },
            }),
        };
      },
    ],
  ])('leave a failure of %s to their caller: no toast', async (_, useSearch) => {
    const { result } = renderApiHook(useSearch);

    const failure = await failureOf(() => result.current.hook.start());

    expect(String(failure)).toMatch('The site does not sell in GBP');
    expect(result.current.hook.error).toBeDefined();
    expect(result.current.toast.isToastVisible).toBe(false);
  });
});

describe('useSearchQuery', () => {
  it.each([
    ['a brand', 'Vellora', '/brands/3'],
    ['a category', 'skincare', '/skincare.list'],
    ['a plain term', 'whey', null],
  ])('answers %s with its redirect', async (_, query, redirect) => {
    const { result } = renderApiHook(useSearchQuery);

    await act(() => result.current.hook.querySearch({ variables: { query, options: firstPage } }));

    expect(result.current.hook.data?.search?.searchRedirect).toBe(redirect);
  });

  it('finds the product of a scanned barcode, asking the server each time', async () => {
    const product = store().state.catalogue.products[5]!;
    const barcode = barcodeOf(product.variants[0]!.sku);
    const { result } = renderApiHook(useSearchQuery);
    const variables = { query: '', options: { ...firstPage, limit: 1, barcode } };

    await act(() => result.current.hook.querySearch({ variables }));
    await act(() => result.current.hook.querySearch({ variables }));

    expect(result.current.hook.data?.search?.productList).toMatchObject({
      total: 1,
      products: [{ sku: product.sku, title: product.title }],
    });
    expect(requestsOf('search')).toHaveLength(2);
  });
});

describe('searchRedirectTarget', () => {
  const baseUrl = 'https://www.quenmora.com/';
  it.each([
    ['a relative path', '/brands/3', 'https://www.quenmora.com/brands/3'],
    [
      'an address on the site',
      'https://www.quenmora.com/gift-cards.list',
      'https://www.quenmora.com/gift-cards.list',
    ],
    ['an address on another host of the site', 'https://checkout.quenmora.com/x', undefined],
    ['an address on the site over another scheme', 'http://www.quenmora.com/x.list', undefined],
    ['an address outside the site', OUTSIDE_REDIRECT, undefined],
    ['a host that only contains the domain', 'https://quenmora.com.example.net/', undefined],
    ['a protocol-relative address elsewhere', '//offers.example.com/x', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['nothing', null, undefined],
    ['an empty text', '  ', undefined],
  ])('opens %s only when it stays on the site', (_, redirect, expected) => {
    expect(searchRedirectTarget(redirect, baseUrl)).toBe(expected);
  });
});

describe('useSearchResultQuery', () => {
  it.each([
    ['left out', undefined, undefined],
    ['given as nothing', null, null],
  ])('sends the sort RELEVANCE and no facets when they are %s', async (_, sort, facets) => {
    const { result } = renderApiHook(useSearchResultQuery, {
      region: { globalSelectedCurrency: 'CAD', globalSelectedLocation: 'CA' },
    });

    const answer = await act(() =>
      result.current.hook.querySearchResult('whey', { limit: 20, offset: 0, sort, facets }),
    );

    expect(requestsOf('SearchResult')[0]!.variables).toEqual({
      query: 'whey',
      options: {
        currency: 'CAD',
        shippingDestination: 'CA',
        limit: 20,
        offset: 0,
        facets: [],
        sort: 'RELEVANCE',
      },
      currency: 'CAD',
      shippingDestination: 'CA',
      isWishlistEnabled: false,
    });
    expect(answer.data?.search?.total).toBeGreaterThan(0);
    expect(answer.data?.search?.products?.[0]).not.toHaveProperty('inWishlist');
  });

  it('pages, sorts and filters by facet, with the wishlist flags and the login token', async () => {
    const token = signedIn();
    const { result } = renderApiHook(useSearchResultQuery, {
      authorizationToken: token,
      features: ['WISHLIST'],
      region: { globalSelectedCurrency: 'USD', globalSelectedLocation: 'US' },
    });
    const brand = [{ facetName: 'brand', selections: [{ optionName: 'Vellora' }] }];

    const answer = await act(() =>
      result.current.hook.querySearchResult('protein', {
        limit: 2,
        offset: 0,
        sort: 'PRICE_LOW_TO_HIGH',
        facets: brand,
      }),
    );

    const search = answer.data?.search;
    expect(search?.products).toHaveLength(2);
    expect(search).toMatchObject({ total: 5, hasMore: true });
    expect(search?.products?.every((product) => product.brand?.name === 'Vellora')).toBe(true);
    const [cheaper, dearer] = (search?.products ?? []).map((product) =>
      Number(product.cheapestVariant?.price?.price?.amount),
    );
    expect(cheaper).toBeLessThanOrEqual(dearer!);
    expect(search?.products?.[0]).toHaveProperty('inWishlist', false);
    expect(search?.facets?.map((facet) => facet.__typename)).toEqual([
      'SimpleFacet',
      'RangedFacet',
      'SliderFacet',
    ]);
    const [request] = requestsOf('SearchResult');
    expect(request!.headers.authorization).toBe(`Opaque ${token}`);
  });

  it('fails its promise when the API refuses the price context', async () => {
    const { result } = renderApiHook(useSearchResultQuery, {
      region: { globalSelectedCurrency: 'GBP', globalSelectedLocation: 'GB' },
    });

    await expect(
      result.current.hook.querySearchResult('whey', { limit: 20, offset: 0 }),
    ).rejects.toThrow('The site does not sell in GBP');
    expect(result.current.toast.isToastVisible).toBe(false);
  });
});

import { act } from '@testing-library/react-native';
import { brandSettings } from '../../config/target';
import { ProductSort } from '../enums';
import { failureOf, renderApiHook, withApiStore } from '@test/renderApiHook';
import { useProductListFacetsQuery } from './productListFacetsQuery';
import { useProductListQuery } from './productListQuery';
import { getProductListWidget } from './productListTypes';

const { requestsOf, signedIn } = withApiStore();

const listUrl = (path: string) => `${brandSettings.baseUrl}${path}`;
const brandFilter = [{ facetName: 'brand', selections: [{ optionName: 'Vellora' }] }];

describe('useProductListQuery', () => {
  it('asks for a page of the list by its path, its filters travelling only in the input', async () => {
    const token = signedIn();
    const { result } = renderApiHook(useProductListQuery, {
      authorizationToken: token,
      features: ['WISHLIST'],
    });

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
    expect(widget?.productList?.products?.every((product) => 'inWishlist' in product)).toBe(true);
  });

  it('asks for no wishlist state while the wishlist feature is off, and never answers from the cache', async () => {
    const { result } = renderApiHook(useProductListQuery, { features: [] });

    const first = await act(() =>
      result.current.hook.queryProductList(listUrl('/protein.list'), { limit: 20, offset: 0 }),
    );
    await act(() =>
      result.current.hook.queryProductList(listUrl('/protein.list'), { limit: 20, offset: 0 }),
    );

    expect(requestsOf('ProductListProducts')).toHaveLength(2);
    const products = getProductListWidget(first.data)?.productList?.products ?? [];
    expect(products).toHaveLength(20);
    expect(products.some((product) => 'inWishlist' in product)).toBe(false);
  });

  it('rejects an answer with errors and shows nothing itself', async () => {
    const { result } = renderApiHook(useProductListQuery, {
      region: { globalSelectedCurrency: 'GBP' },
    });

    const failure = await failureOf(() =>
      result.current.hook.queryProductList(listUrl('/protein.list'), { limit: 20, offset: 0 }),
    );

    expect(String(failure)).toMatch('GBP');
    expect(result.current.toast.isToastVisible).toBe(false);
  });
});

describe('useProductListFacetsQuery', () => {
  it('asks for the first page by relevance with the selection, whatever the list shows', async () => {
    const { result } = renderApiHook(useProductListFacetsQuery);

    const answer = await act(() =>
      result.current.hook.queryProductListFacet(listUrl('/c/skincare/'), brandFilter),
    );

    expect(requestsOf('ProductListFacets')[0]!.variables).toMatchObject({
      path: '/c/skincare',
      input: { limit: 20, offset: 0, sort: 'RELEVANCE', facets: brandFilter },
    });
    expect(answer.data?.page).toBeNull();
  });
});

describe('getProductListWidget', () => {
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

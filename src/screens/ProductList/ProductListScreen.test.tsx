/*
 * Renders the native product list and search screens inside a browse stack against the demo store,
 * then presses and scrolls them as a shopper would. Most cases compare three things: what is
 * drawn, which operations the store received and which analytics events were logged. Expected
 * values are computed from the store's catalogue, so they follow its fixtures. Lists load in
 * several steps, which is why the cases wait for the grid to settle before they look and often
 * again before they end.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { withDemoStore } from '@test/demoStore';
import { productGridSettled } from '@test/productGrid';
import { settleApp } from '@test/settle';
import { holdAnswers, releaseAnswers } from '../../../demo/graphql/requestLog';
import { landedText, renderInBrowseStack } from '../../../jest/renderInBrowseStack';
import { operationRequests } from '@test/renderApiHook';
import { brandSettings } from '../../config/target';
import { analyticsControls, hostEventEmitter } from '../../platform';
import { demoShopperToken, relayed } from '../../providers/authentication/testing';
import { DEMO_SHOPPER } from '../../../demo/shopper/fixtures';
import { ProductListPage } from './ProductListPage';
import { SearchResultScreen } from './SearchResultScreen';

const store = withDemoStore();
const listUrl = (path: string) => `${brandSettings.baseUrl}${path}`;
const requests = (operation: string) => operationRequests(store().state, operation);
const events = (name: string) => analyticsControls.events(name);
const nativeLists = {
  native_product: 'true',
  native_product_list: 'true',
  show_discount_percent: 'true',
};

const inCategory = (path: string) =>
  store().state.catalogue.products.filter((product) => product.categoryPath === path);

async function openList(path: string, options: { loginToken?: string } = {}) {
  const view = await renderInBrowseStack(<ProductListPage url={listUrl(path)} />, {
    remoteConfig: nativeLists,
    ...options,
  });
  await settled();
  return view;
}

const cards = () => screen.queryAllByTestId(/^product-card-/);

const settled = productGridSettled;

describe('ProductListScreen', () => {
  it('draws a page of twenty cards with prices, stars, swatches and hearts, then pages on near its end', async () => {
    const protein = inCategory('/protein');
    await openList('/protein.list');

    expect(screen.getByText('Protein')).toBeTruthy();
    expect(screen.getByTestId('product-list-total')).toHaveTextContent(`${protein.length} results`);
    const drawn = protein.slice(0, cards().length);
    const tile = (sku: number) => within(screen.getByTestId(`product-tile-${sku}`));
    for (const product of drawn) {
      const card = tile(product.sku);
      expect(card.getByText(product.title)).toBeTruthy();
      expect(card.getByTestId('wishlist-heart')).toBeTruthy();
      const prices = product.variants.map((variant) => variant.prices.USD.price);
      if (new Set(prices).size > 1) expect(card.getByText(/^From \$/)).toBeTruthy();
      if (product.reviews.length > 0) expect(card.getByTestId('review-stars')).toBeTruthy();
    }
    const discounted = drawn.find(
      ({ variants: [first] }) => first!.prices.USD.rrp > first!.prices.USD.price,
    );
    if (discounted) expect(tile(discounted.sku).getByText(/^RRP:? \$/)).toBeTruthy();
    expect(screen.getAllByTestId('review-stars').length).toBeGreaterThan(0);

    fireEvent(screen.getByTestId('product-grid'), 'onEndReached');
    await waitFor(() =>
      expect(requests('ProductListProducts').map((request) => request.variables?.input)).toEqual([
        expect.objectContaining({ offset: 0, limit: 20 }),
        expect.objectContaining({ offset: 20, limit: 20 }),
      ]),
    );
    await settled();
  });

  it('sizes every card to half the window, margins aside, and again when the window turns', async () => {
    const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    const tileWidths = () =>
      screen
        .getAllByTestId(/^product-tile-/)
        .map((tile) => StyleSheet.flatten(tile.props.style).width);
    try {
      await openList('/protein.list');
      const { width, height } = before.window;
      expect(new Set(tileWidths())).toEqual(new Set([(width - 48) / 2]));

      const turned = { ...before.window, width: height, height: width };
      act(() => Dimensions.set({ window: turned, screen: turned }));

      await waitFor(() => expect(new Set(tileWidths())).toEqual(new Set([(height - 48) / 2])));
    } finally {
      act(() => Dimensions.set(before));
    }
  });

  it('offers a retry when the first page fails, and shows the list once it loads', async () => {
    const { pages } = store().state.catalogue;
    const page = pages.get('/protein')!;
    pages.delete('/protein');
    await renderInBrowseStack(<ProductListPage url={listUrl('/protein.list')} />, {
      remoteConfig: nativeLists,
    });

    const retry = await screen.findByTestId('error-state-retry');
    pages.set('/protein', page);
    fireEvent.press(retry);

    await settled();
    expect(screen.getByText('Protein')).toBeTruthy();
  });

  it('opens a pressed card on the product page', async () => {
    const [product] = inCategory('/protein');
    await openList('/protein.list');

    fireEvent.press(await screen.findByTestId(`product-card-${product!.sku}`));

    expect(await screen.findByText(new RegExp(`^product \\{"sku":"${product!.sku}"`))).toBeTruthy();
  });

  it('sorts from the sheet, naming the order in the shop language, and leaves the active one be', async () => {
    await openList('/protein.list');

    fireEvent.press(screen.getByTestId('product-sort-button'));
    fireEvent.press(await screen.findByTestId('PRICE_HIGH_TO_LOW-sort'));
    await screen.findByTestId('product-grid');
    fireEvent.press(screen.getByTestId('product-sort-button'));
    fireEvent.press(await screen.findByTestId('PRICE_HIGH_TO_LOW-sort'));

    await waitFor(() => expect(events('sort_by')).toHaveLength(2));
    expect(events('sort_by')[0]!.params).toEqual({ sort_method: 'Price: High to Low' });
    expect(requests('ProductListProducts').map((request) => request.variables?.input)).toEqual([
      expect.objectContaining({ sort: 'RELEVANCE' }),
      expect.objectContaining({ sort: 'PRICE_HIGH_TO_LOW', offset: 0 }),
    ]);
    await settled();
  });

  it('filters by a facet option with its count, committing only on View items', async () => {
    const protein = inCategory('/protein');
    const brand = protein[0]!.brand;
    const count = protein.filter((product) => product.brand === brand).length;
    await openList('/protein.list');

    fireEvent.press(screen.getByTestId('product-refine-button'));
    fireEvent.press(await screen.findByTestId('facet-brand'));
    fireEvent.press(await screen.findByRole('checkbox', { name: `${brand} (${count})` }));
    await waitFor(() =>
      expect(requests('ProductListFacets').map((request) => request.variables?.input)).toEqual([
        expect.objectContaining({
          facets: [{ facetName: 'brand', selections: [{ optionName: brand }] }],
        }),
      ]),
    );
    expect(requests('ProductListProducts')).toHaveLength(1);
    fireEvent.press(screen.getAllByTestId('refine-view')[0]!);

    await settled();
    expect(screen.getByTestId('product-list-total')).toHaveTextContent(`${count} results`);
    expect(screen.getByTestId('product-refine-button')).toHaveTextContent('Filter (1)');
    expect(events('filter_applied')[0]!.params).toEqual({
      filter: `brand:${brand}`,
      type: 'dropdown list',
    });
  });

  describe('the counts after the options of a facet are cleared', () => {
    const priceOptions = async () => {
      fireEvent.press(await screen.findByTestId('facet-price'));
      const labels = within(screen.getByTestId('refine-sheet'))
        .getAllByRole('checkbox')
        .map((option) => option.props.accessibilityLabel as string);
      fireEvent.press(screen.getByTestId('bottom-sheet-back'));
      return labels;
    };
    const brandToggle = async () => {
      const brand = inCategory('/protein')[0]!.brand;
      fireEvent.press(await screen.findByTestId('facet-brand'));
      fireEvent.press(await screen.findByRole('checkbox', { name: new RegExp(`^${brand} \\(`) }));
    };
    const clearBrand = () => fireEvent.press(screen.getAllByTestId('refine-clear')[0]!);
    const facetQueries = () => requests('ProductListFacets');

    it.each([
      ['the answer for the cleared brand comes after the clear', false, true],
      ['the answer for the cleared brand came before the clear', false, false],
      ['the list was filtered by the brand before', true, false],
    ])('are the counts of the empty selection when %s', async (_case, committed, late) => {
      await openList('/protein.list');
      fireEvent.press(screen.getByTestId('product-refine-button'));
      const unfiltered = await priceOptions();
      if (committed) {
        await brandToggle();
        await waitFor(() => expect(facetQueries()).toHaveLength(1));
        fireEvent.press(screen.getAllByTestId('refine-view')[0]!);
        await settled();
        fireEvent.press(screen.getByTestId('product-refine-button'));
      }
      const asked = facetQueries().length;
      if (late) holdAnswers(store().state.graphql, 'ProductListFacets');

      await brandToggle();
      await waitFor(() => expect(facetQueries()).toHaveLength(asked + 1));
      if (!late) await settleApp();
      clearBrand();
      releaseAnswers(store().state.graphql, 'ProductListFacets');
      await settleApp();
      fireEvent.press(screen.getByTestId('bottom-sheet-back'));

      expect(await priceOptions()).toEqual(unfiltered);
      expect(facetQueries().at(-1)?.variables?.input).toMatchObject({
        facets: committed ? [] : [{ facetName: 'brand' }],
      });
    });
  });

  it('adds a signed-out shopper’s heart once they have signed in', async () => {
    const [product] = inCategory('/skincare');
    await openList('/skincare.list');

    const tile = () => within(screen.getByTestId(`product-tile-${product!.sku}`));
    const heart = tile().getByTestId('wishlist-heart');
    fireEvent.press(heart);
    await waitFor(() => expect(events('wishlist_logged_out')).toHaveLength(1));
    expect(heart).toHaveProp('accessibilityState', { checked: false });

    act(() => {
      hostEventEmitter.emit('loginCompletion', {
        token: demoShopperToken(store()),
        email: DEMO_SHOPPER.email,
        password: DEMO_SHOPPER.password,
        authMethod: 'qiv',
      });
    });

    await waitFor(() => expect(events('add_to_wishlist')).toHaveLength(1));
    expect(requests('AddToWishlist')[0]!.variables).toEqual({ sku: product!.defaultVariantSku });
    await waitFor(() =>
      expect(tile().getByTestId('wishlist-heart')).toHaveProp('accessibilityState', {
        checked: true,
      }),
    );
    await settled();
  });

  it('draws the category pills of the page and reports them once', async () => {
    await openList('/protein.list');

    expect(await screen.findByTestId('topProductCategory-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('topProductCategory-0'));

    expect(
      await screen.findByText(landedText('widget-screen', { uri: listUrl('/vitamins.list') })),
    ).toBeTruthy();
    expect(events('view_promotion')).toHaveLength(1);
    expect(events('view_promotion')[0]!.params).toMatchObject({
      creative_name: 'TopProductCategorySet',
    });
  });
});

describe('the category pills', () => {
  const rowWidth = 250;

  /** Lays the row out: two pills of 100 px fit its 250 px, the others lie beyond its end. */
  async function layOutPills() {
    await openList('/protein.list');
    await screen.findByTestId('topProductCategory-0');
    const pills = screen.getAllByTestId(/^topProductCategory-/);
    expect(pills.length).toBeGreaterThan(2);
    const contentWidth = pills.length * 116 - 16 + 1;
    const row = screen.getByTestId('top-product-category-row');
    act(() => {
      pills.forEach((pill, index) =>
        fireEvent(pill, 'layout', { nativeEvent: { layout: { x: index * 116, width: 100 } } }),
      );
      fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, width: rowWidth } } });
      fireEvent(row, 'contentSizeChange', contentWidth, 40);
    });
    return { row, contentWidth };
  }

  it.each([
    ['a press of a pill', () => fireEvent.press(screen.getByTestId('topProductCategory-1'))],
    ['a press of an arrow', () => fireEvent.press(screen.getByTestId('chevron-right'))],
    [
      'a swipe',
      () => fireEvent(screen.getByTestId('top-product-category-row'), 'scrollEndDrag', {}),
    ],
  ])('report %s as one selection of the promotion', async (_use, use) => {
    await layOutPills();
    use();
    expect(events('select_promotion')).toEqual([
      {
        name: 'select_promotion',
        params: expect.objectContaining({
          creative_name: 'TopProductCategorySet',
          creative_slot: '',
        }),
      },
    ]);
  });

  it('show the arrows of the side where more pills lie, as the row is laid out and scrolled', async () => {
    const { row, contentWidth } = await layOutPills();
    const arrows = () => ({
      left: screen.queryByTestId('chevron-left') !== null,
      right: screen.queryByTestId('chevron-right') !== null,
    });
    expect(arrows()).toEqual({ left: false, right: true });

    act(() => {
      fireEvent.scroll(row, {
        nativeEvent: { contentOffset: { x: contentWidth - rowWidth, y: 0 } },
      });
    });
    expect(arrows()).toEqual({ left: true, right: false });
  });
});

describe('SearchResultScreen', () => {
  it('shows the no-result block for a term that finds nothing', async () => {
    await renderInBrowseStack(<SearchResultScreen searchQuery="zzqx" />, {
      remoteConfig: nativeLists,
    });

    expect(await screen.findByTestId('no-result-found')).toBeTruthy();
    expect(screen.getByText(`Sorry we couldn't find any results matching "zzqx"`)).toBeTruthy();
    expect(events('view_search_results')).toEqual([
      { name: 'view_search_results', params: { search_term: 'zzqx' } },
    ]);
    expect(requests('ProductListFacets')).toHaveLength(0);
  });
});

describe('a native list’s page visit', () => {
  it.each([
    ['a list page', () => <ProductListPage url={listUrl('/protein.list')} />, 'product_list_visit'],
    ['a search', () => <SearchResultScreen searchQuery="skincare" />, 'search'],
  ])('reports one visit of %s once its first page is drawn', async (_case, draw, type) => {
    await renderInBrowseStack(draw(), { remoteConfig: nativeLists });
    await settled();

    await waitFor(() => expect(relayed(store(), 'page_visit')).toHaveLength(1));
    expect(relayed(store(), 'page_visit')[0]).toMatchObject({ event: { type } });
  });
});

/*
 * Runs the page query hooks against the test helpers' API store, checking both the requests that
 * were sent and the data that came back. One group covers the query itself: the path made from an
 * address, when it may leave, its headers, the wishlist flags, errors and refetching. The other
 * covers a request started at a press and taken over by the page that mounts afterwards. Expected
 * values such as 20 carousel products rest on the store's own catalogue.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { brandSettings } from '../../config/target';
import { holdersWrapper, type HolderValues } from '@test/holdersWrapper';
import { renderWithHolders, withApiStore } from '@test/renderApiHook';
import type { RequestSettings } from '../requestSettings';
import { useStartWidgetQuery, useWidgetQuery } from './widgetQuery';
import type { PageWidget, WidgetOf } from './widgetTypes';

const { store, answered, requestsOf } = withApiStore();
const site = brandSettings.baseUrl;

function render(url: string, holders: HolderValues = {}) {
  return renderWithHolders((settings) => useWidgetQuery(settings, url), holders);
}

/**
 * The type guard narrows the result to the named widget's own fields. Only the first widget of
 * that type is returned, or undefined when the page has none.
 */
function widgetOf<Name extends PageWidget['__typename']>(widgets: PageWidget[], name: Name) {
  return widgets.find((widget): widget is WidgetOf<Name> => widget.__typename === name);
}

/** Every product and variant of the product widgets, leaving out the free gifts of offers. */
function productsAndVariants(value: unknown, found: { __typename?: string }[] = []) {
  if (Array.isArray(value)) value.forEach((item) => productsAndVariants(item, found));
  else if (value && typeof value === 'object') {
    const { __typename } = value as { __typename?: string };
    // The walk goes on below a match, since a variant holds its product, which holds variants
    // again. An object reached by two routes is therefore counted twice.
    if (__typename === 'Product' || __typename === 'ProductVariant') found.push(value);
    Object.entries(value).forEach(
      ([key, item]) => key !== 'freeGiftProduct' && productsAndVariants(item, found),
    );
  }
  return found;
}

describe('the page query', () => {
  // Query, fragment, trailing slash and the closing ".list" all drop out of the path:
  // "/skincare.list/" is asked for as "/skincare".
  it.each([
    ['the home page', `${site}/`, '/'],
    ['a list page with a query and a fragment', `${site}/protein.list?sort=new#top`, '/protein'],
    ['a list page with a trailing slash', `${site}/skincare.list/`, '/skincare'],
  ])('asks for %s by its path', async (_, url, path) => {
    const { result } = render(url);
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(answered().at(-1)?.variables).toMatchObject({
      path,
      currency: 'USD',
      shippingDestination: 'US',
    });
    expect(result.current.data?.page?.path).toBe(path);
  });

  // Only a ".list" that ends the whole path is removed, so "/a.list/b.list" loses the second and
  // keeps the first. No such page exists in the store, so the answer is a null page and the test
  // waits for loading to end.
  it.each([
    ['".list" inside a word', `${site}/my.listing`, '/my.listing'],
    ['".list" ending an earlier segment', `${site}/a.list/b.list`, '/a.list/b'],
  ])('keeps %s', async (_, url, path) => {
    const { result } = render(url);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(answered().at(-1)?.variables?.path).toBe(path);
    expect(result.current.data?.page).toBeNull();
  });

  it.each([
    ['an empty address', ''],
    ['a path of slashes', `${site}//`],
  ])('sends nothing for %s', async (_, url) => {
    const { result } = render(url);
    expect(result.current).toMatchObject({ data: undefined, loading: false });
    // Lets pending effects and promises run first; without it the empty list could merely mean
    // that a request had not left yet.
    await act(async () => undefined);
    expect(answered()).toEqual([]);
  });

  it('waits for the feature list, then asks once with its wishlist switch', async () => {
    // Settings are passed by hand here so that the feature list can go from loading to loaded
    // between two renders.
    const usSettings: RequestSettings = {
      authorizationToken: '',
      partnerReferral: { partnerRef: '', preservedRef: '' },
      currency: 'USD',
      shippingDestination: 'US',
      isFeatureEnabled: () => false,
      featuresLoading: false,
    };
    // The hook's callback reads this variable on each render, so assigning it and calling rerender
    // is enough to change the settings.
    let settings: RequestSettings = { ...usSettings, featuresLoading: true };
    const { result, rerender } = renderHook(() => useWidgetQuery(settings, `${site}/`), {
      wrapper: holdersWrapper({}),
    });
    await act(async () => undefined);
    expect(result.current).toMatchObject({ data: undefined, loading: true });
    expect(requestsOf('Page')).toEqual([]);

    settings = { ...usSettings, isFeatureEnabled: (name) => name === 'WISHLIST' };
    rerender({});

    await waitFor(() => expect(result.current.data).toBeDefined());
    // Comparing the whole array checks the count as well as the value: an earlier request with the
    // switch off would show up as [false, true].
    expect(requestsOf('Page').map((request) => request.variables?.isWishlistEnabled)).toEqual([
      true,
    ]);
  });

  it('sends the login token', async () => {
    const { result } = render(`${site}/`, { authentication: { authorizationToken: 'tok-5' } });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(answered().at(-1)?.headers.authorization).toBe('Opaque tok-5');
  });

  it('draws the home page widgets with their products', async () => {
    const { result } = render(`${site}/`);
    await waitFor(() => expect(result.current.data).toBeDefined());
    const widgets = result.current.data!.page!.widgets;
    const carousel = widgetOf(widgets, 'ResponsiveProductBlockCarousel');
    expect(carousel?.productList.products).toHaveLength(20);
    expect(
      carousel?.productList.products[0]?.defaultVariant?.product.defaultVariant?.price.price
        .displayValue,
    ).toMatch(/^\$\d+\.\d\d$/);
    const bestSellers = widgetOf(widgets, 'GlobalFourBestSellers');
    expect(bestSellers?.ProductOneNew?.productVariant?.product.title).toEqual(expect.any(String));
    const slider = widgetOf(widgets, 'ResponsiveSliderSet');
    expect(slider?.banners?.map((banner) => banner.__typename)).toEqual([
      'GlobalPrimaryBanner',
      'GlobalPrimaryBanner',
      'GlobalPrimaryBanner',
    ]);
    const banner = widgetOf(widgets, 'GlobalPrimaryBanner');
    expect(banner?.imageLarge).toMatch(new RegExp(`^${site}/images/`));
  });

  it('answers a widget of a type it does not select with its id and type name only', async () => {
    const { result } = render(`${site}/`);
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(widgetOf(result.current.data!.page!.widgets, 'Testimonials')).toEqual({
      __typename: 'Testimonials',
      id: expect.any(String),
    });
  });

  // The second value is the share of cards that must carry the flag: 0 for none of them, 1 for
  // every one.
  it.each([
    [[], 0],
    [['WISHLIST'], 1],
  ])('with features %j asks the wishlist flags', async (features, expected) => {
    const { result } = render(`${site}/`, { features });
    await waitFor(() => expect(result.current.data).toBeDefined());
    const widgets = result.current.data!.page!.widgets;
    // The bare products of product references (a sku and their variants) carry no flag of their
    // own; every card's variant, its product and their default and cheapest variants do.
    const cards = productsAndVariants(widgets).filter((object) => 'title' in object);
    // With no cards at all, the comparison below would be 0 to 0 and pass without having checked
    // anything.
    expect(cards.length).toBeGreaterThan(0);
    const flagged = cards.filter((card) => 'inWishlist' in card).length;
    expect(flagged).toBe(expected * cards.length);
  });

  it('tells a page it cannot load through its error', async () => {
    store().setFailingHosts(['api']);
    const { result } = render(`${site}/`);
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.data).toBeUndefined();
  });

  it('refetches from the server on pull to refresh', async () => {
    const { result } = render(`${site}/offers.list`);
    await waitFor(() => expect(result.current.data).toBeDefined());
    // The store's page is changed after the first answer, so only an answer fetched anew can show
    // one widget fewer.
    store().state.catalogue.pages.get('/offers')!.widgets.pop();
    await act(async () => {
      await result.current.refetch();
    });
    expect(result.current.data?.page?.widgets).toHaveLength(1);
  });
});

describe('the page query started at the press', () => {
  // The press always asks for the protein page. Opening that page adds no request, which leaves 1;
  // opening skincare needs its own, which makes 2.
  it.each([
    ['the same page', `${site}/protein.list`, 1],
    ['another page', `${site}/skincare.list`, 2],
  ])('is taken over by the query of %s', async (_case, url, requests) => {
    // The hook returns the function that starts the request, so calling result.current stands for
    // the press, before any page is rendered.
    const press = renderWithHolders(useStartWidgetQuery);
    act(() => press.result.current(`${site}/protein.list`));

    const { result } = render(url);

    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data?.page?.path).toBe(new URL(url).pathname.replace('.list', ''));
    expect(answered().filter((request) => request.operationName === 'Page')).toHaveLength(requests);
  });

  it('keeps the page drawn while a refetch is on its way, and shows its answer once come', async () => {
    // Not a page pressed above: an early answer nobody took stays a while.
    const { result } = render(`${site}/`);
    await waitFor(() => expect(result.current.data).toBeDefined());
    const before = result.current.data;

    let refetching: Promise<unknown> | undefined;
    // The refetch is started without being awaited, so that the state in between can be checked:
    // the old data is still there and loading stays false.
    act(() => {
      refetching = result.current.refetch();
    });
    expect(result.current).toMatchObject({ data: before, loading: false });
    await act(async () => {
      await refetching;
    });

    // The page's content has not changed, so a different object is what shows that the new answer
    // replaced the old one. The two requests counted below are the first load and the refetch.
    expect(result.current.data).not.toBe(before);
    expect(result.current.data?.page?.path).toBe('/');
    expect(answered().filter((request) => request.operationName === 'Page')).toHaveLength(2);
  });
});

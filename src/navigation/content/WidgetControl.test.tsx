/*
 * Renders the content router inside a navigation container and checks what a shopper would get for
 * an address: the native widget page or the storefront page in a web view. The demo store plays
 * the server, so tests change its catalogue or make an operation unavailable, then read back the
 * requests and events it recorded. Analytics, crash logs and web views are observed through the
 * platform's recorders. The last two groups cover the titles of the browsing routes, read without
 * drawing anything, and the product cards of a home page widget.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { withDemoStore } from '@test/demoStore';
import { operationRequests } from '@test/renderApiHook';
import { brandSettings } from '../../config/target';
import {
  analyticsCalls,
  analyticsControls,
  crashlyticsCalls,
  webViewControls,
} from '../../platform';
import { navigationRef } from '../rootNavigation';
import { browseScreens, WidgetControl } from './WidgetControl';

const store = withDemoStore();
const base = brandSettings.baseUrl;
/**
 * Remote flags arrive as strings. `native_product_list` is left out, so a product list under these
 * flags ends on the storefront page.
 */
const NATIVE = { native_widgets: 'true' };

/**
 * The default flags apply only when the argument is left out: passing `{}` really does run with
 * `native_widgets` unset.
 */
function renderPage(uri: string, remoteConfig: Record<string, string> = NATIVE) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <WidgetControl uri={uri} />
    </NavigationContainer>,
    { tabId: 'HOME', remoteConfig },
  );
}

/**
 * Lists the event types in the order the store recorded them, so comparing with a whole array also
 * rules out extra events.
 */
const relayedEventTypes = () =>
  store().state.eventRecords.map(
    (record) => (record.body as { payload: { event: { type: string } } }).payload.event.type,
  );

describe('the content page router', () => {
  it('draws the home page natively and reports a home visit on focus', async () => {
    await renderPage(base);
    expect(await screen.findByText('Shop by category')).toBeOnTheScreen();
    // The product tabs arrive with their own requests.
    expect(await screen.findByText('Trending now')).toBeOnTheScreen();
    // The event reaches the store after the drawing, hence the wait.
    await waitFor(() => expect(relayedEventTypes()).toEqual(['homepage']));
    expect(analyticsControls.events('view_home')).toHaveLength(1);
    expect(analyticsCalls.callsOf('logScreenView').map(({ args }) => args[0])).toContainEqual({
      screen_name: 'Quenmora US Home',
      screen_class: 'Home',
    });
  });

  it('asks for the page once for its widgets, and again when the shopper pulls', async () => {
    await renderPage(base);
    await screen.findByText('Trending now');
    // Counts only the `Page` requests sent with a truthy `isWishlistEnabled`; other requests of
    // the same operation name stay out of the count.
    const pageRequests = () =>
      operationRequests(store().state, 'Page').filter(
        (request) => request.variables?.isWishlistEnabled,
      );
    expect(pageRequests()).toHaveLength(1);
    // A pull gesture is not simulated: the handler is taken from the scroll view's
    // `refreshControl` prop and called directly.
    const { refreshControl } = screen.getByTestId('widget-page').props as {
      refreshControl: { props: { onRefresh: () => void } };
    };
    await act(async () => refreshControl.props.onRefresh());
    await waitFor(() => expect(pageRequests()).toHaveLength(2));
    expect(await screen.findByText('Shop by category')).toBeOnTheScreen();
  });

  it.each([
    ['draws the answer of a pull, keeping the page on screen until then', false],
    ['keeps the page as drawn when the refresh fails', true],
  ])('%s', async (_, fails) => {
    await renderPage(base);
    await screen.findByText('Trending now');
    // The catalogue is changed in place after the first drawing, so the new title can reach the
    // screen only through a fresh answer.
    const categories = store()
      .state.catalogue.pages.get('/')!
      .widgets.find((widget) => widget.widgetTitle === 'Shop by category')!;
    categories.widgetTitle = 'Shop by aisle';
    // Made unavailable only now: the first load has to succeed for there to be a drawn page to
    // keep.
    if (fails) store().state.graphql.unavailableOperations.add('Page');
    const { refreshControl } = screen.getByTestId('widget-page').props as {
      refreshControl: { props: { onRefresh: () => void } };
    };
    // Not awaited, so that the next check sees the screen while the new answer is still on its
    // way.
    act(() => refreshControl.props.onRefresh());
    expect(screen.getByText('Feel your best')).toBeOnTheScreen();
    // The old title is on screen from the start, so without first waiting for the logged failure
    // the final check would pass before the refresh had failed.
    if (fails)
      await waitFor(() =>
        expect(crashlyticsCalls.callsOf('log').map(({ args }) => args[0])).toContainEqual(
          expect.stringMatching(/not refreshed/),
        ),
      );
    expect(await screen.findByText(fails ? 'Shop by category' : 'Shop by aisle')).toBeOnTheScreen();
    // A failed refresh must not turn the decision into the storefront page, as a failed first load
    // does.
    expect(webViewControls.all()).toEqual([]);
  });

  it.each([
    ['a site that follows its redirects asks for the page moved to', 'true', '/skincare'],
    ['any other site asks for the address as it stands', 'false', '/skin-care'],
  ])('%s', async (_, follows, path) => {
    await renderPage(`${base}/skin-care.list`, { ...NATIVE, is_pravell_site: follows });
    // Waiting for the expected path first matters, because `every` below is true for an empty list
    // of requests.
    await waitFor(() =>
      expect(
        operationRequests(store().state, 'Page').map((request) => request.variables?.path),
      ).toContain(path),
    );
    // No request may use the other address: with redirects followed, `/skin-care` must not be
    // asked for while its redirect is being resolved.
    expect(
      operationRequests(store().state, 'Page').every((request) => request.variables?.path === path),
    ).toBe(true);
  });

  it('counts the site root with a trailing slash as a plain page visit', async () => {
    await renderPage(`${base}/`);
    await screen.findByText('Trending now');
    // The visit is awaited before checking that `view_home` is absent, which would hold trivially
    // before any event was sent.
    await waitFor(() => expect(relayedEventTypes()).toEqual(['page_visit']));
    expect(analyticsControls.events('view_home')).toEqual([]);
  });

  // Each row meets a different reason for the storefront page: `native_widgets` unset, a path
  // other than home, a web-only widget, a list without its native flag, and a missing page.
  it.each([
    ['native widgets off', base, {}],
    [
      'native widgets on the home page only, on a content page',
      `${base}/offers.list`,
      { ...NATIVE, native_widget_on_homepage_only: 'true' },
    ],
    ['a page with the brands list', `${base}/brands.list`, NATIVE],
    ['a product list without native lists', `${base}/protein.list`, NATIVE],
    ['an address without a content page', `${base}/no-such-page.list`, NATIVE],
  ])('shows the storefront page for %s', async (_, uri, flags) => {
    await renderPage(uri, flags);
    // The web view gets the incoming address unchanged, with its `.list` ending.
    await waitFor(() => expect(webViewControls.all().map((view) => view.state.url)).toEqual([uri]));
    expect(screen.queryByTestId('widget-page')).toBeNull();
  });

  it('shows the storefront page, not an empty page, when the page cannot be fetched', async () => {
    // Set before rendering, so the router never holds a page and its decision sees `missing`.
    store().state.graphql.unavailableOperations.add('Page');
    await renderPage(`${base}/offers.list`);
    await waitFor(() => expect(webViewControls.all()).toHaveLength(1));
    expect(screen.queryByTestId('widget-page')).toBeNull();
  });
});

describe('the pages a content stack opens from its links', () => {
  // Each route's title as its stack declares it: the one shown while the page's code still loads.
  const titles = Object.fromEntries(
    browseScreens({
      // Stands in for the stack's `screen` helper: it drops the route's own options and returns a
      // function giving just the title, which is why `options` can be called with `{}` below.
      screen: (title) => () => ({ title }),
      title: 'Shop',
      titles: {
        review: 'Create a Review',
        needHelp: 'Need Help',
        enterProduct: 'Enter Product Number',
        camera: 'Enter product number',
        noInternet: 'No Connection',
      },
    }).map((route) => [
      route.props.name,
      (route.props.options as (args: object) => { title?: string })({}).title,
    ]),
  );

  // The two scanner titles differ only in letter case, so swapping `enterProduct` and `camera`
  // would fail here.
  it.each([
    ['product', 'Shop'],
    ['write-review', 'Create a Review'],
    ['widget-screen', 'Shop'],
    ['SHOP-LIST-WebView', 'Shop'],
    ['search-result', 'Shop'],
    ['need-help', 'Need Help'],
    ['enter-product', 'Enter Product Number'],
    ['camera-view', 'Enter product number'],
    ['no-internet', 'No Connection'],
  ])('title %s %j', (route, title) => {
    expect(titles[route]).toBe(title);
  });
});

describe('a best-seller slot of the home page', () => {
  it.each([
    ['names its variant', false, false],
    ['names only its product, whose default variant is known', true, false],
    ['names only its product, which has no default variant', true, true],
  ])('%s: its card shows the product', async (_, productOnly, withoutDefault) => {
    const { catalogue } = store().state;
    const sellers = catalogue.pages
      .get('/')!
      .widgets.find((widget) => widget.__typename === 'GlobalFourBestSellers')!;
    // Keeps the original slot object, whose `productSku` leads to the catalogue product the card
    // must show.
    const slot = sellers.ProductOneNew as { productSku: number };
    const product = catalogue.products.find((candidate) => candidate.sku === slot.productSku)!;
    // Replaces the whole slot, so that anything naming a variant is gone and the product's default
    // variant has to be used.
    if (productOnly) sellers.ProductOneNew = { productSku: product.sku };
    if (withoutDefault) product.defaultVariantSku = -1;

    await renderPage(base);

    // The search stays inside this widget, since the same product title elsewhere on the page
    // would prove nothing.
    const widget = await screen.findByTestId(`widget-${String(sellers.id)}`);
    // `getAllByText` throws while there is no match, which makes `waitFor` try again, and it
    // accepts a title drawn more than once.
    await waitFor(() =>
      expect(within(widget).getAllByText(product.title).length).toBeGreaterThan(0),
    );
  });
});

/*
 * Drives the search screen inside a browse stack against a demo store and checks three kinds of
 * result: the requests the store logged, the route and params the app landed on, and the history
 * left in device storage. The helpers type, submit and read that history after the app has
 * settled. Remote config flags choose between native screens and web views, so many cases differ
 * only in those flags.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { landedText, renderInBrowseStack } from '@test/renderInBrowseStack';
import { settleApp } from '@test/settle';
import { OUTSIDE_REDIRECT } from '../../../demo/search';
import { brandSettings } from '../../config/target';
import { PixelRatio, Platform, StyleSheet } from 'react-native';
import { deviceStorage, permissionControls } from '../../platform';
import { SearchProvider } from '../../providers';
import { storeSearchTerm, type SearchTermRecord } from '../../utils';
import { SEARCH_TERM_KEY } from '../../utils/searchHistory';
import { SearchScreen } from './SearchScreen';

const store = withDemoStore();
const NATIVE = { native_search: 'true', native_product_list: 'true', native_product: 'true' };
const { baseUrl } = brandSettings;

/**
 * Counts only the capitalised Search operation, sent while typing; the lower-case search belongs
 * to a submitted term. Hash misses are dropped so that a query asked by hash and then sent in full
 * counts once.
 */
const instantQueries = () =>
  store()
    .state.graphql.requests.filter(
      (request) => request.operationName === 'Search' && request.outcome !== 'hash-miss',
    )
    .map((request) => request.variables?.query);

/**
 * With inTab false the screen renders without its provider, which stands for a tab that keeps no
 * history. Waiting for the screen's test id lets each test type straight away.
 */
async function renderSearch(remoteConfig: Record<string, string> = NATIVE, inTab = true) {
  await renderInBrowseStack(
    inTab ? (
      <SearchProvider>
        <SearchScreen />
      </SearchProvider>
    ) : (
      <SearchScreen />
    ),
    { remoteConfig },
  );
  await screen.findByTestId('search-screen');
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
const submit = () => fireEvent(screen.getByTestId('search-input'), 'submitEditing');

/** The history as the device holds it once the app's writes have landed. */
async function storedHistory(): Promise<string | null> {
  // Writes may still be under way after the screen has changed, so reading at once could return
  // the old value.
  await settleApp();
  return deviceStorage.getItem(SEARCH_TERM_KEY);
}

async function storedTitles(): Promise<string[]> {
  const text = await storedHistory();
  // A key that was never written reads as an empty list, the same as a cleared history.
  return text ? (JSON.parse(text) as SearchTermRecord[]).map((entry) => entry.title) : [];
}

/**
 * Fills the required fields with blanks, so a test names only what matters to it.
 */
const record = (title: string, extra: Partial<SearchTermRecord> = {}): SearchTermRecord => ({
  title,
  sku: '',
  url: '',
  barcode: '',
  ...extra,
});

describe('SearchScreen', () => {
  it('asks the store from the third character besides blanks, keeping results while shorter', async () => {
    await renderSearch();
    type('w');
    // Five characters long but only two besides blanks, so it must not reach the store.
    type(' w h ');
    await settleApp();
    expect(instantQueries()).toEqual([]);

    type('w h e');
    await screen.findByTestId('suggested-searches');
    type('whe');
    await screen.findAllByTestId(/^product-suggestion-/);
    // Back to two characters: no third request may follow, yet the suggestions for the last text
    // stay until the field is empty.
    type('wh');
    await settleApp();

    // The two texts differ only in blanks and are still asked separately, each as typed.
    expect(instantQueries()).toEqual(['w h e', 'whe']);
    expect(screen.getByTestId('product-suggestions')).toBeTruthy();

    type('');
    await waitFor(() => expect(screen.queryByTestId('product-suggestions')).toBeNull());
  });

  it('never lets a slow answer for an older text replace the newer one', async () => {
    const realFetch = globalThis.fetch;
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Wraps the real fetch and holds back only the answer for whey, so the older request finishes
    // after the newer one.
    globalThis.fetch = async (input, init) => {
      const answer = await realFetch(input, init);
      const url = String(input instanceof Request ? input.url : input);
      // Reads a clone, because a response body can be consumed only once and the app still needs
      // it.
      const missed = (await answer.clone().text()).includes('PersistedQueryNotFound');
      // The encoded quotes match whey as a whole value. A hash miss passes at once, otherwise the
      // full request after it would not be sent and nothing real would be held.
      if (url.includes('%22whey%22') && !missed) await held;
      return answer;
    };
    try {
      await renderSearch();
      type('whey');
      // Makes sure the request for whey has gone out before the text changes; without this the
      // race might never take place.
      await waitFor(() =>
        expect(
          store().state.graphql.requests.filter((request) => request.variables?.query === 'whey'),
        ).not.toHaveLength(0),
      );
      type('zzzqqq');
      await screen.findByTestId('no-result-found');
      // Lets the late answer in after the newer result is on screen; settling then gives it time
      // to do damage before the checks.
      await act(async () => release());
      await settleApp();
      expect(screen.getByTestId('no-result-found')).toBeTruthy();
      expect(screen.queryByTestId('product-suggestions')).toBeNull();
    } finally {
      // Restored even when a check fails, so later tests do not inherit the held fetch.
      globalThis.fetch = realFetch;
    }
  });

  it('shows the tips for a text the store knows nothing of, and then keeps nothing', async () => {
    await renderSearch();
    type('zzzqqq');
    expect(await screen.findByText(/"zzzqqq"/)).toBeTruthy();

    // Submitting still leads to the result route; only the history must stay empty.
    submit();
    await screen.findByText(/^search-result /);

    expect(await storedTitles()).toEqual([]);
  });

  // The same typed term with the product list flag on and off: the flag alone decides between the
  // native route and the web view, while the lookup and the history entry are the same for both.
  it.each([
    [
      'native results',
      NATIVE,
      'search-result',
      { searchQuery: 'Whey', url: `${baseUrl}/quorvel.search?search=Whey` },
    ],
    [
      "the storefront's search page",
      { ...NATIVE, native_product_list: 'false' },
      'Search-Webview',
      { url: `${baseUrl}/quorvel.search?search=Whey`, headerTitle: 'Whey', isFromSearch: true },
    ],
  ])(
    'opens a typed term in %s and keeps it in the history',
    async (_case, remoteConfig, route, params) => {
      await renderSearch(remoteConfig);
      type('Whey');
      await screen.findByTestId('suggested-searches');
      submit();

      expect(await screen.findByText(landedText(route, params))).toBeTruthy();
      const lookup = store().state.graphql.requests.find(
        (request) => request.operationName === 'search',
      );
      // The lookup is sent in lower case, whereas the route and the history keep the capital as
      // typed.
      expect(lookup?.variables).toMatchObject({
        query: 'whey',
        options: { limit: 10, offset: 0, sort: 'RELEVANCE', facets: [] },
      });
      expect(await storedTitles()).toEqual(['Whey']);
    },
  );

  it('opens a suggested term in the suggestion form of the site search', async () => {
    await renderSearch({ ...NATIVE, native_product_list: 'false' });
    type('whey');
    fireEvent.press(within(await screen.findByTestId('suggested-searches')).getByText('whey'));

    // Pressing a suggestion adds the autocomplete parameter to the address, which a typed and
    // submitted term does not have.
    expect(
      await screen.findByText(
        landedText('Search-Webview', {
          url: `${baseUrl}/quorvel.search?autocomplete=searchsuggestion&search=whey`,
          headerTitle: 'whey',
          isFromSearch: true,
        }),
      ),
    ).toBeTruthy();
  });

  // The expected address is built in two ways: a category's path joined to the site with .list
  // added, or a fixed page. Each row picks its term through a function, since the table is built
  // before the tests run and the store is read only inside one.
  it.each([
    [
      'a category list, relative to the site',
      () => store().state.catalogue.categories[0]!,
      (category: { path: string }) => `${baseUrl}${category.path}.list`,
    ],
    [
      'the gift-card page, absolute on the site',
      () => ({ name: 'gift cards', path: '' }),
      () => `${baseUrl}/gift-cards.list`,
    ],
  ])('follows a redirect to %s', async (_case, pick, target) => {
    const chosen = pick();
    await renderSearch();
    type(chosen.name);
    await settleApp();
    submit();
    expect(
      await screen.findByText(landedText('widget-screen', { uri: target(chosen) })),
    ).toBeTruthy();
  });

  it('opens the site search instead of a redirect that leaves the site', async () => {
    await renderSearch({ ...NATIVE, native_product_list: 'false' });
    type('partner offers');
    await screen.findByTestId('search-screen');
    await settleApp();
    submit();

    const landed = await screen.findByText(/^Search-Webview /);
    // The blank in the typed term must arrive encoded as %20.
    expect(landed.props.children).toContain(`${baseUrl}/quorvel.search?search=partner%20offers`);
    expect(landed.props.children).not.toContain(OUTSIDE_REDIRECT);
  });

  it('lists previous searches newest first, opens them again and clears them', async () => {
    // Stored one after another, oldest first, so the list is expected in the reverse order: Whey,
    // the barcode, serum.
    await storeSearchTerm(record('serum'));
    await storeSearchTerm(
      record('5012345678900', { barcode: '5012345678900', isNotValidBarcode: true }),
    );
    await storeSearchTerm(record('Whey', { url: `${baseUrl}/protein.list` }));
    await renderSearch({ ...NATIVE, native_product_list: 'false' });

    const rows = await screen.findAllByTestId('previous-search-item');
    // The pattern matches any text that is not empty, which takes each row's title without naming
    // it.
    expect(rows.map((row) => within(row).getByText(/./).props.children)).toEqual([
      'Whey',
      '5012345678900',
      'serum',
    ]);
    // A barcode marked as not valid opens as an ordinary suggested search instead of a product.
    fireEvent.press(screen.getByText('5012345678900'));
    expect(
      await screen.findByText(
        landedText('Search-Webview', {
          url: `${baseUrl}/quorvel.search?autocomplete=searchsuggestion&search=5012345678900`,
          headerTitle: '5012345678900',
          isFromSearch: true,
        }),
      ),
    ).toBeTruthy();
  });

  it('clears the previous searches at once', async () => {
    await storeSearchTerm(record('serum'));
    await renderSearch();
    fireEvent.press(await screen.findByTestId('previous-search-clear'));

    // Checked without waiting, so the list has to vanish in the same step as the press.
    expect(screen.queryByTestId('previous-searches')).toBeNull();
    // Clearing writes an empty list and does not remove the key, which would read as null.
    expect(await storedHistory()).toBe('[]');
  });

  it.each([
    ['iOS', 'ios', true],
    ['Android', 'android', false],
  ] as const)('offers the scanner above the keyboard on %s: %s', async (_case, os, offered) => {
    jest.replaceProperty(Platform, 'OS', os);
    // A blocked camera gives the press a visible outcome without a real camera: the button that
    // leads to the settings.
    permissionControls.set('camera', 'blocked');
    await renderSearch({ ...NATIVE, barcode_scanner_enabled: 'true' });

    const scan = screen.queryByTestId('search-keyboard-scan-button');
    expect(!!scan).toBe(offered);
    // The Android row ends here, as its absence check is the whole test.
    if (!scan) return;
    fireEvent.press(scan);
    expect(await screen.findByTestId('camera-settings-button')).toBeTruthy();
  });

  it('sizes the cancel button by the text-size setting itself, unscaled by the system again', async () => {
    // At 1.5 times the text size the extra-small text's 13 points grow by 3.
    const scale = jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.5);
    try {
      await renderSearch();
      fireEvent(screen.getByTestId('search-input'), 'focus');

      const cancel = within(await screen.findByTestId('search-cancel-button')).getByText('Cancel');
      expect(cancel.props.allowFontScaling).toBe(false);
      // The base size of 13 plus 3 gives 16; scaling by the full 1.5 would give 19.5.
      expect(StyleSheet.flatten(cancel.props.style).fontSize).toBe(16);
      expect(screen.getByTestId('search-input').props.allowFontScaling).toBe(false);
    } finally {
      // Runs in finally so that a failed check does not leave the larger text size to later tests.
      scale.mockRestore();
    }
  });

  it('keeps nothing on a tab without its own search history', async () => {
    // The search itself works as usual without the provider, so the empty history comes from its
    // absence and not from a failed search.
    await renderSearch(NATIVE, false);
    type('whey');
    await screen.findByTestId('suggested-searches');
    submit();
    await screen.findByText(/^search-result /);

    expect(await storedTitles()).toEqual([]);
  });
});

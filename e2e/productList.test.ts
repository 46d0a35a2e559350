/**
 * The native product lists in Chromium: a search from a storefront page opens the native result
 * list, which sorts, filters by a facet with its counts, and pages to its end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { searchProducts } from '../demo/search';
import type { StandInControls } from '../src/platform/browserControls.web';
import { accessibilityProblems, pastOnboarding, until, withAppSession } from './harness';

const LISTS_ON = {
  onboarding_enabled: 'false',
  native_product_list: 'true',
  show_discount_percent: 'true',
  pap_message: 'true',
};

/** The list screen, and a sheet over it; the tab bar around them is another screen's concern. */
const LIST_SCREEN = '[data-testid="product-list-screen"]';
/**
 * Matches any test id ending in '-sheet', so the sort and filter sheets share it.
 */
const SHEET = '[data-testid$="-sheet"]';

const shopPage = (page: Page) =>
  page.getByTestId('SHOP-webview-wrapper').locator('iframe').contentFrame();

/** Waits until an opening sheet has come to rest at its height. */
async function settledSheet(page: Page) {
  // Screenshots and accessibility checks taken while a sheet is still moving would catch it half
  // open.
  await page.waitForFunction(() => {
    const sheet = document.querySelector('[data-testid$="-sheet"]');
    // The last number of a 2D matrix is the vertical shift. At rest it reads 'matrix(1, 0, 0, 1,
    // 0, 0)' and matches; at a shift of 240 it ends in ', 240)' and does not. A sheet with no
    // transform reads 'none' and does not match either.
    return !!sheet && getComputedStyle(sheet).transform.endsWith(', 0)');
  });
}

/** Scrolls a list to its end, again and again, until `done` holds. */
async function scrollUntil(grid: Locator, done: () => Promise<boolean>, what: string) {
  await until(
    async () => {
      // Asked before scrolling, so a list that already shows its target is left where it is.
      if (await done()) return true;
      // The scroll height grows as further pages arrive, so one jump to the end is not enough and
      // the height is read again each time.
      await grid.evaluate((element) => {
        const scroller = element as HTMLElement;
        scroller.scrollTop = scroller.scrollHeight;
      });
      // An undefined result tells until to try again.
      return undefined;
    },
    what,
    20000,
  );
}

/**
 * In the page: in the first frame that shows a product card, the texts of the list screen whose
 * face is not in (drawn in a fallback font).
 */
function textsInMissingFacesAtFirstCard(): Promise<string[]> {
  // Runs inside the page and is sent there as text, so it can use only browser globals and its own
  // variables.
  return new Promise((resolve) => {
    const check = () => {
      // Looks once per frame until a card exists, so the texts are judged in the first frame that
      // has one, before a late font could hide the problem.
      if (!document.querySelector('[data-testid^="product-card-"]'))
        return void requestAnimationFrame(check);
      // Keeps only elements that hold text directly; otherwise each wrapper would be reported
      // along with the text inside it.
      const texts = [...document.querySelectorAll('[data-testid="product-list-screen"] *')]
        .filter((element) =>
          [...element.childNodes].some(
            (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
          ),
        )
        .filter((element) => !document.fonts.check(window.getComputedStyle(element).font));
      resolve(texts.map((element) => element.textContent ?? ''));
    };
    requestAnimationFrame(check);
  });
}

describe('native product lists', () => {
  const session = withAppSession({
    remoteConfigProfile: 'hybrid',
    remoteConfigOverrides: LISTS_ON,
  });

  // A request whose query hash the server did not know is sent again with the whole query. Leaving
  // out the misses keeps such a search from being counted twice.
  const searchRequests = () =>
    session
      .store()
      .state.graphql.requests.filter(
        (request) => request.operationName === 'SearchResult' && request.outcome !== 'hash-miss',
      )
      .map((request) => (request.variables as { options: Record<string, unknown> }).options);

  // The caller names the text that marks the end of the search, so the same steps serve searches
  // with and without results.
  async function searchFor(term: string, shown: string): Promise<Page> {
    const page = await session.openApp();
    const storefront = shopPage(page);
    await storefront.locator('h1', { hasText: 'New in' }).waitFor();
    await storefront.locator('#search-term').fill(term);
    await storefront.locator('#search-term').press('Enter');
    await page.getByText(shown).waitFor();
    return page;
  }

  it('opens a search as a native list that sorts, filters by a facet and pages to its end', async () => {
    const page = await searchFor('skincare', 'Results for "skincare"');
    const grid = page.getByTestId('product-grid');
    const { catalogue } = session.store().state;
    // The expected results come from the demo store's own search over the same catalogue. The high
    // limit fetches them in one go, where the app loads them page by page.
    const all = searchProducts(catalogue, 'skincare', {
      currency: 'USD',
      limit: 200,
      offset: 0,
      facets: [],
    });
    await page.getByTestId('product-list-total').getByText(`${all.total} results`).waitFor();
    assert.deepEqual(await accessibilityProblems(page, LIST_SCREEN), []);
    await session.screenshot('product-list-search');

    await page.getByTestId('product-sort-button').click();
    await page.getByTestId('PRICE_LOW_TO_HIGH-sort').waitFor();
    await settledSheet(page);
    await session.screenshot('product-list-sort-sheet');
    assert.deepEqual(await accessibilityProblems(page, SHEET), []);
    await page.getByTestId('PRICE_LOW_TO_HIGH-sort').click();
    // Only the latest request counts, as the first search, by relevance, stays in the record.
    await until(
      () => (searchRequests().at(-1)?.sort === 'PRICE_LOW_TO_HIGH' ? true : undefined),
      'the sorted search',
    );
    const sorted = searchProducts(catalogue, 'skincare', {
      currency: 'USD',
      limit: 200,
      offset: 0,
      facets: [],
      sort: 'PRICE_LOW_TO_HIGH',
    }).products;
    // The cheapest product's card shows that the sorted answer has been drawn, not merely asked
    // for.
    await page.getByTestId(`product-card-${sorted[0]!.sku}`).waitFor();

    const last = sorted.at(-1)!;
    await scrollUntil(
      grid,
      () => page.getByTestId(`product-card-${last.sku}`).isVisible(),
      'the last product',
    );
    // Sorting starts again at offset 0, and scrolling then adds one page at offset 20. An extra,
    // repeated or skipped page would change this list.
    assert.deepEqual(
      searchRequests().map(({ offset, sort }) => [offset, sort]),
      [
        [0, 'RELEVANCE'],
        [0, 'PRICE_LOW_TO_HIGH'],
        [20, 'PRICE_LOW_TO_HIGH'],
      ],
    );
    await page.getByTestId('scroll-to-top').click();

    // Picks a brand that has matches, so the filtered list can't be empty and its count can be
    // compared below.
    const brand = all.facets[0]!.options!.find((option) => option.matchedProductCount > 0)!;
    await page.getByTestId('product-refine-button').click();
    await page.getByTestId('facet-brand').click();
    const option = page.getByRole('checkbox', {
      name: `${brand.displayName} (${brand.matchedProductCount})`,
    });
    await option.click();
    // Waits for the sheet to rest after the option is ticked, ahead of the picture and the
    // accessibility check.
    await settledSheet(page);
    await session.screenshot('product-list-facet-options');
    assert.deepEqual(await accessibilityProblems(page, SHEET), []);
    await page.getByTestId('refine-view').first().click();

    await page
      .getByTestId('product-list-total')
      .getByText(`${brand.matchedProductCount} results`)
      .waitFor();
    await page.getByTestId('product-refine-button').getByText('Filter (1)').waitFor();
    // The filter must reach the server as a facet selection, not just narrow the cards already
    // loaded.
    assert.deepEqual(searchRequests().at(-1)?.facets, [
      { facetName: 'brand', selections: [{ optionName: brand.displayName }] },
    ]);
    await session.screenshot('product-list-filtered');
  });

  it("draws a list opened once the app has settled in the brand's faces from its first frame", async () => {
    const page = await session.openApp();
    const storefront = shopPage(page);
    await storefront.locator('h1', { hasText: 'New in' }).waitFor();
    // Settled: every face the app declares is in, though the start page drew only some of them.
    await until(
      async () =>
        (await page.evaluate(() =>
          [...document.fonts].every((face) => face.status === 'loaded'),
        )) || undefined,
      "the brand's faces loaded",
      20000,
    );
    // Left without await: the promise settles only when a card appears, which takes the click
    // below. Starting the watch before the click ensures that the first frame is not missed. The
    // wrapper puts a pass-through __name in scope for the function's text.
    const fallbackTexts = page.evaluate(
      `(() => { const __name = (target) => target; return (${textsInMissingFacesAtFirstCard.toString()})(); })()`,
    ) as Promise<string[]>;
    await storefront.locator('li.tile a[href$=".list"]').first().click();
    // The function returns the texts themselves, so a failure names what was drawn in the wrong
    // face.
    assert.deepEqual(await fallbackTexts, []);
    await page.getByTestId('product-list-total').getByText('40 results').waitFor();
  });

  it('tells the shopper when a search finds nothing', async () => {
    const page = await searchFor('zzqx', `Sorry we couldn't find any results matching "zzqx"`);
    assert.deepEqual(await accessibilityProblems(page, LIST_SCREEN), []);
    await session.screenshot('product-list-no-result');
  });
});

describe('native list pages', () => {
  const session = withAppSession({
    remoteConfigProfile: 'native',
    remoteConfigOverrides: { onboarding_enabled: 'false' },
  });

  // Gives the offsets asked for one list path, in order, so that the requests of other lists
  // opened on the way are left out.
  const listRequests = (path: string) =>
    session
      .store()
      .state.graphql.requests.filter(
        (request) =>
          request.operationName === 'ProductListProducts' &&
          request.outcome !== 'hash-miss' &&
          request.variables?.path === path,
      )
      .map((request) => (request.variables as { input: { offset: number } }).input.offset);

  it('opens a category from the home page, follows a pill and pages to the end of 200 products', async () => {
    await pastOnboarding(session);
    const page = await session.openApp();
    await page.getByTestId('widget-page').first().waitFor();
    await page.getByRole('button', { name: 'Shop now' }).first().click();
    // List screens can be stacked, and the last in the document is the one opened most recently.
    const list = page.getByTestId('product-list-screen').last();
    await list.getByTestId('product-list-total').getByText('40 results').waitFor();
    await list.getByTestId('topProductCategory-0').waitFor();
    assert.deepEqual(await accessibilityProblems(page, LIST_SCREEN), []);
    await session.screenshot('product-list-category');

    await list.getByRole('button', { name: 'Shop all' }).click();
    // A click of the mouse reports the pill's selection, as a tap does.
    const selections = await page.evaluate(() =>
      (window as unknown as { quenmoraStandIns: StandInControls }).quenmoraStandIns.analytics
        .events('select_promotion')
        .map((event) => event.params.creative_name),
    );
    // Exactly one event is expected: a click reported twice would give two entries, and one not
    // reported would give none.
    assert.deepEqual(
      selections.filter((name) => name === 'TopProductCategorySet'),
      ['TopProductCategorySet'],
    );
    // The pill opens another list, so the newest screen is looked up again before its total is
    // read.
    const all = page.getByTestId('product-list-screen').last();
    const { products } = session.store().state.catalogue;
    await all.getByTestId('product-list-total').getByText(`${products.length} results`).waitFor();
    await scrollUntil(
      all.getByTestId('product-grid'),
      () => all.getByTestId(`product-card-${products.at(-1)!.sku}`).isVisible(),
      'the last of the 200 products',
    );
    // With 200 products in pages of 20 this is ten offsets, 0, 20 and so on up to 180, each asked
    // for once and in order.
    assert.deepEqual(
      listRequests('/shop-all'),
      Array.from({ length: products.length / 20 }, (_, page) => page * 20),
    );
    await all.getByTestId('scroll-to-top').waitFor();
    await session.screenshot('product-list-end-of-200');
  });
});

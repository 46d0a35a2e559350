/**
 * Native search in Chromium: the search box in the home tab's header opens the search screen,
 * a typed term shows the store's suggestions, and a submitted term opens the native result list.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { barcodeOf } from '../demo/search';
import {
  accessibilityProblems,
  allowCamera,
  type AppSession,
  pastOnboarding,
  withAppSession,
} from './harness';

/**
 * Both suites share this one session: the helpers receive it as `app`, and the tests also use it
 * directly for screenshots and store data.
 */
const session = withAppSession({
  remoteConfigProfile: 'native',
  remoteConfigOverrides: { onboarding_enabled: 'false' },
});

/**
 * Gets past onboarding before opening the app, then waits for a home widget before touching the
 * header. The returned page already has the search screen showing, so callers can type at once.
 */
async function openSearch(app: AppSession): Promise<Page> {
  await pastOnboarding(app);
  const page = await app.openApp();
  await page.getByTestId('widget-page').first().waitFor();
  // Playwright refuses to click a locator that matches several elements, so hidden copies of the
  // button are filtered out first.
  await page.getByTestId('search-header-button-wrapper').filter({ visible: true }).click();
  await page.getByTestId('search-screen').waitFor();
  return page;
}

describe('native search', () => {
  it('suggests terms and products while typing and opens the results of a submitted term', async () => {
    const page = await openSearch(session);
    const field = page.getByTestId('search-input');
    // Sends a separate key press for each character, four for "whey", so the suggestions are
    // exercised by typing rather than by a value set in one go.
    await field.pressSequentially('whey');
    await page.getByTestId('product-suggestions').waitFor();
    // With `exact`, a longer suggestion such as "whey protein" does not satisfy this wait; the
    // term itself has to be listed.
    await page.getByTestId('suggested-searches').getByText('whey', { exact: true }).waitFor();
    await session.screenshot('search-suggestions');
    assert.deepEqual(await accessibilityProblems(page), []);

    await field.press('Enter');
    await page.getByText('Results for "whey"').waitFor();
    await page.getByTestId('product-grid').waitFor();
    await session.screenshot('search-results');
    assert.deepEqual(await accessibilityProblems(page), []);
  });

  it('keeps a submitted term among the previous searches and opens a product suggestion', async () => {
    const page = await openSearch(session);
    const field = page.getByTestId('search-input');
    await field.pressSequentially('whey');
    await page.getByTestId('product-suggestions').waitFor();
    await field.press('Enter');
    await page.getByText('Results for "whey"').waitFor();
    await page.getByTestId('header-back-button').last().click();
    await page.getByTestId('search-screen').waitFor();
    // Leaving search and entering it again from the header makes the check below read the previous
    // searches on a newly opened screen.
    await page.getByTestId('search-cancel-button').click();
    await page.getByTestId('search-header-button-wrapper').filter({ visible: true }).click();
    await page.getByTestId('previous-searches').getByText('whey').waitFor();
    await session.screenshot('search-previous');
    assert.deepEqual(await accessibilityProblems(page), []);

    // `field` still works after the reopening because a Playwright locator looks its element up
    // again on each action.
    await field.pressSequentially('whey');
    // The trailing hyphen in the prefix matters: it matches single suggestions but not the
    // surrounding `product-suggestions` container.
    await page.locator('[data-testid^="product-suggestion-"]').first().click();
    await page.getByTestId('product-summary').waitFor();
  });
});

describe('the product scanner', () => {
  async function openScanner(app: AppSession): Promise<Page> {
    await pastOnboarding(app);
    const page = await app.openApp();
    await page.getByTestId('widget-page').first().waitFor();
    await app.screenshot('search-header');
    await page.getByTestId('search-header-scan-button').filter({ visible: true }).click();
    await allowCamera(page);
    await page.getByTestId('camera-view').waitFor();
    return page;
  }

  it('opens the product of a scanned barcode', async () => {
    // Requiring at least one variant is what makes `variants[0]!` valid when the barcode is built
    // from its SKU.
    const product = session
      .store()
      .state.catalogue.products.find((candidate) => candidate.variants.length > 0)!;
    const page = await openScanner(session);
    await session.screenshot('scanner-camera');
    assert.deepEqual(await accessibilityProblems(page, '[data-testid="camera-view"]'), []);

    await page.getByTestId('barcode-camera-input').fill(barcodeOf(product.variants[0]!.sku));
    await page.getByTestId('barcode-camera-read').click();
    await page.getByTestId('product-summary').getByText(product.title).first().waitFor();
  });

  it('says so when a typed product number finds nothing', async () => {
    const page = await openScanner(session);
    await page.getByTestId('camera-typed-entry-button').click();
    // The test relies on no product matching this number; a match would keep the error from
    // appearing.
    await page.getByTestId('enter-product-input').fill('5099999999999');
    await page.getByTestId('enter-product-continue').click();
    await page.getByTestId('enter-product-error').waitFor();
    await session.screenshot('scanner-enter-product');
    assert.deepEqual(await accessibilityProblems(page, '[data-testid="enter-product"]'), []);
  });
});

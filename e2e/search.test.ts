/**
 * Native search in Chromium: the search box in the home tab's header opens the search screen,
 * a typed term shows the store's suggestions, and a submitted term opens the native result list.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { accessibilityProblems, withAppSession, type AppSession } from './harness';

const session = withAppSession({
  remoteConfigProfile: 'native',
  remoteConfigOverrides: { onboarding_enabled: 'false' },
});

async function openSearch(app: AppSession): Promise<Page> {
  await app
    .context()
    .addInitScript(() =>
      window.localStorage.setItem('current_onboarding_screen_state', 'TabNavigator'),
    );
  const page = await app.openApp();
  await page.getByTestId('widget-page').first().waitFor();
  await page.getByTestId('search-header-button-wrapper').filter({ visible: true }).click();
  await page.getByTestId('search-screen').waitFor();
  return page;
}

describe('native search', () => {
  it('suggests terms and products while typing and opens the results of a submitted term', async () => {
    const page = await openSearch(session);
    const field = page.getByTestId('search-input');
    await field.pressSequentially('whey');
    await page.getByTestId('product-suggestions').waitFor();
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
    await page.getByTestId('search-cancel-button').click();
    await page.getByTestId('search-header-button-wrapper').filter({ visible: true }).click();
    await page.getByTestId('previous-searches').getByText('whey').waitFor();
    await session.screenshot('search-previous');
    assert.deepEqual(await accessibilityProblems(page), []);

    await field.pressSequentially('whey');
    await page.locator('[data-testid^="product-suggestion-"]').first().click();
    await page.getByTestId('product-summary').waitFor();
  });
});

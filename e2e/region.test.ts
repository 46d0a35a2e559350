/*
 * Follows the account tab into two areas: the currency setting, and help with its live chat and
 * help centre. The currency test changes USD to CAD, accepts the restart and checks the stored
 * choice, the prices and the selector afterwards. The help test moves from native screens into
 * pages held in iframes. Both start on the home page and reach the account list through the same
 * helper.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { accessibilityProblems, pastOnboarding, withAppSession } from './harness';

/**
 * Returns once the list is on screen, so callers can click its rows straight away.
 */
async function openAccount(page: Page): Promise<void> {
  await page.getByTestId('ACCOUNT-tab-button').click();
  await page.getByTestId('interim-account-list').waitFor();
}

describe('the region and help screens in the browser', () => {
  const session = withAppSession({
    remoteConfigProfile: 'native',
    remoteConfigOverrides: { onboarding_enabled: 'false' },
  });

  it('changes the currency to CAD, restarts and shows CAD prices', async () => {
    await pastOnboarding(session);
    const page = await session.openApp();
    await page.getByTestId('widget-page').first().waitFor();
    await openAccount(page);
    await page.getByTestId('language-currency-selector').click();
    const main = page.getByTestId('language-and-currency-screen');
    // Confirms the starting currency, without which the later change to CAD would prove nothing.
    await main.getByTestId('currency-selector').getByText('$ USD').waitFor();
    assert.deepEqual(
      await accessibilityProblems(page, '[data-testid="language-and-currency-screen"]'),
      [],
    );
    await session.screenshot('region-main');

    await main.getByTestId('currency-selector').click();
    const list = page.getByTestId('currency-selector-list');
    await list.getByRole('radio', { name: 'CA$ CAD' }).waitFor();
    assert.deepEqual(
      await accessibilityProblems(page, '[data-testid="currency-selector-list"]'),
      [],
    );
    await session.screenshot('region-currency-list');
    await list.getByRole('radio', { name: 'CA$ CAD' }).click();
    await main.getByTestId('currency-selector').getByText('CA$ CAD').waitFor();

    // Starts listening before the update is confirmed, since the reload could otherwise happen
    // before anyone waits for it. Embedded frames navigate too, so the predicate accepts the main
    // frame alone.
    const reloaded = page.waitForEvent('framenavigated', {
      predicate: (frame) => frame === page.mainFrame(),
    });
    await main.getByTestId('update-currency-and-location-button').click();
    const confirm = page.getByRole('alertdialog', { name: 'Update Session Setting' });
    await confirm.getByText(/^Are you sure/).waitFor();
    assert.deepEqual(await accessibilityProblems(page, '[role="alertdialog"]'), []);
    await session.screenshot('region-update-alert');
    await confirm.getByRole('button', { name: 'Update' }).click();
    await reloaded;

    await page.getByTestId('widget-page').first().waitFor();
    // The stored value is compared as text, so the order of the keys counts as well. Location and
    // language keep their US values; only the currency has changed.
    assert.equal(
      await page.evaluate(() => window.localStorage.getItem('selectedRegionAndCurrency')),
      '{"location":"US","language":"us","currency":"CAD"}',
    );
    await page.getByRole('button', { name: 'Shop now' }).first().click();
    const products = page.getByTestId('product-list-screen').last();
    await products.getByText(/CA\$/).first().waitFor();
    // Finds a dollar sign before a digit unless an "A" precedes it: "$12" and "from $12" match,
    // "CA$12" does not. The wait above makes sure prices are shown, because count() would give 0
    // on an empty list.
    assert.equal(await products.getByText(/(^|[^A])\$\d/).count(), 0, 'no US dollar prices');
    await session.screenshot('region-cad-prices');

    // Goes back to the setting after the reload, to see that the screen reads the saved currency
    // and does not fall back to USD.
    await openAccount(page);
    await page.getByTestId('language-currency-selector').click();
    await page
      .getByTestId('language-and-currency-screen')
      .getByTestId('currency-selector')
      .getByText('CA$ CAD')
      .waitFor();
  });

  it('opens the help list, the live chat and the help centre page', async () => {
    await pastOnboarding(session);
    const page = await session.openApp();
    await page.getByTestId('widget-page').first().waitFor();
    await openAccount(page);
    await page.getByTestId('interim-account-list').getByRole('button', { name: 'Help' }).click();
    const help = page.getByTestId('help-live-chat-enabled');
    await help.getByTestId('live-chat').waitFor();
    assert.deepEqual(
      await accessibilityProblems(page, '[data-testid="help-live-chat-enabled"]'),
      [],
    );
    await session.screenshot('help-list');

    await help.getByTestId('live-chat').click();
    // The help row and the chat screen share the test id "live-chat", so asking for an iframe
    // inside it singles out the chat.
    const chat = page.frameLocator('[data-testid="live-chat"] iframe').first();
    await chat.getByRole('heading', { name: 'Chat with us' }).waitFor();
    // The chat's heading can appear while the loading cover is still there, so the screenshot
    // waits for the cover to go.
    await page.getByTestId('live-chat-loading').waitFor({ state: 'detached' });
    await session.screenshot('help-live-chat');
    await page.getByTestId('header-back-button').last().click();

    await page.getByTestId('help-live-chat-enabled').last().getByTestId('contact-us').click();
    // The help centre is taken to be the newest iframe, as earlier frames may still be on the
    // page. Its content is a separate document, hence the step into the frame before the heading
    // is sought.
    await page
      .locator('iframe')
      .last()
      .contentFrame()
      .getByRole('heading', { name: /help/i })
      .first()
      .waitFor();
    await session.screenshot('help-centre');
  });
});

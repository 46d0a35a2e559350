/**
 * The storefront as the whole app in the hybrid profile: a shopper browses a category, sorts and
 * refines it, chooses a variant, adds it to the bag, changes the bag and checks out, all in the
 * app's web views, on the same basket the commerce API serves.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { FrameLocator, Page } from 'playwright-core';
import { accessibilityProblems, addToBag, until, withAppSession } from './harness';

/** The page a tab shows last: its first page, or the one opened over it. */
const topPage = (page: Page, tabId: string): FrameLocator =>
  page.locator(`[data-testid="${tabId}-webview-wrapper"] iframe`).last().contentFrame();

describe('the storefront as the app', () => {
  const session = withAppSession({
    remoteConfigProfile: 'hybrid',
    remoteConfigOverrides: { onboarding_enabled: 'false' },
  });

  it('browses, chooses a variant, fills the bag, applies the code and checks out', async () => {
    const page = await session.openApp();
    const shop = () => topPage(page, 'SHOP');
    await shop().getByRole('heading', { name: 'New in', level: 1 }).waitFor();
    await session.screenshot('storefront-app-start');

    await shop().locator('#category-tiles a', { hasText: 'Skincare' }).click();
    await shop().getByRole('heading', { name: 'Skincare', level: 1 }).waitFor();
    await shop().getByLabel('Sort by').selectOption('price_high_to_low');
    // Choosing an option by hand does not change the selected attribute in the markup, so finding
    // it there means the list was rendered anew in this order. An option in a closed list may not
    // count as visible, hence 'attached'.
    await shop()
      .locator('#sort-select option[selected][value="price_high_to_low"]')
      .waitFor({ state: 'attached' });
    await session.screenshot('storefront-app-list');

    const { catalogue } = session.store().state;
    const skincare = catalogue.products.filter((p) => p.categoryPath === '/skincare');
    const brand = skincare[0]!.brand;
    await shop().getByText('Refine').click();
    await shop().locator('.facet-option', { hasText: brand }).first().locator('input').check();
    await shop().getByRole('button', { name: 'Show results' }).click();
    // Waits for the refined number, because evaluateAll below reads whatever cards are there at
    // that moment.
    await shop()
      .locator('#list-count', {
        hasText: `${skincare.filter((p) => p.brand === brand).length} products`,
      })
      .waitFor();
    const shown = await shop()
      .locator('#product-list .product-card')
      .evaluateAll((cards) => cards.map((card) => Number(card.getAttribute('data-sku'))));
    const listed = shown.map((sku) => catalogue.productBySku(sku)!);
    assert.ok(listed.every((p) => p.brand === brand));
    // More than one variant in stock means that at least one besides the default can be bought,
    // which the choice of variant below relies on.
    const product = listed.find((p) => p.variants.filter((v) => v.inStock).length > 1)!;

    await shop()
      .locator(`#product-list .product-card[data-sku="${product.sku}"] .product-link`)
      .click();
    const productPage = () => topPage(page, 'SHOP');
    await productPage().getByRole('heading', { name: product.title, level: 1 }).waitFor();
    // The last variant that is in stock and not the default, so the page cannot be showing it
    // already.
    const variant = product.variants
      .filter((v) => v.inStock && v.sku !== product.defaultVariantSku)
      .at(-1)!;
    for (const [optionKey, choiceKey] of Object.entries(variant.choices)) {
      const choice = productPage()
        .getByRole('group', { name: new RegExp(`^${optionKey}`) })
        .getByRole('link', { name: choiceKey, exact: true });
      // Options that already have the right choice are left alone; the wait below is for the
      // outcome of a click.
      if ((await choice.getAttribute('aria-current')) !== 'true') {
        await choice.click();
        // With two options to change, the first click does not yet lead to the wanted variant, so
        // either sign will do: the variant's SKU in the form or the choice marked as current.
        await productPage()
          .locator(`input[name="sku"][value="${variant.sku}"]`)
          .or(productPage().locator(`.option-current`, { hasText: choiceKey }))
          .first()
          .waitFor();
      }
    }
    // Makes sure the form holds the wanted SKU before the button is pressed. It waits for
    // 'attached' because the field need not be visible.
    await productPage()
      .locator(`#add-to-bag-form input[name="sku"][value="${variant.sku}"]`)
      .waitFor({ state: 'attached' });
    await session.screenshot('storefront-app-product');
    await productPage().getByRole('button', { name: 'Add to bag' }).click();
    await productPage().getByRole('dialog', { name: 'Added to your bag' }).waitFor();
    await session.screenshot('storefront-app-added');
    // The bag's link opens the Bag tab.
    await productPage().getByRole('link', { name: 'View bag' }).click();
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="BASKET-tab-button"]')
          ?.getAttribute('aria-selected') === 'true',
    );

    const bag = () => topPage(page, 'BASKET');
    const line = bag().locator('.basket-line');
    await line.filter({ hasText: product.title }).waitFor();
    assert.equal(await line.count(), 1);
    // Matches when at least one of the choices is in the line: Size M and Colour Red give the
    // pattern 'M|Red'.
    assert.match(await line.innerText(), new RegExp(Object.values(variant.choices).join('|')));

    // The app's commerce API sees the same basket.
    const [basket] = [...session.store().state.shopper.baskets.values()];
    assert.deepEqual(
      basket!.lines.map(({ sku, quantity }) => ({ sku, quantity })),
      [{ sku: variant.sku, quantity: 1 }],
    );

    await bag()
      .getByRole('button', { name: `One more ${product.title}` })
      .click();
    await bag().locator('.line-quantity', { hasText: '2' }).waitFor();
    await bag().getByLabel('Discount code').fill('QUEN20');
    await bag().getByRole('button', { name: 'Apply' }).click();
    await bag().getByRole('status').filter({ hasText: 'has been applied' }).waitFor();
    // Reads the basket object taken from the store before these changes, so the store has to alter
    // that object in place; a replacement would leave the old quantity here.
    assert.equal(basket!.lines[0]!.quantity, 2);
    assert.equal(basket!.code, 'QUEN20');
    // The second argument limits the check to the bag's own part of the app.
    assert.deepEqual(
      await accessibilityProblems(page, '[data-testid="BASKET-webview-wrapper"]'),
      [],
      'the bag page',
    );
    await session.screenshot('storefront-app-basket');

    await bag().getByRole('link', { name: 'Checkout securely' }).click();
    await bag().getByRole('heading', { name: 'Checkout' }).waitFor();
    await bag().getByRole('button', { name: 'Place order' }).click();
    await bag().getByRole('heading', { name: 'Thank you for your order' }).waitFor();
    const [order] = session.store().state.shopper.placedOrders;
    // The order keeps the code and its lines for itself, although the basket it came from is
    // emptied.
    assert.equal(order!.coupon, 'QUEN20');
    assert.deepEqual(
      order!.lines.map(({ sku, quantity }) => ({ sku, quantity })),
      [{ sku: variant.sku, quantity: 2 }],
    );
    // Gives undefined while lines remain and true once they are gone, again on the basket object
    // held since the product was added.
    await until(
      () => (basket!.lines.length === 0 ? true : undefined),
      'the basket to be emptied by the order',
    );
    await session.screenshot('storefront-app-order-complete');
  });

  it('prices in the currency the shopper changes to, and empties the bag as the change warned', async () => {
    const { catalogue } = session.store().state;
    const variant = catalogue.products
      .flatMap((product) => product.variants)
      .find((candidate) => candidate.inStock && candidate.maxPerOrder >= 1)!;
    const page = await session.openApp();
    const shop = () => topPage(page, 'SHOP');
    await shop().getByRole('heading', { name: 'New in', level: 1 }).waitFor();
    // Looks for a dollar sign without an A before it, so '$12.00' matches and 'CA$12.00' does not.
    assert.match(await shop().locator('#featured').innerText(), /(^|[^A])\$\d+\.\d\d/);
    // The bag is filled through the harness here, as adding from a product page is not what this
    // test is about.
    await addToBag(session, [{ sku: variant.sku, quantity: 1 }]);
    await page.getByTestId('BASKET-tab-button').click();
    // Shows that the bag holds something before the change; otherwise finding it empty at the end
    // would prove nothing.
    await topPage(page, 'BASKET').locator('.basket-line').first().waitFor();

    await page.getByTestId('ACCOUNT-tab-button').click();
    await page.getByTestId('interim-account-list').waitFor();
    await page.getByTestId('language-currency-selector').click();
    const main = page.getByTestId('language-and-currency-screen');
    await main.getByTestId('currency-selector').click();
    await page
      .getByTestId('currency-selector-list')
      .getByRole('radio', { name: 'CA$ CAD' })
      .click();
    // Waits until the selector shows the new currency, so that the update is not pressed with the
    // old one still chosen.
    await main.getByTestId('currency-selector').getByText('CA$ CAD').waitFor();
    // Starts listening before the clicks that cause the reload, so the event cannot be missed. The
    // web views navigate as well, so only the main frame counts.
    const reloaded = page.waitForEvent('framenavigated', {
      predicate: (frame) => frame === page.mainFrame(),
    });
    await main.getByTestId('update-currency-and-location-button').click();
    const confirm = page.getByRole('alertdialog', { name: 'Update Session Setting' });
    // The warning about the basket has to be there before the change is confirmed.
    await confirm.getByText(/clear your basket/).waitFor();
    await confirm.getByRole('button', { name: 'Update' }).click();
    await reloaded;

    await shop().getByRole('heading', { name: 'New in', level: 1 }).waitFor();
    const featured = shop().locator('#featured');
    // Waits for a Canadian price first; on a page still without products, the count of US prices
    // below would be zero for the wrong reason.
    await featured
      .getByText(/CA\$\d+\.\d\d/)
      .first()
      .waitFor();
    assert.equal(await featured.getByText(/(^|[^A])\$\d+\.\d\d/).count(), 0, 'no US dollar prices');
    assert.deepEqual(
      await accessibilityProblems(page, '[data-testid="SHOP-webview-wrapper"]'),
      [],
      'the start page in Canadian dollars',
    );
    await featured.scrollIntoViewIfNeeded();
    await session.screenshot('storefront-app-cad-start');

    // The product page is checked as well, since it has a price of its own to show in the new
    // currency.
    await shop().locator('#featured .product-link').first().click();
    await shop()
      .locator('#price')
      .getByText(/CA\$\d+\.\d\d/)
      .first()
      .waitFor();
    await session.screenshot('storefront-app-cad-product');

    await page.getByTestId('BASKET-tab-button').click();
    // The line seen before the change must be gone, as the dialog warned.
    await topPage(page, 'BASKET').getByRole('heading', { name: 'Your bag is empty' }).waitFor();
    assert.deepEqual(
      await accessibilityProblems(page, '[data-testid="BASKET-webview-wrapper"]'),
      [],
      'the emptied bag',
    );
    await session.screenshot('storefront-app-cad-empty-bag');
  });
});

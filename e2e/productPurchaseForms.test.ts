/*
 * Covers two purchases that need more than a quantity: a subscription with a delivery frequency
 * and a gift sent to a recipient. Both tests choose a vitamin whose variants allow the purchase,
 * fill in the form on the native page and then read the line from the store's baskets, because the
 * toast alone would not show that the plan or the recipient was carried over. They share one
 * session and the helpers below.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { listedVitamins, openVitamin } from './vitamins';
import { accessibilityProblems, until, withAppSession, storefrontListSettings } from './harness';

const session = withAppSession(
  storefrontListSettings({
    sticky_add_to_basket: 'false',
  }),
);

/**
 * Scans the whole product screen by default; a caller passes a selector to limit the scan to one
 * sheet or form.
 */
const seriousFindings = (page: Page, selector = '[data-testid="product-screen-wrapper"]') =>
  accessibilityProblems(page, selector);

const linesOf = (sku: number) =>
  [...session.store().state.shopper.baskets.values()].flatMap((basket) =>
    basket.lines.filter((line) => line.sku === sku),
  );

/** Lets a sheet finish sliding up before it is looked at. */
const sheetAtRest = (page: Page) => page.waitForTimeout(600);

describe('buying a subscription from the native product page', () => {
  it('subscribes at the delivery frequency chosen', async () => {
    // The default variant itself must have the plans, as the test never picks another variant. At
    // least two are needed because the second one is chosen below.
    const product = listedVitamins(session).find((candidate) =>
      candidate.variants.some(
        (variant) =>
          variant.sku === candidate.defaultVariantSku &&
          variant.inStock &&
          variant.subscriptionPlans.length > 1,
      ),
    )!;
    const variant = product.variants.find((v) => v.sku === product.defaultVariantSku)!;
    const plan = variant.subscriptionPlans[1]!;
    const page = await openVitamin(session, product.title);

    await page.getByRole('radio', { name: /^Subscribe & Save : / }).click();
    await page.getByTestId('subscribe-and-save-frequency-selector-test-onPress').click();
    await sheetAtRest(page);
    assert.deepEqual(
      await seriousFindings(page, '[data-testid="subscribe-and-save-frequency-sheet"]'),
      [],
    );
    await page.getByTestId(`subscribe-and-save-frequency-${plan.id}`).click();
    // Both conditions must hold for the same element, so this waits until the selector itself
    // reads "2 months". The label is fixed here, so the plan at index 1 has to be the two-month
    // one.
    await page
      .getByTestId('subscribe-and-save-frequency-selector-test-onPress')
      .and(page.getByRole('button', { name: '2 months' }))
      .waitFor();
    await sheetAtRest(page);
    await session.screenshot('product-page-subscribe-and-save');
    assert.deepEqual(await seriousFindings(page, '[data-testid="subscribe-and-save-form"]'), []);
    assert.deepEqual(await seriousFindings(page), []);
    await page.getByTestId('add-to-basket-button').click();

    await page.getByText('Added to your basket').waitFor();
    const lines = await until(
      () => (linesOf(variant.sku).length ? linesOf(variant.sku) : undefined),
      'the subscription line',
    );
    // The line's contractId must equal the chosen plan's id, which shows that the frequency
    // reached the basket. The quantity stays 1, as the test never raises it, and a second line for
    // the sku would fail the comparison.
    assert.deepEqual(
      lines.map(({ contractId, quantity }) => [contractId, quantity]),
      [[plan.id, 1]],
    );
  });
});

describe('sending an e-gift from the native product page', () => {
  it('takes the recipient, confirms and adds the gift to the basket', async () => {
    const product = listedVitamins(session).find((candidate) =>
      candidate.variants.some((variant) => variant.isSubscriptionGift && variant.inStock),
    )!;
    const gift = product.variants.find((variant) => variant.isSubscriptionGift)!;
    const page = await openVitamin(session, product.title);

    // The radio's test id is built from the variant's Term choice, so the term picked on the page
    // is the one looked up in the basket later.
    await page.getByTestId(`fixed-term-form-${gift.choices.Term}-radio`).click();
    await page.getByTestId('send-as-gift-button').click();
    // Pressing next on the untouched form brings up the name and email errors. No error is awaited
    // for the message field.
    await page.getByTestId('egift-next-button').click();
    await page.getByTestId('name-error-message').waitFor();
    await page.getByTestId('email-error-message').waitFor();
    await sheetAtRest(page);
    await session.screenshot('product-page-egift-form-errors');
    assert.deepEqual(await seriousFindings(page, '[data-testid="egift-sheet"]'), []);

    await page.getByTestId('egift-name-input').fill('Ava Stone');
    await page.getByTestId('egift-email-input').fill('ava@example.com');
    await page.getByTestId('egift-message-input').fill('Happy birthday!');
    await page.getByTestId('egift-next-button').click();
    await page.getByText('Confirm Details').waitFor();
    await session.screenshot('product-page-egift-confirmation');
    assert.deepEqual(await seriousFindings(page, '[data-testid="egift-sheet"]'), []);
    await page.getByTestId('egift-add-to-basket-button').click();

    await page.getByText('Added to your basket').waitFor();
    // The confirmation must close by itself after the add; the test does not dismiss it.
    await page.getByText('Confirm Details').waitFor({ state: 'detached' });
    const lines = await until(
      () => (linesOf(gift.sku).length ? linesOf(gift.sku) : undefined),
      'the e-gift line',
    );
    // Compares the whole gift record, so a missing field, an extra one or a changed value fails,
    // and so does a second line.
    assert.deepEqual(
      lines.map((line) => line.gift),
      [
        {
          recipientName: 'Ava Stone',
          recipientEmail: 'ava@example.com',
          message: 'Happy birthday!',
        },
      ],
    );
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { VariantRecord } from '../demo/catalogue';
import { accessibilityProblems, addToBag, until, withAppSession, type AppSession } from './harness';

function settings(overrides: Record<string, string> = {}) {
  return { remoteConfigOverrides: { onboarding_enabled: 'false', ...overrides } };
}

/** Two in-stock one-off variants of different products, each at least $30. */
function twoVariants(session: AppSession): [VariantRecord, VariantRecord] {
  const picked = session
    .store()
    .state.catalogue.products.map((product) =>
      product.variants.find(
        (variant) =>
          variant.inStock &&
          variant.subscriptionPlans.length === 0 &&
          variant.prices.USD.price >= 30 &&
          variant.maxPerOrder >= 3,
      ),
    )
    .filter((variant): variant is VariantRecord => !!variant)
    .slice(0, 2);
  assert.equal(picked.length, 2, 'the catalogue has no two such variants');
  return picked as [VariantRecord, VariantRecord];
}

function heldBasket(session: AppSession) {
  return [...session.store().state.shopper.baskets.values()].find((basket) => basket.lines.length);
}

async function openBasket(session: AppSession): Promise<Page> {
  const page = await session.openApp();
  await page.getByTestId('BASKET-tab-button').click();
  return page;
}

async function seriousFindings(page: Page) {
  return accessibilityProblems(page);
}

describe('the native basket', () => {
  const session = withAppSession(settings());

  it('changes a quantity, applies a code and removes a line, each in the store', async () => {
    const [first, second] = twoVariants(session);
    await addToBag(session, [
      { sku: first.sku, quantity: 1 },
      { sku: second.sku, quantity: 1 },
    ]);
    const page = await openBasket(session);
    const rows = page.getByTestId('basket-row');
    await until(async () => ((await rows.count()) === 2 ? true : undefined), 'two rows');
    await page.getByTestId('basket-total-line').waitFor();
    await session.screenshot('native-basket-v1');
    assert.deepEqual(await seriousFindings(page), []);

    const firstRow = rows.filter({ hasText: first.title }).first();
    await firstRow.getByRole('button', { name: 'Increase quantity' }).click();
    await until(
      () =>
        heldBasket(session)?.lines.find((line) => line.sku === first.sku)?.quantity === 2
          ? true
          : undefined,
      'the new quantity in the store',
    );
    await page.getByTestId('basket-total-line').getByText('(3 ').waitFor();

    await page.getByTestId('basket-discount-form-input').fill('WELCOME10');
    await page.getByTestId('basket-discount-form-button').click();
    await page.getByText('The code WELCOME10 has been applied.').waitFor();
    await page.getByTestId('basket-offer').waitFor();
    assert.equal(heldBasket(session)?.code, 'WELCOME10');
    await session.screenshot('native-basket-code');

    await rows
      .filter({ hasText: second.title })
      .first()
      .getByRole('button', { name: 'Remove' })
      .click();
    await until(async () => ((await rows.count()) === 1 ? true : undefined), 'one row left');
    assert.deepEqual(
      heldBasket(session)?.lines.map((line) => line.sku),
      [first.sku],
    );
    assert.deepEqual(await seriousFindings(page), []);
  });

  it('picks a free sample of a reached tier', async () => {
    const [first] = twoVariants(session);
    await addToBag(session, [{ sku: first.sku, quantity: 1 }]);
    const page = await openBasket(session);
    const section = page.getByTestId('basket-free-gifts');
    await section.scrollIntoViewIfNeeded();
    const adds = page.getByTestId('section_0-tier_0-add-free-gift-button');
    await adds.last().click();
    await until(
      () => (heldBasket(session)?.lines.some((line) => line.sample) ? true : undefined),
      'a sample in the store basket',
    );
    await page.getByText('Added', { exact: false }).first().waitFor();
    await section.scrollIntoViewIfNeeded();
    await session.screenshot('native-basket-samples');
    assert.deepEqual(await seriousFindings(page), []);
  });

  it('shows the empty basket with a way back to the shop', async () => {
    const page = await openBasket(session);
    await page.getByTestId('basket-empty').waitFor();
    await session.screenshot('native-basket-empty');
    assert.deepEqual(await seriousFindings(page), []);
  });
});

describe('the native basket in its second layout', () => {
  const session = withAppSession(settings({ native_basket_v2_layout: 'true' }));

  it('draws its rows in the second layout', async () => {
    const [first, second] = twoVariants(session);
    await addToBag(session, [
      { sku: first.sku, quantity: 2 },
      { sku: second.sku, quantity: 1 },
    ]);
    const page = await openBasket(session);
    const rows = page.getByTestId('basket-row');
    await until(async () => ((await rows.count()) === 2 ? true : undefined), 'two rows');
    await session.screenshot('native-basket-v2');
    assert.deepEqual(await seriousFindings(page), []);
  });
});

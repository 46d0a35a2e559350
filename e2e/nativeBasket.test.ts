/*
 * Tests the basket tab from both ends: what the page shows, and what the demo store holds after a
 * tap. A test first fills the bag with variants picked from the catalogue, or leaves it empty,
 * then opens the app on the basket tab. Expected counts and titles are mostly worked out from the
 * catalogue rather than written down. Store changes arrive some time after a click, so they are
 * polled with until, whose callbacks return undefined for "not yet". The first suite covers the
 * default layout and the second switches on the other one by an override.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { VariantRecord } from '../demo/catalogue';
import { BRAND_DOMAIN } from '../demo/server';
import { sampleProducts } from '../demo/shopper/baskets';
import { customerByEmail, openSession } from '../demo/shopper/customers';
import { DEMO_SHOPPER } from '../demo/shopper/fixtures';
import { accessibilityProblems, addToBag, until, withAppSession, type AppSession } from './harness';

/**
 * The caller's overrides are spread last, so they win over the onboarding default.
 */
function settings(overrides: Record<string, string> = {}) {
  return { remoteConfigOverrides: { onboarding_enabled: 'false', ...overrides } };
}

/** Two in-stock one-off variants of different products, each at least $30. */
function twoVariants(session: AppSession): [VariantRecord, VariantRecord] {
  // find takes at most one variant per product, which is what makes the two picks belong to
  // different products. A product with no match gives undefined and is filtered out. The order
  // limit of 3 leaves room to raise a quantity from 1 to 2.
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

/**
 * An empty basket has a length of 0, which is falsy, so it is passed over. The result is undefined
 * when no basket has lines, and the first in insertion order when several do.
 */
function heldBasket(session: AppSession) {
  return [...session.store().state.shopper.baskets.values()].find((basket) => basket.lines.length);
}

/** How many of the variants may be paid from a spending account, as their content says. */
function flexPayEligible(session: AppSession, variants: VariantRecord[]) {
  // Counts variants, not units, by looking up the content of the product each belongs to. Either
  // of the two status values is enough.
  const { catalogue } = session.store().state;
  return variants.filter((variant) =>
    catalogue
      .productBySku(variant.productSku)!
      .content.some(
        (entry) =>
          entry.key === 'flexPayEligibilityStatus' &&
          entry.value.kind === 'string' &&
          ['ELIGIBLE', 'LETTER_OF_MEDICAL_NECESSITY'].includes(entry.value.value),
      ),
  ).length;
}

async function openBasket(session: AppSession): Promise<Page> {
  const page = await session.openApp();
  await page.getByTestId('BASKET-tab-button').click();
  return page;
}

/**
 * Sold-out variants are dropped before the test runs, so callers need only state what else they
 * want. The list keeps catalogue order and may be empty.
 */
function inStockWhere(session: AppSession, test: (variant: VariantRecord) => boolean) {
  return session
    .store()
    .state.catalogue.products.flatMap((product) => product.variants)
    .filter((variant) => variant.inStock && test(variant));
}

/**
 * Signs in without the login screen: a session is opened in the store and its token set as a
 * cookie. The leading dot makes the cookie valid for subdomains too. Call it before the app opens,
 * so that the first requests already carry it.
 */
async function signIn(session: AppSession) {
  const shopper = session.store().state.shopper;
  const token = openSession(shopper, customerByEmail(shopper, DEMO_SHOPPER.email)!);
  await session
    .context()
    .addCookies([
      { name: 'Opaque_quenmora_us', value: token, domain: `.${BRAND_DOMAIN}`, path: '/' },
    ]);
}

/** The codes of the error records the log relay received. */
function errorRecords(session: AppSession) {
  // Keeps what follows the first ': ' of the message. In 'Checkout: CHECKOUT_START_ERROR' the
  // separator is at 8, so the slice starts at 10 and leaves the code.
  return session
    .store()
    .state.logRecords.map(({ body }) => body as { level: string; message: string })
    .filter((record) => record.level === 'error')
    .map((record) => record.message.slice(record.message.indexOf(': ') + 2));
}

/** How far the basket page is scrolled down. */
const pageScrollTop = (page: Page) =>
  page.getByTestId('basket-filled').evaluate((frame) => {
    // Looks for the first div that overflows and has been scrolled, so the test does not depend on
    // which element does the scrolling. At the top none qualifies, and the result falls back to 0.
    const scrolling = [...frame.querySelectorAll('div')].find(
      (element) => element.scrollHeight > element.clientHeight && element.scrollTop > 0,
    );
    return scrolling?.scrollTop ?? 0;
  });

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
    const eligible = flexPayEligible(session, [first, second]);
    // With no eligible line the comparison below would be 0 against 0 and prove nothing.
    assert.ok(eligible > 0, 'no line may be paid from a spending account');
    assert.equal(await page.getByTestId('flexPayText').count(), eligible);
    await session.screenshot('native-basket-v1');
    assert.deepEqual(await seriousFindings(page), []);

    // The row is found by its title, so the test does not rely on the order in which the basket
    // lists its lines.
    const firstRow = rows.filter({ hasText: first.title }).first();
    await firstRow.getByRole('button', { name: 'Increase quantity' }).click();
    await until(
      () =>
        heldBasket(session)?.lines.find((line) => line.sku === first.sku)?.quantity === 2
          ? true
          : undefined,
      'the new quantity in the store',
    );
    // The total line counts units: 2 of the first variant and 1 of the second make 3.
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
    // The store is read as well as the page, since a row could vanish from view while its line
    // stayed in the basket.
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
    // A sample is an ordinary basket line with its sample field set, so it is told apart from the
    // bought line by that field.
    await until(
      () => (heldBasket(session)?.lines.some((line) => line.sample) ? true : undefined),
      'a sample in the store basket',
    );
    await page.getByText('Added', { exact: false }).first().waitFor();
    await section.scrollIntoViewIfNeeded();
    await session.screenshot('native-basket-samples');
    assert.deepEqual(await seriousFindings(page), []);
  });

  it('offers the shades of a gift with options in stock first, sold-out ones marked', async () => {
    const [first] = twoVariants(session);
    await addToBag(session, [{ sku: first.sku, quantity: 1 }]);
    // Needs a sample product with at least one sold-out shade, otherwise the checks on order and
    // marking would have nothing to look at.
    const shaded = sampleProducts(session.store().state.catalogue).find((product) =>
      product.variants.some((variant) => !variant.inStock),
    )!;
    const page = await openBasket(session);
    const gift = page.getByTestId('basket-free-gift').filter({ hasText: shaded.title }).first();
    await gift.scrollIntoViewIfNeeded();
    await gift.getByRole('combobox').click();

    // Only the open sheet's choices are on view.
    const choices = page.getByTestId('free-gift-choice').filter({ visible: true });
    const last = choices.last();
    await last.waitFor();
    // The sheet has come up when its last choice is on the screen.
    await until(async () => {
      const place = await last.boundingBox();
      return place && place.y + place.height <= 844 ? true : undefined;
    }, 'the open sheet');
    await session.screenshot('native-basket-gift-shades');
    const texts = await choices.allTextContents();
    const soldOut = texts.filter((text) => /sold out/i.test(text));
    // The count must match the catalogue before the order is judged. It is at least 1 here, which
    // matters because slice(-0) would return the whole list. With 5 choices and 2 sold out, the
    // last 2 texts must both carry the mark.
    assert.equal(soldOut.length, shaded.variants.filter((variant) => !variant.inStock).length);
    assert.ok(texts.slice(-soldOut.length).every((text) => /sold out/i.test(text)));
    assert.deepEqual(await accessibilityProblems(page, '[data-testid="free-gift-choices"]'), []);

    // The choice is found by the variant's first option value, and the store is then checked for
    // that exact sku, so adding another shade of the same gift would not pass.
    const inStock = shaded.variants.find((variant) => variant.inStock)!;
    await choices
      .filter({ hasText: Object.values(inStock.choices)[0]! })
      .first()
      .click();
    await gift.getByTestId('section_0-tier_0-add-free-gift-button').click();
    await until(
      () =>
        heldBasket(session)?.lines.some((line) => line.sample && line.sku === inStock.sku)
          ? true
          : undefined,
      'the chosen shade in the store basket',
    );
  });

  it('keeps every button of the sticky bar on the screen for a subscription basket', async () => {
    const [box] = inStockWhere(session, (variant) => variant.isSubscription);
    assert.ok(box, 'the catalogue has no subscription box');
    await addToBag(session, [{ sku: box.sku, quantity: 1 }]);
    const page = await openBasket(session);
    const bar = page.getByTestId('basket-sticky-bar');
    await bar.getByTestId('checkout-button').waitFor();
    const buttons = bar.getByRole('button');
    assert.ok((await buttons.count()) > 1, 'the bar shows payment options');
    // all() does not wait for elements, so the checkout button is awaited first and the count
    // checked. On the 390 px wide screen a button at 300 may be at most 90 wide.
    for (const button of await buttons.all()) {
      const place = (await button.boundingBox())!;
      assert.ok(place.x >= 0 && place.x + place.width <= 390, 'a button of the bar is off screen');
    }
    await session.screenshot('native-basket-sticky-subscription');
    assert.deepEqual(await seriousFindings(page), []);
  });

  it('scrolls back up to say why a checkout start was refused', async () => {
    await signIn(session);
    // Three variants go in the bag and the fourth is kept for the earlier basket, so a successful
    // merge shows 4 rows.
    const variants = inStockWhere(session, (variant) => !variant.isSubscription).slice(0, 4);
    await addToBag(
      session,
      variants.slice(0, 3).map((variant) => ({ sku: variant.sku, quantity: 1 })),
    );
    // The account keeps a basket of an earlier visit, which the checkout start merges in.
    const shopper = session.store().state.shopper;
    shopper.baskets.set('earlier-visit', {
      id: 'earlier-visit',
      lines: [
        { id: 'earlier-line', sku: variants[3]!.sku, quantity: 1, contractId: null, sample: null },
      ],
      code: null,
      messages: [],
    });
    // Putting the basket in the store is not enough; this id ties it to the customer who signed in
    // above.
    customerByEmail(shopper, DEMO_SHOPPER.email)!.savedBasketId = 'earlier-visit';
    const page = await openBasket(session);
    await page.getByTestId('basket-discount-form-input').scrollIntoViewIfNeeded();
    // The page must really be scrolled down here, or finding it at 0 after the refusal would say
    // nothing.
    assert.ok((await pageScrollTop(page)) > 0);

    await page.getByTestId('basket-sticky-bar').getByTestId('checkout-button').click();

    await page.getByText('Items have been added to those already stored in your basket.').waitFor();
    await until(async () => ((await pageScrollTop(page)) === 0 ? true : undefined), 'the top');
    const rows = page.getByTestId('basket-row');
    await until(async () => ((await rows.count()) === 4 ? true : undefined), 'the merged line');
    // The shopper should get the merge message alone, not the general error text beside it.
    assert.equal(await page.getByText('An unknown error occurred.').count(), 0);
    // The refusal is the one error of the visit.
    await until(
      () => (errorRecords(session).includes('CHECKOUT_START_ERROR') ? true : undefined),
      'the refusal on the log',
    );
    // The wait above only needs the code to be present; this comparison also rules out other
    // errors and a second record of the same one.
    assert.deepEqual(errorRecords(session), ['CHECKOUT_START_ERROR']);
    const button = page.getByTestId('basket-sticky-bar').getByTestId('checkout-button');
    const [box, label] = [
      (await button.boundingBox())!,
      (await button.getByText('Checkout Securely').boundingBox())!,
    ];
    // Measures the space right of the label. A button ending at 374 with its label ending at 350
    // leaves 24 px, which passes.
    assert.ok(box.x + box.width - (label.x + label.width) >= 16, 'the label runs to the edge');
    await session.screenshot('native-basket-merged');
    assert.deepEqual(await seriousFindings(page), []);
  });

  it("opens a line's product on the home tab and keeps the basket under its own", async () => {
    const [first] = twoVariants(session);
    await addToBag(session, [{ sku: first.sku, quantity: 1 }]);
    const page = await openBasket(session);
    await page.getByRole('link', { name: first.title }).click();

    await page.getByTestId('product-screen-wrapper').waitFor();
    // The attribute is read as text, hence 'true' in quotes. It shows that the product opened
    // under the home tab although the tap was made in the basket.
    assert.equal(await page.getByTestId('HOME-tab-button').getAttribute('aria-selected'), 'true');
    await session.screenshot('native-basket-line-product');
    await page.getByTestId('BASKET-tab-button').click();
    await page.getByTestId('basket-row').waitFor();
  });

  it('shows the empty basket with a way back to the shop', async () => {
    // Nothing is added to the bag beforehand, which is what brings up the empty state.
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
    // Rows stand for lines, not units, so quantities of 2 and 1 still make two rows.
    await addToBag(session, [
      { sku: first.sku, quantity: 2 },
      { sku: second.sku, quantity: 1 },
    ]);
    const page = await openBasket(session);
    const rows = page.getByTestId('basket-row');
    await until(async () => ((await rows.count()) === 2 ? true : undefined), 'two rows');
    // The spending account note belongs to the default layout. Here its count must be 0 whatever
    // the variants' eligibility.
    assert.equal(await page.getByTestId('flexPayText').count(), 0);
    await session.screenshot('native-basket-v2');
    assert.deepEqual(await seriousFindings(page), []);
  });
});

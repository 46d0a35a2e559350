/*
 * Runs the product page in a browser under four setups: an inline buy button, the sticky buy bar,
 * a garment, and the native page switched off. Each group builds its own session from storefront
 * settings, because the flags decide which page the app shows. The tests take a product from the
 * store's listing and open it by its title, so expected names and prices come from the same
 * records the page is served from. Purchases are checked on the screen first, and the first group
 * then reads the basket out of the store's state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  accessibilityProblems,
  listedProducts,
  openFromStorefrontList,
  storefrontListSettings,
  type AppSession,
  pastOnboarding,
  shopFrame,
  until,
  withAppSession,
} from './harness';

/** A listed product whose second size is in stock on its own and dearer than the first. */
function productWithTwoSizes(session: AppSession) {
  // Size must be the sole option, so that picking a size settles the variant by itself. The
  // default variant must belong to the first size, which makes choosing the second a real change
  // on the page.
  for (const product of listedProducts(session, '/skincare')) {
    const size = product.options.find((option) => option.key === 'Size');
    if (product.options.length !== 1 || !size || size.choices.length < 2) continue;
    const [first, second] = size.choices;
    const variantOf = (key: string) => product.variants.find((v) => v.choices.Size === key)!;
    const firstVariant = variantOf(first!.key);
    const secondVariant = variantOf(second!.key);
    if (
      firstVariant.inStock &&
      secondVariant.inStock &&
      product.defaultVariantSku === firstVariant.sku
    )
      return { product, choice: second!, variant: secondVariant };
  }
  // Throws here, so a catalogue without such a product fails with this reason and not later on an
  // undefined value.
  throw new Error('no listed skincare product offers two sizes in stock');
}

/** The product screen itself; the tab bar and the storefront frames are scanned elsewhere. */
const seriousFindings = (page: Page) =>
  accessibilityProblems(page, '[data-testid="product-screen-wrapper"]');

/** Opens the product from the storefront's skincare list, as a shopper past onboarding. */
async function openFromList(session: AppSession, title: string): Promise<Page> {
  // The shopper's state is prepared before the app opens, since the app's first screen depends on
  // it.
  await pastOnboarding(session);
  const page = await session.openApp();
  await shopFrame(page).locator('#skincare-link').click();
  // Following the skincare link puts the list in the last storefront frame, so the product link is
  // looked up there and not in the frame just clicked.
  await shopFrame(page, 'last').getByRole('link', { name: title }).click();
  // Waiting for the title inside the native summary proves that the tap led to the native page of
  // this very product.
  await page.getByTestId('product-summary').getByRole('heading', { name: title }).waitFor();
  return page;
}

/**
 * Searches every basket in the store, so the caller need not know which one belongs to the
 * shopper. The result is an empty array while no line has this sku.
 */
const basketLines = (session: AppSession, sku: number) =>
  [...session.store().state.shopper.baskets.values()].flatMap((basket) =>
    basket.lines.filter((line) => line.sku === sku),
  );

describe('the native product page', () => {
  const session = withAppSession(storefrontListSettings({ sticky_add_to_basket: 'false' }));

  it('adds the chosen variant in the chosen quantity, with the toast and the basket badge', async () => {
    const { product, choice, variant } = productWithTwoSizes(session);
    const page = await openFromList(session, product.title);
    await page.getByTestId('product-image-carousel').waitFor();
    await session.screenshot('product-page');
    assert.deepEqual(await seriousFindings(page), []);

    // The radio's name has a space between number and unit. A title of "120ml" becomes "120 ml":
    // the digits are captured as a run, then the first character after them. A title that does not
    // start with digits is left as it is.
    await page.getByRole('radio', { name: choice.title.replace(/^(\d+)(\D)/, '$1 $2') }).click();
    // The price must follow the choice before anything is added, or the test could add the default
    // size. Two decimals are forced, so 12.5 is looked for as "$12.50".
    await page
      .getByTestId('product-price')
      .getByText(`$${variant.prices.USD.price.toFixed(2)}`)
      .waitFor();
    await page.getByRole('button', { name: 'Increase quantity' }).click();
    await page.getByTestId('quantity-label').getByText('2').waitFor();
    await page.getByTestId('add-to-basket-button').click();

    await page.getByText('Added to your basket').waitFor();
    await page.getByTestId('notification-icon-BASKET').getByText('2').waitFor();
    // An empty array is truthy, so it is turned into undefined to keep the wait going until the
    // line has reached the store.
    const lines = await until(
      () =>
        basketLines(session, variant.sku).length ? basketLines(session, variant.sku) : undefined,
      'the basket line',
    );
    // Comparing the whole list also rules out a split: two lines of one item would give [1, 1] and
    // fail, though the badge could still read 2.
    assert.deepEqual(
      lines.map(({ quantity }) => quantity),
      [2],
    );
    await session.screenshot('product-page-added');
    assert.deepEqual(await seriousFindings(page), []);
  });
});

describe('the native product page with the sticky buy bar', () => {
  // Leaves out the sticky_add_to_basket override of the group above, as this test needs the bar.
  const session = withAppSession(storefrontListSettings());

  it('keeps the buy button below the page and confirms the add on it', async () => {
    const { product } = productWithTwoSizes(session);
    const page = await openFromList(session, product.title);
    const button = page.getByTestId('add-to-basket-button');
    await button.click();
    // The text is sought inside the button, since the sticky bar confirms there and not in a
    // toast.
    await button.getByText('Added to your basket!').waitFor();
    await page.getByTestId('notification-icon-BASKET').getByText('1').waitFor();
    await session.screenshot('product-page-sticky-added');
    // The exact match matters: the toast's text has no exclamation mark, so the button's own
    // "Added to your basket!" is not counted. count() does not wait, which is why this comes after
    // the badge has changed.
    assert.equal(await page.getByText('Added to your basket', { exact: true }).count(), 0);
  });
});

describe('the product page of a garment', () => {
  const session = withAppSession(storefrontListSettings({ sticky_add_to_basket: 'false' }));

  /** A garment whose size guide the page offers. */
  const garment = () =>
    listedProducts(session, '/clothing').find(
      (product) => product.sizeGuide && product.options.some((option) => option.key === 'Size'),
    )!;

  it('opens the size guide and the gallery', async () => {
    const product = garment();
    const page = await openFromStorefrontList(
      session,
      { path: '/clothing.list', label: 'Clothing' },
      product.title,
    );
    await session.screenshot('product-page-garment');

    await page.getByRole('button', { name: 'Size Guide' }).click();
    await page.getByText('Chest (in)').waitFor();
    // The sheet slides up before it rests.
    await page.waitForTimeout(600);
    await session.screenshot('product-page-size-guide');
    await page.getByRole('button', { name: 'Close' }).first().click();
    // The guide must have left the page before the carousel is tapped, or the sheet could take the
    // click.
    await page.getByText('Chest (in)').waitFor({ state: 'detached' });

    await page.getByTestId('product-image-carousel').getByRole('button').first().click();
    await page.getByTestId('product-image-gallery').waitFor();
    await page.getByText('Pinch to zoom').waitFor();
    await page.waitForTimeout(600);
    await session.screenshot('product-page-gallery');
    await page.getByTestId('product-image-gallery').getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('product-image-gallery').waitFor({ state: 'detached' });
  });
});

describe('the storefront product page while the native page is off', () => {
  const session = withAppSession(storefrontListSettings({ native_product: 'false' }));

  it('shows the storefront page and answers its back-in-stock check', async () => {
    // Any listed product will do here, so the first is taken without conditions.
    const [product] = listedProducts(session, '/skincare');
    await pastOnboarding(session);
    const page = await session.openApp();
    await shopFrame(page).locator('#skincare-link').waitFor();
    // The push registration the app handed to the host, as a phone would have stored it.
    await page.waitForFunction(() => window.localStorage.getItem('last_sent_ecrm_push_state'));
    // Overwrites the record only once the app has written its own; done earlier, the app's write
    // could replace it. It must also be in place before the product page opens, whose alert check
    // is awaited below.
    await page.evaluate(() =>
      window.localStorage.setItem(
        'last_sent_ecrm_push_state',
        JSON.stringify({
          deviceUuid: 'e2e-device',
          subscribed: true,
          tokenType: 'APNS',
          subscriptionToken: 'e2e',
        }),
      ),
    );
    await shopFrame(page).locator('#skincare-link').click();
    await shopFrame(page, 'last').getByRole('link', { name: product!.title }).click();

    const storefront = shopFrame(page, 'last');
    await storefront.locator('#product-page').waitFor();
    await storefront.locator('#alert-state').getByText('No back-in-stock alert set').waitFor();
    // Checked after the storefront page has appeared, because count() answers at once and would
    // also be 0 on a page still loading.
    assert.equal(await page.getByTestId('product-screen-wrapper').count(), 0);
    await session.screenshot('product-web-view');
  });
});

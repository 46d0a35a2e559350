/**
 * The demo storefront as a shopper meets it in a browser: lists that sort and refine, a product
 * page whose variant goes into the shopper's own bag, the bag with its code, the checkout that
 * places the order, the account, and pages that are found or plainly not.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { ProductRecord } from '../demo/catalogue';
import { DEMO_SHOPPER } from '../demo/shopper/fixtures';
import { accessibilityProblems, withAppSession, type AppSession } from './harness';

/**
 * Takes the first dollar amount in the text, so 'Now $12.50, was $15.00' gives 12.5. Text without
 * an amount gives NaN.
 */
const priceOf = (text: string) => Number(/\$([\d.]+)/.exec(text)?.[1]);

describe('the storefront in the browser', () => {
  const session = withAppSession();
  // These are functions because the body of describe runs before its tests do; the store is asked
  // for when a test needs it.
  const catalogue = () => session.store().state.catalogue;
  const shopper = () => session.store().state.shopper;

  /** Opens a page of the site, as a shopper who has answered the cookie notice unless told. */
  async function visit(path: string, page = session.page(), { consented = true } = {}) {
    // The cookie has to be in the context before the page is opened, or the first view would still
    // show the notice.
    if (consented)
      await page.context().addCookies([
        {
          name: 'OptanonAlertBoxClosed',
          value: '2024-06-01',
          url: session.store().origin('www'),
        },
      ]);
    // After redirects this is the status of the last response. It is undefined when the navigation
    // gives no response.
    const response = await page.goto(`${session.store().origin('www')}${path}`);
    return { page, status: response?.status() };
  }

  const productPath = (product: ProductRecord) => `/${product.slug}/${product.sku}.html`;

  /** A product with a choice of options, some in stock and at least one sold out. */
  const productWithChoices = () =>
    catalogue().products.find(
      (product) =>
        product.options.length === 2 &&
        product.variants.length < 20 &&
        product.variants.filter((variant) => variant.inStock).length > 1 &&
        product.variants.some((variant) => !variant.inStock),
    )!;

  // Needs a product page whose shown variant is in stock. Waiting for the dialog means the bag has
  // taken the product before a caller reads the count or goes on to another page.
  async function addToBag(page: Page, quantity = '1') {
    await page.getByLabel('Quantity').selectOption(quantity);
    await page.getByRole('button', { name: 'Add to bag' }).click();
    await page.getByRole('dialog', { name: 'Added to your bag' }).waitFor();
  }

  // Gives text and not a number, so callers compare it with '2' and the like.
  const bagCount = (page: Page) => page.locator('#bag-count').innerText();

  it('opens on a start page with a hero, categories and products with their pictures', async () => {
    const { page } = await visit('/', session.page(), { consented: false });
    await page.getByRole('heading', { name: 'New in', level: 1 }).waitFor();
    await page
      .getByRole('region', { name: 'Cookie notice' })
      .getByRole('button', { name: 'Accept' })
      .click();
    await page.getByRole('region', { name: 'Cookie notice' }).waitFor({ state: 'hidden' });
    // Loads the page again to show that the answer is remembered, not just that the notice was
    // hidden in this view.
    await page.reload();
    assert.equal(await page.locator('#cookie-banner').count(), 0, 'the answered notice stays away');
    const tiles = await page.locator('#category-tiles a').allInnerTexts();
    assert.deepEqual(
      tiles.map((text) => text.trim()),
      catalogue().categories.map((category) => category.name),
    );
    const firstCard = page.locator('#featured .product-card').first();
    assert.match(await firstCard.innerText(), /\$\d+\.\d\d/);
    const image = firstCard.locator('img');
    assert.match((await image.getAttribute('srcset')) ?? '', /130w.*480w.*600w/);
    assert.equal(await image.getAttribute('loading'), 'lazy');
    assert.deepEqual(await accessibilityProblems(page), [], 'the start page');
    await session.screenshot('storefront-start');
  });

  it('sorts and refines a category through its address, and loads more', async () => {
    const { page } = await visit('/skincare.list');
    await page.getByRole('heading', { name: 'Skincare', level: 1 }).waitFor();
    const loading = await page
      .locator('#product-list img')
      .evaluateAll((images) => images.map((image) => image.getAttribute('loading')));
    // The first two pictures load at once and the other eighteen when needed. The comparison also
    // fixes the first page of a list at twenty pictures.
    assert.deepEqual(loading, ['eager', 'eager', ...Array<string>(18).fill('lazy')]);
    assert.deepEqual(await accessibilityProblems(page), [], 'a list');
    await session.screenshot('storefront-list');

    await page.getByLabel('Sort by').selectOption('price_low_to_high');
    await page.waitForURL(/sort=price_low_to_high/);
    const prices = (await page.locator('#product-list .price').allInnerTexts()).map(priceOf);
    // sort changes an array in place, so it works on a copy; otherwise the prices would be
    // compared with themselves and pass in any order.
    assert.deepEqual(
      prices,
      [...prices].sort((a, b) => a - b),
    );

    // Taking the brand from a product of this category guarantees at least one match.
    const brand = catalogue().products.find((p) => p.categoryPath === '/skincare')!.brand;
    const expected = catalogue().products.filter(
      (p) => p.categoryPath === '/skincare' && p.brand === brand,
    ).length;
    await page.getByText('Refine').click();
    const option = page.locator('.facet-option', { hasText: brand }).first();
    // The option shows its number of products in brackets, which are escaped here because they are
    // special in a pattern: with 7 products the pattern looks for '(7)'.
    assert.match(await option.innerText(), new RegExp(`\\(${expected}\\)`));
    await option.locator('input').check();
    await page.getByRole('button', { name: 'Show results' }).click();
    // searchParams decodes the address, so a brand name with spaces can be compared as it is
    // written in the catalogue.
    await page.waitForURL((url) => url.searchParams.get('facetFilters') === `brand:${brand}`);
    // Refining must carry the chosen sort order along.
    assert.equal(new URL(page.url()).searchParams.get('sort'), 'price_low_to_high');
    // Holds as long as the brand's products fit on one page of the list.
    assert.equal(await page.locator('#product-list .product-card').count(), expected);
    assert.equal(await page.locator('#list-count').innerText(), `${expected} products`);
    await session.screenshot('storefront-list-refined');

    // Dropping the refinement brings back the whole category, which is long enough for a second
    // page.
    await page.locator('#selected-filters a').click();
    await page.getByRole('link', { name: 'Load more' }).click();
    await page.waitForURL(/pageNumber=2/);
    // Page two shows the first twenty products together with the next twenty. With no further
    // link, these forty are the whole category.
    assert.equal(await page.locator('#product-list .product-card').count(), 40);
    assert.equal(await page.getByRole('link', { name: 'Load more' }).count(), 0);
  });

  for (const [term, expectation] of [
    ['serum', 'results'],
    ['srum', 'a correction'],
    ['zzzz', 'no results'],
  ] as const) {
    it(`answers a search for "${term}" with ${expectation}`, async () => {
      const { page } = await visit(`/quorvel.search?search=${term}`);
      // The same rule the result count is held to: the term anywhere in the title, whatever the
      // case of the title. The terms themselves must be in lower case.
      const matches = catalogue().products.filter((p) => p.title.toLowerCase().includes(term));
      if (expectation === 'results') {
        assert.equal(await page.locator('#list-count').innerText(), `${matches.length} products`);
        await page.getByLabel('Sort by').selectOption('price_high_to_low');
        await page.waitForURL(/sort=price_high_to_low/);
        // Sorting must not lose the search term from the address.
        assert.equal(new URL(page.url()).searchParams.get('search'), term);
        const prices = (await page.locator('#product-list .price').allInnerTexts()).map(priceOf);
        assert.deepEqual(
          prices,
          [...prices].sort((a, b) => b - a),
        );
      } else {
        await page.locator('#no-results').waitFor();
        // Both remaining terms find nothing; the near miss 'srum' also gets a suggestion, while
        // 'zzzz' must not.
        assert.equal(
          await page.locator('#did-you-mean').count(),
          expectation === 'a correction' ? 1 : 0,
        );
      }
    });
  }

  it('puts the chosen variant into the bag, and offers notice of a sold-out one', async () => {
    const product = productWithChoices();
    const { page } = await visit(productPath(product));
    // Differs from the default variant, so at least one option has to be changed on the page.
    const chosen = product.variants.find(
      (variant) => variant.inStock && variant.sku !== product.defaultVariantSku,
    )!;
    // Finds one option in which the two variants differ. With a default of Size S and Colour Red
    // and a chosen Size M and Colour Red, this gives 'Size' and 'M'.
    const [optionKey, choiceKey] = Object.entries(chosen.choices).find(
      ([key, value]) =>
        product.variants.find((v) => v.sku === product.defaultVariantSku)!.choices[key] !== value,
    )!;
    await page
      .getByRole('group', { name: new RegExp(`^${optionKey}`) })
      .getByRole('link', { name: choiceKey, exact: true })
      .click();
    await page.waitForURL(/variation=/);
    // One click changes one option, so when the variants differ in both, the page may arrive at a
    // variant other than the chosen one. From here on the test follows the SKU in the address.
    const shownSku = Number(new URL(page.url()).searchParams.get('variation'));
    const shown = product.variants.find((variant) => variant.sku === shownSku)!;
    assert.equal(shown.choices[optionKey], choiceKey);
    assert.deepEqual(await accessibilityProblems(page), [], 'a product page');
    await session.screenshot('storefront-product');

    // The variant arrived at may be sold out, and then there is no button to add it with.
    if (shown.inStock) {
      await addToBag(page, '2');
      assert.equal(await bagCount(page), '2');
      assert.deepEqual(await accessibilityProblems(page), [], 'the added-to-bag dialog');
      await session.screenshot('storefront-added-to-bag');
      // Expects a single basket with a single line in the whole store, so no other test's basket
      // may be left in it.
      const baskets = [...shopper().baskets.values()];
      assert.deepEqual(
        baskets.map((basket) => basket.lines.map(({ sku, quantity }) => ({ sku, quantity }))),
        [[{ sku: shownSku, quantity: 2 }]],
      );
      await page.getByRole('button', { name: 'Close' }).click();
    }

    // productWithChoices picks a product with at least one sold-out variant, so this is always
    // found.
    const soldOut = product.variants.find((variant) => !variant.inStock)!;
    await visit(`${productPath(product)}?variation=${soldOut.sku}`);
    await page.locator('#stock', { hasText: 'Out of stock' }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Add to bag' }).count(), 0);
    await page.getByRole('button', { name: 'Notify me when back in stock' }).click();
    await page
      .locator('#alert-state', { hasText: 'We will tell you when it is back in stock' })
      .waitFor();
  });

  // Leaves the page on the bag, holding one piece of the returned product. A product with a single
  // variant needs no choice of options, so it can be added straight from its page.
  async function bagWithOneLine(session: AppSession) {
    const product = catalogue().products.find(
      (p) =>
        p.variants.length === 1 && p.variants[0]!.inStock && p.variants[0]!.prices.USD.price > 20,
    )!;
    const { page } = await visit(productPath(product), session.page());
    await addToBag(page);
    await visit('/basket/', page);
    return { page, product };
  }

  it('changes quantities, takes the code of the promotion strip, refuses others, and removes', async () => {
    const { page, product } = await bagWithOneLine(session);
    const unit = product.variants[0]!.prices.USD.price;
    await page.getByRole('button', { name: `One more ${product.title}` }).click();
    // Waits for the new quantity first, since the subtotal read next could otherwise still be that
    // of one piece.
    await page.locator('.line-quantity', { hasText: '2' }).waitFor();
    // Two pieces, rounded to whole cents: a unit price of 24.99 gives 4998 cents and so 49.98.
    assert.equal(
      priceOf(await page.locator('#basket-subtotal').innerText()),
      Math.round(unit * 200) / 100,
    );
    assert.equal(await bagCount(page), '2');

    // The refused codes come first, so the discount read afterwards comes from the last one. That
    // one is typed in lower case and must be accepted all the same.
    for (const [code, outcome] of [
      ['NOPE1', 'is not a valid code'],
      ['SUMMER20', 'has expired'],
      ['quen20', 'has been applied'],
    ] as const) {
      await page.getByLabel('Discount code').fill(code);
      await page.getByRole('button', { name: 'Apply' }).click();
      // The filter on the text keeps the message about the previous code from being taken for the
      // answer to this one.
      await page.getByRole('status').filter({ hasText: outcome }).waitFor();
    }
    const discount = priceOf(await page.locator('#basket-discount').innerText());
    // Twenty percent of two pieces, in whole cents: at 24.99 each, 24.99 * 2 * 20 is 999.6, which
    // rounds to 1000 cents, a discount of 10.
    assert.equal(discount, Math.round(unit * 2 * 20) / 100);
    assert.deepEqual(await accessibilityProblems(page), [], 'the bag');
    await session.screenshot('storefront-basket');

    await page.getByRole('button', { name: `Remove ${product.title}` }).click();
    await page.getByRole('heading', { name: 'Your bag is empty' }).waitFor();
    assert.equal(await bagCount(page), '0');
  });

  it('checks out the real bag, and the placed order empties it', async () => {
    const { page, product } = await bagWithOneLine(session);
    await page.getByRole('link', { name: 'Checkout securely' }).click();
    await page.locator('#checkout-lines', { hasText: product.title }).waitFor();
    await page.getByRole('button', { name: 'Place order' }).click();
    await page.getByRole('heading', { name: 'Thank you for your order' }).waitFor();
    // Takes the first order in the store, so this must be the first one placed there.
    const [order] = shopper().placedOrders;
    assert.equal(await page.locator('#order-number').innerText(), `Order number ${order!.orderId}`);
    // An order line's productSku is the SKU of the product, not that of its variant.
    assert.deepEqual(
      order!.lines.map((line) => line.productSku),
      [product.sku],
    );
    await session.screenshot('storefront-order-complete');

    // Goes to the bag and to the checkout by address, because each has its own way of saying that
    // there is nothing in it.
    await visit('/basket/', page);
    await page.getByRole('heading', { name: 'Your bag is empty' }).waitFor();
    await visit('/checkoutStart.account', page);
    await page.locator('#checkout-empty').waitFor();
  });

  it('keeps the baskets of two shoppers apart', async () => {
    const { page } = await bagWithOneLine(session);
    // A new browser context has its own cookies, which makes it a second shopper; another page in
    // the same context would share the first one's bag.
    const other = await session
      .context()
      .browser()!
      .newContext({ viewport: { width: 390, height: 844 } });
    try {
      const otherPage = await other.newPage();
      await visit('/basket/', otherPage);
      await otherPage.getByRole('heading', { name: 'Your bag is empty' }).waitFor();
      // This may well be the same product as the first shopper's. The quantities, 1 and 3, tell
      // the two bags apart.
      const second = catalogue().products.find(
        (p) => p.variants.length === 1 && p.variants[0]!.inStock,
      )!;
      await visit(productPath(second), otherPage);
      await addToBag(otherPage, '3');
      assert.equal(await bagCount(otherPage), '3');

      // The first page is loaded again after the second shopper's purchase, so its numbers are
      // fresh and would show any mixing.
      await page.reload();
      assert.equal(await page.locator('.basket-line').count(), 1);
      assert.equal(await bagCount(page), '1');
      assert.equal(shopper().baskets.size, 2);
    } finally {
      // The context was opened by this test, so it is closed here even when a check fails.
      await other.close();
    }
  });

  it('signs the shopper in, shows the account, keeps a wishlist and signs out', async () => {
    const { page } = await visit('/account/');
    // Several links can carry this name, and a click on a locator that matches more than one
    // element fails; last() settles on one.
    await page.getByRole('link', { name: 'Sign in' }).last().click();
    await page.getByLabel('Email address').fill(DEMO_SHOPPER.email);
    await page.getByLabel('Password').fill('wrong-password');
    await page.getByRole('button', { name: 'Sign in' }).click();
    await page.getByRole('alert').filter({ hasText: 'do not match' }).waitFor();
    // The email is not typed again, so the form has to keep it after a refused sign-in.
    await page.getByLabel('Password').fill(DEMO_SHOPPER.password);
    await page.getByRole('button', { name: 'Sign in' }).click();
    await page.waitForURL(/\/account\/my-account\/wishlist\/$/);
    await page.getByText('Your wishlist is empty.').waitFor();

    const product = catalogue().products[5]!;
    await visit(productPath(product), page);
    await page.getByRole('button', { name: /Add to wishlist/ }).click();
    await page.getByRole('button', { name: /In your wishlist/ }).waitFor();
    // Opens the wishlist page itself, to see that the product was stored and that more than the
    // button's label has changed.
    await visit('/account/my-account/wishlist/', page);
    await page.locator('#wishlist .product-card', { hasText: product.title }).waitFor();

    await visit('/account/', page);
    await page.getByText('Hello, Avery').waitFor();
    await page.getByText('Order 100001').waitFor();
    assert.deepEqual(await accessibilityProblems(page), [], 'the account home');
    await session.screenshot('storefront-account');
    await page.getByRole('button', { name: 'Sign out' }).click();
    await page.getByRole('heading', { name: 'New in', level: 1 }).waitFor();
    // Signing out must end the session in the store too, not just change what the page shows.
    assert.equal(shopper().sessions.size, 0);
  });

  it('sends a signed-in shopper only to a page of its own site', async () => {
    const { page } = await visit('/login.jsp?returnTo=https%3A%2F%2Fevil.example%2F');
    await page.getByLabel('Email address').fill(DEMO_SHOPPER.email);
    await page.getByLabel('Password').fill(DEMO_SHOPPER.password);
    await page.getByRole('button', { name: 'Sign in' }).click();
    // The whole address must match. The returnTo of the sign-in page names another site, so the
    // shopper has to land on the account home instead.
    await page.waitForURL(`${session.store().origin('www')}/account/`);
  });

  it('registers a new shopper, and explains what is wrong with the form', async () => {
    const { page } = await visit('/account/register/');
    await page.getByLabel('Full name').fill('Sam Rivera');
    await page.getByLabel('Email address').fill('sam@quenmora.example');
    await page.getByLabel('Password').fill('abc');
    await page.getByRole('button', { name: 'Create account' }).click();
    await page.getByText('Your password needs at least 6 characters.').waitFor();
    // Only the password is replaced, so the name and email must have survived the refused attempt.
    // 'abcdef1' has seven characters, one more than the minimum.
    await page.getByLabel('Password').fill('abcdef1');
    await page.getByRole('button', { name: 'Create account' }).click();
    await page.getByText('Hello, Sam').waitFor();
  });

  it('leads every header and footer link to a page, and answers anything else with its 404', async () => {
    const { page } = await visit('/');
    const links = await page
      .locator('#site-header-component a, #site-footer a')
      .evaluateAll((anchors) => anchors.map((a) => (a as HTMLAnchorElement).getAttribute('href')!));
    // Fetching inside the page resolves relative addresses against the site and follows redirects,
    // so a link counts by where it ends. Each address is asked for once, and pairing it with its
    // status lets a failure name the broken link.
    const statuses = await page.evaluate(
      (hrefs) => Promise.all(hrefs.map(async (href) => `${href} ${(await fetch(href)).status}`)),
      [...new Set(links)],
    );
    assert.deepEqual(
      statuses.filter((line) => !line.endsWith(' 200')),
      [],
    );
    const { status } = await visit('/no-such-page/');
    assert.equal(status, 404);
    await page.getByRole('heading', { name: 'Page not found' }).waitFor();
    assert.deepEqual(await accessibilityProblems(page), [], 'the not-found page');
    // The browser reports the page's 404 on its console; here it is the answer asked for.
    const errors = session.errors();
    const expected = errors.findIndex((line) => line.includes('status of 404'));
    assert.ok(expected >= 0);
    // Removes just the one expected line, so any other error stays in the list.
    errors.splice(expected, 1);
  });

  it('stays readable with the text at twice its size, nothing drawn over anything else', async () => {
    const product = productWithChoices();
    for (const path of ['/', '/skincare.list', productPath(product), '/basket/']) {
      const { page } = await visit(path);
      await page.addStyleTag({ content: 'html { font-size: 200% !important; }' });
      // Above zero when something is wider than the window: a scrollWidth of 420 in a window of
      // 390 gives 30.
      const overflow = await page.evaluate(
        () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
      );
      assert.ok(overflow <= 0, `${path} scrolls sideways by ${overflow}px at 200% text`);
      // Fixed and sticky elements stay in place while the text scrolls beneath them, and at this
      // text size they would cover much of it. Hidden ones are left out of the count.
      const fixed = await page.evaluate(
        () =>
          [...document.querySelectorAll('body *')].filter((element) => {
            const style = getComputedStyle(element);
            return (
              (style.position === 'fixed' || style.position === 'sticky') &&
              element.checkVisibility()
            );
          }).length,
      );
      assert.equal(fixed, 0, `${path} draws nothing fixed over its content`);
    }
    await session.screenshot('storefront-large-text');
  });
});

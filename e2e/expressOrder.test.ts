/*
 * Buys one item through the express checkout sheet in a real browser and checks each stage against
 * the demo store's own state. The shopper is signed in and the bag filled before the app opens, so
 * the app starts with both in place. The order is then pressed twice, the tab is left while
 * payment is pending, and the completion page is compared with the total the button showed. A
 * second basket, filled in the store afterwards, shows that the finished order leaves nothing
 * behind in the Bag tab.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { BRAND_DOMAIN } from '../demo/server';
import { addUnits, basketOf } from '../demo/shopper/baskets';
import { customerByEmail, openSession } from '../demo/shopper/customers';
import { DEMO_SHOPPER } from '../demo/shopper/fixtures';
import { accessibilityProblems, addToBag, until, withAppSession } from './harness';

const LOGIN_COOKIE = 'Opaque_quenmora_us';

describe('an express order from the Bag tab', () => {
  const session = withAppSession({
    remoteConfigProfile: 'native',
    remoteConfigOverrides: { onboarding_enabled: 'false' },
  });
  // A function rather than a constant: the store is started in a before hook, so it doesn't exist
  // yet while this describe body runs.
  const state = () => session.store().state;

  // Skips the login form: the session is opened in the store directly and its token planted as a
  // cookie. The leading dot in the domain makes the cookie reach the brand's subdomains too.
  async function signIn() {
    const customer = customerByEmail(state().shopper, DEMO_SHOPPER.email)!;
    const token = openSession(state().shopper, customer);
    await session
      .context()
      .addCookies([{ name: LOGIN_COOKIE, value: token, domain: `.${BRAND_DOMAIN}`, path: '/' }]);
  }

  // Variants with subscription plans are passed over, so the line is a plain one-off purchase.
  // Different indexes give different variants in catalogue order; an index past the last match
  // throws.
  function inStockSku(index = 0): number {
    return state()
      .catalogue.products.flatMap((product) => product.variants)
      .filter((variant) => variant.inStock && variant.subscriptionPlans.length === 0)[index]!.sku;
  }

  async function openBag(page: Page) {
    await page.getByTestId('BASKET-tab-button').click();
    await page.getByTestId('basket-filled').waitFor({ timeout: 15000 });
  }

  /** Adds a line to the new basket the app holds, as an add from its product page does. */
  async function fillTheNewBasket(sku: number) {
    const id = await until(async () => {
      const cookie = (await session.context().cookies()).find((entry) =>
        entry.name.startsWith('QuorvelBasket'),
      );
      // The cookie holds the basket id as URL-encoded base64: "MTI%3D" becomes "MTI=", then "12".
      const held = cookie?.value ? atob(decodeURIComponent(cookie.value)) : '';
      // An empty string would count as a value and end the polling, so it is turned into
      // undefined.
      return held ? held : undefined;
    }, 'the new basket of the app');
    const basket = basketOf(state().shopper, id);
    // The lines just ordered must not have been carried over into the new basket.
    assert.deepEqual(basket.lines, []);
    addUnits(state().shopper, state().catalogue, basket, { sku, quantity: 1, contractId: null });
  }

  // The locator is looked up afresh at each use, so it serves both to wait for the page and to
  // count zero once it is gone.
  const completionPages = (page: Page) =>
    page.frameLocator('iframe[title="checkout-webview"]').locator('#order-number');

  it('is placed once under two presses, and its page shows once, with the delivery it charged', async () => {
    await signIn();
    await addToBag(session, [{ sku: inStockSku(), quantity: 1 }]);
    // The payment is still being taken for a few seconds after the order is accepted.
    state().settings.checkout = { ...state().settings.checkout, paymentRequestedPolls: 4 };
    const page = await session.openApp();
    await openBag(page);

    await page.getByTestId('basket-sticky-bar').getByTestId('checkout-button').click();
    const submit = page.getByTestId('submit-my-order-button');
    await submit.waitFor({ timeout: 15000 });
    await page.getByTestId('checkout-delivery-card').click();
    await page.getByTestId('delivery-option-2').click();
    // The choice must have reached the store before the sheet goes back, or the total could still
    // be the one for another delivery option.
    await until(
      () => ([...state().checkout.sessions.values()][0]?.deliveryOptionId === 2 ? true : undefined),
      'the express delivery recorded',
    );
    await page.getByTestId('bottom-sheet-back').click();
    await page.getByTestId('delivery-option-2').waitFor({ state: 'detached' });
    // Until a price is on the button the pattern below finds no match, and reading its group would
    // throw.
    await until(
      async () => ((await submit.textContent())?.includes('$') ? true : undefined),
      'the express total on the button',
    );
    const label = (await page.getByTestId('submit-my-order-button').textContent()) ?? '';
    // A label with "$52.90" gives "52.90", kept as text for the comparisons with the receipt and
    // the stored order.
    const shownTotal = /\$(\d+\.\d\d)/.exec(label)![1]!;
    assert.deepEqual(
      await accessibilityProblems(page, '[data-testid="express-checkout-wrapper"]'),
      [],
    );
    await session.screenshot('express-order-sheet');

    await submit.click();
    // Waiting for the first request makes the second press fall after it, so a duplicate would
    // show up in the count checked later.
    await until(
      () => (state().checkout.placeOrderRequests.length === 1 ? true : undefined),
      'the order',
    );
    // A second press while the order is on its way does nothing but keep the button busy.
    await submit.click({ force: true });
    assert.equal(await submit.getAttribute('aria-busy'), 'true');
    await session.screenshot('express-order-on-its-way');

    // The shopper closes the sheet and leaves the tab before the status comes.
    await page.getByTestId('bottom-sheet-close').click();
    await page.getByTestId('HOME-tab-button').click();
    await page.getByTestId('BASKET-tab-button').click();

    await completionPages(page).waitFor({ timeout: 20000 });
    assert.equal(state().checkout.placeOrderRequests.length, 1);
    assert.equal(state().shopper.placedOrders.length, 1);
    const totals = page.frameLocator('iframe[title="checkout-webview"]').locator('#order-totals');
    assert.match((await totals.textContent()) ?? '', /Delivery\s*\$12\.95/);
    // The dot in the total matches any character here; the string comparison that follows is the
    // exact one.
    assert.match((await totals.textContent()) ?? '', new RegExp(`Paid\\s*\\$${shownTotal}`));
    assert.equal(state().shopper.placedOrders[0]!.total.toFixed(2), shownTotal);
    await session.screenshot('express-order-complete');

    // Back to the bag, filled again later: no page of the old order opens.
    await page.getByTestId('header-back-button').last().click();
    await until(
      async () => ((await completionPages(page).count()) === 0 ? true : undefined),
      'the bag again',
    );
    await fillTheNewBasket(inStockSku(1));
    await page.getByTestId('HOME-tab-button').click();
    await openBag(page);
    // The bag has to be drawn first, since a count of zero would prove nothing on a screen still
    // loading.
    await page.getByTestId('basket-sticky-bar').getByTestId('checkout-button').waitFor();
    assert.equal(await completionPages(page).count(), 0);
    assert.equal(state().checkout.placeOrderRequests.length, 1);
    assert.deepEqual(await accessibilityProblems(page), []);
    await session.screenshot('express-order-new-basket');
  });
});

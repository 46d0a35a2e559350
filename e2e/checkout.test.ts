/*
 * Takes a signed-in shopper with one item in the basket through the web checkout, the express
 * sheet and two wallet sheets, each time up to the order number shown inside the iframe. Login and
 * basket are prepared before the gallery opens, so the tests start at the payment step. Afterwards
 * they compare the page's outcome with the sessions, order requests and placed orders in the
 * store's state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { BRAND_DOMAIN } from '../demo/server';
import { customerByEmail, openSession } from '../demo/shopper/customers';
import { DEMO_SHOPPER } from '../demo/shopper/fixtures';
import type { Page } from 'playwright-core';
import { accessibilityProblems, addToBag, until, withAppSession } from './harness';

const LOGIN_COOKIE = 'Opaque_quenmora_us';

describe('checking out in the browser', () => {
  // The storefront basket and the web checkout: the native basket and express sheet are off.
  const session = withAppSession({
    remoteConfigOverrides: { native_basket: 'false', native_basket_one_click_checkout: 'false' },
  });
  const state = () => session.store().state;

  // Skips the login form: the session is opened directly in the store's state and its token given
  // to the browser as a cookie. The leading dot of the domain lets the store's subdomains receive
  // it too.
  async function signIn() {
    const customer = customerByEmail(state().shopper, DEMO_SHOPPER.email)!;
    const token = openSession(state().shopper, customer);
    await session
      .context()
      .addCookies([{ name: LOGIN_COOKIE, value: token, domain: `.${BRAND_DOMAIN}`, path: '/' }]);
  }

  /** Signs the demo shopper in, puts one item in stock in the basket and opens the checkout. */
  async function openCheckoutWithItem() {
    await signIn();
    // Takes the first variant in stock across all products; a catalogue with nothing in stock
    // throws here, before any page is opened.
    const sku = state()
      .catalogue.products.flatMap((product) => product.variants)
      .find((variant) => variant.inStock)!.sku;
    await addToBag(session, [{ sku, quantity: 1 }]);
    // The gallery opens last, so that its first load already finds the login cookie and the filled
    // basket.
    return session.openGallery('checkout');
  }

  // The lookahead rejects the placeholder: "Basket: none" keeps the wait going, while "Basket: 42"
  // ends it. Payment is started only after this, when the page knows its basket.
  async function basketShown(page: Page) {
    await page
      .getByTestId('checkout-gallery-basket')
      .getByText(/Basket: (?!none)/)
      .waitFor();
  }

  it('hands the basket to the web checkout, places the order and resets the basket', async () => {
    const page = await openCheckoutWithItem();
    const basketText = page.getByTestId('checkout-gallery-basket');
    await until(
      async () => ((await basketText.textContent())?.includes('none') ? undefined : true),
      'the basket id',
    );
    assert.deepEqual(await accessibilityProblems(page), []);
    await session.screenshot('checkout-button');

    await page.getByText('Checkout Securely').click();

    // A frame locator is resolved at each use, so it can be created before the iframe is on the
    // page.
    const checkout = page.frameLocator('iframe');
    await checkout.locator('#place-order-form button').waitFor({ timeout: 15000 });
    // Exactly one session means that the single click handed the basket over once.
    assert.equal(state().checkout.sessions.size, 1);
    await session.screenshot('checkout-web-checkout');
    await checkout.locator('#place-order-form button').click();

    await checkout.locator('#order-number').waitFor({ timeout: 15000 });
    assert.equal(state().shopper.placedOrders.length, 1);
    await session.screenshot('checkout-complete');
    // The reset counts as seen when the basket text has left the page or when it reads "none". The
    // count is tested first, because reading the text of an absent element would wait for it to
    // appear.
    await until(
      async () =>
        (await basketText.count()) === 0 || (await basketText.textContent())?.includes('none')
          ? true
          : undefined,
      'the basket reset',
      15000,
    );
  });

  it('checks out in the express sheet with the stored card, to the completion page', async () => {
    // Spreads the current overrides so that native_basket stays 'false' and only the express sheet
    // is switched on. This is done before the gallery opens, so the page starts with the new
    // setting.
    state().settings.remoteConfigOverrides = {
      ...state().settings.remoteConfigOverrides,
      native_basket_one_click_checkout: 'true',
    };
    const page = await openCheckoutWithItem();
    await basketShown(page);

    await page.getByText('Checkout Securely').click();

    const submit = page.getByTestId('submit-my-order-button');
    await submit.waitFor({ timeout: 15000 });
    // The sheet's own content: the browser's modal frame around it is the UI runtime's.
    assert.deepEqual(
      await accessibilityProblems(page, '[data-testid="express-checkout-wrapper"]'),
      [],
    );
    await session.screenshot('checkout-express-sheet');
    await submit.click();

    const checkout = page.frameLocator('iframe');
    await checkout.locator('#order-number').waitFor({ timeout: 20000 });
    // One request and one placed order together show that the submit click neither sent the order
    // twice nor stopped short of placing it.
    assert.equal(state().checkout.placeOrderRequests.length, 1);
    assert.equal(state().shopper.placedOrders.length, 1);
    await session.screenshot('checkout-express-complete');
  });

  it('pays with Google Pay in the browser’s wallet sheet, to the completion page', async () => {
    const page = await openCheckoutWithItem();
    await basketShown(page);

    await page.getByTestId('checkout-mark-GOOGLEPAY').click();
    // Google Pay takes two steps here: the mark leads to the submit button, and pressing that
    // brings up the wallet sheet. The wait for "Place order" holds the click back until the button
    // carries that label.
    const submit = page.getByTestId('submit-my-order-button');
    await submit.getByText(/Place order/).waitFor({ timeout: 15000 });
    await submit.click();

    const wallet = page.getByTestId('wallet-sheet');
    await wallet.waitFor();
    await session.screenshot('checkout-google-pay-sheet');
    // Text matching is by substring unless exact is set, so a label such as "Google Pay" would
    // match as well.
    await wallet.getByText('Pay', { exact: true }).click();

    await page.frameLocator('iframe').locator('#order-number').waitFor({ timeout: 20000 });
    // If no request was recorded, reading payment throws, so the test fails in that case too.
    const [request] = state().checkout.placeOrderRequests;
    assert.equal((request?.body as { payment: { method: string } }).payment.method, 'googlepay');
    assert.equal(state().shopper.placedOrders.length, 1);
  });

  it('pays with Apple Pay in the browser’s wallet sheet, to the completion page', async () => {
    const page = await openCheckoutWithItem();
    await basketShown(page);

    // Unlike the Google Pay test, no submit button is pressed: the wallet sheet is awaited
    // straight after the mark is clicked.
    await page.getByTestId('checkout-mark-APPLEPAY').click();

    const wallet = page.getByTestId('wallet-sheet');
    await wallet.waitFor({ timeout: 15000 });
    await session.screenshot('checkout-apple-pay-sheet');
    await wallet.getByText('Pay', { exact: true }).click();

    await page.frameLocator('iframe').locator('#order-number').waitFor({ timeout: 20000 });
    assert.equal(state().checkout.placeOrderRequests.length, 1);
    assert.equal(state().shopper.placedOrders.length, 1);
  });
});

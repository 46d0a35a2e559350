/*
 * Clicks the add buttons of the basket gallery in a real browser and checks each result twice: in
 * what the page shows and in what the demo store recorded. Both tests open the gallery, press a
 * button, wait for the page's count of finished adds, and only then read the store's baskets, log
 * records, events or GraphQL requests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { BRAND_DOMAIN } from '../demo/server';
import { until, withAppSession } from './harness';

const SKU = 20000101;
const BASKET_COOKIE = 'QuorvelBasketquenmora_V6';

describe('adding to basket in the browser', () => {
  const session = withAppSession();
  const state = () => session.store().state;
  // Keeps the part of each log message after the first ": ", so "a: CODE: b" gives "CODE". A
  // message without that separator gives undefined, which matches no code.
  const logCodes = () =>
    state().logRecords.map(({ body }) => (body as { message: string }).message.split(': ')[1]);

  async function openGallery() {
    const page = await session.openGallery('basket');
    await page.getByText('Add to basket').waitFor();
    return page;
  }

  // The count runs on for the whole page, so a second add on the same page has to wait for 2. A
  // refused add counts as finished too.
  async function add(label: string, finished: number) {
    const page = session.page();
    await page.getByText(label, { exact: true }).click();
    await page.getByText(`Adds finished: ${finished}`).waitFor();
  }

  it('stores the basket, badges it, tells the user and reports the add', async () => {
    const page = await openGallery();

    await add('Add to basket', 1);

    await page.getByText('Added to your basket').waitFor();
    await page.getByText('Basket badge: 1').waitFor();
    const basket = [...state().shopper.baskets.values()].find((held) =>
      held.lines.some((line) => line.sku === SKU),
    );
    assert.ok(basket, 'no basket of the store holds the product');
    // The cookie carries the basket id in Base64, hence the encoding of the store's id before the
    // comparison.
    const cookie = (await session.context().cookies()).find(({ name }) => name === BASKET_COOKIE);
    // The store's cookie endpoint writes values URL-encoded, as its own pages read them.
    assert.equal(
      decodeURIComponent(cookie?.value ?? ''),
      Buffer.from(basket.id).toString('base64'),
    );
    assert.equal(cookie?.domain, `.${BRAND_DOMAIN}`);
    await until(
      () => (logCodes().includes('ADDED_TO_BASKET_SUCCESSFUL') ? true : undefined),
      'the success record',
    );
    const event = await until(() => state().eventRecords[0], 'the cart event');
    const body = event.body as { type: string; payload: { event: { subtype: string } } };
    assert.equal(body.type, 'cart_interaction_event');
    assert.equal(body.payload.event.subtype, 'initial_add');
    await session.screenshot('basket-added');
  });

  it('refuses a subscribe-and-save add of a product held as a one-off', async () => {
    const page = await openGallery();
    await add('Add to basket', 1);

    await add('Subscribe and add', 2);

    await page.getByText(/Item already in basket as a one time purchase/).waitFor();
    // The message alone would not show that the refusal came before any subscription request was
    // sent.
    const subscriptionAdds = state().graphql.requests.filter(
      ({ operationName }) => operationName === 'AddProductToBasketWithSubscriptionContract',
    );
    assert.deepEqual(subscriptionAdds, []);
    await session.screenshot('basket-mixing-refused');
  });
});

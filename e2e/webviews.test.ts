/**
 * The storefront web views of the app in Chromium: the tabs show the demo store's pages, a link
 * to another tab's page switches tabs, the page's analytics reach the analytics stand-in, and a
 * completed order produces the purchase records.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { FrameLocator, Page } from 'playwright-core';
import { accessibilityProblems, addToBag, until, withAppSession } from './harness';

type RecordedEvent = { name: string; params?: Record<string, unknown> };
/**
 * The shape of the recorders the app's page keeps on its window. Analytics events hold their
 * details in params, attribution events in values.
 */
type StandIns = {
  analytics: { events(name?: string): RecordedEvent[] };
  attribution: { events(name?: string): { name: string; values: Record<string, unknown> }[] };
};

/** The storefront page of a tab's web view. */
function tabPage(page: Page, tabId: string): FrameLocator {
  // The frame locator is resolved again at each use, so it keeps working after the web view moves
  // to another page.
  return page.getByTestId(`${tabId}-webview-wrapper`).locator('iframe').contentFrame();
}

/**
 * Each tab has its own web view, so the tab id matters as much as the heading: it shows which tab
 * the page opened in.
 */
async function waitForHeading(page: Page, tabId: string, heading: string) {
  await tabPage(page, tabId).locator('h1', { hasText: heading }).waitFor();
}

/**
 * The function is sent to the page as source text and called there with the recorders. It cannot
 * use variables of the test around it, and its result must survive being copied out of the page.
 */
function standInRecords<T>(page: Page, read: (standIns: StandIns) => T): Promise<T> {
  return page.evaluate(`(${read.toString()})(window.quenmoraStandIns)`) as Promise<T>;
}

/**
 * A tab may be exposed as a button or as a tab, so either role is accepted; taking the first match
 * avoids the error a click raises when several elements match.
 */
const pressTab = (page: Page, name: string) =>
  page
    .getByRole('button', { name, exact: true })
    .or(page.getByRole('tab', { name, exact: true }))
    .first()
    .click();

describe('the storefront web views of the app', () => {
  const session = withAppSession({
    remoteConfigProfile: 'hybrid',
    remoteConfigOverrides: { onboarding_enabled: 'false' },
  });

  async function openShop() {
    const page = await session.openApp();
    await waitForHeading(page, 'SHOP', 'New in');
    return page;
  }

  it("follows a storefront link to another tab's page into that tab", async () => {
    const page = await openShop();
    await session.screenshot('webviews-shop-tab');

    await tabPage(page, 'SHOP').locator('#story-link').click();
    // The link was pressed in the shop's frame but the heading is awaited in the content tab's, so
    // a page that merely opened in place would fail here.
    await waitForHeading(page, 'CONTENT', 'Our story');
    await session.screenshot('webviews-our-story-tab');

    await pressTab(page, 'Shop');
    await waitForHeading(page, 'SHOP', 'New in');
    await tabPage(page, 'SHOP').locator('#basket-link').click();
    await waitForHeading(page, 'BASKET', 'Your bag');
    await session.screenshot('webviews-bag-tab');
  });

  it("asks for a tab's page once, from the press, and gives the page the app's bridge", async () => {
    const page = await openShop();
    const basketPageLoads: string[] = [];
    // Listening starts before the press, so a bag page fetched earlier would leave the count at 0
    // and one fetched twice would make it 2. Only document requests for this exact path count, not
    // the page's images or scripts.
    page.on('request', (request) => {
      if (request.resourceType() === 'document' && new URL(request.url()).pathname === '/basket/')
        basketPageLoads.push(request.url());
    });

    await pressTab(page, 'Bag');
    await waitForHeading(page, 'BASKET', 'Your bag');
    // Two load events are needed, as the shop's page loads before the bag's. Returning undefined
    // keeps the polling going until then.
    await until(async () => {
      const events = await standInRecords(page, (s) => s.analytics.events('webview_loaded'));
      return events.length >= 2 ? events : undefined;
    }, "the bag page's load reported");

    assert.equal(basketPageLoads.length, 1);
    // This runs inside the bag page's frame, so the window examined is that page's and not the
    // app's.
    const bridged = await tabPage(page, 'BASKET')
      .locator('body')
      .evaluate(() => 'ReactNativeWebView' in window);
    assert.ok(bridged, 'the page can post to the app');
    assert.deepEqual(await accessibilityProblems(page), []);
    await session.screenshot('webviews-bag-tab-pressed');
  });

  it("carries the page's analytics to the analytics stand-in", async () => {
    const page = await openShop();
    const promotion = (name: string) =>
      until(async () => {
        // The whole list is fetched and searched here, because the event name is a variable of the
        // test that the function sent to the page could not see.
        const events = await standInRecords(page, (s) => s.analytics.events());
        return events.find((event) => event.name === name);
      }, name);

    const viewed = await promotion('view_promotion');
    assert.deepEqual(viewed.params, { promotion_id: 'summer-sale', promotion_name: 'Summer sale' });
    await promotion('webview_loaded');

    await tabPage(page, 'SHOP').locator('#promotion-button').click();
    const selected = await promotion('select_promotion');
    assert.deepEqual(selected.params, {
      promotion_id: 'summer-sale',
      promotion_name: 'Summer sale',
    });
  });

  it('turns a completed order into the purchase records', async () => {
    // Picks the first two protein products whose first variant is in stock, as that variant is the
    // one put in the bag.
    const [first, second] = session
      .store()
      .state.catalogue.products.filter(
        (p) => p.categoryPath === '/protein' && p.variants[0]!.inStock,
      );
    // The bag is filled in the store before the app opens, so the journey can go straight from the
    // bag to the checkout.
    await addToBag(session, [
      { sku: first!.variants[0]!.sku, quantity: 1 },
      { sku: second!.variants[0]!.sku, quantity: 2 },
    ]);
    const page = await openShop();
    await pressTab(page, 'Bag');
    await waitForHeading(page, 'BASKET', 'Your bag');
    await tabPage(page, 'BASKET').locator('#checkout-link').click();
    await waitForHeading(page, 'BASKET', 'Checkout');
    await tabPage(page, 'BASKET').locator('#place-order-link').click();
    await waitForHeading(page, 'BASKET', 'Thank you for your order');

    const [purchase] = await until(async () => {
      const events = await standInRecords(page, (s) => s.attribution.events('af_purchase'));
      return events.length > 0 ? events : undefined;
    }, 'the attribution purchase');
    assert.equal(purchase!.values.af_order_id, 'QM100234');
    assert.equal(purchase!.values.af_currency, 'USD');
    // There is one entry for each order line and not for each unit: quantities of 1 and 2 give two
    // entries, not three.
    assert.deepEqual(purchase!.values.af_content_type, ['protein & care', 'protein & care']);

    const analytics = await standInRecords(page, (s) => s.analytics.events());
    const names = analytics.map((event) => event.name);
    assert.ok(names.includes('begin_checkout'), 'the checkout start is reported');
    // If the event is absent, the optional chaining yields undefined and the comparison with the
    // order number fails, rather than the lookup throwing.
    const order = analytics.find((event) => event.name === 'purchase');
    assert.equal(order?.params?.transaction_id, 'QM100234');
    // The event name alone is not specific enough, so the page category picks out the view of the
    // completed order.
    const view = analytics.find(
      (event) =>
        event.name === 'web_page_view' && event.params?.page_category === 'Checkout Complete',
    );
    assert.equal(view?.params?.transaction_id, 'QM100234');

    const messages = session
      .store()
      .state.logRecords.map(({ body }) => (body as { message: string }).message);
    // Only the end of the message is compared, and it may stand anywhere in the log, so other
    // records around it do not matter.
    assert.ok(messages.some((message) => message.endsWith('APPSFLYER_DEEPLINK_TRACKING')));
    await session.screenshot('webviews-order-complete');
  });
});

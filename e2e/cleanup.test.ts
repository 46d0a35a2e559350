/**
 * The clean-up script in Chromium against the demo store's pages: the site's chrome goes, the
 * page's own content stays.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { getInjectedJs } from '../src/components/WebView/scripts/cleanUp';
import { addToBag, withAppSession } from './harness';

/** The site's chrome, by element id, as the demo storefront draws it. */
const CHROME = [
  'site-header',
  'flyout-menu',
  'promo-banner',
  'strip-banner',
  'breadcrumbs',
  'site-footer',
  'live-chat',
  'cookie-settings',
  'cookie-banner',
  'site-feature-plugin-container',
];
const ACCOUNT_CHROME = ['account-nav', 'account-home-link', 'account-home-container'];
const WISHLIST_GROUPS = ['header', 'footer', 'accountNav', 'accountHomeButton'];

/**
 * Ids of the elements of the page that are drawn, and the number of visible elements inside
 * `main` (the account navigation left out). Written as page text: the test runner's compiler
 * would otherwise add helpers of its own to the function that the page does not have.
 */
/** What the script itself changes inside the page: the account navigation, the wallets. */
const SCRIPT_CONTROLLED =
  '#account-nav, #account-home-link, #account-home-container, #payment-options';

const DRAWN = `(() => {
  const shown = (element) => element.checkVisibility();
  const ids = [...document.querySelectorAll('[id]')].filter(shown).map((element) => element.id);
  const content = [...document.querySelectorAll('main *')]
    .filter((element) => !element.closest(${JSON.stringify(SCRIPT_CONTROLLED)}))
    .filter(shown).length;
  return { ids, content };
})()`;

const drawn = (page: Page): Promise<{ ids: string[]; content: number }> => page.evaluate(DRAWN);

/**
 * Adds, in a task of its own, elements that the groups hide and two that they keep, and gives the
 * ids of those drawn in the next frame, read before the browser paints it.
 */
const LATE_ELEMENTS = `new Promise((resolve) => setTimeout(() => {
  document.body.insertAdjacentHTML('beforeend', '<div id="late">' +
    '<li class="responsiveFlyoutMenu_levelOneItem" data-subnav-target="subnav-blog" id="late-blog">Blog</li>' +
    '<nav aria-label="Your account" id="late-account-nav">Orders</nav>' +
    '<div id="late-home-link"><a href="/accountHome.account">Account home</a></div>' +
    '<div class="page-header" id="late-page-header">Header</div>' +
    '<nav aria-label="Brands" id="late-other-nav">Brands</nav>' +
    '<p id="late-content">Content</p></div>');
  requestAnimationFrame(() => resolve(
    [...document.querySelectorAll('#late [id]')].filter((element) => element.checkVisibility())
      .map((element) => element.id)));
}, 0))`;

describe('the clean-up script in the browser', () => {
  const session = withAppSession();

  async function open(path: string) {
    const page = session.page();
    if (path === '/checkoutStart.account') {
      // The checkout shows its payment options for a bag that holds something.
      const product = session.store().state.catalogue.products.find((p) => p.variants[0]!.inStock)!;
      await addToBag(session, [{ sku: product.variants[0]!.sku, quantity: 1 }]);
    }
    if (path === 'first product') {
      const [product] = session.store().state.catalogue.products;
      path = `/${product!.slug}/${product!.sku}.html`;
    }
    await page.goto(`${session.store().origin('www')}${path}`);
    return page;
  }

  const clean = (page: Page, groups: readonly string[]) =>
    page.evaluate(getInjectedJs(groups, 'My Account'));

  for (const [name, path] of [
    ['start page', '/'],
    ['list', '/skincare.list'],
    ['product', 'first product'],
    ['basket', '/basket/'],
    ['about us', '/c/about-us/'],
    ['terms', '/c/terms-conditions/'],
    ['checkout', '/checkoutStart.account'],
    ['order complete', '/checkout/complete/?orderId=QM100234'],
  ] as const) {
    it(`hides the site chrome of the ${name} and nothing of its content`, async () => {
      const page = await open(path);
      const before = await drawn(page);
      assert.ok(
        CHROME.every((id) => before.ids.includes(id)),
        `the ${name} draws its chrome`,
      );
      const shot = name === 'start page' || name === 'checkout' ? name.replace(' ', '-') : '';
      if (shot) await session.screenshot(`cleanup-${shot}-before`);

      assert.equal(await clean(page, ['header', 'footer']), true);
      const after = await drawn(page);
      assert.deepEqual(
        CHROME.filter((id) => after.ids.includes(id)),
        [],
      );
      assert.equal(after.content, before.content);
      assert.ok(after.ids.includes('main-content'));
      if (shot) await session.screenshot(`cleanup-${shot}-after`);
    });
  }

  it('hides the account navigation of account pages with their groups', async () => {
    const page = await open('/account/my-account/wishlist/');
    const before = await drawn(page);
    assert.ok(ACCOUNT_CHROME.every((id) => before.ids.includes(id)));
    await clean(page, WISHLIST_GROUPS);
    const after = await drawn(page);
    assert.deepEqual(
      [...CHROME, ...ACCOUNT_CHROME].filter((id) => after.ids.includes(id)),
      [],
    );
    assert.equal(after.content, before.content);
    assert.ok(after.ids.includes('wishlist-empty'));
    await session.screenshot('cleanup-wishlist');
  });

  it('keeps the site header without the header group, and hides only the blog menu item', async () => {
    const page = await open('/');
    await clean(page, ['blog']);
    const { ids } = await drawn(page);
    assert.ok(ids.includes('site-header'));
    assert.ok(ids.includes('flyout-menu'));
    assert.ok(!ids.includes('menu-blog'));
    assert.ok(!ids.includes('promo-banner'), 'the promotion strip is one of the fixed steps');
  });

  it('hides what its groups name in elements the page adds after it ran, before they show', async () => {
    const page = await open('/');
    await page.evaluate(
      getInjectedJs(['header', 'blog', 'accountNav', 'accountHomeButton'], 'Your account'),
    );
    assert.deepEqual(await page.evaluate(LATE_ELEMENTS), ['late-other-nav', 'late-content']);
  });

  it('opens the payment options once and drops the wallets, however often it runs', async () => {
    const page = await open('/checkoutStart.account');
    for (let run = 0; run < 3; run += 1) await clean(page, ['header']);
    const { ids } = await drawn(page);
    assert.ok(ids.includes('pay-card') && ids.includes('pay-paypal'));
    assert.equal(await page.locator('#pay-google, #pay-apple').count(), 0);
    assert.equal(await page.locator('[data-app-cleanup]').count(), 2);
  });
});

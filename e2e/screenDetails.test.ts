/**
 * Details of the native screens a shopper notices in Chromium: the basket's wallet marks and
 * headings, the express sheet's header and address line, the list's filter sheet and category
 * pills, the search field's focus, and a video's captions beside its play button.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { BRAND_DOMAIN } from '../demo/server';
import { customerByEmail, openSession } from '../demo/shopper/customers';
import { DEMO_SHOPPER } from '../demo/shopper/fixtures';
import {
  accessibilityProblems,
  addToBag,
  pastOnboarding,
  until,
  withAppSession,
  type AppSession,
} from './harness';

/**
 * The tests below share this session. Override values are strings, so the flag is switched off
 * with 'false' and not with a boolean.
 */
const session = withAppSession({
  remoteConfigProfile: 'native',
  remoteConfigOverrides: { onboarding_enabled: 'false' },
});

/**
 * Boxes are compared with this width, so it has to match the viewport the session opens. With EDGE
 * at 8, a control may end at x 382 at the furthest.
 */
const SCREEN_WIDTH = 390;
/** The least room a text keeps from either edge of the screen. */
const EDGE = 8;

/**
 * Waits for a widget page before handing the page over, so a caller can press at once. Whatever
 * the app should find at its start, such as the session cookie or the bag, is set before this
 * call.
 */
async function openHome(app: AppSession): Promise<Page> {
  await pastOnboarding(app);
  const page = await app.openApp();
  await page.getByTestId('widget-page').first().waitFor();
  return page;
}

/**
 * Playwright gives null for an element that is not visible; the assertion turns that into a clear
 * failure and lets callers use the box without a check. Coordinates count from the viewport's top
 * left corner.
 */
const boxOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is not drawn');
  return box;
};

/** Whether the element itself, or something inside it, is what a press at its centre meets. */
const meetsItsCentre = (locator: Locator) =>
  locator.evaluate((element) => {
    // Both calls use viewport coordinates, so no scroll offset is added. A pill at x 300, 80 wide,
    // is probed at x 340. A centre outside the viewport meets nothing: elementFromPoint gives
    // null, and contains(null) is false.
    const { x, y, width, height } = element.getBoundingClientRect();
    return element.contains(document.elementFromPoint(x + width / 2, y + height / 2));
  });

/**
 * Opens a session straight in the store's state and hands its token over as a cookie, without the
 * sign-in form. The leading dot makes the cookie count for the brand's subdomains too.
 */
async function signIn(app: AppSession): Promise<void> {
  const { shopper } = app.store().state;
  const token = openSession(shopper, customerByEmail(shopper, DEMO_SHOPPER.email)!);
  await app
    .context()
    .addCookies([
      { name: 'Opaque_quenmora_us', value: token, domain: `.${BRAND_DOMAIN}`, path: '/' },
    ]);
}

describe('the basket and the express sheet', () => {
  it('draw the wallet marks whole, their own headings, and an inset header over the address', async () => {
    await signIn(session);
    // Takes the first variant that is in stock and has no subscription plan, so the bag holds a
    // plain one-off item.
    const sku = session
      .store()
      .state.catalogue.products.flatMap((product) => product.variants)
      .find((variant) => variant.inStock && variant.subscriptionPlans.length === 0)!.sku;
    await addToBag(session, [{ sku, quantity: 1 }]);
    const page = await openHome(session);
    await page.getByTestId('BASKET-tab-button').click();
    await page.getByTestId('basket-filled').waitFor();

    for (const wallet of ['APPLEPAY', 'GOOGLEPAY']) {
      const mark = page.getByTestId(`checkout-mark-${wallet}`).locator('svg').first();
      assert.ok((await boxOf(mark)).height >= 24, `the ${wallet} mark is squeezed`);
    }
    const discount = await boxOf(page.getByRole('heading', { name: 'Discount Code' }));
    const summary = await boxOf(page.getByRole('heading', { name: 'Order Summary' }));
    const codeField = await boxOf(page.getByTestId('basket-discount-form-input'));
    // Smaller y is higher on the screen: the discount heading, then its field, then the summary
    // heading. Comparing with the field between them ties each heading to its own block.
    assert.ok(discount.y < codeField.y && codeField.y < summary.y, 'the headings are swapped');
    await session.screenshot('basket-sticky-bar');

    const gift = page.getByTestId('basket-free-gift').first();
    await gift.scrollIntoViewIfNeeded();
    await gift.getByRole('button').first().click();
    const giftSheet = page.getByRole('heading', { name: 'Free Gift' }).last();
    const giftTitle = await until(async () => {
      const box = await boxOf(giftSheet);
      // Half the screen's height is 422. A title still sliding at y 600 gives undefined and is
      // measured again; one at y 300 gives its box, which the inset check then uses.
      return box.y < 844 / 2 ? box : undefined;
    }, 'the gift sheet to open');
    assert.ok(giftTitle.x >= EDGE, `the gift sheet's title starts ${giftTitle.x} px from the edge`);
    await session.screenshot('basket-gift-sheet');
    await page.getByTestId('bottom-sheet-close').last().click();
    // Waits until no sheet's close button is left in the document, so that the press on the
    // checkout button does not land on a sheet still leaving.
    await page.getByTestId('bottom-sheet-close').waitFor({ state: 'detached' });

    await page.getByText('Checkout Securely').first().click();
    await page.getByTestId('submit-my-order-button').waitFor({ timeout: 15000 });
    const sheet = page.getByTestId('express-checkout-sheet');
    const title = await boxOf(sheet.getByRole('heading', { name: 'Express Checkout' }));
    const close = await boxOf(sheet.getByTestId('bottom-sheet-close'));
    assert.ok(title.x >= EDGE, `the sheet's title starts ${title.x} px from the edge`);
    assert.ok(close.x + close.width <= SCREEN_WIDTH - EDGE, 'the close button meets the edge');
    await page
      .getByTestId('checkout-address-card')
      .getByText(/62701, United States$/)
      .waitFor();
    await session.screenshot('express-sheet');
    assert.deepEqual(
      await accessibilityProblems(page, '[data-testid="express-checkout-wrapper"]'),
      [],
    );
  });
});

/** The list that the home page's first banner opens. */
async function openList(app: AppSession): Promise<Page> {
  const page = await openHome(app);
  await page.getByRole('button', { name: 'Shop now' }).first().click();
  await page.getByTestId('topProductCategory-0').waitFor({ timeout: 15000 });
  return page;
}

describe('a native product list', () => {
  it('brings the pill under the right arrow whole into view', async () => {
    const page = await openList(session);
    const arrow = page.getByTestId('chevron-right');
    const arrowBox = await boxOf(arrow);
    const pills = page.locator('[data-testid^="topProductCategory-"]');
    const count = await pills.count();
    const under: Locator[] = [];
    for (let n = 0; n < count; n += 1) {
      const box = await boxOf(pills.nth(n));
      // Compares the horizontal extents only. With the arrow from x 350 to 390, a pill from 300 to
      // 360 lies under it, while one ending exactly at 350 does not, since both comparisons are
      // strict.
      if (box.x < arrowBox.x + arrowBox.width && box.x + box.width > arrowBox.x)
        under.push(pills.nth(n));
    }
    assert.ok(under.length > 0, 'no pill reaches under the arrow');

    await arrow.click();
    // The row moves after the press, so the pill's centre is probed until it meets the pill and
    // not the arrow. The locator goes by position, so it still means the same pill while the row
    // keeps its order.
    await until(
      async () => ((await meetsItsCentre(under[0]!)) ? true : undefined),
      'the pill that lay under the arrow to show whole',
    );
    const shown = await boxOf(under[0]!);
    assert.ok(shown.x >= 0 && shown.x + shown.width <= SCREEN_WIDTH);
    await session.screenshot('list-pills-after-arrow');
  });

  it('insets the filter sheet’s title from the edge', async () => {
    const page = await openList(session);
    await page.getByTestId('product-refine-button').click();
    const sheet = page.getByTestId('refine-sheet');
    // The pattern fixes only the start of the name, so a heading with more words after "Filter" is
    // found as well.
    const heading = sheet.getByRole('heading', { name: /^Filter/ }).first();
    // The sheet slides up to its height before it is looked at.
    const title = await until(async () => {
      const box = await boxOf(heading);
      return box.y < 844 / 2 ? box : undefined;
    }, 'the filter sheet to open');
    assert.ok(title.x >= EDGE, `the sheet's title starts ${title.x} px from the edge`);
    await session.screenshot('filter-sheet');
    assert.deepEqual(await accessibilityProblems(page, '[data-testid="refine-sheet"]'), []);
  });
});

describe('the search screen', () => {
  it('takes what the shopper types at once, in a field that draws no second focus ring', async () => {
    const page = await openHome(session);
    await page.getByTestId('search-header-button-wrapper').filter({ visible: true }).click();
    await page.getByTestId('search-screen').waitFor();
    const field = page.getByTestId('search-input');
    // Keyboard typing goes to whatever holds the focus, so the field must have it first. Using
    // fill here would focus the field itself and hide a screen that does not.
    await until(
      () => field.evaluate((input) => (document.activeElement === input ? true : undefined)),
      'the search field to take the focus',
    );
    await page.keyboard.type('whey');
    assert.equal(await field.inputValue(), 'whey');
    const ring = await field.evaluate((input) => {
      const { outlineStyle, outlineWidth } = getComputedStyle(input);
      // An outline shows only with both a style and a width, so "solid" at 0px counts as none,
      // just like the style "none".
      return outlineStyle === 'none' || outlineWidth === '0px' ? 'none' : outlineStyle;
    });
    assert.equal(ring, 'none');
    await page.getByTestId('product-suggestions').waitFor();
    await session.screenshot('search-typed');
  });
});

describe('a video banner', () => {
  it('shows its caption above the play button, not over it', async () => {
    // The developer's showcase of the widgets, switched on for this test.
    const { settings } = session.store().state;
    // The settings object belongs to the store's state, so this assignment changes what the store
    // holds. Spreading the earlier overrides keeps them, and it is done before the app opens.
    settings.remoteConfigOverrides = {
      ...settings.remoteConfigOverrides,
      native_widget_showcase: 'true',
    };
    const page = await openHome(session);
    await page.getByTestId('ACCOUNT-tab-button').click();
    await page.getByText('Widget Showcase').click();
    const play = page.getByRole('button', { name: 'Play Video' }).first();
    const caption = page.getByTestId('video-subtitles').first();
    // Waits for a child with a character that is not a space, so that the box measured next is
    // that of a caption with words in it.
    await caption.getByText(/\S/).first().waitFor({ timeout: 15000 });
    const button = await boxOf(play);
    const text = await boxOf(caption);
    // The caption's bottom may touch the button's top but not pass it: a caption at y 300, 40
    // high, needs the button at y 340 or lower.
    assert.ok(text.y + text.height <= button.y, 'the caption lies over the play button');
    assert.ok(await meetsItsCentre(play));
    await session.screenshot('video-caption-and-play');
  });
});

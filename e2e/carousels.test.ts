/**
 * Horizontal rows under a pointer in Chromium: every card row of the native home page and of a
 * product page starts on the screen and moves under a wheel and a finger, and the product's
 * picture strip follows a swipe with its dots, its analytics and the gallery it opens.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  accessibilityProblems,
  pastOnboarding,
  until,
  withAppSession,
  type AppSession,
} from './harness';

const session = withAppSession({
  remoteConfigProfile: 'native',
  remoteConfigOverrides: { onboarding_enabled: 'false' },
});

const SCREEN_WIDTH = 390;

async function openHome(app: AppSession): Promise<Page> {
  await pastOnboarding(app);
  const page = await app.openApp();
  await page.getByTestId('widget-page').first().waitFor();
  await page.getByText('Shop by category').waitFor();
  return page;
}

type Row = { marker: string; label: string; firstItemLeft: number; left: number; width: number };

/**
 * The rows of the page that scroll sideways, each marked so that a test can find it again, with
 * where the row and its first item start.
 */
function scrollingRows(page: Page): Promise<Row[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('div')]
      .filter((element) => {
        const { overflowX } = getComputedStyle(element);
        const scrolls = overflowX === 'auto' || overflowX === 'scroll';
        return scrolls && element.scrollWidth > element.clientWidth + 1;
      })
      .map((element, n) => {
        element.dataset.scrollingRow = String(n);
        const first = element.firstElementChild?.firstElementChild ?? element.firstElementChild;
        const row = element.getBoundingClientRect();
        return {
          marker: String(n),
          label: element.innerText.split('\n')[0] ?? '',
          firstItemLeft: first ? first.getBoundingClientRect().left - row.left : 0,
          left: row.left,
          width: row.width,
        };
      }),
  );
}

const rowOf = (page: Page, row: Row) => page.locator(`[data-scrolling-row="${row.marker}"]`);
const scrollLeftOf = (row: Locator) => row.evaluate((element) => element.scrollLeft);

/** Scrolls the page until the row stands in the middle of the screen, clear of the bars. */
const centre = (row: Locator) =>
  row.evaluate((element) => element.scrollIntoView({ block: 'center' }));

/** A finger laid on the row and moved 200 px to the left, as a shopper swipes. */
async function swipeLeft(page: Page, row: Locator): Promise<void> {
  await centre(row);
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x, y }],
    });
  await touch('touchStart', 300);
  for (let x = 290; x >= 100; x -= 10) await touch('touchMove', x);
  await touch('touchEnd');
  await cdp.detach();
}

/**
 * Turns the wheel sideways over the row until the row has moved: the browser sends the turns of a
 * wheel that follow closely on another scroll to the scroller that took that one.
 */
async function wheelLeft(page: Page, row: Locator, what: string): Promise<void> {
  await centre(row);
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await until(async () => {
    await page.mouse.wheel(300, 0);
    return (await scrollLeftOf(row)) > 0 ? true : undefined;
  }, what);
}

/** Waits until the row has been scrolled away from its start. */
const movedAway = (row: Locator, what: string) =>
  until(async () => ((await scrollLeftOf(row)) > 0 ? true : undefined), what);

/** Every row starts on the screen, and a wheel and a finger each move it from its start. */
async function assertRowsScroll(page: Page, rows: Row[]): Promise<void> {
  for (const row of rows) {
    assert.ok(
      row.left >= 0 && row.left + row.width <= SCREEN_WIDTH + 1,
      `the row "${row.label}" is laid out from ${row.left} px, ${row.width} px wide`,
    );
    assert.ok(
      row.firstItemLeft >= 0 && row.firstItemLeft < SCREEN_WIDTH / 2,
      `the first item of "${row.label}" starts at ${row.firstItemLeft} px`,
    );
    const element = rowOf(page, row);
    await wheelLeft(page, element, `the wheel to move "${row.label}"`);
    await element.evaluate((scroller) => scroller.scrollTo({ left: 0 }));
    await swipeLeft(page, element);
    await movedAway(element, `a swipe to move "${row.label}"`);
    await element.evaluate((scroller) => scroller.scrollTo({ left: 0 }));
  }
}

describe('the card rows of the native home page', () => {
  it('start inside the screen and move under a wheel and a finger', async () => {
    const page = await openHome(session);
    // The page below its first screen is drawn a widget at a time, down to its questions.
    await page.getByText('How fast is delivery?').waitFor({ state: 'attached' });
    // Rows further down draw as they come into view.
    await page.mouse.move(200, 500);
    for (let turn = 0; turn < 12; turn += 1) await page.mouse.wheel(0, 600);
    await page.getByText('Trending now').waitFor();
    const rows = (await scrollingRows(page)).filter((row) => row.width > SCREEN_WIDTH / 2);
    assert.ok(rows.length >= 7, `only ${rows.length} scrolling rows on the home page`);
    await assertRowsScroll(page, rows);
    await page.getByText('Shop by category').scrollIntoViewIfNeeded();
    await session.screenshot('home-category-row');
    assert.deepEqual(await accessibilityProblems(page), []);
  });
});

/** Opens, from the home page's search, a product with more than two pictures. */
async function openProductWithPictures(app: AppSession): Promise<{ page: Page; title: string }> {
  const product = app
    .store()
    .state.catalogue.products.find(
      (candidate) => candidate.imageCount >= 3 && candidate.variants.length > 0,
    );
  assert.ok(product, 'the catalogue has no product with three pictures');
  const page = await openHome(app);
  await page.getByTestId('search-header-button-wrapper').filter({ visible: true }).click();
  await page.getByTestId('search-input').pressSequentially(product.title);
  await page.getByTestId('product-suggestions').getByText(product.title).first().click();
  await page.getByTestId('product-image-carousel').waitFor();
  return { page, title: product.title };
}

type StandInEvent = { name: string; params?: Record<string, unknown> };

const imageNavigations = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as {
        quenmoraStandIns: { analytics: { events(name: string): StandInEvent[] } };
      }
    ).quenmoraStandIns.analytics.events('product_image_nav'),
  );

/** The position of the selected thumbnail in the gallery, as its label says ("2/4"). */
const selectedThumbnail = (page: Page) =>
  page
    .getByTestId('product-image-gallery')
    .locator('[aria-selected="true"]')
    .first()
    .getAttribute('aria-label');

describe('the picture strip of a product page', () => {
  it('follows a swipe with its dots and analytics, and opens the gallery on that picture', async () => {
    const { page, title } = await openProductWithPictures(session);
    const strip = page.getByTestId('product-image-strip');
    const pictures = strip.getByRole('button');
    await pictures.first().waitFor();

    await swipeLeft(page, strip);
    await until(
      async () => ((await scrollLeftOf(strip)) === SCREEN_WIDTH ? true : undefined),
      'the strip to rest on the second picture',
    );
    const sent = await until(async () => {
      const events = await imageNavigations(page);
      return events.length > 0 ? events : undefined;
    }, 'the picture navigation event');
    assert.deepEqual(
      sent.map((event) => [event.params?.action, event.params?.product_name]),
      [['next', title]],
    );
    await session.screenshot('product-picture-swiped');

    await pictures.nth(1).click();
    await page.getByTestId('product-image-gallery').waitFor();
    await until(
      async () => ((await selectedThumbnail(page))?.startsWith('2/') ? true : undefined),
      'the gallery on the second picture',
    );
    const viewer = page.getByTestId('product-image-gallery-pages');
    await until(
      async () => ((await scrollLeftOf(viewer)) === SCREEN_WIDTH ? true : undefined),
      'the gallery viewer on the second picture',
    );
    await session.screenshot('product-gallery-second-picture');

    await swipeLeft(page, viewer);
    await until(
      async () => ((await selectedThumbnail(page))?.startsWith('3/') ? true : undefined),
      'the gallery to follow a swipe to the third picture',
    );
    await page.getByTestId('product-image-gallery').getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('product-image-gallery').waitFor({ state: 'detached' });
    await until(
      async () => ((await scrollLeftOf(strip)) === 2 * SCREEN_WIDTH ? true : undefined),
      'the strip back on the picture left in the gallery',
    );
  });

  it('lets the rows of products below it scroll', async () => {
    const { page } = await openProductWithPictures(session);
    await page.mouse.move(200, 500);
    for (let turn = 0; turn < 10; turn += 1) await page.mouse.wheel(0, 800);
    await page.getByTestId('product-screen-wrapper').waitFor();
    const rows = (await scrollingRows(page)).filter(
      (row) => row.label !== '' && row.width > SCREEN_WIDTH / 2,
    );
    assert.ok(rows.length >= 1, 'no row of products on the product page');
    await assertRowsScroll(page, rows);
    assert.deepEqual(
      await accessibilityProblems(page, '[data-testid="product-screen-wrapper"]'),
      [],
    );
  });
});

/*
 * Drives the app through its home tab, menu and brands screen in a browser, checking what is
 * drawn, when fonts and code arrive, and where taps lead. Both suites share one session, whose
 * settings turn onboarding off. Most tests start from openHome, which returns a page once its
 * widgets are drawn. The two font tests run its steps by hand, because their init script or
 * request hold must be in place before the app opens.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { type AppSession, pastOnboarding, withAppSession } from './harness';

/**
 * Override values are strings, so the flag is 'false' and not a boolean.
 */
const session = withAppSession({
  remoteConfigProfile: 'native',
  remoteConfigOverrides: { onboarding_enabled: 'false' },
});

/** A shopper past onboarding, on the home tab. */
async function openHome(app: AppSession): Promise<Page> {
  await pastOnboarding(app);
  const page = await app.openApp();
  // Callers measure and query straight away, so the first widget page has to be on screen before
  // the page is handed over.
  await page.getByTestId('widget-page').first().waitFor();
  return page;
}

/** Accessibility findings that would stop a shopper. */
async function seriousFindings(page: Page): Promise<string[]> {
  // Lesser impacts are dropped. The rest become one string per rule, such as 'color-contrast:
  // .price, .badge', so comparing with an empty list prints the findings when it fails.
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target).join(', ')}`,
    );
}

describe('the native home tab', () => {
  it('draws the home page from its widgets', async () => {
    const page = await openHome(session);
    await page.getByText('Shop by category').waitFor();
    await page.getByText('Our edits').waitFor();
    await page.getByText('Trending now').waitFor();
    await page.getByText('The glow edit').waitFor();
    await session.screenshot('home');
    assert.deepEqual(await seriousFindings(page), []);
    await page.getByText('Trending now').scrollIntoViewIfNeeded();
    await session.screenshot('home-products');
  });

  it('draws the header’s search box in its face from the home’s first screen', async () => {
    // An init script runs only in pages loaded after it is added, so it must be registered before
    // openApp.
    await pastOnboarding(session);
    // Read as the app marks its first content: the box as the shopper first sees it.
    await session.context().addInitScript(() => {
      const seen = window as unknown as { searchBoxFonts?: { font: string; in: boolean }[] };
      // With buffered set, marks made before the observer started are delivered too, so an early
      // one is not missed.
      new PerformanceObserver((marks) => {
        if (!marks.getEntries().some((mark) => mark.name === 'app:first-content')) return;
        const box = document.querySelector('[data-testid="search-header-button-wrapper"]');
        // Only elements with a non-blank text node of their own count, as wrappers would report
        // fonts that draw nothing. The check runs at this moment, so a face that arrives later
        // still shows as false.
        seen.searchBoxFonts = [...(box?.querySelectorAll('*') ?? [])]
          .filter((element) =>
            [...element.childNodes].some(
              (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
            ),
          )
          .map((element) => window.getComputedStyle(element).font)
          .map((font) => ({ font, in: document.fonts.check(font) }));
      }).observe({ type: 'mark', buffered: true });
    });
    const page = await session.openApp();
    // An empty array is truthy, so the wait also ends when no text was found. The length check
    // below catches that case, which the font comparison alone would let pass.
    const seen = await page.waitForFunction(
      () => (window as unknown as { searchBoxFonts?: unknown }).searchBoxFonts,
    );
    const fonts = (await seen.jsonValue()) as { font: string; in: boolean }[];
    assert.ok(fonts.length > 0, 'the search box has no text at the first content');
    assert.deepEqual(
      fonts.filter((text) => !text.in),
      [],
    );
  });

  it('shows a text whose face is still on its way in no font until the face is in', async () => {
    await pastOnboarding(session);
    // The promise's executor runs at once, so release is the real resolver before any request is
    // held on it.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The scan button's label is the home's one text in this face.
    await session.context().route('**/signika-latin-600-normal*.woff2', async (route) => {
      await held;
      await route.continue();
    });
    const page = await session.openApp();
    const label = page.getByTestId('search-header-scan-button').first().getByText('Scan');
    await label.waitFor();
    const box = await label.boundingBox();
    assert.ok(box, 'the scan button has no label');
    // Straight from the browser: Playwright's own screenshot waits for the page's fonts.
    const browser = await session.context().newCDPSession(page);
    const shot = async () => {
      const { data } = await browser.send('Page.captureScreenshot', {
        clip: { ...box, scale: 1 },
      });
      return Buffer.from(data, 'base64');
    };
    // One shot with the label and one with it hidden are the same bytes only if the label painted
    // nothing. Hiding by visibility keeps the layout, so nothing around it moves.
    const asDrawn = await shot();
    await label.evaluate((text) => ((text as HTMLElement).style.visibility = 'hidden'));
    const without = await shot();
    await label.evaluate((text) => ((text as HTMLElement).style.visibility = ''));
    assert.ok(asDrawn.equals(without), 'the label was drawn in a fallback font');
    release();
    await page.waitForFunction(() => document.fonts.check('600 16px "Signika SemiBold"'));
    // A loaded face does not mean the text is repainted yet, so a frame is let through before the
    // last shot.
    await page.evaluate(() => new Promise(requestAnimationFrame));
    assert.ok(!(await shot()).equals(without), 'the label is not drawn once its face is in');
  });

  it('centres the search box and its scan button in the home header', async () => {
    const page = await openHome(session);
    const box = await page.getByTestId('search-header-button-wrapper').first().boundingBox();
    const scan = await page.getByTestId('search-header-scan-button').first().boundingBox();
    assert.ok(box && scan, 'the search box or its scan button is not drawn');
    const width = page.viewportSize()!.width;
    const left = box.x;
    // The right gap runs from the scan button's far edge. On a 390 px page, a button at 334 and 40
    // wide leaves 390 - 374 = 16, so a box starting anywhere from 14 to 18 passes.
    const right = width - (scan.x + scan.width);
    assert.ok(
      Math.abs(left - right) <= 2,
      `the row sits ${left} px from the left, ${right} from the right`,
    );
  });

  it('has the home tab’s code downloading from start-up, not once the tab is drawn', async () => {
    const page = await openHome(session);
    // The link is matched only up to the dash after WidgetView, so the rest of the file name may
    // change between builds.
    const preloaded = await page.evaluate(() => ({
      heldBack: ['code-widget-page', 'code-home-screen'].some(
        (id) => document.getElementById(id) !== null,
      ),
      linked:
        document.head.querySelector('link[rel="modulepreload"][href*="/WidgetView-"]') !== null,
    }));
    assert.deepEqual(preloaded, { heldBack: false, linked: true });
  });

  it('opens a list banner on the widget page by the URL rule', async () => {
    const page = await openHome(session);
    await page.getByRole('button', { name: 'Shop now' }).first().click();
    // The hero's list opens as the protein list page, pushed over the home page.
    await page.getByTestId('header-back-button').waitFor();
    await page.getByTestId('header-back-button').click();
    await page.getByText('Shop by category').waitFor();
  });
});

describe('the native menu and brands', () => {
  it('drills down four levels of the menu and opens the deepest entry', async () => {
    const page = await openHome(session);
    await page.getByTestId('NAVIGATION-tab-button').click();
    await page.getByRole('button', { name: 'Clothing' }).waitFor();
    await session.screenshot('menu');
    assert.deepEqual(await seriousFindings(page), []);
    // Playwright refuses to click when a name matches several elements; last settles on the final
    // match in the document.
    for (const level of ['Clothing', 'Featured', 'Best sellers'])
      await page.getByRole('button', { name: level }).last().click();
    await page.getByRole('link', { name: 'Best sellers Home' }).waitFor();
    await page.getByRole('link', { name: 'Top rated' }).click();
    await page.getByTestId('header-back-button').last().waitFor();
  });

  it('draws the mega menu: divided levels, then the last one under its heading in compact rows', async () => {
    // The flag goes into the store before the app opens, and spreading the old values keeps
    // onboarding off.
    const settings = session.store().state.settings;
    settings.remoteConfigOverrides = {
      ...settings.remoteConfigOverrides,
      mega_navigation_enabled: 'true',
    };
    const page = await openHome(session);
    await page.getByTestId('NAVIGATION-tab-button').click();
    await page.getByRole('button', { name: 'Clothing' }).waitFor();
    await session.screenshot('menu-mega');
    for (const level of ['Clothing', 'Featured', 'Best sellers'])
      await page.getByRole('button', { name: level }).last().click();
    const heading = page.getByTestId('navigation-last-level-heading').last();
    await heading.getByText('Best sellers').waitFor();
    const topRated = page.getByRole('link', { name: 'Top rated' });
    assert.equal(await topRated.evaluate((row) => getComputedStyle(row).paddingTop), '8px');
    await session.screenshot('menu-mega-last-level');
    assert.deepEqual(await seriousFindings(page), []);

    // Held down, the row takes the brand's lightest colour; let go, it opens its page.
    const row = (await topRated.boundingBox())!;
    // A plain click would press and release in one go. Holding the button keeps the pressed look
    // on screen to be checked and photographed.
    await page.mouse.move(row.x + row.width / 2, row.y + row.height / 2);
    await page.mouse.down();
    // Polls, since the colour may not be there in the first frame. The undefined fills the
    // argument slot so that the timeout lands in the options.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[role="link"]')].some(
          (link) =>
            link.textContent === 'Top rated' &&
            getComputedStyle(link).backgroundColor === 'rgb(211, 197, 179)',
        ),
      undefined,
      { timeout: 5000 },
    );
    await session.screenshot('menu-mega-pressed');
    await page.mouse.up();
    await page.getByTestId('header-back-button').last().waitFor();
  });

  it('jumps by letter on the brands screen and opens a brand', async () => {
    const page = await openHome(session);
    await page.getByTestId('NAVIGATION-tab-button').click();
    await page.getByRole('button', { name: 'Brands' }).click();
    await page.getByRole('link', { name: 'All brands' }).click();
    // Without exact, names match as case-insensitive substrings, so 'A' would find any heading
    // containing that letter. The same goes for 'V' below.
    await page.getByRole('heading', { name: 'A', exact: true }).waitFor();
    await session.screenshot('brands');
    assert.deepEqual(await seriousFindings(page), []);
    await page.getByRole('button', { name: 'V', exact: true }).click();
    const vellora = page.getByRole('link', { name: 'Vellora' });
    await vellora.waitFor();
    assert.ok(await vellora.isVisible());
    await vellora.click();
    await page.getByTestId('header-back-button').last().waitFor();
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { APP_PATH } from '../demo/server';
import { accessibilityProblems, shopFrame, until, withAppSession } from './harness';

/** Long enough that the closed gate is looked at well after the start page has arrived. */
const SESSION_COOKIE_DELAY_MS = 4000;

type TabFramesHolder = { tabFrames: { inTab: number; covered: number } };

/**
 * Counts, at each animation frame once the start page's frame is in its tab, the frames in which
 * a tap at its heading's centre lands on the view's loading cover: the frame painted next shows
 * just that. Runs in the page, as an init script.
 */
function countTabFrames() {
  if (window.top !== window) return;
  const seen = { inTab: 0, covered: 0 };
  (window as unknown as TabFramesHolder).tabFrames = seen;
  const look = () => {
    const frame = document.querySelector<HTMLIFrameElement>(
      '[data-testid="SHOP-webview-wrapper"] iframe',
    );
    const heading = frame?.contentDocument?.querySelector('h1');
    if (frame && heading) {
      const box = heading.getBoundingClientRect();
      const host = frame.getBoundingClientRect();
      const hit = document.elementFromPoint(
        host.left + box.left + box.width / 2,
        host.top + box.top + box.height / 2,
      );
      seen.inTab += 1;
      if (hit?.closest('[data-testid="shimmering-view"]')) seen.covered += 1;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

type FirstShownHolder = { firstShown?: { texts: number; inTheirFaces: number } };

/**
 * At the first animation frame in which the start page's frame is shown in its tab, counts its
 * texts and those whose faces are already in. Runs in the page, as an init script.
 */
function lookAtFirstShownFaces() {
  if (window.top !== window) return;
  const look = () => {
    const frame = document.querySelector<HTMLIFrameElement>(
      '[data-testid="SHOP-webview-wrapper"] iframe',
    );
    const shown = frame?.contentDocument;
    if (frame?.checkVisibility() && shown?.querySelector('h1')) {
      const texts = [...shown.querySelectorAll('body *')].filter((element) =>
        [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent?.trim()),
      );
      (window as unknown as FirstShownHolder).firstShown = {
        texts: texts.length,
        inTheirFaces: texts.filter((text) =>
          shown.fonts.check(frame.contentWindow!.getComputedStyle(text).font),
        ).length,
      };
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

describe("the first tab's storefront page, prepared by the page's first script", () => {
  const session = withAppSession({
    remoteConfigProfile: 'hybrid',
    remoteConfigOverrides: { onboarding_enabled: 'false' },
  });

  it('is loaded once, shown nothing of before the session gate opens, then shown in its tab', async () => {
    session.store().state.settings.sessionCookieDelayMs = SESSION_COOKIE_DELAY_MS;
    const page = session.page();
    const startPageLoads: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'document' && new URL(request.url()).pathname === '/')
        startPageLoads.push(request.url());
    });
    await page.goto(`${session.store().origin('www')}${APP_PATH}`, { waitUntil: 'commit' });

    // The start page has arrived while the gate is still closed: out of sight and out of reach.
    await until(
      () =>
        page.evaluate(() => {
          const frame = [...document.querySelectorAll('iframe')].find(
            (each) => each.contentWindow?.location.pathname === '/',
          );
          return frame?.contentDocument?.readyState === 'complete' || undefined;
        }),
      'the start page in its prepared frame',
    );
    assert.equal(await page.locator('[data-testid$="-tab-button"]').count(), 0);
    const prepared = await page.evaluate(() => {
      const frame = [...document.querySelectorAll('iframe')].find(
        (each) => each.contentWindow?.location.pathname === '/',
      )!;
      return {
        visible: frame.checkVisibility({ visibilityProperty: true }),
        inert: !!frame.closest('[inert]'),
        hiddenFromReaders: !!frame.closest('[aria-hidden="true"]'),
        inTab: !!frame.closest('[data-testid="SHOP-webview-wrapper"]'),
      };
    });
    assert.deepEqual(prepared, {
      visible: false,
      inert: true,
      hiddenFromReaders: true,
      inTab: false,
    });
    assert.ok(await page.locator('#first-frame').isVisible(), 'the first frame is up');

    // The gate opens: the tab shows that same page, not a second load of it.
    await shopFrame(page)
      .getByRole('heading', { name: 'New in' })
      .waitFor({ timeout: SESSION_COOKIE_DELAY_MS + 30000 });
    assert.deepEqual(startPageLoads, [`${session.store().origin('www')}/`]);
    const framesOfStartPage = await page.evaluate(
      () =>
        [...document.querySelectorAll('iframe')].filter(
          (frame) => frame.contentWindow?.location.pathname === '/',
        ).length,
    );
    assert.equal(framesOfStartPage, 1);
    await shopFrame(page).getByRole('link', { name: 'Shop new in' }).click();
    await shopFrame(page).getByRole('heading', { name: 'New in' }).first().waitFor();
    assert.deepEqual(await accessibilityProblems(page), []);
    await session.screenshot('first-tab-frame-adopted');
  });

  it('draws the first frame from the first byte where the app then draws its own', async () => {
    // The gate held closed keeps the first frame up while it is looked at.
    session.store().state.settings.sessionCookieDelayMs = SESSION_COOKIE_DELAY_MS;
    const page = session.page();
    await page.goto(`${session.store().origin('www')}${APP_PATH}`, { waitUntil: 'commit' });
    const prepared = page.locator('#first-frame');
    await page.waitForFunction(() =>
      document.getElementById('first-frame')?.classList.contains('fonts-in'),
    );
    // Its texts are drawn in the brand's fonts, never in a fallback one.
    const fontsIn = await prepared.evaluate((frame) =>
      [...frame.querySelectorAll('[dir="auto"]')].every((text) =>
        document.fonts.check(window.getComputedStyle(text).font),
      ),
    );
    assert.ok(fontsIn, "the first frame's texts are in their own fonts");
    await session.screenshot('first-frame-prepared');
    const placeOf = async (label: string, within: ReturnType<Page['locator']>) => {
      const box = await within.getByText(label, { exact: true }).first().boundingBox();
      assert.ok(box, `${label} is drawn`);
      return box;
    };
    const labels = ['Shop', 'Wishlist', 'Bag', 'Account'];
    // The header's title comes first, the bar's labels last.
    const preparedTitle = await placeOf('Shop', prepared);
    const preparedBar = prepared.locator('[role="tablist"]');
    const preparedPlaces = await Promise.all(labels.map((label) => placeOf(label, preparedBar)));

    await prepared.waitFor({ state: 'detached', timeout: SESSION_COOKIE_DELAY_MS + 30000 });
    const bar = page.locator('[role="tablist"]').first();
    const livePlaces = await Promise.all(labels.map((label) => placeOf(label, bar)));
    assert.deepEqual(livePlaces, preparedPlaces);
    const liveTitle = await page.getByRole('heading', { name: 'Shop', exact: true }).boundingBox();
    assert.deepEqual(liveTitle, preparedTitle);
    assert.deepEqual(await accessibilityProblems(page), []);
  });

  /**
   * Opens the app with the session gate held shut a while and `watch` run in the page from its
   * first byte, once the first tab's page has arrived in its frame.
   */
  async function openWithGateHeld(watch: () => void) {
    session.store().state.settings.sessionCookieDelayMs = SESSION_COOKIE_DELAY_MS;
    const page = session.page();
    await session
      .context()
      .addInitScript(`(() => { const __name = (target) => target; (${watch.toString()})(); })()`);
    await page.goto(`${session.store().origin('www')}${APP_PATH}`, { waitUntil: 'commit' });
    await shopFrame(page)
      .getByRole('heading', { name: 'New in' })
      .waitFor({ timeout: SESSION_COOKIE_DELAY_MS + 30000 });
    return page;
  }

  it('shows the page it arrived with before the gate opened in the first frame its tab is drawn', async () => {
    const page = await openWithGateHeld(countTabFrames);
    const frames = () => page.evaluate(() => (window as unknown as TabFramesHolder).tabFrames);
    await until(async () => (await frames()).inTab > 2 || undefined, 'a few frames of the tab');
    assert.equal((await frames()).covered, 0, 'frames painted with the page under its cover');
  });

  it('has the faces of the page it arrived with in by the time its tab first shows it', async () => {
    const page = await openWithGateHeld(lookAtFirstShownFaces);
    const firstShown = await until(
      () => page.evaluate(() => (window as unknown as FirstShownHolder).firstShown),
      'the page first shown in its tab',
    );
    assert.ok(firstShown.texts > 20, `only ${firstShown.texts} texts on the start page`);
    assert.equal(firstShown.inTheirFaces, firstShown.texts, 'texts first shown in a fallback face');
  });

  it('does not move the page under the shopper as the app tidies it', async () => {
    const page = session.page();
    // Every frame's layout shifts, added up where the app's page can read them.
    await session.context().addInitScript(() => {
      const top = window.top as unknown as { shifted?: number };
      new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries() as unknown as { value: number }[])
          top.shifted = (top.shifted ?? 0) + entry.value;
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await session.openApp();
    await shopFrame(page).getByRole('heading', { name: 'New in' }).waitFor();
    await page.waitForLoadState('load');
    const shifted = await page.evaluate(() => (window as { shifted?: number }).shifted ?? 0);
    assert.ok(shifted < 0.05, `the page moved by ${shifted.toFixed(3)}`);
  });
  it('shows neither tabs nor a title the last start did not draw, and keeps the tabs this one draws', async () => {
    session.store().state.settings.sessionCookieDelayMs = SESSION_COOKIE_DELAY_MS;
    const page = session.page();
    // The last start drew the native profile's tabs.
    await page.goto(`${session.store().origin('www')}${APP_PATH}`, { waitUntil: 'commit' });
    await page.evaluate(() => localStorage.setItem('quenmora.firstFrameTabs', 'HOME,NAVIGATION'));
    await page.reload({ waitUntil: 'commit' });
    const prepared = page.locator('#first-frame');
    await page.waitForFunction(() =>
      document.getElementById('first-frame')?.classList.contains('fonts-in'),
    );
    assert.equal(await prepared.getByText('Wishlist', { exact: true }).isVisible(), false);
    assert.equal(await prepared.getByRole('heading').first().isVisible(), false);

    await prepared.waitFor({ state: 'detached', timeout: SESSION_COOKIE_DELAY_MS + 30000 });
    await page.locator('[role="tablist"]').first().getByText('Wishlist', { exact: true }).waitFor();
    const kept = await page.waitForFunction(() => {
      const tabs = localStorage.getItem('quenmora.firstFrameTabs');
      return tabs !== 'HOME,NAVIGATION' && tabs;
    });
    assert.match(String(await kept.jsonValue()), /^SHOP,.*WISHLIST/);
  });
});

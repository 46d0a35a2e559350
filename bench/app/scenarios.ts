/** What the benchmark does in the browser: each function is one run of one measurement. */
import type { Page } from 'playwright-core';
import { APP_PATH } from '../../demo/server';
import {
  busyShare,
  filesLoadedBy,
  firstContentfulPaint,
  heapAfterGc,
  longestTaskBefore,
  mainThreadClock,
  markTime,
  type openPage,
} from './browser';
import { componentRenders, drawnAt, tappableAt, type TapTarget } from './inPage';

// The app's marks (see src/platform/performance); the benchmark reads them by name.
export const MARK = {
  firstFrame: 'app:first-frame',
  tabsShown: 'app:tabs-shown',
  firstContent: 'app:first-content',
  deferredLoaded: 'app:deferred-loaded',
  content: (tabId: string) => `app:content:${tabId}`,
};
const RENDER_COUNTS_KEY = 'quenmoraRenderCounts';

export type StartupRun = {
  firstFrame: number;
  tabsShown: number;
  /** The app's own mark of its first content. */
  firstContent: number;
  /** The first tab's storefront heading visible and hit by a tap at its centre. */
  tappable: number;
  /** The main thread's busy share from navigation to `tappable`. */
  busy: number;
  longestTask: number;
  /** JS and CSS files loaded before the tab bar showed. */
  startupFiles: string[];
};

/** What a shopper taps first: the heading of the page, the floor's text. */
export const TAPPED = {
  page: { element: 'h1' },
  floor: { element: '[data-testid="floor-text"]' },
  firstTab: (tabId: string): TapTarget => ({
    frame: `[data-testid="${tabId}-webview-wrapper"] iframe`,
    element: 'h1',
  }),
};

/** A page opened at `url`, to `target` tappable; with the main thread's busy share till then. */
export async function openedToTappable(
  { page, cdp }: { page: Page; cdp: Parameters<typeof mainThreadClock>[0] },
  url: string,
  target: TapTarget,
): Promise<{ tappable: number; busy: number }> {
  const before = await mainThreadClock(cdp);
  await page.goto(url, { waitUntil: 'commit' });
  const { at } = await tappableAt(page, target);
  return { tappable: at, busy: busyShare(before, await mainThreadClock(cdp)) };
}

export type SwitchRun = { newTab: number; openedTab: number; newTabUrl: string };

/** Remembers when the next press began, as the page saw it. */
function armPressTimer(page: Page): Promise<void> {
  return page.evaluate(() => {
    const holder = window as unknown as { pressedAt?: number };
    holder.pressedAt = undefined;
    document.addEventListener(
      'pointerdown',
      () => {
        holder.pressedAt = performance.now();
      },
      { capture: true, once: true },
    );
  });
}

function pressedAt(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { pressedAt?: number }).pressedAt ?? NaN);
}

/** Resolves, in the page, once the elements are all shown and the frame showing them is painted. */
function shownAndPainted(page: Page, selectors: readonly string[]): Promise<number> {
  return page.evaluate(
    (wanted) =>
      new Promise<number>((resolve, reject) => {
        const giveUp = setTimeout(() => reject(new Error(`${wanted.join()} not shown`)), 30000);
        const isShown = (selector: string) => {
          const element = document.querySelector(selector);
          const rect = element?.getBoundingClientRect();
          return (
            !!element &&
            !!rect &&
            element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
            rect.width > 0 &&
            rect.left < window.innerWidth &&
            rect.right > 0
          );
        };
        const check = () => {
          if (!wanted.every(isShown)) return void requestAnimationFrame(check);
          clearTimeout(giveUp);
          setTimeout(() => resolve(performance.now()), 0);
        };
        requestAnimationFrame(check);
      }),
    selectors,
  );
}

/** The tab is the selected one and, when given, its content is shown. */
function tabShown(page: Page, tabId: string, content?: string): Promise<number> {
  const selected = `[data-testid="${tabId}-tab-button"][aria-selected="true"]`;
  return shownAndPainted(page, content ? [selected, content] : [selected]);
}

function tabButton(page: Page, tabId: string) {
  return page.locator(`[data-testid="${tabId}-tab-button"]`);
}

/** The URL of the storefront page a tab's frame shows; none for a native tab, which has none. */
async function frameUrlOf(page: Page, tabId: string): Promise<string> {
  const frame = page.locator(`[data-testid="${tabId}-webview-wrapper"] iframe`).first();
  if ((await frame.count()) === 0) return '';
  return frame.evaluate((shown) => (shown as HTMLIFrameElement).contentWindow?.location.href ?? '');
}

/** Opens the app and follows its start-up to the first tab's content, tappable. */
export async function startApp(
  opened: { page: Page; cdp: Parameters<typeof mainThreadClock>[0] },
  origin: string,
  firstTab = 'SHOP',
): Promise<StartupRun> {
  const { page } = opened;
  const { tappable, busy } = await openedToTappable(
    opened,
    `${origin}${APP_PATH}`,
    TAPPED.firstTab(firstTab),
  );
  const firstContent = await markTime(page, MARK.firstContent);
  const tabsShown = await markTime(page, MARK.tabsShown);
  return {
    firstFrame: await markTime(page, MARK.firstFrame),
    tabsShown,
    firstContent,
    tappable,
    busy,
    longestTask: await longestTaskBefore(page, tappable),
    startupFiles: await filesLoadedBy(page, tabsShown, APP_PATH),
  };
}

/** Opens the app and waits for its native first tab's marks; its content is timed by the caller. */
export async function startNativeApp(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}${APP_PATH}`, { waitUntil: 'commit' });
  await markTime(page, MARK.tabsShown);
}

/** Epoch time to the page's own clock (ms from its navigation). */
function onPageClock(page: Page, epoch: number): Promise<number> {
  return page.evaluate((at) => at - performance.timeOrigin, epoch);
}

/**
 * After start-up has settled: a press on a tab not opened yet, to its content: the elements of
 * `content` drawn, or without them the tab's own content mark.
 */
export async function openTab(page: Page, tabId: string, content?: string): Promise<number> {
  await page.waitForLoadState('networkidle', { timeout: 20000 }).catch(() => undefined);
  await armPressTimer(page);
  const drawn = content ? drawnAt(page, content) : undefined;
  await tabButton(page, tabId).click();
  const shown = drawn
    ? await onPageClock(page, await drawn)
    : await markTime(page, MARK.content(tabId));
  return shown - (await pressedAt(page));
}

/** A native first tab, from the tab's start (the tab bar shown) to its content drawn. */
export async function firstTabDrawn(
  page: Page,
  origin: string,
  content: string,
): Promise<{ fromTabStart: number; fromAppStart: number }> {
  await page.goto(`${origin}${APP_PATH}`, { waitUntil: 'commit' });
  // Looked for from the start: content drawn before the tab bar's mark is timed when it is drawn.
  const drawn = drawnAt(page, content);
  await markTime(page, MARK.tabsShown);
  const shown = await onPageClock(page, await drawn);
  return { fromTabStart: shown - (await markTime(page, MARK.tabsShown)), fromAppStart: shown };
}

/**
 * After start-up has settled: a press on a storefront tab not opened yet, then back on the first
 * one; gives the address of the page the new tab shows, for the page alone.
 */
export async function switchTabs(
  page: Page,
  tabs: { first: string; next: string },
): Promise<SwitchRun> {
  const newTab = await openTab(page, tabs.next);
  const newTabUrl = await frameUrlOf(page, tabs.next);

  await page.waitForLoadState('networkidle', { timeout: 20000 }).catch(() => undefined);
  await armPressTimer(page);
  const shown = tabShown(page, tabs.first, `[data-testid="${tabs.first}-webview-wrapper"]`);
  await tabButton(page, tabs.first).click();
  const openedTab = (await shown) - (await pressedAt(page));
  return { newTab, openedTab, newTabUrl };
}

export type LinkedScreenRun = { screen: number; pageUrl: string };

/**
 * After start-up has settled: a press on a link of the tab's storefront page, to the content of
 * the native screen it opens. Gives the address the link names, for the page alone.
 */
export async function openScreenFromLink(
  page: Page,
  { tabId, link, content }: { tabId: string; link: string; content: string },
): Promise<LinkedScreenRun> {
  // Settled means the code held back from start-up has loaded too: a press in the middle of
  // that download would time the download and its evaluation rather than the screen.
  await markTime(page, MARK.deferredLoaded);
  await page.waitForLoadState('networkidle', { timeout: 20000 }).catch(() => undefined);
  const anchor = page
    .locator(`[data-testid="${tabId}-webview-wrapper"] iframe`)
    .first()
    .contentFrame()
    .locator(link)
    .first();
  // The press lands in the page's frame, whose clock starts elsewhere: both are read as epoch times.
  const pageUrl = await anchor.evaluate((element) => {
    const frame = window as unknown as { pressedAtEpoch?: number };
    frame.pressedAtEpoch = undefined;
    document.addEventListener(
      'pointerdown',
      () => {
        frame.pressedAtEpoch = performance.timeOrigin + performance.now();
      },
      { capture: true, once: true },
    );
    return (element as HTMLAnchorElement).href;
  });
  const drawn = drawnAt(page, content);
  await anchor.click();
  // The app keeps the start page in its frame and opens the screen over it.
  const pressed = await anchor.evaluate(
    () => (window as unknown as { pressedAtEpoch?: number }).pressedAtEpoch ?? NaN,
  );
  return { screen: (await drawn) - pressed, pageUrl };
}

/** A storefront page opened on its own, to its first content painted. */
export async function openPageAlone(page: Page, url: string): Promise<number> {
  await page.goto(url);
  return firstContentfulPaint(page);
}

function renderCounts(page: Page): Promise<Record<string, number>> {
  return page.evaluate(
    (key) => ({ ...(window as unknown as Record<string, Record<string, number>>)[key] }),
    RENDER_COUNTS_KEY,
  );
}

/**
 * A product page's add button: `reveal` scrolls it into sight as a shopper would before pressing
 * it, `press` presses it and closes what the press opens over the page.
 */
export type AddButton = { reveal(): Promise<void>; press(): Promise<void> };

/**
 * The add button of the product page the app shows: the storefront page's own, or a native
 * screen's; none while the app shows neither.
 */
async function findAddButton(page: Page, waitMs = 8000): Promise<AddButton | undefined> {
  const deadline = Date.now() + waitMs;
  while (Date.now() < deadline) {
    for (const frame of page.frames()) {
      const inPage = frame.locator('#add-button');
      // A frame asked ahead for a page may be dropped while it is looked at.
      if (frame.isDetached() || !(await inPage.count().catch(() => 0))) continue;
      return {
        reveal: () => inPage.first().scrollIntoViewIfNeeded(),
        async press() {
          await inPage.first().click();
          const close = frame.getByRole('dialog').getByRole('button', { name: 'Close' });
          await close.waitFor({ timeout: 5000 }).catch(() => undefined);
          if (await close.isVisible()) await close.click();
        },
      };
    }
    const native = page.getByRole('button', { name: /add to (bag|basket)|buy now/i });
    if (await native.count())
      return {
        reveal: () => native.first().scrollIntoViewIfNeeded(),
        press: () => native.first().click(),
      };
    await page.waitForTimeout(100);
  }
  return undefined;
}

/** Opens the first product the tab's page links to; gives its add button, if it has one. */
export async function openProduct(page: Page, tabId: string): Promise<AddButton | undefined> {
  const start = page.frameLocator(`[data-testid="${tabId}-webview-wrapper"] iframe`).first();
  await start.locator('a[href$=".html"]').first().click();
  return findAddButton(page);
}

/** Presses the add button and waits until the app has done with it. */
async function add(page: Page, button: AddButton): Promise<void> {
  await button.press();
  await page.waitForLoadState('networkidle', { timeout: 10000 }).catch(() => undefined);
  await page.waitForTimeout(1000);
}

export type RenderRun = Record<string, number>;

/**
 * Commits of each profiled region caused by one add to basket. The button is scrolled into sight
 * first: the page's scroll redraws what follows it (the pull-to-refresh), which is not the add's.
 */
export async function rendersPerAdd(page: Page, button: AddButton): Promise<RenderRun> {
  await button.reveal();
  await page.waitForTimeout(500);
  const before = await renderCounts(page);
  await add(page, button);
  const after = await renderCounts(page);
  return Object.fromEntries(
    Object.keys(after).map((id) => [id, (after[id] ?? 0) - (before[id] ?? 0)]),
  );
}

export type HeapRun = { afterFirstSwitch: number; afterAll: number; adds: number };

/** Heap after the first switch, and after many switches and adds, each after a full GC. */
export async function heapGrowth(
  opened: Awaited<ReturnType<typeof openPage>>,
  tabs: { first: string; next: string },
  counts: { switches: number; adds: number },
  button: AddButton | undefined,
): Promise<HeapRun> {
  const { page, cdp } = opened;
  const switchTo = async (tabId: string) => {
    await tabButton(page, tabId).click();
    await tabShown(page, tabId);
  };
  await switchTo(tabs.next);
  const afterFirstSwitch = await heapAfterGc(cdp);
  let adds = 0;
  for (let switches = 1; switches < counts.switches; switches += 1) {
    const onFirst = switches % 2 === 1;
    await switchTo(onFirst ? tabs.first : tabs.next);
    if (onFirst && button && adds < counts.adds) {
      await add(page, button);
      adds += 1;
    }
  }
  return { afterFirstSwitch, afterAll: await heapAfterGc(cdp), adds };
}

/**
 * What one add renders: commits of each profiled region, components by name, and those of them
 * the change reached on their own (not through the component above).
 */
export type AddRenders = {
  commits: RenderRun;
  components: Record<string, number>;
  origins: Record<string, number>;
};

/**
 * In the native profile: the home tab's first product card opens its product page, over the home
 * page's widgets and product lists; then adds to the bag from there.
 */
export async function nativeRendersPerAdd(page: Page, origin: string): Promise<AddRenders[]> {
  await startNativeApp(page, origin);
  const cards = page.locator('[data-testid="widget-page"] [data-testid^="product-card-"]');
  await cards.first().waitFor({ state: 'attached' });
  // The first card on the home page's own pager page, not on the pages beside it.
  const shown = await cards.evaluateAll((found) => {
    const index = found.findIndex((card) => {
      const { left, right } = card.getBoundingClientRect();
      return left >= 0 && right <= window.innerWidth;
    });
    found[index]?.scrollIntoView({ block: 'center' });
    return index;
  });
  await cards.nth(shown).click();
  const button = await findAddButton(page);
  if (!button) return [];
  const runs: AddRenders[] = [];
  for (let run = 0; run < 3; run += 1) {
    await button.reveal();
    await page.waitForTimeout(500);
    const counts = async () => ({
      commits: await renderCounts(page),
      components: await componentRenders(page),
      origins: await componentRenders(page, true),
    });
    const before = await counts();
    await add(page, button);
    const after = await counts();
    const difference = (from: Record<string, number>, to: Record<string, number>) =>
      Object.fromEntries(
        Object.keys(to)
          .map((id) => [id, (to[id] ?? 0) - (from[id] ?? 0)] as const)
          .filter(([, count]) => count > 0),
      );
    runs.push({
      commits: difference(before.commits, after.commits),
      components: difference(before.components, after.components),
      origins: difference(before.origins, after.origins),
    });
  }
  return runs;
}

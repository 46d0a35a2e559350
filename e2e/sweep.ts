/**
 * The sweep's machinery: walks a journey of screens in one app, checks each screen against the
 * layout rules at the text size of the run, and keeps a screenshot of each.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { CDPSession, Locator, Page } from 'playwright-core';
import { BRAND_DOMAIN } from '../demo/server';
import { accessibilityProblems, SCREENSHOT_DIR, type AppSession } from './harness';
import { measure, scrollerMoves, type RuleName } from './screenRules';

export type TextSize = { name: string; scale: number };

export const TEXT_SIZES: readonly TextSize[] = [
  { name: 'text-100', scale: 1 },
  { name: 'text-200', scale: 2 },
];

export type ScreenRow = {
  /** The screenshot's and the report's name. */
  name: string;
  /** The routes this row shows (a sheet over its screen names none). */
  routes: readonly string[];
  /** Where the shopper goes from the journey's previous screen to this one. */
  open: (page: Page, journey: Journey) => Promise<void>;
  /** What shows once the screen is drawn with its data. */
  ready: (page: Page, journey: Journey) => Locator;
  /** Only this part of the page is checked: a sheet over its screen. */
  scope?: string;
  /** Parts drawn from edge to edge by design, whose texts may touch the edges. */
  fullBleed?: readonly string[];
  /** Rules this screen keeps differently by design, each with the reason. */
  exempt?: Partial<Record<RuleName, string>>;
  /** Single findings the design makes, each with the reason. */
  allow?: readonly { rule: RuleName; finding: RegExp; reason: string }[];
  /** What this screen must show beyond the rules, as faults when it does not. */
  expect?: (page: Page) => Promise<string[]>;
  /** Whether the screen's content scrolls and is checked down to its end (default true). */
  scrollThrough?: boolean;
};

export type Journey = { name: string; session: AppSession; textSize: TextSize; cdp: CDPSession };

export const SWEEP_SCREENSHOTS = path.join(SCREENSHOT_DIR, 'sweep');

/**
 * The phone's text-size setting: every text the app draws, and the text in its fields, is drawn
 * `scale` times as large, its line height with it, in the box the layout gives it, as a phone
 * scales an app's text. A text whose size it inherits from a scaled parent grows with the parent.
 * It runs in the page, and again whenever the page changes.
 */
function scaleTexts(scale: number) {
  if (window.top !== window) return;
  const SCALED = 'data-sweep-font-size';
  const apply = () => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const holders = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode())
      if (node.parentElement && node.textContent?.trim()) holders.add(node.parentElement);
    document.querySelectorAll('input, textarea').forEach((field) => holders.add(field));
    for (const element of holders) {
      const style = getComputedStyle(element);
      const size = parseFloat(style.fontSize);
      const scaledTo = element.getAttribute(SCALED);
      if (scaledTo && Math.abs(parseFloat(scaledTo) - size) < 0.5) continue;
      const parent = element.parentElement?.closest(`[${SCALED}]`);
      if (
        parent &&
        !scaledTo &&
        Math.abs(parseFloat(getComputedStyle(parent).fontSize) - size) < 0.5
      )
        continue;
      const lineHeight = parseFloat(style.lineHeight);
      element.setAttribute(SCALED, String(size * scale));
      (element as HTMLElement).style.setProperty('font-size', `${size * scale}px`, 'important');
      if (Number.isFinite(lineHeight))
        (element as HTMLElement).style.setProperty(
          'line-height',
          `${lineHeight * scale}px`,
          'important',
        );
    }
  };
  let queued = false;
  const queue = () => {
    if (queued) return;
    queued = true;
    requestAnimationFrame(() => {
      queued = false;
      apply();
    });
  };
  document.addEventListener('DOMContentLoaded', () => {
    new MutationObserver(queue).observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
    });
    queue();
  });
}

export async function applyTextSize(session: AppSession, textSize: TextSize): Promise<void> {
  if (textSize.scale === 1) return;
  // Sent as source, with a stand-in for the helper the test runner's compiler names functions by.
  await session
    .context()
    .addInitScript(
      `(() => { const __name = (target) => target; (${scaleTexts.toString()})(${textSize.scale}); })()`,
    );
}

/** What the page reported while a screen was opened and checked. */
function listenForFaults(page: Page) {
  const seen: { console: string[]; requests: string[] } = { console: [], requests: [] };
  const ownRequest = (url: string) => {
    try {
      const { hostname } = new URL(url);
      return hostname === BRAND_DOMAIN || hostname.endsWith(`.${BRAND_DOMAIN}`);
    } catch {
      return false;
    }
  };
  page.on('console', (message) => {
    if (message.type() === 'error') seen.console.push(message.text().slice(0, 200));
  });
  page.on('pageerror', (error) => seen.console.push(`page error: ${error.message}`));
  page.on('requestfailed', (request) => {
    if (request.frame() !== page.mainFrame() || !ownRequest(request.url())) return;
    // A request the app itself called off (its screen closed) did not fail.
    const reason = request.failure()?.errorText ?? '';
    if (reason === 'net::ERR_ABORTED') return;
    seen.requests.push(`${request.resourceType()} failed (${reason}): ${request.url()}`);
  });
  page.on('response', (response) => {
    const request = response.request();
    if (request.frame() !== page.mainFrame() || !ownRequest(response.url())) return;
    if (response.status() >= 400)
      seen.requests.push(`answered ${response.status()}: ${response.url()}`);
  });
  return {
    take() {
      const taken = { console: [...seen.console], requests: [...seen.requests] };
      seen.console.length = 0;
      seen.requests.length = 0;
      return taken;
    },
  };
}

const frames = (page: Page, count = 2) =>
  page.evaluate(async (n) => {
    for (let frame = 0; frame < n; frame += 1)
      await new Promise((resolve) => requestAnimationFrame(resolve));
  }, count);

/** Waits until every picture on the page has loaded or failed, for at most five seconds. */
async function picturesSettled(page: Page) {
  await page
    .waitForFunction(() => [...document.images].every((image) => image.complete), undefined, {
      timeout: 5000,
    })
    .catch(() => undefined);
}

/** Waits until nothing on the page moves between two looks a tenth of a second apart (3 s at most). */
async function layoutSettled(page: Page) {
  const layout = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid], [role="tab"], iframe')]
        .slice(0, 400)
        .map((element) => {
          const { left, top, width } = element.getBoundingClientRect();
          return `${Math.round(left)},${Math.round(top)},${Math.round(width)}`;
        })
        .join(' '),
    );
  let last = await layout();
  for (let tries = 0; tries < 30; tries += 1) {
    await page.waitForTimeout(100);
    const now = await layout();
    if (now === last) return;
    last = now;
  }
}

/** The scroll positions of the screen's main vertical scroller, top to end, a screen apart. */
async function scrollSteps(page: Page, scope: string | undefined): Promise<number[]> {
  return page.evaluate((selector) => {
    const root = (selector && document.querySelector(selector)) || document.getElementById('root');
    const candidates = [...(root?.querySelectorAll('*') ?? [])].filter((element) => {
      const style = getComputedStyle(element);
      return (
        ['auto', 'scroll'].includes(style.overflowY) &&
        element.scrollHeight > element.clientHeight + 1 &&
        element.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
        element.getBoundingClientRect().width > 200
      );
    });
    const main = candidates.sort((a, b) => b.clientHeight - a.clientHeight)[0];
    if (!main) return [0];
    main.setAttribute('data-sweep-main', '');
    const steps: number[] = [];
    const end = Math.min(main.scrollHeight - main.clientHeight, main.clientHeight * 7);
    for (let at = 0; at < end; at += main.clientHeight * 0.8) steps.push(Math.round(at));
    steps.push(end);
    return steps;
  }, scope ?? null);
}

const scrollMainTo = (page: Page, top: number) =>
  page.evaluate((to) => {
    const main = document.querySelector('[data-sweep-main]');
    if (main) main.scrollTop = to;
  }, top);

/**
 * Texts no shopper should meet: a placeholder, a developer's name, markup or a count that does
 * not agree with its noun, in what the screen shows or in its accessible names.
 */
const BANNED_TEXTS: readonly { pattern: RegExp; why: string }[] = [
  { pattern: /Coming soon/i, why: 'a placeholder' },
  { pattern: /Widget Showcase/i, why: "a developer's screen" },
  { pattern: /<\/?[a-z]+\s*\/?>/i, why: 'markup' },
  { pattern: /\b1 items\b/i, why: 'a count that disagrees with its noun' },
  { pattern: /★/, why: 'a star drawn as text' },
  { pattern: /\d \.\d/, why: 'a decimal number split in two' },
];

async function bannedTexts(page: Page, scope: string | undefined): Promise<string[]> {
  const shownTexts = await page.evaluate((selector) => {
    const root = (selector && document.querySelector(selector)) || document.getElementById('root');
    const labels = [...(root?.querySelectorAll('[aria-label]') ?? [])]
      .filter(
        (element) =>
          element.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
          !element.closest('[aria-hidden="true"]'),
      )
      .map((element) => element.getAttribute('aria-label') ?? '');
    return [(root as HTMLElement | null)?.innerText ?? '', ...labels];
  }, scope ?? null);
  return BANNED_TEXTS.flatMap(({ pattern, why }) => {
    const found = shownTexts.find((text) => pattern.test(text));
    return found ? [`${why}: '${found.match(pattern)?.[0]}'`] : [];
  });
}

/** Parts of every screen drawn edge to edge: the tab bar's buttons share its whole width. */
const FULL_BLEED: readonly string[] = ['[data-testid$="-tab-button"]'];

/** Checks the screen on show against every rule; returns the faults found, by rule. */
export async function checkScreen(
  page: Page,
  journey: Journey,
  row: ScreenRow,
  reported: { take(): { console: string[]; requests: string[] } },
): Promise<string[]> {
  const faults = new Map<RuleName, Set<string>>();
  const add = (rule: RuleName, found: readonly string[]) => {
    if (found.length === 0 || row.exempt?.[rule]) return;
    const allowed = (fault: string) =>
      (row.allow ?? []).some((entry) => entry.rule === rule && entry.finding.test(fault));
    found = found.filter((fault) => !allowed(fault));
    const set = faults.get(rule) ?? new Set<string>();
    // A font is reported once, with the first text seen in it.
    const known = (fault: string) =>
      rule === 'fonts' && [...set].some((seen) => seen.split(' (')[0] === fault.split(' (')[0]);
    found.filter((fault) => !known(fault)).forEach((fault) => set.add(fault));
    faults.set(rule, set);
  };
  await picturesSettled(page);
  await layoutSettled(page);
  mkdirSync(SWEEP_SCREENSHOTS, { recursive: true });
  await page.screenshot({
    path: path.join(SWEEP_SCREENSHOTS, `${row.name}-${journey.textSize.name}.png`),
  });
  add('accessibility', await accessibilityProblems(page, row.scope));
  if (row.expect) add('expected', await row.expect(page));
  add('texts', await bannedTexts(page, row.scope));
  const steps = row.scrollThrough === false ? [0] : await scrollSteps(page, row.scope);
  const movedScrollers = new Set<string>();
  for (const top of steps) {
    await scrollMainTo(page, top);
    await frames(page);
    await picturesSettled(page);
    const found = await measure(page, {
      scope: row.scope,
      fullBleed: [...FULL_BLEED, ...(row.fullBleed ?? [])],
    });
    add('overflow', found.overflow);
    add('overlap', found.overlap);
    add('covered', found.covered);
    add('edgeText', found.edgeText);
    add('images', found.images);
    add('fonts', found.fonts);
    add(
      'scrollers',
      found.scrollers
        .filter(({ firstItemLeft }) => firstItemLeft < -1)
        .map(({ name, firstItemLeft }) => `${name} starts its first item at ${firstItemLeft}`),
    );
    const unmoved = found.scrollers.filter(({ name }) => !movedScrollers.has(name));
    unmoved.forEach(({ name }) => movedScrollers.add(name));
    // How a scroller moves does not hang on the text size: it is tried at the first size only.
    if (!row.exempt?.scrollers && journey.textSize.scale === 1)
      add('scrollers', await scrollerMoves(page, journey.cdp, unmoved));
  }
  await scrollMainTo(page, 0);
  const { console: errors, requests } = reported.take();
  add('console', errors);
  add('requests', requests);
  return [...faults].flatMap(([rule, found]) => [...found].map((fault) => `${rule}: ${fault}`));
}

/**
 * Walks the journey's rows in order in one app and returns each row's faults; a row that cannot
 * be opened ends the journey, and the rows after it are reported as not reached.
 */
export async function walk(
  journey: Journey,
  rows: readonly ScreenRow[],
): Promise<Record<string, string[]>> {
  const page = journey.session.page();
  page.setDefaultTimeout(10000);
  const reported = listenForFaults(page);
  const results: Record<string, string[]> = {};
  for (const [index, row] of rows.entries()) {
    try {
      await row.open(page, journey);
      await row.ready(page, journey).first().waitFor({ timeout: 15000 });
    } catch (error) {
      results[row.name] = [`could not be opened: ${(error as Error).message.split('\n')[0]}`];
      mkdirSync(SWEEP_SCREENSHOTS, { recursive: true });
      await page.screenshot({
        path: path.join(SWEEP_SCREENSHOTS, `${row.name}-${journey.textSize.name}-not-opened.png`),
      });
      for (const later of rows.slice(index + 1)) results[later.name] = ['not reached'];
      break;
    }
    const faults = await checkScreen(page, journey, row, reported);
    if (faults.length > 0) results[row.name] = faults;
  }
  writeFileSync(
    path.join(SWEEP_SCREENSHOTS, `faults-${journey.name}-${journey.textSize.name}.json`),
    JSON.stringify(results, null, 2),
  );
  return results;
}

/** Headless Chromium at phone size, throttled like a mid-range phone on a weak connection. */
import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from 'playwright-core';
import { chromiumPath } from '../../e2e/harness';
import { runSettings } from './budgets';

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--js-flags=--expose-gc',
    ],
  });
}

/** Collects every long task from the start of each document into `window.longTasks`. */
function recordLongTasks() {
  const tasks: { start: number; duration: number }[] = [];
  Object.assign(window, { longTasks: tasks });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

export type OpenedPage = { page: Page; cdp: CDPSession; close(): Promise<void> };

/** A new page in `context`, throttled unless told otherwise, recording its long tasks. */
export async function pageIn(context: BrowserContext, throttled = true) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // tsx keeps function names with a `__name` helper that functions sent to the page call too.
  await page.addInitScript('globalThis.__name = (target) => target;');
  await page.addInitScript(recordLongTasks);
  if (throttled) {
    const { latencyMs, downloadKbit, uploadKbit } = runSettings.network;
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: latencyMs,
      downloadThroughput: (downloadKbit * 1000) / 8,
      uploadThroughput: (uploadKbit * 1000) / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: runSettings.cpuSlowdown });
  }
  return { page, cdp };
}

export function newContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: runSettings.viewport, deviceScaleFactor: 1 });
}

/** A page in a fresh context (cold cache, no cookies), throttled unless told otherwise. */
export async function openPage(browser: Browser, throttled = true): Promise<OpenedPage> {
  const context = await newContext(browser);
  const { page, cdp } = await pageIn(context, throttled);
  return { page, cdp, close: () => context.close() };
}

/**
 * Clears what a shopper leaves in the browser (cookies, storage) on these origins and keeps the
 * HTTP cache, as a phone keeps an installed app's code between starts.
 */
export async function clearShopperData(
  context: BrowserContext,
  cdp: CDPSession,
  origins: readonly string[],
): Promise<void> {
  await context.clearCookies();
  for (const origin of origins)
    await cdp.send('Storage.clearDataForOrigin', {
      origin,
      storageTypes: 'local_storage,session_storage,indexeddb,websql,file_systems',
    });
}

/** The main thread's busy time so far and the clock it is read on, in seconds. */
export async function mainThreadClock(cdp: CDPSession): Promise<{ busy: number; at: number }> {
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? NaN;
  return { busy: value('TaskDuration'), at: value('Timestamp') };
}

/** The share of the time between two readings the main thread was busy. */
export function busyShare(from: { busy: number; at: number }, to: { busy: number; at: number }) {
  return (to.busy - from.busy) / (to.at - from.at);
}

/** Waits for a User Timing mark in the page and gives its time from navigation. */
export async function markTime(page: Page, name: string, timeoutMs = 60000): Promise<number> {
  const handle = await page.waitForFunction(
    (mark) => performance.getEntriesByName(mark, 'mark')[0]?.startTime,
    name,
    { timeout: timeoutMs, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

/** The page's first contentful paint, from navigation. */
export async function firstContentfulPaint(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    undefined,
    { timeout: 60000, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

/** The longest task that began before `until` (ms from navigation). */
export function longestTaskBefore(page: Page, until: number): Promise<number> {
  return page.evaluate((end) => {
    const tasks = (window as unknown as { longTasks: { start: number; duration: number }[] })
      .longTasks;
    return Math.max(0, ...tasks.filter((t) => t.start < end).map((t) => t.duration));
  }, until);
}

/** The JS and CSS files the page had fully loaded by `until`, as paths below the app's root. */
export function filesLoadedBy(page: Page, until: number, base: string): Promise<string[]> {
  return page.evaluate(
    ({ end, root }) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= end)
        .map((entry) => new URL(entry.name).pathname)
        .filter((pathname) => pathname.startsWith(root) && /\.(js|css)$/.test(pathname))
        .map((pathname) => pathname.slice(root.length)),
    { end: until, root: base },
  );
}

/** The JS heap in use after a full garbage collection, in bytes. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

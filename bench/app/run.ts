/**
 * `npm run bench:app`: the app a shopper opens, in headless Chromium with phone-like throttling,
 * beside the storefront page on its own and a floor app built the same way. Prints one table and
 * exits non-zero when a budget is missed. The store's port is QUENMORA_BENCH_PORT (default 8399).
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { APP_PATH, startDemoStore, type DemoStore } from '../../demo/server';
import type { StoreSettings } from '../../demo/state';
import { serveFile } from '../../demo/staticFiles';
import { launchBrowser, markTime, openPage, type OpenedPage } from './browser';
import { budgets, runSettings } from './budgets';
import { buildAll, moduleReport, type Built } from './bundle';
import { nativeRows, type NativeRow } from './nativeRows';
import {
  heapGrowth,
  MARK,
  openFloor,
  openPageAlone,
  openTab,
  openProduct,
  openScreenFromLink,
  rendersPerAdd,
  startApp,
  switchTabs,
  type StartupRun,
  type SwitchRun,
} from './scenarios';
import { printTable, type Row } from './table';

const NO_ADD_BUTTON = 'the product page the app opens has no add button yet';
const PORT = Number(process.env.QUENMORA_BENCH_PORT ?? 8399);
const TABS = { first: 'SHOP', next: 'BASKET' } as const;
const BASE_SETTINGS: Partial<StoreSettings> = {
  remoteConfigProfile: 'hybrid',
  remoteConfigOverrides: { onboarding_enabled: 'false' },
};

function serveFloor(dir: string): Promise<{ url: string; close(): Promise<void> }> {
  const server = http.createServer((request, response) => {
    const pathname = new URL(request.url ?? '/', 'http://floor').pathname;
    const served =
      pathname.startsWith(APP_PATH) &&
      serveFile(dir, pathname.slice(APP_PATH.length), response, {
        requestHeaders: request.headers,
      });
    if (!served) response.writeHead(404).end();
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}${APP_PATH}bench/app/floor/index.html`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

/**
 * The store back to its start with these settings, keeping the documents the app has registered
 * with its API. The real API keeps a registered document for every later shopper, where the demo
 * store forgets it at each reset; without this every run would meet the API as its very first
 * client ever, paying a miss and an upload of the document for each query.
 */
function resetKeepingDocuments(store: DemoStore, settings: Partial<StoreSettings>): void {
  const registered = new Map(store.state.persistedQueries);
  store.reset(settings);
  for (const [hash, query] of registered) store.state.persistedQueries.set(hash, query);
}

function withSettings(extra: Partial<StoreSettings>): Partial<StoreSettings> {
  return {
    ...BASE_SETTINGS,
    ...extra,
    remoteConfigOverrides: {
      ...BASE_SETTINGS.remoteConfigOverrides,
      ...extra.remoteConfigOverrides,
    },
  };
}

function bytesOf(built: Built, files: readonly string[]) {
  return files.reduce(
    (sum, file) => {
      const chunk = built.files.get(file);
      return { raw: sum.raw + (chunk?.raw ?? 0), gzip: sum.gzip + (chunk?.gzip ?? 0) };
    },
    { raw: 0, gzip: 0 },
  );
}

/**
 * A native screen's figures: its first content, from the press that opens it or, for the first
 * tab, from the moment the tab starts (the tab bar shown, the tab's screen mounted with it); the
 * first tab's content from the app's start as well; the page it replaces, alone.
 */
type NativeFigures = { screen: number[]; page: number[]; fromAppStart: number[] };

/** The first tab's content, from the tab's own start and from the app's. */
async function firstTabContent(page: OpenedPage['page']) {
  const content = await markTime(page, MARK.content(TABS.first));
  return { fromTabStart: content - (await markTime(page, MARK.tabsShown)), fromAppStart: content };
}

type Once = <T>(run: (opened: OpenedPage) => Promise<T>) => Promise<T>;

/** Goes once, untimed, through every path the timed runs take, so the API knows their documents. */
async function warmUp(store: DemoStore, once: Once): Promise<void> {
  resetKeepingDocuments(store, BASE_SETTINGS);
  await once(async ({ page }) => {
    await startApp(page, store.origin('www'));
    await switchTabs(page, TABS);
  });
  for (const row of nativeRows) {
    resetKeepingDocuments(store, withSettings(row.settings));
    await once(async ({ page }) => {
      await startApp(page, store.origin('www'));
      if (row.opensFrom) await openScreenFromLink(page, { tabId: row.tabId, ...row.opensFrom });
      else if (row.tabId === TABS.first) await firstTabContent(page);
      else await openTab(page, row.tabId);
    });
  }
}

async function timedRuns(store: DemoStore, floorUrl: string) {
  const browser = await launchBrowser();
  const floor: number[] = [];
  const pageAlone: number[] = [];
  const newTabPage: number[] = [];
  const startups: StartupRun[] = [];
  const switches: SwitchRun[] = [];
  const once: Once = async (run) => {
    const opened = await openPage(browser);
    try {
      return await run(opened);
    } finally {
      await opened.close();
    }
  };
  try {
    // One untimed round first registers the app's documents with the API.
    await warmUp(store, once);
    for (let run = 0; run < runSettings.runs; run += 1) {
      resetKeepingDocuments(store, BASE_SETTINGS);
      floor.push(await once(({ page }) => openFloor(page, floorUrl)));
      pageAlone.push(await once(({ page }) => openPageAlone(page, `${store.origin('www')}/`)));
      await once(async ({ page }) => {
        startups.push(await startApp(page, store.origin('www')));
        switches.push(await switchTabs(page, TABS));
      });
      const newTabUrl = switches[switches.length - 1]?.newTabUrl ?? '';
      newTabPage.push(await once(({ page }) => openPageAlone(page, newTabUrl)));
      process.stdout.write(`  timed run ${run + 1} of ${runSettings.runs} done\n`);
    }
    const native = new Map<NativeRow, NativeFigures>();
    for (const row of nativeRows) {
      const figures: NativeFigures = { screen: [], page: [], fromAppStart: [] };
      for (let run = 0; run < runSettings.runs; run += 1) {
        resetKeepingDocuments(store, withSettings(row.settings));
        let pageUrl = `${store.origin('www')}${row.webPath ?? '/'}`;
        figures.screen.push(
          await once(async ({ page }) => {
            await startApp(page, store.origin('www'));
            if (row.opensFrom) {
              const linked = await openScreenFromLink(page, { tabId: row.tabId, ...row.opensFrom });
              pageUrl = linked.pageUrl;
              return linked.screen;
            }
            if (row.tabId === TABS.first) {
              const content = await firstTabContent(page);
              figures.fromAppStart.push(content.fromAppStart);
              return content.fromTabStart;
            }
            return openTab(page, row.tabId);
          }),
        );
        figures.page.push(await once(({ page }) => openPageAlone(page, pageUrl)));
      }
      native.set(row, figures);
    }
    resetKeepingDocuments(store, BASE_SETTINGS);
    return { floor, pageAlone, newTabPage, startups, switches, native };
  } finally {
    await browser.close();
  }
}

async function profiledRuns(store: DemoStore) {
  const browser = await launchBrowser();
  try {
    store.reset(BASE_SETTINGS);
    const opened = await openPage(browser, false);
    await startApp(opened.page, store.origin('www'));
    const button = await openProduct(opened.page, TABS.first);
    const renders = [];
    for (let run = 0; button && run < runSettings.runs; run += 1)
      renders.push(await rendersPerAdd(opened.page, button));
    await opened.close();

    store.reset(BASE_SETTINGS);
    const forHeap = await openPage(browser, false);
    await startApp(forHeap.page, store.origin('www'));
    const heapButton = await openProduct(forHeap.page, TABS.first);
    const heap = await heapGrowth(
      forHeap,
      TABS,
      { switches: runSettings.heapSwitches, adds: runSettings.heapAdds },
      heapButton,
    );
    await forHeap.close();
    return { renders, heap };
  } finally {
    await browser.close();
  }
}

async function main() {
  console.log(`Building the app, its profiling build and the floor (store port ${PORT})...`);
  const builds = buildAll(PORT);
  const floorServer = await serveFloor(builds.floor.dir);
  let store = await startDemoStore({ port: PORT, appDir: builds.app.dir, settings: BASE_SETTINGS });
  let rows: Row[];
  try {
    console.log(`Timed runs (${runSettings.runs} of each, interleaved)...`);
    const timed = await timedRuns(store, floorServer.url);
    await store.close();
    store = await startDemoStore({
      port: PORT,
      appDir: builds.profiling.dir,
      settings: BASE_SETTINGS,
    });
    console.log('Render counts and heap, with the profiling build...');
    const profiled = await profiledRuns(store);

    const startupFiles = timed.startups[0]?.startupFiles ?? [];
    const appBytes = bytesOf(builds.app, startupFiles);
    const floorBytes = bytesOf(builds.floor, [...builds.floor.files.keys()]);
    console.log(`\n${moduleReport(builds.app, startupFiles)}\n`);
    rows = buildRows({ timed, profiled, appBytes, floorBytes, startupFiles });
  } finally {
    await store.close();
    await floorServer.close();
  }
  const missed = printTable(rows);
  if (missed.length > 0) {
    console.error(`\nOver budget: ${missed.join('; ')}`);
    process.exit(1);
  }
}

type Figures = {
  timed: Awaited<ReturnType<typeof timedRuns>>;
  profiled: Awaited<ReturnType<typeof profiledRuns>>;
  appBytes: { raw: number; gzip: number };
  floorBytes: { raw: number; gzip: number };
  startupFiles: string[];
};

function buildRows({ timed, profiled, appBytes, floorBytes, startupFiles }: Figures): Row[] {
  const { floor, pageAlone, newTabPage, startups, switches } = timed;
  const median = (values: readonly number[]) => {
    const sorted = [...values].sort((a, b) => a - b);
    return sorted[Math.floor(sorted.length / 2)] ?? NaN;
  };
  const firstContent = startups.map((s) => s.firstContent);
  const floorAndPage = median(floor) + median(pageAlone);
  const renders = (id: string) => profiled.renders.map((run) => run[id] ?? 0);
  const noAdd = profiled.renders.length === 0 ? NO_ADD_BUTTON : undefined;
  const screenId = `tab:${TABS.first}`;
  const heapGrowthRatio = profiled.heap.afterAll / profiled.heap.afterFirstSwitch - 1;
  const rows: Row[] = [
    { name: 'floor app: first content', unit: 'ms', values: floor },
    { name: 'storefront start page alone: content', unit: 'ms', values: pageAlone },
    { name: 'app: first frame', unit: 'ms', values: startups.map((s) => s.firstFrame) },
    { name: 'app: tab bar shown', unit: 'ms', values: startups.map((s) => s.tabsShown) },
    {
      name: 'app: first storefront content',
      unit: 'ms',
      values: firstContent,
      ratio: { value: median(firstContent) / floorAndPage, of: 'floor + page' },
      budget: { max: budgets.firstContentOverFloorAndPage, on: 'ratio' },
    },
    {
      name: 'hybrid tax: app ÷ page, to content',
      unit: '×',
      values: firstContent.map((value, run) => value / (pageAlone[run] ?? NaN)),
    },
    {
      name: 'app: longest task while starting',
      unit: 'ms',
      values: startups.map((s) => s.longestTask),
      budget: { max: budgets.longestStartupTaskMs, on: 'median' },
    },
    {
      name: `switch to an opened tab (${TABS.first})`,
      unit: 'ms',
      values: switches.map((s) => s.openedTab),
      budget: { max: budgets.openedTabSwitchMs, on: 'median' },
    },
    { name: `${TABS.next} page alone: content`, unit: 'ms', values: newTabPage },
    {
      name: `switch to a new tab (${TABS.next})`,
      unit: 'ms',
      values: switches.map((s) => s.newTab),
      budget: { max: median(newTabPage) + budgets.newTabOverPageMs, on: 'median' },
    },
    {
      name: `JS+CSS before the tab bar, gzip (${startupFiles.length} files)`,
      unit: 'KB',
      values: [appBytes.gzip / 1024],
      ratio: { value: appBytes.gzip / floorBytes.gzip, of: 'floor' },
      budget: { max: budgets.startupBytesOverFloor, on: 'ratio' },
    },
    {
      name: 'JS+CSS before the tab bar, raw',
      unit: 'KB',
      values: [appBytes.raw / 1024],
      ratio: { value: appBytes.raw / floorBytes.raw, of: 'floor' },
    },
    { name: 'floor JS+CSS, gzip', unit: 'KB', values: [floorBytes.gzip / 1024] },
    {
      name: 'renders per add from a page: tab bar',
      unit: 'commits',
      values: renders('tab-bar'),
      budget: { max: budgets.tabBarRendersPerAdd, on: 'max' },
      unavailable: noAdd,
    },
    {
      name: 'renders per add from a page: open tab screen',
      unit: 'commits',
      values: renders(screenId),
      budget: { max: budgets.tabScreenRendersPerAdd, on: 'max' },
      unavailable: noAdd,
    },
    {
      name: 'renders per add from a page: whole app',
      unit: 'commits',
      values: renders('holders'),
      unavailable: noAdd,
    },
    {
      name: `heap growth, ${runSettings.heapSwitches} switches + ${profiled.heap.adds} adds`,
      unit: '%',
      values: [heapGrowthRatio * 100],
      budget: { max: budgets.heapGrowthRatio * 100, on: 'median' },
    },
  ];
  for (const [row, figures] of timed.native) {
    const pageName = row.webPath ? `${row.webPath} page` : `${row.name}: the storefront page`;
    rows.push({ name: `${pageName} alone, content`, unit: 'ms', values: figures.page });
    const fromTab = figures.fromAppStart.length > 0 ? " from the tab's start" : '';
    rows.push({
      name: `${row.name}: first content${fromTab}`,
      unit: 'ms',
      values: figures.screen,
      ratio: { value: median(figures.screen) / median(figures.page), of: 'page' },
      budget: { max: budgets.nativeOverPage, on: 'ratio' },
    });
    if (figures.fromAppStart.length > 0)
      rows.push({
        name: `${row.name}: first content from the app's start`,
        unit: 'ms',
        values: figures.fromAppStart,
      });
  }
  return rows;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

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
import {
  clearShopperData,
  launchBrowser,
  newContext,
  openPage,
  pageIn,
  type OpenedPage,
} from './browser';
import { recordComponentRenders } from './inPage';
import { lighthouseAudit, type LighthouseRun } from './lighthouse';
import { budgets, runSettings } from './budgets';
import { buildAll, moduleReport, type Built } from './bundle';
import { nativeRows, type NativeRow } from './nativeRows';
import {
  firstTabDrawn,
  heapGrowth,
  nativeRendersPerAdd,
  openedToTappable,
  openPageAlone,
  openTab,
  openProduct,
  openScreenFromLink,
  rendersPerAdd,
  startApp,
  switchTabs,
  TAPPED,
  type AddRenders,
  type StartupRun,
  type SwitchRun,
} from './scenarios';
import { printTable, type Row } from './table';

const NO_ADD_BUTTON = 'the product page the app opens has no add button yet';
const PORT = Number(process.env.QUENMORA_BENCH_PORT ?? 8399);
const TABS = { first: 'SHOP', next: 'BASKET' } as const;
/**
 * Every reset in the benchmark uses these settings or a set that `withSettings` builds on them.
 */
const BASE_SETTINGS: Partial<StoreSettings> = {
  remoteConfigProfile: 'hybrid',
  remoteConfigOverrides: { onboarding_enabled: 'false' },
};

/**
 * Serves the floor build on a free loopback port (port 0 lets the system choose). It sits below
 * `APP_PATH`, as the app does, because both are built with the same Vite settings; the prefix is
 * cut off to find the file in `dir`.
 */
function serveFloor(dir: string): Promise<{ url: string; close(): Promise<void> }> {
  const server = http.createServer((request, response) => {
    const pathname = new URL(request.url ?? '/', 'http://floor').pathname;
    const served =
      pathname.startsWith(APP_PATH) &&
      serveFile(dir, pathname.slice(APP_PATH.length), response, {
        requestHeaders: request.headers,
      });
    // Reached for a path outside `APP_PATH` and for one `serveFile` did not serve; in both cases
    // the response still has to be ended here.
    if (!served) response.writeHead(404).end();
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}${APP_PATH}bench/app/floor/index.html`,
        // Resolves only after the server's open connections have ended, so the browsers that used
        // it should be closed first, as `timedRuns` does.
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
  // The documents have to be copied out before the reset; read after it, they would already be
  // gone.
  const registered = new Map(store.state.persistedQueries);
  store.reset(settings);
  for (const [hash, query] of registered) store.state.persistedQueries.set(hash, query);
}

/**
 * Merges the overrides key by key. A plain spread would replace the whole overrides object: with
 * `{ native_product: 'true' }` the base's `onboarding_enabled: 'false'` would be lost, whereas
 * here both are kept. Settings without overrides simply keep the base's.
 */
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

/**
 * Adds up the raw and gzip sizes of the named files. A name the build does not contain adds zero
 * instead of failing.
 */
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

type Once = <T>(run: (opened: OpenedPage) => Promise<T>) => Promise<T>;

/** What one start measured cold and installed: the time to tappable and the busy share. */
type Tapped = { tappable: number; busy: number };

/**
 * A start as an installed app has it: one priming load puts the code into the browser's cache;
 * cookies and storage are cleared and the store forgets its shoppers, so the data is cold; the
 * timed load runs in a new page of the same browser.
 */
async function installedStart(
  browser: Awaited<ReturnType<typeof launchBrowser>>,
  forget: () => void,
  origins: readonly string[],
  start: (opened: Omit<OpenedPage, 'close'>) => Promise<Tapped>,
): Promise<Tapped> {
  // Both loads share this one context because the HTTP cache belongs to it; a second context would
  // start cold and measure the same thing as the ordinary runs.
  const context = await newContext(browser);
  try {
    const priming = await pageIn(context);
    await start(priming);
    // Closed before the storage is cleared, so the primed page cannot write anything back
    // afterwards.
    await priming.page.close();
    const timed = await pageIn(context);
    // The timed page has not navigated yet, so its first load already finds the cookies and
    // storage empty.
    await clearShopperData(context, timed.cdp, origins);
    forget();
    // The `await` matters: returning the bare promise would let the `finally` block close the
    // context while the start is still running.
    return await start(timed);
  } finally {
    await context.close();
  }
}

/** Goes once, untimed, through every path the timed runs take, so the API knows their documents. */
async function warmUp(store: DemoStore, once: Once): Promise<void> {
  // Resets here keep the registered documents, so what one path registers is still known when the
  // next path, and later the timed runs, begin.
  resetKeepingDocuments(store, BASE_SETTINGS);
  await once(async (opened) => {
    await startApp(opened, store.origin('www'));
    await switchTabs(opened.page, TABS);
  });
  for (const row of nativeRows) {
    resetKeepingDocuments(store, withSettings(row.settings));
    await once((opened) => nativeRun(opened, store.origin('www'), row));
  }
}

/** One run of a native row: the screen's content time, and the page it replaces. */
async function nativeRun(opened: OpenedPage, origin: string, row: NativeRow) {
  // There are three ways to time a row. A first-tab row without a link is measured while the app
  // starts, so it must not call `startApp` beforehand. A link row starts the app and times the
  // press on the link. The remaining rows start the app and press their tab. Only a link row
  // returns `pageUrl`, since its address is learnt from the link itself; for the others the caller
  // uses `webPath`.
  const { page } = opened;
  if (row.tabId === TABS.first && !row.opensFrom) {
    const drawn = await firstTabDrawn(page, origin, row.content);
    return { screen: drawn.fromTabStart, fromAppStart: drawn.fromAppStart, pageUrl: undefined };
  }
  await startApp(opened, origin);
  if (row.opensFrom) {
    const linked = await openScreenFromLink(page, {
      tabId: row.tabId,
      link: row.opensFrom.link,
      content: row.content,
    });
    return { screen: linked.screen, fromAppStart: undefined, pageUrl: linked.pageUrl };
  }
  return {
    screen: await openTab(page, row.tabId, row.content),
    fromAppStart: undefined,
    pageUrl: undefined,
  };
}

/**
 * Collects the figures that depend on time. Floor, page and app are measured in turn within each
 * round rather than in blocks, so a slow spell of the machine falls on all of them and disturbs
 * their ratios less. The native rows follow in a loop of their own, since each needs its own store
 * settings.
 */
async function timedRuns(store: DemoStore, floorUrl: string) {
  const browser = await launchBrowser();
  const floor: Tapped[] = [];
  const pageAlone: Tapped[] = [];
  const installed = { floor: [] as Tapped[], page: [] as Tapped[], app: [] as Tapped[] };
  const newTabPage: number[] = [];
  const startups: StartupRun[] = [];
  const switches: SwitchRun[] = [];
  // Gives each run a fresh context and closes it even when the run throws, so no cookies or cached
  // files pass from one run to the next.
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
      const startPage = `${store.origin('www')}/`;
      floor.push(await once((opened) => openedToTappable(opened, floorUrl, TAPPED.floor)));
      pageAlone.push(await once((opened) => openedToTappable(opened, startPage, TAPPED.page)));
      await once(async (opened) => {
        startups.push(await startApp(opened, store.origin('www')));
        // Uses the page `startApp` has just opened: switching tabs needs a started app, and the
        // cold start has been recorded by then.
        switches.push(await switchTabs(opened.page, TABS));
      });
      // Passed to `installedStart`, which calls it between the priming load and the timed one, so
      // the store's side of the data is cold again too.
      const forget = () => resetKeepingDocuments(store, BASE_SETTINGS);
      // The app and the storefront page share the www origin while the floor has an origin of its
      // own; clearing both lets the same list serve all three installed starts.
      const storeOrigins = [store.origin('www'), new URL(floorUrl).origin];
      installed.floor.push(
        await installedStart(browser, forget, storeOrigins, (opened) =>
          openedToTappable(opened, floorUrl, TAPPED.floor),
        ),
      );
      installed.page.push(
        await installedStart(browser, forget, storeOrigins, (opened) =>
          openedToTappable(opened, startPage, TAPPED.page),
        ),
      );
      installed.app.push(
        await installedStart(browser, forget, storeOrigins, (opened) =>
          startApp(opened, store.origin('www')),
        ),
      );
      // The last entry is the one this round pushed above, so the page alone loads the very
      // address the new tab opened in the app.
      const newTabUrl = switches[switches.length - 1]?.newTabUrl ?? '';
      newTabPage.push(await once(({ page }) => openPageAlone(page, newTabUrl)));
      process.stdout.write(`  timed run ${run + 1} of ${runSettings.runs} done\n`);
    }
    const native = new Map<NativeRow, NativeFigures>();
    for (const row of nativeRows) {
      const figures: NativeFigures = { screen: [], page: [], fromAppStart: [] };
      for (let run = 0; run < runSettings.runs; run += 1) {
        resetKeepingDocuments(store, withSettings(row.settings));
        const measured = await once((opened) => nativeRun(opened, store.origin('www'), row));
        figures.screen.push(measured.screen);
        // Stays empty for every row except a first-tab one; `buildRows` relies on that to decide
        // how to label the row and whether to add a second one.
        if (measured.fromAppStart !== undefined) figures.fromAppStart.push(measured.fromAppStart);
        // For the basket row this is the www origin followed by `/basket/`; for a link row it is
        // the address the link named. The page is loaded right after the native screen, with the
        // same store settings.
        const pageUrl = measured.pageUrl ?? `${store.origin('www')}${row.webPath ?? '/'}`;
        figures.page.push(await once(({ page }) => openPageAlone(page, pageUrl)));
      }
      native.set(row, figures);
    }
    resetKeepingDocuments(store, BASE_SETTINGS);
    return { floor, pageAlone, installed, newTabPage, startups, switches, native };
  } finally {
    await browser.close();
  }
}

/** The three starts Lighthouse audits, each round in turn. */
const LIGHTHOUSE_STARTS = [
  { name: 'storefront start page', path: '/', settings: BASE_SETTINGS },
  { name: 'app, hybrid profile', path: APP_PATH, settings: BASE_SETTINGS },
  {
    name: 'app, native profile',
    path: APP_PATH,
    settings: withSettings({ remoteConfigProfile: 'native' }),
  },
] as const;

/**
 * Audits every start once per round, resetting the store before each audit. The store is the one
 * the timed runs used, so the documents they registered are still known to its API.
 */
async function lighthouseRuns(store: DemoStore) {
  // The map keeps the order of `LIGHTHOUSE_STARTS`, and `buildRows` prints the audits in that
  // order.
  const audits = new Map<string, LighthouseRun[]>(LIGHTHOUSE_STARTS.map(({ name }) => [name, []]));
  for (let run = 0; run < runSettings.lighthouseRuns; run += 1) {
    for (const start of LIGHTHOUSE_STARTS) {
      resetKeepingDocuments(store, start.settings);
      audits.get(start.name)?.push(await lighthouseAudit(`${store.origin('www')}${start.path}`));
    }
    process.stdout.write(`  Lighthouse round ${run + 1} of ${runSettings.lighthouseRuns} done\n`);
  }
  resetKeepingDocuments(store, BASE_SETTINGS);
  return audits;
}

/**
 * Needs the store that serves the profiling build. The results are counts and heap sizes rather
 * than times, so the pages are opened without throttling. Each of the three parts resets the store
 * and opens a context of its own, which keeps the adds of one part out of the next.
 */
async function profiledRuns(store: DemoStore) {
  const browser = await launchBrowser();
  try {
    store.reset(BASE_SETTINGS);
    const opened = await openPage(browser, false);
    await startApp(opened, store.origin('www'));
    const button = await openProduct(opened.page, TABS.first);
    const renders = [];
    // Without an add button the loop never runs and `renders` stays empty, which `buildRows` turns
    // into rows marked unavailable.
    for (let run = 0; button && run < runSettings.runs; run += 1)
      renders.push(await rendersPerAdd(opened.page, button));
    await opened.close();

    store.reset(BASE_SETTINGS);
    const forHeap = await openPage(browser, false);
    await startApp(forHeap, store.origin('www'));
    const heapButton = await openProduct(forHeap.page, TABS.first);
    // Called even when no button was found. The number of adds comes back as `heap.adds`, and the
    // table's row name uses that figure rather than the requested one.
    const heap = await heapGrowth(
      forHeap,
      TABS,
      { switches: runSettings.heapSwitches, adds: runSettings.heapAdds },
      heapButton,
    );
    await forHeap.close();

    store.reset(withSettings({ remoteConfigProfile: 'native' }));
    const native = await openPage(browser, false);
    // Must come before the page loads the app: an init script only affects later navigations, and
    // the counting hook has to be in place before React starts.
    await recordComponentRenders(native.page);
    const nativeAdds: AddRenders[] = await nativeRendersPerAdd(native.page, store.origin('www'));
    await native.close();
    return { renders, heap, nativeAdds };
  } finally {
    await browser.close();
  }
}

/**
 * Builds first, then measures with two stores in succession: the plain build for times and
 * Lighthouse, the profiling build for render counts and heap. The profiling build is kept out of
 * the timed part because its extra bookkeeping would distort the times.
 */
async function main() {
  console.log(`Building the app, its profiling build and the floor (store port ${PORT})...`);
  const builds = buildAll(PORT);
  const floorServer = await serveFloor(builds.floor.dir);
  let store = await startDemoStore({ port: PORT, appDir: builds.app.dir, settings: BASE_SETTINGS });
  // Declared outside the `try` so that the table can be printed after the servers are closed.
  let rows: Row[];
  try {
    console.log(`Timed runs (${runSettings.runs} of each, interleaved)...`);
    const timed = await timedRuns(store, floorServer.url);
    console.log(`Lighthouse (${runSettings.lighthouseRuns} rounds)...`);
    const lighthouse = await lighthouseRuns(store);
    // Both stores listen on the same port, the one the builds were given, so the first has to be
    // closed before the second starts.
    await store.close();
    store = await startDemoStore({
      port: PORT,
      appDir: builds.profiling.dir,
      settings: BASE_SETTINGS,
    });
    console.log('Render counts and heap, with the profiling build...');
    const profiled = await profiledRuns(store);

    // The files are taken from the first timed start only; later starts do not change the byte
    // rows.
    const startupFiles = timed.startups[0]?.startupFiles ?? [];
    const appBytes = bytesOf(builds.app, startupFiles);
    // The floor counts every JS and CSS file of its build, whereas the app counts just those
    // loaded before its tab bar shows.
    const floorBytes = bytesOf(builds.floor, [...builds.floor.files.keys()]);
    console.log(`\n${moduleReport(builds.app, startupFiles)}\n`);
    rows = buildRows({ timed, lighthouse, profiled, appBytes, floorBytes, startupFiles });
    printComponentReport(profiled.nativeAdds);
  } finally {
    await store.close();
    await floorServer.close();
  }
  // Comes after the `finally` block on purpose: `process.exit` ends the process at once, and
  // called inside the `try` it would skip closing the servers.
  const missed = printTable(rows);
  if (missed.length > 0) {
    console.error(`\nOver budget: ${missed.join('; ')}`);
    process.exit(1);
  }
}

/**
 * The components one native add rendered most, by name, from its first run; and the components
 * where its changes entered the tree, with how many rendered with each.
 */
function printComponentReport(adds: readonly AddRenders[]): void {
  // The empty default covers a run without native adds: `adds[0]` is then undefined and the lists
  // print empty instead of throwing.
  const largest = (counts: Record<string, number> = {}) =>
    Object.entries(counts)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 12)
      .map(([name, count]) => `  ${String(count).padStart(5)}  ${name}`);
  console.log('Components one add to the bag rendered, native profile:');
  console.log(largest(adds[0]?.components).join('\n'));
  console.log('Where its changes entered, with the components rendered with each:');
  console.log(largest(adds[0]?.origins).join('\n'));
}

/**
 * The types are derived from the functions that do the measuring, so a changed result there shows
 * up as a type error in `buildRows`.
 */
type Figures = {
  timed: Awaited<ReturnType<typeof timedRuns>>;
  lighthouse: Awaited<ReturnType<typeof lighthouseRuns>>;
  profiled: Awaited<ReturnType<typeof profiledRuns>>;
  appBytes: { raw: number; gzip: number };
  floorBytes: { raw: number; gzip: number };
  startupFiles: string[];
};

/** The Lighthouse rows of one audited start: its score and the vitals it weighs. */
function lighthouseRows(name: string, audits: readonly LighthouseRun[]): Row[] {
  return [
    {
      name: `Lighthouse ${name}: performance`,
      unit: 'score',
      values: audits.map((audit) => audit.performance),
      budget: { min: budgets.lighthousePerformanceMin, on: 'median' },
    },
    {
      name: `Lighthouse ${name}: LCP`,
      unit: 'ms',
      values: audits.map((audit) => audit.lcpMs),
      budget: { max: budgets.lighthouseLcpMs, on: 'median' },
    },
    {
      name: `Lighthouse ${name}: TBT`,
      unit: 'ms',
      values: audits.map((audit) => audit.tbtMs),
      budget: { max: budgets.lighthouseTbtMs, on: 'median' },
    },
    {
      name: `Lighthouse ${name}: CLS`,
      unit: 'score',
      values: audits.map((audit) => audit.cls),
      budget: { max: budgets.lighthouseCls, on: 'median' },
    },
  ];
}

function buildRows({
  timed,
  lighthouse,
  profiled,
  appBytes,
  floorBytes,
  startupFiles,
}: Figures): Row[] {
  const { floor, pageAlone, installed, newTabPage, startups, switches } = timed;
  // Sorts a copy, because callers still need the values in run order. An even count gives the
  // upper of the two middle values: 1, 2, 3, 4 gives 3. An empty list gives NaN.
  const median = (values: readonly number[]) => {
    const sorted = [...values].sort((a, b) => a - b);
    return sorted[Math.floor(sorted.length / 2)] ?? NaN;
  };
  const tappable = (runs: readonly { tappable: number }[]) => runs.map((run) => run.tappable);
  const appTappable = tappable(startups);
  // The yardstick for the app's start is the floor's median plus the page's. With a floor of 900
  // ms and a page of 2100 ms it is 3000 ms, so an app at 3600 ms has a ratio of 1.2, inside the
  // budget of 1.3.
  const floorAndPage = median(tappable(floor)) + median(tappable(pageAlone));
  const installedApp = tappable(installed.app);
  const installedFloorAndPage =
    median(tappable(installed.floor)) + median(tappable(installed.page));
  // An id missing from a run means no commits were recorded for it, so it counts as zero.
  const renders = (id: string) => profiled.renders.map((run) => run[id] ?? 0);
  // Undefined leaves the render rows available; the text is set only when no add could be
  // measured. The native profile is judged separately below, since its adds come from another
  // page.
  const noAdd = profiled.renders.length === 0 ? NO_ADD_BUTTON : undefined;
  const noNativeAdd = profiled.nativeAdds.length === 0 ? NO_ADD_BUTTON : undefined;
  const screenId = `tab:${TABS.first}`;
  // Growth relative to the heap after the first switch: from 20 MB to 21 MB is 0.05, shown as 5 %
  // against a budget of 10 %.
  const heapGrowthRatio = profiled.heap.afterAll / profiled.heap.afterFirstSwitch - 1;
  const total = (counts: Record<string, number>) =>
    Object.values(counts).reduce((sum, count) => sum + count, 0);
  // Two kinds of row depend on other measurements of the same run. The hybrid tax divides each app
  // start by the page load of the same round, which is why both lists must stay in run order. The
  // new-tab budget moves with the page: if the page alone has a median of 1800 ms, the limit is
  // 1950 ms.
  const rows: Row[] = [
    ...[...lighthouse].flatMap(([name, audits]) => lighthouseRows(name, audits)),
    { name: 'floor app: text tappable', unit: 'ms', values: tappable(floor) },
    {
      name: 'storefront start page alone: heading tappable',
      unit: 'ms',
      values: tappable(pageAlone),
    },
    { name: 'app: first frame', unit: 'ms', values: startups.map((s) => s.firstFrame) },
    { name: 'app: tab bar shown', unit: 'ms', values: startups.map((s) => s.tabsShown) },
    {
      name: "app: first storefront content, the app's mark",
      unit: 'ms',
      values: startups.map((s) => s.firstContent),
    },
    {
      name: 'app: storefront heading tappable',
      unit: 'ms',
      values: appTappable,
      ratio: { value: median(appTappable) / floorAndPage, of: 'floor + page' },
      budget: { max: budgets.tappableOverFloorAndPage, on: 'ratio' },
    },
    {
      name: 'app: main thread busy, start to tappable',
      unit: '%',
      values: startups.map((s) => s.busy * 100),
    },
    {
      name: 'hybrid tax: app ÷ page, to tappable',
      unit: '×',
      values: appTappable.map((value, run) => value / (pageAlone[run]?.tappable ?? NaN)),
    },
    {
      name: 'installed: floor app text tappable',
      unit: 'ms',
      values: tappable(installed.floor),
    },
    {
      name: 'installed: storefront start page alone, heading tappable',
      unit: 'ms',
      values: tappable(installed.page),
    },
    {
      name: 'installed app: storefront heading tappable',
      unit: 'ms',
      values: installedApp,
      ratio: { value: median(installedApp) / installedFloorAndPage, of: 'floor + page' },
      budget: { max: budgets.installedTappableOverFloorAndPage, on: 'ratio' },
    },
    {
      name: 'installed app: main thread busy, start to tappable',
      unit: '%',
      values: installed.app.map((run) => run.busy * 100),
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
      name: 'one add to the bag, native profile: components rendered',
      unit: 'components',
      values: profiled.nativeAdds.map((run) => total(run.components)),
      budget: { max: budgets.nativeAddComponents, on: 'max' },
      unavailable: noNativeAdd,
    },
    {
      name: 'one add to the bag, native profile: whole app',
      unit: 'commits',
      values: profiled.nativeAdds.map((run) => run.commits.holders ?? 0),
      unavailable: noNativeAdd,
    },
    {
      name: `heap growth, ${runSettings.heapSwitches} switches + ${profiled.heap.adds} adds`,
      unit: '%',
      values: [heapGrowthRatio * 100],
      budget: { max: budgets.heapGrowthRatio * 100, on: 'median' },
    },
  ];
  // Adds the replaced page's row and then the native screen's, in the order of `nativeRows`. A
  // link row has no `webPath`, so its page is named after the row instead.
  for (const [row, figures] of timed.native) {
    const pageName = row.webPath ? `${row.webPath} page` : `${row.name}: the storefront page`;
    rows.push({ name: `${pageName} alone, content`, unit: 'ms', values: figures.page });
    const fromTab = figures.fromAppStart.length > 0 ? " from the tab's start" : '';
    // The budget applies to the ratio of the medians: a screen at 1300 ms against a page at 2000
    // ms gives 0.65, inside the limit of 0.7.
    rows.push({
      name: `${row.name}: first content${fromTab}`,
      unit: 'ms',
      values: figures.screen,
      ratio: { value: median(figures.screen) / median(figures.page), of: 'page' },
      budget: { max: budgets.nativeOverPage, on: 'ratio' },
    });
    // Carries no budget, because this time includes the app's own start-up, which the start-up
    // rows already judge.
    if (figures.fromAppStart.length > 0)
      rows.push({
        name: `${row.name}: first content from the app's start`,
        unit: 'ms',
        values: figures.fromAppStart,
      });
  }
  return rows;
}

// A failed build, server or measurement ends here with the same exit code as a missed budget; the
// printed error tells the two apart.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

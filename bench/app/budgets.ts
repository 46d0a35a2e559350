/**
 * The app benchmark's budgets, in one place. Times are milliseconds at the benchmark's phone-like
 * throttling; ratios compare the app with the floor or the storefront page measured in the same
 * run. Tighten a budget when the app gets faster; never loosen one to make a run pass.
 */
export const budgets = {
  /**
   * Start-up to the first tab's storefront heading tappable, against the floor's text and the page
   * alone's heading, timed the same way.
   */
  tappableOverFloorAndPage: 1.3,
  /** The same for an installed app: its code in the browser's cache, the data cold. */
  installedTappableOverFloorAndPage: 1.2,
  /** Lighthouse's mobile audit of each start: performance score and Core Web Vitals. */
  lighthousePerformanceMin: 90,
  lighthouseLcpMs: 2500,
  lighthouseTbtMs: 200,
  lighthouseCls: 0.1,
  /** Components one add to the bag renders in the native profile, over a product list. */
  nativeAddComponents: 30,
  /** JS and CSS gzip bytes before the tab bar shows, against the floor's. */
  startupBytesOverFloor: 2,
  /** The longest single task from navigation to the first content. */
  longestStartupTaskMs: 250,
  /** From pressing an opened tab to its content shown. */
  openedTabSwitchMs: 100,
  /** From pressing a tab not opened yet to its content, over the page's own load. */
  newTabOverPageMs: 150,
  /** Commits of the tab bar after one add to basket from a storefront page. */
  tabBarRendersPerAdd: 2,
  /** Commits of the open tab's screen after one add to basket. */
  tabScreenRendersPerAdd: 0,
  /** JS heap growth after the switches and adds, against the heap after the first switch. */
  heapGrowthRatio: 0.1,
  /** A native screen's first content drawn, against the storefront page it replaces. */
  nativeOverPage: 0.7,
} as const;

/** How the runs are taken. */
export const runSettings = {
  /** Runs of each timed measurement; figures are their medians. */
  runs: Number(process.env.QUENMORA_BENCH_RUNS ?? 5),
  /** Rounds of Lighthouse audits (each round audits every start once); figures are medians. */
  lighthouseRuns: Number(process.env.QUENMORA_BENCH_LIGHTHOUSE_RUNS ?? 3),
  viewport: { width: 390, height: 844 },
  /** Chromium's CPU slowdown and the network of a phone on a weak mobile connection. */
  cpuSlowdown: 4,
  network: { latencyMs: 150, downloadKbit: 1600, uploadKbit: 750 },
  heapSwitches: 30,
  heapAdds: 10,
} as const;

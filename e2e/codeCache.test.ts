import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { APP_PATH } from '../demo/server';
import { accessibilityProblems, APP_DIR, until, withAppSession } from './harness';

const WORKER_FILE = 'code-cache-worker.js';

/** The build written into its worker: its id and the files it keeps at install. */
function workerBuildOf(appDir: string): { id: string; files: string[] } {
  const worker = readFileSync(path.join(appDir, WORKER_FILE), 'utf8');
  const written = /\{"id":"[0-9a-f]+","files":\[[^\]]*\]\}/.exec(worker);
  assert.ok(written, 'the worker holds its build');
  return JSON.parse(written[0]) as { id: string; files: string[] };
}

/**
 * Builds the app again with the App chunk's content changed, as the next release would, and puts
 * that build in `appDir` in place of the one served before.
 */
function replaceWithNewerBuild(appDir: string): void {
  const newer = mkdtempSync(path.join(os.tmpdir(), 'newer-build-'));
  const script = `
    import { build } from 'vite';
    await build({
      configFile: 'vite.config.mts',
      logLevel: 'error',
      plugins: [{ name: 'newer-release', augmentChunkHash: (chunk) => (chunk.name === 'App' ? 'newer' : undefined) }],
      build: { outDir: ${JSON.stringify(newer)}, emptyOutDir: true },
    });`;
  execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: path.resolve(__dirname, '..'),
    stdio: 'inherit',
  });
  rmSync(appDir, { recursive: true, force: true });
  cpSync(newer, appDir, { recursive: true });
  rmSync(newer, { recursive: true, force: true });
}

/**
 * Where each of the app's code files the page loaded came from, as the browser saw it: "cache"
 * when the worker's cache answered it, "" when no worker was there; and the page's own source.
 */
function sources(page: Page): Promise<{ page: string; code: Map<string, string> }> {
  return page
    .evaluate((root) => {
      type Timing = PerformanceResourceTiming & { workerFinalSourceType?: string };
      const [navigation] = performance.getEntriesByType('navigation') as Timing[];
      const code = (performance.getEntriesByType('resource') as Timing[])
        .filter((entry) => new URL(entry.name).pathname.startsWith(`${root}assets/`))
        .map((entry) => [
          new URL(entry.name).pathname.slice(root.length),
          entry.workerFinalSourceType ?? '',
        ]);
      return { page: navigation?.workerFinalSourceType ?? '', code };
    }, APP_PATH)
    .then(({ page: pageSource, code }) => ({
      page: pageSource,
      code: new Map(code as [string, string][]),
    }));
}

async function openToShopTab(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}${APP_PATH}`);
  await page
    .locator('[data-testid="SHOP-webview-wrapper"] iframe')
    .first()
    .contentFrame()
    .locator('h1')
    .first()
    .waitFor();
}

/** Waits until the page's origin has the worker active, and gives the code caches it holds. */
function activeWorkerCaches(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const worker = registration.active;
    if (worker && worker.state !== 'activated')
      await new Promise((resolve) =>
        worker.addEventListener('statechange', resolve, { once: true }),
      );
    return caches.keys();
  });
}

function keptFiles(page: Page, cacheName: string): Promise<string[]> {
  return page.evaluate(async (name) => {
    const cache = await caches.open(name);
    return (await cache.keys()).map((request) => new URL(request.url).pathname).sort();
  }, cacheName);
}

describe('the code cache of the browser build', () => {
  const servedBuild = mkdtempSync(path.join(os.tmpdir(), 'served-build-'));
  before(() => cpSync(APP_DIR, servedBuild, { recursive: true }));
  after(() => rmSync(servedBuild, { recursive: true, force: true }));
  const session = withAppSession(
    { remoteConfigProfile: 'hybrid', remoteConfigOverrides: { onboarding_enabled: 'false' } },
    { appDir: servedBuild },
  );

  it('answers a later start’s code from the cache, and a new build’s code replaces the old', async () => {
    const origin = session.store().origin('www');
    const first = session.page();
    await openToShopTab(first, origin);
    const build = workerBuildOf(servedBuild);
    assert.deepEqual(await activeWorkerCaches(first), [`app-code-${build.id}`]);
    // The first start, before any worker, had all its code from the network.
    const firstSources = await sources(first);
    assert.ok(firstSources.code.size > 10);
    assert.deepEqual([...firstSources.code.values()].filter(Boolean), []);
    const kept = await keptFiles(first, `app-code-${build.id}`);
    assert.deepEqual(kept, build.files.map((file) => `${APP_PATH}${file}`).sort());
    assert.ok(kept.every((file) => /^\/app\/assets\/[^/]+\.(?:js|css|woff2)$/.test(file)));

    const second = await session.context().newPage();
    await openToShopTab(second, origin);
    const secondSources = await sources(second);
    assert.equal(secondSources.page, 'network', 'the app page always comes from the network');
    const startupCode = [...secondSources.code].filter(([file]) => build.files.includes(file));
    assert.ok(startupCode.length > 10);
    assert.deepEqual(
      startupCode.filter(([, source]) => source !== 'cache'),
      [],
    );
    assert.deepEqual(await accessibilityProblems(second), []);

    replaceWithNewerBuild(servedBuild);
    const newer = workerBuildOf(servedBuild);
    const appChunk = (files: readonly string[]) =>
      files.find((file) => /^assets\/App-.+\.js$/.test(file));
    const [olderChunk, newerChunk] = [appChunk(build.files), appChunk(newer.files)];
    assert.ok(olderChunk && newerChunk && olderChunk !== newerChunk, 'the App chunk was renamed');
    // The newer build's worker installs and waits while the older build's pages are open.
    const third = await session.context().newPage();
    await openToShopTab(third, origin);
    await until(
      () =>
        third.evaluate(async () =>
          (await navigator.serviceWorker.getRegistration())?.waiting ? true : undefined,
        ),
      'the newer worker waiting',
    );
    // A page of the origin outside the app's path follows the worker: the newer one activates
    // once the older build's pages are closed, and deletes the older build's cache.
    const observer = await session.context().newPage();
    await observer.goto(`${origin}/`);
    await Promise.all([first, second, third].map((page) => page.close()));
    await until(async () => {
      const names = await observer.evaluate(() => caches.keys());
      return names.length === 1 && names[0] === `app-code-${newer.id}` ? true : undefined;
    }, 'the older build’s cache deleted');

    const fourth = await session.context().newPage();
    await openToShopTab(fourth, origin);
    assert.deepEqual(await activeWorkerCaches(fourth), [`app-code-${newer.id}`]);
    const keptNow = await keptFiles(fourth, `app-code-${newer.id}`);
    assert.ok(keptNow.includes(`${APP_PATH}${newerChunk}`));
    assert.ok(!keptNow.includes(`${APP_PATH}${olderChunk}`));
    assert.equal((await sources(fourth)).code.get(newerChunk), 'cache');
  });
});

/*
 * Checks, in a running browser, what the app asks for at start-up and in which order: code, fonts
 * and data. Each group takes a session from withAppSession with its own remote config, and each
 * test opens the app through it. The evidence is read inside the page, from the elements it holds
 * and from the browser's paint, resource and navigation timing entries. Those entries fill up
 * while the page loads, so a test first waits for a sign that start-up has got far enough and then
 * measures.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { withAppSession } from './harness';

describe('start-up in the browser', () => {
  const session = withAppSession({ remoteConfigOverrides: { onboarding_enabled: 'false' } });

  it('with onboarding off opens on the tabs and then takes the splash screen away', async () => {
    const page = await session.openApp();
    // 'detached' asks for the element to be gone from the document; a splash screen that is merely
    // hidden would keep this waiting until it times out.
    await page.locator('#splash-screen').waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: /shop/i }).first().waitFor();
    // count() answers at once without waiting, so it comes after the tab is visible; earlier, a
    // zero would prove nothing.
    assert.equal(await page.getByText('LandingScreen').count(), 0);
    await session.screenshot('startup-first-route');
  });
});

describe('start-up of the storefront app', () => {
  const session = withAppSession({
    remoteConfigProfile: 'hybrid',
    remoteConfigOverrides: { onboarding_enabled: 'false' },
  });

  it('leaves the code of a native first tab out of the storefront start', async () => {
    const page = await session.openApp();
    await page.getByRole('tab', { name: /shop/i }).first().waitFor();
    // Still in its inert template: none of its files was asked for at start.
    const heldBack = await page.evaluate(
      () => document.getElementById('code-widget-page') !== null,
    );
    assert.equal(heldBack, true);
  });

  it('asks before its first paint only for the faces of the first frame’s texts, and then for the header’s', async () => {
    const page = await session.openApp();
    await page.getByRole('tab', { name: /shop/i }).first().waitFor();
    // Runs again and again in the page until it returns something truthy. An array counts even
    // when empty, so a start without early faces fails in the comparison below and not by a
    // time-out.
    const asked = await page.waitForFunction(() => {
      const [painted] = performance.getEntriesByName('first-contentful-paint');
      if (!painted) return undefined;
      // The name is cut down to the face:
      // '/app/assets/barlow-semi-condensed-latin-600-normal-Ab12Cd34.woff2' loses its path, then
      // the hyphen, the eight characters and the extension.
      const faces = performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.startsWith('/app/assets/'))
        .filter((entry) => entry.name.endsWith('.woff2'))
        .map((entry) => ({
          before: entry.startTime < painted.startTime,
          face: new URL(entry.name).pathname.replace(/^.*\/|-[\w-]{8}\.woff2$/g, ''),
        }));
      const later = faces.filter((asked) => !asked.before).map((asked) => asked.face);
      // This face must be asked for after the first paint. If it were asked for earlier, it would
      // never be in this list and the wait would time out.
      if (!later.includes('crimson-text-latin-700-normal')) return undefined;
      return faces
        .filter((asked) => asked.before)
        .map((asked) => asked.face)
        .sort();
    });
    assert.deepEqual(await asked.jsonValue(), [
      'barlow-semi-condensed-latin-600-normal',
      'crimson-text-latin-400-normal',
    ]);
  });

  it('asks for the feature list and the site texts only after the first tab’s page has arrived', async () => {
    const page = await session.openApp();
    await page.getByRole('tab', { name: /shop/i }).first().waitFor();
    // When the page first asked for the operation.
    const askedAt = async (operation: string) => {
      // The ampersand ends the name, so a longer operation name that begins the same way does not
      // match. Entries are ordered by start time, so find gives the first request.
      const start = await page.waitForFunction(
        (name) =>
          performance
            .getEntriesByType('resource')
            .find((entry) => entry.name.includes(`operationName=${name}&`))?.startTime,
        operation,
      );
      return Number(await start.jsonValue());
    };
    const [features, texts] = await Promise.all([askedAt('Features'), askedAt('SiteProperties')]);
    // The first content is the start page's, which cannot be shown before the page has arrived.
    const pageArrived = await page.evaluate(
      () =>
        [...document.querySelectorAll('iframe')]
          .map((frame) => frame.contentWindow)
          .filter((view) => view?.location.pathname === '/')
          .map((view) => {
            const [loaded] = view!.performance.getEntriesByType(
              'navigation',
            ) as PerformanceNavigationTiming[];
            // Each frame's clock counts from its own timeOrigin, so the time is moved to the outer
            // page's clock. A frame that began 1200 ms after the page, with responseEnd at 300,
            // gives 1500.
            return (
              view!.performance.timeOrigin + (loaded?.responseEnd ?? 0) - performance.timeOrigin
            );
          })[0],
    );
    assert.ok(pageArrived !== undefined, 'the start page is shown');
    assert.ok(features >= pageArrived, `features asked at ${features}, page in at ${pageArrived}`);
    assert.ok(texts >= pageArrived, `texts asked at ${texts}, page in at ${pageArrived}`);
  });
});

describe('compiling of the code held back from start-up', () => {
  const session = withAppSession({
    remoteConfigProfile: 'hybrid',
    remoteConfigOverrides: { onboarding_enabled: 'false', native_product: 'true' },
  });
  // Chrome reads this comment, at the very top of a script, as a request to compile all its
  // functions eagerly.
  const hint = '//# allFunctionsCalledOnLoad';

  it('has the start’s code and the product page’s code compiled as they load', async () => {
    const page = await session.openApp();
    // Waits for the app's own mark, so that the code loaded after start-up is among the resource
    // entries read next.
    await page.waitForFunction(
      () => performance.getEntriesByName('app:deferred-loaded').length > 0,
    );
    // The function runs in the page and cannot see the test's variables, so the hint is handed
    // over as an argument.
    const scripts = await page.evaluate(async (magic) => {
      // The start's code: the entry and the chunks the page preloads for each step of the start.
      const startFiles = [
        ...(await (await fetch(location.href)).text()).matchAll(
          /(?:src|href)="[^"]*\/assets\/([^"/]+\.js)"/g,
        ),
      ].map(([, file]) => file);
      const loaded = performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((url) => /\/app\/assets\/[^/]+\.js$/.test(url));
      return Promise.all(
        loaded.map(async (url) => {
          const file = url.replace(/^.*\//, '');
          return {
            file,
            atStart: startFiles.includes(file),
            hinted: (await (await fetch(url)).text()).startsWith(`${magic}\n`),
          };
        }),
      );
    }, hint);
    const startFiles = scripts.filter((script) => script.atStart);
    // Without this, an empty list of start files would pass the next comparison.
    assert.ok(startFiles.length > 0, 'the start loads code');
    assert.deepEqual(
      startFiles.filter((script) => !script.hinted).map((script) => script.file),
      [],
    );
    const productScreen = scripts.filter((script) => /^Product-[\w-]+\.js$/.test(script.file));
    // Also demands that exactly one such file was loaded: none or two would differ from this list.
    assert.deepEqual(
      productScreen.map(({ atStart, hinted }) => ({ atStart, hinted })),
      [{ atStart: false, hinted: true }],
    );
  });
});

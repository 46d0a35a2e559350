import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { APP_PATH, BRAND_DOMAIN, startDemoStore } from '../demo/server';
import { APP_DIR, withAppSession } from './harness';

describe('the app in the browser', () => {
  const session = withAppSession();

  it('opens at phone size and draws inside its holders without errors', async () => {
    const page = await session.openApp();
    // The start-up component takes the splash screen away once the first route is in place.
    await page.locator('#splash-screen').waitFor({ state: 'detached' });
    const root = await page.locator('#root').boundingBox();
    assert.deepEqual([root?.width, root?.height], [390, 844]);
    await session.screenshot('app-start');
  });

  it('talks to the store whose page it was opened from, whatever port that store has', async () => {
    // A second store beside the first, on a port of the system's choosing, serving the same build.
    const other = await startDemoStore({ appDir: APP_DIR });
    try {
      const page = session.page();
      const ports = new Set<string>();
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.hostname.endsWith(`.${BRAND_DOMAIN}`)) ports.add(url.port);
      });
      await page.goto(`${other.origin('www')}${APP_PATH}`);
      await page.getByRole('button', { name: 'Continue As Guest' }).waitFor();
      assert.notEqual(other.port, session.store().port);
      assert.deepEqual([...ports], [String(other.port)]);
      await session.screenshot('app-on-a-second-store');
    } finally {
      // The app is still loading code held back from its start: the page leaves the store
      // before the store goes, so that none of those loads is refused.
      await session.page().goto('about:blank');
      await other.close();
    }
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { withAppSession } from './harness';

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
});

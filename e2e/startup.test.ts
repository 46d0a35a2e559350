import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { withAppSession } from './harness';

describe('start-up in the browser', () => {
  const session = withAppSession({ remoteConfigOverrides: { onboarding_enabled: 'false' } });

  it('with onboarding off opens on the tabs and then takes the splash screen away', async () => {
    const page = await session.openApp();
    await page.locator('#splash-screen').waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: /shop/i }).first().waitFor();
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

  it('asks for the feature list and the site texts once the tab bar is painted', async () => {
    const page = await session.openApp();
    await page.getByRole('tab', { name: /shop/i }).first().waitFor();
    // When the page first asked for the operation, or for the mark.
    const startOf = async (entryName: string) => {
      const start = await page.waitForFunction(
        (name) =>
          performance
            .getEntries()
            .find((entry) => entry.name === name || entry.name.includes(`operationName=${name}&`))
            ?.startTime,
        entryName,
      );
      return Number(await start.jsonValue());
    };
    const [features, texts, tabBarPainted] = await Promise.all([
      startOf('Features'),
      startOf('SiteProperties'),
      startOf('app:tabs-shown'),
    ]);
    assert.ok(features >= tabBarPainted, `features asked at ${features}, tab bar ${tabBarPainted}`);
    assert.ok(texts >= tabBarPainted, `texts asked at ${texts}, tab bar ${tabBarPainted}`);
  });
});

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
});

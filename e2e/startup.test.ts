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

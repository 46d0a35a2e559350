/*
 * Follows a password-reset link that reaches the app while onboarding is on its first screen. Each
 * test waits for the landing screen, then hands over a token with openResetLink. A valid token
 * must open the form, change the password in the demo store and go on to the notifications step;
 * an expired one must lead to the screen that asks for a new link.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_RESET_TOKENS, DEMO_SHOPPER } from '../demo/shopper/fixtures';
import type { StandInControls } from '../src/platform/browserControls.web';
import { accessibilityProblems, withAppSession } from './harness';

const resetScreen = (page: Page) => page.getByTestId('native-password-reset-screen');

/** A password-reset link from the store's mail, handed to the app as the attribution SDK would. */
async function openResetLink(page: Page, token: string) {
  // Waits for the app's subscription, so that the link is not delivered with nobody listening.
  await page.waitForFunction(
    () =>
      (
        window as unknown as { quenmoraStandIns: StandInControls }
      ).quenmoraStandIns.attribution.subscriberCount() > 0,
  );
  // The callback runs in the browser, so the finished link, token included, is passed in as its
  // argument.
  await page.evaluate(
    (value) =>
      (
        window as unknown as { quenmoraStandIns: StandInControls }
      ).quenmoraStandIns.attribution.deliverDeepLink({
        deepLinkStatus: 'FOUND',
        data: { deep_link_value: value },
      }),
    `password.reset?reset_request=${token}`,
  );
}

describe('a password-reset link during the first run', () => {
  const session = withAppSession({
    remoteConfigOverrides: {
      native_login: 'true',
      onboarding_enabled: 'true',
      // The app listens for attribution links only with a developer key.
      apps_flyer_dev_key: 'e2e-dev-key',
    },
  });

  it('opens the reset form for a good link, sets the password and moves on', async () => {
    const page = await session.openApp();
    await page.getByTestId('landing-screen').waitFor();
    await openResetLink(page, DEMO_RESET_TOKENS.valid);

    const form = resetScreen(page);
    await form.getByTestId('ResetSubmitButton').waitFor();
    assert.deepEqual(
      await accessibilityProblems(page, '[data-testid="native-password-reset-screen"]'),
      [],
    );
    await session.screenshot('password-reset-link');

    const newPassword = 'fresh-secret-9';
    await form
      .getByRole('textbox', { name: 'Email Address', exact: true })
      .fill(DEMO_SHOPPER.email);
    await form.getByRole('textbox', { name: 'Password', exact: true }).fill(newPassword);
    await form.getByRole('textbox', { name: 'Confirm Password', exact: true }).fill(newPassword);
    await form.getByTestId('ResetSubmitButton').click();

    // Reaching the next onboarding step shows that the reset was handled, so the store can be read
    // without polling.
    await page.getByTestId('notifications-opt-in').waitFor();
    const shopper = session
      .store()
      .state.shopper.customers.find((customer) => customer.email === DEMO_SHOPPER.email);
    // Checks the stored record itself, since moving on alone would not prove that the password
    // changed.
    assert.equal(shopper?.password, newPassword);
  });

  it('sends an expired link on to ask for a new one', async () => {
    const page = await session.openApp();
    await page.getByTestId('landing-screen').waitFor();
    await openResetLink(page, DEMO_RESET_TOKENS.expired);

    const request = page.getByTestId('forgot-password-screen');
    await request.getByText('Your link is no longer active').waitFor();
    // count does not wait, so it comes after the request screen has appeared; the form must not be
    // left beneath it.
    assert.equal(await resetScreen(page).count(), 0);
    assert.deepEqual(
      await accessibilityProblems(page, '[data-testid="forgot-password-screen"]'),
      [],
    );
    await session.screenshot('password-reset-link-expired');
  });
});

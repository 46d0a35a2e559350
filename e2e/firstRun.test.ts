import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { accessibilityProblems, withAppSession } from './harness';

const landing = (page: Page) => page.getByTestId('landing-screen');

describe('a first run in the browser', () => {
  const session = withAppSession({
    remoteConfigOverrides: { native_login: 'true', onboarding_enabled: 'true' },
  });

  it('registers from the landing screen, moves on to the next step and resumes there', async () => {
    const page = await session.openApp();
    await landing(page).getByTestId('continue-as-guest-button').waitFor();
    assert.deepEqual(await accessibilityProblems(page, '[data-testid="landing-screen"]'), []);
    await session.screenshot('landing');

    await landing(page).getByTestId('landing-create-account-button').click();
    const form = page.getByTestId('register-screen');
    await form.getByText('Phone Number').first().waitFor();
    const email = 'first-run@quenmora.example';
    await form.getByRole('textbox', { name: 'Full Name', exact: true }).fill('Noor Haddad');
    await form.getByRole('textbox', { name: 'Email Address', exact: true }).fill(email);
    await form.getByRole('textbox', { name: 'Confirm Email Address', exact: true }).fill(email);
    await form.getByRole('textbox', { name: 'Password', exact: true }).fill('secret-123');
    await form.getByRole('textbox', { name: 'Confirm Password', exact: true }).fill('secret-123');
    await form.getByText('No, I would not like to receive offers and news').click();
    await form.getByTestId('RegisterSubmitButton').click();

    // Without a biometric sensor the notification offer follows.
    await page.getByTestId('placeholder-NotificationsOptIn').waitFor();
    assert.ok(session.store().state.shopper.customers.some((customer) => customer.email === email));

    await page.reload();
    await page.getByTestId('placeholder-NotificationsOptIn').waitFor();
    assert.equal(await landing(page).count(), 0);
  });

  it('lets a guest skip sign-in from the sign-in screen', async () => {
    const page = await session.openApp();
    await landing(page).getByTestId('landing-sign-in-button').click();
    await page.getByTestId('login-screen').waitFor();
    await page.getByTestId('onboarding-skip-button').click();
    await page.getByTestId('placeholder-NotificationsOptIn').waitFor();
  });
});

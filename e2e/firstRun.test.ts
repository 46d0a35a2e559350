/*
 * Walks a new user through onboarding by its three ways out of the landing screen: registering,
 * skipping sign-in, and continuing as a guest. Each path leads to the notification offer, and the
 * last goes on into the tabs. Every test begins at the landing screen because it gets a fresh
 * browser context, while a reload inside a test keeps that context's storage and so stands in for
 * an app restart.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { accessibilityProblems, withAppSession } from './harness';

const landing = (page: Page) => page.getByTestId('landing-screen');
/**
 * Matches whichever tab comes first, so the check doesn't depend on which tabs the configuration
 * shows.
 */
const tabBar = (page: Page) => page.locator('[data-testid$="-tab-button"]').first();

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
    // Names match by substring unless exact is set: "Email Address" would also find "Confirm Email
    // Address", and an action on two matches throws. The password pair needs it for the same
    // reason.
    await form.getByRole('textbox', { name: 'Email Address', exact: true }).fill(email);
    await form.getByRole('textbox', { name: 'Confirm Email Address', exact: true }).fill(email);
    await form.getByRole('textbox', { name: 'Password', exact: true }).fill('secret-123');
    await form.getByRole('textbox', { name: 'Confirm Password', exact: true }).fill('secret-123');
    await form.getByText('No, I would not like to receive offers and news').click();
    await form.getByTestId('RegisterSubmitButton').click();

    // Without a biometric sensor the notification offer follows.
    await page.getByTestId('notifications-opt-in').waitFor();
    // Looks in the store itself, as reaching the next screen alone wouldn't prove that the account
    // was created.
    assert.ok(session.store().state.shopper.customers.some((customer) => customer.email === email));

    await page.reload();
    await page.getByTestId('notifications-opt-in').waitFor();
    // Counted only after the offer is back, when the resumed step has been drawn.
    assert.equal(await landing(page).count(), 0);
  });

  it('lets a guest skip sign-in from the sign-in screen', async () => {
    const page = await session.openApp();
    await landing(page).getByTestId('landing-sign-in-button').click();
    await page.getByTestId('login-screen').waitFor();
    await page.getByTestId('onboarding-skip-button').waitFor();
    assert.deepEqual(await accessibilityProblems(page), []);
    await session.screenshot('onboarding-sign-in-header');
    await page.getByTestId('onboarding-skip-button').click();
    await page.getByTestId('notifications-opt-in').waitFor();
  });

  it('ends onboarding from the notification offer in the tabs, also after a restart', async () => {
    const page = await session.openApp();
    await landing(page).getByTestId('continue-as-guest-button').click();
    const offer = page.getByTestId('notifications-opt-in');
    await offer.getByText('Early access to sales').waitFor();
    assert.deepEqual(await accessibilityProblems(page, '[data-testid="notifications-opt-in"]'), []);
    await session.screenshot('notifications-opt-in');

    await offer.getByRole('button', { name: 'Next' }).click();
    await tabBar(page).waitFor();
    await page.reload();
    await tabBar(page).waitFor();
    // With the tabs up again after the reload, a finished onboarding must not offer notifications
    // a second time.
    assert.equal(await offer.count(), 0);
  });
});

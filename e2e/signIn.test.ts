/*
 * Drives the app's own sign-in, registration and social sign-in screens, and checks the outcome
 * both on screen and in the storefront's recorded state. Each test opens the app and reaches the
 * login screen through openSignIn, which needs a signed-out shopper. Forms are mostly submitted
 * empty first, to see their errors, and then filled in. A completed sign-in shows as the screen
 * closing and the account menu's "Login/Register" button becoming "My Account".
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_SHOPPER } from '../demo/shopper/fixtures';
import { accessibilityProblems, withAppSession } from './harness';

const menu = (page: Page) => page.getByTestId('interim-account-list');
const loginScreen = (page: Page) => page.getByTestId('login-screen');

/**
 * Goes in through the account menu's "Login/Register" button, which is there only while signed
 * out. Waiting for the submit button means the form is drawn when this returns.
 */
async function openSignIn(page: Page) {
  await page.getByTestId('ACCOUNT-tab-button').click();
  await menu(page).getByRole('button', { name: 'Login/Register' }).click();
  await loginScreen(page).getByTestId('LoginSubmitButton').waitFor();
}

describe('the app’s own sign-in in the browser', () => {
  // native_login is not overridden here. session.test.ts sets it to 'false' to get the host's
  // dialog, whereas these tests need the app's own screen.
  const session = withAppSession({ remoteConfigOverrides: { onboarding_enabled: 'false' } });

  it('checks the fields, refuses a wrong password and signs the shopper in', async () => {
    const page = await session.openApp();
    await openSignIn(page);
    const screen = loginScreen(page);
    assert.deepEqual(await accessibilityProblems(page, '[data-testid="login-screen"]'), []);
    await session.screenshot('sign-in');

    // Both fields are still empty, so the summary must count 2 errors, one for the e-mail address
    // and one for the password.
    await screen.getByTestId('LoginSubmitButton').click();
    await screen
      .getByTestId('loginErrorMessage')
      .getByText(/There are 2/)
      .waitFor();
    assert.deepEqual(await accessibilityProblems(page, '[data-testid="login-screen"]'), []);
    await session.screenshot('sign-in-empty-submit');

    await screen.getByTestId('emailInputBox').fill(DEMO_SHOPPER.email);
    await screen.getByTestId('passwordInputBox').fill('not-the-password');
    await screen.getByTestId('LoginSubmitButton').click();
    await screen.getByText(/your login attempt failed/i).waitFor();

    // From the keyboard: the e-mail field's key moves on to the password, whose key signs in.
    await screen.getByTestId('passwordInputBox').clear();
    // The address from the failed attempt is still filled in, so only the password is typed again.
    // It goes to whatever has the focus: if Enter did not move on, it would be added to the
    // address and the sign-in would fail.
    await screen.getByTestId('emailInputBox').focus();
    await page.keyboard.press('Enter');
    await page.keyboard.type(DEMO_SHOPPER.password);
    await page.keyboard.press('Enter');
    await loginScreen(page).waitFor({ state: 'detached' });
    await menu(page).getByRole('button', { name: 'My Account' }).waitFor();
    const cookies = await session.context().cookies();
    // Matches by value against the storefront's live sessions, so a leftover or made-up cookie
    // does not pass. The browser context also lists HTTP-only cookies, which page scripts cannot
    // read.
    assert.ok(
      cookies.some(
        (cookie) => cookie.httpOnly && session.store().state.shopper.sessions.has(cookie.value),
      ),
      'the login cookie holds a live session token',
    );
  });

  it('still checks both sign-in fields after a visit to registration and back', async () => {
    const page = await session.openApp();
    await openSignIn(page);
    await loginScreen(page).getByTestId('go-to-register-button').click();
    await page.getByTestId('register-screen').getByText('Phone Number').first().waitFor();
    // More than one screen may offer a "Go back" link, and a click on several matches throws. The
    // wait below confirms that registration was the screen that closed.
    await page.getByRole('link', { name: 'Go back' }).last().click();
    await page.getByTestId('register-screen').waitFor({ state: 'detached' });

    const screen = loginScreen(page);
    await screen.getByTestId('LoginSubmitButton').click();
    await screen
      .getByTestId('loginErrorMessage')
      .getByText(/There are 2/)
      .waitFor();
    assert.equal(await screen.getByText(/is a required field/).count(), 2);
    // The empty form has to be stopped in the app: no login request may have reached the
    // storefront.
    const logins = session
      .store()
      .state.graphql.requests.filter(
        (request) => request.operationName === 'ZorvintIosLoginMutation',
      );
    assert.deepEqual(logins, []);
    assert.deepEqual(await accessibilityProblems(page, '[data-testid="login-screen"]'), []);
    await session.screenshot('sign-in-after-registration');
  });

  it('registers a new shopper from the store’s form, who is then signed in', async () => {
    const page = await session.openApp();
    await openSignIn(page);
    await loginScreen(page).getByTestId('go-to-register-button').click();
    const form = page.getByTestId('register-screen');
    await form.getByText('Phone Number').first().waitFor();
    assert.deepEqual(await accessibilityProblems(page, '[data-testid="register-screen"]'), []);
    await session.screenshot('register');

    // Submitted empty to bring up the errors. The pattern leaves their number open, and the
    // marketing question, which has no text box, must show an error of its own.
    await form.getByTestId('RegisterSubmitButton').click();
    await form
      .getByTestId('registerError')
      .getByText(/There are/)
      .waitFor();
    await form.getByTestId('MarketingErrorWrapper').waitFor();
    await session.screenshot('register-errors');

    const inputs = form.locator('input');
    const email = 'browser-newcomer@quenmora.example';
    // Names match on part of the text by default, so "Password" would also find "Confirm
    // Password", and "Email Address" its confirmation. exact keeps each to one field.
    await form.getByRole('textbox', { name: 'Full Name', exact: true }).fill('Robin Ashe');
    await form.getByRole('textbox', { name: 'Email Address', exact: true }).fill(email);
    await form.getByRole('textbox', { name: 'Confirm Email Address', exact: true }).fill(email);
    await form.getByRole('textbox', { name: 'Password', exact: true }).fill('secret-123');
    await form.getByRole('textbox', { name: 'Confirm Password', exact: true }).fill('secret-123');
    assert.ok((await inputs.count()) >= 5);
    await form.getByText('Yes, I would like to receive offers and news').click();
    await form.getByTestId('RegisterSubmitButton').click();
    await form.waitFor({ state: 'detached' });
    // Opens the account tab explicitly, so the check does not depend on which tab registration
    // leaves in front.
    await page.getByTestId('ACCOUNT-tab-button').click();
    await menu(page).getByRole('button', { name: 'My Account' }).waitFor();
    assert.ok(session.store().state.shopper.customers.some((customer) => customer.email === email));
  });

  it('signs a new shopper in with Google at once', async () => {
    const page = await session.openApp();
    await openSignIn(page);
    await loginScreen(page).getByRole('button', { name: 'Google' }).click();
    // The login screen closes with no form in between, unlike the LINE sign-in below, which first
    // has to ask for details.
    await loginScreen(page).waitFor({ state: 'detached' });
    await menu(page).getByRole('button', { name: 'My Account' }).waitFor();
  });

  it('asks a LINE shopper for the missing e-mail address, then signs them in', async () => {
    const page = await session.openApp();
    await openSignIn(page);
    await loginScreen(page).getByRole('button', { name: 'Line' }).click();
    const form = page.getByTestId('missing-info-screen');
    await form.getByTestId('RegisterSubmitButton').waitFor();
    assert.deepEqual(await accessibilityProblems(page, '[data-testid="missing-info-screen"]'), []);
    await session.screenshot('missing-info');

    // The 2 errors are the e-mail address and the offers question, the only two things answered
    // below before the form goes through.
    await form.getByTestId('RegisterSubmitButton').click();
    await form
      .getByTestId('registerError')
      .getByText(/There are 2/)
      .waitFor();
    const email = 'line-newcomer@quenmora.example';
    await form.getByRole('textbox', { name: 'Email Address', exact: true }).fill(email);
    // Declining is a full answer too: the form needs a choice, not consent. The registration test
    // covers the "Yes" side.
    await form.getByText('No, I would not like to receive offers and news').click();
    await form.getByTestId('RegisterSubmitButton').click();
    await form.waitFor({ state: 'detached' });
    await menu(page).getByRole('button', { name: 'My Account' }).waitFor();
    // The account must carry the address typed here, which shows that the form's answer reached
    // the storefront.
    assert.ok(session.store().state.shopper.customers.some((customer) => customer.email === email));
  });
});

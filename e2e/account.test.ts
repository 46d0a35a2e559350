/*
 * Drives the app in a real browser through the account tab: one test signs in with the demo
 * shopper and goes on to a policy page and the settings, the other opens the live chat from the
 * help screen. Each describe block has its own session with its own remote config, and its test
 * gets a page from session.openApp(). The steps of a test build on each other, so the settings are
 * checked in the signed-in state that the earlier steps left. A waitFor on something visible comes
 * before the accessibility checks and screenshots, so that these see a rendered screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_SHOPPER } from '../demo/shopper/fixtures';
import { accessibilityProblems, withAppSession } from './harness';

/**
 * The id is the tab's name plus a fixed suffix, so 'ACCOUNT' finds the test id
 * "ACCOUNT-tab-button".
 */
const tabButton = (page: Page, tabId: string) => page.getByTestId(`${tabId}-tab-button`);
/**
 * A locator looks its element up afresh at every use, so the same helper serves before and after
 * sign-in, even if the list is rendered again in between.
 */
const menu = (page: Page) => page.getByTestId('interim-account-list');
/**
 * Matches on the dialog's accessible name, so the form must stay labelled "Sign in" for the test
 * to find it.
 */
const signInForm = (page: Page) => page.getByRole('dialog', { name: 'Sign in' });

describe('the account tab in the browser', () => {
  // Config values are passed as strings, 'false' and not false. Onboarding is off because the test
  // goes straight to the tab bar once the app is open.
  const session = withAppSession({
    remoteConfigOverrides: { native_login: 'false', onboarding_enabled: 'false' },
  });

  it('shows the menu, signs in from it, and opens a policy page and settings', async () => {
    const page = await session.openApp();
    await tabButton(page, 'ACCOUNT').click();
    // The Login/Register button marks the signed-out menu; waiting for it also makes sure that the
    // check below runs on a rendered list.
    await menu(page).getByRole('button', { name: 'Login/Register' }).waitFor();
    await menu(page).getByRole('button', { name: 'Help' }).waitFor();
    // Comparing with an empty array, and not just its length, makes a failure print the problems
    // found.
    assert.deepEqual(await accessibilityProblems(page, '[data-testid="interim-account"]'), []);
    await session.screenshot('account-menu-signed-out');

    await menu(page).getByRole('button', { name: 'Login/Register' }).click();
    const form = signInForm(page);
    await form.getByLabel('Email address').fill(DEMO_SHOPPER.email);
    await form.getByLabel('Password').fill(DEMO_SHOPPER.password);
    await form.getByRole('button', { name: 'Sign in' }).click();
    // Waits until the dialog has left the DOM, so that it can't cover the menu in the next steps
    // or in the screenshot.
    await form.waitFor({ state: 'detached' });
    // The closed form alone doesn't prove a sign-in; the My Account and sign-out entries show that
    // the menu has picked up the new state.
    await menu(page).getByRole('button', { name: 'My Account' }).waitFor();
    await menu(page).getByTestId('sign-out').waitFor();
    await session.screenshot('account-menu-signed-in');

    await menu(page).getByTestId('privacy-policy').click();
    // The selector accepts an iframe inside the policy wrapper or any other on the page. Matches
    // come in document order, so last() takes the one placed latest, and first() keeps a policy
    // with several matching headings from failing Playwright's strict mode.
    await page
      .locator('[data-testid="privacyPolicy-webview-wrapper"] iframe, iframe')
      .last()
      .contentFrame()
      .getByRole('heading', { name: /privacy/i })
      .first()
      .waitFor();
    // More than one back button can match while screens are stacked, and a click needs a single
    // element; last() takes the latest in the document.
    await page.getByTestId('header-back-button').last().click();

    await page.getByTestId('open-settings-button').click();
    // This wait has to come before the count below: count() doesn't wait, so on a screen not yet
    // rendered it would return 0 and the assertion would pass without testing anything.
    await page.getByTestId('settings-screen').waitFor();
    // The shopper is still signed in here, so the missing logout button can't be put down to a
    // signed-out state.
    assert.equal(
      await page.getByTestId('logout-button').count(),
      0,
      'the menu has its own sign-out',
    );
    assert.deepEqual(await accessibilityProblems(page, '[data-testid="settings-screen"]'), []);
    await session.screenshot('account-settings');
  });
});

describe('the live chat in the browser', () => {
  // Turns the chat on for this block alone; the session of the account tests above doesn't set
  // this key.
  const session = withAppSession({
    remoteConfigOverrides: { ring_central: 'true', onboarding_enabled: 'false' },
  });

  it('opens the vendor’s chat page from help, with the site named', async () => {
    const page = await session.openApp();
    await tabButton(page, 'ACCOUNT').click();
    await menu(page).getByRole('button', { name: 'Help' }).click();
    await page.getByTestId('live-chat').click();
    // Gives a handle on the iframe's document without waiting for it to load; the textbox wait
    // below is what shows that the chat page is there.
    const chat = page.locator('[data-testid="live-chat"] iframe').contentFrame();
    await chat.getByRole('textbox').first().waitFor();
    // The loading indicator belongs to the app's page and not to the iframe, so it is awaited
    // separately, before the accessibility check and the screenshot.
    await page.getByTestId('live-chat-loading').waitFor({ state: 'detached' });
    // The comparison is exact, so extra whitespace or different capitals in the frame's #chat-site
    // element would fail it.
    assert.equal(await chat.locator('#chat-site').textContent(), 'quenmora');
    assert.deepEqual(await accessibilityProblems(page, '[data-testid="live-chat"]'), []);
    await session.screenshot('live-chat');
  });
});

/**
 * The browser build as a shopper meets it: the storefront-in-web-views profile that `npm start`
 * serves, and the profile with the native flags on.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { nativeProfile } from '../demo/remoteConfig';
import { DEMO_SHOPPER } from '../demo/shopper/fixtures';
import type { StandInControls } from '../src/platform/browserControls.web';
import { accessibilityProblems, withAppSession, type AppSession } from './harness';

/** As `npm start` serves it: onboarding off, attribution links listened for. */
const HYBRID = {
  remoteConfigProfile: 'hybrid' as const,
  remoteConfigOverrides: { onboarding_enabled: 'false', apps_flyer_dev_key: 'demo-dev-key' },
};

/** A developer's name for a screen, as a placeholder would show it. */
const SCREEN_NAME =
  /\b[A-Z][a-z]+(?:[A-Z][a-z]+)*(?:Screen|Control|Stack|Tab|View|Placeholder|Navigator)\b/;

const tabButton = (page: Page, tabId: string) => page.getByTestId(`${tabId}-tab-button`);
const accountMenu = (page: Page) => page.getByTestId('interim-account-list');

/**
 * Finds every web page frame in one tab, in document order. Callers pick an end of the list:
 * first() for the page the tab started on, last() for the page opened on top of it.
 */
const tabFrames = (page: Page, tabId: string) =>
  page.locator(`[data-testid="${tabId}-webview-wrapper"] iframe`);

/**
 * Reads the tab id out of the selected button's test id, so "ACCOUNT-tab-button" gives "ACCOUNT".
 * It looks once and does not wait for a switch in progress, so callers let the app settle first.
 * Two buttons selected at once would make the lookup throw.
 */
async function focusedTab(page: Page): Promise<string> {
  const selected = page.locator('[data-testid$="-tab-button"][aria-selected="true"]');
  return ((await selected.getAttribute('data-testid')) ?? '').replace(/-tab-button$/, '');
}

/**
 * Returns only once the tab bar reports the tab as selected, so what follows does not act on the
 * previous tab. It suits tabs that keep the focus; the signed-out wishlist hands it back, so the
 * tests click that one through tabButton instead.
 */
async function showTab(page: Page, tabId: string): Promise<void> {
  await tabButton(page, tabId).click();
  // The callback runs in the browser and cannot see this function's variables, which is why the
  // tab id is passed in as an argument.
  await page.waitForFunction(
    (id) =>
      document.querySelector(`[data-testid="${id}-tab-button"]`)?.getAttribute('aria-selected') ===
      'true',
    tabId,
  );
}

/** The app's own text on screen, the web pages' text left out. */
const appText = (page: Page) => page.locator('body').innerText();

/**
 * Takes the tab ids from the page once, then visits them in order. The read does not wait, and an
 * empty list would pass without checking anything, so callers first wait for a tab through
 * openTabs.
 */
async function everyTabShowsNoScreenName(page: Page): Promise<void> {
  const tabs = await page
    .locator('[data-testid$="-tab-button"]')
    .evaluateAll((buttons) =>
      buttons.map((button) =>
        (button.getAttribute('data-testid') ?? '').replace(/-tab-button$/, ''),
      ),
    );
  for (const tab of tabs) {
    // The wishlist sends a signed-out shopper to sign-in: the host's form or the app's own
    // screen, which is left again.
    await tabButton(page, tab).click();
    // Sign-in may or may not open, so there is no single element to wait for. The pause gives it
    // time to appear, because the count() calls below answer for that instant only.
    await page.waitForTimeout(500);
    const signIn = page.getByRole('dialog', { name: 'Sign in' });
    if ((await signIn.count()) > 0) await signIn.getByRole('button', { name: 'Close' }).click();
    const nativeSignIn = page.getByTestId('login-screen');
    if ((await nativeSignIn.count()) > 0) {
      // Checked before going back, since the screen's text is gone once it is left.
      assert.doesNotMatch(await appText(page), SCREEN_NAME, `sign-in from tab ${tab}`);
      await page.getByRole('link', { name: 'Go back' }).click();
      // Without this wait the check below could still read the sign-in screen and blame the tab
      // for it.
      await nativeSignIn.waitFor({ state: 'detached' });
    }
    // A name counts only when written as one word: "HomeTab" or "LoginScreen" fails here, while
    // "Home Tab" or "My Account" passes.
    assert.doesNotMatch(await appText(page), SCREEN_NAME, `tab ${tab}`);
  }
}

/**
 * The awaited tab depends on the profile: the storefront profile's tests wait for SHOP, the native
 * profile's for HOME.
 */
async function openTabs(session: AppSession, firstTab: string): Promise<Page> {
  const page = await session.openApp();
  await tabButton(page, firstTab).waitFor();
  return page;
}

describe('the storefront profile as a shopper uses it', () => {
  const session = withAppSession(HYBRID);

  it('opens a product from a list on its storefront page', async () => {
    const page = await openTabs(session, 'SHOP');
    const shop = tabFrames(page, 'SHOP').first().contentFrame();
    const card = shop.locator('a.product-link').first();
    // Read before the click, while the list is still the page being looked at. Trimmed so that
    // stray white space does not spoil the match with the product's heading.
    const title = (await card.locator('.product-title').innerText()).trim();
    await card.click();
    // The locator is resolved afresh on each attempt. Until the product's frame is added, last()
    // still means the list, and the wait for the heading simply carries on.
    const product = tabFrames(page, 'SHOP').last().contentFrame();
    await product.getByRole('heading', { level: 1, name: title }).waitFor();
    assert.doesNotMatch(await appText(page), SCREEN_NAME);
    assert.deepEqual(await accessibilityProblems(page), []);
    await session.screenshot('shopper-product-page');
  });

  it('closes sign-in from the wishlist back on the tab the shopper came from', async () => {
    const page = await openTabs(session, 'SHOP');
    // Moves off the opening tab first. Started from SHOP, the test could not tell a return to the
    // previous tab from a return to the first one.
    await showTab(page, 'ACCOUNT');
    await tabButton(page, 'WISHLIST').click();
    const signIn = page.getByRole('dialog', { name: 'Sign in' });
    await signIn.waitFor();
    await signIn.getByRole('button', { name: 'Close' }).click();
    await signIn.waitFor({ state: 'detached' });
    // The two asserts below read the page once. The pause lets a late tab change or a reopened
    // form show itself before they do.
    await page.waitForTimeout(500);
    assert.equal(await focusedTab(page), 'ACCOUNT');
    assert.equal(await signIn.count(), 0);
    await accountMenu(page).waitFor();
    await session.screenshot('shopper-sign-in-closed');
  });

  it('signs in from the wishlist and out again from the account tab', async () => {
    const page = await openTabs(session, 'SHOP');
    await tabButton(page, 'WISHLIST').click();
    const form = page.getByRole('dialog', { name: 'Sign in' });
    await form.getByLabel('Email address').fill(DEMO_SHOPPER.email);
    await form.getByLabel('Password').fill(DEMO_SHOPPER.password);
    await form.getByRole('button', { name: 'Sign in' }).click();
    await form.waitFor({ state: 'detached' });

    await showTab(page, 'ACCOUNT');
    // The menu entry only opens a confirmation; the session ends with the "Log Out" button inside
    // that dialog.
    await accountMenu(page).getByTestId('sign-out').click();
    await page
      .getByRole('alertdialog', { name: 'Sign Out' })
      .getByRole('button', { name: 'Log Out' })
      .click();
    // The menu offering sign-in again shows that the sign-out went through. Going to the wishlist
    // earlier could still meet the signed-in session.
    await accountMenu(page).getByRole('button', { name: 'Login/Register' }).waitFor();

    // Signed out, the wishlist asks for sign-in again.
    await tabButton(page, 'WISHLIST').click();
    await page.getByRole('dialog', { name: 'Sign in' }).waitFor();
    await session.screenshot('shopper-signed-out');
  });

  it('opens a deep link on a fresh install in its tab', async () => {
    const page = await session.openApp();
    await tabButton(page, 'SHOP').waitFor();
    // The link is handed over by hand below, so the app must already be listening; with no
    // subscriber there would be nobody to receive it.
    await page.waitForFunction(
      () =>
        (
          window as unknown as { quenmoraStandIns: StandInControls }
        ).quenmoraStandIns.attribution.subscriberCount() > 0,
    );
    // Runs in the page, so location.origin is the address the app was served from and the link
    // leads to that same storefront's /skincare.list.
    await page.evaluate(() =>
      (
        window as unknown as { quenmoraStandIns: StandInControls }
      ).quenmoraStandIns.attribution.deliverDeepLink({
        deepLinkStatus: 'FOUND',
        data: { deep_link_value: `${location.origin}/skincare.list` },
      }),
    );
    await tabFrames(page, 'SHOP')
      .last()
      .contentFrame()
      .getByRole('heading', { name: 'Skincare' })
      .waitFor();
    assert.equal(await focusedTab(page), 'SHOP');
    await session.screenshot('shopper-deep-link');
  });

  it('shows no screen name in any tab', async () => {
    const page = await openTabs(session, 'SHOP');
    await everyTabShowsNoScreenName(page);
  });
});

describe('the native profile as a shopper uses it', () => {
  // The order of the spread matters: onboarding_enabled comes after nativeProfile, so it stays off
  // whatever the profile says.
  const session = withAppSession({
    remoteConfigProfile: 'native',
    remoteConfigOverrides: { ...nativeProfile, onboarding_enabled: 'false' },
  });

  it('shows no screen name in any tab', async () => {
    const page = await openTabs(session, 'HOME');
    await everyTabShowsNoScreenName(page);
    // The walk ends on whichever tab comes last, so the tab to be examined is chosen explicitly.
    await showTab(page, 'NAVIGATION');
    assert.deepEqual(await accessibilityProblems(page), []);
    await session.screenshot('shopper-native-coming-soon');
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_SHOPPER } from '../demo/shopper/fixtures';
import { HEALTH_CHECK_PATHS } from '../demo/storefront';
import { APP_PATH } from '../demo/server';
import { until, withAppSession, type AppSession } from './harness';

/** Waits until the check comes true. */
const holds = (check: () => boolean | Promise<boolean>) =>
  until(async () => (await check()) || undefined, 'the condition to come true');

const LOGIN_COOKIE = 'Opaque_quenmora_us';
/** Long enough that the closed gate is looked at well before the storefront answers. */
const SESSION_COOKIE_DELAY_MS = 3000;
/** The storefront's sign-in address, as its account page links to it. */
const STOREFRONT_SIGN_IN_PATH = '/login.jsp?returnTo=%2Faccount%2Fmy-account%2Fwishlist%2F';

const tabButton = (page: Page, tabId: string) => page.getByTestId(`${tabId}-tab-button`);
const signInForm = (page: Page) => page.getByRole('dialog', { name: 'Sign in' });
const wishlistPage = (page: Page) =>
  page.locator('[data-testid="WISHLIST-webview-wrapper"] iframe').first().contentFrame();

async function focusedTab(page: Page): Promise<string> {
  const selected = page.locator('[data-testid$="-tab-button"][aria-selected="true"]');
  return ((await selected.getAttribute('data-testid')) ?? '').replace(/-tab-button$/, '');
}

/** The app opened on its tabs by a shopper past onboarding. */
async function openTabs(session: AppSession): Promise<Page> {
  const page = await session.openApp();
  await tabButton(page, 'HOME').waitFor();
  return page;
}

/** A signed-out shopper's visit to the wishlist: back to the home tab, and the host's sign-in. */
async function askForWishlist(page: Page) {
  await tabButton(page, 'WISHLIST').click();
  await signInForm(page).waitFor();
  assert.equal(await focusedTab(page), 'HOME');
  return signInForm(page);
}

describe('storefront session and sign-in in the browser', () => {
  // The host's own sign-in form stands in for the native sign-in screens.
  const session = withAppSession({
    remoteConfigOverrides: { native_login: 'false', onboarding_enabled: 'false' },
  });

  const cookieNamed = async (name: string) =>
    (await session.context().cookies()).find((cookie) => cookie.name === name);

  it('holds the app behind the loading placeholder until the storefront has set its session', async () => {
    session.store().state.settings.sessionCookieDelayMs = SESSION_COOKIE_DELAY_MS;
    const page = await session.openApp();
    await page.getByTestId('shimmering-view').waitFor();
    assert.equal(await page.locator('[data-testid$="-tab-button"]').count(), 0);
    assert.equal(await cookieNamed('tirwane_sess'), undefined);
    assert.equal(await cookieNamed('tirwane_user'), undefined);
    assert.equal(session.store().state.graphql.requests.length, 0);
    await session.screenshot('session-gate-closed');

    await tabButton(page, 'HOME').waitFor({ timeout: SESSION_COOKIE_DELAY_MS + 30000 });
    assert.ok(await cookieNamed('tirwane_sess'));
    assert.ok(await cookieNamed('tirwane_user'));
    // The gate's placeholder goes; the first tab's own skeleton may show until its content comes.
    await page.waitForFunction(() => !document.querySelector('[data-testid="shimmering-view"]'));
    await session.screenshot('session-gate-open');
  });

  it("has the storefront set its session from the page's first byte, before the app's code, once", async () => {
    const page = session.page();
    const healthChecks: string[] = [];
    page.on('request', (request) => {
      if (HEALTH_CHECK_PATHS.includes(new URL(request.url()).pathname))
        healthChecks.push(request.url());
    });
    // The app's code is held back: what happens meanwhile is the page's own first script.
    const held: (() => void)[] = [];
    const appCode = (url: URL) =>
      url.pathname.startsWith(`${APP_PATH}assets/`) && url.pathname.endsWith('.js');
    await page.route(
      appCode,
      (route) => new Promise<void>((resolve) => held.push(() => resolve(route.fallback()))),
    );
    await page.goto(`${session.store().origin('www')}${APP_PATH}`, { waitUntil: 'commit' });
    await holds(async () => !!(await cookieNamed('tirwane_user')));
    assert.ok(await cookieNamed('tirwane_sess'));
    assert.ok(held.length > 0, "the app's code is on its way");

    await page.unroute(appCode);
    held.forEach((release) => release());
    await tabButton(page, 'HOME').waitFor();
    assert.deepEqual(healthChecks, [`${session.store().origin('www')}/hc/quorvel.healthcheck`]);
  });

  it('opens through its own health check when the first one fails', async () => {
    const page = session.page();
    let failed = 0;
    await page.route(
      (url) => HEALTH_CHECK_PATHS.includes(url.pathname),
      (route) => (failed++ === 0 ? route.abort('internetdisconnected') : route.fallback()),
    );
    await session.openApp();
    await tabButton(page, 'HOME').waitFor();
    assert.equal(failed, 2, "the failed check, then the gate's own");
    assert.ok(await cookieNamed('tirwane_sess'));
    assert.ok(await cookieNamed('tirwane_user'));
    // The browser's own report of the load that was cut off: the fault, not the app.
    const errors = session.errors();
    const others = errors.filter((message) => !/ERR_INTERNET_DISCONNECTED/.test(message));
    errors.splice(0, errors.length, ...others);
  });

  it('signs in through the host form, stays signed in after a restart, and signs out', async () => {
    const page = await openTabs(session);
    const form = await askForWishlist(page);
    await form.getByLabel('Email address').fill(DEMO_SHOPPER.email);
    await form.getByLabel('Password').fill(DEMO_SHOPPER.password);
    await session.screenshot('host-sign-in-form');
    // The host's form is drawn in the brand's face, not in the browser's fallback.
    const unbranded = await form.evaluate(async (overlay) => {
      await document.fonts.ready;
      const quotes = /^\s*["']|["']\s*$/g;
      const loaded = new Set(
        [...document.fonts]
          .filter((face) => face.status === 'loaded')
          .map((face) => face.family.replace(quotes, '')),
      );
      return [...overlay.querySelectorAll('h1, input, button')]
        .map((part) => getComputedStyle(part).fontFamily.split(',')[0]!.replace(quotes, ''))
        .filter((family) => !loaded.has(family));
    });
    assert.deepEqual(unbranded, []);
    await form.getByRole('button', { name: 'Sign in' }).click();
    await form.waitFor({ state: 'detached' });

    await holds(async () => (await cookieNamed(LOGIN_COOKIE)) !== undefined);
    const loginCookie = await cookieNamed(LOGIN_COOKIE);
    assert.ok(loginCookie, 'the login cookie is set');
    assert.equal(loginCookie.httpOnly, true);
    const sessions = session.store().state.shopper.sessions;
    assert.deepEqual([...sessions.keys()], [loginCookie.value]);

    // Signed in, the wishlist tab shows the shopper's wishlist.
    await tabButton(page, 'WISHLIST').click();
    await wishlistPage(page).getByText('Your wishlist is empty.').waitFor();
    assert.equal(await focusedTab(page), 'WISHLIST');
    assert.equal(await signInForm(page).count(), 0);

    // After a restart the app takes the shopper's token from the login cookie into its requests.
    const sentBefore = session.store().state.graphql.requests.length;
    await page.reload();
    await holds(() =>
      session
        .store()
        .state.graphql.requests.slice(sentBefore)
        .some((request) => request.headers.authorization === `Opaque ${loginCookie.value}`),
    );
    await tabButton(page, 'WISHLIST').click();
    await wishlistPage(page).getByText('Your wishlist is empty.').waitFor();
    assert.equal(await focusedTab(page), 'WISHLIST');
    assert.equal(await signInForm(page).count(), 0);
    await session.screenshot('signed-in-after-restart');

    // The storefront sends a signed-in shopper who asks for its sign-in page to sign in anew:
    // the app ends the session and the host's sign-in opens again.
    await wishlistPage(page)
      .locator('body')
      .evaluate((_, path) => {
        window.location.assign(path);
      }, STOREFRONT_SIGN_IN_PATH);
    await signInForm(page).waitFor();
    await holds(async () => (await cookieNamed(LOGIN_COOKIE)) === undefined);
    await holds(() => sessions.size === 0);
    await signInForm(page).getByRole('button', { name: 'Close' }).click();
    await signInForm(page).waitFor({ state: 'detached' });
    await session.screenshot('signed-out');

    await page.reload();
    await tabButton(page, 'HOME').waitFor();
    await askForWishlist(page);
    assert.equal(await cookieNamed(LOGIN_COOKIE), undefined);
  });

  it('keeps the shopper signed out and the form open when the password is wrong', async () => {
    const page = await openTabs(session);
    const form = await askForWishlist(page);
    await form.getByLabel('Email address').fill(DEMO_SHOPPER.email);
    await form.getByLabel('Password').fill('not-the-password');
    await form.getByRole('button', { name: 'Sign in' }).click();
    await form.getByRole('alert').filter({ hasText: 'do not match' }).waitFor();
    await session.screenshot('host-sign-in-wrong-password');
    await holds(() =>
      session
        .store()
        .state.logRecords.some((record) => JSON.stringify(record.body).includes('LOGIN_FAILED')),
    );

    await form.getByRole('button', { name: 'Close' }).click();
    await form.waitFor({ state: 'detached' });
    assert.equal(await cookieNamed(LOGIN_COOKIE), undefined);
    assert.equal(session.store().state.shopper.sessions.size, 0);
    await askForWishlist(page);
  });
});

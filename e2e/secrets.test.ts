/**
 * A whole shopper session in the browser, then a sweep of everything the app recorded (relays,
 * telemetry stand-ins, device storage, cookies, console) for the shopper's secrets, and of what
 * is left on the device after sign-out.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_SHOPPER } from '../demo/shopper/fixtures';
import { until, withAppSession, type AppSession } from './harness';

const LOGIN_COOKIE = 'Opaque_quenmora_us';

/** What the device store keeps after sign-out, each on purpose. */
const KEPT_KEYS = [
  // The push state last handed to the host, and a SHA-256 of the token it went with (never the
  // token), so that a signed-out start does not undo a signed-in registration.
  'last_sent_ecrm_push_state',
  'last_sent_ecrm_push_token',
  // The analytics opt-in was reported once for this install.
  'opt_in_event_sent',
  // The in-app review was offered once for this install.
  'seen_in_app_review',
  // The tabs the last start drew, for the next start's first frame.
  'quenmora.firstFrameTabs',
];

/** The cookies left after sign-out: the storefront's session and the device's settings. */
const KEPT_COOKIES = [
  // The storefront's anonymous session, which the health check sets for every visitor.
  'tirwane_sess',
  'tirwane_user',
  // The region choice: currency, shipping country and subsite.
  'us_currency_V6',
  'us_shippingCountry_V6',
  'us_chosenSubsite_V6',
  // Consent and notice answers of this device.
  'cookieNoticeShown',
  'emailReEngagementCookie',
  'dnt_status',
  'actualOptanonConsent',
  // The basket id (empty once the order emptied it): a signed-out shopper keeps a bag.
  'QuorvelBasketquenmora_V6',
];

const tabButton = (page: Page, tabId: string) => page.getByTestId(`${tabId}-tab-button`);
const topPage = (page: Page, tabId: string) =>
  page.locator(`[data-testid="${tabId}-webview-wrapper"] iframe`).last().contentFrame();

/**
 * Everything the page's telemetry stand-ins were handed, as text. Written as the page's own
 * script text: the test runner's compiler would add helpers the page does not have.
 */
function standInRecords(page: Page): Promise<string[]> {
  return page.evaluate(`Object.entries(window.quenmoraStandIns.records).flatMap(([facility, log]) =>
    log.calls.map(({ operation, args }) =>
      facility + '.' + operation + ' ' +
      args.map((value) => (value instanceof Error ? value.message + ' ' + value.stack : JSON.stringify(value))).join(' ')))`);
}

function deviceStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...localStorage, ...sessionStorage }));
}

async function signIn(page: Page): Promise<void> {
  await tabButton(page, 'WISHLIST').click();
  const form = page.getByRole('dialog', { name: 'Sign in' });
  await form.getByLabel('Email address').fill(DEMO_SHOPPER.email);
  await form.getByLabel('Password').fill(DEMO_SHOPPER.password);
  await form.getByRole('button', { name: 'Sign in' }).click();
  await form.waitFor({ state: 'detached' });
}

/** Adds an in-stock product from a page of the site, as the storefront's add button does. */
async function addSomethingToTheBag(session: AppSession): Promise<string> {
  const product = session
    .store()
    .state.catalogue.products.find((candidate) => candidate.variants.some((v) => v.inStock))!;
  const variant = product.variants.find((v) => v.inStock)!;
  const tab = await session.context().newPage();
  await tab.goto(`${session.store().origin('www')}/c/help-centre/`);
  const status = await tab.evaluate(
    async (body) =>
      (
        await fetch('/cart/add', {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body,
        })
      ).status,
    `sku=${variant.sku}&quantity=1`,
  );
  assert.equal(status, 200);
  await tab.close();
  return product.title;
}

describe('secrets in what the app records', () => {
  const session = withAppSession({
    remoteConfigProfile: 'hybrid',
    remoteConfigOverrides: { native_login: 'false', onboarding_enabled: 'false' },
  });

  it('keeps the shopper’s password, token and e-mail out of every record, and little after sign-out', async () => {
    const consoleLines: string[] = [];
    session.page().on('console', (message) => consoleLines.push(message.text()));
    const page = await session.openApp();
    await tabButton(page, 'SHOP').waitFor();

    await signIn(page);
    const cookies = () => session.context().cookies();
    const token = await until(
      async () => (await cookies()).find((cookie) => cookie.name === LOGIN_COOKIE)?.value,
      'the login cookie',
    );

    const title = await addSomethingToTheBag(session);
    await tabButton(page, 'BASKET').click();
    const bag = () => topPage(page, 'BASKET');
    await bag().locator('.basket-line').filter({ hasText: title }).waitFor();
    await bag().getByRole('link', { name: 'Checkout securely' }).click();
    await bag().getByRole('heading', { name: 'Checkout' }).waitFor();
    await bag().getByRole('button', { name: 'Place order' }).click();
    await bag().getByRole('heading', { name: 'Thank you for your order' }).waitFor();

    // The account area the app shows as a page: the wishlist. Asking for the storefront's
    // sign-in page there while signed in is the storefront's way to sign out.
    await tabButton(page, 'WISHLIST').click();
    const wishlist = topPage(page, 'WISHLIST');
    await wishlist.getByText('Your wishlist is empty.').waitFor();
    await wishlist.locator('body').evaluate(() => window.location.assign('/login.jsp'));
    const form = page.getByRole('dialog', { name: 'Sign in' });
    await form.getByRole('button', { name: 'Close' }).click();
    await until(
      async () => ((await cookies()).some((c) => c.name === LOGIN_COOKIE) ? undefined : true),
      'the login cookie to go',
    );
    await session.screenshot('secrets-signed-out');

    const { logRecords, eventRecords } = session.store().state;
    const recorded = {
      'remote log': JSON.stringify(logRecords.map((record) => record.body)),
      'event relay': JSON.stringify(eventRecords.map((record) => record.body)),
      'telemetry stand-ins': (await standInRecords(page)).join('\n'),
      'device storage': JSON.stringify(await deviceStorage(page)),
      cookies: JSON.stringify((await cookies()).map(({ name, value }) => ({ name, value }))),
      console: consoleLines.join('\n'),
    };
    const secrets = {
      password: DEMO_SHOPPER.password,
      'login token': token,
      'e-mail address': DEMO_SHOPPER.email,
      'encoded e-mail address': encodeURIComponent(DEMO_SHOPPER.email),
    };
    // The sweep looks at real records: the session was logged and measured.
    for (const where of ['remote log', 'telemetry stand-ins', 'device storage'] as const)
      assert.ok(recorded[where].length > 20, `nothing in the ${where}`);
    for (const [where, text] of Object.entries(recorded))
      for (const [what, secret] of Object.entries(secrets))
        assert.ok(!text.includes(secret), `the ${what} is in the ${where}`);

    // After sign-out the device keeps only what the app holds on purpose, and nothing personal.
    const shopper = session
      .store()
      .state.shopper.customers.find((customer) => customer.email === DEMO_SHOPPER.email)!;
    const personal = [DEMO_SHOPPER.email, token, shopper.fullName, shopper.id];
    const left = await deviceStorage(page);
    for (const key of Object.keys(left))
      assert.ok(KEPT_KEYS.includes(key), `${key} is left stored`);
    for (const cookie of await cookies())
      assert.ok(KEPT_COOKIES.includes(cookie.name), `the cookie ${cookie.name} is left`);
    const leftText = JSON.stringify([left, await cookies()]);
    for (const value of personal) assert.ok(!leftText.includes(value), `${value} is left`);
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEMO_SHOPPER } from '../demo/shopper/fixtures';
import { withAppSession } from './harness';

const LOGIN_COOKIE = 'Opaque_quenmora_us';
const SESSION_COOKIE_DELAY_MS = 1500;

describe('storefront session and sign-in in the browser', () => {
  // The host's own sign-in form stands in for the native sign-in screens.
  const session = withAppSession({ remoteConfigOverrides: { native_login: 'false' } });

  const cookieNamed = async (name: string) =>
    (await session.context().cookies()).find((cookie) => cookie.name === name);

  it('holds the app behind the loading placeholder until the storefront has set its session', async () => {
    session.store().state.settings.sessionCookieDelayMs = SESSION_COOKIE_DELAY_MS;
    const page = await session.openApp();
    await page.getByTestId('shimmering-view').waitFor();
    assert.equal(await page.getByText('Subsite us').count(), 0);
    assert.equal(await cookieNamed('tirwane_sess'), undefined);
    assert.equal(session.store().state.graphql.requests.length, 0);
    await session.screenshot('session-gate-closed');

    await page.getByText('Subsite us').waitFor();
    assert.ok(await cookieNamed('tirwane_sess'));
    assert.ok(await cookieNamed('tirwane_user'));
    assert.equal(await page.getByTestId('shimmering-view').count(), 0);
  });

  it('signs in through the host form, stays signed in after a restart, and signs out', async () => {
    const page = await session.openApp();
    await page.getByText('Signed out').waitFor();

    await page.getByRole('button', { name: 'Sign in' }).click();
    const form = page.getByRole('dialog', { name: 'Sign in' });
    await form.getByLabel('Email address').fill(DEMO_SHOPPER.email);
    await form.getByLabel('Password').fill(DEMO_SHOPPER.password);
    await session.screenshot('host-sign-in-form');
    await form.getByRole('button', { name: 'Sign in' }).click();
    await page.getByText('Signed in').waitFor();
    assert.equal(await form.count(), 0);

    const loginCookie = await cookieNamed(LOGIN_COOKIE);
    assert.ok(loginCookie, 'the login cookie is set');
    assert.equal(loginCookie.httpOnly, true);
    const sessions = session.store().state.shopper.sessions;
    assert.deepEqual([...sessions.keys()], [loginCookie.value]);

    await page.reload();
    await page.getByText('Signed in').waitFor();
    await session.screenshot('signed-in-after-restart');

    await page.getByRole('button', { name: 'Sign out' }).click();
    await page.getByText('Signed out').waitFor();
    await waitUntil(async () => (await cookieNamed(LOGIN_COOKIE)) === undefined);
    await waitUntil(async () => sessions.size === 0);

    await page.reload();
    await page.getByText('Signed out').waitFor();
  });

  it('keeps the shopper signed out and the form open when the password is wrong', async () => {
    const page = await session.openApp();
    await page.getByRole('button', { name: 'Sign in' }).click();
    const form = page.getByRole('dialog', { name: 'Sign in' });
    await form.getByLabel('Email address').fill(DEMO_SHOPPER.email);
    await form.getByLabel('Password').fill('not-the-password');
    await form.getByRole('button', { name: 'Sign in' }).click();
    await form.getByRole('alert').filter({ hasText: 'do not match' }).waitFor();

    await form.getByRole('button', { name: 'Close' }).click();
    await page.getByText('Signed out').waitFor();
    assert.equal(await cookieNamed(LOGIN_COOKIE), undefined);
    await waitUntil(async () =>
      session
        .store()
        .state.logRecords.some((record) => JSON.stringify(record.body).includes('LOGIN_FAILED')),
    );
  });
});

async function waitUntil(check: () => Promise<boolean>, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('the condition did not come true in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

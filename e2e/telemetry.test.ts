import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { APP_PATH, BRAND_DOMAIN } from '../demo/server';
import type { RelayRecord } from '../demo/state';
import { withAppSession } from './harness';

async function until<T>(read: () => T | undefined, what: string): Promise<T> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const value = read();
    if (value !== undefined) return value;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

describe('the telemetry relays in the browser', () => {
  const session = withAppSession();

  async function openGallery() {
    const page = session.page();
    await session
      .context()
      .addCookies([
        { name: 'tirwane_sess', value: 'sess-e2e', domain: `.${BRAND_DOMAIN}`, path: '/' },
      ]);
    await page.goto(`${session.store().origin('www')}${APP_PATH}?gallery=telemetry`);
    await page.getByText('Send a log record').waitFor();
    return page;
  }

  it('posts a log record without the site cookies', async () => {
    const page = await openGallery();
    await page.getByText('Send a log record').click();
    const record: RelayRecord = await until(
      () => session.store().state.logRecords[0],
      'the log record',
    );
    assert.deepEqual(record.cookies, {});
    assert.equal(record.headers['x-qiv-client'], 'checkout-native-js');
    const body = record.body as { message: string; metadata: string; brand: string };
    assert.equal(body.brand, 'Quenmora US');
    assert.match(body.message, /^Quenmora US\/[^ ]+ vari_zozovoruzo_zad: LOGIN_SUCCESSFUL$/);
    assert.equal(body.metadata, '{"source":"gallery"}');
  });

  it('posts an event with the site cookies and the app headers', async () => {
    const page = await openGallery();
    await page.getByText('Send a checkout event').click();
    await page.getByText('event sent').waitFor();
    const [record] = session.store().state.eventRecords;
    assert.ok(record, 'the event relay got nothing');
    assert.equal(record.cookies.tirwane_sess, 'sess-e2e');
    assert.equal(record.headers.appname, 'Zorvint-PROD');
    assert.equal(record.headers.brand, 'quenmora');
    assert.equal(record.headers['x-forwarded-for'], undefined);
    const body = record.body as { type: string; payload: { event: { subtype: string } } };
    assert.equal(body.type, 'checkout_start');
    assert.equal(body.payload.event.subtype, 'standard_checkout');
    await session.screenshot('telemetry-gallery');
  });
});

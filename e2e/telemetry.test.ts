/*
 * Presses buttons on the gallery's telemetry page and compares what reaches the demo store's
 * relays with what the app should have sent. Both tests open the gallery, click once and read the
 * first stored record, one from the log list and one from the event list. Together they pin down
 * which of the two posts carries the site cookies.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { RelayRecord } from '../demo/state';
import { until, withAppSession } from './harness';

describe('the telemetry relays in the browser', () => {
  const session = withAppSession();

  async function openGallery() {
    const page = await session.openGallery('telemetry');
    await page.getByText('Send a log record').waitFor();
    return page;
  }

  it('posts a log record without the site cookies', async () => {
    const page = await openGallery();
    await page.getByText('Send a log record').click();
    // The click resolves before the relay has stored anything, so the store is polled until the
    // list has a first record.
    const record: RelayRecord = await until(
      () => session.store().state.logRecords[0],
      'the log record',
    );
    assert.deepEqual(record.cookies, {});
    assert.equal(record.headers['x-qiv-client'], 'checkout-native-js');
    const body = record.body as { message: string; metadata: string; brand: string };
    assert.equal(body.brand, 'Quenmora US');
    assert.match(body.message, /^Quenmora US\/[^ ]+ vari_zozovoruzo_zad: LOGIN_SUCCESSFUL$/);
    // The metadata is a JSON string inside the body, so it is compared as text, key order
    // included.
    assert.equal(body.metadata, '{"source":"gallery"}');
  });

  it('posts an event with the site cookies and the app headers', async () => {
    const page = await openGallery();
    await page.getByText('Send a checkout event').click();
    await page.getByText('event sent').waitFor();
    // The page has already shown "event sent", so the list is read once without polling.
    const [record] = session.store().state.eventRecords;
    assert.ok(record, 'the event relay got nothing');
    assert.equal(record.cookies.tirwane_sess, 'tirwane_sess-e2e');
    assert.equal(record.headers.appname, 'Zorvint-PROD');
    assert.equal(record.headers.brand, 'quenmora');
    assert.equal(record.headers['x-forwarded-for'], undefined);
    const body = record.body as { type: string; payload: { event: { subtype: string } } };
    assert.equal(body.type, 'checkout_start');
    assert.equal(body.payload.event.subtype, 'standard_checkout');
    await session.screenshot('telemetry-gallery');
  });
});

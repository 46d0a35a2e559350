/*
 * Exercises the gallery's web view through the page inside its iframe and the logs the gallery
 * prints around it. Each test opens the gallery afresh, acts inside the frame or on the gallery's
 * own buttons, waits for a log line that marks the outcome, and then compares the logs. The waits
 * come first because the log texts are read once, without retrying.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { withAppSession } from './harness';

describe('the storefront web view in the browser', () => {
  const session = withAppSession();

  // Takes a snapshot with one entry per printed line, so callers wait for the line they need
  // before calling it.
  const linesOf = async (log: Locator) => (await log.innerText()).split('\n');

  // Matches any part of the log's text, so a short fragment is enough, and it resolves at once
  // when the line is already there.
  const waitForLine = (log: Locator, text: string) => log.filter({ hasText: text }).waitFor();

  async function openGallery() {
    const page = await session.openGallery('webview');
    const frame = page.frameLocator('iframe[title="gallery-webview"]');
    const loads = page.getByTestId('gallery-webview-loads');
    const messages = page.getByTestId('gallery-webview-messages');
    const state = page.getByTestId('gallery-webview-state');
    // Nothing is returned until the start page has finished loading, so tests can use the frame
    // straight away.
    await waitForLine(loads, 'end /app-bridge/start');
    return { page, frame, loads, messages, state };
  }

  const pressButton = (page: Page, name: string) =>
    page.getByRole('button', { name, exact: true }).click();

  it('runs the early and after-load scripts in the page and reports the load', async () => {
    const { frame, loads, messages, state } = await openGallery();

    assert.equal(await frame.locator('#early-check').innerText(), 'yes');
    assert.equal(await frame.locator('body').getAttribute('data-app-injected'), 'yes');
    assert.equal(await frame.locator('#cookie-banner').isVisible(), false);
    await waitForLine(messages, '"eventCategory":"injected"');
    assert.deepEqual(await linesOf(loads), ['start /app-bridge/start', 'end /app-bridge/start']);
    assert.equal(
      await state.innerText(),
      'at /app-bridge/start | Bridge start | Quenmora | back no | loaded',
    );
    await session.screenshot('webview-gallery');
  });

  it("carries the page's posts, and its frame's, to the app and the app's posts to the page", async () => {
    const { page, frame, messages } = await openGallery();
    await waitForLine(messages, 'log_screen_view');

    await frame.locator('#wishlist-button').click();
    await frame.frameLocator('#inner-frame').locator('#frame-button').click();
    await pressButton(page, 'Send to page');
    // The echo is the last line expected, so the whole log can be compared once it shows; a
    // missing, extra or reordered line fails the comparison.
    await waitForLine(messages, 'echo');

    assert.deepEqual(await linesOf(messages), [
      'page /app-bridge/start {"eventCategory":"log_screen_view","params":{"screen_name":"Bridge start | Quenmora"}}',
      'page /app-bridge/start {"eventCategory":"injected","title":"Bridge start | Quenmora"}',
      'page /app-bridge/start {"eventCategory":"add_to_wishlist","params":{"item_id":"10501"}}',
      'frame /app-bridge/frame {"eventCategory":"rate_product","params":{"rating":"5"}}',
      'page /app-bridge/start {"eventCategory":"echo","value":"hello page"}',
    ]);
  });

  it('keeps the page where it is when the app stops a link, and follows the others', async () => {
    const { page, frame, loads, state } = await openGallery();

    await frame.locator('#blocked-link').click();
    // The heading is checked only after the app has logged the stopped click; checked earlier, it
    // would pass before the link had been handled.
    await waitForLine(page.getByTestId('gallery-webview-blocked'), 'click /app-bridge/blocked');
    assert.equal(await frame.locator('h1').innerText(), 'Bridge start');

    await frame.locator('#next-link').click();
    await waitForLine(loads, 'end /app-bridge/next');
    assert.equal(
      await state.innerText(),
      'at /app-bridge/next | Bridge next | Quenmora | back yes | loaded',
    );
    assert.equal(await frame.locator('#early-check').count(), 0);

    await pressButton(page, 'Back');
    await waitForLine(state, 'at /app-bridge/start | Bridge start | Quenmora | back no');
    // The first two lines belong to the opening load and are dropped, leaving four: the start and
    // end of the next page, then of the start page, which going back loads again.
    assert.deepEqual((await linesOf(loads)).slice(2), [
      'start /app-bridge/next',
      'end /app-bridge/next',
      'start /app-bridge/start',
      'end /app-bridge/start',
    ]);
    assert.equal(await frame.locator('#early-check').innerText(), 'yes');
  });

  it('reports a page of another origin as a failed load instead of scripting it', async () => {
    const { frame, loads } = await openGallery();

    await frame.locator('#away-link').click();
    await waitForLine(loads, 'error -2 The page http://ip.');
    const lines = await linesOf(loads);
    // A failed load still reports an end, so the error is the last line but one and "end /" closes
    // the log.
    assert.match(lines.at(-2) ?? '', /^error -2 .* is not on the app's origin/);
    assert.equal(lines.at(-1), 'end /');
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { withAppSession } from './harness';

describe('remote configuration in the browser', () => {
  const session = withAppSession();

  it("fetches the store's profile once at start", async () => {
    const page = session.page();
    const requests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/__remote-config')) requests.push(request.url());
    });
    const answer = page.waitForResponse((response) => response.url().includes('/__remote-config'));
    await session.openApp();
    const response = await answer;
    assert.equal(response.status(), 200);
    assert.equal(((await response.json()) as Record<string, string>).native_basket, 'true');
    await page.getByText('Subsite us').waitFor();
    assert.equal(requests.length, 1);
  });
});

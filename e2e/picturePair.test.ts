/**
 * The picture pair of a content page in Chromium, opened from the menu as a shopper does: each
 * item's text box overlaps its own picture's lower edge, and the next item starts below it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator } from 'playwright-core';
import { accessibilityProblems, pastOnboarding, withAppSession } from './harness';

const session = withAppSession({
  remoteConfigProfile: 'native',
  remoteConfigOverrides: { onboarding_enabled: 'false' },
});

/** Whether a press anywhere on the element (its centre and near its corners) meets it. */
const meetsAllOver = (locator: Locator) =>
  locator.evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    const points = [
      [x + width / 2, y + height / 2],
      [x + 2, y + 2],
      [x + width - 2, y + 2],
      [x + 2, y + height - 2],
      [x + width - 2, y + height - 2],
    ] as const;
    return points.every(([px, py]) => element.contains(document.elementFromPoint(px, py)));
  });

describe('the picture pair of the inspiration page', () => {
  it('stacks its two items without one covering the other’s button', async () => {
    await pastOnboarding(session);
    const page = await session.openApp();
    await page.getByTestId('NAVIGATION-tab-button').click();
    await page.getByRole('link', { name: 'Inspiration' }).first().click();
    const first = page.getByRole('button', { name: 'Shop clothing' });
    const second = page.getByRole('button', { name: 'Shop layers' });
    await first.waitFor({ timeout: 15000 });

    await first.evaluate((button) => button.scrollIntoView({ block: 'center' }));
    assert.ok(await meetsAllOver(first), 'the second item covers the first item’s button');
    await second.evaluate((button) => button.scrollIntoView({ block: 'center' }));
    assert.ok(await meetsAllOver(second));
    await first.evaluate((button) => button.scrollIntoView({ block: 'start' }));
    await session.screenshot('inspiration-picture-pair');
    assert.deepEqual(await accessibilityProblems(page, '[data-testid="widget-page"]'), []);
  });
});

/*
 * Opens the gallery of interface pieces and checks that they have a size, stay within the page's
 * sides and respond to taps. The tests reach the gallery through openGallery, scroll to a section
 * by its title, act on it, then measure with layoutProblems. That helper returns the offending
 * elements with their numbers, so a failed comparison shows which piece broke and by how much.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { accessibilityProblems, withAppSession } from './harness';

type Problem = { testId: string; width: number; height: number; left: number; right: number };

/** Elements with a test id that are drawn with no size or reach past the page's sides. */
async function layoutProblems(page: Page, selector: string): Promise<Problem[]> {
  // The callback runs in the browser and cannot see this function's variables, so the selector is
  // passed in as an argument.
  return page.evaluate((css) => {
    const found: Problem[] = [];
    document.querySelectorAll<HTMLElement>(css).forEach((element) => {
      const box = element.getBoundingClientRect();
      const testId = element.dataset.testid ?? '';
      // Half a pixel of slack absorbs fractional layout: on a 390 px page a right edge of 390.4
      // passes and 391 is reported. Only the sides are checked, as the page may scroll downwards.
      if (box.width < 1 || box.height < 1 || box.left < -0.5 || box.right > window.innerWidth + 0.5)
        found.push({
          testId,
          width: box.width,
          height: box.height,
          left: box.left,
          right: box.right,
        });
    });
    return found;
  }, selector);
}

async function showSection(page: Page, title: string) {
  await page.getByTestId(`kit-section-${title}`).scrollIntoViewIfNeeded();
}

describe('the kit gallery', () => {
  const session = withAppSession();

  async function openGallery(): Promise<Page> {
    const page = await session.openGallery('kit');
    await page.getByTestId('kit-section-Buttons').waitFor();
    // The form checks itself once, so its error line shows.
    await page.getByText('Email Address is a required field').waitFor();
    return page;
  }

  it('lays out every piece with a size and inside the page', async () => {
    const page = await openGallery();
    const problems = await layoutProblems(page, '[data-testid]');
    assert.deepEqual(problems, []);
    const buttons = await page.getByRole('button').count();
    assert.ok(buttons >= 20, `expected the button table, found ${buttons} buttons`);
    await session.screenshot('kit-text-and-buttons');
    await showSection(page, 'Inputs');
    await session.screenshot('kit-inputs');
    await showSection(page, 'Messages');
    await session.screenshot('kit-messages');
    await showSection(page, 'Loading and back');
    await session.screenshot('kit-choices-and-loading');
  });

  it('shows a toast with its basket link', async () => {
    const page = await openGallery();
    await showSection(page, 'Toast');
    await page.getByTestId('kit-show-toast').click();
    await page.getByTestId('kit-toast').waitFor();
    await page.getByText('View Basket').waitFor();
    // Being visible does not mean the toast has stopped moving, so it gets time to settle before
    // its edges are measured.
    await page.waitForTimeout(300);
    assert.deepEqual(await layoutProblems(page, '[data-testid="kit-toast"]'), []);
    await session.screenshot('kit-toast');
  });

  it('presents a sheet at half the screen and closes it from its header', async () => {
    const page = await openGallery();
    await showSection(page, 'Sheet');
    await page.getByTestId('kit-open-sheet').click();
    await page.getByText('Choose a size').waitFor();
    // The same pause matters more here: a sheet measured on its way up would fail the check of its
    // resting place.
    await page.waitForTimeout(400);
    const sheet = await page.getByTestId('kit-sheet').boundingBox();
    assert.ok(sheet, 'the sheet is drawn');
    // Rests at 50% of the 844 px screen: its top edge sits at the middle.
    assert.ok(Math.abs(sheet.y - 422) < 2, `sheet top at ${sheet.y}`);
    assert.deepEqual(await layoutProblems(page, '[data-testid="kit-sheet"] [data-testid]'), []);
    await session.screenshot('kit-sheet');
    await page.getByRole('button', { name: 'Close' }).click();
    // Detached asks for the text to leave the document, not merely to be hidden.
    await page.getByText('Choose a size').waitFor({ state: 'detached' });
  });

  it('draws the loading, error and empty states of a screen; the error state retries', async () => {
    const page = await openGallery();
    await showSection(page, 'Screen states');
    // Seeing the count at 0 first shows that the later 1 comes from this click.
    await page.getByText('Retried 0 times').waitFor();
    await page.getByTestId('kit-state-error').getByRole('button', { name: 'Try Again' }).click();
    await page.getByText('Retried 1 times').waitFor();
    assert.ok(await page.getByRole('progressbar', { name: 'Loading' }).isVisible());
    assert.ok(await page.getByRole('heading', { name: 'Nothing here yet' }).isVisible());
    // The quotes inside the selector are needed because the section's title contains a space. Both
    // checks below are kept to this section.
    const section = '[data-testid="kit-section-Screen states"]';
    assert.deepEqual(await layoutProblems(page, `${section} [data-testid]`), []);
    assert.deepEqual(await accessibilityProblems(page, section), []);
    await session.screenshot('kit-screen-states');
  });
});

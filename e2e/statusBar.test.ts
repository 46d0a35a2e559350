/*
 * Checks that the strip drawn at the top of the page has the colours statusBarLook gives for the
 * first theme, and a fixed place and size. The expected background goes through rgbOf, because
 * getComputedStyle reports colours as rgb() text.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { statusBarLook } from '../src/components/AppStatusBar/statusBarLook';
import { AllLocaleThemes } from '../src/config/target/theme/AllLocaleThemes';
import { withAppSession } from './harness';

function rgbOf(hex: string): string {
  // Expects '#' and six hex digits, and reads pairs from positions 1, 3 and 5: '#1a2b3c' gives 26,
  // 43 and 60.
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

describe('the status bar in the browser', () => {
  const session = withAppSession();

  it("is drawn at the top in the header colour of the brand's first theme", async () => {
    const [firstTheme] = Object.values(AllLocaleThemes);
    const look = statusBarLook(firstTheme!.headers.primary, 'light', firstTheme!.colors.statusBar);
    const page = await session.openApp();
    const strip = page.getByTestId('app-status-bar');
    await strip.waitFor();

    const colour = await strip.evaluate((node) => getComputedStyle(node).backgroundColor);
    assert.equal(colour, rgbOf(look.backgroundColor));
    const clock = page.getByTestId('app-status-bar-clock');
    const content = await clock.evaluate((node) => getComputedStyle(node).color);
    // Dark content means a black clock; any other bar style is expected to give white.
    assert.equal(content, look.barStyle === 'dark-content' ? 'rgb(0, 0, 0)' : 'rgb(255, 255, 255)');
    const box = await strip.boundingBox();
    assert.deepEqual([box?.x, box?.y, box?.width, box?.height], [0, 0, 390, 47]);
    await session.screenshot('status-bar');
  });
});

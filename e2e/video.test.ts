/*
 * Reaches the widget showcase through the account menu, starts the brand clip and follows it by
 * its captions. The steps form one chain, so a step that times out ends the test before the later
 * checks run.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { BRAND_STORY_CUES } from '../demo/media';
import { accessibilityProblems, withAppSession } from './harness';

describe('the widget showcase and its video in the browser', () => {
  const session = withAppSession({
    remoteConfigOverrides: {
      native_widgets: 'true',
      native_widget_showcase: 'true',
      onboarding_enabled: 'false',
    },
  });

  it('opens from the account menu, plays the brand clip and shows its captions', async () => {
    const page = await session.openApp();
    await page.getByTestId('ACCOUNT-tab-button').click();
    await page.getByRole('button', { name: 'Widget Showcase' }).click();
    await page.getByText('GlobalVideoHeroBannerWidget').waitFor();
    await page.getByText('GlobalBrandLogos').waitFor();

    await page.getByRole('button', { name: 'Play Video' }).click();
    await page.getByText(BRAND_STORY_CUES[0]!).waitFor();
    // The second cue needs playback to move on, not merely start, so the wait is longer to let the
    // clip get there.
    await page.getByText(BRAND_STORY_CUES[1]!).waitFor({ timeout: 15000 });
    // Whether the video is paused is known only to the element in the page, so it is read there
    // and returned as a boolean.
    const playing = await page
      .locator('video')
      .first()
      .evaluate((video: HTMLVideoElement) => !video.paused);
    assert.equal(playing, true);
    await session.screenshot('widget-showcase-video');

    assert.deepEqual(await accessibilityProblems(page, '[data-testid="native-video"]'), []);
  });
});

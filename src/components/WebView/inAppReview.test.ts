/*
 * Checks the review prompt when it is shown, withheld, failing or unavailable, by the requests
 * made, the mark kept in device storage and the analytics events.
 */
import { analyticsControls, deviceStorage, reviewControls } from '../../platform';
import { displayInAppReview, SEEN_IN_APP_REVIEW_KEY } from './inAppReview';

describe('the review prompt after an order', () => {
  it('is shown at most once per installation once it was shown', async () => {
    await displayInAppReview();
    await displayInAppReview();
    expect(reviewControls.requests()).toBe(1);
    // The mark is `JSON.stringify(true)`, hence the text `'true'`. The second call finds it and
    // stops before asking the platform.
    expect(await deviceStorage.getItem(SEEN_IN_APP_REVIEW_KEY)).toBe('true');
    expect(analyticsControls.events('review_popup_shown')).toEqual([
      { name: 'review_popup_shown', params: undefined },
    ]);
  });

  it('asks again after the platform chose not to show it', async () => {
    reviewControls.answerWith(false);
    await displayInAppReview();
    await displayInAppReview();
    // A false answer returns before the mark is written, so the second call asks again and nothing
    // is reported.
    expect(reviewControls.requests()).toBe(2);
    expect(analyticsControls.events('review_popup_shown')).toEqual([]);
  });

  it('reports a failed request', async () => {
    reviewControls.answerWith(new Error('no review service'));
    await displayInAppReview();
    expect(analyticsControls.events('review_popup_shown')).toEqual([
      { name: 'review_popup_shown', params: { error: 'Error: no review service' } },
    ]);
    // A failure leaves no mark, so a later order can still bring up the prompt.
    expect(await deviceStorage.getItem(SEEN_IN_APP_REVIEW_KEY)).toBeNull();
  });

  it('is not asked for where the platform has no prompt', async () => {
    reviewControls.setAvailable(false);
    await displayInAppReview();
    expect(reviewControls.requests()).toBe(0);
  });
});

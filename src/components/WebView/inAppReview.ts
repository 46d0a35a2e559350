/**
 * The review prompt after a completed order: asked once per installation, when the platform
 * offers it and remote configuration allows it.
 */
import { deviceStorage, inAppReview, remoteConfig } from '../../platform';
import { sendEventToFirebase } from '../../telemetry/analytics';
import { fireAndForget } from '../../utils/fireAndForget';

export const SEEN_IN_APP_REVIEW_KEY = 'seen_in_app_review';
const REVIEW_SWITCH = 'post_purchase_review_enabled';

/** The switch as the remote-configuration client holds it; on while it has no value. */
function reviewEnabled(): boolean {
  const value = remoteConfig.getValue(REVIEW_SWITCH);
  return value.getSource() === 'static' || value.asBoolean();
}

function report(params?: Record<string, string>): void {
  fireAndForget(sendEventToFirebase({ name: 'review_popup_shown', params }), 'Review popup event');
}

export async function displayInAppReview(): Promise<void> {
  let seen: string | null;
  try {
    seen = await deviceStorage.getItem(SEEN_IN_APP_REVIEW_KEY);
  } catch (error) {
    report({ error: String(error) });
    return;
  }
  if (seen !== null || !inAppReview.isAvailable() || !reviewEnabled()) return;
  try {
    const shown = await inAppReview.requestReview();
    if (!shown) return;
    await deviceStorage.setItem(SEEN_IN_APP_REVIEW_KEY, JSON.stringify(true));
    report();
  } catch (error) {
    report({ error: String(error) });
  }
}

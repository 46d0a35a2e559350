import { deviceStorage, permissions, type PermissionStatus } from '../../platform';
import { sendEventToFirebase } from '../../telemetry';
import { ANDROID_NOTIFICATION_ASKED_KEY } from '../../utils';
import { fireAndForget } from '../../utils/fireAndForget';

export type RequestOutcome = {
  /** Whether the question counts as answered, so that it is not offered again. */
  asked: boolean;
  event: string;
};

/** What the answer to the system's notification dialog leads to. */
export function requestOutcome(answer: PermissionStatus, keepBlocked: boolean): RequestOutcome {
  switch (answer) {
    case 'granted':
      return { asked: true, event: 'notify_yes' };
    case 'denied':
      return { asked: true, event: 'notify_no' };
    case 'blocked':
      return { asked: keepBlocked, event: 'notify_dismissed' };
    default:
      return { asked: false, event: `notify_${answer}` };
  }
}

const markAsked = () => deviceStorage.setItem(ANDROID_NOTIFICATION_ASKED_KEY, 'true');

export type AndroidAskOptions = {
  /** Whether a dialog dismissed for good counts as answered. */
  keepBlocked: boolean;
  visitorType: string;
};

/**
 * The Android notification permission, asked at most once. A permission with nothing left to
 * ask (already granted, refused for good, absent from the system) counts as asked too, so the
 * offer does not come back at every start.
 */
export async function askAndroidNotificationPermission({
  keepBlocked,
  visitorType,
}: AndroidAskOptions): Promise<void> {
  if ((await deviceStorage.getItem(ANDROID_NOTIFICATION_ASKED_KEY)) === 'true') return;
  if ((await permissions.check('notifications')) !== 'denied') {
    await markAsked();
    return;
  }
  const outcome = requestOutcome(await permissions.request('notifications'), keepBlocked);
  fireAndForget(
    sendEventToFirebase({
      name: outcome.event,
      params: { variant: 'c', visitor_type: visitorType },
    }),
  );
  if (outcome.asked) await markAsked();
}

import { appConfig } from '../../config/target';
import { pushClient, type PushNotification } from '../../platform';
import { webHostOf } from '../../utils/sameHost';
import type { NotificationObject } from '../../utils/urls';

/** Push tags that describe the signed-in person; they go when the person signs out. */
export const PERSONAL_PUSH_TAGS = [
  'first_name',
  'loyalty_total_points',
  'loyalty_tier_order',
  'loyalty_spendable_points',
  'loyalty_points_to_next_tier',
] as const;

const LOG_LEVEL_NONE = 0;

/** Starts the push client: silent logs, messages shown while the app is in front, the app id. */
export function initPushNotification(): void {
  pushClient.setLogLevel(LOG_LEVEL_NONE, LOG_LEVEL_NONE);
  pushClient.setNotificationWillShowInForegroundHandler((event) =>
    event.complete(event.getNotification()),
  );
  pushClient.setAppId(appConfig.oneSignalId);
}

/** Shows the notification-permission prompt; the callback hears whether the user allowed it. */
export function promptForPushNotificationsWithUserResponse(
  callback: (granted: boolean) => void,
): void {
  pushClient.promptForPushNotificationsWithUserResponse(callback);
}

export function sendTag(key: string, value: string): void {
  pushClient.sendTag(key, value);
}

export function deletePersonalTags(): void {
  pushClient.deleteTags([...PERSONAL_PUSH_TAGS]);
}

/** The first text field whose name is the given one in any letter case. */
function fieldOf(data: Record<string, unknown>, name: string): string | undefined {
  const key = Object.keys(data).find((candidate) => candidate.toLowerCase() === name);
  const value = key === undefined ? undefined : data[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Where a tapped notification leads: its "url" and "tab" fields (any letter case), or nothing
 * when it has no address, or an address that is not http(s) on exactly the host of one of the
 * allowed addresses.
 */
export function getDispatch(
  notification: Pick<PushNotification, 'additionalData'>,
  allowedUrls: readonly string[],
  defaultTab: string,
): NotificationObject | undefined {
  const data = notification.additionalData ?? {};
  const url = fieldOf(data, 'url');
  const host = webHostOf(url);
  if (!url || !host) return undefined;
  if (!allowedUrls.some((allowed) => webHostOf(allowed) === host)) return undefined;
  const tab = fieldOf(data, 'tab');
  return { tab: tab ? tab.toUpperCase() : defaultTab, url, hash: Date.now() };
}

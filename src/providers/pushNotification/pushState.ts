import { sha256 } from 'js-sha256';
import { crashlytics, deviceStorage, hostModules, permissions } from '../../platform';
import { sendEventToFirebase } from '../../telemetry/analytics';
import { getAppLocale } from '../locale/getAppLocale';
import { asError, messageOf } from '../../utils/errorMessage';

export const PUSH_STATUS_KEY = 'last_sent_ecrm_push_status';
export const PUSH_STATE_KEY = 'last_sent_ecrm_push_state';
/** Holds a SHA-256 of the login token last sent, never the token: "" for a signed-out send. */
export const PUSH_TOKEN_KEY = 'last_sent_ecrm_push_token';

export function tokenFingerprint(token: string): string {
  return token ? sha256(token) : '';
}

async function hostPushStateText(subsite: string): Promise<string> {
  const state = await hostModules.PushNotificationsModule.getPushNotificationState();
  return JSON.stringify({ ...state, locale: subsite });
}

/** With an unchanged token: send only when the host's state, for the active subsite, changed. */
async function shouldUpdatePushState(activeSubsite: string): Promise<boolean> {
  const subsite = await getAppLocale();
  if (subsite !== activeSubsite) return false;
  const current = await hostPushStateText(subsite);
  const stored = await deviceStorage.getItem(PUSH_STATE_KEY);
  return stored === null || stored !== current;
}

function reportOutsideSend(error: unknown): void {
  crashlytics.recordError(asError(error), 'push state check failed');
}

/**
 * Hands the device's push state with the login token to the host when it may have changed.
 * A signed-out send never replaces a signed-in one. Never rejects.
 */
export async function sendPushNotificationState(
  token: string,
  activeSubsite: string,
): Promise<void> {
  let subsite: string;
  try {
    const storedFingerprint = (await deviceStorage.getItem(PUSH_TOKEN_KEY)) ?? '';
    if (storedFingerprint && !token) return;
    subsite = await getAppLocale();
    const fingerprint = tokenFingerprint(token);
    if (fingerprint === storedFingerprint && !(await shouldUpdatePushState(activeSubsite))) return;
  } catch (error) {
    reportOutsideSend(error);
    return;
  }
  try {
    await hostModules.PushNotificationsModule.sendPushNotificationState(token);
    void sendEventToFirebase({
      name: 'send_ecrm_push_state',
      params: { success: true, time: String(Date.now()) },
    }).catch(reportOutsideSend);
    await deviceStorage.setItem(PUSH_STATE_KEY, await hostPushStateText(subsite));
    await deviceStorage.setItem(PUSH_TOKEN_KEY, tokenFingerprint(token));
  } catch (error) {
    void sendEventToFirebase({
      name: 'send_ecrm_push_state',
      params: { success: false, time: String(Date.now()), error: messageOf(error) },
    }).catch(reportOutsideSend);
  }
}

/**
 * On a return to the front: the first sighting of the notification permission only records it;
 * a later change sends the push state again. Never rejects.
 */
export async function checkNotificationsPermissions(
  token: string,
  activeSubsite: string,
): Promise<void> {
  try {
    const status = await permissions.check('notifications');
    const stored = (await deviceStorage.getItem(PUSH_STATUS_KEY)) ?? '';
    if (status === stored) return;
    await deviceStorage.setItem(PUSH_STATUS_KEY, status);
    if (stored) await sendPushNotificationState(token, activeSubsite);
  } catch (error) {
    reportOutsideSend(error);
  }
}

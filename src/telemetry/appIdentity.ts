import { Platform } from 'react-native';
import { deviceInfo } from '../platform';

/** The name the log and event services know this app by. */
export const SERVICE_NAME = 'Zorvint-PROD';
/** The over-the-air release the bundle belongs to. */
export const RELEASE_LABEL = 'CodePush-13-04-2023';
/** Closes every user agent and log message prefix of the app. */
export const USER_AGENT_MARKER = 'vari_zozovoruzo_zad';

export function operatingSystemName(): 'ios' | 'android' {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

export function appVersion(): string {
  return deviceInfo.getVersion();
}

/** The app version, release, system, device model and installation id, as one text. */
export async function serviceVersion(): Promise<string> {
  const uniqueId = await deviceInfo.getUniqueId();
  return [appVersion(), RELEASE_LABEL, operatingSystemName(), deviceInfo.getDeviceId(), uniqueId]
    .map(String)
    .join(' ');
}

import { deviceInfo } from '../../platform';

const USER_AGENT_MARKER = 'vari_zozovoruzo_zad';

/** What the app appends to the platform's user agent, so the site knows it runs in the app. */
export function userAgentSuffix(siteName: string, nativeScreens: boolean): string {
  return `${siteName}/${deviceInfo.getVersion()}${nativeScreens ? ' nativeapp' : ''} ${USER_AGENT_MARKER}`;
}

import { Platform } from 'react-native';
import { deviceInfo } from '../../../platform';

export type ClientIdentity = {
  /** The active site's display name, such as "Quenmora US". */
  siteName: string;
  /** The storefront session id ("tirwane_sess"). */
  tirwaneSess: string;
  /** The storefront visitor id ("tirwane_user"). */
  tirwaneUser: string;
};

function tessarkClientName(): string {
  if (Platform.OS === 'ios') return 'Zorvint iOS';
  if (Platform.OS === 'android') return 'Zorvint Android';
  return 'Zorvint (other)';
}

/** The headers every request of the GraphQL client carries, in the order the API lists them. */
export function clientHeaders({
  siteName,
  tirwaneSess,
  tirwaneUser,
}: ClientIdentity): Record<string, string> {
  const system = `${deviceInfo.getSystemName()} ${deviceInfo.getSystemVersion()}`;
  return {
    'User-Agent': `${siteName}/${deviceInfo.getVersion()} (${deviceInfo.getBundleId()}; ${deviceInfo.getBuildNumber()}; ${system}) vari_zozovoruzo_zad`,
    'X-Tessark-Client': tessarkClientName(),
    'X-Tirwane-Session': tirwaneSess,
    'X-Tirwane-User': tirwaneUser,
  };
}

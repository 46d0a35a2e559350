// The brand settings module itself: the target's index leads back here through the theme.
import { brandSettings } from '../config/target/brandSettings';
import { createRemoteConfig } from './remoteConfigClient';

export type {
  RemoteConfig,
  RemoteConfigControls,
  RemoteConfigDefaults,
  RemoteConfigSettings,
  RemoteConfigValue,
  LastFetchStatus,
} from './remoteConfigClient';

function isTextMap(body: unknown): body is Record<string, string> {
  return (
    typeof body === 'object' &&
    body !== null &&
    !Array.isArray(body) &&
    Object.values(body).every((value) => typeof value === 'string')
  );
}

/**
 * Browser binding of the Remote Config client: the operators' values come from the demo store's
 * remote-configuration endpoint; values set through the controls lie over them.
 */
export const { remoteConfig, remoteConfigCalls, remoteConfigControls } = createRemoteConfig(
  async (controlled) => {
    const response = await fetch(brandSettings.remoteConfigUrl, { credentials: 'omit' });
    if (!response.ok) throw new Error(`remote config answered ${response.status}`);
    const body: unknown = await response.json();
    if (!isTextMap(body)) throw new Error('remote config answer is not a map of texts');
    return { ...body, ...controlled };
  },
);

import { createRemoteConfig } from './remoteConfigClient';

export type {
  RemoteConfig,
  RemoteConfigControls,
  RemoteConfigDefaults,
  RemoteConfigSettings,
  RemoteConfigValue,
  LastFetchStatus,
} from './remoteConfigClient';

/** The Firebase Remote Config client; tests set the operators' values through the controls. */
export const { remoteConfig, remoteConfigCalls, remoteConfigControls } = createRemoteConfig(
  async (controlled) => ({ ...controlled }),
);

export {
  ConfigurationProvider,
  useConfiguration,
  ConfigContext,
  fetchRemoteConfig,
  remoteConfigSetup,
  REMOTE_CONFIG_SETTINGS,
} from './ConfigurationProvider';
export type { Configuration } from './ConfigurationProvider';
export { useBasketPaymentMethodDefaults } from './useBasketPaymentMethodDefaults';
export { DEFAULT_REMOTE_CONFIG, getRemoteConfigDefaults } from './remoteConfigDefaults';
export type { RemoteConfigKey, RemoteConfiguration } from './remoteConfigDefaults';
export { localeListHolds, splitList } from './typeConfiguration';

export { LocaleProvider } from './LocaleProvider';
export {
  ConfigProvider,
  useConfig,
  siteDefinitionFor,
  appSpecificConfigFor,
} from './ConfigProvider';
export type { SiteConfig } from './ConfigProvider';
export { TabConfigProvider, useTabConfig, defaultTabConfig } from './TabConfigProvider';
export type { TabConfig, TabNavigationHandle } from './TabConfigProvider';
export { getAppLocale, SELECTED_REGION_AND_CURRENCY_KEY } from './getAppLocale';

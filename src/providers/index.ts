/** The app-wide state holders, accessors and shared enumerations, from one place. */
export {
  LocaleProvider,
  ConfigProvider,
  useConfig,
  TabConfigProvider,
  useTabConfig,
} from './locale';
export type { SiteConfig, TabConfig } from './locale';

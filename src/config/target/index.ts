export { appConfig } from './appConfig';
export type {
  AppConfig,
  AppSpecificConfig,
  SiteDefinition,
  SessionSettings,
  CountryEntry,
  SubsiteEntry,
  TabEntry,
  TabType,
  TabIconId,
  DelegateBehaviour,
  SitePaths,
} from './appConfig';
export { brandSettings } from './brandSettings';

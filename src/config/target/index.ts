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
export {
  AllLocaleThemes,
  ThemeProvider,
  useTheme,
  sendThemeToHost,
  useThemeHandOver,
} from './theme';
export type * from './theme/types';
export {
  appIcons,
  CancelCircleIcon,
  HEART_PATH,
  SelectedRadioButton,
  STARS_IN_ROW,
  starRowPath,
  Tick,
  UnselectedRadioButton,
  upSellIcons,
} from './icons';
export type { AppIconName, Icon, IconProps } from './icons';
export { appLogoImage, landingScreenBannerImage } from './images';
export { DEFAULT_REGISTER_FORM } from './registerForm';
export type { DefaultRegisterForm, DefaultRegisterFormField } from './registerForm';

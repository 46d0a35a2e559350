export {
  SitePropertiesProvider,
  useSiteProperties,
  useSiteProperty,
} from './SitePropertiesProvider';
export type {
  SitePropertiesContextValue,
  SitePropertiesProviderProps,
} from './SitePropertiesProvider';
export { useApplicationSitePropertiesHandOver } from './useApplicationSitePropertiesHandOver';
export { getProperty, decodeText } from './getProperty';
export type { SiteProperties, PropertyArguments } from './getProperty';

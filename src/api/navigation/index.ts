export { useNavigationQuery } from './navigationQuery';
export type {
  NavigationData,
  NavigationLeaf,
  NavigationLevel2,
  NavigationLevel3,
  NavigationTopLevelItem,
  NavigationTree,
} from './navigationQuery';
export { BRANDS_QUERY, useBrandsQuery } from './brandsQuery';
export type { BrandsData } from './brandsQuery';
export {
  APPLICATION_SITE_PROPERTY_KEYS,
  SITE_PROPERTIES_QUERY,
  useSitePropertiesQuery,
} from './sitePropertiesQuery';
export type {
  SitePropertiesData,
  SitePropertiesMap,
  SitePropertiesVariables,
} from './sitePropertiesQuery';

export { useBrandStack } from './useBrandStack';
export type { BrandStack } from './useBrandStack';
export { NoInternetScreen } from './NoInternetScreen';
export {
  alternateTitleStyle,
  headerBorderStyle,
  rootTitleStyle,
  stackTitleStyle,
} from './headerStyles';
export type { HeaderTitleStyle } from './headerStyles';
export { setScreenHeader } from './stackHeader';
export type { ScreenHeaderOptions } from './screenHeaders';

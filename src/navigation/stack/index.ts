export { NativeStackNavigation } from './NativeStackNavigation';
export type {
  NativeStackNavigationProps,
  StackEntry,
  StackScreenOptions,
} from './NativeStackNavigation';
export { NoInternetScreen } from './NoInternetScreen';
export {
  alternateTitleStyle,
  headerBorderStyle,
  rootTitleStyle,
  stackTitleStyle,
} from './headerStyles';
export type { HeaderTitleStyle } from './headerStyles';

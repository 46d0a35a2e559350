export { NavigationContext, NavigationProvider, useAppNavigationData } from './NavigationProvider';
export type { NavigationMenuValue } from './NavigationProvider';

export { moveFromNativeScreen, moveFromNavigationTab, moveFromSearch } from './urlRule';
export type { OutsideMove, UrlMove, UrlRuleFlags } from './urlRule';
export { useNavigationFromNativeScreen } from './useNavigationFromNativeScreen';
export type { NavigationFromNativeScreen } from './useNavigationFromNativeScreen';
export { useApiLinkNavigation } from './useApiLinkNavigation';

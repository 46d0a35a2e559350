export { BuildTabs, TabNavigation } from './TabNavigation';
export { TabComponent } from './TabComponent';
export type { TabComponentProps } from './TabComponent';
export { TabIcon, tabIconLook } from './TabIcon';
export type { TabIconProps } from './TabIcon';
export { TabLayoutWithToast } from './TabLayoutWithToast';
export type { ToastMessageProps } from './ToastMessage';
export { TabBadge } from './TabBadge';
export { tabsToShow } from './tabSelection';

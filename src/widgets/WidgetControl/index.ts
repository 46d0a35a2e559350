export {
  browseScreens,
  ContentStack,
  useBrowseScreenTitles,
  useWidgetScreenFirstRequests,
  WidgetControl,
  WidgetScreen,
  WidgetWebview,
} from './WidgetControl';
export type { WidgetControlProps, WidgetScreenProps } from './WidgetControl';

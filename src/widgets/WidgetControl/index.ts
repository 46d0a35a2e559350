export {
  browseScreens,
  ContentStack,
  WidgetControl,
  WidgetScreen,
  WidgetWebview,
} from './WidgetControl';
export type { WidgetControlProps, WidgetScreenProps } from './WidgetControl';

export {
  browseScreens,
  ContentStack,
  useReviewFormTitle,
  useWidgetScreenFirstRequests,
  WidgetControl,
  WidgetScreen,
  WidgetWebview,
} from './WidgetControl';
export type { WidgetControlProps, WidgetScreenProps } from './WidgetControl';

/**
 * The native content stacks: the content router (`WidgetControl`), the widget page's stack and the
 * browsing routes every content stack registers. Taken from this folder rather than the
 * navigation index, since its routes draw screens that use the navigation services.
 */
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

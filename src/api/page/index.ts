export { WIDGET_QUERY, useWidgetQuery } from './widgetQuery';
export type { WidgetQueryData, WidgetQueryVariables } from './widgetQuery';
export type {
  PageWidget,
  WidgetFieldsByType,
  WidgetOf,
  WidgetProductReference,
} from './widgetTypes';

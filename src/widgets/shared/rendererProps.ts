import type { ComponentType } from 'react';
import type { WidgetRecord } from './fields';

/**
 * What a widget renderer is given: the record's own fields under their names, typed by the
 * fragment the renderer's folder asks the page for, the record's type name as `widgetType`, and
 * the absolute address of the page that holds it. Set widgets add the inputs their children need.
 */
export type WidgetRendererProps<Fields extends object = WidgetRecord> = Fields & {
  widgetType: string;
  pagePath: string;
};

/** A renderer as the widget map holds it, handed a record of one of the types it draws. */
export type WidgetRendererComponent = ComponentType<WidgetRendererProps>;

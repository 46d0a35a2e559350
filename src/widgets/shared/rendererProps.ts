import type { ComponentType } from 'react';
import type { WidgetRecord } from './fields';

/**
 * What every widget renderer is given: the record's own fields under their names, the record's
 * type name as `widgetType`, and the absolute address of the page that holds it. Set widgets add
 * the inputs their children need.
 */
export type WidgetRendererProps = WidgetRecord & { widgetType: string; pagePath: string };

export type WidgetRendererComponent = ComponentType<WidgetRendererProps>;

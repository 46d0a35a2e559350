import type { WidgetRecord } from '../shared/fields';
import { lookupWidgetRenderer } from '../widgetMap';

/**
 * Where the next step of drawing a page below its first screen ends, in the browser: after the
 * next widget that draws something. The browser lays out what a drawing put in within that
 * drawing's task, and a tap waits for it, so each step draws one widget.
 */
export function nextPageEnd(widgets: readonly WidgetRecord[], drawn: number): number {
  for (let index = drawn; index < widgets.length; index += 1)
    if (lookupWidgetRenderer(widgets[index]?.__typename)) return index + 1;
  return widgets.length;
}

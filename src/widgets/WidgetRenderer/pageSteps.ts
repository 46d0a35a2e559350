import type { WidgetRecord } from '../shared/fields';

/**
 * Where the next step of drawing a page below its first screen ends: on the phone, at the page's
 * end (the whole rest in one step).
 */
export function nextPageEnd(widgets: readonly WidgetRecord[], _drawn: number): number {
  return widgets.length;
}

import type { AnalyticsParams } from '../../platform';
import type { WidgetRecord } from '../shared/fields';

/** The promotion parameters of a widget, the same for its view and its selection. */
export function promotionParams(widget: WidgetRecord): AnalyticsParams {
  const id = Number.parseInt(widget.id ?? '', 10);
  return {
    creative_slot: '',
    creative_name: widget.__typename ?? '',
    ...(typeof widget.widgetDescription === 'string'
      ? { promotion_name: widget.widgetDescription }
      : {}),
    // The API's ids are decimal digits; an id that is not leaves the parameter out.
    ...(Number.isNaN(id) ? {} : { promotion_id: id }),
  };
}

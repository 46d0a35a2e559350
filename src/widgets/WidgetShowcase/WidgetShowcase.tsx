import { WidgetScreen } from '../WidgetControl/WidgetControl';
import { SHOWCASE_WIDGETS } from './showcaseSamples';

/** The developer showcase: every sample widget on the widget page, each under its type name. */
export function WidgetShowcase({ pagePath = '' }: { pagePath?: string }) {
  return (
    <WidgetScreen
      widgets={SHOWCASE_WIDGETS}
      showHeader={false}
      widgetShowCase
      pagePath={pagePath}
    />
  );
}

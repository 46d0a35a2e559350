import { WidgetScreen } from '../../navigation/content';
import { SHOWCASE_WIDGETS } from '../../widgets';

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

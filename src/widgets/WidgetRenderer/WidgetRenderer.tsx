import { createElement, memo, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../design-system';
import { sendEventToFirebase } from '../../telemetry/analytics';
import { fireAndForget } from '../../utils/fireAndForget';
import type { WidgetRecord } from '../shared/fields';
import { useDrawnInSteps } from '../shared/useDrawnInSteps';
import { useWidgetLookup, WidgetMapContext } from '../shared/widgetMapContext';
import { lookupWidgetRenderer } from '../widgetMap';
import { nextPageEnd } from './pageSteps';
import { promotionParams } from './promotion';
import { touchEndProps } from './touchEnd';

export type WidgetRendererInputs = {
  widgets: readonly WidgetRecord[];
  widgetShowCase?: boolean;
  pagePath: string;
  /** The page goes on below these widgets: its top is drawn ahead of the rest of it. */
  continued?: boolean;
};

type ItemProps = {
  widget: WidgetRecord;
  isLast: boolean;
  widgetShowCase: boolean;
  pagePath: string;
};

/**
 * One widget of the page in its box. Memoised on its four inputs, so a redraw of the page
 * neither redraws it nor counts its impression again.
 */
const WidgetItem = memo(function WidgetItem({
  widget,
  isLast,
  widgetShowCase,
  pagePath,
}: ItemProps) {
  const lookup = useWidgetLookup();
  const Renderer = lookup(widget.__typename);
  const params = useMemo(() => promotionParams(widget), [widget]);
  const drawn = !!Renderer;

  // Each build of the item is one impression: first draw, a rebuild after a refresh, new inputs.
  useEffect(() => {
    if (drawn) fireAndForget(sendEventToFirebase({ name: 'view_promotion', params }));
  }, [drawn, params, isLast, widgetShowCase, pagePath]);

  if (!Renderer) return null;
  const onTouchEnd = () => fireAndForget(sendEventToFirebase({ name: 'select_promotion', params }));
  return (
    <View
      style={{ marginBottom: isLast ? 0 : 40 }}
      testID={`widget-${widget.id ?? ''}`}
      {...touchEndProps(onTouchEnd)}
    >
      {widgetShowCase ? (
        <Text
          textEntry="bodyText"
          textStyle="alternate"
          text={widget.__typename}
          style={styles.typeLabel}
        />
      ) : null}
      {createElement(Renderer, { ...widget, widgetType: widget.__typename ?? '', pagePath })}
    </View>
  );
});

/** How many drawn widgets fill a phone's first screen: a banner or a slider is half a screen. */
export const FIRST_SCREENFUL = 2;

/** The number of widgets up to and including the first screenful of drawn ones. */
function firstScreenfulLength(widgets: readonly WidgetRecord[]): number {
  let drawn = 0;
  for (let index = 0; index < widgets.length; index += 1) {
    if (lookupWidgetRenderer(widgets[index]?.__typename)) drawn += 1;
    if (drawn === FIRST_SCREENFUL) return index + 1;
  }
  return widgets.length;
}

/**
 * Draws a content page's widgets in order, each by the renderer of its type: the first screenful
 * at once, the widgets below it once that has been drawn and the app is idle, in steps (one widget
 * each in the browser), so the top of the page shows without waiting for the drawing (and the
 * images) of the rest, and no one drawing lays out the whole page.
 */
export function WidgetRenderer({
  widgets,
  widgetShowCase = false,
  pagePath,
  continued = false,
}: WidgetRendererInputs) {
  const nextEnd = useCallback((drawn: number) => nextPageEnd(widgets, drawn), [widgets]);
  const count = useDrawnInSteps(firstScreenfulLength(widgets), widgets.length, nextEnd);
  const shown = widgets.slice(0, count);
  return (
    <WidgetMapContext.Provider value={lookupWidgetRenderer}>
      <View style={styles.column}>
        {shown.map((widget, index) => (
          <WidgetItem
            key={widget.id ?? `at-${index}`}
            widget={widget}
            isLast={!continued && index === widgets.length - 1}
            widgetShowCase={widgetShowCase}
            pagePath={pagePath}
          />
        ))}
      </View>
    </WidgetMapContext.Provider>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: 32 },
  typeLabel: { textAlign: 'center', marginBottom: 24, paddingHorizontal: 16 },
});

import { createElement, memo, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../design-system';
import { fireAndForget, sendEventToFirebase } from '../../telemetry/analytics';
import type { WidgetRecord } from '../shared/fields';
import { useWidgetLookup, WidgetMapContext } from '../shared/widgetMapContext';
import { lookupWidgetRenderer } from '../widgetMap';
import { promotionParams } from './promotion';
import { touchEndProps } from './touchEnd';

export type WidgetRendererInputs = {
  widgets: readonly WidgetRecord[];
  widgetShowCase?: boolean;
  pagePath: string;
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

/** Draws a content page's widgets in order, each by the renderer of its type. */
export function WidgetRenderer({
  widgets,
  widgetShowCase = false,
  pagePath,
}: WidgetRendererInputs) {
  return (
    <WidgetMapContext.Provider value={lookupWidgetRenderer}>
      <View style={styles.column}>
        {widgets.map((widget, index) => (
          <WidgetItem
            key={widget.id ?? `at-${index}`}
            widget={widget}
            isLast={index === widgets.length - 1}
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
  typeLabel: { textAlign: 'center', marginBottom: 24 },
});

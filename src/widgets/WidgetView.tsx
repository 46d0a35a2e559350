import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { settled } from '../api/failureReport';
import { crashlytics } from '../platform';
import { useContentMark, usePullToRefresh } from '../hooks';
import type { WidgetRecord } from './shared/fields';
import { WidgetRenderer } from './WidgetRenderer/WidgetRenderer';
import { usePageEvents } from './shared/usePageEvents';
import { useKitTheme } from '../design-system';

export type WidgetViewProps = {
  widgets: readonly WidgetRecord[];
  widgetShowCase?: boolean;
  pagePath: string;
  /** Fetches the page again; without it a pull only rebuilds the widgets. */
  refetch?: () => Promise<unknown>;
  /** The page goes on below these widgets, which are its top drawn ahead of the rest. */
  continued?: boolean;
};

/**
 * A content page's widgets in one scroll view. A pull sends the page events again, rebuilds every
 * widget and fetches the page again; new widgets arrive through the page's router.
 */
export function WidgetView({
  widgets,
  widgetShowCase = false,
  pagePath,
  refetch,
  continued,
}: WidgetViewProps) {
  const { surface } = useKitTheme();
  const { viewKey, refreshing, handlePullToRefresh } = usePullToRefresh();
  const { sendEvents, onFocus } = usePageEvents(pagePath);

  useFocusEffect(onFocus);
  useContentMark(true);

  const onRefresh = useCallback(() => {
    sendEvents();
    handlePullToRefresh();
    if (!refetch) return;
    // A refresh that fails leaves the page as it was drawn.
    void settled(refetch(), (failure) =>
      crashlytics.log(`Content page ${pagePath} not refreshed: ${String(failure)}`),
    );
  }, [sendEvents, handlePullToRefresh, refetch, pagePath]);

  return (
    <ScrollView
      key={viewKey}
      style={[styles.page, surface.style]}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="widget-page"
    >
      <WidgetRenderer
        widgets={widgets}
        widgetShowCase={widgetShowCase}
        pagePath={pagePath}
        continued={continued}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

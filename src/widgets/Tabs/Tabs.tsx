/*
 * Draws a horizontal strip of tabs and, beneath it, the component of the active one. The active
 * tab is held as its label, which the strip and the content area both compare with, so labels
 * serve as identities and need to be distinct. Separately, the list reports which tabs are wholly
 * in view, and that set decides which edge arrows are drawn. A press on a tab or an arrow takes
 * one path: store the label, then scroll to the index, with a timer that retries when the list
 * cannot get there yet.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, PixelRatio, Pressable, StyleSheet, View, type ViewToken } from 'react-native';
import { appIcons, useTheme } from '../../config/target';
import { Text } from '../../design-system';
import { useSiteProperty } from '../../providers/siteProperties';
import { getIncrementedFontSize, getTextColor } from '../../utils';

/**
 * A tab without a component still takes its place in the strip and can be selected; the content
 * area is then empty.
 */
export type TabEntry = { label: string; component?: ReactNode };

export type TabsProps = {
  tabs: readonly TabEntry[];
  /**
   * Read only for the first render, so a later change does not move the selection. Missing or
   * empty, it falls back to the first tab; naming no tab, it leaves none selected.
   */
  initialActiveTabLabel?: string;
  /**
   * Left-aligns the strip instead of centring it, hides the grey rule behind it, and puts the 24
   * margin above the whole widget rather than above the content.
   */
  isForSubscription?: boolean;
};

const RETRY_MS = 500;
/**
 * A tab cut off by an edge does not count as visible, so the arrow on that side stays. Held
 * outside the component so that each render hands the list the same object.
 */
const FULLY_IN_VIEW = { itemVisiblePercentThreshold: 100 };

/** The overflow arrows' height: 40 times the font scale, at least 48. */
export function arrowHeight(fontScale: number): number {
  // At scale 1 the product is 40 and the floor gives 48; above 1.2 the scale takes over, so 1.5
  // gives 60.
  return Math.max(48, 40 * fontScale);
}

/** Which overflow arrows show, by whether the first and the last tab are wholly in view. */
export function shownArrows(visible: ReadonlySet<number>, count: number) {
  // Tabs in the middle have no say: of three tabs, only index 1 in view shows both arrows, while 0
  // and 1 in view show just the forwards one.
  return { backwards: !visible.has(0), forwards: !visible.has(count - 1) };
}

/** A strip of text tabs over the active tab's content; arrows at its edges jump to either end. */
export function Tabs({ tabs, initialActiveTabLabel, isForSubscription = false }: TabsProps) {
  const { theme } = useTheme();
  const ofWord = useSiteProperty('list.accessibility.of.label');
  // The fallback uses || rather than ??, so an empty label also selects the first tab. With no
  // tabs at all the label is the empty string.
  const [activeTabLabel, setActiveTabLabel] = useState(
    () => initialActiveTabLabel || tabs[0]?.label || '',
  );
  // Holds indexes, not labels. It is empty until the list first reports, so the first render draws
  // both arrows.
  const [visible, setVisible] = useState<ReadonlySet<number>>(new Set());
  const list = useRef<FlatList<TabEntry>>(null);
  // A ref keeps the pending timer across renders without causing one, and lets both a newer
  // failure and the unmount cancel it.
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(retry.current), []);

  const scrollTo = useCallback((index: number) => {
    // A view position of 0 brings the tab to the leading edge of the strip.
    list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
  }, []);

  const onLabelClick = useCallback(
    (label: string, index: number) => {
      // The content switches without waiting for the scroll, so a scroll that fails delays only
      // the strip's movement.
      setActiveTabLabel(label);
      scrollTo(index);
    },
    [scrollTo],
  );

  // A tab not laid out yet: ask again every half second until the strip can get there.
  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => {
      // At most one retry is pending: if a second tab is pressed while the first is still being
      // retried and also fails, only the second is tried again.
      clearTimeout(retry.current);
      retry.current = setTimeout(() => scrollTo(index), RETRY_MS);
    },
    [scrollTo],
  );

  // The list does not take a new handler once drawn: this one never changes.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) =>
      setVisible(
        new Set(viewableItems.flatMap((token) => (token.index === null ? [] : [token.index]))),
      ),
    [],
  );

  const brand = theme.colors.palette.brand.base;
  const lighter = theme.colors.palette.greys.lighter;
  const fontSize = getIncrementedFontSize(theme.typography.bodyText.smallDevice.fontSize);
  const arrows = shownArrows(visible, tabs.length);
  const arrowSize = arrowHeight(PixelRatio.getFontScale());
  // This is -1 when there are no tabs, which is why the label lookups below use optional chaining.
  const last = tabs.length - 1;

  return (
    <View style={isForSubscription ? styles.subscription : null}>
      <View style={styles.stripArea}>
        <View
          style={[styles.rule, { backgroundColor: isForSubscription ? 'transparent' : lighter }]}
        />
        <FlatList
          ref={list}
          horizontal
          accessibilityRole="tablist"
          data={tabs as TabEntry[]}
          keyExtractor={(tab, index) => `${tab.label}-${index}`}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={[styles.strip, isForSubscription ? null : styles.centred]}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={FULLY_IN_VIEW}
          onScrollToIndexFailed={onScrollToIndexFailed}
          renderItem={({ item, index }) => {
            const active = item.label === activeTabLabel;
            return (
              <Pressable
                onPress={() => onLabelClick(item.label, index)}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                accessibilityLabel={`${item.label}. ${index + 1} ${ofWord} ${tabs.length}`}
                style={[styles.tab, { borderBottomColor: active ? brand : lighter }]}
              >
                <Text
                  textEntry="bodyText"
                  textStyle="alternate"
                  text={item.label}
                  style={{
                    textAlign: 'center',
                    fontSize,
                    color: active ? brand : getTextColor(theme),
                  }}
                />
              </Pressable>
            );
          }}
        />
        {arrows.backwards ? (
          <Pressable
            onPress={() => onLabelClick(tabs[0]?.label ?? '', 0)}
            accessibilityRole="button"
            accessibilityLabel={tabs[0]?.label}
            style={[styles.arrow, styles.left, { transform: [{ scaleX: -1 }] }]}
            testID="tabs-backwards"
          >
            <appIcons.SvgOverflowArrow height={arrowSize} />
          </Pressable>
        ) : null}
        {arrows.forwards ? (
          <Pressable
            onPress={() => onLabelClick(tabs[last]?.label ?? '', last)}
            accessibilityRole="button"
            accessibilityLabel={tabs[last]?.label}
            style={[styles.arrow, styles.right]}
            testID="tabs-forwards"
          >
            <appIcons.SvgOverflowArrow height={arrowSize} />
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.content, { marginTop: isForSubscription ? 0 : 24 }]}>
        {tabs.map((tab, index) =>
          tab.label === activeTabLabel && tab.component ? (
            <View key={index} style={styles.full}>
              {tab.component}
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
}

/**
 * The arrows are positioned absolutely, so they lie over the strip's edges and take no width from
 * the tabs. The tabs' minimum height of 48 equals the least height of an arrow.
 */
const styles = StyleSheet.create({
  subscription: { marginTop: 24 },
  stripArea: { width: '100%', paddingLeft: 16 },
  strip: { paddingRight: 16 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  rule: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: '110%',
    height: 2,
    transform: [{ translateY: -2 }],
  },
  tab: {
    minHeight: 48,
    paddingVertical: 12,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderBottomWidth: 2,
  },
  arrow: { position: 'absolute', top: 0 },
  left: { left: 0 },
  right: { right: 0 },
  content: { flexDirection: 'row', width: '100%' },
  full: { width: '100%' },
});

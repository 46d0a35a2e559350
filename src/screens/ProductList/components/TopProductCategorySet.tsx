import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  PixelRatio,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type {
  TopProductCategory as Pill,
  TopProductCategorySet as PillSet,
} from '../../../api/category';
import { appIcons, useTheme } from '../../../config/target';
import { Text, useKitTheme } from '../../../design-system';
import { useApiLinkNavigation } from '../../../navigation/urlRule';
import { sendEventToFirebase } from '../../../telemetry/analytics';
import { fireAndForget } from '../../../utils/fireAndForget';

export const ChevronPosition = { LEFT: 'left', RIGHT: 'right' } as const;
type ChevronPosition = (typeof ChevronPosition)[keyof typeof ChevronPosition];

const PILL_HEIGHT = 40;

/** The arrow's height: 40 scaled by the system font, but never under 48. */
export function chevronIconHeight(fontScale: number): number {
  return Math.max(40 * fontScale, 48);
}

function Chevron({ position, onPress }: { position: ChevronPosition; onPress: () => void }) {
  const fade = useKitTheme().colors.overlay.light;
  const { SvgOverflowArrow } = appIcons;
  const height = chevronIconHeight(PixelRatio.getFontScale());
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={position}
      testID={`chevron-${position}`}
      style={[
        styles.chevron,
        { height: PILL_HEIGHT, backgroundColor: fade },
        position === ChevronPosition.LEFT ? styles.left : styles.right,
      ]}
    >
      <SvgOverflowArrow height={height} />
    </Pressable>
  );
}

/** Where one pill lies along its row. */
export type PillFrame = { x: number; width: number };

/**
 * The positions of the pills wholly in view (a pill partly cut off by either edge is not), in
 * order; none until every pill and the row itself have been laid out.
 */
export function whollyVisible(
  frames: readonly (PillFrame | undefined)[],
  { offset, width }: { offset: number; width: number },
): number[] {
  if (width <= 0 || frames.some((frame) => frame === undefined)) return [];
  // Half a pixel either way: the layout reports fractional positions.
  const start = offset - 0.5;
  const end = offset + width + 0.5;
  return frames.flatMap((frame, index) =>
    frame && frame.x >= start && frame.x + frame.width <= end ? [index] : [],
  );
}

/** The scroll offset that centres a pill in its row, within the row's scroll range. */
export function centredOffset(
  frame: PillFrame,
  { width, contentWidth }: { width: number; contentWidth: number },
): number {
  const wanted = frame.x + frame.width / 2 - width / 2;
  return Math.max(0, Math.min(wanted, contentWidth - width));
}

/** The width of an arrow laid over an edge of the row (its icon's fixed width). */
const CHEVRON_WIDTH = 48;

/**
 * The pills wholly in view and clear of the arrows laid over the row's edges: a pill under an
 * arrow is not seen whole, and the arrow brings it to the middle.
 */
export function whollyClear(
  frames: readonly (PillFrame | undefined)[],
  { offset, width }: { offset: number; width: number },
  arrows: { left: boolean; right: boolean },
): number[] {
  const left = arrows.left ? CHEVRON_WIDTH : 0;
  const right = arrows.right ? CHEVRON_WIDTH : 0;
  return whollyVisible(frames, { offset: offset + left, width: width - left - right });
}

/** Which arrows a row shows, from the pills wholly in view. */
export function chevronsOf(visible: readonly number[], total: number) {
  if (visible.length === 0) return { left: false, right: false };
  return { left: !visible.includes(0), right: !visible.includes(total - 1) };
}

function TopProductCategory({
  index,
  title,
  url,
  onUse,
  onLayout,
}: {
  index: number;
  title: string;
  url: string;
  onUse: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  const { theme } = useTheme();
  const followLink = useApiLinkNavigation();
  const { brand, greys } = theme.colors.palette;
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      onPress={() => {
        onUse();
        followLink(url);
      }}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onLayout={onLayout}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`topProductCategory-${index}`}
      style={({ pressed }) => [
        styles.pill,
        index > 0 && styles.pillGap,
        // The brand's base colour is too light for text on white; its dark shade reads.
        { backgroundColor: greys.white, borderColor: brand.dark },
        focused && { backgroundColor: brand.lightest, borderColor: brand.darkest },
        pressed && { backgroundColor: brand.darkest, borderColor: brand.darker },
      ]}
    >
      {({ pressed }) => (
        <Text
          textEntry="xsmall"
          textStyle="default"
          text={title}
          style={[
            { color: brand.dark },
            focused && { color: brand.darkest, textDecorationLine: 'underline' },
            pressed && { color: greys.white },
          ]}
        />
      )}
    </Pressable>
  );
}

/**
 * A scrolling row of category pills with arrows while more lie beyond either edge. A plain
 * scroll view: a row holds a few pills, which the list machinery would only add cells around.
 * `onUse` hears each use of the row: a pill or arrow pressed (by touch, pointer or key), a swipe.
 */
function TopProductCategorySetRow({
  banners,
  isFirst,
  isLast,
  onUse,
}: {
  banners: readonly Pill[];
  isFirst: boolean;
  isLast: boolean;
  onUse: () => void;
}) {
  const row = useRef<ScrollView>(null);
  const frames = useRef<(PillFrame | undefined)[]>([]);
  const view = useRef({ offset: 0, width: 0, contentWidth: 0 });
  const [visible, setVisible] = useState<number[]>([]);
  const count = banners.length;
  const track = useCallback(() => {
    const laidOut = Array.from({ length: count }, (_, index) => frames.current[index]);
    const now = whollyVisible(laidOut, view.current);
    setVisible((before) =>
      before.length === now.length && before.every((position, i) => position === now[i])
        ? before
        : now,
    );
  }, [count]);
  const onPillLayout = useCallback(
    (index: number) => (event: LayoutChangeEvent) => {
      const { x, width } = event.nativeEvent.layout;
      frames.current[index] = { x, width };
      track();
    },
    [track],
  );
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    view.current.offset = event.nativeEvent.contentOffset.x;
    track();
  };
  const onRowLayout = (event: LayoutChangeEvent) => {
    view.current.width = event.nativeEvent.layout.width;
    track();
  };
  const onContentSizeChange = (contentWidth: number) => {
    view.current.contentWidth = contentWidth;
  };
  const scrollTo = (index: number) => {
    onUse();
    const frame = frames.current[index];
    if (frame) row.current?.scrollTo({ x: centredOffset(frame, view.current), animated: true });
  };
  const arrows = chevronsOf(visible, count);
  /** The pills the shopper sees whole as the row stands at the press. */
  const seenWhole = () => {
    const clear = whollyClear(frames.current, view.current, arrows);
    return clear.length > 0 ? clear : visible;
  };
  if (count === 0) return null;
  return (
    <View style={[isFirst ? null : styles.topSpace, isLast ? styles.bottomSpace : null]}>
      <ScrollView
        ref={row}
        testID="top-product-category-row"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.rowEnd}
        onLayout={onRowLayout}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        onScrollEndDrag={onUse}
        scrollEventThrottle={16}
      >
        {banners.map((banner, index) => (
          <TopProductCategory
            key={banner.topProductCategoryName ?? String(index)}
            index={index}
            title={banner.topProductCategoryName ?? ''}
            url={banner.topProductCategoryUrl ?? ''}
            onUse={onUse}
            onLayout={onPillLayout(index)}
          />
        ))}
      </ScrollView>
      {arrows.left ? (
        <Chevron
          position={ChevronPosition.LEFT}
          onPress={() => scrollTo(Math.max((seenWhole()[0] ?? 0) - 1, 0))}
        />
      ) : null}
      {arrows.right ? (
        <Chevron
          position={ChevronPosition.RIGHT}
          onPress={() => scrollTo(Math.min((seenWhole().at(-1) ?? 0) + 1, count - 1))}
        />
      ) : null}
    </View>
  );
}

function promotionParams(widget: PillSet) {
  return {
    creative_slot: '',
    creative_name: 'TopProductCategorySet',
    promotion_name: widget.widgetDescription ?? '',
    promotion_id: parseInt(widget.id ?? '', 10),
  };
}

/**
 * One category-pill set above a list's heading. Its display is reported once per grid; every
 * use of the row (a press of a pill or an arrow, a swipe) reports its selection.
 */
export const TopProductCategorySetRenderer = memo(function TopProductCategorySetRenderer({
  widget,
  isFirst,
  isLast,
  eventSentRef,
}: {
  widget: PillSet;
  isFirst: boolean;
  isLast: boolean;
  eventSentRef: { current: Set<string> };
}) {
  const banners = (widget.banners ?? []).filter(
    (banner): banner is Pill =>
      banner.__typename === 'TopProductCategory' || 'topProductCategoryName' in banner,
  );
  const id = widget.id ?? '';
  const hasPills = banners.length > 0;
  useEffect(() => {
    if (!hasPills || eventSentRef.current.has(id)) return;
    eventSentRef.current.add(id);
    fireAndForget(sendEventToFirebase({ name: 'view_promotion', params: promotionParams(widget) }));
  }, [hasPills, id, eventSentRef, widget]);
  const onUse = useCallback(
    () =>
      fireAndForget(
        sendEventToFirebase({ name: 'select_promotion', params: promotionParams(widget) }),
      ),
    [widget],
  );
  if (!hasPills) return null;
  return (
    <TopProductCategorySetRow banners={banners} isFirst={isFirst} isLast={isLast} onUse={onUse} />
  );
});

const styles = StyleSheet.create({
  topSpace: { marginTop: 16 },
  bottomSpace: { marginBottom: 24 },
  rowEnd: { paddingRight: 1 },
  pill: {
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    paddingVertical: 2,
    paddingHorizontal: 12,
    borderWidth: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  pillGap: { marginLeft: 16 },
  chevron: { position: 'absolute', top: 0, justifyContent: 'center' },
  left: { left: 0, transform: [{ scaleX: -1 }] },
  right: { right: 0 },
});

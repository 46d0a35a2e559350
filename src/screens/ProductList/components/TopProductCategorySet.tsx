import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, PixelRatio, Pressable, StyleSheet, View, type ViewToken } from 'react-native';
import type {
  TopProductCategory as Pill,
  TopProductCategorySet as PillSet,
} from '../../../api/category';
import { appIcons, useTheme } from '../../../config/target';
import { Text } from '../../../design-system';
import { useApiLinkNavigation } from '../../../navigation/urlRule';
import { sendEventToFirebase, fireAndForget } from '../../../telemetry/analytics';

export const ChevronPosition = { LEFT: 'left', RIGHT: 'right' } as const;
type ChevronPosition = (typeof ChevronPosition)[keyof typeof ChevronPosition];

const PILL_HEIGHT = 40;

/** The arrow's height: 40 scaled by the system font, but never under 48. */
export function chevronIconHeight(fontScale: number): number {
  return Math.max(40 * fontScale, 48);
}

function Chevron({ position, onPress }: { position: ChevronPosition; onPress: () => void }) {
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
        { height: PILL_HEIGHT },
        position === ChevronPosition.LEFT ? styles.left : styles.right,
      ]}
    >
      <SvgOverflowArrow height={height} />
    </Pressable>
  );
}

/** Which arrows a row shows, from the pills wholly in view. */
export function chevronsOf(visible: readonly number[], total: number) {
  if (visible.length === 0) return { left: false, right: false };
  return { left: !visible.includes(0), right: !visible.includes(total - 1) };
}

function TopProductCategory({ index, title, url }: { index: number; title: string; url: string }) {
  const { theme } = useTheme();
  const followLink = useApiLinkNavigation();
  const { brand } = theme.colors.palette;
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      onPress={() => followLink(url)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`topProductCategory-${index}`}
      style={({ pressed }) => [
        styles.pill,
        index > 0 && styles.pillGap,
        // The brand's base colour is too light for text on white; its dark shade reads.
        { backgroundColor: '#ffffff', borderColor: brand.dark },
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
            pressed && { color: '#ffffff' },
          ]}
        />
      )}
    </Pressable>
  );
}

const VIEWABILITY = { itemVisiblePercentThreshold: 100 };

/** A scrolling row of category pills with arrows while more lie beyond either edge. */
function TopProductCategorySetRow({
  banners,
  isFirst,
  isLast,
}: {
  banners: readonly Pill[];
  isFirst: boolean;
  isLast: boolean;
}) {
  const list = useRef<FlatList<Pill>>(null);
  const [visible, setVisible] = useState<number[]>([]);
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) =>
      setVisible(
        viewableItems
          .map((token) => token.index)
          .filter((index): index is number => index !== null)
          .sort((a, b) => a - b),
      ),
    [],
  );
  const scrollTo = (index: number) =>
    list.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
  const arrows = chevronsOf(visible, banners.length);
  const firstShown = visible[0] ?? 0;
  const lastShown = visible[visible.length - 1] ?? 0;
  if (banners.length === 0) return null;
  return (
    <View style={[isFirst ? null : styles.topSpace, isLast ? styles.bottomSpace : null]}>
      <FlatList
        ref={list}
        horizontal
        data={banners}
        keyExtractor={(banner, index) => banner.topProductCategoryName ?? String(index)}
        renderItem={({ item, index }) => (
          <TopProductCategory
            index={index}
            title={item.topProductCategoryName ?? ''}
            url={item.topProductCategoryUrl ?? ''}
          />
        )}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.rowEnd}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollToIndexFailed={({ index, averageItemLength }) =>
          list.current?.scrollToOffset({ offset: index * averageItemLength, animated: true })
        }
      />
      {arrows.left ? (
        <Chevron
          position={ChevronPosition.LEFT}
          onPress={() => scrollTo(Math.max(firstShown - 1, 0))}
        />
      ) : null}
      {arrows.right ? (
        <Chevron
          position={ChevronPosition.RIGHT}
          onPress={() => scrollTo(Math.min(lastShown + 1, banners.length - 1))}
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
 * touch that ends in the row reports its use.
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
  const onTouchEnd = useCallback(
    () =>
      fireAndForget(
        sendEventToFirebase({ name: 'select_promotion', params: promotionParams(widget) }),
      ),
    [widget],
  );
  if (!hasPills) return null;
  return (
    <View onTouchEnd={onTouchEnd}>
      <TopProductCategorySetRow banners={banners} isFirst={isFirst} isLast={isLast} />
    </View>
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
  chevron: { position: 'absolute', top: 0, justifyContent: 'center', backgroundColor: '#ffffffcc' },
  left: { left: 0, transform: [{ scaleX: -1 }] },
  right: { right: 0 },
});

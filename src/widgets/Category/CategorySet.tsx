/*
 * Lays out a heading and a list of category cards, either as a wrapping grid or as a sideways
 * scroller. The number of cards and the stacking flag pick the layout. Each card's renderer is
 * looked up by its type name and receives its index, the total and the chosen layout, from which
 * the card works out its own width, margin and label.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../design-system';
import { removeHtmlStyleTagFromString } from '../../utils/text';
import type { WidgetRecord } from '../shared/fields';
import { useWidgetLookup } from '../shared/widgetMapContext';

export type CategorySetProps = {
  widgetTitle: string;
  widgetSubtitle: string;
  /**
   * Undefined draws the heading alone, while an empty list still draws an empty grid.
   */
  banners?: readonly WidgetRecord[];
  stackCardsOnMobile?: boolean;
  pagePath: string;
};

/**
 * Looks for the exact text `<style>` before removing anything; other markup passes through and is
 * shown as text.
 */
const withoutStyles = (text: string) =>
  text.includes('<style>') ? removeHtmlStyleTagFromString(text) : text;

/** Whether the cards stand in a grid of two a row rather than a horizontal carousel. */
export function usesGrid(count: number, stackCardsOnMobile: boolean): boolean {
  // Without stacking, 2 and 4 cards make a grid, 3 and 5 would leave a half-empty row and scroll
  // instead, and 6 scrolls because it is over the limit.
  return stackCardsOnMobile || (count % 2 === 0 && count <= 5);
}

/** A titled set of category cards, each drawn by the renderer of its own type. */
export function CategorySet({
  widgetTitle,
  widgetSubtitle,
  banners,
  stackCardsOnMobile = false,
  pagePath,
}: CategorySetProps) {
  const lookup = useWidgetLookup();
  const title = withoutStyles(widgetTitle);
  const subtitle = withoutStyles(widgetSubtitle);
  // Counts all banners, including those that turn out to have no renderer.
  const count = banners?.length ?? 0;
  const grid = usesGrid(count, stackCardsOnMobile);
  // A card of an unknown type is skipped but keeps its index, so the others are still announced by
  // their place in the full list. The set's own props come after `{...card}` so that a field of
  // the same name in the record can't replace them.
  const cards = (banners ?? []).map((card, index) => {
    const Renderer = lookup(card.__typename);
    if (!Renderer) return null;
    return (
      <View key={index} style={grid ? styles.cell : styles.slide}>
        <Renderer
          {...card}
          widgetType={card.__typename ?? ''}
          pagePath={pagePath}
          index={index}
          isCarousel={!grid}
          carouselLength={count}
        />
      </View>
    );
  });
  // The last heading line carries the 24 gap above the cards: the title when it stands alone, with
  // only 8 below it when a subtitle follows.
  return (
    <View style={styles.set}>
      {title ? (
        <Text
          textEntry="large1"
          textStyle="alternate"
          text={title}
          style={[styles.centred, { marginBottom: subtitle ? 8 : 24 }]}
        />
      ) : null}
      {subtitle ? (
        <Text
          textEntry="bodyText"
          textStyle="default"
          text={subtitle}
          style={[styles.centred, styles.subtitle]}
        />
      ) : null}
      {banners ? (
        grid ? (
          <View style={styles.grid}>{cards}</View>
        ) : (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.carousel}
          >
            {cards}
          </ScrollView>
        )
      ) : null}
    </View>
  );
}

/**
 * Two cells of 45% fill 90% of a row, so a third one wraps to the next.
 */
const styles = StyleSheet.create({
  // Stretched, not centred: a horizontal carousel in a centring parent is as wide as its cards.
  set: { width: '100%' },
  centred: { textAlign: 'center' },
  subtitle: { marginBottom: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', width: '100%' },
  cell: { width: '45%', alignItems: 'center' },
  carousel: { paddingLeft: 16 },
  slide: { marginRight: 16 },
});

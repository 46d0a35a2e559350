/*
 * Draws grey blocks in the layout of the coming list, so that the screen has its rough shape
 * before any product is there. It reads no list state: only the window's width and the theme's
 * surface shape it.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { PlaceHolder } from '../../../design-system/PlaceHolder';
import { useKitTheme } from '../../../design-system';

/**
 * Two cards of 48% fit in a row, so six make three rows.
 */
const CARDS = [0, 1, 2, 3, 4, 5];

/** The list's shape while its first page loads: pills, buttons, title and six cards. */
export function ProductListScreenSkeleton() {
  const { surface } = useKitTheme();
  const { width } = useWindowDimensions();
  // 80 is the side padding (2 × 16) plus the three gaps between four pills (3 × 16): a 360 wide
  // window gives pills of 70, and 4 × 70 + 48 fills the 328 inside the padding. Change it together
  // with the padding and gap below.
  const pillWidth = (width - 80) / 4;
  return (
    <View
      style={[styles.screen, surface.style]}
      testID="product-list-skeleton"
      accessibilityElementsHidden
    >
      <View style={styles.pills}>
        {[0, 1, 2, 3].map((pill) => (
          <PlaceHolder key={pill} style={[styles.pill, { width: pillWidth }]} />
        ))}
      </View>
      <View style={styles.sort}>
        <PlaceHolder style={styles.sortButton} />
        <PlaceHolder style={styles.sortButton} />
      </View>
      <PlaceHolder style={styles.title} />
      <View style={styles.cards}>
        {CARDS.map((card) => (
          <View key={card} style={styles.card}>
            <PlaceHolder style={styles.image} />
            <PlaceHolder style={styles.text} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16 },
  pills: { flexDirection: 'row', gap: 16, marginBottom: 24 },
  pill: { height: 40, borderRadius: 20 },
  sort: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 24 },
  sortButton: { width: '48%', height: 48 },
  title: { height: 24, marginBottom: 24 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: { width: '48%', marginBottom: 41.5 },
  image: { height: 163.5, marginBottom: 16 },
  text: { height: 24 },
});

/*
 * Shows the basket page's heading with a total line under it, joining the values passed in with
 * site texts and the theme's look.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../../config/target';
import { Text } from '../../../design-system';
import { useSiteProperty } from '../../../providers';
import { getTextColor } from '../../../utils';

/** The page's title and its total line: the total and the number of items. */
export function BasketHeader({
  basketTotal,
  totalItems,
}: {
  basketTotal: string;
  totalItems: number;
}) {
  const { theme } = useTheme();
  // Themes may leave this out, so each use has a fallback: the `large2` font, the title in its own
  // case and the general text colour. An empty subtitle colour falls back too, because `||` is
  // used.
  const basketPage = theme.basketPage;
  const title = useSiteProperty('checkout.basket.title');
  // With the labels "Total" and "items", a total of "$12.00" and 3 items, the line reads "Total
  // $12.00 (3 items)".
  const totalLabel = useSiteProperty('responsivebasket.totallabel.text');
  const items = useSiteProperty('checkout.basket.items');
  return (
    <View style={styles.header}>
      <Text
        accessibilityRole="header"
        textEntry={basketPage?.useLargeOneFont ? 'large1' : 'large2'}
        textStyle="alternate"
        text={basketPage?.titleUppercase ? title.toUpperCase() : title}
      />
      <Text
        textEntry="small"
        textStyle="default"
        style={{ color: basketPage?.basketSubtitleColor || getTextColor(theme) }}
        text={`${totalLabel} ${basketTotal} (${totalItems} ${items})`}
        testID="basket-total-line"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, gap: 4 },
});

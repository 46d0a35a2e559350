/** The pre-order notice with its release date, and the loyalty points a purchase earns. */
import { StyleSheet, View } from 'react-native';
import { appIcons } from '../../../config/target';
import { Text } from '../../../design-system';
import { useSiteProperty } from '../../../providers/siteProperties';
import { dateToLongMonthString } from '../../../utils';
import { useKitTheme } from '../../../design-system';

/**
 * A null, undefined or empty releaseDate drops only the date line; the pre-order text is drawn
 * either way. The caller therefore decides whether the product is a pre-order at all.
 */
export function ProductPreorder({ releaseDate }: { releaseDate: string | null | undefined }) {
  const preorderNow = useSiteProperty('listitem.button.preordernow.text');
  const releaseLabel = useSiteProperty('product.releasedate.text');
  return (
    <View style={styles.preorder} testID="product-preorder">
      <Text textEntry="bodyText" textStyle="default" text={preorderNow} />
      {releaseDate ? (
        <Text
          textEntry="medium1"
          textStyle="default"
          style={styles.releaseDate}
          text={`${releaseLabel} ${dateToLongMonthString(releaseDate)}`}
        />
      ) : null}
    </View>
  );
}

/**
 * The number stands between two site texts, joined by single spaces: 120 gives the start text,
 * then 120, then the end text. Zero is drawn like any other value, so hiding the notice is up to
 * the caller.
 */
export function ProductLoyaltyPoints({ loyaltyPointsVariant }: { loyaltyPointsVariant: number }) {
  const theme = useKitTheme();
  const start = useSiteProperty('loyaltypointsmessage-productpage.start.text');
  const end = useSiteProperty('loyaltypointsmessage.productpage.end.text');
  const Icon = appIcons.LoyaltyPointsIcon;
  return (
    <View
      style={[styles.loyalty, { backgroundColor: theme.colors.palette.brand.lightest }]}
      testID="product-loyalty-points"
    >
      <Icon />
      <View style={styles.loyaltyText}>
        <Text
          textEntry="bodyText"
          textStyle="default"
          text={`${start} ${loyaltyPointsVariant} ${end}`}
        />
      </View>
    </View>
  );
}

/**
 * The negative bottom margin of loyalty pulls whatever follows the box 16 points up towards it, so
 * changing it moves the next block of the page as well.
 */
const styles = StyleSheet.create({
  preorder: { padding: 16 },
  releaseDate: { marginTop: 5 },
  loyalty: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 8,
    marginTop: 24,
    marginHorizontal: 16,
    marginBottom: -16,
  },
  loyaltyText: { flex: 1, marginLeft: 8 },
});

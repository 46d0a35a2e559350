/** The shapes the product page's sections hold while their data or the page's sku are coming. */
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { appIcons } from '../../../config/target';
import { PlaceHolder } from '../../../design-system/PlaceHolder';
import { lengthValue } from '../../../design-system/theme';
import type { KitTheme } from '../../../design-system/theme';
import { useKitTheme } from '../../../design-system';

/**
 * One grey bar of a skeleton. It fills the available width unless told otherwise, and top is a
 * margin, so it adds to the space the bar takes up: height 28 with top 16 occupies 44 points.
 */
function Block({
  width = '100%',
  height,
  top = 0,
}: {
  width?: DimensionValue;
  height: number;
  top?: number;
}) {
  return <PlaceHolder style={{ width, height, marginTop: top }} />;
}

/** The corner radius of the theme's main button, square when it names none. */
export function useButtonRadius(): number {
  const theme = useKitTheme();
  // The theme gives the radius as a length, which lengthValue turns into the number that the
  // styles need.
  const radius = theme.button.high.regular.default.borderRadius;
  return radius ? lengthValue(radius) : 0;
}

/**
 * The two blocks of the price row differ in height, 28 and 36, and the row aligns them at their
 * bottom edges.
 */
export function ProductSummarySkeleton() {
  return (
    <View testID="product-summary-skeleton">
      <Block width="75%" height={36} />
      <Block width="60%" height={18} top={16} />
      <View style={styles.priceRow}>
        <Block width="25%" height={28} />
        <Block width="25%" height={36} />
      </View>
    </View>
  );
}

/**
 * The caller supplies the height, so the space held can match the carousel that replaces it. The
 * zero radius keeps the corners square.
 */
export function ProductImageCarouselSkeleton({ height }: { height: number }) {
  return (
    <View testID="product-image-carousel-skeleton">
      <PlaceHolder style={{ height, borderRadius: 0 }} />
    </View>
  );
}

export function ProductOptionsSkeleton() {
  return (
    <View style={styles.sides} testID="product-options-skeleton">
      <Block width="25%" height={28} top={16} />
      <Block height={48} top={16} />
      <Block width="25%" height={28} top={16} />
      <View style={styles.pills}>
        {Array.from({ length: 6 }, (_, index) => (
          <PlaceHolder key={index} style={styles.pill} />
        ))}
      </View>
    </View>
  );
}

/**
 * The four rows are fixed, whatever sections the product turns out to have. Each has a real
 * chevron from the app's icons and a bottom border, so just the label is a placeholder.
 */
export function ProductDescriptionSkeleton() {
  const theme = useKitTheme();
  const Chevron = appIcons.SvgChevronRight;
  return (
    <View style={styles.sides} testID="product-description-skeleton">
      {Array.from({ length: 4 }, (_, index) => (
        <View
          key={index}
          style={[styles.descriptionRow, { borderBottomColor: theme.colors.palette.greys.light }]}
        >
          <Block width="40%" height={28} />
          <Chevron />
        </View>
      ))}
    </View>
  );
}

/**
 * These sizes are used both for drawing the skeletons and for the heights exported below, which
 * keeps the two in step when one of them changes.
 */
const QUANTITY_BOX_HEIGHT = 48;
const BUTTON_HEIGHT = 48;
const BUTTON_TOP = 16;

/**
 * Reads the small-device line height on every device, for the drawn label and the computed height
 * alike.
 */
function quantityLabelHeight(theme: KitTheme): number {
  return lengthValue(theme.typography.medium1.smallDevice.lineHeight);
}

export function QuantitySelectorSkeleton() {
  const theme = useKitTheme();
  return (
    <View style={styles.sides} testID="quantity-selector-skeleton">
      <Block width="25%" height={quantityLabelHeight(theme)} top={16} />
      <Block width={144} height={QUANTITY_BOX_HEIGHT} top={16} />
    </View>
  );
}

/** The height `QuantitySelectorSkeleton` takes. */
export function quantitySkeletonHeight(theme: KitTheme): number {
  // The two 16s repeat the top margins of the label and the box in QuantitySelectorSkeleton, so a
  // change there has to be made here as well. With a line height of 24 the sum is 16 + 24 + 16 +
  // 48 = 104.
  return 16 + quantityLabelHeight(theme) + 16 + QUANTITY_BOX_HEIGHT;
}

/** The height `AddToBasketSkeleton` takes, its margin included. */
export const ADD_TO_BASKET_SKELETON_HEIGHT = BUTTON_TOP + BUTTON_HEIGHT;

export function AddToBasketSkeleton() {
  return (
    <View style={styles.sides} testID="add-to-basket-skeleton">
      <PlaceHolder style={styles.button} />
    </View>
  );
}

/**
 * The same component under a second name, so it also has the same height and the test ID
 * add-to-basket-skeleton. A query by that ID cannot tell the two apart.
 */
export const AddToWishlistSkeleton = AddToBasketSkeleton;

/**
 * Two cards, 76 and 307 points high with 16 between them, make 399. The padding of 16 above and
 * below brings the whole to 431.
 */
export function SubscribeAndSaveSkeleton() {
  const borderRadius = useButtonRadius();
  return (
    <View style={styles.around} testID="subscribe-and-save-skeleton">
      <PlaceHolder style={{ height: 76, borderRadius }} />
      <PlaceHolder style={{ height: 307, borderRadius, marginTop: 16 }} />
    </View>
  );
}

/**
 * One heading, two centred lines and five bars make the eight placeholders that the skeleton test
 * counts. Each bar row takes 8 + 28 + 16 = 52 points, because margins do not collapse in React
 * Native.
 */
export function ReviewSummarySkeleton() {
  return (
    <View testID="review-summary-skeleton">
      <View style={styles.reviewHeading}>
        <Block width="35%" height={28} top={16} />
      </View>
      <View style={styles.centred}>
        <Block width="50%" height={28} top={16} />
        <Block width="40%" height={28} top={16} />
      </View>
      {Array.from({ length: 5 }, (_, index) => (
        <View key={index} style={styles.bar}>
          <Block width="80%" height={28} top={8} />
        </View>
      ))}
    </View>
  );
}

/**
 * The button style is built from BUTTON_HEIGHT and BUTTON_TOP, the same constants that make up
 * ADD_TO_BASKET_SKELETON_HEIGHT.
 */
const styles = StyleSheet.create({
  sides: { paddingHorizontal: 16 },
  around: { padding: 16 },
  priceRow: {
    marginTop: 34,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  pill: { width: 80, height: 48, marginTop: 16 },
  descriptionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderBottomWidth: 1,
  },
  button: { height: BUTTON_HEIGHT, marginTop: BUTTON_TOP, borderRadius: 0 },
  reviewHeading: { paddingLeft: 16 },
  centred: { alignItems: 'center', marginBottom: 16 },
  bar: { paddingHorizontal: 16, marginBottom: 16 },
});

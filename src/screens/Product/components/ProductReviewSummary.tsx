/*
 * Draws the review summary of a product page: average score, total, one bar for each star value,
 * and buttons to write a review or see them all. The figures come from a single query for the sku.
 * Pressing a bar's count or the see-all button sends an analytics event, sets up the shared review
 * list through its provider, and then makes the page visit to the reviews URL. Writing a review is
 * left to the caller's callback.
 */
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import { useProductReviewSummaryQuery } from '../../../api/product';
import { ReviewStars } from '../../../components/ProductCard';
import { appIcons, useTheme } from '../../../config/target';
import { Button, Text } from '../../../design-system';
import { useUrl } from '../../../hooks';
import { useConfiguration } from '../../../providers/configuration';
import { useSiteProperty } from '../../../providers/siteProperties';
import { sendEventToFirebase } from '../../../telemetry/analytics';
import { fireAndForget } from '../../../utils/fireAndForget';
import { STAR_VALUES, type ReviewsBlock } from '../reviewList/formatReviews';
import { useReviewList } from '../reviewList/ReviewListProvider';
import { usePageVisit } from '../usePageVisit';
import { ReviewSummarySkeleton } from './skeletons';
import { useKitTheme } from '../../../design-system';

export type ProductReviewSummaryProps = {
  sku: string | undefined;
  onCreateReview: () => void;
};

const REVIEWS_LIST_VISIT = 'reviews_list_visit';

/** A bar's share of the row: its count's share of all reviews, between 0.5% and 60%. */
export function barWidth(reviewCount: number, totalReviews: number): DimensionValue {
  // With 40 reviews in all, 10 give 25%, 30 give 75% and are cut to 60%, and 0 give 0.5%, so an
  // empty bar still shows a sliver. A total of zero counts as a share of 0, which avoids dividing
  // by zero.
  const share = totalReviews > 0 ? (reviewCount / totalReviews) * 100 : 0;
  return `${Math.min(60, Math.max(0.5, share))}%`;
}

export function ComponentLabel({ text }: { text: string }) {
  return (
    <Text
      textEntry="medium1"
      textStyle="default"
      text={text}
      accessibilityRole="header"
      style={styles.label}
    />
  );
}

/**
 * title is the star value itself: it is drawn beside the star, used in the test IDs and passed
 * back to onPress. totalReviews is the count over all star values, the base for the bar's share.
 */
export type ReviewScoreItemProps = {
  title: number;
  totalReviews: number;
  reviewCount: number;
  onPress: (star: number) => void;
};

/** One star value's bar, with its count as the link that opens the reviews of that value. */
export function ReviewScoreItem({
  title,
  totalReviews,
  reviewCount,
  onPress,
}: ReviewScoreItemProps) {
  const { brand, greys } = useKitTheme().colors.palette;
  // Used only in the accessibility label: the link draws the bare number, and this text tells a
  // screen reader what is being counted.
  const reviewsText = useSiteProperty('product.reviews.morereviews.text');
  const Star = appIcons.StarIcon;
  return (
    <View style={styles.bar} testID={`review-score-${title}`}>
      <Text
        textEntry="medium1"
        textStyle="default"
        text={String(title)}
        style={[styles.barValue, { color: greys.grey }]}
      />
      <Star width={16} height={16} fill={brand.base} />
      <View style={styles.barTrack}>
        <View
          style={[
            styles.barFill,
            { width: barWidth(reviewCount, totalReviews), backgroundColor: brand.base },
          ]}
          testID={`review-score-bar-${title}`}
        />
      </View>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`${reviewCount} ${reviewsText}`}
        onPress={() => onPress(title)}
        testID={`review-score-count-${title}`}
      >
        <Text
          textEntry="bodyText"
          textStyle="default"
          text={String(reviewCount)}
          style={[styles.count, { color: brand.darker }]}
        />
      </Pressable>
    </View>
  );
}

/**
 * The field is picked by name, so a star of 5 reads count5Score. STAR_VALUES and the count fields
 * of ReviewsBlock therefore have to stay in step, and the order of STAR_VALUES is the order of the
 * bars.
 */
export function renderScoreItems(block: ReviewsBlock, onPress: (star: number) => void) {
  return STAR_VALUES.map((star) => (
    <ReviewScoreItem
      key={star}
      title={star}
      totalReviews={block.total}
      reviewCount={block[`count${star}Score`]}
      onPress={onPress}
    />
  ));
}

/** The page's review summary: the average, the bars per star value, and the two review buttons. */
export function ProductReviewSummary({ sku, onCreateReview }: ProductReviewSummaryProps) {
  const theme = useTheme();
  const { brand, greys } = theme.theme.colors.palette;
  // The theme's type is widened to an optional reviews section, so a theme without it falls back
  // on the defaults in countStyle.
  const reviewTheme = (theme.theme as { reviews?: Record<string, string | boolean | undefined> })
    .reviews;
  const { config } = useConfiguration();
  const { data } = useProductReviewSummaryQuery(sku);
  const { shouldExpand, setFilterStars } = useReviewList();
  const pageVisit = usePageVisit();
  const { reviewUrl } = useUrl();
  // These are hook calls inside an object literal, so they must stay above the early returns and
  // keep their order.
  const texts = {
    title: useSiteProperty('product.review.customer.title'),
    reviews: useSiteProperty('product.reviews.morereviews.text'),
    write: useSiteProperty('product.review.write.text'),
    seeAll: useSiteProperty('productreviews.seeallreviews'),
  };
  // The three early exits differ: a summary switched off draws nothing, a missing sku or answer
  // shows the skeleton, and an answer without reviews draws nothing. The switch is tested first,
  // so no skeleton flashes up for a summary that will not come.
  if (!config.native_review_summary) return null;
  if (sku === undefined || !data) return <ReviewSummarySkeleton />;
  const block = data.product?.reviews;
  if (!block || block.total <= 0) return null;
  const productName = data.product?.title ?? '';

  const visitReviews = () => pageVisit(REVIEWS_LIST_VISIT, reviewUrl(String(sku)));
  // The filter and the expanded state are set before the visit, so the list already holds them
  // when it opens. The filter is handed over as an array with just the pressed star value.
  const onScorePress = (star: number) => {
    fireAndForget(
      sendEventToFirebase({
        name: 'review_filter',
        params: {
          product_id: String(sku),
          product_name: productName,
          action: 'bars',
          type: String(star),
        },
      }),
    );
    setFilterStars([star]);
    shouldExpand(true);
    visitReviews();
  };
  // Opens the same expanded list as a bar does, but passes no star filter.
  const onSeeAll = () => {
    fireAndForget(
      sendEventToFirebase({
        name: 'review_see_all',
        params: { product_id: String(sku), product_name: productName },
      }),
    );
    shouldExpand(true);
    visitReviews();
  };
  // The font size is overridden only when the theme sets both the flag and a size. parseFloat
  // reads the leading number, so a size given as 14px becomes 14.
  const countStyle = {
    color: (reviewTheme?.overRideReviewNumberTitleColor as string | undefined) ?? greys.grey,
    ...(reviewTheme?.overrideFontSize && reviewTheme.overrideReviewNumberTitleFontSize
      ? { fontSize: parseFloat(String(reviewTheme.overrideReviewNumberTitleFontSize)) }
      : {}),
  };

  return (
    <View testID="product-review-summary">
      <View style={[styles.rule, { backgroundColor: greys.light }]} />
      <ComponentLabel text={texts.title} />
      <View style={styles.averageRow}>
        <ReviewStars
          rating={block.averageScore}
          imageSize={20}
          ratingColor={brand.base}
          ratingBackgroundColor={greys.light}
        />
        <Text
          textEntry="large1"
          textStyle="alternate"
          text={String(block.averageScore)}
          style={styles.average}
        />
      </View>
      <Text
        textEntry="bodyText"
        textStyle="default"
        text={`${block.total} ${texts.reviews}`}
        style={[styles.total, countStyle]}
      />
      <View style={styles.bars}>{renderScoreItems(block, onScorePress)}</View>
      <View style={styles.buttons}>
        {[
          { label: texts.write, onPress: onCreateReview, testID: 'review-summary-write' },
          { label: texts.seeAll, onPress: onSeeAll, testID: 'review-summary-see-all' },
        ].map((button) => (
          <Button
            key={button.testID}
            label={button.label}
            accessibilityLabel={button.label}
            emphasis="medium"
            size="micro"
            numberOfLines={2}
            onPress={button.onPress}
            style={styles.button}
            testID={button.testID}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * barFill's percentage is taken from barTrack, which fills the width left between the star and the
 * count. The minimum widths on barValue and count keep the tracks equally long from row to row as
 * long as the numbers fit in them.
 */
const styles = StyleSheet.create({
  rule: { height: 1, marginHorizontal: 16, marginTop: 32 },
  label: { marginTop: 24, marginHorizontal: 16 },
  averageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  average: { marginLeft: 8 },
  total: { textAlign: 'center', marginTop: 8 },
  bars: { marginTop: 16, paddingHorizontal: 16 },
  bar: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  barValue: { minWidth: 16, textAlign: 'center', marginRight: 4 },
  barTrack: { flex: 1, marginHorizontal: 8 },
  barFill: { height: 16 },
  count: { textDecorationLine: 'underline', minWidth: 24 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginTop: 16,
    marginBottom: 24,
  },
  button: { width: '45%' },
});

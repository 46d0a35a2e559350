/*
 * Draws the bottom sheet with a product's customer reviews and lets the shopper filter them by
 * stars, report one or start writing one. The review-list context holds whether the sheet is open
 * and which stars are chosen; the stars go with the sku into `useReviewPages`, which returns the
 * rows to show. A report made while signed out is split in two: the page holds which action waits,
 * and this code holds which review it was for. Once sign-in is done, an effect joins the two and
 * sends the report. A finished report closes the sheet and shows a toast, whether it succeeded or
 * not.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useReportReviewMutation } from '../../../api/review';
import {
  BottomSheet,
  BottomSheetDefaultHeader,
  type BottomSheetMethods,
} from '../../../components/BottomSheet';
import { ReviewStars } from '../../../components/ProductCard';
import { appIcons } from '../../../config/target';
import { Button, Text } from '../../../design-system';
import { MessageType, ToastFrom, useToast } from '../../../design-system/toast';
import { useAuthEvent } from '../../../hooks';
import { useLatest } from '../../../utils/useLatest';
import { useAuthentication } from '../../../providers/authentication';
import { useConfiguration } from '../../../providers/configuration';
import { useTabConfig } from '../../../providers/locale';
import { useSiteProperty } from '../../../providers/siteProperties';
import { sendEventToFirebase } from '../../../telemetry/analytics';
import { fireAndForget } from '../../../utils/fireAndForget';
import { formatDate, getTextColor, numberWithCommas } from '../../../utils';
import { ProductPageEvent } from '../productPageState';
import { sheetStyles } from '../components/sheetStyles';
import { STAR_VALUES, type ReviewItem, type ReviewsBlock } from './formatReviews';
import { useReviewList } from './ReviewListProvider';
import { useReviewPages } from './useReviewPages';
import { useKitTheme } from '../../../design-system';
import { useRequestSettings } from '../../../providers/requestSettings';

/**
 * The waiting action lives with the parent, because other page actions wait for a sign-in through
 * the same value; the callbacks here set and release it.
 */
export type ReviewListProps = {
  sku: string | undefined;
  /**
   * After a sign-in, a pending report is sent only if this is `REPORT_REVIEW`.
   */
  productPageEvent: ProductPageEvent;
  /** A report waits for the sign-in it starts. */
  onSignInAwaited: (action: ProductPageEvent) => void;
  /** The report that waited for a sign-in has been sent. */
  onSignInActionDone: () => void;
  onWriteAReview: () => void;
};

/**
 * Kept outside the component so that the sheet gets the same array on every render.
 */
const SNAP_POINTS = ['90%', '95%'];
/**
 * Keyed by the `key` of a review element. A row prints an element whose key has no entry here with
 * an empty label.
 */
const ELEMENT_LABEL_KEYS: Record<string, string> = {
  mixabilityScore: 'product.mixability.title.mixability.text',
  tasteScore: 'product.mixability.title.taste.text',
  effectivenessScore: 'product.mixability.title.effectiveness.text',
};
/** A report the store took, or one it had taken before. */
const REPORT_TAKEN = ['SUCCESSFUL', 'ALREADY_VOTED'];

/**
 * `title` is the star value as text; a press turns it back into a number for `onSelect`, so it
 * must be numeric.
 */
export type FilterStarProps = {
  title: string;
  total: number | undefined;
  isSelected: boolean;
  onSelect: (star: number) => void;
};

/** One star chip of the filter row; without reviews of its value it is greyed and idle. */
export function FilterStar({ title, total, isSelected, onSelect }: FilterStarProps) {
  const theme = useKitTheme();
  const { brand, greys } = theme.colors.palette;
  // Both 0 and an unknown total disable the chip, so the chips are idle until the product's counts
  // are there.
  const disabled = !total;
  const Star = appIcons.StarIcon;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected, disabled }}
      accessibilityLabel={disabled ? `${title}` : `${title} (${total})`}
      disabled={disabled}
      onPress={() => onSelect(Number(title))}
      testID={`review-filter-star-${title}`}
      style={({ pressed }) => [
        styles.chip,
        disabled
          ? { backgroundColor: greys.lighter }
          : pressed
            ? { backgroundColor: brand.lightest, borderColor: brand.darker, borderWidth: 2 }
            : isSelected
              ? // The darker brand step keeps the white text readable.
                { backgroundColor: brand.darker }
              : { backgroundColor: greys.lighter },
      ]}
    >
      {({ pressed }) => {
        // Tests the states in the same order as the chip's background above, so text and
        // background always belong to the same state. Undefined means the resting state, where
        // each part uses its own fallback: the theme's text colour for the title, the brand colour
        // for the star and grey for the count.
        const colour = disabled
          ? greys.grey
          : pressed
            ? brand.darker
            : isSelected
              ? greys.white
              : undefined;
        return (
          <>
            <Text
              textEntry="bodyText"
              textStyle="alternate"
              text={title}
              style={{ color: colour ?? getTextColor(theme) }}
            />
            <Star width={16} height={16} fill={colour ?? brand.base} />
            {disabled ? null : (
              <Text
                textEntry="bodyText"
                textStyle="default"
                text={String(total)}
                style={{ color: colour ?? greys.grey }}
              />
            )}
          </>
        );
      }}
    </Pressable>
  );
}

/**
 * Takes the place of the whole list, header and filter included, when the first page of reviews
 * fails.
 */
export function ReviewListError({
  propertyText,
}: {
  propertyText: { reviewErrorTitle: string; reviewErrorSubTitle: string };
}) {
  return (
    <View style={styles.error} testID="review-list-error">
      <Text textEntry="medium1" textStyle="alternate" text={propertyText.reviewErrorTitle} />
      <Text
        textEntry="bodyText"
        textStyle="default"
        text={propertyText.reviewErrorSubTitle}
        style={styles.errorText}
      />
    </View>
  );
}

/**
 * The summary above the reviews. The write button appears only while the star filter is switched
 * off in the configuration; with the filter on, the sheet puts the star chips below this summary
 * instead.
 */
function ReviewListHeader({
  block,
  onWriteAReview,
}: {
  block: ReviewsBlock | null | undefined;
  onWriteAReview: () => void;
}) {
  const { brand, greys } = useKitTheme().colors.palette;
  const { config } = useConfiguration();
  const reviewsText = useSiteProperty('product.reviews.morereviews.text');
  const writeText = useSiteProperty('product.review.write.text');
  // A missing block counts as zero, so the summary reads as 0 out of 5 with 0 reviews until the
  // data arrives.
  const average = block?.averageScore ?? 0;
  const total = block?.total ?? 0;
  // The stars and the average form one accessible element: a screen reader gets a single sentence,
  // such as "4.5 / 5 (120)" followed by the reviews text, instead of separate parts.
  return (
    <View style={styles.summary}>
      <View
        style={styles.averageRow}
        accessible
        accessibilityLabel={`${average} / 5 (${total}) ${reviewsText}`}
      >
        <ReviewStars
          rating={average}
          imageSize={24}
          ratingColor={brand.base}
          ratingBackgroundColor={greys.light}
        />
        <Text textEntry="large2" textStyle="alternate" text={String(average)} style={styles.gap} />
      </View>
      <Text
        textEntry="bodyText"
        textStyle="default"
        text={`${numberWithCommas(total)} ${reviewsText}`}
        testID="review-list-total"
      />
      {config.native_review_filter ? null : (
        <Button label={writeText} emphasis="low" onPress={onWriteAReview} style={styles.write} />
      )}
    </View>
  );
}

/**
 * One review. The score elements need both the configuration flag and data on the review, and the
 * byline with its date is left out when there is no author name.
 */
function ReviewRow({ item, onReport }: { item: ReviewItem; onReport: (id: string) => void }) {
  const theme = useKitTheme();
  const { brand, greys } = theme.colors.palette;
  const { config } = useConfiguration();
  const starsLabel = useSiteProperty('reviews.stars.label');
  const verified = useSiteProperty('product.review.verified');
  const report = useSiteProperty('product.review.report.text');
  // All three labels are read on every render, even when the elements are not shown. Each read is
  // a hook, and hooks must run in the same number and order each time, so they cannot move into
  // the loop over `reviewElements` or behind the configuration flag.
  const labels = {
    mixabilityScore: useSiteProperty(ELEMENT_LABEL_KEYS.mixabilityScore!),
    tasteScore: useSiteProperty(ELEMENT_LABEL_KEYS.tasteScore!),
    effectivenessScore: useSiteProperty(ELEMENT_LABEL_KEYS.effectivenessScore!),
  } as Record<string, string>;
  const score = item.review.averageScore;
  return (
    <View style={styles.review} testID={`review-${item.id}`}>
      <Text
        textEntry="medium1"
        textStyle="alternate"
        text={item.title}
        accessibilityRole="header"
        accessibilityLabel={`${score} ${starsLabel}`}
      />
      <View style={styles.starsRow}>
        <ReviewStars
          rating={score}
          imageSize={16}
          ratingColor={brand.base}
          ratingBackgroundColor={greys.light}
        />
        {item.verifiedPurchase ? (
          <Text textEntry="xsmall" textStyle="default" text={verified} style={styles.verified} />
        ) : null}
      </View>
      <Text textEntry="bodyText" textStyle="default" text={item.content} style={styles.content} />
      {config.native_review_element && item.reviewElements ? (
        <View style={styles.elements}>
          {item.reviewElements.map((element) => (
            <Text
              key={element.key}
              textEntry="xsmall"
              textStyle="default"
              text={`${labels[element.key] ?? ''} ${element.averageScore}/${element.total}`}
              style={styles.element}
            />
          ))}
        </View>
      ) : null}
      {item.authorName ? (
        <Text
          textEntry="xsmall"
          textStyle="default"
          text={`${formatDate(new Date(item.posted))} by ${item.authorName}`}
          style={[styles.byline, { color: greys.dark }]}
        />
      ) : null}
      <Button
        label={report}
        emphasis="low"
        textAlign="left"
        overideFontWeight={theme.typography.bodyText.alternateFontStyle.fontWeight}
        onPress={() => onReport(item.id)}
        style={styles.report}
        testID={`report-review-${item.id}`}
      />
    </View>
  );
}

/** Reports a review, signed in; signed out it starts sign-in and reports once signed in. */
function useReviewReport({
  sku,
  productPageEvent,
  onSignInAwaited,
  onSignInActionDone,
  onDone,
}: Pick<ReviewListProps, 'sku' | 'productPageEvent' | 'onSignInAwaited' | 'onSignInActionDone'> & {
  /**
   * Runs after each attempt that reached the request, failed ones included, and before the toast.
   */
  onDone: () => void;
}) {
  const settings = useRequestSettings();
  const { isAuthenticated } = useAuthentication();
  const { onTriggerAuthEvent, isAuthEventTriggered, setAuthEventTrigger } = useAuthEvent();
  const [reportReviewMutation] = useReportReviewMutation(settings);
  const { dispatchToast } = useToast();
  const { id: tabId } = useTabConfig();
  const texts = {
    reported: useSiteProperty('product.reviews.type.successfulreport'),
    failed: useSiteProperty('general.error.generic.text'),
  };
  // The review last asked to be reported, kept so that it outlasts the sign-in. It is not emptied
  // after sending; the effect below relies on the sign-in flag and the page action to avoid
  // sending it again.
  const [pendingReport, setPendingReport] = useState<string | undefined>(undefined);
  // `texts` and this object are new on each render. Reading them through `latest` keeps them out
  // of the dependencies of `send`, which would otherwise change every render and make the effect
  // below run again each time.
  const latest = useLatest({ sku, reportReviewMutation, dispatchToast, tabId, texts, onDone });

  // Sends one report and tells the shopper how it went. It catches a failed request itself, which
  // is why callers can start it with `void` and not wait.
  const send = useCallback(
    async (reviewId: string) => {
      // Read once before the request, so the sku, the close callback and the texts used after the
      // wait come from the same reading.
      const now = latest();
      // Without a sku nothing is sent, the sheet stays open and no toast appears.
      if (now.sku === undefined) return;
      let taken = false;
      try {
        const { data } = await now.reportReviewMutation({
          variables: { sku: Number(now.sku), reviewId },
        });
        // A review reported earlier counts as success too. Missing data becomes the text
        // 'undefined', which is not in the list, so an empty answer ends as a failure.
        taken = REPORT_TAKEN.includes(String(data?.reportReview));
      } catch {
        taken = false;
      }
      // The sheet is closed first, then the toast is dispatched, for success and failure alike.
      now.onDone();
      now.dispatchToast({
        type: 'SHOW_TOAST',
        payload: {
          id: now.tabId,
          type: taken ? MessageType.SUCCESS : MessageType.ERROR,
          toastFrom: ToastFrom.REPORT_A_REVIEW,
          message: taken ? now.texts.reported : now.texts.failed,
        },
      });
    },
    [latest],
  );

  // The entry point for a row's report button: it sends at once when signed in, and otherwise
  // leaves the report for the effect below.
  const report = useCallback(
    (reviewId: string) => {
      if (sku === undefined) return;
      // Stored before the sign-in starts, since the effect has no other way to know which review
      // was meant.
      setPendingReport(reviewId);
      if (isAuthenticated) return void send(reviewId);
      // The page is told what waits before the sign-in begins, because the effect checks that
      // value when the shopper comes back.
      onSignInAwaited(ProductPageEvent.REPORT_REVIEW);
      onTriggerAuthEvent();
    },
    [sku, isAuthenticated, send, onSignInAwaited, onTriggerAuthEvent],
  );

  // The second half of a signed-out report. It goes on only when the sign-in flag is raised, the
  // shopper is signed in and a review is remembered; any of these may change last, so all are
  // dependencies.
  useEffect(() => {
    if (!isAuthEventTriggered || !isAuthenticated || !pendingReport) return;
    // Lowered before anything is sent, so that the renders that follow stop at the check above and
    // the report goes out once.
    setAuthEventTrigger(false);
    // The sign-in may have been for another page action, such as the wishlist; a review remembered
    // from earlier must not be sent then.
    if (productPageEvent !== ProductPageEvent.REPORT_REVIEW) return;
    void send(pendingReport);
    // Releases the page action as soon as the request is started, without waiting for its outcome.
    onSignInActionDone();
  }, [
    isAuthEventTriggered,
    isAuthenticated,
    pendingReport,
    productPageEvent,
    setAuthEventTrigger,
    send,
    onSignInActionDone,
  ]);

  return report;
}

/** The customer-review sheet of the product page: score, star filter and the pages of reviews. */
export function ReviewList({
  sku,
  productPageEvent,
  onSignInAwaited,
  onSignInActionDone,
  onWriteAReview,
}: ReviewListProps) {
  const { config } = useConfiguration();
  const { expand, shouldExpand, filterStars, setFilterStars } = useReviewList();
  const sheet = useRef<BottomSheetMethods>(null);
  // The chosen stars are an input here, so toggling a chip changes which reviews come back in
  // `shown`.
  const { product, firstPageError, shown, onEndReached } = useReviewPages(sku, filterStars);
  const { greys } = useKitTheme().colors.palette;
  const texts = {
    title: useSiteProperty('product.review.customer.title'),
    disclaimer: useSiteProperty('product.review.disclaimer.text'),
    errorTitle: useSiteProperty('unknown.error.text'),
    errorSubTitle: useSiteProperty('product.review.error.message.text'),
  };
  const block = product?.reviews;
  // Has no dependencies because it reads the ref when called; before the sheet is mounted it does
  // nothing.
  const close = useCallback(() => sheet.current?.dismiss(), []);
  const report = useReviewReport({
    sku,
    productPageEvent,
    onSignInAwaited,
    onSignInActionDone,
    onDone: close,
  });

  // Only opens the sheet. Since it runs when `expand` changes, both dismiss handlers below must
  // set it back to false; left at true, the next request to open would change nothing and the
  // sheet would stay closed.
  useEffect(() => {
    if (expand) sheet.current?.present();
  }, [expand]);

  // Adds or removes one star value, building a new array each time so that the change is seen as
  // new state. With 5 and 4 chosen, pressing 4 leaves 5, and pressing 3 gives 5, 4, 3.
  const onFilterStarToggle = (star: number) => {
    // Removing a star returns here, so only adding one is reported to analytics.
    if (filterStars.includes(star)) return setFilterStars(filterStars.filter((s) => s !== star));
    // The event is not awaited, so the filter changes without waiting for analytics.
    fireAndForget(
      sendEventToFirebase({
        name: 'review_filter',
        params: {
          product_id: String(sku ?? ''),
          product_name: product?.title ?? '',
          action: 'stars',
          type: String(star),
        },
      }),
    );
    setFilterStars([...filterStars, star]);
  };

  return (
    <BottomSheet
      ref={sheet}
      snapPoints={SNAP_POINTS}
      onDismiss={() => shouldExpand(false)}
      testID="review-list-sheet"
      headerComponent={
        <BottomSheetDefaultHeader
          title={texts.title}
          style={sheetStyles.header}
          onDismissBottomSheet={() => shouldExpand(false)}
        />
      }
    >
      {firstPageError ? (
        <ReviewListError
          propertyText={{
            reviewErrorTitle: texts.errorTitle,
            reviewErrorSubTitle: texts.errorSubTitle,
          }}
        />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(item) => item.id}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          testID="review-list"
          ListHeaderComponent={
            <>
              <ReviewListHeader block={block} onWriteAReview={onWriteAReview} />
              {config.native_review_filter ? (
                <ScrollView
                  horizontal
                  contentContainerStyle={styles.chips}
                  showsHorizontalScrollIndicator={false}
                >
                  {STAR_VALUES.map((star) => (
                    <FilterStar
                      key={star}
                      title={String(star)}
                      total={block?.[`count${star}Score`]}
                      isSelected={filterStars.includes(star)}
                      onSelect={onFilterStarToggle}
                    />
                  ))}
                </ScrollView>
              ) : null}
              <Text
                textEntry="xsmall"
                textStyle="default"
                text={texts.disclaimer}
                style={styles.disclaimer}
              />
            </>
          }
          ItemSeparatorComponent={() => (
            <View style={[styles.separator, { backgroundColor: greys.light }]} />
          )}
          renderItem={({ item }) => <ReviewRow item={item} onReport={report} />}
        />
      )}
    </BottomSheet>
  );
}

/**
 * Holds layout only; colours depend on the theme and are added where the elements are rendered.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 24,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginHorizontal: 4,
  },
  chips: { flexGrow: 1, justifyContent: 'center', paddingVertical: 8 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  errorText: { marginTop: 8, textAlign: 'center' },
  summary: { alignItems: 'center', paddingTop: 8 },
  averageRow: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 8 },
  write: { marginTop: 8 },
  disclaimer: { paddingHorizontal: 16, marginTop: 16 },
  separator: { height: 1, marginHorizontal: 16 },
  review: { padding: 16 },
  starsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  verified: { marginLeft: 8, textDecorationLine: 'underline' },
  content: { marginTop: 8 },
  elements: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  element: { marginRight: 16 },
  byline: { marginTop: 8 },
  report: { alignSelf: 'flex-start', marginTop: 8 },
});

/*
 * Shows the head of a product page: title, subtitle, price and review link, all taken from one
 * summary query. Product, variant and price are derived in turn, and the resulting price text
 * decides whether the content or the skeleton is drawn. Effects pass failures, the shown price and
 * the end of loading up through callbacks, and report a view event after painting. These callbacks
 * are effect dependencies, so a parent that passes a new function on each render makes the effects
 * run again.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useProductSummaryQuery, type ProductSummaryData } from '../../../api/product';
import type { Country, Currency } from '../../../api/enums';
import { ReviewStars } from '../../../components/ProductCard';
import { useTheme } from '../../../config/target';
import { RenderHTML, Text, useTextStyles } from '../../../design-system';
import { useScreenContentMark, useUrl } from '../../../hooks';
import { useLatest } from '../../../utils/useLatest';
import { useConfig } from '../../../providers/locale';
import { useRequestSettings } from '../../../providers/requestSettings';
import { useSiteProperty } from '../../../providers/siteProperties';
import {
  getProductCategory,
  getTextColor,
  removeHtmlTagFromString,
  type SelectedOptions,
} from '../../../utils';
import { sendEventToFirebase } from '../../../telemetry/analytics';
import { fireAndForget } from '../../../utils/fireAndForget';
import { afterPaint } from '../../../utils/afterPaint';
import { useReviewList } from '../reviewList/ReviewListProvider';
import { usePageVisit } from '../usePageVisit';
import { ProductSummarySkeleton } from './skeletons';
import { isDiscounted, reportedPrice, summaryPrice, summaryVariant } from './summaryPrice';

type SummaryProduct = NonNullable<ProductSummaryData['product']>;

export type ProductSummaryProps = {
  /**
   * While this is undefined the skeleton stays, and no query error, settling or view event is
   * reported.
   */
  sku: string | undefined;
  currency: Currency;
  shippingDestination: Country;
  selectedOptions: SelectedOptions | undefined;
  isSubscribeAndSave: boolean;
  /**
   * Affects only the discount look below; the price itself follows isSubscribeAndSave alone.
   */
  displaySubscribeAndSave: boolean;
  /**
   * Holds back only the view event. The skeleton depends on this component's own query, not on
   * this flag.
   */
  loading: boolean;
  onError: () => void;
  onWriteReview: () => void;
  /** Hands the shown price up, where a form of the page shows it too (the gift form). */
  onPriceShown?: (price: string) => void;
  /** Called once the summary shows its content, or its query has ended without any to show. */
  onSettled?: () => void;
};

/** The text of the product's "subtitle" entry, without markup. */
export function getProductSubtitle(product: Pick<SummaryProduct, 'content'>): string {
  // Only the first content entry and its first element are read. An empty list, another value type
  // or a missing element all give an empty string, which the caller treats as "no subtitle".
  const value = product.content[0]?.value;
  if (!value || value.__typename !== 'ProductContentRichContentValue') return '';
  return removeHtmlTagFromString(value.value.content[0]?.content ?? '');
}

/**
 * One pressable in two forms: without usable reviews it invites the shopper to write one,
 * otherwise it shows the stars and the count and opens the list.
 */
function ReviewLink({
  product,
  sku,
  onWriteReview,
}: {
  product: SummaryProduct;
  sku: string;
  onWriteReview: () => void;
}) {
  const theme = useTheme().theme;
  const { palette } = theme.colors;
  const { shouldExpand } = useReviewList();
  const { reviewUrl } = useUrl();
  const sendPageVisit = usePageVisit();
  const moreReviews = useSiteProperty('product.reviews.morereviews.text');
  const stars = useSiteProperty('review.access.stars');
  const seeAll = useSiteProperty('productreviews.seeallreviews');
  const writeReview = useSiteProperty('product.review.write.text');
  const linkStyle = [styles.link, { color: theme.readReviewLinkColor || palette.brand.base }];
  // A product without a reviews object leaves both values undefined and so takes the "write a
  // review" branch below.
  const { total, averageScore } = product.reviews ?? {};

  // A total of 0 ends up here, but an average of 0 does not, since the average is only compared
  // with undefined. After this check both are usable as numbers.
  if (!total || total <= 0 || averageScore === undefined) {
    return (
      <Pressable accessibilityRole="button" onPress={onWriteReview}>
        <Text textEntry="small" textStyle="default" style={linkStyle} text={writeReview} />
      </Pressable>
    );
  }
  const openReviews = () => {
    // The event is not awaited, so opening the list does not depend on its delivery.
    fireAndForget(
      sendEventToFirebase({
        name: 'review_clicked',
        params: { product_id: sku, product_name: product.title },
      }),
    );
    shouldExpand(true);
    sendPageVisit('reviews_list_visit', reviewUrl(sku));
  };
  // The spoken label carries more than the visible text: with an average of 4.5 and 12 reviews it
  // reads the score, the count and the "see all" text, while the screen shows stars and the count.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${averageScore} ${stars}, ${total} ${moreReviews}, ${seeAll}`}
      onPress={openReviews}
      style={styles.reviews}
    >
      <ReviewStars
        rating={averageScore}
        imageSize={20}
        ratingColor={palette.brand.base}
        ratingBackgroundColor={palette.greys.light}
      />
      <Text
        textEntry="small"
        textStyle="default"
        style={linkStyle}
        text={`${total} ${moreReviews}`}
      />
    </Pressable>
  );
}

/** Title, subtitle, the selected variant's price with its RRP, and the review link. */
export function ProductSummary({
  sku,
  currency,
  shippingDestination,
  selectedOptions,
  isSubscribeAndSave,
  displaySubscribeAndSave,
  loading,
  onError,
  onWriteReview,
  onPriceShown,
  onSettled,
}: ProductSummaryProps) {
  const theme = useTheme().theme;
  const { palette } = theme.colors;
  const { width } = useWindowDimensions();
  const { baseStyle } = useTextStyles();
  const { isCorvane } = useConfig();
  const isFocused = useIsFocused();
  const rrpLabel = useSiteProperty('listitem.rrp');
  const subtitleColour = theme.productPage?.overideBaseGrey || palette.greys.dark;
  // The HTML renderer rebuilds its whole tree for every new style object.
  const subtitleStyle = useMemo(
    // The plain grey is too faint for small text on white.
    () => ({ ...baseStyle({ textEntry: 'small' }), color: subtitleColour }),
    [baseStyle, subtitleColour],
  );
  // The currency and destination props come after the spread settings, so they win over settings
  // of the same name.
  const {
    data: productSummaryData,
    error: isProductSummaryDataError,
    loading: isProductSummaryLoading,
  } = useProductSummaryQuery({ ...useRequestSettings(), currency, shippingDestination }, sku);
  const product = productSummaryData?.product ?? undefined;
  const variant = useMemo(
    () => (product ? summaryVariant(product, sku, selectedOptions) : undefined),
    [product, sku, selectedOptions],
  );
  // Without a product this still yields an object, so the price can be read without a check and
  // simply has no text to show.
  const price = useMemo(
    () =>
      product
        ? summaryPrice(product, variant, isSubscribeAndSave)
        : { current: undefined, rrp: undefined },
    [product, variant, isSubscribeAndSave],
  );
  // The effects below depend on this string rather than on the price object, so a recomputed price
  // with the same text does not report again.
  const shownPrice = price.current?.displayValue;

  useEffect(() => {
    if (sku !== undefined && isProductSummaryDataError) onError();
  }, [sku, isProductSummaryDataError, onError]);
  // A product that has variants and a cheapest one should have a price, so a missing price text
  // counts as a failure. A product without variants is not reported here.
  useEffect(() => {
    if (product && product.variants.length > 0 && product.cheapestVariant && !shownPrice) onError();
  }, [product, shownPrice, onError]);
  // Only a real price is passed up. When the price goes away during a reload, the parent is not
  // told and hears again once the next text differs or returns.
  useEffect(() => {
    if (shownPrice !== undefined) onPriceShown?.(shownPrice);
  }, [shownPrice, onPriceShown]);

  // As a plain value this lets the view event react to another product, not to each new object for
  // the same one.
  const productSku = product?.sku;
  const itemPrice = reportedPrice(price);
  // With isCorvane set, the item id is the default variant's identifier, and the product's own
  // goes into item_variant if it differs: product "A1" with default "A0" reports id "A0", variant
  // "A1". Otherwise the id is "A1", or the sku if there is none, and the variant stays empty.
  const viewItem = useMemo(() => {
    if (!product) return undefined;
    const defaultExternal = product.defaultVariant?.externalIdentifier;
    return {
      currency,
      items: [
        {
          item_id: isCorvane
            ? (defaultExternal ?? '')
            : (product.externalIdentifier ?? String(sku ?? '')),
          index: 0,
          item_name: product.title ?? '',
          item_category: getProductCategory(product),
          item_variant:
            isCorvane &&
            product.externalIdentifier &&
            product.externalIdentifier !== defaultExternal
              ? product.externalIdentifier
              : '',
          item_brand: product.brand?.name ?? '',
          price: itemPrice,
          quantity: 1,
        },
      ],
    };
  }, [product, currency, isCorvane, sku, itemPrice]);
  // The event effect reads the values through this getter and does not list viewItem, so a new
  // price or currency alone is no reason to send the event again.
  const latestViewItem = useLatest(viewItem);
  // Kept as a constant so that TypeScript narrows product, price and sku after the early return
  // below.
  const contentShown = !!product && !!shownPrice && sku !== undefined;
  useScreenContentMark('product', contentShown);
  // A query that ended without a product also counts: with a sku set, loading false and no product
  // this is true, so a parent waiting for the block is released.
  const settled = contentShown || (sku !== undefined && !isProductSummaryLoading);
  // Runs on each change to settled, so a later reload that turns it false and true again calls
  // onSettled once more.
  useEffect(() => {
    if (settled) onSettled?.();
  }, [settled, onSettled]);

  // Sent on each return to the page and each change of variant, with the values of that moment,
  // once the frame that shows them has been painted.
  useEffect(() => {
    if (loading || !isFocused || sku === undefined || productSku === undefined) return undefined;
    // What afterPaint returns becomes the effect's cleanup, which React runs when a dependency
    // changes or the block unmounts.
    return afterPaint(() => {
      // Read inside the callback, so a product that has gone by then yields undefined and sends
      // nothing.
      const params = latestViewItem();
      if (params) fireAndForget(sendEventToFirebase({ name: 'view_item', params }));
    });
  }, [loading, isFocused, sku, productSku, latestViewItem]);

  // Every hook stands above this return; one placed below it would break React's rule of a
  // constant hook order.
  if (!contentShown) {
    return (
      <View style={styles.section}>
        <ProductSummarySkeleton />
      </View>
    );
  }

  const subscribing = isSubscribeAndSave && displaySubscribeAndSave;
  // A subscriber who sees the subscription offer gets no RRP line and the normal price colour,
  // even when the price is below the RRP. The theme switch further down hides only the RRP line
  // and leaves the discount colour.
  const discounted = isDiscounted(price) && !subscribing;
  const pageTheme = theme.productPage;
  const subtitle = product.content.length > 0 ? getProductSubtitle(product) : '';

  return (
    <View style={styles.section} testID="product-summary">
      <Text
        textEntry="bodyText"
        textStyle="alternate"
        accessibilityRole="header"
        text={product.title}
      />
      {subtitle ? (
        <View style={styles.subtitle}>
          {/* Its tags are gone: only a character reference needs the HTML renderer. */}
          {subtitle.includes('&') ? (
            <RenderHTML
              source={{ html: subtitle }}
              contentWidth={width}
              baseStyle={subtitleStyle}
            />
          ) : (
            <Text
              textEntry="small"
              textStyle="default"
              style={{ color: subtitleColour }}
              text={subtitle}
              testID="product-subtitle"
            />
          )}
        </View>
      ) : null}
      <View style={styles.priceRow}>
        <View style={styles.prices}>
          {discounted && !pageTheme?.disableTextForDiscountDisplayInProducts ? (
            <Text
              textEntry="small"
              textStyle="default"
              style={{
                color:
                  pageTheme?.overridePrevPriceLabelColor ||
                  pageTheme?.overideBaseGrey ||
                  palette.greys.dark,
              }}
              text={`${rrpLabel} ${price.rrp?.displayValue ?? ''}`}
            />
          ) : null}
          <Text
            textEntry="medium1"
            textStyle="alternate"
            testID="product-price"
            style={[
              styles.price,
              {
                color: discounted
                  ? pageTheme?.discountPriceColor || theme.colors.error.base
                  : getTextColor(theme),
              },
            ]}
            text={shownPrice}
          />
        </View>
        <ReviewLink product={product} sku={sku} onWriteReview={onWriteReview} />
      </View>
    </View>
  );
}

/**
 * The prices start at 60% of the row and may shrink, which leaves the rest to the review link.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 24 },
  subtitle: { marginTop: 16 },
  priceRow: {
    marginTop: 34,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  prices: { flexBasis: '60%', flexShrink: 1, justifyContent: 'center' },
  price: { marginTop: 5 },
  reviews: { alignItems: 'flex-end' },
  link: { marginTop: 10, textDecorationLine: 'underline' },
});

/*
 * Turns the store's products into rows with an image, a title, reviews and a price. ProductSearch
 * passes the raw products through productSuggestions, which drops those without a price and fills
 * the other gaps, so a row never has to deal with missing fields. A press on a row may store the
 * typed text, then opens the product and reports the search.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { Product } from '../../../api/types';
import { ReviewStars } from '../../../components/ProductCard';
import { useTheme } from '../../../config/target';
import { Text } from '../../../design-system';
import { useNavigationFromNativeScreen } from '../../../navigation/urlRule';
import { useConfig, useSearch, useSiteProperty } from '../../../providers';
import { sendEventToFirebase } from '../../../telemetry/analytics';
import { fireAndForget } from '../../../utils/fireAndForget';
import { optimizeImage, parsedUrl, storeSearchTerm } from '../../../utils';

/**
 * The flat shape a row draws from. Missing source values arrive as '' or 0, and price is never
 * empty.
 */
type ProductSuggestion = {
  sku: string;
  url: string;
  title: string;
  image: string;
  totalReviews: number;
  averageReviewScore: number;
  price: string;
};

/** The suggestions worth a row: each with a price to show. */
export function productSuggestions(products: readonly Product[]): ProductSuggestion[] {
  // Returning an empty array from flatMap drops the product, while a one-element array keeps it,
  // so filtering and mapping take a single pass. A numeric sku of 123 becomes '123'.
  return products.flatMap((product) => {
    // An empty display value counts as no price, just like a missing variant.
    const price = product.cheapestVariant?.price?.price?.displayValue;
    if (!price) return [];
    return [
      {
        sku: String(product.sku ?? ''),
        url: product.url ?? '',
        title: product.title ?? '',
        image: product.images?.[0]?.largeProduct ?? '',
        totalReviews: product.reviews?.total ?? 0,
        averageReviewScore: product.reviews?.averageScore ?? 0,
        price,
      },
    ];
  });
}

function ProductSearchItem({
  suggestion,
  searchInput,
}: {
  suggestion: ProductSuggestion;
  searchInput: string;
}) {
  const { theme } = useTheme();
  const { baseUrl } = useConfig().appSpecificConfig;
  const { shouldStoreSearch } = useSearch();
  const { onNavigationFromSearch } = useNavigationFromNativeScreen();
  const from = useSiteProperty('listitem.product.price.from.text');
  // The image stays transparent until it has loaded but already takes up its 102 by 102 box, so
  // the text beside it doesn't shift. A product without an image gets an empty view of the same
  // size.
  const [imageLoaded, setImageLoaded] = useState(false);
  // The stars need both a count and a score above 0: 5 reviews with a score of 0 show neither
  // stars nor count.
  const { sku, url, title, image, totalReviews, averageReviewScore, price } = suggestion;

  const onPress = () => {
    // Without a url the press does nothing: no term is stored and no event is sent.
    if (!url) return;
    // What is kept is the typed text, not the product. After typing "lam" and pressing "Desk
    // lamp", the history holds "lam" with an empty url and sku, so pressing it in PreviousSearch
    // runs that search again.
    if (shouldStoreSearch && searchInput)
      void storeSearchTerm({ title: searchInput, sku: '', url: '', barcode: '' });
    // Storing the term is not awaited, so navigation starts without waiting for the write.
    onNavigationFromSearch(parsedUrl(url, baseUrl), title, sku);
    fireAndForget(
      sendEventToFirebase({
        name: 'search',
        params: { search_term: searchInput, action: 'product suggestion' },
      }),
    );
  };

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={styles.item}
      testID={`product-suggestion-${sku}`}
    >
      {image ? (
        <Image
          source={{ uri: optimizeImage(image) }}
          style={[styles.image, { opacity: imageLoaded ? 1 : 0 }]}
          onLoad={() => setImageLoaded(true)}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={styles.image} />
      )}
      <View style={styles.details}>
        <Text textEntry="medium1" textStyle="default" text={title} />
        {totalReviews > 0 && averageReviewScore > 0 ? (
          <View style={styles.reviews}>
            <ReviewStars
              rating={averageReviewScore}
              imageSize={16}
              ratingColor={theme.colors.palette.brand.base}
              ratingBackgroundColor={theme.colors.palette.greys.light}
            />
            <Text textEntry="medium1" textStyle="default" text={String(totalReviews)} />
          </View>
        ) : null}
        <Text textEntry="medium1" textStyle="alternate" text={`${from} ${price}`} />
      </View>
    </Pressable>
  );
}

/** The products the store suggests for the text typed so far. */
export function ProductSearch({
  products,
  searchInput,
}: {
  products: readonly Product[];
  searchInput: string;
}) {
  // The heading is drawn even when productSuggestions leaves no rows.
  const heading = useSiteProperty('searchresult.product.suggestion.title.text');
  return (
    <View testID="product-suggestions" style={styles.section}>
      <Text textEntry="medium1" textStyle="alternate" text={heading} accessibilityRole="header" />
      {productSuggestions(products).map((suggestion) => (
        <ProductSearchItem key={suggestion.sku} suggestion={suggestion} searchInput={searchInput} />
      ))}
    </View>
  );
}

/**
 * The details column takes the width left by the fixed-size image, so long titles wrap inside it.
 */
const styles = StyleSheet.create({
  section: { marginTop: 8 },
  item: { flexDirection: 'row', marginTop: 24 },
  image: { width: 102, height: 102 },
  details: { flex: 1, marginLeft: 16, gap: 4 },
  reviews: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});

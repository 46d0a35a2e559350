/*
 * Lays out a heading, a horizontal list of product cards and, for kinds that ask for it, a
 * view-all button. The variant is resolved to a kind, which decides whether absent entries are
 * dropped, how a product is read from an entry and whether the button appears. Wishlist state is
 * held once here and handed to the cards, while a press on a card navigates to its product's url.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ListProduct } from '../../api';
import { Button, Text } from '../../design-system';
import { useProductWishlist } from '../../hooks';
import { useApiLinkNavigation, useNavigationFromNativeScreen } from '../../navigation/urlRule';
import { sessionAnalytics } from '../../platform';
import { useConfiguration } from '../../providers/configuration';
import { useFeatures } from '../../providers/features';
import { useSiteProperty } from '../../providers/siteProperties';
import { removeHtmlAndStyleTags } from '../../utils/text';
import { ProductCard, type CardAlignment } from '../ProductCard';
import { kindOf, type ProductCardSetItem } from './productCardSetVariant';

export type ProductCardSetProps = {
  /**
   * Without a title the whole heading is left out, the subtitle included.
   */
  title?: string;
  subtitle?: string;
  products: readonly ProductCardSetItem[];
  titleAlign?: CardAlignment;
  variant?: string;
  /**
   * Target of the view-all button; when empty, the button still shows for its kinds but a press
   * does nothing.
   */
  url?: string;
};

/**
 * Number of products from which the strip scrolls: two stay fixed, three scroll.
 */
const SCROLLS_FROM = 3;

/** A titled horizontal strip of product cards, with a view-all button for some kinds. */
export function ProductCardSet({
  title = '',
  subtitle = '',
  products,
  titleAlign = 'center',
  variant,
  url = '',
}: ProductCardSetProps) {
  // The button is the window's width less 32, centred, which leaves 16 on either side: 358 in a
  // window 390 wide.
  const { width } = useWindowDimensions();
  const { config } = useConfiguration();
  const { isFeatureEnabled } = useFeatures();
  const viewAllLabel = useSiteProperty('product-list.widget.link.text');
  const { onUrlNavigationFromNativeScreen } = useNavigationFromNativeScreen();
  const followLink = useApiLinkNavigation();
  // Memoised on the one flag it reads, so the callback keeps its identity between renders until
  // that flag changes.
  const onAdded = useCallback(() => {
    if (config.content_square_enabled)
      void sessionAnalytics.sendScreenViewEvent('PDP - Add To Wishlist');
  }, [config.content_square_enabled]);
  // One state serves all cards: each compares addedSku with its default variant's sku. The test
  // for undefined there matters, since a product without a sku would otherwise match while
  // addedSku is undefined.
  const wishlist = useProductWishlist({ onAdded });

  const kind = kindOf(variant);
  // Kinds that keep absent entries still pass them to the list, where renderItem draws nothing for
  // them; they count in totalProducts and take up an index.
  const items = kind.dropsAbsent ? products.filter(Boolean) : products;
  // The same flag sets the cards' carousel mode and the list's scrolling, so the two cannot
  // disagree.
  const isCarousel = products.length >= SCROLLS_FROM;
  // Both the feature and the configuration switch must be on.
  const showWishlistButton = isFeatureEnabled('WISHLIST') && config.add_to_wishlist_button_enabled;

  const renderItem = ({ item, index }: { item: ProductCardSetItem; index: number }) => {
    // The entry is tested first, so productOf is called only with one that is present; it may
    // still yield no product.
    const product: ListProduct | null | undefined = item ? kind.productOf(item) : undefined;
    if (!product) return null;
    return (
      <ProductCard
        index={index}
        totalProducts={items.length}
        product={product}
        pageTitle=""
        alignment="left"
        isWidget
        isCarousel={isCarousel}
        showWishlistButton={showWishlistButton}
        navigate={() => onUrlNavigationFromNativeScreen(product.url)}
        onAddToWishlist={(inWishlist) => wishlist.toggle(product, inWishlist)}
        addedToWishList={
          wishlist.addedSku !== undefined && wishlist.addedSku === product.defaultVariant?.sku
        }
      />
    );
  };

  // List keys are positions, because an entry may be absent and have nothing to identify it. A key
  // therefore belongs to a place in the strip, not to a product, when the list changes.
  return (
    <View>
      {title ? (
        <View style={styles.heading}>
          <Text
            textEntry="large1"
            textStyle="alternate"
            text={removeHtmlAndStyleTags(title)}
            accessibilityRole="header"
            style={{ textAlign: titleAlign }}
          />
          {subtitle ? (
            <Text
              textEntry="bodyText"
              textStyle="default"
              text={removeHtmlAndStyleTags(subtitle)}
              numberOfLines={2}
              style={styles.subtitle}
            />
          ) : null}
        </View>
      ) : null}
      <FlatList
        horizontal
        data={items}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        scrollEnabled={isCarousel}
        showsHorizontalScrollIndicator={false}
      />
      {kind.viewAll ? (
        <Button
          label={viewAllLabel}
          emphasis="medium"
          onPress={() => (url ? followLink(url) : undefined)}
          style={[styles.viewAll, { width: width - 32 }]}
        />
      ) : null}
    </View>
  );
}

// The set stretches to the screen's width: a horizontal list inside a centring parent is laid out
// as wide as its cards and cannot scroll.
const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, marginBottom: 24 },
  subtitle: { textAlign: 'center', marginTop: 8 },
  viewAll: { alignSelf: 'center', marginTop: 24 },
});

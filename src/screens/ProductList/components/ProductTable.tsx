/*
 * Draws the products in a virtualised two-column grid and connects it to the shared list state:
 * nearing the end asks for more products, pulling down refreshes them. The grid makes one stable
 * renderItem from the values all cards share, and each memoised cell binds its own product to the
 * shared follow and toggle functions. Wishlist results come back as an added SKU or as an error
 * flag on the list state. Scrolling is only watched to show or hide the button that returns to the
 * top.
 */
import { memo, useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { ListProduct } from '../../../api';
import type { TopProductCategorySet as PillSet } from '../../../api/category';
import { cardWidth, GridProductCard } from '../../../components/ProductCard';
import { useTheme } from '../../../config/target';
import { useProductWishlist } from '../../../hooks';
import { useNavigationFromNativeScreen } from '../../../navigation/urlRule';
import { sessionAnalytics } from '../../../platform';
import { useConfiguration } from '../../../providers/configuration';
import { useFeatures } from '../../../providers/features';
import { useSiteProperty } from '../../../providers/siteProperties';
import { useProductList } from '../state/ProductListProvider';
import { ProductListHeading } from './ProductListHeading';
import { ScrollToTop, showsScrollToTop } from './ScrollToTop';
import { TopProductCategorySetRenderer } from './TopProductCategorySet';

type CellProps = {
  product: ListProduct;
  index: number;
  totalProducts: number;
  pageTitle: string;
  isFromSearch: boolean;
  windowWidth: number;
  showWishlistButton: boolean;
  /**
   * The SKU reported by the wishlist hook, shared by all cells; each cell compares it with its own
   * product's default variant.
   */
  addedSku: number | undefined;
  follow: (url: string | undefined) => void;
  toggle: (product: ListProduct, inWishlist: boolean) => Promise<boolean>;
};

/** One card of the grid; it draws again only when its own inputs change. */
const GridCell = memo(function GridCell({ product, follow, toggle, addedSku, ...card }: CellProps) {
  // Both callbacks keep their identity while the product and the shared functions stay the same,
  // so a redraw of the cell for another reason doesn't hand the card new functions.
  const navigate = useCallback(() => follow(product.url), [follow, product.url]);
  const onAddToWishlist = useCallback(
    (inWishlist: boolean) => toggle(product, inWishlist),
    [toggle, product],
  );
  // Without the check for undefined, a product that has no default variant would match an empty
  // addedSku, since both sides would be undefined, and would show as added.
  return (
    <GridProductCard
      {...card}
      product={product}
      navigate={navigate}
      onAddToWishlist={onAddToWishlist}
      addedToWishList={addedSku !== undefined && addedSku === product.defaultVariant?.sku}
    />
  );
});

/**
 * Narrows by __typename alone, so widgets of other types are dropped before the header is built
 * and don't count for isFirst and isLast.
 */
function isPillSet(widget: { __typename?: string }): widget is PillSet {
  return widget.__typename === 'TopProductCategorySet';
}

/**
 * Rows drawn before the first paint: those in sight, the rest follows in the next task. Below the
 * header, pills and heading (at least 240 px together) a row takes at least its square picture
 * and 140 px of texts and gap, so this never counts fewer rows than a window shows.
 */
export function firstScreenRows(windowWidth: number, windowHeight: number): number {
  // With a card 180 wide, for example, a row counts as 320; in an 844 high window (844 - 240) /
  // 320 is 1.89, rounded up to 2 rows. A smaller assumed height gives more rows, never fewer.
  const rowHeight = cardWidth(windowWidth, false) + 140;
  // A window of 240 or less would give zero or a negative number, so one row is the floor.
  return Math.max(1, Math.ceil((windowHeight - 240) / rowHeight));
}

/**
 * A product without a SKU is known by its position only, so its key changes when the list is
 * reordered.
 */
const keyOf = (product: ListProduct, index: number) =>
  product.sku !== undefined ? String(product.sku) : String(index);

/** The two-column grid of a list: pills and heading above, more pages as it nears its end. */
export function ProductTable({
  otherWidgets,
}: {
  otherWidgets?: readonly { __typename?: string }[];
}) {
  const { theme } = useTheme();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const { config } = useConfiguration();
  const { isFeatureEnabled } = useFeatures();
  const toTopLabel = useSiteProperty('list.scrolltotop.accessibility.label');
  const {
    products,
    loadMoreProducts,
    isLoading,
    refreshProducts,
    pageTitle,
    loadingMore,
    isFromSearch,
    setPLPError,
  } = useProductList();
  const { onUrlNavigationFromNativeScreen } = useNavigationFromNativeScreen();
  const contentSquare = config.content_square_enabled;
  const onAdded = useCallback(() => {
    if (contentSquare) void sessionAnalytics.sendEvent('PLP - Add To Wishlist');
  }, [contentSquare]);
  // A failed wishlist change is recorded in the list state; nothing is drawn for it here.
  const onFailure = useCallback(() => setPLPError(true), [setPLPError]);
  const { toggle, addedSku } = useProductWishlist({ onAdded, onFailure });
  const grid = useRef<FlatList<ListProduct>>(null);
  // Ids of the pill sets whose display was already reported. The set lives as long as this grid,
  // so a pill set that mounts again in the header isn't reported twice, while a newly mounted grid
  // starts empty.
  const promotionViewsSent = useRef(new Set<string>());
  const [showToTop, setShowToTop] = useState(false);

  const pillSets = (otherWidgets ?? []).filter(isPillSet);
  // Both the feature flag and the configuration value must be on.
  const showWishlistButton = isFeatureEnabled('WISHLIST') && config.add_to_wishlist_button_enabled;
  // The number of products held now, which grows as pages arrive; the count in the heading is a
  // separate field of the list state.
  const total = products.length;

  // No extraData is passed to the list, so a value a card depends on must be among these
  // dependencies: the new function is what brings, say, a changed addedSku to the rows. GridCell's
  // memo then spares the cells whose props are unchanged.
  const renderItem = useCallback(
    ({ item, index }: { item: ListProduct; index: number }) => (
      <GridCell
        product={item}
        index={index}
        totalProducts={total}
        pageTitle={pageTitle}
        isFromSearch={isFromSearch}
        windowWidth={windowWidth}
        showWishlistButton={showWishlistButton}
        addedSku={addedSku}
        follow={onUrlNavigationFromNativeScreen}
        toggle={toggle}
      />
    ),
    [
      total,
      pageTitle,
      isFromSearch,
      windowWidth,
      showWishlistButton,
      addedSku,
      onUrlNavigationFromNativeScreen,
      toggle,
    ],
  );

  // Runs on every scroll event, but React skips the redraw while the boolean stays the same. In an
  // 800 high window it turns true at an offset of 320.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setShowToTop(showsScrollToTop(event.nativeEvent.contentOffset.y, windowHeight));

  const header = (
    <View>
      {pillSets.map((widget, index) => (
        <TopProductCategorySetRenderer
          key={widget.id}
          widget={widget}
          isFirst={index === 0}
          isLast={index === pillSets.length - 1}
          eventSentRef={promotionViewsSent}
        />
      ))}
      <ProductListHeading />
    </View>
  );

  // With numColumns at 2 the list counts rows, not products: initialNumToRender takes the row
  // count as it is, and a batch of 6 is up to 12 cards. The end threshold is in visible lengths,
  // so more products are asked for from 1.5 screens before the end.
  return (
    <View style={[styles.screen, theme.surface.style]}>
      <FlatList
        ref={grid}
        testID="product-grid"
        data={products}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListHeaderComponentStyle={styles.header}
        ListFooterComponent={
          loadingMore ? (
            <ActivityIndicator color={theme.colors.palette.brand.base} style={styles.footer} />
          ) : null
        }
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        onEndReached={() => void loadMoreProducts()}
        onEndReachedThreshold={1.5}
        refreshControl={
          <RefreshControl refreshing={isLoading} onRefresh={() => void refreshProducts()} />
        }
        onScroll={onScroll}
        scrollEventThrottle={100}
        initialNumToRender={firstScreenRows(windowWidth, windowHeight)}
        maxToRenderPerBatch={6}
        windowSize={7}
        removeClippedSubviews={Platform.OS === 'android'}
      />
      {showToTop ? (
        <ScrollToTop
          label={toTopLabel}
          onPress={() => grid.current?.scrollToOffset({ offset: 0, animated: true })}
        />
      ) : null}
    </View>
  );
}

/**
 * The content is padded on the left only, so the header brings its own right margin to be inset on
 * both sides.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 24, paddingBottom: 48, paddingLeft: 16 },
  header: { marginRight: 16 },
  row: { marginBottom: 40.5 },
  footer: { marginVertical: 16 },
});

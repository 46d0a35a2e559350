/*
 * Draws a product's pictures as a paging strip with position dots, and opens a full gallery on a
 * tap. The query's answer and the selected options give the list of images. Scroll events then
 * take two paths: during the movement they raise the number of pictures drawn, and at its end they
 * set the index that the dots, the analytics event and the gallery rely on. The gallery reports
 * how far it moved, and the strip is placed on that picture. A skeleton is drawn until there is a
 * product, a sku and at least one image.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  LayoutAnimation,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {
  useProductImageQuery,
  type ImageSet,
  type ProductImageData,
} from '../../../../api/product';
import type { Country, Currency } from '../../../../api/enums';
import { usePerformance } from '../../../../navigation/performance';
import { findVariantFromOptions, optimizeImage, type SelectedOptions } from '../../../../utils';
import { sendEventToFirebase } from '../../../../telemetry/analytics';
import { fireAndForget } from '../../../../utils/fireAndForget';
import { ProductImageCarouselSkeleton } from '../skeletons';
import { usePaintedOnce } from '../../usePaintedOnce';
import { ProductImageGallery } from './ProductImageGallery';
import { useKitTheme } from '../../../../design-system';

export type ProductImageCarouselProps = {
  /**
   * While undefined, the skeleton is shown; the first sku to arrive afterwards does not count as a
   * change of variant.
   */
  sku: string | undefined;
  currency: Currency;
  shippingDestination: Country;
  selectedOptions: SelectedOptions | undefined;
  productTitle?: string;
  /**
   * An effect depends on this function, so it should keep its identity; a new one on each render
   * would be called again for the same error.
   */
  onError: () => void;
};

type ImageProduct = NonNullable<ProductImageData['product']>;

/** The selected variant's images, else the default variant's, else the product's. */
export function imagesToShow(
  product: ImageProduct,
  selectedOptions: SelectedOptions | undefined,
): ImageSet[] {
  // The default variant steps in when there are no options or none match. A matched variant
  // without images goes straight to the product's images, not to the default variant's.
  const variant =
    (selectedOptions ? findVariantFromOptions(product.variants, selectedOptions) : null) ??
    product.defaultVariant;
  return variant && variant.images.length > 0 ? variant.images : product.images;
}

/** Pictures drawn beyond the one in view, so that the next one is there when the shopper swipes. */
const DRAWN_AHEAD = 1;

/**
 * How many of the pictures the strip draws: the first one alone in the page's first drawing, then
 * the one after the picture the shopper has scrolled to as well.
 */
function useDrawnPictures(): {
  drawnCount: number;
  drawUpTo: (position: number) => void;
} {
  const painted = usePaintedOnce();
  const [reached, setReached] = useState(0);
  // The position can only grow, so swiping back does not remove pictures that are already drawn.
  const drawUpTo = useCallback(
    (position: number) => setReached((previous) => Math.max(previous, position)),
    [],
  );
  // Once painted, position 0 draws 2 pictures and position 1 draws 3. The count may exceed the
  // number of images, as `slice` stops at the end of the list.
  return { drawnCount: painted ? reached + 1 + DRAWN_AHEAD : 1, drawUpTo };
}

/** The square picture strip at the top of the product page; a tap opens the gallery. */
export function ProductImageCarousel({
  sku,
  currency,
  shippingDestination,
  selectedOptions,
  productTitle,
  onError,
}: ProductImageCarouselProps) {
  const { width } = useWindowDimensions();
  const theme = useKitTheme();
  const { greys } = theme.colors.palette;
  const { stopTrace } = usePerformance();
  const { data: productImageData, error: isProductImageDataError } = useProductImageQuery(
    sku,
    currency,
    shippingDestination,
  );
  const product = productImageData?.product ?? undefined;
  const images = useMemo(
    () => (product ? imagesToShow(product, selectedOptions) : []),
    [product, selectedOptions],
  );
  const [index, setIndex] = useState(0);
  const [galleryOpen, setGalleryOpen] = useState(false);
  const lastReported = useRef(0);
  const strip = useRef<ScrollView>(null);
  const { drawnCount, drawUpTo } = useDrawnPictures();

  useEffect(() => {
    if (isProductImageDataError) onError();
  }, [isProductImageDataError, onError]);
  // Any answer ends the trace, even one without a product or images.
  useEffect(() => {
    if (productImageData) stopTrace();
  }, [productImageData, stopTrace]);
  // Another variant starts on its first image; the first variant shown is already there, and
  // scrolling a list that has just been laid out makes the browser lay the page out again.
  const shownSku = useRef(sku);
  useEffect(() => {
    const previous = shownSku.current;
    // Stored before the early return, so that the first defined sku becomes the one later changes
    // are compared with.
    shownSku.current = sku;
    if (previous === undefined || previous === sku) return;
    // Set directly instead of through `onIndexChange`, so that a change of variant is not reported
    // as a swipe.
    setIndex(0);
    lastReported.current = 0;
    strip.current?.scrollTo({ x: 0, animated: false });
  }, [sku]);

  // One swipe can fire both the drag end and the momentum end; the second finds the index
  // unchanged and stops at the first check.
  const onIndexChange = (next: number) => {
    if (next === index) return;
    // Has to come before `setIndex`, because it animates the layout change that follows it.
    LayoutAnimation.configureNext({ ...LayoutAnimation.Presets.easeInEaseOut, duration: 100 });
    setIndex(next);
    if (next !== lastReported.current && productTitle) {
      fireAndForget(
        sendEventToFirebase({
          name: 'product_image_nav',
          params: {
            action: next > lastReported.current ? 'next' : 'previous',
            product_id: String(sku ?? ''),
            product_name: productTitle,
          },
        }),
      );
    }
    // Updated even when a missing title kept the event from being sent, so the next direction is
    // measured from the picture last settled on.
    lastReported.current = next;
  };

  // Each picture is one `width` wide, so the quotient is its position, rounded to the nearest: at
  // a width of 400, an offset of 790 gives 2.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onIndexChange(Math.round(event.nativeEvent.contentOffset.x / width));
  // Rounded up, so that drawing runs ahead of the swipe: at a width of 400, an offset of 410 gives
  // 2, and 4 pictures are drawn.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    drawUpTo(Math.ceil(event.nativeEvent.contentOffset.x / width));

  // Stands below the hooks, since returning before one of them would change their number between
  // renders.
  if (!product || sku === undefined || images.length === 0)
    return <ProductImageCarouselSkeleton height={width} />;

  // `moved` is counted from the picture the gallery opened on and is clamped to the list: from
  // index 1 among 4 images, a move of 5 ends on index 3. The index is set here and not left to a
  // scroll event.
  const onGalleryClose = (moved: number) => {
    setGalleryOpen(false);
    StatusBar.setHidden(false);
    const target = Math.min(Math.max(index + moved, 0), images.length - 1);
    strip.current?.scrollTo({ x: target * width, animated: false });
    onIndexChange(target);
  };
  const openGallery = () => {
    // The strip comes back on the picture the gallery ends on: every one of them is drawn.
    drawUpTo(images.length);
    // `onGalleryClose` shows the status bar again, so the two must stay a pair.
    StatusBar.setHidden(true);
    setGalleryOpen(true);
  };

  return (
    <View testID="product-image-carousel">
      <ScrollView
        ref={strip}
        testID="product-image-strip"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        onScroll={onScroll}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
      >
        {images.slice(0, drawnCount).map((item, position) => (
          <Pressable
            key={`image-${position}`}
            accessibilityRole="button"
            accessibilityLabel={`${productTitle ?? ''} ${position + 1}/${images.length}`}
            onPress={openGallery}
          >
            <Image
              source={{ uri: optimizeImage(item.original) }}
              resizeMode="cover"
              style={{ width, height: width, backgroundColor: greys.white }}
            />
          </Pressable>
        ))}
      </ScrollView>
      {images.length > 1 && (
        <View style={styles.dots} pointerEvents="none">
          {images.map((_, position) => (
            <View
              key={position}
              style={
                position === index
                  ? [styles.activeDot, { borderColor: greys.darker, backgroundColor: greys.white }]
                  : [styles.dot, { backgroundColor: greys.grey }]
              }
            />
          ))}
        </View>
      )}
      {galleryOpen && (
        <ProductImageGallery
          isGalleryVisible
          images={images}
          selectedIndex={index}
          onGalleryClose={onGalleryClose}
        />
      )}
    </View>
  );
}

/**
 * Read when the component renders, by which time the module has run to its end, so its place below
 * the component does no harm. It spaces out the events that drive `drawUpTo`; the index waits for
 * the scroll's end.
 */
const SCROLL_EVENT_THROTTLE_MS = 100;

/**
 * The dots lie over the bottom of the strip, and `pointerEvents="none"` on their row lets taps and
 * swipes reach the pictures.
 */
const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 12,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  activeDot: { width: 14, height: 14, borderRadius: 7, borderWidth: 2 },
});

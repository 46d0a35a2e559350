/*
 * Shows a product's pictures in a full-screen modal: a horizontal pager of zoomable images with a
 * strip of thumbnails beneath it. One index state ties the two together. A thumbnail press sets it
 * and scrolls the pager, while a swipe is read back from the scroll offset and sets it, which
 * moves the highlight. The pinch hint goes at the first drag or thumbnail press, and closing
 * stores a flag on the device that hides it in later galleries. The caller is told how far the
 * shopper moved, not which picture they ended on.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { ImageSet } from '../../../../api/product';
import { appIcons } from '../../../../config/target';
import { Text, useKitTheme } from '../../../../design-system';
import { deviceStorage } from '../../../../platform';
import { useSiteProperty } from '../../../../providers/siteProperties';
import { settledPage } from './settledPage';

const HINT_KEY = 'pinchZoomTextShown';
/**
 * Both strip sizes are taken off the window height to size the pager and are used again in the
 * strip's style, so the two parts fill the screen exactly. A window 800 high leaves 800 - 90 - 24
 * = 686 for the picture.
 */
const STRIP_HEIGHT = 90;
const STRIP_BOTTOM = 24;
const SCROLL_EVENT_THROTTLE_MS = 100;

export type ProductImageGalleryProps = {
  isGalleryVisible: boolean;
  images: ImageSet[];
  selectedIndex: number;
  /** Called with how many positions the shopper moved in the gallery. */
  onGalleryClose: (moved: number) => void;
};

function ZoomableImage({ uri, width, height }: { uri: string; width: number; height: number }) {
  const theme = useKitTheme();
  // The load-end event follows a failed load as well as a finished one, so the spinner doesn't
  // stay over a picture that can't be fetched.
  const [loading, setLoading] = useState(true);
  return (
    <ScrollView
      style={{ width, height }}
      contentContainerStyle={styles.centred}
      maximumZoomScale={3}
      minimumZoomScale={1}
      centerContent
    >
      <Image
        source={{ uri }}
        resizeMode="contain"
        style={{ width, height }}
        onLoadEnd={() => setLoading(false)}
      />
      {loading && (
        <ActivityIndicator
          style={StyleSheet.absoluteFill}
          size="large"
          color={theme.colors.palette.brand.base}
        />
      )}
    </ScrollView>
  );
}

/**
 * Keeps no selection of its own: the border and the selected state follow selectedImageIndex, so a
 * swipe in the pager moves the highlight just as a press here does.
 */
export function ImageSliderList({
  images,
  selectedImageIndex,
  onSelectImage,
}: {
  images: ImageSet[];
  selectedImageIndex: number;
  onSelectImage: (position: number) => void;
}) {
  const theme = useKitTheme();
  return (
    <FlatList
      horizontal
      // The thumbnails pick the image shown, as tabs pick their page.
      accessibilityRole="tablist"
      data={images}
      keyExtractor={(_, position) => `image-${position}`}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item, index }) => (
        <Pressable
          accessibilityRole="tab"
          accessibilityLabel={`${index + 1}/${images.length}`}
          accessibilityState={{ selected: index === selectedImageIndex }}
          onPress={() => onSelectImage(index)}
          style={[
            styles.thumbnail,
            index === selectedImageIndex && {
              borderWidth: 2,
              borderColor: theme.colors.palette.brand.base,
            },
          ]}
        >
          <Image source={{ uri: item.thumbnail }} style={styles.fill} />
        </Pressable>
      )}
    />
  );
}

/** The hint's band lets the picture show through it; its text stays white. */
function translucent(colour: string): string {
  // Takes a hex colour of three or six digits, with or without the hash; a colour name would parse
  // to NaN. A short one has each digit doubled first, so "#333" becomes "333333", and the pairs at
  // 0, 2 and 4 give rgba(51, 51, 51, 0.65).
  const hex = colour.replace('#', '');
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const [red, green, blue] = [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16));
  return `rgba(${red}, ${green}, ${blue}, 0.65)`;
}

/** The full-screen gallery: zoomable images, the pinch hint until one gallery has closed, thumbnails. */
export function ProductImageGallery({
  isGalleryVisible,
  images,
  selectedIndex,
  onGalleryClose,
}: ProductImageGalleryProps) {
  const theme = useKitTheme();
  const { greys } = theme.colors.palette;
  const { width, height } = useWindowDimensions();
  const hintText = useSiteProperty('product.imagegallery.pinchtozoom.text');
  const closeLabel = useSiteProperty('general.modal.close.button.label');
  // The prop seeds this state on mount only. While the gallery stays mounted, a new selectedIndex
  // doesn't move the index, though it does change the start that close() measures from.
  const [index, setIndex] = useState(selectedIndex);
  const [hint, setHint] = useState(true);
  const pages = useRef<FlatList<ImageSet>>(null);
  const viewerHeight = height - STRIP_HEIGHT - STRIP_BOTTOM;
  const Close = appIcons.SvgClose;

  useEffect(() => {
    let current = true;
    deviceStorage
      .getItem(HINT_KEY)
      .then((shown) => {
        // The value is stored as text, so only the string "true" hides the hint, and a key that
        // was never written leaves it up. The flag drops an answer that arrives after unmounting
        // or after the hint has changed.
        if (current && shown === 'true') setHint(false);
      })
      // Without the stored answer the hint stays, as on a first gallery.
      .catch(() => setHint(true));
    return () => {
      current = false;
    };
  }, [hint]);

  // The index is set at once, so the highlight doesn't wait for the scroll animation. The offset
  // follows the same sum as getItemLayout: position 2 on pages 390 wide scrolls to 780.
  const goTo = (position: number) => {
    setHint(false);
    setIndex(position);
    pages.current?.scrollToOffset({ offset: position * width, animated: true });
  };

  // Serves the close button and the modal's own close request, such as Android's back button. The
  // write isn't awaited, so storage can't hold up closing. A gallery opened on 1 and left on 3
  // reports 2; one left on 0 reports -1.
  const close = () => {
    setHint(false);
    void deviceStorage.setItem(HINT_KEY, 'true');
    onGalleryClose(index - selectedIndex);
  };

  // Handles both plain scroll events and the momentum end, so the same page may arrive twice; the
  // comparison with index makes the second one do nothing. On pages 390 wide, 779.5 is within a
  // pixel of 780 and settles on page 2, while 600 lies between pages and is ignored.
  const onPageSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const position = settledPage(event.nativeEvent.contentOffset.x, width);
    if (position === undefined || position === index) return;
    setHint(false);
    setIndex(position);
  };

  // getItemLayout gives each page's place without measuring, which lets the pager open directly on
  // initialScrollIndex. The hint lies over the pager but takes no touches, so a drag or pinch
  // begun on it still reaches the picture.
  return (
    <Modal visible={isGalleryVisible} animationType="slide" onRequestClose={close}>
      <View style={[styles.fill, { backgroundColor: greys.white }]} testID="product-image-gallery">
        <FlatList
          ref={pages}
          testID="product-image-gallery-pages"
          data={images}
          horizontal
          pagingEnabled
          initialScrollIndex={selectedIndex}
          getItemLayout={(_, position) => ({
            length: width,
            offset: width * position,
            index: position,
          })}
          keyExtractor={(_, position) => `zoom-${position}`}
          showsHorizontalScrollIndicator={false}
          onScrollBeginDrag={() => setHint(false)}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
          onScroll={onPageSettled}
          onMomentumScrollEnd={onPageSettled}
          style={{ height: viewerHeight, flexGrow: 0 }}
          renderItem={({ item }) => (
            <ZoomableImage uri={item.zoom} width={width} height={viewerHeight} />
          )}
        />
        <View style={styles.strip}>
          <ImageSliderList images={images} selectedImageIndex={index} onSelectImage={goTo} />
        </View>
        {hint && (
          <View
            pointerEvents="none"
            style={[styles.hint, { top: height / 2, backgroundColor: translucent(greys.darker) }]}
          >
            <Text
              textEntry="medium1"
              textStyle="alternate"
              accessibilityRole="header"
              numberOfLines={1}
              style={{ color: greys.white }}
              text={hintText}
            />
          </View>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          onPress={close}
          style={[styles.close, { borderColor: greys.grey, backgroundColor: greys.white }]}
        >
          <Close />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * A thumbnail takes 8 + 74 = 82 of the strip's 90, so enlarging it means raising STRIP_HEIGHT too.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  strip: { height: STRIP_HEIGHT, marginBottom: STRIP_BOTTOM },
  thumbnail: { width: 74, height: 74, marginLeft: 8, marginTop: 8 },
  hint: {
    position: 'absolute',
    left: '24%',
    right: '24%',
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    top: 24,
    right: 24,
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

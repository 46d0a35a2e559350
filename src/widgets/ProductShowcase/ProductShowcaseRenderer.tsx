/*
 * Draws a promotion from two sources: heading, picture and link come from the page's widget, the
 * products from a request by page path, widget id and limit. The renderer shows a skeleton until
 * the first answer, then hands plain values to the showcase. There the picture and the product
 * cards open their links through the same navigation function, and the cards share one wishlist
 * state.
 */
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useProductShowcaseQuery, type ListProduct } from '../../api';
import type { promoproductsliderFieldsFragment } from '../../api/generated';
import { ProductCard } from '../../components/ProductCard';
import { Text } from '../../design-system';
import { PlaceHolder } from '../../design-system/PlaceHolder';
import { useImageSizing, useProductWishlist } from '../../hooks';
import { useNavigationFromNativeScreen } from '../../navigation/urlRule';
import { useConfiguration } from '../../providers';
import { useFeatures } from '../../providers/features';
import { removeHtmlStyleTagFromString } from '../../utils/text';
import { countOf } from '../shared/fields';
import type { WidgetRendererProps } from '../shared/rendererProps';
import { WidgetHtml } from '../shared/WidgetHtml';
import { WidgetTypes } from '../WidgetTypes';

/**
 * The value and the type below share one name, so callers can both write
 * `ProductShowcaseVariant.VERTICAL` and use the name as a type. The type is derived from the
 * object, so a variant added here joins the union by itself.
 */
export const ProductShowcaseVariant = { HORIZONTAL: 'HORIZONTAL', VERTICAL: 'VERTICAL' } as const;
export type ProductShowcaseVariant =
  (typeof ProductShowcaseVariant)[keyof typeof ProductShowcaseVariant];

export function ProductShowcaseSkeleton() {
  const { width } = useWindowDimensions();
  // A window 390 wide gives cards of 234; with the padding and margin of 16 the second starts at
  // 266 and is cut by the edge, like the strip it stands for.
  const card = { width: width * 0.6, height: width * 0.6, marginRight: 16 };
  return (
    <View style={styles.skeleton} testID="product-showcase-skeleton">
      <PlaceHolder style={styles.titleBar} />
      <PlaceHolder style={styles.imageBlock} />
      <View style={styles.row}>
        <PlaceHolder style={card} />
        <PlaceHolder style={card} />
      </View>
    </View>
  );
}

/**
 * The text fields are required strings, so a missing value is passed as an empty one, which the
 * showcase tests for.
 */
type ShowcaseProps = {
  title: string;
  subtitle: string;
  products: readonly ListProduct[];
  url: string;
  image: string;
  variant: ProductShowcaseVariant;
};

/** A promotion: its heading, a featured picture that links to a page and a strip of products. */
export function ProductShowcase({ title, subtitle, products, url, image, variant }: ShowcaseProps) {
  const { onUrlNavigationFromNativeScreen } = useNavigationFromNativeScreen();
  const { config } = useConfiguration();
  const { isFeatureEnabled } = useFeatures();
  const { imageUrl, imageLoading, aspectRatio } = useImageSizing(image);
  // Called once for the whole strip, so the sku added last is held in one place and compared with
  // each card's default variant. The check against undefined below matters: before any add, a
  // product without a default variant would otherwise compare undefined with undefined and appear
  // as added.
  const wishlist = useProductWishlist();
  // The vertical form rounds and outlines the cards and pulls the strip 24 up over the picture's
  // lower edge; the horizontal one leaves 24 between them.
  const vertical = variant === ProductShowcaseVariant.VERTICAL;
  // One or two products stay fixed and are not presented as a carousel; from three on the strip
  // scrolls.
  const scrolls = products.length > 2;
  // Cleaned before use because the header, the title and the picture's label all test this value
  // for being empty.
  const shownTitle = removeHtmlStyleTagFromString(title);
  // Both the feature and the configuration setting must be on for the button to show.
  const showWishlistButton = isFeatureEnabled('WISHLIST') && config.add_to_wishlist_button_enabled;
  // The placeholder and the picture fill the same box, whose height follows the aspect ratio, so
  // swapping one for the other does not move the strip by itself. Without a link the picture has
  // the image role and no label: the empty string is turned into undefined. A product without a
  // sku is keyed by its index.
  return (
    <View>
      {shownTitle || subtitle ? (
        <View style={styles.header}>
          {shownTitle ? (
            <Text
              textEntry="large1"
              textStyle="alternate"
              text={shownTitle}
              style={styles.centred}
            />
          ) : null}
          {subtitle ? (
            <View style={styles.subtitle}>
              <WidgetHtml html={subtitle} textAlign="center" />
            </View>
          ) : null}
        </View>
      ) : null}
      <Pressable
        onPress={() => onUrlNavigationFromNativeScreen(url)}
        accessibilityRole={url ? 'link' : 'image'}
        // A picture that leads somewhere is named by the promotion's title.
        accessibilityLabel={(url ? shownTitle : '') || undefined}
        style={{ width: '100%', aspectRatio }}
      >
        {imageLoading ? (
          <PlaceHolder style={StyleSheet.absoluteFill} />
        ) : (
          <Image
            source={{ uri: imageUrl }}
            resizeMode="cover"
            accessible={false}
            style={StyleSheet.absoluteFill}
          />
        )}
      </Pressable>
      <FlatList
        horizontal
        data={products as ListProduct[]}
        scrollEnabled={scrolls}
        showsHorizontalScrollIndicator={false}
        style={vertical ? styles.lifted : styles.below}
        keyExtractor={(product, index) => `${product.sku ?? index}`}
        renderItem={({ item, index }) => (
          <ProductCard
            index={index}
            totalProducts={products.length}
            product={item}
            isWidget
            pageTitle=""
            isFromSearch={false}
            isRounded={vertical}
            isOutlined={vertical}
            isCarousel={scrolls}
            navigate={() => onUrlNavigationFromNativeScreen(item.url)}
            showWishlistButton={showWishlistButton}
            onAddToWishlist={(inWishlist) => wishlist.toggle(item, inWishlist)}
            // The last add is known by the default variant's sku, which is what was added.
            addedToWishList={
              wishlist.addedSku !== undefined && wishlist.addedSku === item.defaultVariant?.sku
            }
          />
        )}
      />
    </View>
  );
}

/** The promotion widget: its products come from a request of its own. */
export function ProductShowcaseRenderer(
  props: WidgetRendererProps<promoproductsliderFieldsFragment>,
) {
  const limit = countOf(props.productCount, 4);
  // The query runs ahead of both early returns below, as a hook must run on each render.
  const { data: productShowcaseData, loading: isProductShowcaseLoading } = useProductShowcaseQuery(
    props.pagePath,
    props.id,
    limit,
  );
  const widget = productShowcaseData?.page?.widget;
  // Loading alone does not bring the skeleton back: once a widget is held, it stays drawn while a
  // further load runs.
  if (isProductShowcaseLoading && !widget) return <ProductShowcaseSkeleton />;
  if (props.__typename !== WidgetTypes.promoproductslider) return null;
  // The answer's type is checked before its products are read; another type or a missing list
  // leaves the strip empty, while heading and picture are still drawn from the page's widget.
  return (
    <ProductShowcase
      title={props.widgetTitle ?? ''}
      subtitle={props.widgetSubtitle ?? ''}
      products={
        (widget?.__typename === WidgetTypes.promoproductslider && widget.productList?.products) ||
        []
      }
      url={props.imageURL ?? ''}
      image={props.featuredImage ?? ''}
      variant={ProductShowcaseVariant.HORIZONTAL}
    />
  );
}

/**
 * The negative top margin of `lifted` makes the strip overlap the picture, and it relies on the
 * strip being drawn after the picture to lie on top.
 */
const styles = StyleSheet.create({
  skeleton: { paddingHorizontal: 16 },
  titleBar: { height: 32, marginBottom: 16 },
  imageBlock: { height: 375, marginBottom: 24 },
  row: { flexDirection: 'row' },
  header: { marginBottom: 24, paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: 8 },
  below: { marginTop: 24 },
  lifted: { marginTop: -24 },
});

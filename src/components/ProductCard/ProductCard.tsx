import { memo, useEffect, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ColorValue,
} from 'react-native';
import type { ListProduct } from '../../api';
import { useTheme } from '../../config/target';
import { Text } from '../../design-system';
import type { TypographyEntryName } from '../../design-system/theme';
import { useConfiguration } from '../../providers/configuration';
import { useConfig } from '../../providers/locale';
import { useRegionAndCurrency } from '../../providers/regionAndCurrency';
import { useSiteProperty } from '../../providers/siteProperties';
import { getTextColor, optimizeImage } from '../../utils';
import { sendEventToFirebase } from '../../telemetry/analytics';
import { fireAndForget } from '../../utils/fireAndForget';
import { cardItemOf } from '../../utils/productAnalytics';
import {
  alignmentOf,
  cardWidth,
  imageRatioOf,
  type CardAlignment,
  type ImageAspectRatio,
} from './cardLayout';
import { CardPicture } from './CardPicture';
import { PAPMessagePLP } from './PAPMessagePLP';
import { ProductCardPrice } from './ProductCardPrice';
import { ReviewStars } from './ReviewStars';
import { getSwatchColors, swatchRowOf } from './swatches';
import { WishlistHeart } from './WishlistHeart';

export type ProductCardProps = {
  product: ListProduct;
  index?: number;
  totalProducts?: number;
  navigate?: () => void;
  showWishlistButton?: boolean;
  /** Adds (false) or removes (true) the product; the heart flips when it answers true. */
  onAddToWishlist?: (inWishlist: boolean) => Promise<boolean>;
  /** Raised by the caller once it added this product for the card (an add after sign-in). */
  addedToWishList?: boolean;
  pageTitle?: string;
  isFromSearch?: boolean;
  isCarousel?: boolean;
  isWidget?: boolean;
  alignment?: CardAlignment;
  isRounded?: boolean;
  isOutlined?: boolean;
  borderColour?: ColorValue;
  fillColour?: ColorValue;
  iconColour?: ColorValue;
  titleSize?: TypographyEntryName;
  titleColour?: ColorValue;
  reviewStarsColour?: ColorValue;
  reviewCopySize?: TypographyEntryName;
  reviewCopyColour?: ColorValue;
  priceSize?: TypographyEntryName;
  priceColour?: ColorValue;
  rrpPriceSize?: TypographyEntryName;
  rrpPriceColour?: ColorValue;
  papBorderColour?: ColorValue;
  imageAspectRatio?: ImageAspectRatio;
  imageOrientation?: string;
};

function Swatches({ colours, label }: { colours: string[]; label: string }) {
  const { theme } = useTheme();
  const { swatches, more } = swatchRowOf(colours);
  return (
    <View
      style={styles.swatchRow}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${colours.length} ${label}.`}
      testID="card-swatches"
    >
      {swatches.map((colour) => (
        <View
          key={colour}
          style={[styles.swatch, { backgroundColor: colour, borderColor: getTextColor(theme) }]}
        />
      ))}
      {more !== undefined ? (
        <Text textEntry="small" textStyle="default" text={`+ ${more}`} />
      ) : null}
    </View>
  );
}

/** A card given the window's width by its caller, a grid that follows the window once for all. */
type SizedCardProps = ProductCardProps & { windowWidth: number };

function ProductCardView({
  windowWidth,
  product,
  index,
  totalProducts,
  navigate,
  showWishlistButton = false,
  onAddToWishlist,
  addedToWishList = false,
  pageTitle = '',
  isFromSearch = false,
  isCarousel = false,
  isWidget = false,
  alignment = 'left',
  isRounded = true,
  isOutlined = false,
  borderColour,
  fillColour,
  iconColour,
  titleSize = 'bodyText',
  titleColour,
  reviewStarsColour,
  reviewCopySize = 'small',
  reviewCopyColour,
  priceSize,
  priceColour,
  rrpPriceSize,
  rrpPriceColour,
  papBorderColour,
  imageAspectRatio,
  imageOrientation,
}: SizedCardProps) {
  const { theme } = useTheme();
  const { config } = useConfiguration();
  const { isCorvane, siteDefinition } = useConfig();
  const { globalSelectedCurrency } = useRegionAndCurrency();
  const itemLabel = useSiteProperty('list.accessibility.item.label');
  const ofLabel = useSiteProperty('list.accessibility.of.label');
  const heartLabel = useSiteProperty('product.add.to.wishlist.not.saved.text');
  const starsLabel = useSiteProperty('review.stars.accessibility.label');
  const reviewsLabel = useSiteProperty('review.text.accessibility.label');
  const coloursLabel = useSiteProperty('colour.variant.accessibility.label');
  const [inWishlist, setInWishlist] = useState(!!product.inWishlist);

  useEffect(() => {
    if (addedToWishList) setInWishlist(true);
  }, [addedToWishList]);

  const brand = theme.colors.palette.brand.base;
  const textColour = getTextColor(theme);
  const width = cardWidth(windowWidth, isCarousel);
  const align = alignmentOf(alignment);
  const locale = (siteDefinition.defaultLocale ?? '').replace('_', '-');
  const picture = product.images?.[0]?.largeProduct;
  const reviews = product.reviews;
  const colours = getSwatchColors(product.options);
  const boxed = isOutlined || !!fillColour;

  const onPress = () => {
    navigate?.();
    fireAndForget(
      sendEventToFirebase({
        name: 'select_item',
        params: {
          currency: globalSelectedCurrency,
          item_list_id: isFromSearch ? 'searchList' : 'productList',
          item_list_name: pageTitle,
          items: [cardItemOf(product, isCorvane)],
        },
      }),
    );
  };

  const onHeartPress = async () => {
    if (!onAddToWishlist) return;
    let changed: boolean;
    try {
      changed = await onAddToWishlist(inWishlist);
    } catch {
      // The caller has reported the failure; the heart stays as it was.
      changed = false;
    }
    if (changed) setInWishlist(!inWishlist);
  };

  return (
    <View
      style={[
        styles.card,
        {
          width,
          marginLeft: isWidget && index === 0 ? 16 : 0,
          backgroundColor: fillColour ?? theme.colors.palette.greys.white,
          borderRadius: isRounded ? 6 : 0,
          alignItems: align,
        },
        isOutlined && {
          borderWidth: 1,
          borderColor: borderColour ?? theme.colors.palette.greys.light,
        },
        boxed && styles.boxed,
      ]}
      testID={`product-tile-${product.sku ?? index ?? ''}`}
    >
      <Pressable
        onPress={onPress}
        style={[styles.pressArea, { alignItems: align }]}
        accessibilityRole="button"
        testID={`product-card-${product.sku ?? index ?? ''}`}
      >
        <View
          style={[
            styles.picture,
            {
              aspectRatio: imageRatioOf(imageAspectRatio, imageOrientation),
              backgroundColor: theme.colors.palette.greys.lighter,
            },
          ]}
          accessible={index !== undefined}
          accessibilityLabel={
            index !== undefined
              ? `${itemLabel} ${index + 1} ${ofLabel} ${totalProducts ?? 0}`
              : undefined
          }
        >
          {picture ? <CardPicture uri={optimizeImage(picture)} rounded={isRounded} /> : null}
        </View>
        <Text
          textEntry={titleSize}
          textStyle="default"
          text={product.title ?? ''}
          numberOfLines={3}
          accessibilityLabel={`${product.title ?? ''}.`}
          style={[styles.title, { color: titleColour ?? textColour, textAlign: alignment }]}
        />
      </Pressable>
      {product.marketedSpecialOffer && config.pap_message ? (
        <View
          importantForAccessibility={Platform.OS === 'android' ? 'no-hide-descendants' : 'auto'}
        >
          <PAPMessagePLP
            product={product}
            papBorderColour={papBorderColour}
            isOutlined={isOutlined}
            fillColour={fillColour}
            isCarousel={isCarousel}
          />
        </View>
      ) : null}
      {reviews?.averageScore && reviews.total ? (
        <View style={styles.reviews}>
          <ReviewStars
            rating={reviews.averageScore}
            imageSize={16}
            ratingColor={reviewStarsColour ?? brand}
            ratingBackgroundColor={theme.colors.palette.greys.light}
            iconViewBackgroundColor={fillColour}
            accessibilityLabel={`${reviews.averageScore} ${starsLabel}.`}
          />
          <Text
            textEntry={reviewCopySize}
            textStyle="default"
            text={String(reviews.total)}
            accessibilityLabel={`${reviews.total} ${reviewsLabel}.`}
            style={[styles.reviewCount, { color: reviewCopyColour ?? textColour }]}
          />
        </View>
      ) : null}
      {colours.length > 0 ? <Swatches colours={colours} label={coloursLabel} /> : null}
      <ProductCardPrice
        locale={locale}
        product={product}
        priceColour={priceColour}
        priceSize={priceSize}
        rrpPriceColour={rrpPriceColour}
        rrpPriceSize={rrpPriceSize}
      />
      {showWishlistButton ? (
        <WishlistHeart
          filled={inWishlist}
          colour={iconColour ?? brand}
          label={heartLabel}
          onPress={() => void onHeartPress()}
        />
      ) : null}
    </View>
  );
}

/** The one product tile of the app: picture, heart, title, offer, stars, swatches and price. */
export const ProductCard = memo(function ProductCard(props: ProductCardProps) {
  const { width } = useWindowDimensions();
  return <ProductCardView {...props} windowWidth={width} />;
});

/** The product tile of a grid, which hands every card the window's width. */
export const GridProductCard = memo(ProductCardView);

const styles = StyleSheet.create({
  card: { marginRight: 16 },
  boxed: { padding: 12 },
  pressArea: { alignSelf: 'stretch' },
  picture: { width: '100%', marginBottom: 16 },
  title: { marginBottom: 16 },
  reviews: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  reviewCount: { marginLeft: 6 },
  swatchRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16, minHeight: 16 },
  swatch: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, marginRight: 8 },
});

/**
 * The native product page: images, summary, options, quantity and the buy button, over the
 * page state of `useProductPage`. A pull to refresh mounts the view anew.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { Platform, RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';
import { EmptyState, ErrorState, Screen, Text } from '../../design-system';
import { PlatformMessage } from '../../design-system/PlatformMessage';
import { MessageType } from '../../design-system/toast';
import { usePullToRefresh } from '../../hooks';
import type { ProductParams } from '../../navigation/routes';
import { useConfiguration } from '../../providers/configuration';
import { useSiteProperty } from '../../providers/siteProperties';
import { QuantitySelector, type QuantitySelectorProps } from '../../components/QuantitySelector';
import { useFeatures } from '../../providers/features';
import { AddToBasket as BuyButton, type AddToBasketProps } from './components/AddToBasket';
import { AddToWishlist as WishlistButton } from './components/AddToWishlist';
import { ProductSendAsGift } from './components/egift/ProductSendAsGift';
import { ProductImageCarousel as ImageCarousel } from './components/images/ProductImageCarousel';
import { ProductOptions as Options } from './components/options/ProductOptions';
import { ProductLoyaltyPoints, ProductPreorder } from './components/ProductNotices';
import { ProductSummary as Summary } from './components/ProductSummary';
import { SubscribeAndSaveForm } from './components/subscriptions/SubscribeAndSaveForm';
import { FixedTermForm, UpfrontMonthlyForm } from './components/subscriptions/SubscriptionForms';
import {
  ADD_TO_BASKET_SKELETON_HEIGHT,
  AddToBasketSkeleton,
  ProductImageCarouselSkeleton,
  ProductOptionsSkeleton,
  ProductSummarySkeleton,
  QuantitySelectorSkeleton,
  quantitySkeletonHeight,
} from './components/skeletons';
import { SubscriptionType, TopSectionsAnswerContext } from '../../api/product';
import { ReviewList } from './reviewList/ReviewList';
import { ReviewListProvider } from './reviewList/ReviewListProvider';
import { ProductDescription } from './components/description/ProductDescription';
import { ProductPromotion as Promotion } from './components/ProductPromotion';
import { ProductRecommendationsSection } from './components/ProductRecommendations';
import { ProductReviewSummary } from './components/ProductReviewSummary';
import { useProductHeader } from './useProductHeader';
import { useFirstDrawingAnswer } from './useFirstDrawingAnswer';
import { useLowerSections } from './useLowerSections';
import { showsOptions } from './productPageState';
import { useBasketAllowance } from './useBasketAllowance';
import { useProductPage, type ProductPage } from './useProductPage';
import { useWriteReview } from './useWriteReview';
import { useKitTheme } from '../../design-system';

/**
 * routeSku is what the page was opened with and does not follow the shopper's choice; the variant
 * now chosen is page.sku. Sections that need to know where the page started get both.
 */
type ViewProps = {
  routeSku: string;
  routeUrl: string | undefined;
  onReloadScreen: () => void;
  refreshing: boolean;
};

function Divider() {
  const theme = useKitTheme();
  return <View style={[styles.divider, { backgroundColor: theme.colors.palette.greys.light }]} />;
}

/** The page while the product is first on its way: every section's skeleton. */
function ProductPageSkeleton() {
  // The window's width serves as the image skeleton's height.
  const { width } = useWindowDimensions();
  return (
    <View testID="product-page-loading">
      <ProductImageCarouselSkeleton height={width} />
      <View style={styles.summarySkeleton}>
        <ProductSummarySkeleton />
      </View>
      <Divider />
      <ProductOptionsSkeleton />
      <View style={styles.quantity}>
        <QuantitySelectorSkeleton />
      </View>
      <AddToBasketSkeleton />
    </View>
  );
}

/**
 * The buying block below the first screen, until it is drawn: only the room its skeleton would
 * take, so the page's first drawing builds no shapes nobody sees yet.
 */
function RestOfTopSpace({ withBuyButton }: { withBuyButton: boolean }) {
  // Adds up the picker's padding, its skeleton's height for this theme and, if wanted, the buy
  // button's skeleton. With a picker skeleton of 60, that is 24 + 60 + 16 = 100 before the button.
  // The padding comes from the constant the real picker uses, so a change there keeps the reserved
  // room in step.
  const theme = useKitTheme();
  const quantityHeight = QUANTITY_PADDING.paddingTop + quantitySkeletonHeight(theme);
  const height =
    quantityHeight +
    QUANTITY_PADDING.paddingBottom +
    (withBuyButton ? ADD_TO_BASKET_SKELETON_HEIGHT : 0);
  return <View style={{ height }} testID="product-buying-space" />;
}

/** A product the store does not have. */
function ProductNotFound() {
  return (
    <EmptyState title={useSiteProperty('product.notfound.text')} testID="product-page-empty" />
  );
}

/** The subscription form of the page's mode: subscribe and save, or a list of terms. */
function SubscriptionSection({ page }: { page: ProductPage }) {
  const { product, sku, subscriptionMode } = page;
  // The view draws this section only once it has a product; the check is here to narrow the type
  // for the lines below.
  if (!product) return null;
  // Both term forms take the same three props, and a change of sku in either goes back to the page
  // through onSkuChange.
  const terms = { productVariants: product.variants, sku, onSkuChange: page.onSkuChange };
  if (subscriptionMode === SubscriptionType.FIXED_TERM) return <FixedTermForm {...terms} />;
  if (subscriptionMode === SubscriptionType.UPFRONT_OR_MONTHLY)
    return <UpfrontMonthlyForm {...terms} />;
  // Subscribe and save needs the right mode, the page's own flag and at least one contract. A
  // missing list and an empty one both end here, since undefined and 0 are equally falsy. The two
  // term modes have returned by now and do not depend on the flag.
  if (
    subscriptionMode !== SubscriptionType.SUBSCRIBE_AND_SAVE ||
    !page.displaySubscribeAndSave ||
    !page.subscriptionContracts?.length
  )
    return null;
  return (
    <SubscribeAndSaveForm
      isSubscribeAndSave={page.isSubscribeAndSave}
      onSubscribeAndSaveChoice={page.onSubscribeAndSaveChoice}
      subscriptionContracts={page.subscriptionContracts}
      selectedSubscriptionContract={page.selectedSubscriptionContract}
      onPlanChoice={page.onPlanChoice}
      productVariants={product.variants}
      sku={sku}
      cheapestVariantPrice={product.cheapestVariant?.price?.price}
    />
  );
}

// The page's state changes often while it loads; these sections draw again only when their own
// inputs change.
const ProductImageCarousel = memo(ImageCarousel);
const ProductSummary = memo(Summary);
const ProductOptions = memo(Options);
/**
 * The memo compares props one by one, so it holds only while callers pass stable values; the
 * spread in BasketBoundBuyButton hands over single fields and not one new object.
 */
const AddToBasket = memo(BuyButton);
const AddToWishlist = memo(WishlistButton);
const ProductPromotion = memo(Promotion);

/** One stable error handler per section, so that a new drawing of the page keeps them. */
function useSectionErrors(onSectionError: ProductPage['onSectionError']) {
  // The handlers are only as stable as onSectionError. If the page hook gave a new function at
  // each drawing, the four handlers would change with it and the memoised sections would draw
  // again.
  return useMemo(
    () => ({
      images: () => onSectionError('images'),
      summary: () => onSectionError('summary'),
      options: () => onSectionError('options'),
      description: () => onSectionError('description'),
    }),
    [onSectionError],
  );
}

/** The buy button's values that the page holds; what the basket still allows is read apart. */
type PageBuyButtonProps = Omit<AddToBasketProps, 'isMaxQtyReached' | 'maxPerOrderLimit'>;

/**
 * Flattens page state into the button's props for both places that show it, in the page and in the
 * sticky bar, so the two cannot drift apart. The object is new at each drawing, but it is spread
 * into separate props. An object or array built inline here would change each time and defeat the
 * button's memo.
 */
function buyButtonValues(page: ProductPage, title: string | undefined): PageBuyButtonProps {
  const { product } = page;
  return {
    sku: page.sku,
    quantity: page.initialQuantity,
    currency: page.currency,
    shippingDestination: page.shippingDestination,
    contractId: page.contractId,
    isAvailable: page.isAvailable,
    isVariantSelected: page.isVariantSelected,
    preorder: !!product?.preorder,
    productTitle: title,
    pricePerUnit: page.price,
    category: page.category,
    brand: product?.brand?.name ?? '',
    variant: page.variant,
    externalIdentifier: product?.externalIdentifier,
    defaultVariantExtIdentifier: product?.defaultVariant?.externalIdentifier,
  };
}

/** The buy button, with what the basket still allows of the variant. */
function BasketBoundBuyButton({
  maxPerOrder,
  ...props
}: PageBuyButtonProps & { maxPerOrder: number | null | undefined }) {
  // The allowance is read in this small wrapper and not in ProductView, so a change of the basket
  // need not redraw the page for it. The memoised button beneath draws again only if one of its
  // props differs.
  const { isMaxQtyReached, maxPerOrderLimit } = useBasketAllowance(props.sku, maxPerOrder);
  return (
    <AddToBasket {...props} isMaxQtyReached={isMaxQtyReached} maxPerOrderLimit={maxPerOrderLimit} />
  );
}

/**
 * The quantity picker, or its placeholder until the variant is known: drawn again at a change of
 * its own values, not at every change of the basket.
 */
const QuantityPicker = memo(function QuantityPicker({
  drawn,
  ...picker
}: QuantitySelectorProps & { drawn: boolean }) {
  // The picker and its placeholder share one padded box, so the swap keeps the same spacing around
  // them.
  return (
    <View style={styles.quantity}>
      {drawn ? <QuantitySelector {...picker} /> : <QuantitySelectorSkeleton />}
    </View>
  );
});

/**
 * The quantity picker and, with the sticky buy button, the prompt at the per-order limit: both
 * follow what the basket still allows of the variant.
 */
function QuantityAndLimit({ page, sticky }: { page: ProductPage; sticky: boolean }) {
  const limitText = useSiteProperty('product.quantity.basket.limit');
  const allowance = useBasketAllowance(page.sku, page.maxPerOrder);
  // With 2 remaining, the prompt shows from a picked quantity of 2 upwards and not at 1. While the
  // limit or the remainder is undefined there is nothing to compare, so it stays hidden. With the
  // button inside the page, sticky is false and this prompt is left out.
  const showLimitPrompt =
    sticky &&
    allowance.maxPerOrderLimit !== undefined &&
    allowance.remaining !== undefined &&
    page.initialQuantity >= allowance.remaining;
  return (
    <>
      {!page.isEGift && (
        <QuantityPicker
          drawn={page.sku !== undefined}
          maxValue={allowance.maxValue}
          maxPerOrderLimit={allowance.maxPerOrderLimit}
          isMaxQtyReached={allowance.isMaxQtyReached}
          initialQuantity={page.initialQuantity}
          quantityChangedCallback={page.quantityChangedCallback}
          disabled={!page.isAvailable || !page.isVariantSelected}
        />
      )}
      {showLimitPrompt && (
        <View style={styles.limitPrompt}>
          <PlatformMessage
            type={MessageType.INFO}
            text={`${limitText} ${allowance.maxPerOrderLimit}`}
          />
        </View>
      )}
    </>
  );
}

/**
 * Takes all its state from useProductPage and shares it with the header, the review action and the
 * sections. The hooks run in each state of the page, loading and failure included, because the
 * choice of what to show is made after them, inside body.
 */
export function ProductView({ routeSku, routeUrl, onReloadScreen, refreshing }: ViewProps) {
  const { surface, colors } = useKitTheme();
  const page = useProductPage({ routeSku });
  const { config } = useConfiguration();
  const loyaltyDisclaimer = useSiteProperty('loyaltypoints.productdeliveryandreturns.text');
  useProductHeader(page, { routeSku, routeUrl });
  const onWriteReview = useWriteReview(page);
  const lowerSections = useLowerSections();
  const sectionErrors = useSectionErrors(page.onSectionError);
  const { product, sku, isEGift } = page;
  // Handed to the context provider around the page, so the sections beneath can reach it without a
  // prop of their own.
  const firstDrawingAnswer = useFirstDrawingAnswer({
    product,
    routeSku,
    storeTopSections: page.storeTopSections,
  });
  const sticky = config.sticky_add_to_basket;
  const { isFeatureEnabled } = useFeatures();
  // The wishlist button needs both switches: the feature itself and the remote setting for the
  // button.
  const showWishlist = isFeatureEnabled('WISHLIST') && config.add_to_wishlist_button_enabled;
  const title = product?.title;
  const buyButton = buyButtonValues(page, title);
  const showOptions = showsOptions(page.subscriptionMode);

  // Kept between drawings because AddToWishlist is memoised and would take a new object as a
  // change. When the default variant has no external identifier, the product's own stands in: with
  // none on the variant and "P1" on the product, the result is "P1". A missing title becomes empty
  // text.
  const wishlistProduct = useMemo(
    () => ({
      sku,
      title: title ?? '',
      brand: buyButton.brand,
      category: page.category,
      externalIdentifier: product?.externalIdentifier,
      defaultVariantExtIdentifier:
        product?.defaultVariant?.externalIdentifier ?? product?.externalIdentifier,
      price: page.price,
    }),
    [sku, title, buyButton.brand, page.category, product, page.price],
  );
  // Depends on buyButton.brand and not on buyButton, which is a new object at each drawing and
  // would make this memo useless.
  const promotionItem = useMemo(
    () => ({ sku, title: title ?? '', brand: buyButton.brand, price: page.price }),
    [sku, title, buyButton.brand, page.price],
  );

  const body = (() => {
    // Each of the three cases also asks for a missing product, so a product once loaded stays on
    // screen while a later load runs or fails. Loading is checked first, which keeps a retry in
    // progress from showing an error, and "not found" is left for when there is no load, no error
    // and no product.
    if (!product && page.isProductDataLoading) return <ProductPageSkeleton />;
    // Retrying goes the same way as a pull to refresh: the whole view is mounted again, not just
    // its request repeated.
    if (page.productDataError && !product)
      return <ErrorState onRetry={onReloadScreen} testID="product-page-error" />;
    if (!product) return <ProductNotFound />;
    // Drawn in stages. Images, summary and options come at once; the buying block follows when
    // restOfTopShown is set, with an empty space holding its room until then; description,
    // recommendations and reviews follow when shown is set. The summary reports through
    // onSummarySettled. An e-gift gets its own form in place of the picker and buy button, and a
    // sticky button leaves the page for the bar below.
    return (
      <>
        <ProductImageCarousel
          sku={sku}
          selectedOptions={page.selectedOptions}
          currency={page.currency}
          shippingDestination={page.shippingDestination}
          productTitle={title}
          onError={sectionErrors.images}
        />
        <ProductSummary
          sku={sku}
          currency={page.currency}
          shippingDestination={page.shippingDestination}
          selectedOptions={page.selectedOptions}
          onError={sectionErrors.summary}
          onWriteReview={onWriteReview}
          displaySubscribeAndSave={page.displaySubscribeAndSave}
          isSubscribeAndSave={page.isSubscribeAndSave}
          onPriceShown={isEGift ? page.onPriceShown : undefined}
          loading={page.isProductDataLoading}
          onSettled={lowerSections.onSummarySettled}
        />
        {page.loyaltyPointsVariant ? (
          <ProductLoyaltyPoints loyaltyPointsVariant={page.loyaltyPointsVariant} />
        ) : null}
        <Divider />
        {showOptions && (
          <ProductOptions
            sku={sku}
            skuFromParam={routeSku}
            onError={sectionErrors.options}
            currency={page.currency}
            shippingDestination={page.shippingDestination}
            selectedOptions={page.selectedOptions}
            onOptionSelect={page.onOptionSelect}
            onOptionPress={page.onOptionPress}
            onOptionsLoaded={page.onOptionsLoaded}
            isEGift={isEGift}
            url={routeUrl}
          />
        )}
        {lowerSections.restOfTopShown ? (
          <>
            <SubscriptionSection page={page} />
            <QuantityAndLimit page={page} sticky={sticky} />
            {isEGift ? <ProductSendAsGift sku={sku} productPrice={page.productPrice} /> : null}
            {!isEGift && !sticky && (
              <BasketBoundBuyButton {...buyButton} maxPerOrder={page.maxPerOrder} />
            )}
            {showWishlist ? (
              <AddToWishlist
                product={wishlistProduct}
                productPageEvent={page.productPageEvent}
                onSignInAwaited={page.onSignInAwaited}
                onSignInActionDone={page.onSignInActionDone}
                isPDP
              />
            ) : null}
            {product.preorder && <ProductPreorder releaseDate={product.preorderReleaseDate} />}
            {page.loyaltyPointsVariant ? (
              <Text
                textEntry="bodyText"
                textStyle="default"
                style={styles.loyaltyDisclaimer}
                text={loyaltyDisclaimer}
              />
            ) : null}
            <Divider />
            <ProductPromotion
              offer={product.marketedSpecialOffer}
              productUrl={routeUrl}
              item={promotionItem}
            />
          </>
        ) : (
          <RestOfTopSpace withBuyButton={!isEGift && !sticky} />
        )}
        {lowerSections.shown ? (
          <>
            <ProductDescription
              sku={sku}
              productTitle={title}
              onError={sectionErrors.description}
            />
            <ProductRecommendationsSection sku={sku} />
            <ProductReviewSummary sku={sku} onCreateReview={onWriteReview} />
            {sku !== undefined ? (
              <ReviewList
                sku={sku}
                productPageEvent={page.productPageEvent}
                onSignInAwaited={page.onSignInAwaited}
                onSignInActionDone={page.onSignInActionDone}
                onWriteAReview={onWriteReview}
              />
            ) : null}
          </>
        ) : null}
      </>
    );
  })();

  // Both providers enclose the scrolling page and the sticky bar, so either part can read them.
  // The bar is a sibling of Screen and not a child, which keeps it in place while the content
  // scrolls. It waits for a product, so it never stands under the skeleton, the error or the empty
  // state.
  return (
    <TopSectionsAnswerContext.Provider value={firstDrawingAnswer}>
      <ReviewListProvider>
        <Screen
          padded={false}
          testID="product-screen-wrapper"
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onReloadScreen} />}
        >
          {body}
        </Screen>
        {product && sticky && !isEGift && (
          <View
            style={[
              surface.style,
              {
                ...stickyShadow,
                shadowColor: Platform.OS === 'ios' ? colors.shadow.soft : colors.shadow.strong,
              },
            ]}
          >
            <BasketBoundBuyButton {...buyButton} maxPerOrder={page.maxPerOrder} isSticky />
          </View>
        )}
      </ReviewListProvider>
    </TopSectionsAnswerContext.Provider>
  );
}

/** The route "product": one view per pull to refresh and per product opened. */
export function ProductScreen() {
  // A route opened without params gives an empty object instead of failing on the reads below.
  const params = (useRoute().params ?? {}) as Partial<ProductParams>;
  // The sku may arrive as a number or as text; 123 and "123" become the same string and so the
  // same view key.
  const routeSku = String(params.sku ?? '');
  const { viewKey, refreshing, handlePullToRefresh } = usePullToRefresh();
  // The key joins the refresh counter and the sku, for example "1-123". A change in either part
  // makes React drop the view with the state of its hooks and build a new one, so no choice made
  // for one product carries over to another. An empty url is passed on as undefined.
  return (
    <ProductView
      key={`${viewKey}-${routeSku}`}
      routeSku={routeSku}
      routeUrl={params.url || undefined}
      onReloadScreen={handlePullToRefresh}
      refreshing={refreshing}
    />
  );
}

/**
 * The negative offset throws the shadow upwards, onto the content above the bar. Android draws its
 * shadow from elevation, while the offset, radius and opacity serve iOS.
 */
const stickyShadow = {
  shadowOffset: { width: 0, height: -2 },
  shadowRadius: 5,
  shadowOpacity: 1,
  elevation: 10,
};

/**
 * Shared by the picker's style and the height sum in RestOfTopSpace. It must stay above styles,
 * which spreads it as the module loads; the component higher up reads it only when it draws.
 */
const QUANTITY_PADDING = { paddingTop: 24, paddingBottom: 16 };

const styles = StyleSheet.create({
  divider: { height: 1, marginTop: 32, marginHorizontal: 16 },
  quantity: { ...QUANTITY_PADDING, paddingHorizontal: 16 },
  limitPrompt: { paddingHorizontal: 16, paddingBottom: 16 },
  loyaltyDisclaimer: { marginTop: 16, marginHorizontal: 16, marginBottom: 26 },
  summarySkeleton: { paddingHorizontal: 16, paddingTop: 24 },
});

/*
 * Draws one basket line from the line's own data and the operations object that the table hands to
 * its rows. Prices, image, texts and limits are worked out first, and the markup then arranges
 * them for layout V1 or V2. Quantity changes and removal go out through the operations, and their
 * promised results decide whether the row resets its local state. That state is small: a flag for
 * a removal under way and a counter that restarts the stepper. A free gift cannot be opened,
 * binned, counted up or down, or saved to the wishlist from here.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import type { BasketItem } from '../../../api/types';
import { QuantitySelector } from '../../../components/QuantitySelector';
import { appIcons, useTheme } from '../../../config/target';
import { Text } from '../../../design-system';
import { PlatformMessage } from '../../../design-system/PlatformMessage';
import { MessageType } from '../../../design-system/toast';
import type { KitTheme } from '../../../design-system/theme';
import {
  useConfig,
  useConfiguration,
  useFeatures,
  useRegionAndCurrency,
  useSiteProperty,
} from '../../../providers';
import { formatCurrency } from '../../../utils/numbers';
import { separateQuantityTextBasket } from '../../../utils/text';
import {
  amountOf,
  isDropshipLine,
  isEligibleForFlexPay,
  lineSaving,
  quantityMaximum,
} from '../basketRules';
import type { useLineOperations } from '../useLineOperations';
import { useOpenLineProduct } from '../useOpenLineProduct';
import { BasketImage } from './BasketImage';
import { BasketWishlistButton } from './BasketWishlistButton';
import { FlexPay } from './FlexPay';
import { PurchaseModeControl } from './PurchaseModeControl';
import { SupersizeProduct } from './SupersizeProduct';

/**
 * Derived from the hook's return type, so a change to the hook shows up here as a type error. The
 * import is type-only: the row does not run the hook, it receives the result.
 */
type Operations = ReturnType<typeof useLineOperations>;

/**
 * One line of the basket: image, title and prices, its notices, the stepper, the bin and the
 * line's subscribe-and-save and larger-size offers, in layout V1 or V2.
 */
export function BasketRow({ line, operations }: { line: BasketItem; operations: Operations }) {
  // The same theme under two types: brand keeps the target's own settings, such as basketImage and
  // basketQuantityTitleDefault, while theme is the narrower kit type used for colours.
  const brand = useTheme().theme;
  const theme: KitTheme = brand;
  const { config } = useConfiguration();
  const { isFeatureEnabled } = useFeatures();
  const { defaultLocale } = useConfig().siteDefinition;
  const { globalSelectedCurrency } = useRegionAndCurrency();
  const openProduct = useOpenLineProduct();
  const texts = {
    freeGiftLabel: useSiteProperty('basket.free.gift.promotional.label'),
    freeGiftPrice: useSiteProperty('basket.deliveryoptions.free.message'),
    bin: useSiteProperty('checkout.basket.button.basketremove.text'),
    dropship: useSiteProperty('basket.dropship.label'),
    subtotal: useSiteProperty('basket.global.discount.subtotal'),
    discountApplied: useSiteProperty('basketv2.discount.applied.text'),
  };
  // Swaps the bin for a spinner, which also takes away the control that could start a second
  // removal of the same line.
  const [removing, setRemoving] = useState(false);
  // A stepper whose change failed starts again from the line's quantity.
  const [stepperRound, setStepperRound] = useState(0);
  // Selects the layout. V1 alone shows the unit price beside the recommended one and FlexPay; V2
  // alone shows the subtitle and the line saving.
  const v2 = config.native_basket_v2_layout;
  const variant = line.product;
  const parent = variant?.product;
  const freeGift = !!line.freeGift;
  // Both the feature and a contract on the line are needed. With the feature off, a line that has
  // a contract is laid out and priced as an ordinary one.
  const subscriptionLine = isFeatureEnabled('SUBSCRIBE_AND_SAVE') && !!line.subscriptionContract;
  // A line counts as discounted when its price amount differs from its recommended amount. If both
  // are missing they compare equal, so the line is not treated as discounted.
  const globalDiscountLine =
    config.global_discount_enabled && variant?.price?.price?.amount !== variant?.price?.rrp?.amount;
  const dropship = isDropshipLine(line, config.is_dropship_on_basket_enabled);
  // The feature and the configuration must both allow the button; the markup further leaves it out
  // for free gifts.
  const wishlistAllowed = isFeatureEnabled('WISHLIST') && config.add_to_wishlist_button_enabled;
  // A line without a quantity is shown, and its saving worked out, as one piece.
  const quantity = line.quantity ?? 1;
  // Worked out for V2 only; null in V1 hides the struck-through total and the percentage together.
  // A subscription line is measured by the initial price of the variant's first contract, other
  // lines by the variant's price, both against the recommended price and the quantity.
  const saving = v2
    ? lineSaving({
        unit: amountOf(
          subscriptionLine
            ? variant?.subscriptionContracts?.[0]?.initialPrice?.price
            : variant?.price?.price,
        ),
        rrp: amountOf(variant?.price?.rrp),
        quantity,
      })
    : null;
  // The hook has to run on every render, so it gets an empty argument when there is no saving. The
  // result is drawn only when a saving exists, its percentage is not 0 and the recommended price
  // has a display value.
  const percentOff = useSiteProperty('basketv2.discount.percentage.off', [
    String(saving?.percentOff ?? ''),
  ]);
  // Showing a row never changes what the basket holds, whatever its maximum says.
  const maximum = Math.max(quantityMaximum(variant?.maxPerOrder), quantity);
  // The variant's first image is preferred, then the parent product's first. If neither has one,
  // BasketImage receives undefined and draws an empty source.
  const image = variant?.images?.[0]?.largeProduct ?? parent?.images?.[0]?.largeProduct;
  // The fallback size for each side. A brand may override width and height separately, so setting
  // only one leaves the other at 105 or 102.
  const imageSize = v2 ? 105 : 102;
  // The || lets an empty parent title fall through as well as a missing one. V1 skips the parent
  // and starts from the variant's title.
  const title = separateQuantityTextBasket(
    (v2 ? parent?.title : undefined) || variant?.title || '',
  );
  // Choices titled "Red" and "Large" give "Red | Large"; a variant without choices gives an empty
  // string, and the subtitle is then left out.
  const subtitle = v2 ? (variant?.choices ?? []).map((choice) => choice.title).join(' | ') : '';
  const total = line.totalChargePrice?.displayValue ?? '';
  // The free gift wording wins over the discount wording. For a discounted line the label and
  // total are joined directly: "Subtotal: " and "£20.00" give "Subtotal: £20.00", so the space has
  // to come from the label.
  const priceText = freeGift
    ? texts.freeGiftPrice
    : globalDiscountLine
      ? `${texts.subtotal}${total}`
      : total;
  // Shared by the image and the title, both disabled for a free gift. The image is hidden from
  // screen readers so that they meet one link to the product, the title, instead of two.
  const open = () => openProduct(line);
  const { palette } = theme.colors;

  // When the change is not kept, the counter moves on, which changes the stepper's key. React then
  // mounts a new stepper that reads initialQuantity afresh; without the new key it would keep the
  // state it had. The functional update counts each failure even when several land together.
  const onQuantity = (next: number) => {
    void operations.changeQuantity(line, next).then((kept) => {
      if (!kept) setStepperRound((round) => round + 1);
    });
  };
  // The flag goes up before the request so the spinner shows at once. It comes down only if the
  // line was not removed; after a success the bin stays away, so it does not flash back before the
  // row goes.
  const onRemove = () => {
    setRemoving(true);
    void operations.remove(line).then((gone) => {
      if (!gone) setRemoving(false);
    });
  };

  // The order of the parts differs by layout. V2 puts the dropship notice before the applied
  // offers, V1 after them. V1 keeps the purchase mode and larger-size offers in the details
  // column; V2 moves them below at full width, except that a subscription line keeps its purchase
  // mode in the column and gets no larger-size offer. A subscription gift has no stepper at all.
  return (
    <View style={[styles.row, { backgroundColor: palette.greys.white }]} testID="basket-row">
      <View style={styles.content}>
        <Pressable
          onPress={open}
          disabled={freeGift}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={({ pressed }) => ({ opacity: pressed && !freeGift ? 0.8 : 1 })}
        >
          <BasketImage
            uri={image}
            width={brand.basketImage?.width ?? imageSize}
            height={brand.basketImage?.height ?? imageSize}
          />
        </Pressable>
        <View style={styles.details}>
          <View style={styles.titleLine}>
            <Pressable
              onPress={open}
              disabled={freeGift}
              accessibilityRole={freeGift ? undefined : 'link'}
              style={({ pressed }) => [styles.title, { opacity: pressed && !freeGift ? 0.8 : 1 }]}
            >
              <Text
                textEntry={v2 ? 'small' : 'bodyText'}
                textStyle={v2 ? 'alternate' : 'default'}
                style={v2 ? { color: palette.brand.dark } : undefined}
                text={title}
              />
              {subtitle ? (
                <Text
                  textEntry="small"
                  textStyle="default"
                  style={{ color: palette.greys.dark }}
                  text={subtitle}
                />
              ) : null}
            </Pressable>
            {freeGift ? null : (
              <View style={styles.bin}>
                {removing ? (
                  <ActivityIndicator
                    size="small"
                    color={palette.greys.grey}
                    accessibilityLabel="loading"
                  />
                ) : (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={texts.bin}
                    onPress={onRemove}
                    hitSlop={12}
                    testID="basket-remove"
                  >
                    {v2 ? (
                      <appIcons.BasketV2BinIcon width={20} height={20} />
                    ) : (
                      <appIcons.BinIcon width={20} height={20} />
                    )}
                  </Pressable>
                )}
              </View>
            )}
          </View>
          <View accessible style={styles.prices}>
            {!v2 && globalDiscountLine && !freeGift ? (
              <View style={styles.priceLine}>
                <Text
                  textEntry="medium1"
                  textStyle="alternate"
                  style={styles.struck}
                  text={variant?.price?.rrp?.displayValue ?? ''}
                />
                <Text
                  textEntry="medium1"
                  textStyle="alternate"
                  style={{ color: palette.accent.base }}
                  text={variant?.price?.price?.displayValue ?? ''}
                />
              </View>
            ) : null}
            <Text
              textEntry={v2 ? 'bodyText' : 'medium1'}
              textStyle="alternate"
              style={v2 ? { color: palette.brand.dark } : undefined}
              text={priceText}
              testID="basket-line-total"
            />
            {saving ? (
              <View style={styles.priceLine}>
                <Text
                  textEntry="xsmall"
                  textStyle="alternate"
                  style={[styles.struck, { color: theme.colors.price.saving }]}
                  text={formatCurrency(
                    saving.rrpTotal,
                    globalSelectedCurrency,
                    defaultLocale.replace('_', '-'),
                  )}
                />
                {variant?.price?.rrp?.displayValue && saving.percentOff !== 0 ? (
                  <Text
                    textEntry="xsmall"
                    textStyle="alternate"
                    style={{ color: theme.colors.price.saving }}
                    text={percentOff}
                  />
                ) : null}
              </View>
            ) : null}
          </View>
          {freeGift && texts.freeGiftLabel ? (
            <PlatformMessage
              type={MessageType.SUCCESS}
              text={texts.freeGiftLabel}
              transparent
              removeIcon={v2}
            />
          ) : null}
          {v2 && dropship && texts.dropship ? (
            <PlatformMessage type={MessageType.INFO} text={texts.dropship} transparent removeIcon />
          ) : null}
          {(line.appliedOffers ?? []).map((offer, index) => (
            <PlatformMessage
              key={`${index}-${offer.message ?? ''}`}
              type={MessageType.SUCCESS}
              text={v2 ? `${texts.discountApplied} ${offer.message ?? ''}` : (offer.message ?? '')}
              transparent
              removeIcon={v2}
            />
          ))}
          {!v2 && dropship && texts.dropship ? (
            <PlatformMessage type={MessageType.INFO} text={texts.dropship} transparent />
          ) : null}
          {!v2 && isEligibleForFlexPay(variant) ? <FlexPay /> : null}
          {variant?.isSubscriptionGift ? null : (
            <View style={styles.stepper}>
              <QuantitySelector
                key={stepperRound}
                initialQuantity={quantity}
                maxValue={maximum}
                maxPerOrderLimit={variant?.maxPerOrder ?? undefined}
                disabled={operations.quantityBusy || freeGift}
                quantityLabelDefault={!!brand.basketQuantityTitleDefault}
                quantityChangedCallback={onQuantity}
              />
            </View>
          )}
          {!v2 && variant?.supersize?.saving ? (
            <SupersizeProduct
              line={line}
              busy={operations.supersizing.has(line.id ?? '')}
              onSupersize={operations.supersize}
            />
          ) : null}
          {wishlistAllowed && !freeGift ? <BasketWishlistButton line={line} /> : null}
          {!v2 || subscriptionLine ? <PurchaseModeControl basketItem={line} /> : null}
        </View>
      </View>
      {v2 && !subscriptionLine ? <PurchaseModeControl basketItem={line} /> : null}
      {v2 && !subscriptionLine && variant?.supersize?.saving ? (
        <SupersizeProduct
          line={line}
          busy={operations.supersizing.has(line.id ?? '')}
          onSupersize={operations.supersize}
        />
      ) : null}
    </View>
  );
}

/**
 * The bin slot has a fixed width of 32, wider than the 20-wide icons, so changing between icon and
 * spinner does not shift the title, which takes the remaining width.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 16 },
  content: { flexDirection: 'row', gap: 12 },
  details: { flex: 1, gap: 8 },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, paddingRight: 8 },
  bin: { width: 32, alignItems: 'flex-end' },
  prices: { gap: 2 },
  priceLine: { flexDirection: 'row', gap: 8 },
  struck: { textDecorationLine: 'line-through' },
  // The storefront's saving red, which reads at 4.5:1 on white.
  stepper: { alignSelf: 'flex-start' },
});

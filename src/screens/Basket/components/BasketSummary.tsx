/*
 * Closes the basket with its savings, loyalty points and total. BasketSummary lays out the section
 * and leaves the offers and points to AppliedOffers; the globalDiscount flag given to both
 * switches the wording and which rows appear. The amounts are display values taken from the
 * basket, not sums made here, so they agree with each other only as far as the basket's own
 * figures do. Removing a code is the one action, and a failure is reported by a toast.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { Basket } from '../../../api/types';
import { appIcons, useTheme } from '../../../config/target';
import { RenderHTML, Text } from '../../../design-system';
import { lengthValue } from '../../../design-system/theme';
import { useBasketActions, useSiteProperty } from '../../../providers';
import { getTextColor } from '../../../utils';
import { shownOffers } from '../basketRules';
import { MessageType, ToastFrom, useBasketToast } from '../useBasketToast';
import { useKitTheme } from '../../../design-system';

function Divider() {
  const theme = useKitTheme();
  return <View style={[styles.divider, { backgroundColor: theme.colors.palette.greys.light }]} />;
}

/**
 * Colours both texts alike, so a saving's label and amount stand out together.
 */
function Row({ left, right, colour }: { left: string; right: string; colour?: string }) {
  return (
    <View style={styles.row}>
      <Text textEntry="medium1" textStyle="alternate" style={{ color: colour }} text={left} />
      <Text textEntry="medium1" textStyle="alternate" style={{ color: colour }} text={right} />
    </View>
  );
}

/** The loyalty points the basket earns. */
export function BasketLoyaltyPoints({ totalLoyaltyPoints }: { totalLoyaltyPoints: number }) {
  // A brand may set its own background for this panel; a missing or empty setting falls back to
  // the lightest brand colour.
  const { theme } = useTheme();
  const start = useSiteProperty('loyaltypointsmessage.addedtobasket.start.text');
  const end = useSiteProperty('loyaltypointsmessage.addedtobasket.end.text');
  // The number sits between two site texts: "Earn", 120 and "points" read "Earn 120 points".
  return (
    <View
      style={[
        styles.loyalty,
        {
          backgroundColor:
            theme.basketPage?.loyaltyCustomBackgroundColor || theme.colors.palette.brand.lightest,
        },
      ]}
      testID="basket-loyalty"
    >
      <appIcons.LoyaltyPointsIcon />
      <Text
        textEntry="bodyText"
        textStyle="default"
        style={styles.loyaltyText}
        text={`${start} ${totalLoyaltyPoints} ${end}`}
      />
    </View>
  );
}

/** The offers in force with their savings, each removable one with its control. */
function AppliedOffers({ basket, globalDiscount }: { basket: Basket; globalDiscount: boolean }) {
  // Lists what shownOffers keeps, not the raw offers. The delivery note below the list looks at
  // basket.appliedOffers instead, so the two conditions are separate and need checking separately
  // when either changes.
  const theme = useKitTheme();
  const { removeCode } = useBasketActions();
  const toast = useBasketToast();
  const failed = useSiteProperty('general.error.generic.text');
  const deliveryNote = useSiteProperty('basket.total.savings.delivery.submessage');
  // The HTML renderer needs a width to lay out against; the window's is used, and the hook renders
  // again when the window changes size, as on rotation.
  const { width } = useWindowDimensions();
  // The control shows just an icon, so this label is its only name for a screen reader. The
  // fallback keeps it named when the site text is empty.
  const removeLabel = useSiteProperty('basket.discount.removeoffer.text') || 'Remove';
  const success = theme.colors.success.base;
  // removeCode is called without an offer, so each removable row's control makes the same call.
  // Success is silent here; the rows change when a new basket arrives through the props.
  const remove = () =>
    void removeCode().then((outcome) => {
      if (!outcome.ok) toast(MessageType.ERROR, ToastFrom.SUPERSIZE_PRODUCT, failed);
    });
  // Missing points count as 0, and 0 hides the panel along with its divider. The ternary below
  // matters: with && a bare 0 would be rendered outside a Text, which React Native rejects.
  const points = basket.earnableLoyaltyPoints ?? 0;
  // The discount gets its minus sign here: "- £5.00" with the global discount, "-£5.00" without.
  // The close slot is drawn even for an offer that cannot be removed, which keeps the amounts of
  // all rows in one column.
  return (
    <View style={styles.offers}>
      {shownOffers(basket).map((offer, index) => (
        <View key={`${index}-${offer.message ?? ''}`} style={styles.offer} testID="basket-offer">
          <View style={styles.offerMessage}>
            <RenderHTML
              contentWidth={width}
              source={{ html: offer.message ?? '' }}
              baseStyle={{ color: success }}
            />
          </View>
          <Text
            textEntry={globalDiscount ? 'bodyText' : 'small'}
            textStyle="alternate"
            style={{ color: success }}
            text={`${globalDiscount ? '- ' : '-'}${offer.totalBasketDiscount?.displayValue ?? ''}`}
          />
          <View style={styles.closeSlot}>
            {offer.removeable ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={removeLabel}
                onPress={remove}
                hitSlop={8}
                style={[styles.close, { backgroundColor: theme.colors.palette.greys.lighter }]}
                testID="basket-remove-code"
              >
                <appIcons.SvgClose width={12} height={12} />
              </Pressable>
            ) : null}
          </View>
        </View>
      ))}
      {!globalDiscount && (basket.appliedOffers ?? []).length > 0 ? (
        <Text
          textEntry="xsmall"
          textStyle="default"
          style={{ color: success }}
          text={deliveryNote}
        />
      ) : null}
      {points ? (
        <>
          <Divider />
          <BasketLoyaltyPoints totalLoyaltyPoints={points} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The closing section of the basket: the offers in force, the loyalty points and the total; with
 * the global discount, the saving against the recommended prices first.
 */
export function BasketSummary({
  basket,
  globalDiscount,
}: {
  basket: Basket;
  /**
   * Chooses between two forms: true adds the subtotal, sale and total savings rows, false puts a
   * single heading above the total.
   */
  globalDiscount: boolean;
}) {
  const { theme } = useTheme();
  const texts = {
    heading: useSiteProperty('basket.title.nusdiscount.text'),
    total: useSiteProperty('responsivebasket.totallabel.text'),
    deliveryNote: useSiteProperty('basket.total.savings.delivery.submessage'),
    subtotal: useSiteProperty('basket.global.discount.subtotal'),
    savings: useSiteProperty('basket.global.discount.summary.savings'),
    sale: useSiteProperty('basket.global.discount.summary.sale'),
    totalSavings: useSiteProperty('basket.global.discount.summary.total.savings'),
  };
  const success = theme.colors.success.base;
  const headingSize = theme.basketPage?.basketHeadingFontSize;
  // A plain function returning markup, used for the savings heading or the closing heading
  // depending on the form. The brand's font size may come as a length, so lengthValue converts it;
  // without one no size is set here.
  const heading = (text: string) => (
    <Text
      accessibilityRole="header"
      textEntry="bodyText"
      textStyle="alternate"
      style={headingSize ? { fontSize: lengthValue(headingSize) } : undefined}
      text={text}
    />
  );
  // The amount is compared as text. A missing amount or "0.00" hides the sale row, while "5.00"
  // shows it with a minus in front of its display value.
  const sale = basket.discountFromRrpExcludingOffers;
  // With the global discount the order is recommended subtotal, sale, offers, total savings, then
  // the total, so it reads from the full price down to the charge. A missing display value in the
  // subtotal, total savings or total is shown as 0.
  return (
    <View style={styles.summary} testID="basket-summary">
      {globalDiscount ? (
        <>
          <Divider />
          <Row left={texts.subtotal} right={basket.totalRrp?.displayValue ?? '0'} />
          {heading(texts.savings)}
          {sale?.amount && sale.amount !== '0.00' ? (
            <Row left={texts.sale} right={`- ${sale.displayValue ?? '0'}`} colour={success} />
          ) : null}
        </>
      ) : null}
      <AppliedOffers basket={basket} globalDiscount={globalDiscount} />
      {globalDiscount ? (
        <>
          <View style={styles.row}>
            <Text
              textEntry="medium1"
              textStyle="alternate"
              style={{ color: getTextColor(theme) }}
              text={texts.totalSavings}
            />
            <Text
              textEntry="medium1"
              textStyle="alternate"
              style={{ color: success }}
              text={basket.discountFromRrp?.displayValue ?? '0'}
            />
          </View>
        </>
      ) : (
        heading(texts.heading)
      )}
      <Divider />
      <Row left={texts.total} right={basket.chargePrice?.displayValue ?? '0'} />
      <Text
        textEntry="small"
        textStyle="default"
        style={{
          color:
            theme.basketPage?.summaryDeliveryHeadingTextColor || theme.colors.palette.greys.dark,
        }}
        text={texts.deliveryNote}
      />
    </View>
  );
}

/**
 * The close slot's fixed 36 by 36 reserves the space whether or not it is filled; the button
 * inside is a circle because its radius of 12 is half its side of 24.
 */
const styles = StyleSheet.create({
  summary: { gap: 12, paddingVertical: 8 },
  divider: { height: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  offers: { gap: 8 },
  offer: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  offerMessage: { flex: 1 },
  closeSlot: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  close: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loyalty: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 8, padding: 12 },
  loyaltyText: { flex: 1 },
});

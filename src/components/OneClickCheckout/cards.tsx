/*
 * Draws the main view's address, delivery, payment and total blocks from the shared one-click
 * checkout state. Each block shows a skeleton until the parts of the state it needs are there,
 * then a card whose press is logged and either opens a page of the sheet or, for a basket in
 * several deliveries, ends in the handover to the standard checkout. Nothing here changes the
 * chosen address, option or payment: the pages do that, and the cards redraw from the state.
 * Delivery names and prices are exported as helpers so that other views can show an option the
 * same way.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { appIcons } from '../../config/target';
import { Button, Text } from '../../design-system';
import { PlaceHolder } from '../../design-system/PlaceHolder';
import { OneClickCheckoutStatusState, useOneClickCheckout } from '../../providers/oneClickCheckout';
import { useSiteProperty } from '../../providers/siteProperties';
import {
  checkoutIds,
  type CheckoutDeliveryOption,
  type CheckoutSessionStart,
} from '../../api/checkout';
import { DravnelInfoLog, type DravnelInfoCode } from '../../telemetry/dravnelCodes';
import { useDravnelLogger } from '../../telemetry/dravnelLogger';
import { getAddressString, mapToOneClickoutAddress } from '../../utils/addresses';
import { getDeliveryMethodPrice } from '../../utils/delivery';
import { formatPlaceholderStrings, replaceHTMLEntityWithSymbol } from '../../utils/text';
import { RenderPaymentOption } from '../PaymentMarks';
import { OneClickCheckoutCard, PaymentObscuredCardNumber } from './OneClickCheckoutCard';
import { SheetRoute, type SheetStackParamList } from './routes';
import { sessionText } from './texts';
import { useKitTheme } from '../../design-system';

/**
 * Turns an absent price into an empty string, because the text components here take a plain
 * string.
 */
const symbols = (text: string | undefined) => replaceHTMLEntityWithSymbol(text) ?? '';

/**
 * The middle column takes the free width, which pushes the chevron to the right edge whatever the
 * length of the text.
 */
function CardRow({
  icon,
  children,
  centred = false,
}: {
  icon: ReactNode;
  children: ReactNode;
  /**
   * Aligns icon, text and chevron on their vertical middle; by default they line up at the top,
   * which suits rows of several lines.
   */
  centred?: boolean;
}) {
  return (
    <View style={[styles.cardRow, centred && styles.centred]}>
      <View>{icon}</View>
      <View style={styles.column}>{children}</View>
      <appIcons.RightChevronIcon />
    </View>
  );
}

function Line({ text, strong = false }: { text: string; strong?: boolean }) {
  return <Text textEntry="bodyText" textStyle={strong ? 'alternate' : 'default'} text={text} />;
}

/**
 * Holds a card's place while its data loads. The caller passes a fixed height, such as 145 for the
 * address and 68 for the payment, so the blocks below have a settled position in the meantime.
 */
function CardSkeleton({
  height,
  spaced = true,
  testID,
}: {
  height: number;
  /**
   * The skeleton carries the top margin itself, since callers return it early, without the spaced
   * `View` that wraps their loaded card. The address passes false because its card has no such
   * margin either.
   */
  spaced?: boolean;
  testID: string;
}) {
  const border = { borderColor: useKitTheme().colors.palette.greys.light };
  return (
    <View testID={testID} style={[styles.skeleton, border, { height }, spaced && styles.spaced]}>
      <PlaceHolder style={styles.skeletonIcon} />
      <View style={styles.column}>
        <PlaceHolder style={styles.skeletonBar} />
        <PlaceHolder style={styles.skeletonBar} />
      </View>
      <PlaceHolder style={styles.skeletonIcon} />
    </View>
  );
}

/** The price of a delivery option: its full price struck through when it is discounted. */
export function DeliveryPrice({
  option,
  start,
}: {
  option: CheckoutDeliveryOption;
  start: CheckoutSessionStart | undefined;
}) {
  const theme = useKitTheme();
  // `discountedPrice` is the amount to pay even when there is no reduction, so it is the one
  // formatted here. An option without it gets an empty amount, whatever its full price. The
  // session may be undefined too: the formatter then receives no translations and an empty site
  // code.
  const payable = option.discountedPrice
    ? getDeliveryMethodPrice({
        deliveryOption: {
          id: option.id,
          discountedPrice: option.discountedPrice,
          taxPrice: option.taxPrice,
        },
        translations: start?.translations ?? {},
        siteCode: start?.siteDataV2?.siteCode ?? '',
      })
    : '';
  // Compares numeric values, not formatted texts, and needs both prices. A price of 4.99 with a
  // discounted price of 4.99 shows one amount; with a discounted price of 0 the 4.99 appears
  // struck through before it.
  const discounted =
    option.price && option.discountedPrice && option.price.value !== option.discountedPrice.value;
  return (
    <View style={styles.priceRow}>
      {discounted ? (
        <Text
          textEntry="bodyText"
          textStyle="alternate"
          text={symbols(option.price?.formatted)}
          style={styles.struck}
          testID="delivery-full-price"
        />
      ) : null}
      <Text
        textEntry="bodyText"
        textStyle="alternate"
        text={payable}
        style={{ color: theme.colors.success.base }}
      />
    </View>
  );
}

/** The name and estimate of a delivery option, in the session's texts. */
export function deliveryTexts(
  option: CheckoutDeliveryOption,
  start: CheckoutSessionStart | undefined,
) {
  // The site's own wording wins over the general one for both texts. The days fill the estimate's
  // placeholders in order, minimum first: 2 and 4 are passed as [2, 4]. A missing day becomes an
  // empty string, while 0 is kept because `??` replaces only null and undefined.
  return {
    name: sessionText(start, option.translationKeys?.type, { bySite: true }),
    estimate: formatPlaceholderStrings(
      sessionText(start, option.translationKeys?.estimate, { bySite: true }),
      [option.minimumDeliveryDays ?? '', option.maximumDeliveryDays ?? ''],
    ),
  };
}

/**
 * Shared by the cards so that they navigate and log alike. The ids and the Google Pay flag are
 * those of the current render, so a press logs the state the shopper was seeing.
 */
function useSheetCard() {
  const navigation = useNavigation<NavigationProp<SheetStackParamList>>();
  const state = useOneClickCheckout();
  const { logger } = useDravnelLogger();
  const ids = checkoutIds(state.checkoutSessionStart);
  /** Opens a page of the sheet, logging the press under the Google Pay or the express code. */
  const openPage = (
    route: keyof SheetStackParamList,
    codes: { googlePay: DravnelInfoCode; express: DravnelInfoCode },
  ) => {
    navigation.navigate(route);
    logger.info(state.isGooglePay ? codes.googlePay : codes.express, ids);
  };
  return { navigation, state, logger, ids, openPage };
}

export function CheckoutAddress() {
  const { state, openPage } = useSheetCard();
  const { checkoutSessionStart: start, currentAddress } = state;
  // Hooks must run in the same order on each render, so this lookup stands before the early return
  // and copes with a missing address; its result is then unused. The code is lowercased to fit the
  // key: `GB` reads `country.name.gb.text`.
  const country = useSiteProperty(
    `country.name.${(currentAddress?.countryCode ?? '').toLowerCase()}.text`,
  );
  if (!start || !currentAddress)
    return <CardSkeleton height={145} spaced={false} testID="checkout-address-skeleton" />;
  // The flattened form supplies the addressee line and is also what `getAddressString` joins with
  // the country's translated name.
  const flat = mapToOneClickoutAddress(currentAddress);
  return (
    <OneClickCheckoutCard
      testID="checkout-address-card"
      onPress={() =>
        openPage(SheetRoute.EDIT_ADDRESS, {
          googlePay: DravnelInfoLog.GOOGLE_PAY_CHANGE_ADDRESS_CARD_PRESSED,
          express: DravnelInfoLog.EXPRESS_CHECKOUT_CHANGE_ADDRESS_CARD_PRESSED,
        })
      }
    >
      <CardRow icon={<appIcons.BoxIcon />}>
        <Line strong text={sessionText(start, 'checkout.delivery.address.section.heading.text')} />
        <Line text={flat.addressee} />
        <Line text={getAddressString(flat, country)} />
      </CardRow>
    </OneClickCheckoutCard>
  );
}

/**
 * Takes the delivery card's place when the basket has several physical deliveries, which the sheet
 * does not let the shopper change.
 */
function ContinueToStandardCheckout() {
  const { state, logger } = useSheetCard();
  const one = useSiteProperty('checkout.select.delivery.one');
  const multiple = useSiteProperty('checkout.multiple.delivery.methods');
  const two = useSiteProperty('checkout.select.delivery.two');
  // Reports the same outcome as the submit button does for such a basket, so both ways out of the
  // sheet are handled alike. The card and the button inside it share this function.
  const handOver = () => state.reachOutcome(OneClickCheckoutStatusState.UNSUPPORTED_ACTION);
  return (
    <View style={styles.spaced}>
      <OneClickCheckoutCard
        testID="continue-to-standard-card"
        onPress={() => {
          logger.info(
            state.isGooglePay
              ? DravnelInfoLog.GOOGLE_PAY_REDIRECT_MULTIPLE_PHYSICAL_DELIVERY
              : DravnelInfoLog.EXPRESS_CHECKOUT_REDIRECT_MULTIPLE_PHYSICAL_DELIVERY,
          );
          handOver();
        }}
      >
        <CardRow icon={<appIcons.TruckIcon />}>
          <Line strong text={one} />
          <Line text={multiple} />
          <Button
            testID="disclaimer-button"
            label={two}
            emphasis="low"
            textAlign="left"
            onPress={handOver}
          />
        </CardRow>
      </OneClickCheckoutCard>
    </View>
  );
}

export function CheckoutDelivery() {
  const { state, openPage } = useSheetCard();
  const { checkoutSessionStart: start, currentDeliveryOption: option } = state;
  // The translations are required, not just the session, because the card's name and estimate come
  // from them and would otherwise be blank. This check comes first, so a basket in several
  // deliveries also shows the skeleton until an option is set.
  if (!option || !start?.translations)
    return <CardSkeleton height={122} testID="checkout-delivery-skeleton" />;
  if (state.multiplePhysicalDeliveryOptions) return <ContinueToStandardCheckout />;
  const { name, estimate } = deliveryTexts(option, start);
  return (
    <View style={styles.spaced}>
      <OneClickCheckoutCard
        testID="checkout-delivery-card"
        onPress={() =>
          openPage(SheetRoute.CHANGE_DELIVERY, {
            googlePay: DravnelInfoLog.GOOGLE_PAY_CHANGE_DELIVERY_CARD_PRESSED,
            express: DravnelInfoLog.EXPRESS_CHECKOUT_CHANGE_DELIVERY_CARD_PRESSED,
          })
        }
      >
        <CardRow icon={<appIcons.TruckIcon />}>
          <Line strong text={name} />
          <Line text={estimate} />
          <DeliveryPrice option={option} start={start} />
        </CardRow>
      </OneClickCheckoutCard>
    </View>
  );
}

/**
 * Logs for itself instead of using `openPage`, which sends only the ids and has no place for the
 * payment details. One express code is enough, as the main view leaves this card out for Google
 * Pay.
 */
export function CheckoutPayment() {
  const { navigation, state, logger, ids } = useSheetCard();
  const option = state.currentPaymentOption;
  if (!option) return <CardSkeleton height={68} testID="checkout-payment-skeleton" />;
  return (
    <View style={styles.spaced}>
      <OneClickCheckoutCard
        testID="checkout-payment-card"
        onPress={() => {
          // The option's name and type only: a card's holder, digits and id stay out of the log.
          logger.info(DravnelInfoLog.EXPRESS_CHECKOUT_CHANGE_PAYMENT_CARD_PRESSED, {
            ...ids,
            paymentOption: { option: option.name, type: option.type },
          });
          navigation.navigate(SheetRoute.CHANGE_PAYMENT);
        }}
      >
        <CardRow centred icon={<RenderPaymentOption option={option.cardType ?? ''} />}>
          <Line text={option.cardType ?? ''} />
          <PaymentObscuredCardNumber lastFourDigitsCardNumber={option.lastFourDigitsCardNumber} />
        </CardRow>
      </OneClickCheckoutCard>
    </View>
  );
}

function SummaryRow({
  label,
  amount,
  strong = false,
}: {
  label: string;
  amount: string;
  strong?: boolean;
}) {
  return (
    <View style={styles.summaryRow}>
      <Line strong={strong} text={label} />
      <Line strong={strong} text={amount} />
    </View>
  );
}

/**
 * Waits for `delivery` although none of it is printed. These are the parts the submit button waits
 * for as well, apart from the address, so a total does not appear ahead of the delivery data
 * behind it.
 */
export function OrderSummary() {
  const { state } = useSheetCard();
  const theme = useKitTheme();
  const {
    checkoutSessionStart: start,
    delivery,
    currentDeliveryOption: option,
    currentOrderSummary: summary,
  } = state;
  if (!start || !delivery || !option || !summary)
    return (
      <View testID="order-summary-skeleton" style={styles.summarySkeleton}>
        <PlaceHolder style={styles.fill} />
      </View>
    );
  // The delivery row shows the discounted price, the amount actually charged. The tax row appears
  // only for a non-zero value: a missing tax or a value of 0 leaves just the delivery and total
  // rows.
  return (
    <View
      testID="order-summary"
      style={[styles.summary, { backgroundColor: theme.colors.palette.greys.lighter }]}
    >
      <Text
        textEntry="medium1"
        textStyle="alternate"
        text={sessionText(start, 'checkout.order.summary.section.heading.text')}
      />
      <SummaryRow
        label={sessionText(start, 'delivery.delivery')}
        amount={symbols(option.discountedPrice?.formatted)}
      />
      {summary.totalTax && summary.totalTax.value !== 0 ? (
        <SummaryRow
          label={sessionText(start, 'checkout.order.summary.prices.totaltax.heading.text')}
          amount={symbols(summary.totalTax.formatted)}
        />
      ) : null}
      <SummaryRow
        strong
        label={sessionText(start, 'orderSummary.total')}
        amount={symbols(summary.orderTotal?.formatted)}
      />
    </View>
  );
}

/**
 * `column` needs its `flex: 1` to fill the row between icon and chevron, and `fill` stretches to
 * the fixed 140 of `summarySkeleton`; without that height it would collapse.
 */
const styles = StyleSheet.create({
  cardRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 16 },
  centred: { alignItems: 'center' },
  column: { flex: 1, gap: 8 },
  spaced: { marginTop: 16 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  struck: { textDecorationLine: 'line-through', marginRight: 5 },
  skeleton: {
    flexDirection: 'row',
    gap: 16,
    borderWidth: 1,
    borderRadius: 5,
    padding: 16,
  },
  skeletonIcon: { width: 20, height: 20 },
  skeletonBar: { width: '75%', height: 24 },
  summary: { marginTop: 24, padding: 16, borderRadius: 6, gap: 8 },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between' },
  summarySkeleton: { marginTop: 8, height: 140 },
  fill: { flex: 1, width: '100%' },
});

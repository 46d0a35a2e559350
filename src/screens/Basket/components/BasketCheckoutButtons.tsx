/*
 * Renders the checkout controls in two forms: a button placed at the top or bottom of the page,
 * and a bar for use while scrolling. Both take their behaviour from the `checkout` object passed
 * in, so a press on a checkout button or on Google Pay ends in the same `onCheckoutPress`,
 * followed by a log entry. Progress comes back through `processingCheckoutSession`, which disables
 * the buttons.
 */
import { StyleSheet, View } from 'react-native';
import type { Basket } from '../../../api/types';
import { CheckoutButton } from '../../../components/CheckoutButton';
import { PaymentOptions } from '../../../components/PaymentOptions';
import { useConfiguration, useOneClickCheckout } from '../../../providers';
import { stickyLayout } from '../basketRules';
import type { BasketCheckout } from '../useBasketCheckout';
import { useDravnelLogger, DravnelInfoLog } from '../../../telemetry';
import { useKitTheme } from '../../../design-system';

/** The checkout button of the header or of the summary, with the summary's payment options. */
export function BasketCheckoutButtons({
  basket,
  checkout,
  position,
}: {
  basket: Basket;
  checkout: BasketCheckout;
  /**
   * Besides placing the button, this decides which press is logged, whether payment options
   * follow, and what counts as busy.
   */
  position: 'top' | 'bottom';
}) {
  const { logger } = useDravnelLogger();
  const { isCheckoutAuthEventTriggered } = useOneClickCheckout();
  // A one-click authentication event disables the bottom button only; a checkout session in
  // progress disables both.
  const busy =
    checkout.processingCheckoutSession || (position === 'bottom' && isCheckoutAuthEventTriggered);
  const pressed =
    position === 'top'
      ? DravnelInfoLog.CHECKOUT_BUTTON_TOP_PRESSED
      : DravnelInfoLog.CHECKOUT_BUTTON_BOTTOM_PRESSED;
  return (
    <View style={styles.buttons}>
      <CheckoutButton
        position={position}
        buttonState={busy ? 'disabled' : 'default'}
        scrollToTop={checkout.scrollToTop}
        onCheckoutPress={() => {
          checkout.onCheckoutPress();
          logger.debug(pressed, {});
        }}
      />
      {position === 'bottom' ? (
        <PaymentOptions
          options={basket.availablePaymentOptions ?? []}
          isSubscription={checkout.isSubscription}
          onGooglePayPress={() => {
            // Google Pay starts the same checkout as the button above; only the log entry tells
            // the two apart.
            checkout.onCheckoutPress();
            logger.info(DravnelInfoLog.GOOGLE_PAY_BUTTON_PRESSED, {});
          }}
        />
      ) : null}
    </View>
  );
}

/** The checkout bar that stays under the page while it scrolls. */
export function BasketStickyBar({
  basket,
  checkout,
}: {
  basket: Basket;
  checkout: BasketCheckout;
}) {
  const theme = useKitTheme();
  const { logger } = useDravnelLogger();
  // The setting picks the direction as well as the widths. With "with_price" the button comes
  // first in the row and carries the total; the other layouts use "row-reverse", which puts the
  // button at the far end and the payment options before it.
  const layout = stickyLayout(useConfiguration().config.sticky_buttons_positioning);
  // Built once because the bar places it either directly or inside a flexible wrapper, depending
  // on `checkout.isSticky`.
  const button = (
    <CheckoutButton
      position="bottom"
      buttonState={checkout.processingCheckoutSession ? 'disabled' : 'default'}
      isSticky={checkout.isSticky}
      isSubscription={checkout.isSubscription}
      showGoogleButton={checkout.showGoogleButton}
      stickyFlexibleWidth={layout.stickyFlexibleWidth}
      useShortButton={layout.useShortButton}
      totalPrice={layout.withPrice ? basket.chargePrice?.displayValue : undefined}
      scrollToTop={checkout.scrollToTop}
      onCheckoutPress={() => {
        checkout.onCheckoutPress();
        logger.debug(DravnelInfoLog.CHECKOUT_BUTTON_BOTTOM_PRESSED, {});
      }}
    />
  );
  // Without a sticky width of its own the button takes what the payment options leave; a button
  // as wide as the bar puts the payment options on a line of their own under it.
  return (
    <View
      style={[
        styles.sticky,
        {
          flexDirection: layout.direction,
          backgroundColor: theme.colors.palette.greys.white,
          ...STICKY_SHADOW,
          shadowColor: theme.colors.shadow.strong,
        },
      ]}
      testID="basket-sticky-bar"
    >
      {checkout.isSticky ? button : <View style={styles.rest}>{button}</View>}
      <PaymentOptions
        options={basket.availablePaymentOptions ?? []}
        isSticky
        isSubscription={checkout.isSubscription}
        showGoogleButton={checkout.showGoogleButton}
        stickyFlexibleWidth={layout.stickyFlexibleWidth}
        onGooglePayPress={() => {
          checkout.onCheckoutPress();
          logger.info(DravnelInfoLog.GOOGLE_PAY_BUTTON_PRESSED, {});
        }}
      />
    </View>
  );
}

// A shadow's parts are drawn as one, so they sit in one style with the theme's shadow colour.
const STICKY_SHADOW = {
  shadowOffset: { width: 0, height: -2 },
  shadowOpacity: 0.1,
  shadowRadius: 4,
};

/**
 * `flexWrap` is what allows the payment options to drop to a second line. `elevation` draws the
 * bar's shadow on Android, where the offset, opacity and radius in `STICKY_SHADOW` have no effect.
 */
const styles = StyleSheet.create({
  buttons: { gap: 12, paddingVertical: 8 },
  rest: { flex: 1 },
  sticky: {
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 8,
    elevation: 10,
  },
});

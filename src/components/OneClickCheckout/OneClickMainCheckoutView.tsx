/*
 * Composes the express sheet's first page from cards that read the checkout state themselves, so
 * no order data passes through here. The page decides only which cards appear: the delivery-type
 * switch depends on a configuration flag, and the payment card is left out for Google Pay. The
 * cards scroll, while the order summary and submit button stay below the list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useConfiguration } from '../../providers/configuration';
import { useOneClickCheckout } from '../../providers/oneClickCheckout';
import { CheckoutAddress, CheckoutDelivery, CheckoutPayment, OrderSummary } from './cards';
import { ChangeDeliveryType } from './ClickAndCollect';
import { useSheet } from './sheetContext';
import { SubmitYourOrder } from './SubmitYourOrder';
import { useKitTheme } from '../../design-system';

/** The sheet's main view: the summary cards, the order summary and the submit button. */
export function OneClickMainCheckoutView() {
  const { surface } = useKitTheme();
  const { isGooglePay } = useOneClickCheckout();
  const clickAndCollect = !!useConfiguration().config.click_and_collect_enabled;
  const { showScreen } = useSheet();
  // Runs on each focus, so coming back from a subpage restores the 90% height and hides the back
  // button that the subpage turned on. The callback must stay memoised: a new function on each
  // render would run the effect on each render.
  useFocusEffect(
    useCallback(() => showScreen({ snapPoint: '90%', backButton: false }), [showScreen]),
  );
  return (
    <View style={[styles.wrapper, surface.style]} testID="express-checkout-wrapper">
      <ScrollView style={styles.cards}>
        {clickAndCollect ? <ChangeDeliveryType selectedOption="delivery" /> : null}
        <CheckoutAddress />
        <CheckoutDelivery />
        {isGooglePay ? null : <CheckoutPayment />}
      </ScrollView>
      <OrderSummary />
      <View style={styles.submit}>
        <SubmitYourOrder />
      </View>
    </View>
  );
}

/**
 * `flexGrow: 0` stops the list from taking spare height, so the summary follows straight after
 * short content.
 */
const styles = StyleSheet.create({
  wrapper: { flex: 1, padding: 16 },
  cards: { flexGrow: 0, paddingTop: 12 },
  submit: { paddingVertical: 24 },
});

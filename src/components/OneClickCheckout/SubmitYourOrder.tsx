import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { appIcons } from '../../config/target';
import { Button } from '../../design-system';
import { PlaceHolder } from '../../design-system/PlaceHolder';
import { OneClickCheckoutStatusState, useOneClickCheckout } from '../../providers/oneClickCheckout';
import { useSiteProperty } from '../../providers/siteProperties';
import { settled } from '../../api/failureReport';
import { crashlytics } from '../../platform';
import { messageOf } from '../../utils/errorMessage';
import { replaceHTMLEntityWithSymbol } from '../../utils/text';
import { sessionText } from './texts';

export function SubmitYourOrderSkeleton() {
  return (
    <View testID="submit-my-order-skeleton">
      <PlaceHolder style={styles.skeleton} />
    </View>
  );
}

/**
 * The button that ends the express checkout: it places the order with the stored card, opens the
 * Google Pay tray, or, for a basket in several deliveries, hands over to the standard checkout.
 * It stays busy while a press is handled and while the order is on its way; a press then does
 * nothing, so an order is never sent twice.
 */
export function SubmitYourOrder() {
  const state = useOneClickCheckout();
  const googlePayLabel = useSiteProperty('continue.to.gpay');
  const [loading, setLoading] = useState(false);
  const pressing = useRef(false);
  const {
    checkoutSessionStart,
    delivery,
    currentDeliveryOption,
    currentOrderSummary,
    currentAddress,
    isGooglePay,
  } = state;
  const ready =
    !!checkoutSessionStart &&
    !!delivery &&
    !!currentDeliveryOption &&
    !!currentOrderSummary &&
    !!currentAddress;
  if (!ready) return <SubmitYourOrderSkeleton />;

  const orderLabel = `${sessionText(checkoutSessionStart, 'btn.submit.order.text')} - ${
    replaceHTMLEntityWithSymbol(currentOrderSummary.orderTotal?.formatted) ?? ''
  }`;
  // A site without the Google Pay text still names the button: never an empty button.
  const label = isGooglePay ? googlePayLabel || orderLabel : orderLabel;

  const submit = async () => {
    if (state.multiplePhysicalDeliveryOptions) {
      state.reachOutcome(OneClickCheckoutStatusState.UNSUPPORTED_ACTION);
      return;
    }
    if (isGooglePay) {
      state.requestGooglePayTray();
      return;
    }
    // A refused or incomplete order has reached its outcome in the holder already.
    await settled(state.placeOrder(), (failure) =>
      crashlytics.log(`The express order was not placed: ${messageOf(failure)}`),
    );
  };

  const busy = loading || state.orderOnItsWay;
  const onPress = async () => {
    if (pressing.current || busy) return;
    pressing.current = true;
    setLoading(true);
    try {
      await submit();
    } finally {
      pressing.current = false;
      setLoading(false);
    }
  };

  return (
    <Button
      testID="submit-my-order-button"
      label={label}
      emphasis="high"
      buttonState={busy ? 'disabled' : 'default'}
      isLoading={busy}
      onPress={busy ? undefined : () => void onPress()}
      {...(isGooglePay ? {} : { icon: appIcons.LockIcon })}
    />
  );
}

const styles = StyleSheet.create({ skeleton: { width: '100%', height: 48, borderRadius: 0 } });

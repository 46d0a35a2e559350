import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { PaymentOption } from '../../api/types';
import { useCustomerQuery } from '../../hooks/useCustomerQuery';
import { useAuthentication } from '../../providers/authentication';
import { useBasketPaymentMethodDefaults, useConfiguration } from '../../providers/configuration';
import { useOneClickCheckout } from '../../providers/oneClickCheckout';
import { fireAndForget } from '../../utils/fireAndForget';
import { ApplePay } from '../ApplePay';
import { CheckoutButton } from '../CheckoutButton';
import { GooglePay } from '../GooglePay';
import { RenderPaymentOption } from '../PaymentMarks';

export type PaymentOptionsProps = {
  options: readonly PaymentOption[];
  isSticky?: boolean;
  onGooglePayPress?: () => void;
  isSubscription?: boolean;
  stickyFlexibleWidth?: boolean;
  showGoogleButton?: boolean;
};

/**
 * A mark button for each way to pay that the basket offers and the configuration allows, two to
 * a row, then the phone's wallet button where it may be offered.
 */
export function PaymentOptions({
  options,
  isSticky = false,
  onGooglePayPress,
  isSubscription = false,
  stickyFlexibleWidth = false,
  showGoogleButton = false,
}: PaymentOptionsProps) {
  const allowed = useBasketPaymentMethodDefaults();
  const { config } = useConfiguration();
  const { isAuthenticated } = useAuthentication();
  const { getCustomer } = useCustomerQuery();
  const { isCheckoutAuthEventTriggered, processingCheckoutSession } = useOneClickCheckout();

  // A guest has no customer to read: asking would only bring an error for nothing.
  useEffect(() => {
    if (isAuthenticated) fireAndForget(getCustomer().then(() => undefined));
  }, [isAuthenticated, getCustomer]);

  const shown = options.filter((entry) => !!entry.option && allowed.includes(entry.option));
  const disabled = isCheckoutAuthEventTriggered || processingCheckoutSession;
  const showApplePay = Platform.OS === 'ios' && !!config.native_apple_pay && !isSubscription;
  const showGooglePay =
    Platform.OS === 'android' && !!config.native_google_pay && !isSubscription && showGoogleButton;
  return (
    <View
      testID="payment-options"
      style={[
        styles.grid,
        isSticky ? { width: stickyFlexibleWidth ? '25%' : '48%' } : styles.padded,
      ]}
    >
      {shown.map((entry, index) => (
        <View key={entry.option} style={[styles.cell, index % 2 === 0 && styles.even]}>
          <CheckoutButton
            option={entry.option ?? ''}
            position="bottom"
            buttonState={disabled ? 'disabled' : 'default'}
          >
            <RenderPaymentOption option={entry.option ?? ''} />
          </CheckoutButton>
        </View>
      ))}
      {showApplePay ? <ApplePay options={options} /> : null}
      {showGooglePay ? <GooglePay onGooglePayPress={onGooglePayPress} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  padded: { paddingVertical: 16 },
  cell: { width: '50%' },
  even: { paddingRight: 8, paddingBottom: 8 },
});

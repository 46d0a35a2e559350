import { ScrollView, StyleSheet, View } from 'react-native';
import {
  LAST_LISTED_DELIVERY_ID,
  checkoutIds,
  useCheckoutDeliverySelectAPI,
  type CheckoutDeliveryOption,
} from '../../api/checkout';
import { appIcons } from '../../config/target';
import { Text } from '../../design-system';
import { useOneClickCheckout } from '../../providers/oneClickCheckout';
import { fireAndForget, sendEventToFirebase } from '../../telemetry/analytics';
import { DravnelInfoLog } from '../../telemetry/dravnelCodes';
import { useDravnelLogger } from '../../telemetry/dravnelLogger';
import { DeliveryPrice, deliveryTexts } from './cards';
import { OneClickCheckoutCard } from './OneClickCheckoutCard';
import { SubmitYourOrder } from './SubmitYourOrder';
import { sessionText } from './texts';
import { useChangeAfterShown, useSheetScreen } from './useSheetScreen';

/** The first group's options, with the one listed last (id 57) at the end. */
export function listedDeliveryOptions(
  options: readonly CheckoutDeliveryOption[],
): CheckoutDeliveryOption[] {
  const last = options.find((option) => option.id === LAST_LISTED_DELIVERY_ID);
  return [
    ...options.filter((option) => option.id !== LAST_LISTED_DELIVERY_ID),
    ...(last ? [last] : []),
  ];
}

/** The delivery options of the current address; a pick is recorded with the checkout first. */
export function ChangeCheckoutDeliveryMethod() {
  useSheetScreen('90%');
  const state = useOneClickCheckout();
  const { checkoutSessionStart: start, delivery, currentDeliveryOption, isGooglePay } = state;
  const select = useCheckoutDeliverySelectAPI({ isGooglePay });
  const { logger } = useDravnelLogger();

  useChangeAfterShown(currentDeliveryOption, (option) => {
    fireAndForget(
      sendEventToFirebase({
        name: 'delivery_options',
        params: {
          shipping_tier: option?.type ?? '',
          checkout_type: isGooglePay ? 'google-pay' : 'express',
        },
      }),
    );
    logger.info(
      isGooglePay
        ? DravnelInfoLog.GOOGLE_PAY_CHANGED_SELECTED_DELIVERY_OPTION
        : DravnelInfoLog.EXPRESS_CHECKOUT_CHANGED_SELECTED_DELIVERY_OPTION,
      { ...checkoutIds(start), currentDeliveryOption: option },
    );
  });

  const pick = async (option: CheckoutDeliveryOption) => {
    if (option.id === currentDeliveryOption?.id) return;
    try {
      await select.execute(option);
      state.setCurrentDeliveryOption(option);
    } catch {
      // Logged by the checkout client; the earlier option stays chosen.
    }
  };

  const options = listedDeliveryOptions(delivery?.deliveryGroups[0]?.deliveryOptions ?? []);
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.heading}>
          <appIcons.TruckIcon />
          <Text
            textEntry="bodyText"
            textStyle="alternate"
            text={sessionText(start, 'deliveryOptions.groupName.multipleOptions.text')}
          />
        </View>
        {start?.translations
          ? options.map((option) => {
              const { name, estimate } = deliveryTexts(option, start);
              return (
                <OneClickCheckoutCard
                  key={option.id}
                  testID={`delivery-option-${option.id}`}
                  selectable
                  isSelected={option.id === currentDeliveryOption?.id}
                  onPress={() => void pick(option)}
                >
                  <Text textEntry="bodyText" textStyle="alternate" text={name} />
                  <Text
                    textEntry="bodyText"
                    textStyle="default"
                    text={estimate}
                    style={styles.estimate}
                  />
                  <View style={styles.price}>
                    <DeliveryPrice option={option} start={start} />
                  </View>
                </OneClickCheckoutCard>
              );
            })
          : null}
      </ScrollView>
      <View style={styles.submit}>
        <SubmitYourOrder />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, backgroundColor: '#FFFFFF' },
  list: { gap: 16, paddingTop: 12 },
  heading: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  estimate: { marginTop: 8 },
  price: { marginTop: 16 },
  submit: { paddingVertical: 24 },
});

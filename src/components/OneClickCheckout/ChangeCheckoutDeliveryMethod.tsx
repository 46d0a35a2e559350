/*
 * Shows the delivery options as selectable cards and records the shopper's pick. A press goes
 * through pick, which awaits the checkout service and only then writes the option to the shared
 * checkout state. That state change redraws the cards and is what useChangeAfterShown watches in
 * order to send the analytics event and the log record. A request that fails therefore leaves both
 * the selection and the change reports as they were.
 */
import { StyleSheet, View } from 'react-native';
import {
  checkoutIds,
  listedDeliveryOptions,
  useCheckoutDeliverySelectAPI,
  type CheckoutDeliveryOption,
} from '../../api/checkout';
import { appIcons } from '../../config/target';
import { Text } from '../../design-system';
import { useOneClickCheckout } from '../../providers/oneClickCheckout';
import { sendEventToFirebase } from '../../telemetry/analytics';
import { fireAndForget } from '../../utils/fireAndForget';
import { DravnelInfoLog } from '../../telemetry/dravnelCodes';
import { useDravnelLogger } from '../../telemetry/dravnelLogger';
import { DeliveryPrice, deliveryTexts } from './cards';
import { OneClickCheckoutCard } from './OneClickCheckoutCard';
import { SheetHeading, SheetPage } from './SheetPage';
import { sessionText } from './texts';
import { useChangeAfterShown, useSheetScreen } from './useSheetScreen';

/** The delivery options of the current address; a pick is recorded with the checkout first. */
export function ChangeCheckoutDeliveryMethod() {
  useSheetScreen('90%');
  const state = useOneClickCheckout();
  const { checkoutSessionStart: start, delivery, currentDeliveryOption, isGooglePay } = state;
  const select = useCheckoutDeliverySelectAPI({ isGooglePay });
  const { logger } = useDravnelLogger();

  // Reporting hangs on the state value and not on the press, so pick needs no telemetry of its
  // own. The option may be undefined here, in which case the event carries an empty shipping_tier.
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
    // A press on the chosen card ends here: with option 2 chosen, pressing option 2 again sends no
    // request and, as the state is untouched, causes no second event.
    if (option.id === currentDeliveryOption?.id) return;
    try {
      await select.execute(option);
      state.setCurrentDeliveryOption(option);
    } catch {
      // Logged by the checkout client; the earlier option stays chosen.
    }
  };

  // Only the first delivery group is offered. While delivery is undefined or has no group, an
  // empty list goes in. The cards also wait for the session's translations, because their names
  // and estimates are built from the session.
  const options = listedDeliveryOptions(delivery?.deliveryGroups[0]?.deliveryOptions ?? []);
  return (
    <SheetPage>
      <SheetHeading
        Icon={appIcons.TruckIcon}
        text={sessionText(start, 'deliveryOptions.groupName.multipleOptions.text')}
      />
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
    </SheetPage>
  );
}

const styles = StyleSheet.create({
  estimate: { marginTop: 8 },
  price: { marginTop: 16 },
});

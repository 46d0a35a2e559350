/*
 * Pairs the link under the contact number with the sheet page it opens. A press logs the event
 * with the checkout ids, then navigates by route name, so the page has to be registered in the
 * sheet's stack under that same route. Link and page take their wording from the checkout session,
 * and the link's label and the page's heading share one key and one fallback, so they read the
 * same.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { checkoutIds } from '../../api/checkout';
import { Button, Text, useKitTheme } from '../../design-system';
import { useOneClickCheckout } from '../../providers/oneClickCheckout';
import { DravnelInfoLog } from '../../telemetry/dravnelCodes';
import { useDravnelLogger } from '../../telemetry/dravnelLogger';
import { SheetRoute, type SheetStackParamList } from './routes';
import { sessionText } from './texts';
import { useSheetScreen } from './useSheetScreen';

/**
 * Stands in while the session is undefined, and also when its text is missing or empty, since
 * `sessionText` falls back on any falsy text.
 */
const LINK_FALLBACK = 'Why do we need your number?';
const INFO_FALLBACK =
  'We will use your phone number to send you delivery updates. Also, some couriers may print your phone number on the parcel label.';

/** The link under the contact number to why the shop asks for it. */
export function ContactNumberDisclaimer() {
  const navigation = useNavigation<NavigationProp<SheetStackParamList>>();
  const { checkoutSessionStart: start } = useOneClickCheckout();
  const { logger } = useDravnelLogger();
  return (
    <Button
      testID="disclaimer-button"
      isInlineText
      emphasis="low"
      label={sessionText(start, 'checkout.delivery.address.field.contact.number.hint.link', {
        fallback: LINK_FALLBACK,
      })}
      onPress={() => {
        logger.info(DravnelInfoLog.EXPRESS_CHECKOUT_CONTACT_NUMBER_DISCLAIMER, checkoutIds(start));
        navigation.navigate(SheetRoute.WHY_NEED_NUMBER);
      }}
    />
  );
}

/**
 * Needs no loading state: before the session arrives both texts come from their fallbacks, and
 * they change to the session's wording on a later render.
 */
export function WhyWeNeedNumber() {
  const { surface } = useKitTheme();
  // Sets a lower sheet than the main view's 90% and registers this screen for the header's back
  // button.
  useSheetScreen('40%');
  const { checkoutSessionStart: start } = useOneClickCheckout();
  return (
    <ScrollView contentContainerStyle={[styles.page, surface.style]}>
      <Text
        textEntry="bodyText"
        textStyle="alternate"
        text={sessionText(start, 'checkout.delivery.address.field.contact.number.hint.link', {
          fallback: LINK_FALLBACK,
        })}
      />
      <Text
        textEntry="bodyText"
        textStyle="default"
        style={styles.info}
        text={sessionText(start, 'checkout.delivery.address.field.contact.number.info.text', {
          fallback: INFO_FALLBACK,
        })}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 32 },
  info: { marginTop: 16 },
});

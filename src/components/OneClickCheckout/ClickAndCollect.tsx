/*
 * Offers the switch between home delivery and click and collect, and the page shown for the
 * latter. The switch keeps no selection of its own: the page that draws it passes in the selected
 * side, and a press on the other side navigates within the sheet's stack. The click-and-collect
 * page collects no input; its card and its footer button run the same hand-over, which closes the
 * sheet, sets the checkout status and logs the redirect.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { checkoutIds } from '../../api/checkout';
import { appIcons } from '../../config/target';
import { Button, Text } from '../../design-system';
import { OneClickCheckoutStatusState, useOneClickCheckout } from '../../providers/oneClickCheckout';
import { useSiteProperty } from '../../providers/siteProperties';
import { DravnelInfoLog } from '../../telemetry/dravnelCodes';
import { useDravnelLogger } from '../../telemetry/dravnelLogger';
import { OneClickCheckoutCard } from './OneClickCheckoutCard';
import { SheetRoute, type SheetStackParamList } from './routes';
import { SheetPage } from './SheetPage';
import { useSheet } from './sheetContext';
import { useKitTheme } from '../../design-system';

/**
 * The values are also built into the test IDs of the two cards, such as
 * delivery-type-click-and-collect, so renaming one changes the ID that tests press.
 */
export type DeliveryType = 'delivery' | 'click-and-collect';

/** The switch between home delivery (the main view) and click and collect. */
export function ChangeDeliveryType({ selectedOption }: { selectedOption: DeliveryType }) {
  const navigation = useNavigation<NavigationProp<SheetStackParamList>>();
  const delivery = useSiteProperty('checkout.expresscheckout.deliverytype.delivery');
  const collect = useSiteProperty('checkout.expresscheckout.deliverytype.clickandcollect');
  // Builds one half of the switch. The route is limited to the keys of the sheet's own stack, so a
  // screen outside it does not compile.
  const choice = (type: DeliveryType, label: string, route: keyof SheetStackParamList) => (
    <View style={styles.choice}>
      <OneClickCheckoutCard
        testID={`delivery-type-${type}`}
        selectable
        isSelected={selectedOption === type}
        style={styles.choiceCard}
        onPress={() => {
          // A press on the side already shown does nothing. On the click-and-collect page only the
          // delivery card navigates, to MAIN.
          if (selectedOption !== type) navigation.navigate(route);
        }}
      >
        <Text textEntry="bodyText" textStyle="alternate" text={label} style={styles.centred} />
      </OneClickCheckoutCard>
    </View>
  );
  return (
    <View style={styles.switch}>
      {choice('delivery', delivery, SheetRoute.MAIN)}
      {choice('click-and-collect', collect, SheetRoute.CLICK_AND_COLLECT)}
    </View>
  );
}

/** Click and collect is taken by the standard checkout: the screen leads on to it. */
export function ClickAndCollect() {
  const state = useOneClickCheckout();
  const sheet = useSheet();
  const { logger } = useDravnelLogger();
  const theme = useKitTheme();
  const title = useSiteProperty('checkout.expresscheckout.clickandcollect.address.title');
  const subtitle = useSiteProperty('checkout.expresscheckout.clickandcollect.address.subtitle');
  const continueLabel = useSiteProperty('checkout.expresscheckout.continue.button');
  // Nothing is awaited between the three calls, so one press closes the sheet, sets the status and
  // writes the record in a single run.
  const carryOn = () => {
    sheet.close();
    state.setOneClickCheckoutStatusState(OneClickCheckoutStatusState.UNSUPPORTED_ACTION);
    logger.info(
      DravnelInfoLog.EXPRESS_CHECKOUT_CLICK_AND_COLLECT_WEBVIEW_REDIRECT,
      checkoutIds(state.checkoutSessionStart),
    );
  };
  return (
    <SheetPage
      footer={
        <Button
          testID="click-and-collect-continue"
          label={continueLabel}
          emphasis="high"
          onPress={carryOn}
        />
      }
    >
      <ChangeDeliveryType selectedOption="click-and-collect" />
      <OneClickCheckoutCard testID="click-and-collect-card" onPress={carryOn}>
        <View style={styles.row}>
          <appIcons.ClickAndCollectIcon />
          <View style={styles.column}>
            <Text textEntry="bodyText" textStyle="alternate" text={title} />
            <Text
              textEntry="bodyText"
              textStyle="alternate"
              text={subtitle}
              style={{ color: theme.colors.info.base }}
            />
          </View>
          <appIcons.RightChevronIcon />
        </View>
      </OneClickCheckoutCard>
    </SheetPage>
  );
}

/**
 * Two choices of 48% leave 4% of the row's width between them. Wrapper and card share the fixed
 * height of 64, so the halves stay level even when only one label wraps.
 */
const styles = StyleSheet.create({
  switch: { flexDirection: 'row', justifyContent: 'space-between' },
  choice: { width: '48%', height: 64 },
  choiceCard: { height: 64, padding: 8, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  column: { flex: 1, gap: 8 },
});

/*
 * Lets the shopper switch between saved cards in the express sheet, or leave it to pay with
 * another card. A pick sends the option's position in the session's payment list to the service
 * and updates the shared state only on success; that state change then triggers the analytics
 * event and the log record. The new-card path closes the sheet, tries to select the new-card
 * option and sets the checkout status to UNSUPPORTED_ACTION whether or not that selection worked.
 */
import { StyleSheet, View } from 'react-native';
import {
  checkoutIds,
  useCheckoutOrderInvoicePaymentOptionAPI,
  type CheckoutPaymentOption,
} from '../../api/checkout';
import { appIcons } from '../../config/target';
import { Button, Text } from '../../design-system';
import { useBasket } from '../../providers/basket';
import { OneClickCheckoutStatusState, useOneClickCheckout } from '../../providers/oneClickCheckout';
import { useSiteProperty } from '../../providers/siteProperties';
import { sendEventToFirebase } from '../../telemetry/analytics';
import { fireAndForget } from '../../utils/fireAndForget';
import { DravnelInfoLog } from '../../telemetry/dravnelCodes';
import { useDravnelLogger } from '../../telemetry/dravnelLogger';
import { formatPlaceholderStrings } from '../../utils/text';
import { RenderPaymentOption, cardTypeToPaymentOption } from '../PaymentMarks';
import { OneClickCheckoutCard, PaymentObscuredCardNumber } from './OneClickCheckoutCard';
import { SheetPage } from './SheetPage';
import { sessionText } from './texts';
import { useChangeAfterShown, useSheetScreen } from './useSheetScreen';

/**
 * These names tell the session's payment options apart. STORED options become the cards on the
 * page, while the NEW_CARD option is not drawn from the list but looked up by position in
 * addNewCard.
 */
const STORED = 'STORED_CREDIT_CARD';
const NEW_CARD = 'NEW_CREDIT_CARD';

/** What the remote log may hold of a payment option: its name and type, never the card. */
const loggable = (option: CheckoutPaymentOption | undefined) => ({
  option: option?.name,
  type: option?.type,
});

/** The marks of the ways to pay a new card offers, from the basket's options and the card types. */
function useNewCardMarks(): string[] {
  const { basket } = useBasket();
  const { checkoutSessionStart: start } = useOneClickCheckout();
  const cardTypes = start?.paymentOptions?.cardTypes ?? [];
  // Keeps the basket's order and replaces CREDIT_CARD in place by the card types flagged for
  // display. With basket options CREDIT_CARD and X, and card types A (display true) and B (display
  // false), the result is the mark of A followed by X. An entry without an option adds nothing.
  // The marks also serve as React keys below, so they need to be distinct.
  return (basket?.availablePaymentOptions ?? []).flatMap(({ option }) =>
    option === 'CREDIT_CARD'
      ? cardTypes.filter((type) => type.display).map((type) => cardTypeToPaymentOption(type.name))
      : option
        ? [option]
        : [],
  );
}

/** The shopper's saved cards; a new card is entered in the site's standard checkout. */
export function ChangeCheckoutPayment({ onClose }: { onClose: () => void }) {
  useSheetScreen('90%');
  const state = useOneClickCheckout();
  const { checkoutSessionStart: start, currentPaymentOption, isGooglePay } = state;
  const select = useCheckoutOrderInvoicePaymentOptionAPI();
  const { logger } = useDravnelLogger();
  const redirectMessage = useSiteProperty('checkout.standard.redirect.message');
  const newPaymentText = useSiteProperty('checkout.new.payment.text');
  const marks = useNewCardMarks();
  const options = start?.paymentOptions?.paymentOptions ?? [];
  const ids = checkoutIds(start);

  // Runs on a change of the stored option, so a pick whose request failed is not reported as a
  // change.
  useChangeAfterShown(currentPaymentOption, (option) => {
    fireAndForget(
      sendEventToFirebase({
        name: 'change_payment_info',
        params: { payment_type: option?.type ?? '', checkout_type: 'express' },
      }),
    );
    logger.info(DravnelInfoLog.EXPRESS_CHECKOUT_CHANGED_SELECTED_PAYMENT_METHOD, {
      ...ids,
      currentPaymentOption: loggable(option),
    });
  });

  const pick = async (option: CheckoutPaymentOption) => {
    // Cards are compared by displayId, the same value that keys them and marks the selected one.
    // Pressing the selected card sends nothing.
    if (option.displayId === currentPaymentOption?.displayId) return;
    try {
      // The service gets the position in the full options list, not in the filtered list drawn on
      // the page. With a new-card option at 0 and saved cards at 1 and 2, picking the second saved
      // card sends 2. The lookup compares by reference, which works because filter hands back the
      // same objects; copying the options before drawing them would make it return -1.
      await select.execute(options.indexOf(option), option.name ?? STORED);
      state.setCurrentPaymentOption(option);
    } catch {
      // Logged by the checkout client; the earlier card stays chosen.
    }
  };

  const addNewCard = async () => {
    // The event describes the option that was current when the shopper asked for a new card, so
    // without a current option there is nothing to send.
    if (currentPaymentOption)
      fireAndForget(
        sendEventToFirebase({
          name: 'add_payment_info',
          params: { payment_type: currentPaymentOption.type ?? '', checkout_type: 'express' },
        }),
      );
    // The sheet is told to close before the request is awaited, so closing does not depend on how
    // the request ends. The rest of the function carries on after the close.
    onClose();
    // The result is -1 when the session offers no new-card option. The request is then skipped,
    // and the hand-over below still takes place.
    const position = options.findIndex((option) => option.name === NEW_CARD);
    try {
      if (position >= 0) await select.execute(position, NEW_CARD);
    } catch {
      // Logged by the checkout client; the standard checkout takes the card all the same.
    }
    // Set only after the selection request has settled, so the service has had its chance to
    // record the new-card choice before the status changes.
    state.setOneClickCheckoutStatusState(OneClickCheckoutStatusState.UNSUPPORTED_ACTION);
    logger.info(
      isGooglePay
        ? DravnelInfoLog.GOOGLE_PAY_REDIRECTED_TO_WEBVIEW_TO_ADD_PAYMENT_CARD
        : DravnelInfoLog.EXPRESS_CHECKOUT_REDIRECTED_TO_WEBVIEW_TO_ADD_PAYMENT_CARD,
      ids,
    );
  };

  // The saved cards' labels come from the session's translations, so none is drawn until those are
  // there. The new-card entry below does not wait for them.
  const stored = start?.translations ? options.filter((option) => option.name === STORED) : [];
  return (
    <SheetPage>
      <View style={styles.heading}>
        <appIcons.PaymentIcon />
        <Text
          textEntry="bodyText"
          textStyle="alternate"
          text={sessionText(start, 'available.payment.options')}
        />
      </View>
      {stored.map((option) => (
        <OneClickCheckoutCard
          key={option.displayId}
          testID={`payment-card-${option.displayId}`}
          selectable
          isSelected={option.displayId === currentPaymentOption?.displayId}
          onPress={() => void pick(option)}
        >
          <View style={styles.cardRow}>
            <RenderPaymentOption option={option.cardType ?? ''} />
            <PaymentObscuredCardNumber lastFourDigitsCardNumber={option.lastFourDigitsCardNumber} />
          </View>
          <Text
            textEntry="bodyText"
            textStyle="default"
            text={formatPlaceholderStrings(
              sessionText(start, 'checkout.payment.method.saved.card.name.on.card.text'),
              [option.nameOnCard ?? ''],
            )}
          />
          <Text
            textEntry="bodyText"
            textStyle="default"
            text={formatPlaceholderStrings(
              sessionText(start, 'checkout.payment.method.saved.card.expires.text'),
              [`${option.expiryMonth ?? ''}/${option.expiryYear ?? ''}`],
            )}
          />
        </OneClickCheckoutCard>
      ))}
      <OneClickCheckoutCard testID="add-new-payment-card" onPress={() => void addNewCard()}>
        <View style={styles.newCard}>
          <View style={styles.column}>
            <Text
              textEntry="bodyText"
              textStyle="alternate"
              text={sessionText(start, 'use.different.payment.method')}
            />
            <Text textEntry="bodyText" textStyle="default" text={redirectMessage} />
            <View style={styles.marks}>
              {marks.map((mark) => (
                <View key={mark} style={styles.markBox}>
                  <RenderPaymentOption option={mark} />
                </View>
              ))}
            </View>
            <Button
              label={newPaymentText}
              emphasis="low"
              textAlign="left"
              icon={appIcons.PlusIcon}
              onPress={() => void addNewCard()}
            />
          </View>
          <appIcons.RightChevronIcon />
        </View>
      </OneClickCheckoutCard>
    </SheetPage>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  newCard: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  column: { flex: 1, gap: 4 },
  marks: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 8 },
  markBox: {
    width: 60,
    height: 40,
    marginTop: 11,
    marginRight: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

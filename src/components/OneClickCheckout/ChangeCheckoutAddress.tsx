/*
 * Draws the address step of the checkout sheet: the stored addresses, a card to add one and the
 * contact number. All of it works on the shared one-click checkout state, so a pick or a typed
 * number is there for the rest of the checkout. Picking an address resets what depended on the
 * previous one and starts a new delivery poll, while editing or adding closes the sheet with an
 * outcome of its own. Events and log codes differ between Google Pay and express throughout.
 */
import { Platform, StyleSheet, TextInput, View } from 'react-native';
import { checkoutIds, type CheckoutAddress } from '../../api/checkout';
import { appIcons } from '../../config/target';
import { Button, Text } from '../../design-system';
import { OneClickCheckoutStatusState, useOneClickCheckout } from '../../providers/oneClickCheckout';
import { useSiteProperty } from '../../providers/siteProperties';
import { sendEventToFirebase } from '../../telemetry/analytics';
import { fireAndForget } from '../../utils/fireAndForget';
import { DravnelInfoLog } from '../../telemetry/dravnelCodes';
import { useDravnelLogger } from '../../telemetry/dravnelLogger';
import { getAddressString, mapToOneClickoutAddress } from '../../utils/addresses';
import { OneClickCheckoutCard } from './OneClickCheckoutCard';
import { useSheet } from './sheetContext';
import { SheetHeading, SheetPage } from './SheetPage';
import { ContactNumberDisclaimer } from './WhyWeNeedNumber';
import { sessionText } from './texts';
import { useChangeAfterShown, useSheetScreen } from './useSheetScreen';
import { useKitTheme } from '../../design-system';

/**
 * One address card with two separate targets: pressing the card picks the address, the dots button
 * edits it. The addressee and the phone row are left out when empty. It is a component of its own
 * because it calls a hook for each address, which a loop over a list of changing length could not
 * do.
 */
function AddressItem({
  address,
  isSelected,
  onPress,
  onEdit,
}: {
  address: CheckoutAddress;
  isSelected: boolean;
  onPress: () => void;
  onEdit: () => void;
}) {
  const flat = mapToOneClickoutAddress(address);
  // The country name is looked up by the lower-case code: US reads `country.name.us.text`.
  const country = useSiteProperty(`country.name.${flat.countryCode.toLowerCase()}.text`);
  return (
    <OneClickCheckoutCard
      testID={`address-${flat.addressId}`}
      selectable
      isSelected={isSelected}
      onPress={onPress}
    >
      <View style={styles.itemRow}>
        <View style={styles.column}>
          {flat.addressee ? (
            <Text textEntry="bodyText" textStyle="alternate" text={flat.addressee} />
          ) : null}
          <Text textEntry="bodyText" textStyle="default" text={getAddressString(flat, country)} />
          {flat.contactNumber ? (
            <View style={styles.phone}>
              <appIcons.PhoneIcon />
              <Text textEntry="bodyText" textStyle="default" text={flat.contactNumber} />
            </View>
          ) : null}
        </View>
        <Button
          label="•••"
          emphasis="low"
          accessibilityLabel="Edit"
          testID={`edit-address-${flat.addressId}`}
          onPress={onEdit}
        />
      </View>
    </OneClickCheckoutCard>
  );
}

/**
 * The shopper's stored addresses: another one fetches its delivery options through the sheet's
 * one delivery poll; adding or editing an address goes to the standard checkout.
 */
export function ChangeCheckoutAddress() {
  useSheetScreen('90%');
  const state = useOneClickCheckout();
  const sheet = useSheet();
  const { logger } = useDravnelLogger();
  const theme = useKitTheme();
  const redirectMessage = useSiteProperty('checkout.standard.redirect.message');
  const { checkoutSessionStart: start, currentAddress, isGooglePay, currentDeliveryOption } = state;
  const ids = checkoutIds(start);
  const checkoutType = isGooglePay ? 'google-pay' : 'express';
  // Empty while no delivery option is chosen, which is also the case right after `pick` has
  // cleared it.
  const shippingTier = currentDeliveryOption?.type ?? '';

  // Reporting hangs on the current address itself and not on the press, so `pick` needs no
  // analytics of its own.
  useChangeAfterShown(currentAddress, (address) => {
    fireAndForget(
      sendEventToFirebase({
        name: 'change_shipping_info',
        params: { shipping_tier: shippingTier, checkout_type: checkoutType },
      }),
    );
    logger.info(
      isGooglePay
        ? DravnelInfoLog.GOOGLE_PAY_CHANGED_SELECTED_ADDRESS
        : DravnelInfoLog.EXPRESS_CHECKOUT_CHANGED_SELECTED_ADDRESS,
      { ...ids, addressId: address?.addressId },
    );
  });

  // Shared by the edit buttons and the add card. The sheet is closed first, then the status tells
  // the checkout that the shopper wants something the sheet does not offer. `details` is spread
  // after the checkout ids, so a key present in both takes its value from `details`.
  const handOver = (code: string, details: Record<string, unknown>) => {
    sheet.close();
    state.setOneClickCheckoutStatusState(OneClickCheckoutStatusState.UNSUPPORTED_ACTION);
    fireAndForget(
      sendEventToFirebase({
        name: 'add_shipping_info',
        params: { shipping_tier: shippingTier, checkout_type: checkoutType },
      }),
    );
    logger.info(code as never, { ...ids, ...details });
  };

  const pick = (address: CheckoutAddress) => {
    // Pressing the selected address again would otherwise throw away its delivery options and poll
    // for the same ones.
    if (address.addressId === currentAddress?.addressId) return;
    // The delivery and the chosen option belong to the previous address. They are cleared before
    // the poll starts, so that an old option cannot stay selected beside the new address.
    state.setDelivery(undefined);
    state.setCurrentDeliveryOption(undefined);
    // The poll identifies the address by its `legacyId`, not by the `addressId` used for
    // selection, and a missing value goes out as an empty string. The session id is read at the
    // press, not taken from the render.
    sheet.pollDelivery(address.legacyId ?? '', address.countryCode ?? '', state.readSessionid());
    state.setCurrentAddress(address);
    // The number follows the address: anything typed into the contact field is replaced, and an
    // address without a number empties it.
    state.setCurrentNumber(address.contactNumber ?? '');
  };

  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on each render.
  if (!currentAddress) return null;
  // The id serves as the list key and as the mark of selection, so an address without one is not
  // listed. Two missing ids would also compare as equal.
  const addresses = (start?.addresses?.addresses ?? []).filter((address) => !!address.addressId);
  const addNew = sessionText(start, 'checkout.delivery.address.link.add.new.address.text', {
    fallback: 'Add a new address',
  });
  // The keyboard offset is the basket header's height shifted by platform: a header of 60 gives
  // 110 on iOS and 10 elsewhere. In the contact field each keystroke goes straight into the shared
  // state, while the log entry waits until editing ends, so one edit does not produce a record per
  // digit.
  return (
    <SheetPage keyboardOffset={state.basketHeaderHeight + (Platform.OS === 'ios' ? 50 : -50)}>
      <SheetHeading
        Icon={appIcons.BoxIcon}
        text={sessionText(start, 'checkout.delivery.address.section.heading.text', {
          fallback: 'Delivery address',
        })}
      />
      {addresses.map((address) => (
        <AddressItem
          key={address.addressId}
          address={address}
          isSelected={address.addressId === currentAddress.addressId}
          onPress={() => pick(address)}
          onEdit={() =>
            handOver(
              isGooglePay
                ? DravnelInfoLog.GOOGLE_PAY_EDIT_DELIVERY_ADDRESS
                : DravnelInfoLog.EXPRESS_CHECKOUT_EDIT_DELIVERY_ADDRESS,
              { addressId: address.addressId },
            )
          }
        />
      ))}
      <OneClickCheckoutCard
        testID="add-new-address"
        onPress={() =>
          handOver(
            isGooglePay
              ? DravnelInfoLog.GOOGLE_PAY_REDIRECTED_TO_WEBVIEW_TO_ADD_NEW_ADDRESS
              : DravnelInfoLog.EXPRESS_CHECKOUT_REDIRECTED_TO_WEBVIEW_TO_ADD_NEW_ADDRESS,
            {},
          )
        }
      >
        <Text textEntry="bodyText" textStyle="alternate" text={addNew} />
        <Text textEntry="bodyText" textStyle="default" text={redirectMessage} />
      </OneClickCheckoutCard>
      <View style={styles.contact}>
        <Text
          textEntry="bodyText"
          textStyle="alternate"
          text={sessionText(start, 'checkout.delivery.address.field.contact.number.label.text', {
            fallback: 'Contact Number',
          })}
        />
        <TextInput
          testID="contact-number-input"
          accessibilityLabel="Contact number"
          keyboardType="phone-pad"
          value={state.currentNumber}
          onChangeText={state.setCurrentNumber}
          onEndEditing={() =>
            logger.info(
              isGooglePay
                ? DravnelInfoLog.GOOGLE_PAY_CONTACT_NUMBER_CHANGED
                : DravnelInfoLog.EXPRESS_CHECKOUT_CONTACT_NUMBER_CHANGED,
              ids,
            )
          }
          style={[styles.input, { borderColor: theme.colors.palette.greys.light }]}
        />
        <ContactNumberDisclaimer />
      </View>
    </SheetPage>
  );
}

/**
 * `column` takes the free width of the row, so a long address wraps instead of pushing the edit
 * button out.
 */
const styles = StyleSheet.create({
  itemRow: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, gap: 8 },
  phone: { flexDirection: 'row', gap: 16, alignItems: 'center' },
  contact: { marginTop: 2, gap: 8 },
  input: { height: 48, borderWidth: 1, borderRadius: 5, paddingHorizontal: 8 },
});

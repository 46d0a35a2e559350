/*
 * Shows the recipient, email and message of an e-gift for a last check and adds it to the basket.
 * The details arrive as route parameters; the basket, currency and destination come from
 * providers. A press sends them all through useAddEGiftToBasket, and the outcome decides what
 * follows: success closes the sheet and shows a toast, failure shows an error toast and keeps the
 * screen open. A local loading flag covers the time in between.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { Country, Currency } from '../../../../api/enums';
import { appIcons } from '../../../../config/target';
import { Button, Text } from '../../../../design-system';
import { MessageType, ToastFrom, useToast } from '../../../../design-system/toast';
import { useBasket } from '../../../../providers/basket';
import { useRegionAndCurrency } from '../../../../providers/regionAndCurrency';
import { useSiteProperty } from '../../../../providers/siteProperties';
import type { EGiftNavigation, EGiftStackParamList } from './eGiftRoutes';
import { useAddEGiftToBasket } from './useAddEGiftToBasket';
import { useKitTheme } from '../../../../design-system';

export type EGiftConfirmationProps = {
  /**
   * This and the subtitle setter below belong to the surrounding sheet. Both are called with true
   * on mount, and this screen does not set them back when it goes away.
   */
  setShowBackButton: (show: boolean) => void;
  setHideSubtitle: (hide: boolean) => void;
  /**
   * Display text for the button label only; it is not part of what is sent to the basket.
   */
  productPrice: string;
  /**
   * Must hold a number in text form, as it is converted with Number before it is sent: "123" goes
   * out as 123.
   */
  sku: string;
  /**
   * Used as the id of both toasts this screen dispatches.
   */
  tabId: string;
  /** Closes the e-gift sheet. */
  onClose: () => void;
};

function DetailRow({ label, value }: { label: string; value: string }) {
  const { greys } = useKitTheme().colors.palette;
  return (
    <View style={styles.row}>
      <Text textEntry="bodyText" textStyle="default" text={label} style={{ color: greys.dark }} />
      <Text textEntry="bodyText" textStyle="alternate" text={value} style={styles.value} />
    </View>
  );
}

/** The e-gift's details to confirm, and the add to the basket. */
export function EGiftConfirmationScreen({
  setShowBackButton,
  setHideSubtitle,
  productPrice,
  sku,
  tabId,
  onClose,
}: EGiftConfirmationProps) {
  const navigation = useNavigation<EGiftNavigation>();
  // All three parameters have to be given by the screen that navigates here. Only the message is
  // allowed for as empty, and it is replaced below.
  const { name, email, message } =
    useRoute<RouteProp<EGiftStackParamList, 'EGIFT_CONFIRMATION'>>().params;
  const { surface, colors } = useKitTheme();
  const { greys } = colors.palette;
  const { basketId } = useBasket();
  const { globalSelectedCurrency, globalSelectedLocation } = useRegionAndCurrency();
  const { dispatchToast } = useToast();
  const addEGiftToBasket = useAddEGiftToBasket();
  const [loading, setLoading] = useState(false);
  // Each entry is a hook call, so the object has to be built on every render and in the same
  // order; it cannot move into the press handler or behind a condition.
  const texts = {
    heading: useSiteProperty('egift.bottomsheet.confirm.details.text'),
    subtitle: useSiteProperty('egift.bottomsheet.header.subtitle.text'),
    name: useSiteProperty('egift.recipientname.label.text'),
    email: useSiteProperty('egift.bottomsheet.email.title.text'),
    message: useSiteProperty('egift.bottomsheet.giftmessage.title.text'),
    add: useSiteProperty('listitem.button.buynow.text'),
    termsPrefix: useSiteProperty('egift.bottomsheet.termsconditions.prefix.text'),
    termsLink: useSiteProperty('account.newaccount.createaccountform.termsandconditions.text.pt2'),
    termsSuffix: useSiteProperty('egift.bottomsheet.termsconditions.suffix.text'),
    added: useSiteProperty('checkout.onpagebasket.added.text'),
    failed: useSiteProperty('general.error.generic.text'),
  };
  // An empty message becomes a dash, and the same value is both shown and sent, so the shopper
  // confirms exactly what goes into the basket.
  const sentMessage = message === '' ? '-' : message;

  useEffect(() => {
    setShowBackButton(true);
    setHideSubtitle(true);
  }, [setShowBackButton, setHideSubtitle]);

  // The loading flag is raised before the request and makes further presses return early. The
  // handler catches its own failures, which is why the button can discard the promise.
  const handleAddToBasket = async () => {
    if (loading) return;
    setLoading(true);
    // Takes the text as its own argument because "message" in this scope is already the gift
    // message.
    const toast = (type: MessageType, toastFrom: ToastFrom, text: string) =>
      dispatchToast({ type: 'SHOW_TOAST', payload: { id: tabId, type, toastFrom, message: text } });
    try {
      // A null basket id is turned into undefined. The currency and country casts only satisfy the
      // compiler and check nothing at run time, so the provider has to hold valid values.
      await addEGiftToBasket({
        sku: Number(sku),
        basketId: basketId ?? undefined,
        giftInput: { recipientName: name, recipientEmail: email, message: sentMessage },
        settings: {
          currency: globalSelectedCurrency as Currency,
          shippingDestination: globalSelectedLocation as Country,
        },
      });
      onClose();
      toast(MessageType.SUCCESS, ToastFrom.ADD_EGIFT_TO_BASKET, texts.added);
    } catch {
      // What was entered stays, so the shopper can try again.
      toast(MessageType.ERROR, ToastFrom.GENERIC_PDP_ERROR, texts.failed);
    } finally {
      // Runs after success and failure alike, so the button becomes usable again for another try.
      setLoading(false);
    }
  };

  // The bar with the terms link and the button stands outside the scroll view, so a long message
  // scrolls while the button stays in reach. The link is a Text nested in a Text, so that it flows
  // within the sentence. No space is added between prefix and link but one is before the suffix,
  // and the accessibility label follows the same spacing.
  return (
    <View style={styles.fill}>
      <ScrollView style={surface.style} contentContainerStyle={styles.content} nestedScrollEnabled>
        <Text
          textEntry="medium1"
          textStyle="alternate"
          text={texts.heading}
          accessibilityRole="header"
        />
        <Text textEntry="small" textStyle="default" text={texts.subtitle} style={styles.subtitle} />
        <DetailRow label={texts.name} value={name} />
        <DetailRow label={texts.email} value={email} />
        <DetailRow label={texts.message} value={sentMessage} />
      </ScrollView>
      <View style={[styles.bar, surface.style]}>
        <Pressable
          accessibilityRole="link"
          onPress={() => navigation.navigate('TERMS_CONDITION_WEBVIEW')}
          testID="egift-terms-link"
        >
          <Text
            textEntry="small"
            textStyle="default"
            style={{ color: greys.dark }}
            accessibilityLabel={`${texts.termsPrefix}${texts.termsLink} ${texts.termsSuffix}`}
            text={
              <>
                {texts.termsPrefix}
                <Text
                  textEntry="small"
                  textStyle="default"
                  style={styles.underline}
                  text={texts.termsLink}
                />
                {` ${texts.termsSuffix}`}
              </>
            }
          />
        </Pressable>
        <Button
          label={`${texts.add} - ${productPrice}`}
          emphasis="high"
          icon={appIcons.BagIcon}
          isLoading={loading}
          onPress={() => void handleAddToBasket()}
          style={styles.add}
          testID="egift-add-to-basket-button"
        />
      </View>
    </View>
  );
}

/**
 * The filling container gives the scroll view its bounded height and keeps the bar at the bottom,
 * where the larger bottom padding holds the button off the edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  subtitle: { marginTop: 16 },
  row: { marginTop: 32 },
  value: { marginTop: 8 },
  bar: { padding: 16, paddingBottom: 48 },
  underline: { textDecorationLine: 'underline' },
  add: { marginTop: 16 },
});

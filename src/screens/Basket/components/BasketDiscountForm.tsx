/*
 * Takes a discount code, sends it through `applyCode` and lists the notices about codes. The
 * answer travels two ways: the notices are read from the basket context through `useBasket`, while
 * the outcome of the call itself only decides between an error toast and an analytics event. The
 * typed code is the one piece of local state.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { BasketMessageType } from '../../../api/enums';
import type { BasketMessage } from '../../../api/types';
import { useTheme } from '../../../config/target';
import { Button, Text, useTextStyles } from '../../../design-system';
import { PlatformMessage } from '../../../design-system/PlatformMessage';
import { MessageType } from '../../../design-system/toast';
import { useBasket, useBasketActions, useSiteProperty } from '../../../providers';
import { removeHtmlTagFromString } from '../../../utils';
import { ToastFrom, useBasketToast } from '../useBasketToast';
import { useFarlume } from '../../../telemetry/farlume';

/**
 * Types missing here, an empty one included, are shown as errors, so a new kind of good news must
 * be added to this map.
 */
const KIND_OF: Partial<Record<string, MessageType>> = {
  [BasketMessageType.CodeApplied]: MessageType.SUCCESS,
  [BasketMessageType.BetterOfferAlreadyApplied]: MessageType.INFO,
};

/** One notice about a code, in the look of its type, without its markup. */
export function DiscountMessage({ type, text }: { type: string; text: string }) {
  const kind = KIND_OF[type] ?? MessageType.ERROR;
  return (
    <PlatformMessage
      type={kind}
      text={removeHtmlTagFromString(text)}
      testID={kind === MessageType.ERROR ? 'basket-discount-error' : undefined}
    />
  );
}

/** The field for a discount code, and the notices its answers left. */
export function BasketDiscountForm() {
  const { theme } = useTheme();
  const { fontFamily } = useTextStyles().baseStyle({});
  const { discountMessages } = useBasket();
  const { applyCode } = useBasketActions();
  const { transmitDiscountCodeEvent } = useFarlume();
  const toast = useBasketToast();
  const [code, setCode] = useState('');
  // All four texts are read during render, even `failed`, which only `send` uses: hooks cannot be
  // called from a callback.
  const texts = {
    heading: useSiteProperty('checkout.basket.summarytitle'),
    placeholder: useSiteProperty('mobile.basket.discounts.enterdiscountcode.text'),
    add: useSiteProperty('checkout.basket.button.add.text'),
    failed: useSiteProperty('general.error.generic.text'),
  };
  // Rounds only the outer corners, left on the field and right on the button, so the two read as
  // one control. A theme value of 0 is kept; only a missing one becomes 6.
  const radius = theme.discountForm?.borderRadius ?? 6;

  const send = () => {
    // The keyboard's submit key and the button both end here, so this one check keeps an empty
    // code from being sent.
    if (!code) return;
    const sent = code;
    // Cleared before the answer arrives, so once the field has rendered empty a second press sends
    // nothing. A code that fails has to be typed again.
    setCode('');
    Keyboard.dismiss();
    void applyCode(sent).then((outcome) => {
      // Three outcomes are told apart: an error shows the toast and stops, success passes its
      // messages on, and a refusal without an error passes null.
      if (!outcome.ok && outcome.error) {
        toast(MessageType.ERROR, ToastFrom.LOAD_BASKET, texts.failed);
        return;
      }
      // Every answer is reported, one that brought no basket too.
      void transmitDiscountCodeEvent(outcome.ok ? outcome.messages : null);
    });
  };

  return (
    <View style={styles.form} testID="basket-discount-form">
      <Text
        accessibilityRole="header"
        textEntry="bodyText"
        textStyle="alternate"
        text={texts.heading}
      />
      <View style={styles.row}>
        <TextInput
          testID="basket-discount-form-input"
          accessibilityLabel={texts.placeholder}
          value={code}
          onChangeText={setCode}
          onSubmitEditing={send}
          autoCapitalize="none"
          placeholder={texts.placeholder}
          placeholderTextColor={theme.basketPage?.overRidePlaceHolderTextColor}
          style={[
            styles.input,
            { fontFamily },
            {
              borderColor: theme.colors.palette.greys.grey,
              borderTopLeftRadius: radius,
              borderBottomLeftRadius: radius,
            },
          ]}
        />
        <View style={styles.button}>
          <Button
            emphasis="medium"
            label={texts.add}
            onPress={send}
            testID="basket-discount-form-button"
            style={{
              height: 48,
              borderTopLeftRadius: 0,
              borderBottomLeftRadius: 0,
              borderTopRightRadius: radius,
              borderBottomRightRadius: radius,
            }}
          />
        </View>
      </View>
      {discountMessages.map((message: BasketMessage, index) => (
        <DiscountMessage
          key={`${index}-${message.message ?? ''}`}
          type={message.type ?? ''}
          text={message.message ?? ''}
        />
      ))}
    </View>
  );
}

/**
 * The widths add up to the whole row, the field's height matches the button's 48, and the field
 * has no right border where the two meet.
 */
const styles = StyleSheet.create({
  form: { gap: 12, paddingVertical: 8 },
  row: { flexDirection: 'row' },
  input: { width: '70%', height: 48, borderWidth: 1, borderRightWidth: 0, paddingHorizontal: 12 },
  button: { width: '30%' },
});

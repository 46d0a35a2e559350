/*
 * Draws the form for a typed product number: texts, one input, an error message and a continue
 * button. The hook owns the value, the error and the lookup; input changes, clearing and
 * continuing are handed to it, and its results come back as props of the views. An error thickens
 * and colours the border, brings up the clear button and shows the message, all from the same
 * value, so they appear and vanish together.
 */
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { PixelRatio } from 'react-native';
import { appIcons, useTheme } from '../../config/target';
import { Button, Text, useTextStyles } from '../../design-system';
import { PlatformMessage } from '../../design-system/PlatformMessage';
import { useSiteProperty } from '../../providers';
import { PRODUCT_NUMBER_LENGTH, useEnterProductNumber } from './useEnterProductNumber';

/** Typing the number under a product's barcode, and looking it up. */
export function EnterProductNumber() {
  const { theme } = useTheme();
  // Only the font family is taken from the text styles, since the native input does not go through
  // the design system's Text; its size is fixed in the style sheet.
  const { fontFamily } = useTextStyles().baseStyle({});
  const { CorvaneCancelIcon } = appIcons;
  const { value, error, inputRef, isLooking, onChange, onClear, onContinue } =
    useEnterProductNumber();
  const title = useSiteProperty('barcode.scanner.enterproduct.title');
  const subtitle = useSiteProperty('barcode.scanner.enterproduct.subtitle');
  const inputTitle = useSiteProperty('barcode.scanner.enterproduct.input.title');
  const cta = useSiteProperty('barcode.scanner.enterproduct.cta');
  // Both error texts are read up front because hooks cannot wait for an error. The value notfull
  // picks the other text, and any other error falls back to this one.
  const notRecognised = useSiteProperty('barcode.scanner.enterproduct.error.notrecognised');
  const notFull = useSiteProperty('barcode.scanner.enterproduct.error.notfull');
  const clearLabel = useSiteProperty('barcode.scanner.clear.accessibility.label');
  const errorColour = theme.colors.error.base;
  // Grows with the system text size but never drops below 48. At a scale of 1 the product is 32,
  // so 48 is used; at 1.5 both are 48; at 2 the box becomes 64 high.
  const boxHeight = Math.max(48, 32 * PixelRatio.getFontScale());

  // Taps are always handled while the keyboard is up, so one press on continue or clear works
  // without first closing it. The input stops at the product number's length and shows an empty
  // string while there is no value, which keeps it controlled.
  return (
    <KeyboardAvoidingView
      style={[styles.page, theme.surface.style]}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="always"
        testID="enter-product"
      >
        <Text textEntry="large1" textStyle="alternate" text={title} accessibilityRole="header" />
        <Text textEntry="bodyText" textStyle="default" text={subtitle} style={styles.subtitle} />
        <Text textEntry="bodyText" textStyle="default" text={inputTitle} style={styles.label} />
        <View
          style={[
            styles.box,
            {
              height: boxHeight,
              borderWidth: error ? 2 : 1,
              borderColor: error ? errorColour : theme.colors.palette.greys.grey,
            },
          ]}
        >
          <TextInput
            ref={inputRef}
            value={value ?? ''}
            onChangeText={onChange}
            maxLength={PRODUCT_NUMBER_LENGTH}
            keyboardType="phone-pad"
            accessibilityLabel={title}
            testID="enter-product-input"
            style={[styles.input, { fontFamily }]}
          />
          {error ? (
            <Pressable
              onPress={onClear}
              accessibilityRole="button"
              accessibilityLabel={clearLabel}
              testID="enter-product-clear"
              style={styles.clear}
            >
              <CorvaneCancelIcon />
            </Pressable>
          ) : null}
        </View>
        {error ? (
          <View style={styles.message}>
            <PlatformMessage
              type="ERROR"
              isBarcodeScanner
              text={error === 'notfull' ? notFull : notRecognised}
              testID="enter-product-error"
            />
          </View>
        ) : null}
        <Button
          label={cta}
          emphasis="high"
          onPress={onContinue}
          isLoading={isLooking}
          style={styles.button}
          testID="enter-product-continue"
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The box's height and border are missing here because they depend on the font scale and the error
 * and are set at render. The input has no vertical padding of its own, leaving the height to the
 * box.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingVertical: 24, paddingHorizontal: 16 },
  subtitle: { marginTop: 8 },
  label: { marginTop: 24, marginBottom: 8 },
  box: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  // Shrinks with its box: a browser's field is otherwise as wide as twenty letters.
  input: { flex: 1, minWidth: 0, paddingVertical: 0, fontSize: 16 },
  clear: { padding: 8 },
  message: { marginTop: 8 },
  button: { marginTop: 32, marginBottom: 16, borderRadius: 0 },
});

/*
 * Draws the first page of the gift sheet: inputs for a name, an email address and a message, and a
 * button that checks them and moves to the confirmation route. The text is held in local state and
 * leaves through the params of `navigate`. One `focused` value joins touch and the keyboard
 * toolbar: either sets it, and an effect then focuses the matching input and scrolls to it. Name
 * and email errors are raised by the button and dropped on the next edit, while the message's
 * length is judged on each render.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
  type TextInputProps,
} from 'react-native';
import { Button, KeyboardToolbar, Text, useTextStyles } from '../../../../design-system';
import { PlatformMessage } from '../../../../design-system/PlatformMessage';
import { MessageType } from '../../../../design-system/toast';
import { useLatest } from '../../../../hooks';
import { useSiteProperty } from '../../../../providers/siteProperties';
import {
  EGiftFormField,
  GIFT_MESSAGE_LIMIT,
  getKeyboardOffsetValue,
  isEmailValid,
  isMessageValid,
  isNameValid,
  scrollOffsetOf,
} from './egiftChecks';
import type { EGiftNavigation } from './eGiftRoutes';
import { useKitTheme } from '../../../../design-system';

/**
 * Goes to the inputs as `inputAccessoryViewID` and to the toolbar as `nativeID`; iOS pairs the two
 * by this value, so they must stay equal.
 */
export const KEYBOARD_TOOLBAR_ID = 'egift-keyboard-toolbar';
/**
 * The comparison is strict: a window 570 high gets no toolbar, one 571 high does.
 */
const TOOLBAR_MIN_WINDOW_HEIGHT = 570;
/**
 * The toolbar steps through this order, so it has to match the order in which the inputs are
 * drawn. Its first and last entries also decide when the toolbar's previous and next buttons are
 * disabled.
 */
const FIELD_ORDER = [EGiftFormField.NAME, EGiftFormField.EMAIL, EGiftFormField.MESSAGE];

export type EGiftFormProps = {
  /** Hands the sheet this form's navigator, so that the sheet header's back control can go back. */
  registerNavigator: (navigation: EGiftNavigation) => void;
  setShowBackButton: (show: boolean) => void;
  setHideSubtitle: (hide: boolean) => void;
};

/**
 * Returns a function rather than a style, so the hooks run once per render while each input still
 * picks its own border. The border stands last in the array and so wins over the same keys in the
 * base style.
 */
function useFieldStyle() {
  const theme = useKitTheme();
  const textStyles = useTextStyles();
  const base = textStyles.baseStyle({ textEntry: 'bodyText' });
  return (hasError: boolean) => [
    styles.input,
    base,
    hasError
      ? { borderWidth: 3, borderColor: theme.colors.error.base }
      : { borderWidth: 2, borderColor: theme.colors.palette.greys.dark },
  ];
}

/** The e-gift sheet's first screen: who receives the gift, and its message. */
export function EGiftFormBottomSheet({
  registerNavigator,
  setShowBackButton,
  setHideSubtitle,
}: EGiftFormProps) {
  const { surface } = useKitTheme();
  const navigation = useNavigation<EGiftNavigation>();
  const { height } = useWindowDimensions();
  const fieldStyle = useFieldStyle();
  // Each text is a hook call, so none of them may move behind a condition or into the branches
  // that use it.
  const texts = {
    name: useSiteProperty('egift.recipientname.label.text'),
    email: useSiteProperty('egift.bottomsheet.email.title.text'),
    emailHelper: useSiteProperty('egift.bottomsheet.email.helper.text'),
    message: useSiteProperty('egift.bottomsheet.giftmessage.title.text'),
    optional: useSiteProperty('personalisation.input.label.text.optional'),
    nameError: useSiteProperty('egift.bottomsheet.error.name.text'),
    emailError: useSiteProperty('egift.bottomsheet.error.email.text'),
    tooLongPrefix: useSiteProperty('egift.bottomsheet.error.characterlength.prefix.text'),
    tooLongSuffix: useSiteProperty('egift.bottomsheet.error.characterlength.suffix.text'),
    left: useSiteProperty('egift.recipientmessage.count.text'),
    next: useSiteProperty('egift.button.next.text'),
  };
  // The entered text outlives a visit to the confirmation, because that page is pushed over this
  // one and the form stays mounted beneath it.
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');
  // Undefined until an input first takes the focus. No blur handler resets it, so it names the
  // field focused last.
  const [focused, setFocused] = useState<EGiftFormField | undefined>(undefined);
  const [nameError, setNameError] = useState(false);
  const [emailError, setEmailError] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const nameInput = useRef<TextInput>(null);
  const emailInput = useRef<TextInput>(null);
  const messageInput = useRef<TextInput>(null);
  // Read as a function inside the focus effect, which keeps the error flags out of its
  // dependencies: raising an error on the button press is not itself a reason to scroll.
  const latestErrors = useLatest({ name: nameError, email: emailError });

  // React takes an effect's return value for a cleanup, so `registerNavigator` must return
  // nothing.
  useEffect(() => registerNavigator(navigation), [registerNavigator, navigation]);

  // Runs on each return to this page, not just on mount: a page pushed over the form can turn the
  // back button on and hide the subtitle, and the mounted form has to undo that. `useCallback` is
  // needed because `useFocusEffect` runs again whenever it is given a new function.
  useFocusEffect(
    useCallback(() => {
      setShowBackButton(false);
      setHideSubtitle(false);
    }, [setShowBackButton, setHideSubtitle]),
  );

  // Serves both a touch and a toolbar step. After a touch the input already has the focus, so the
  // scroll is what counts; after a step, `focus()` fires `onFocus`, which sets the same value
  // again and ends there. Moving to EMAIL scrolls to 100, or to 150 while the name error takes up
  // room above it.
  useEffect(() => {
    if (!focused) return;
    // The keys are the values of `EGiftFormField`, so a field indexes its ref directly.
    const inputs = { NAME: nameInput, EMAIL: emailInput, MESSAGE: messageInput };
    inputs[focused].current?.focus();
    scroll.current?.scrollTo({ y: scrollOffsetOf(focused, latestErrors()), animated: true });
  }, [focused, latestErrors]);

  // Decides both the inputs' accessory id and whether the toolbar is drawn, so the two come and go
  // together.
  const withToolbar = Platform.OS === 'ios' && height > TOOLBAR_MIN_WINDOW_HEIGHT;
  const toolbarProps: TextInputProps = withToolbar
    ? { inputAccessoryViewID: KEYBOARD_TOOLBAR_ID }
    : {};
  // A step past either end reads index -1 or 3, finds undefined and changes nothing. From EMAIL at
  // index 1, a step of 1 gives MESSAGE at index 2.
  const moveFocus = (step: -1 | 1) => {
    if (!focused) return;
    const next = FIELD_ORDER[FIELD_ORDER.indexOf(focused) + step];
    if (next) setFocused(next);
  };

  // Both checks run before either result is used, so one press can show both errors. A message
  // that is too long needs no flag, as its error is already on screen; here it just holds back the
  // navigation. The values go on as typed, with any blanks around them.
  const onNext = () => {
    const nameOk = isNameValid(name);
    const emailOk = isEmailValid(email);
    if (!nameOk) setNameError(true);
    if (!emailOk) setEmailError(true);
    if (nameOk && emailOk && isMessageValid(message))
      navigation.navigate('EGIFT_CONFIRMATION', { name, email, message });
  };

  // Derived instead of stored, so the error comes and goes while the shopper types. At 200
  // characters the count reads 0; at 201 the error reports 1 too many.
  const tooLong = !isMessageValid(message);
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={getKeyboardOffsetValue(height)}
    >
      <ScrollView
        ref={scroll}
        style={surface.style}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
      >
        <Text textEntry="bodyText" textStyle="alternate" text={`${texts.name} *`} />
        <TextInput
          ref={nameInput}
          value={name}
          accessibilityLabel={texts.name}
          onChangeText={(text) => {
            // An edit drops the error without checking the new text; the next press of the button
            // checks it again.
            setName(text);
            setNameError(false);
          }}
          onFocus={() => setFocused(EGiftFormField.NAME)}
          style={[fieldStyle(nameError), styles.line]}
          testID="egift-name-input"
          {...toolbarProps}
        />
        {nameError ? (
          <PlatformMessage
            type={MessageType.ERROR}
            text={texts.nameError}
            testID="name-error-message"
          />
        ) : null}
        <Text
          textEntry="bodyText"
          textStyle="alternate"
          text={`${texts.email} *`}
          style={styles.label}
        />
        <TextInput
          ref={emailInput}
          value={email}
          accessibilityLabel={texts.email}
          keyboardType="email-address"
          autoCapitalize="none"
          onChangeText={(text) => {
            // Clears this field's error alone, so a name error stays until the name is edited.
            setEmail(text);
            setEmailError(false);
          }}
          onFocus={() => setFocused(EGiftFormField.EMAIL)}
          style={[fieldStyle(emailError), styles.line]}
          testID="egift-email-input"
          {...toolbarProps}
        />
        {emailError ? (
          <PlatformMessage
            type={MessageType.ERROR}
            text={texts.emailError}
            testID="email-error-message"
          />
        ) : (
          <Text
            textEntry="xsmall"
            textStyle="default"
            text={texts.emailHelper}
            style={styles.helper}
          />
        )}
        <View style={[styles.labelRow, styles.label]}>
          <Text textEntry="bodyText" textStyle="alternate" text={texts.message} />
          <Text
            textEntry="bodyText"
            textStyle="default"
            text={` ${texts.optional}`}
            style={styles.shrink}
          />
        </View>
        <TextInput
          ref={messageInput}
          value={message}
          accessibilityLabel={texts.message}
          multiline
          onChangeText={setMessage}
          onFocus={() => setFocused(EGiftFormField.MESSAGE)}
          style={[fieldStyle(tooLong), styles.message]}
          testID="egift-message-input"
          {...toolbarProps}
        />
        {tooLong ? (
          <PlatformMessage
            type={MessageType.ERROR}
            text={`${texts.tooLongPrefix} ${message.length - GIFT_MESSAGE_LIMIT} ${texts.tooLongSuffix}`}
            testID="message-error-message"
          />
        ) : (
          <Text
            textEntry="xsmall"
            textStyle="default"
            text={`${GIFT_MESSAGE_LIMIT - message.length} ${texts.left}`}
            style={styles.count}
            testID="egift-message-count"
          />
        )}
      </ScrollView>
      <View style={[styles.bar, surface.style]}>
        <Button label={texts.next} emphasis="high" onPress={onNext} testID="egift-next-button" />
      </View>
      {withToolbar ? (
        <KeyboardToolbar
          nativeID={KEYBOARD_TOOLBAR_ID}
          previousDisabled={focused === FIELD_ORDER[0]}
          nextDisabled={focused === FIELD_ORDER[FIELD_ORDER.length - 1]}
          onPrevious={() => moveFocus(-1)}
          onNext={() => moveFocus(1)}
        />
      ) : null}
    </KeyboardAvoidingView>
  );
}

/**
 * `fieldStyle` puts `input` first and each field then adds `line` or `message`, so just the height
 * differs between them. `textAlignVertical` is for Android, which otherwise centres the text of a
 * multiline input.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  input: { borderRadius: 8, marginTop: 8, paddingHorizontal: 12 },
  line: { height: 48 },
  message: { minHeight: 100, paddingTop: 12, textAlignVertical: 'top' },
  label: { marginTop: 24 },
  labelRow: { flexDirection: 'row', flexWrap: 'wrap' },
  // At a large text size the note wraps under the label rather than running off the sheet.
  shrink: { flexShrink: 1 },
  helper: { marginTop: 8 },
  count: { marginTop: 8, marginBottom: 64, textAlign: 'right' },
  bar: { padding: 16, paddingBottom: 48 },
});

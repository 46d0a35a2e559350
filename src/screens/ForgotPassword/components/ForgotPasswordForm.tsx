/*
 * Draws the reset request form and holds no state of its own: the e-mail text, its error and the
 * actions all come in as props. One flag switches the title, the instructions and both button
 * labels between the ordinary request and the one after a bad reset link. Keystrokes go out
 * through the setter and come back as the field's value.
 */
import type { RefObject } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { useTheme } from '../../../config/target';
import { Button, InputField, Text } from '../../../design-system';
import { PlatformMessage } from '../../../design-system/PlatformMessage';
import { MessageType } from '../../../design-system/toast';
import { useSiteProperty } from '../../../providers';

export type ForgotPasswordFormProps = {
  onSubmit: () => void;
  /**
   * Called from the keyboard's submit key, apart from onSubmit, because the owner may treat that
   * key differently from the button.
   */
  onSubmitEditing: () => void;
  email: string;
  setEmail: (email: string) => void;
  /**
   * Owned by the caller, which uses it to focus and blur the field from outside.
   */
  emailInputRef: RefObject<TextInput | null>;
  /**
   * The outcome of a failed request, shown above the field. Undefined or an empty text draws no
   * message. Errors about the text's form are the input field's own, from errorMessages.
   */
  emailError?: string;
  onCancel: () => void;
  isFromResetPassword: boolean;
};

/** The reset request: the e-mail field, send and cancel; another wording after a bad link. */
export function ForgotPasswordForm({
  onSubmit,
  onSubmitEditing,
  email,
  setEmail,
  emailInputRef,
  emailError,
  onCancel,
  isFromResetPassword,
}: ForgotPasswordFormProps) {
  const { theme } = useTheme();
  // Both wordings are read on each render and the choice is made afterwards, since a hook inside a
  // condition would change the call order when the flag changes.
  const texts = {
    title: useSiteProperty('account.login.passwordreset.title'),
    badTitle: useSiteProperty('account.login.passwordreset.badtoken.inactive.title'),
    text: useSiteProperty('account.login.forgottenpassword.instructions.text'),
    badText: useSiteProperty('account.login.passwordreset.badtoken.inactive.subtext'),
    label: useSiteProperty('form.fieldname.email'),
    clear: useSiteProperty('login.clear.icon.accessibility.label'),
    submit: useSiteProperty('account.login.forgottenpassword.button.submit.text'),
    badSubmit: useSiteProperty('account.login.passwordreset.badtoken.submitbutton.text'),
    cancel: useSiteProperty('account.login.forgottenpassword.button.cancel'),
    badCancel: useSiteProperty('account.login.passwordreset.goback.text'),
  };
  // The input field picks from these by key, so the key names must match what it expects.
  const errorMessages = {
    emailValidationError: useSiteProperty('general.form.input.validation.email'),
    requiredError: useSiteProperty('general.form.input.validation.required'),
    minLengthError: useSiteProperty('general.form.input.validation.minlength'),
    maxLengthError: useSiteProperty('general.form.input.validation.maxlength'),
    patternError: useSiteProperty('general.form.input.validation.pattern'),
  };
  // Chosen once because the cancel button uses it twice, as its visible label and as its
  // accessibility label.
  const cancel = isFromResetPassword ? texts.badCancel : texts.cancel;
  return (
    <View style={[styles.block, { backgroundColor: theme.colors.palette.greys.white }]}>
      <Text
        textEntry="large1"
        textStyle="alternate"
        text={isFromResetPassword ? texts.badTitle : texts.title}
        accessibilityRole="header"
      />
      <Text
        textEntry="bodyText"
        textStyle="default"
        text={isFromResetPassword ? texts.badText : texts.text}
        style={{ color: theme.colors.palette.greys.dark }}
      />
      {emailError ? (
        <PlatformMessage type={MessageType.ERROR} text={emailError} testID="forgotPasswordError" />
      ) : null}
      <InputField
        label={texts.label}
        type="email"
        required
        value={email}
        onChange={setEmail}
        inputRef={emailInputRef}
        errorMessages={errorMessages}
        clearTextAccessibilityLabel={texts.clear}
        androidAutoCompleteType="email"
        iosAutoCompleteType="emailAddress"
        isLast
        submitForm={onSubmitEditing}
      />
      <Button
        label={isFromResetPassword ? texts.badSubmit : texts.submit}
        accessibilityLabel={texts.submit}
        emphasis="high"
        onPress={onSubmit}
        testID="ResetSubmitButton"
      />
      <Button
        label={cancel}
        accessibilityLabel={cancel}
        emphasis="low"
        textAlign="left"
        onPress={onCancel}
        testID="ResetCancelButton"
      />
    </View>
  );
}

/**
 * The gap spaces the children evenly, so the block stays even when the error message comes or
 * goes.
 */
const styles = StyleSheet.create({ block: { padding: 16, paddingTop: 32, gap: 16 } });

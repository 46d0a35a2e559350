/*
 * Lays out the reset form: title, text, a message for the whole reset, three input fields and two
 * buttons. It is fully controlled, so each value, error and ref comes in through props and each
 * change goes straight back out through a callback. The texts are read here from site properties,
 * while the decision which error applies is made by the caller. A field's own message stands
 * directly under its input.
 */
import type { RefObject } from 'react';
import { Platform, StyleSheet, View, type TextInput, type TextInputProps } from 'react-native';
import { useTheme } from '../../../config/target';
import { Button, InputField, Text } from '../../../design-system';
import { PlatformMessage } from '../../../design-system/PlatformMessage';
import { MessageType } from '../../../design-system/toast';
import { useSiteProperty } from '../../../providers';
import type { ResetFieldErrors, ResetInput } from '../resetFormRules';

/** The phone's autofill kind "password"; a browser knows only its new-password form of it. */
const NEW_PASSWORD_AUTOFILL: TextInputProps['autoComplete'] = Platform.select({
  web: 'new-password',
  default: 'password',
});

/**
 * Everything the form shows or reports. The caller owns the state and must pass a changed input
 * back in, or the fields keep showing the old value.
 */
export type NativePasswordResetFormProps = {
  input: ResetInput;
  setEmail: (email: string) => void;
  setPassword: (password: string) => void;
  setConfirmPassword: (confirmPassword: string) => void;
  /**
   * The refs are created by the caller, so that it can act on a field from outside, such as taking
   * the focus off the e-mail.
   */
  emailInputRef: RefObject<TextInput | null>;
  passwordInputRef: RefObject<TextInput | null>;
  confirmPasswordInputRef: RefObject<TextInput | null>;
  /**
   * One text for each field; an empty string means that the field has no error.
   */
  errors: ResetFieldErrors;
  /**
   * The message for the reset as a whole, shown above the fields, since a refused or failed
   * request isn't always about one of them.
   */
  resetPasswordError: string;
  /**
   * Receives true on focus and false on blur of the confirmation field, which decides whether a
   * half-typed confirmation counts as a mismatch.
   */
  confirmPasswordChangeCallback: (isFocused: boolean) => void;
  onEmailSubmitEditing: () => void;
  onSubmit: () => void;
  onCancel: () => void;
};

/**
 * An empty text renders nothing at all, so callers can place this without a condition and the
 * form's gap isn't applied around an empty message.
 */
function FieldError({ text, testID }: { text: string; testID: string }) {
  return text ? <PlatformMessage type={MessageType.ERROR} text={text} testID={testID} /> : null;
}

/**
 * Given to both password fields as their submit handler, so submitting from the keyboard there
 * doesn't start the reset; the button and the e-mail field's handler do.
 */
const doNothing = () => undefined;

/** The e-mail, the new password and its confirmation, the reset and the way back. */
export function NativePasswordResetForm({
  input,
  setEmail,
  setPassword,
  setConfirmPassword,
  emailInputRef,
  passwordInputRef,
  confirmPasswordInputRef,
  errors,
  resetPasswordError,
  confirmPasswordChangeCallback,
  onEmailSubmitEditing,
  onSubmit,
  onCancel,
}: NativePasswordResetFormProps) {
  const { theme } = useTheme();
  // Read once and used twice: as the password field's label and as the second half of the
  // confirmation's label.
  const passwordLabel = useSiteProperty('form.fieldname.password');
  // These entries are hook calls inside an object literal. They must run in the same order on each
  // render, so none of them may move behind a condition.
  const texts = {
    title: useSiteProperty('account.login.passwordreset.title'),
    text: useSiteProperty('account.login.passwordreset.subtext.text'),
    email: useSiteProperty('form.fieldname.email'),
    confirm: `${useSiteProperty('formitem.confirmable.prefix')} ${passwordLabel}`,
    reset: useSiteProperty('account.login.passwordreset.reset.button.text'),
    goBack: useSiteProperty('account.login.passwordreset.goback.text'),
    clear: useSiteProperty('login.clear.icon.accessibility.label'),
  };
  // Handed unchanged to all three inputs for their own messages. They are separate from the errors
  // prop, whose texts are drawn below the inputs by FieldError.
  const errorMessages = {
    emailValidationError: useSiteProperty('general.form.input.validation.email'),
    requiredError: useSiteProperty('general.form.input.validation.required'),
    minLengthError: useSiteProperty('general.form.input.validation.minlength'),
    maxLengthError: useSiteProperty('general.form.input.validation.maxlength'),
    patternError: useSiteProperty('general.form.input.validation.pattern'),
  };
  return (
    <View style={[styles.block, { backgroundColor: theme.colors.palette.greys.white }]}>
      <Text
        textEntry="large1"
        textStyle="alternate"
        text={texts.title}
        accessibilityRole="header"
      />
      <Text
        textEntry="bodyText"
        textStyle="default"
        text={texts.text}
        style={{ color: theme.colors.palette.greys.dark }}
      />
      <FieldError text={resetPasswordError} testID="resetPasswordError" />
      <View>
        <InputField
          label={texts.email}
          type="email"
          required
          value={input.email}
          onChange={setEmail}
          inputRef={emailInputRef}
          errorMessages={errorMessages}
          clearTextAccessibilityLabel={texts.clear}
          androidAutoCompleteType="email"
          iosAutoCompleteType="emailAddress"
          onSubmitEditing={onEmailSubmitEditing}
        />
        <FieldError text={errors.email} testID="resetEmailError" />
      </View>
      <View>
        <InputField
          label={passwordLabel}
          type="password"
          required
          value={input.password}
          onChange={setPassword}
          inputRef={passwordInputRef}
          errorMessages={errorMessages}
          clearTextAccessibilityLabel={texts.clear}
          androidAutoCompleteType={NEW_PASSWORD_AUTOFILL}
          iosAutoCompleteType="password"
          onSubmitEditing={doNothing}
        />
        <FieldError text={errors.password} testID="resetPasswordFieldError" />
      </View>
      <View>
        <InputField
          label={texts.confirm}
          type="password"
          required
          value={input.confirmPassword}
          onChange={setConfirmPassword}
          inputRef={confirmPasswordInputRef}
          errorMessages={errorMessages}
          clearTextAccessibilityLabel={texts.clear}
          androidAutoCompleteType={NEW_PASSWORD_AUTOFILL}
          iosAutoCompleteType="password"
          onFocusChangeCallback={confirmPasswordChangeCallback}
          isLast
          submitForm={doNothing}
        />
        <FieldError text={errors.confirmPassword} testID="resetConfirmPasswordError" />
      </View>
      <Button
        label={texts.reset}
        accessibilityLabel={texts.reset}
        emphasis="high"
        onPress={onSubmit}
        testID="ResetSubmitButton"
      />
      <Button
        label={texts.goBack}
        accessibilityLabel={texts.goBack}
        emphasis="low"
        textAlign="left"
        onPress={onCancel}
        testID="ResetCancelButton"
      />
    </View>
  );
}

/**
 * The gap spaces the direct children only, so an input and its error, wrapped together in a View,
 * stay close to each other.
 */
const styles = StyleSheet.create({ block: { padding: 16, paddingTop: 32, gap: 24 } });

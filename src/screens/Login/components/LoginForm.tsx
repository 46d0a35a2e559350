/*
 * Renders the sign-in fields, with an error above them and the forgotten-password and sign-in
 * buttons below. The parent owns the typed values and the error text, so every edit goes up
 * through a setter and comes back as a prop. Validation states live in the registry passed in, and
 * moving between fields is left to the focus provider around the form. Submitting from the
 * keyboard and from the button leads to the same callback.
 */
import type { RefObject } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { useFocus } from '../../../components/FocusProvider';
import { Button, InputField, type ErrorMessages, type FormRegistry } from '../../../design-system';
import { PlatformMessage } from '../../../design-system/PlatformMessage';
import { MessageType } from '../../../design-system/toast';

/**
 * Wording supplied by the caller; the error messages and the clear-icon label are shared by both
 * fields.
 */
export type LoginFormText = {
  emailLabel: string;
  passwordLabel: string;
  forgotPasswordLabel: string;
  signInLabel: string;
  clearTextAccessibilityLabel: string;
  errorMessages: ErrorMessages;
};

export type LoginFormProps = {
  propertyText: LoginFormText;
  /** The sign-in form's own registry, where its two fields keep their states. */
  formRegistry: FormRegistry;
  /**
   * Called without values, so the parent must submit from its own copy of the input.
   */
  onSubmit: () => void;
  /**
   * Current values of the controlled fields; a setter that did not update them would make typing
   * appear to have no effect.
   */
  input: { email: string; password: string };
  setEmail: (email: string) => void;
  setPassword: (password: string) => void;
  /**
   * Refs created by the parent, which lets code outside the form reach the two inputs.
   */
  emailInputRef: RefObject<TextInput | null>;
  passwordInputRef: RefObject<TextInput | null>;
  /**
   * Undefined and an empty string both hide the message, so clearing the error needs no separate
   * flag.
   */
  loginError?: string;
  forgotPassword: () => void;
};

/** The e-mail and password fields, the forgotten-password link and the sign-in button. */
export function LoginForm({
  propertyText,
  formRegistry,
  onSubmit,
  input,
  setEmail,
  setPassword,
  emailInputRef,
  passwordInputRef,
  loginError,
  forgotPassword,
}: LoginFormProps) {
  // The e-mail field's keyboard key moves focus on through onNextButtonPress, while the password
  // field is marked as last and submits instead. Both fields report focus changes to the same
  // provider.
  const { onNextButtonPress, onFocusChangeCallback } = useFocus();
  return (
    <View style={styles.form}>
      {loginError ? (
        <View style={styles.error}>
          <PlatformMessage type={MessageType.ERROR} text={loginError} testID="loginErrorMessage" />
        </View>
      ) : null}
      <InputField
        label={propertyText.emailLabel}
        type="email"
        required
        tessarkName="email"
        formRegistry={formRegistry}
        value={input.email}
        onChange={setEmail}
        inputRef={emailInputRef}
        androidAutoCompleteType="email"
        iosAutoCompleteType="emailAddress"
        onSubmitEditing={onNextButtonPress}
        onFocusChangeCallback={onFocusChangeCallback}
        clearTextAccessibilityLabel={propertyText.clearTextAccessibilityLabel}
        errorMessages={propertyText.errorMessages}
      />
      <View style={styles.gap} />
      <InputField
        label={propertyText.passwordLabel}
        type="password"
        required
        tessarkName="password"
        formRegistry={formRegistry}
        value={input.password}
        onChange={setPassword}
        inputRef={passwordInputRef}
        androidAutoCompleteType="current-password"
        iosAutoCompleteType="password"
        isLast
        submitForm={onSubmit}
        onFocusChangeCallback={onFocusChangeCallback}
        clearTextAccessibilityLabel={propertyText.clearTextAccessibilityLabel}
        errorMessages={propertyText.errorMessages}
      />
      <Button
        label={propertyText.forgotPasswordLabel}
        accessibilityLabel={propertyText.forgotPasswordLabel}
        emphasis="low"
        textAlign="left"
        onPress={forgotPassword}
        testID="forgot-password-button"
      />
      <Button
        label={propertyText.signInLabel}
        accessibilityLabel={propertyText.signInLabel}
        emphasis="high"
        onPress={onSubmit}
        testID="LoginSubmitButton"
      />
    </View>
  );
}

/**
 * The column gap applies around the spacer too, so the fields stand 8 + 24 + 8 = 40 points apart.
 * An error message sits 16 + 8 = 24 points above the first field. paddingTop overrides the general
 * padding at the top only.
 */
const styles = StyleSheet.create({
  form: { padding: 16, paddingTop: 24, gap: 8 },
  error: { marginBottom: 16 },
  gap: { height: 24 },
});

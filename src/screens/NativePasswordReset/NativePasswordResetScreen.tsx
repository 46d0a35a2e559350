/*
 * Draws the password reset screen from the state and handlers that one hook returns, and keeps no
 * state of its own. The e-mail and token go from the route into the hook and come back as field
 * values, errors and callbacks, which are passed on to the form. Once the hook reports done, a
 * labelled loader takes the form's place, so nothing more can be typed or sent while the sign-in
 * and the change of route run. A change of viewKey remounts the scroll view and the form inside
 * it.
 */
import {
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
} from 'react-native';
import { useTheme } from '../../config/target';
import { Loader } from '../../design-system';
import { useSiteProperty } from '../../providers';
import { NativePasswordResetForm } from './components/NativePasswordResetForm';
import { useNativePasswordResetScreen, type ResetNavigation } from './useNativePasswordResetScreen';

/** The screen of "native-password-reset-screen" and of the onboarding's own copy of that route. */
export type NativePasswordResetScreenProps = {
  navigation: ResetNavigation;
  route: { params?: Readonly<{ email?: string; passwordResetToken?: string }> };
};

/** Sets a new password through a reset link, then signs the user in. */
export function NativePasswordResetScreen({ navigation, route }: NativePasswordResetScreenProps) {
  // A route opened without params, or with only one of them, gives empty strings, so the hook can
  // rely on getting two strings.
  const { email = '', passwordResetToken = '' } = route.params ?? {};
  const screen = useNativePasswordResetScreen({ navigation, email, token: passwordResetToken });
  const { theme } = useTheme();
  // The loader reuses the form's title text as its label.
  const signingInLabel = useSiteProperty('account.login.passwordreset.title');
  return (
    <KeyboardAvoidingView
      enabled={Platform.OS === 'android'}
      behavior="height"
      style={[styles.fill, { backgroundColor: theme.colors.palette.greys.lighter }]}
      testID="native-password-reset-screen"
    >
      {screen.done ? (
        <Loader label={signingInLabel} testID="password-reset-signing-in" />
      ) : (
        <ScrollView
          key={screen.viewKey}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          refreshControl={
            <RefreshControl refreshing={screen.refreshing} onRefresh={screen.onRefresh} />
          }
        >
          <NativePasswordResetForm
            input={screen.input}
            setEmail={screen.setEmail}
            setPassword={screen.setPassword}
            setConfirmPassword={screen.setConfirmPassword}
            emailInputRef={screen.emailInputRef}
            passwordInputRef={screen.passwordInputRef}
            confirmPasswordInputRef={screen.confirmPasswordInputRef}
            errors={screen.errors}
            resetPasswordError={screen.resetError}
            confirmPasswordChangeCallback={screen.confirmPasswordChangeCallback}
            onEmailSubmitEditing={screen.onEmailSubmitEditing}
            onSubmit={screen.submit}
            onCancel={screen.onCancel}
          />
        </ScrollView>
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

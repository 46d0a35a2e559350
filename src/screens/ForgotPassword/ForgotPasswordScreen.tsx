/*
 * Draws the password-reset page: a scroll view that holds either the request form or the success
 * panel, with a register section below. The state and the actions come from one hook, and this
 * component only passes them on to the parts. The route's params decide the first e-mail text and
 * whether the wording for a bad reset link is used.
 */
import {
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
} from 'react-native';
import { useTheme } from '../../config/target';
import { useSiteProperty } from '../../providers';
import { RegisterSection } from '../Login';
import { ForgotPasswordForm } from './components/ForgotPasswordForm';
import { ForgotPasswordSuccess } from './components/ForgotPasswordSuccess';
import { useForgotPasswordScreen } from './useForgotPasswordScreen';

/** The screen of "native-forgot-password" and of the onboarding's own copy of that route. */
export type ForgotPasswordScreenProps = {
  navigation: { goBack: () => void };
  /**
   * Both params, and the params object itself, may be absent.
   */
  route: { params?: Readonly<{ email?: string; isFromResetPassword?: boolean }> };
};

/** Asks for a password-reset mail; after a bad reset link, asks for a new one. */
export function ForgotPasswordScreen({ navigation, route }: ForgotPasswordScreenProps) {
  // Without params the form starts with an empty address and the ordinary wording.
  const { email: givenEmail = '', isFromResetPassword = false } = route.params ?? {};
  const screen = useForgotPasswordScreen(givenEmail);
  const { theme } = useTheme();
  // These texts are read even when the register section is hidden, because hooks may not be called
  // conditionally.
  const register = {
    title: useSiteProperty('account.login.newcustomers.title'),
    subtitle: useSiteProperty('account.login.whyregister.message'),
    registerCTALabel: useSiteProperty('onboarding.cta.create.account.label'),
  };
  // A new viewKey makes React mount the scroll view afresh. The e-mail and the success flag live
  // in the hook above it and outlast that, so onRefresh has to reset them itself.
  return (
    <KeyboardAvoidingView
      enabled={Platform.OS === 'android'}
      behavior="height"
      style={[styles.fill, { backgroundColor: theme.colors.palette.greys.lighter }]}
      testID="forgot-password-screen"
    >
      <ScrollView
        key={screen.viewKey}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl refreshing={screen.refreshing} onRefresh={screen.onRefresh} />
        }
      >
        {screen.showSuccess ? (
          <ForgotPasswordSuccess goBack={screen.showForm} />
        ) : (
          <ForgotPasswordForm
            onSubmit={screen.submit}
            onSubmitEditing={screen.onSubmitEditing}
            email={screen.email}
            setEmail={screen.setEmail}
            emailInputRef={screen.emailInputRef}
            emailError={screen.emailError}
            onCancel={() => navigation.goBack()}
            isFromResetPassword={isFromResetPassword}
          />
        )}
        {isFromResetPassword ? null : (
          <RegisterSection propertyText={register} emailInputRef={screen.emailInputRef} />
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

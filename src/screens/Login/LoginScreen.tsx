/*
 * Lays out the sign-in page: the e-mail and password form, then social sign-in, then the way to
 * registration. It keeps no state itself; values, refs, errors and actions come from
 * useLoginScreen and are handed down to the sections. The form and the social buttons share one
 * result area, since provider and network errors go back through the same hook that supplies the
 * form's loginError. A focus provider wraps all sections and works on the same field registry as
 * the form.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { FocusProvider } from '../../components/FocusProvider';
import { SocialLoginContainer } from '../../components/SocialLogin';
import { useTheme } from '../../config/target';
import type { SignInStackParamList } from '../../navigation/routes';
import { useSiteProperty } from '../../providers';
import { LoginForm, type LoginFormText } from './components/LoginForm';
import { RegisterSection } from './components/RegisterSection';
import { useLoginScreen } from './useLoginScreen';

export type LoginScreenProps = NativeStackScreenProps<SignInStackParamList, 'native-login'>;

/**
 * Gathers the wording in one place so the sections receive plain strings. Each lookup is a hook,
 * so all of them must run unconditionally and in the same order on every render.
 */
function useLoginTexts() {
  // Typed as LoginFormText, so a label added to the form must be supplied here before the code
  // compiles.
  const form: LoginFormText = {
    emailLabel: useSiteProperty('form.fieldname.email'),
    passwordLabel: useSiteProperty('form.fieldname.password'),
    forgotPasswordLabel: useSiteProperty('account.login.forgotten-your-password.text'),
    signInLabel: useSiteProperty('account.login.existingcustomers.login.button.text'),
    clearTextAccessibilityLabel: useSiteProperty('login.clear.icon.accessibility.label'),
    errorMessages: {
      emailValidationError: useSiteProperty('general.form.input.validation.email'),
      requiredError: useSiteProperty('general.form.input.validation.required'),
      minLengthError: useSiteProperty('general.form.input.validation.minlength'),
      maxLengthError: useSiteProperty('general.form.input.validation.maxlength'),
      patternError: useSiteProperty('general.form.input.validation.pattern'),
    },
  };
  const register = {
    title: useSiteProperty('account.login.newcustomers.title'),
    subtitle: useSiteProperty('account.login.whyregister.message'),
    registerCTALabel: useSiteProperty('onboarding.cta.create.account.label'),
  };
  // The key mentions a single provider, but the text is used as the title above the whole social
  // section.
  const socialTitle = useSiteProperty('account.sociallogin.facebook.header.text.login');
  return { form, register, socialTitle };
}

/** E-mail and password sign-in, with social sign-in and the way to registration below. */
export function LoginScreen({ navigation }: LoginScreenProps) {
  // Its viewKey becomes the root view's key, so a new value makes React discard and mount the
  // whole page again, including any state held inside the fields. The formRegistry must reach both
  // the focus provider and the form as the same object, because both work with the fields
  // registered there. The e-mail and password refs also go to the registration section, which
  // therefore acts on the very inputs the form renders.
  const screen = useLoginScreen(navigation);
  const texts = useLoginTexts();
  const { theme } = useTheme();
  return (
    <View
      key={screen.viewKey}
      style={[styles.fill, { backgroundColor: theme.colors.palette.greys.lighter }]}
      testID="login-screen"
    >
      <FocusProvider
        fieldNames={screen.fieldNames}
        formRegistry={screen.formRegistry}
        isLogin
        scrollRef={screen.scrollRef}
        refreshHandlerCallback={screen.onRefreshHandler}
      >
        <View style={[styles.section, { backgroundColor: theme.colors.palette.greys.white }]}>
          <LoginForm
            propertyText={texts.form}
            formRegistry={screen.formRegistry}
            onSubmit={screen.submitLogin}
            input={{ email: screen.email, password: screen.password }}
            setEmail={screen.setEmail}
            setPassword={screen.setPassword}
            emailInputRef={screen.emailInputRef}
            passwordInputRef={screen.passwordInputRef}
            loginError={screen.loginError}
            forgotPassword={screen.forgotPassword}
          />
        </View>
        <SocialLoginContainer
          title={texts.socialTitle}
          successfulLoginCallback={(result) => void screen.handleSuccessfulLogin(result)}
          networkErrorCallback={screen.displayNetworkError}
          authenticationErrorCallback={screen.displayAuthenticationError}
        />
        <RegisterSection
          propertyText={texts.register}
          emailInputRef={screen.emailInputRef}
          passwordInputRef={screen.passwordInputRef}
        />
      </FocusProvider>
    </View>
  );
}

/**
 * The margin lets the grey page colour show as an 8-point band under the white form section.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  section: { marginBottom: 8 },
});

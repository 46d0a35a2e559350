/*
 * Draws account creation as two ways in on one screen, with all state and handlers coming from
 * useRegisterScreen. The same form registry goes to the surrounding AccountFormScreen and to
 * RegisterForm, so both work on one set of field records. Social sign-in reports to the screen
 * hook's success and error handlers, and an error from there appears in the form's registerError,
 * as a failed submit does. The text hook sits apart from the screen because its keys are
 * parameters, which lets another account form reuse it with its own titles.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  AccountFormScreen,
  RegisterForm,
  type RegisterFormText,
} from '../../components/RegisterForm';
import { SocialLoginContainer } from '../../components/SocialLogin';
import type { SignInStackParamList } from '../../navigation/routes';
import { useSiteProperty } from '../../providers';
import { useRegisterScreen } from './useRegisterScreen';

export type RegisterScreenProps = NativeStackScreenProps<SignInStackParamList, 'native-register'>;

/** The texts of an account form: the registration screen's, or the missing-information one's. */
export function useAccountFormTexts(keys: {
  offTitle: string;
  onTitle: string;
  subtitle?: string;
  button: string;
}): RegisterFormText {
  // Hooks must run in the same number on each render, so this one is called even without a
  // subtitle key. Its result is then dropped below, where formSubtitle becomes undefined.
  const subtitle = useSiteProperty(keys.subtitle ?? '');
  // Each useSiteProperty in this literal is a hook call, so none of them may move behind a
  // condition. The object is new on each render, so it can't serve as a stable effect dependency.
  return {
    titles: {
      socialOffFormTitle: useSiteProperty(keys.offTitle),
      socialOnFormTitle: useSiteProperty(keys.onTitle),
    },
    formSubtitle: keys.subtitle ? subtitle : undefined,
    buttonText: useSiteProperty(keys.button),
    dynamicFormText: {
      fullName: useSiteProperty('form.fieldname.fullname'),
      phoneNumber: useSiteProperty('form.fieldname.phonenumber'),
      referrerCode: useSiteProperty('form.fieldname.referrercode'),
      email: useSiteProperty('form.fieldname.email'),
      password: useSiteProperty('form.fieldname.password'),
      passwordRequirement: useSiteProperty('form.fieldname.password.helpertext'),
      referralHelper: useSiteProperty('form.fieldname.referrercode.helpertext'),
      clearTextAccessibilityLabel: useSiteProperty('login.clear.icon.accessibility.label'),
      errorMessages: {
        emailValidationError: useSiteProperty('general.form.input.validation.email'),
        requiredError: useSiteProperty('general.form.input.validation.required'),
        minLengthError: useSiteProperty('general.form.input.validation.minlength'),
        maxLengthError: useSiteProperty('general.form.input.validation.maxlength'),
        patternError: useSiteProperty('general.form.input.validation.pattern'),
        confirmError: useSiteProperty('formitem.confirmable.mustmatch'),
      },
    },
  };
}

/**
 * No subtitle key is given, so this screen's formSubtitle is undefined.
 */
const REGISTER_TEXT_KEYS = {
  offTitle: 'register.form.email.title.no-social-login',
  onTitle: 'register.form.email.title.social-login',
  button: 'account.newaccount.createaccountform.button.register.text',
};

/** Account creation: social sign-in above, the API's registration form below. */
export function RegisterScreen({ navigation }: RegisterScreenProps) {
  // Navigation is handed over because the hook itself leaves the screen after a success.
  const screen = useRegisterScreen(navigation);
  const propertyText = useAccountFormTexts(REGISTER_TEXT_KEYS);
  const socialTitle = useSiteProperty('register.form.social.title');
  return (
    <AccountFormScreen
      testID="register-screen"
      fieldNames={screen.fieldNames}
      formRegistry={screen.formRegistry}
      scrollRef={screen.scrollRef}
      onRefresh={screen.onRefreshHandler}
    >
      <SocialLoginContainer
        title={socialTitle}
        isFromRegister
        setSocialLogin={screen.setSocialLogin}
        successfulLoginCallback={(result) => void screen.handleSuccessfulRegistration(result)}
        networkErrorCallback={screen.displayNetworkError}
        authenticationErrorCallback={screen.displayAuthenticationError}
      />
      <RegisterForm
        formRegistry={screen.formRegistry}
        fields={screen.fields}
        propertyText={propertyText}
        registerError={screen.registerError}
        socialsEnabled={screen.socialsEnabled}
        onSubmit={screen.submitRegister}
      />
    </AccountFormScreen>
  );
}

/*
 * Holds the state and handlers of account creation. A submit goes through the checked form submit,
 * then attemptRegister turns the field registry into the mutation's input and passes the answer to
 * the success or the error handler. Social sign-in enters at those same handlers, so both ways
 * share the telemetry, the error text and the route onwards. The handlers read changing values
 * through `latest` when they run, which keeps their identity stable across renders.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { useRegisterMutation } from '../../api/account';
import { useRegisterQuery } from './useRegisterQuery';
import { MARKETING_PREFERENCES, useConsentWording } from '../../components/RegisterForm';
import { DEFAULT_REGISTER_FORM } from '../../config/target';
import { createFormRegistry } from '../../design-system';
import {
  useCheckedFormSubmit,
  useOnboardingStepAfterSignIn,
  useSignInRelay,
  useUrl,
} from '../../hooks';
import { useLatest } from '../../utils/useLatest';
import type { SignInStackParamList } from '../../navigation/routes';
import { analytics, crashlytics } from '../../platform';
import {
  useAuthentication,
  useAuthenticationActions,
  useConfiguration,
  useOnboardingState,
  useScreenshotSecurity,
  useSiteProperties,
} from '../../providers';
import { getProperty } from '../../providers/siteProperties';
import { fireAndForget } from '../../utils/fireAndForget';
import {
  CONFIRM_SUFFIX,
  OWN_ACCOUNT_METHOD,
  isOnboardingRunning,
  networkErrorText,
  signInErrorKey,
  stepAfterSignIn,
} from '../../utils';
import { messageOf } from '../../utils/errorMessage';
import type { SignInResult } from '../Login';
import { REGISTRATION_KEYS, buildRegistrationInput } from './registrationInput';
import { useRegistrationReport } from './useRegistrationReport';

/** Fields whose confirm copy is compared with them at submit. */
const COMPARED_FIELDS = ['email', 'password'];
const AUDIT_FORM = 'ACCOUNT_CREATION';

export type RegisterNavigation = NativeStackNavigationProp<SignInStackParamList, 'native-register'>;

/**
 * A social sign-in result has no need of the added fields; the form's own submit fills them, and
 * biometrics setup depends on the email and password.
 */
type Registration = SignInResult & { email?: string; password?: string; marketingConsent?: string };

/**
 * Account creation from the API's form: the full check on submit, the register mutation, the error
 * text, and after a success the login cookie, the sign-in state, the telemetry and the route on.
 */
export function useRegisterScreen(navigation: RegisterNavigation) {
  const { config } = useConfiguration();
  const { availableBiometricType } = useAuthentication();
  const { completeSignIn, setUpBiometrics, updateRewardsCardNumber } = useAuthenticationActions();
  const { currentOnboardingState } = useOnboardingState();
  const { isScreenSecure } = useScreenshotSecurity();
  const { siteProperties } = useSiteProperties();
  const { registerUrl, socialLoginUrl } = useUrl();
  const relay = useSignInRelay();
  const moveOnboardingOn = useOnboardingStepAfterSignIn();
  const consentWording = useConsentWording();
  const { registerForm } = useRegisterQuery();
  const [register] = useRegisterMutation();

  // Until the query delivers a form, or if it fails, the configured default fields are shown, so
  // the screen is usable without waiting.
  const fields = registerForm?.fields ?? DEFAULT_REGISTER_FORM.fields;
  const [registerError, setRegisterError] = useState<string | undefined>(undefined);
  const [socialsEnabled, setSocialLogin] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  // The form's own: a form opened over this one keeps its fields, and their values, to itself.
  const [formRegistry] = useState(createFormRegistry);

  // Whatever a callback needs at call time goes in here. Reading one of these values straight from
  // the render would need it in the dependency list, and the callback would then change with it.
  const latest = useLatest({
    config,
    fields,
    availableBiometricType,
    currentOnboardingState,
    text: (key: string) => getProperty(siteProperties, key),
    registerUrl,
    socialLoginUrl,
    navigation,
    consentWording,
  });

  const scrollToTop = useCallback(() => {
    scrollRef.current?.scrollTo({ x: 0, y: 0, animated: true });
  }, []);

  const transmitEvents = useRegistrationReport();

  // Reports the failure first, then shows the text for the code. With `||`, an empty text for that
  // code also falls back to the general error, not just a missing one.
  const displayAuthenticationError = useCallback(
    (code: string, socialType?: string) => {
      transmitEvents({ isSuccessful: false, socialType });
      const { text } = latest();
      setRegisterError(text(signInErrorKey(code)) || text('errors.general.unknown'));
    },
    [latest, transmitEvents],
  );

  // Takes a message instead of a code. The socialType is undefined when the form's own submit
  // failed, and set when a social provider's did.
  const displayNetworkError = useCallback(
    (message: string, socialType?: string) => {
      transmitEvents({ isSuccessful: false, socialType });
      setRegisterError(
        networkErrorText(message, socialType, latest().text('errors.general.social')),
      );
    },
    [latest, transmitEvents],
  );

  const handleSuccessfulRegistration = useCallback(
    async ({
      token,
      hashedEmail,
      channel,
      newSocialCustomer,
      email,
      password,
      marketingConsent,
    }: Registration) => {
      // One snapshot serves the whole handler, so the biometrics setting and onboarding state used
      // after the await are those from the moment of success.
      const now = latest();
      transmitEvents({
        isSuccessful: true,
        hashedEmail,
        socialType: channel,
        marketingConsent,
        newSocialCustomer,
      });
      // Awaited so that the property is settled before sign-in starts. A failure is only logged to
      // crashlytics, because it must not stop the new customer from being signed in.
      await analytics
        .setUserProperty('visitor_type', 'new')
        .catch((error: unknown) => crashlytics.log(`Visitor type not set: ${messageOf(error)}`));
      // Not awaited, so the route onwards doesn't wait for it. The same holds for the rewards card
      // and biometrics calls below.
      void completeSignIn(token);
      if (marketingConsent === MARKETING_PREFERENCES.consent) void updateRewardsCardNumber(token);
      // Only the form's own registration has a password to store. A social result carries a
      // channel and is skipped, as is a form that gave an empty email or password.
      if (!channel && now.config.biometrics_enabled && email && password)
        void setUpBiometrics(email, password, true);
      // Outside onboarding the flow ends here, back at the first screen of the stack. Within
      // onboarding the next step depends on how the customer signed in and which biometrics the
      // device has.
      if (!isOnboardingRunning(now.currentOnboardingState, now.config.onboarding_enabled)) {
        now.navigation.popToTop();
        return;
      }
      if (!token) return;
      moveOnboardingOn(
        now.navigation,
        stepAfterSignIn({
          authMethod: channel ?? OWN_ACCOUNT_METHOD,
          availableBiometricType: now.availableBiometricType,
          biometricsEnabled: now.config.biometrics_enabled,
        }),
      );
    },
    [
      latest,
      transmitEvents,
      completeSignIn,
      updateRewardsCardNumber,
      setUpBiometrics,
      moveOnboardingOn,
    ],
  );

  // Reads the registry at the moment of sending, so the input holds the current field values. A
  // token in the answer takes precedence over an error. An error code from the API goes to the
  // authentication handler, while a thrown error goes to the network handler; both scroll up first
  // so the text is in view.
  const attemptRegister = useCallback(async () => {
    const now = latest();
    const input = buildRegistrationInput({
      registry: formRegistry.records,
      keys: REGISTRATION_KEYS,
      audit: {
        messageShown: now.consentWording,
        formIdentifier: AUDIT_FORM,
        formLocation: AUDIT_FORM,
      },
    });
    try {
      // The input holds what the form's fields gave; the API checks it.
      const { data } = await register({ variables: { input: input as never } });
      const answer = data?.register;
      if (answer?.token) {
        await handleSuccessfulRegistration({
          token: answer.token,
          hashedEmail: answer.customer?.hashedEmail ?? '',
          email: String(input.email ?? ''),
          password: String(input.password ?? ''),
          marketingConsent: input.marketingConsent as string | undefined,
        });
      } else if (answer?.error) {
        scrollToTop();
        displayAuthenticationError(answer.error);
      }
    } catch (error) {
      const message = messageOf(error);
      if (!message) return;
      scrollToTop();
      displayNetworkError(message);
    }
  }, [
    formRegistry,
    latest,
    register,
    handleSuccessfulRegistration,
    scrollToTop,
    displayAuthenticationError,
    displayNetworkError,
  ]);

  // Validation covers the fields now on the form, and attemptRegister is what it sends.
  const submitRegister = useCheckedFormSubmit({
    fieldNames: fields.map(({ name }) => name),
    registry: formRegistry.records,
    text: (key) => getProperty(siteProperties, key),
    validate: (registry) =>
      fields.forEach(({ name }) => {
        // A field may have no registry entry, hence the optional calls; it is then skipped.
        const entry = registry[name];
        entry?.validateField();
        // For `password` holding "abc1", the entry named password plus CONFIRM_SUFFIX is validated
        // with its own value against "abc1". An untouched confirm field counts as an empty string.
        // When the main field is empty there is nothing to compare, and its own validation has
        // already run.
        if (COMPARED_FIELDS.includes(name) && entry?.value) {
          const confirm = registry[name + CONFIRM_SUFFIX];
          confirm?.validateField(false, String(confirm.value ?? ''), String(entry.value));
        }
      }),
    send: () => void attemptRegister(),
    showError: setRegisterError,
    scrollToTop,
  });

  // Shared by the first display and pull to refresh, so a refresh counts as another page visit.
  const reportVisit = useCallback(() => {
    relay({ type: 'page_visit', eventData: { type: 'page_visit' }, url: latest().registerUrl });
    fireAndForget(analytics.logScreenView({ screen_name: 'Register', screen_class: 'register' }));
  }, [latest, relay]);

  useEffect(() => {
    const routes = navigation.getState().routes;
    // The route directly beneath this one. With two routes in the stack this is index 0; with one
    // it is index -1, which gives undefined and so no screenshot protection.
    const below = routes[routes.length - 2]?.name as string | undefined;
    const secure = below === 'LandingScreen';
    if (secure) isScreenSecure(true);
    reportVisit();
    return () => {
      // Uses the value captured on mount, so protection is switched off only if this visit
      // switched it on, even if the stack has changed since.
      if (secure) isScreenSecure(false);
    };
    // Once per visit of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefreshHandler = useCallback(() => {
    setRegisterError(undefined);
    reportVisit();
  }, [reportVisit]);

  return {
    fields,
    fieldNames: fields.map(({ name }) => name),
    formRegistry,
    registerError,
    socialsEnabled,
    setSocialLogin,
    scrollRef,
    submitRegister,
    onRefreshHandler,
    handleSuccessfulRegistration,
    displayAuthenticationError,
    displayNetworkError,
  };
}

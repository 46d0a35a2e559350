/*
 * Holds the state of the sign-in form and the steps between a submit and the next route. A typed
 * sign-in runs from submitLogin through the field check into attemptLogin; a biometric one starts
 * on mount and enters attemptLogin with the released credentials, past the field check. Both end
 * in handleSuccessfulLogin or in one of the two display functions, which are also returned so that
 * a social sign-in can report through them with its provider. The callbacks read changing values
 * through latest() at the time they run.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView, TextInput } from 'react-native';
import { useLoginMutation } from '../../api/account';
import { createFormRegistry } from '../../design-system';
import {
  useAfterFieldsPublish,
  useOnboardingStepAfterSignIn,
  useSignInRelay,
  useUrl,
} from '../../hooks';
import { useLatest } from '../../utils/useLatest';
import type { SignInStackParamList } from '../../navigation/routes';
import { analytics, crashlytics, deviceStorage } from '../../platform';
import {
  useAuthentication,
  useAuthenticationActions,
  useConfig,
  useConfiguration,
  useOnboardingState,
  useScreenshotSecurity,
  useSiteProperties,
} from '../../providers';
import { getProperty } from '../../providers/siteProperties';
import {
  ACCEPTED_BIOMETRICS_KEY,
  hasBiometricCredentials,
  releaseBiometricCredentials,
  removeBiometricCredentials,
} from '../../providers/authentication';
import {
  OWN_ACCOUNT_METHOD,
  fieldCountMessage,
  isOnboardingRunning,
  networkErrorText,
  signInErrorKey,
  stepAfterSignIn,
} from '../../utils';
import { messageOf } from '../../utils/errorMessage';
import { fireAndForget } from '../../utils/fireAndForget';
import { DravnelErrorLog, DravnelInfoLog, useDravnelLogger } from '../../telemetry';

/** What a sign-in hands the success handler, from the e-mail form or a social provider. */
export type SignInResult = {
  token: string;
  hashedEmail: string;
  /**
   * Present for a social sign-in. Its absence marks the e-mail form, and the URL, log entries,
   * event names and biometric set-up all turn on that.
   */
  channel?: string;
  newSocialCustomer?: boolean;
};

type Credentials = { username: string; password: string };

/**
 * These names are the keys under which submitLogin looks up the fields in the form registry, so
 * they must match the names the fields register with.
 */
const FIELD_NAMES = ['email', 'password'] as const;

export type LoginNavigation = NativeStackNavigationProp<SignInStackParamList, 'native-login'>;

/**
 * Builds a handler for catch: the failure is logged with its label and the promise resolves, so
 * the sign-in carries on.
 */
function logFailure(what: string) {
  return (error: unknown) => crashlytics.log(`${what}: ${messageOf(error)}`);
}

/**
 * Everything around an e-mail sign-in: the biometric re-login on arrival, the field check on
 * submit, the login mutation, the error text, and after a success the login cookie, the sign-in
 * state, the biometric set-up, the telemetry and the route that follows.
 */
export function useLoginScreen(navigation: LoginNavigation) {
  const { siteDefinition } = useConfig();
  const { config } = useConfiguration();
  const { availableBiometricType } = useAuthentication();
  const { completeSignIn, setUpBiometrics } = useAuthenticationActions();
  const { currentOnboardingState } = useOnboardingState();
  const { isScreenSecure } = useScreenshotSecurity();
  const { siteProperties } = useSiteProperties();
  const { loginUrl, socialLoginUrl } = useUrl();
  const { logger } = useDravnelLogger();
  const relay = useSignInRelay();
  const moveOnboardingOn = useOnboardingStepAfterSignIn();
  const [login] = useLoginMutation();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [loginError, setLoginError] = useState<string | undefined>(undefined);
  const [viewKey, setViewKey] = useState(0);
  // The form's own: another form's fields of the same names never stand in for these.
  const [formRegistry] = useState(createFormRegistry);
  const scrollRef = useRef<ScrollView>(null);
  const emailInputRef = useRef<TextInput>(null);
  const passwordInputRef = useRef<TextInput>(null);
  const afterFieldsPublish = useAfterFieldsPublish();

  // Values listed here need not be dependencies of the callbacks below, so typing in a field does
  // not give the view new handlers.
  const latest = useLatest({
    email,
    password,
    config,
    siteName: siteDefinition.siteName,
    availableBiometricType,
    currentOnboardingState,
    siteProperty: (key: string) => getProperty(siteProperties, key),
    loginUrl,
    socialLoginUrl,
    logger,
    navigation,
  });

  const scrollToTop = useCallback(() => {
    scrollRef.current?.scrollTo({ x: 5, y: 5, animated: true });
  }, []);

  // Reports one finished attempt, good or bad. The relay event goes out before the outcome is
  // looked at, so both outcomes send it; the error log or the success log and the analytics event
  // follow.
  const transmitEvents = useCallback(
    ({
      isSuccessful,
      hashedEmail = '',
      channel,
      newSocialCustomer,
    }: {
      isSuccessful: boolean;
      hashedEmail?: string;
      channel?: string;
      newSocialCustomer?: boolean;
    }) => {
      const now = latest();
      relay({
        type: 'login.existing_customer',
        eventData: { type: 'login', subtype: 'existing_customer' },
        url: channel ? `${now.socialLoginUrl}?provider=${channel}` : now.loginUrl,
      });
      if (!isSuccessful) {
        now.logger.error(
          channel ? DravnelErrorLog.SOCIAL_LOGIN_FAILED : DravnelErrorLog.LOGIN_FAILED,
          { channel },
        );
        fireAndForget(analytics.logEvent(channel ? `login_failed_${channel}` : 'login_failed'));
        return;
      }
      const params = {
        method: channel ? 'social' : 'Email',
        user_id: hashedEmail,
        logged_in_state: 'loggedin',
      };
      // Only a new customer from a social provider counts as a sign-up: channel 'line' with
      // newSocialCustomer true gives 'sign_up', while the same flag without a channel gives
      // 'login'.
      fireAndForget(analytics.logEvent(channel && newSocialCustomer ? 'sign_up' : 'login', params));
      now.logger.info(
        channel ? DravnelInfoLog.SOCIAL_LOGIN_SUCCESSFUL : DravnelInfoLog.LOGIN_SUCCESSFUL,
        { channel },
      );
    },
    [latest, relay],
  );

  const displayAuthenticationError = useCallback(
    (code: string, provider?: string) => {
      transmitEvents({ isSuccessful: false, channel: provider });
      const { siteProperty: text } = latest();
      // An empty text for the code falls through to the general message as well, because || is
      // used here and not ??.
      setLoginError(text(signInErrorKey(code)) || text('errors.general.unknown'));
    },
    [latest, transmitEvents],
  );

  const displayNetworkError = useCallback(
    (message: string, provider?: string) => {
      transmitEvents({ isSuccessful: false, channel: provider });
      setLoginError(
        networkErrorText(message, provider, latest().siteProperty('errors.general.social')),
      );
    },
    [latest, transmitEvents],
  );

  // Takes over once a token is there, for both kinds of sign-in. The order matters: the stored
  // credentials are looked up before any set-up is offered, and the set-up is awaited before the
  // screen is left.
  const handleSuccessfulLogin = useCallback(
    async ({ token, hashedEmail, channel, newSocialCustomer }: SignInResult) => {
      const now = latest();
      transmitEvents({ isSuccessful: true, hashedEmail, channel, newSocialCustomer });
      await analytics
        .setUserProperties({ visitor_type: 'existing', social_platform_user: 'default' })
        .catch(logFailure('Visitor type not set'));
      const hasStoredCredentials = await hasBiometricCredentials(now.siteName).catch(
        (error: unknown) => {
          // Unknown counts as stored: no new offer over what may already be kept.
          crashlytics.log(`Keychain unreadable: ${messageOf(error)}`);
          return true;
        },
      );
      // Not awaited, so the steps below start without waiting for the sign-in state to settle.
      void completeSignIn(token);
      // A social sign-in has no typed password to keep, hence the check on channel. Accounts with
      // stored credentials are not asked again.
      if (!hasStoredCredentials && now.config.biometrics_enabled && !channel)
        await setUpBiometrics(now.email, now.password, false);
      // Outside onboarding the user returns to the screen that opened the sign-in; during
      // onboarding the next step depends on the sign-in method and the biometrics at hand.
      if (!isOnboardingRunning(now.currentOnboardingState, now.config.onboarding_enabled)) {
        now.navigation.goBack();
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
    [latest, transmitEvents, completeSignIn, setUpBiometrics, moveOnboardingOn],
  );

  // Sends one login request. Without an argument it uses the typed pair; with one it uses the
  // stored pair, provided biometrics are still enabled in the configuration.
  const attemptLogin = useCallback(
    async (credentials?: Credentials) => {
      const now = latest();
      const input =
        credentials && now.config.biometrics_enabled
          ? credentials
          : { username: now.email, password: now.password };
      try {
        const { data } = await login({ variables: { input } });
        const answer = data?.login;
        if (answer?.token) {
          if (credentials) now.logger.info(DravnelInfoLog.BIOMETRICS_LOGIN_SUCCESSFUL);
          await handleSuccessfulLogin({
            token: answer.token,
            hashedEmail: answer.customer?.hashedEmail ?? '',
          });
        } else if (answer?.error) {
          // Stored credentials the API turns down are of no more use.
          if (credentials)
            fireAndForget(
              removeBiometricCredentials(now.siteName),
              'Rejected biometric credentials removal',
            );
          // The error text is set after the scroll starts, so a user far down the form is brought
          // back towards the top to see it.
          scrollToTop();
          displayAuthenticationError(answer.error);
        }
      } catch (error) {
        // A failed request says nothing about the credentials, so unlike the refusal above this
        // path leaves the stored pair in place.
        scrollToTop();
        displayNetworkError(messageOf(error));
      }
    },
    [
      latest,
      login,
      handleSuccessfulLogin,
      scrollToTop,
      displayAuthenticationError,
      displayNetworkError,
    ],
  );

  const submitLogin = useCallback(() => {
    const { records } = formRegistry;
    FIELD_NAMES.forEach((name) => records[name]?.validateField());
    // The errors are counted in this callback and not straight after validateField, because the
    // records show hasError as the fields last published it.
    afterFieldsPublish(() => {
      const now = latest();
      // A name with no record counts as free of errors. With only the e-mail invalid the count is
      // 1, nothing is sent, and the message is put together from the two texts around that number.
      const count = FIELD_NAMES.filter((name) => records[name]?.hasError).length;
      if (count === 0) {
        void attemptLogin();
        return;
      }
      scrollToTop();
      setLoginError(
        fieldCountMessage(
          now.siteProperty('account.register.specific.error.pt1'),
          count,
          now.siteProperty('account.register.specific.error.pt2'),
        ),
      );
    });
  }, [formRegistry, latest, afterFieldsPublish, attemptLogin, scrollToTop]);

  // Tries the stored credentials without any tap. Each condition that is not met ends it quietly
  // and leaves the form for typing.
  const biometricsLogin = useCallback(async () => {
    const now = latest();
    if (!now.config.biometrics_enabled) return;
    try {
      // Both answers are needed before the prompt may appear: the user's earlier acceptance,
      // stored as the string 'true', and a stored pair for this site.
      const [accepted, stored] = await Promise.all([
        deviceStorage.getItem(ACCEPTED_BIOMETRICS_KEY),
        hasBiometricCredentials(now.siteName),
      ]);
      if (accepted !== 'true' || !stored) return;
      // Only a confirmed prompt releases the pair; it lives for this one request.
      const read = await releaseBiometricCredentials(now.siteName);
      if (read.status !== 'released') return;
      await attemptLogin(read.credentials);
    } catch (error) {
      // The failure is only logged. The user did not ask for this attempt, so no error is shown
      // over the empty form.
      now.logger.error(DravnelErrorLog.BIOMETRICS_LOGIN_FAILED, { error: messageOf(error) });
    }
  }, [latest, attemptLogin]);

  const reportVisit = useCallback(() => {
    relay({ type: 'page_visit', eventData: { type: 'page_visit' }, url: latest().loginUrl });
    fireAndForget(analytics.logScreenView({ screen_name: 'Login', screen_class: 'login' }));
  }, [latest, relay]);

  useEffect(() => {
    isScreenSecure(true);
    reportVisit();
    void biometricsLogin();
    // The screen security switched on at mount is switched off again when the screen goes away.
    return () => isScreenSecure(false);
    // Once per visit of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Empties the form and counts as a new visit, but does not start the biometric sign-in again.
  // The higher viewKey gives the view a changed value even when the fields were already empty.
  const onRefreshHandler = useCallback(() => {
    setViewKey((key) => key + 1);
    setEmail('');
    setPassword('');
    setLoginError(undefined);
    reportVisit();
  }, [reportVisit]);

  const forgotPassword = useCallback(() => {
    // Passes on what has been typed so far, which may be an empty string.
    navigation.navigate('native-forgot-password', { email: latest().email });
  }, [navigation, latest]);

  return {
    viewKey,
    fieldNames: FIELD_NAMES,
    formRegistry,
    email,
    password,
    setEmail,
    setPassword,
    loginError,
    scrollRef,
    emailInputRef,
    passwordInputRef,
    submitLogin,
    forgotPassword,
    onRefreshHandler,
    handleSuccessfulLogin,
    displayAuthenticationError,
    displayNetworkError,
  };
}

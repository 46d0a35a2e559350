/*
 * Collects the answers a social sign-in lacked and sends them with the provider's token. The
 * checked submit validates the fields and then calls attemptMissingInfoSubmit, which turns the
 * registry into the mutation input and sorts the answer into link step, refusal or success.
 * Refusals and thrown errors go through failed, a token goes through handleSuccessfulRegistration,
 * and both report the attempt before anything else. The form registry is created once per mounted
 * screen and shared with the form through the return value.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { Platform, type ScrollView } from 'react-native';
import { useSocialLoginMutation } from '../../api/social';
import type { FormField } from '../../api/types';
import { createFormRegistry } from '../../design-system';
import { MARKETING_PREFERENCES, useConsentWording } from '../../components/RegisterForm';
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
  useSiteProperties,
} from '../../providers';
import { getProperty } from '../../providers/siteProperties';
import { CONFIRM_SUFFIX, isOnboardingRunning, signInErrorKey } from '../../utils';
import { messageOf } from '../../utils/errorMessage';
import {
  MISSING_INFORMATION_KEYS,
  buildRegistrationInput,
  useRegistrationReport,
} from '../Register';

const AUDIT_FORM = 'SOCIAL_LOGIN_MISSING_INFORMATION';
/**
 * This error code is no refusal: it says that the e-mail has an account which must first be
 * linked.
 */
const LINK_PENDING = 'SOCIAL_LINK_PENDING';

export type MissingInfoNavigation = NativeStackNavigationProp<
  SignInStackParamList,
  'native-missing-info'
>;

/** Whether the form shows only blocks that carry their own headings. */
export function onlyOwnHeadedBlocks(fields: readonly FormField[]): boolean {
  // One ordinary field is enough for false: an e-mail plus MARKETING_CONSENT gives false,
  // MARKETING_CONSENT alone gives true. An empty list gives true.
  return fields.every(({ type, name }) => type === 'MARKETING_CONSENT' || name === 'loyaltyOptIn');
}

/**
 * The details a social sign-in still lacks: the full check on submit, the social sign-in mutation,
 * and after a success the same sign-in as a registration; an e-mail that has an account leads to
 * the link step.
 */
export function useMissingInfoScreen(
  navigation: MissingInfoNavigation,
  {
    fields,
    authToken,
    socialType,
  }: { fields: readonly FormField[]; authToken: unknown; socialType: string },
) {
  const { config } = useConfiguration();
  const { availableBiometricType } = useAuthentication();
  const { completeSignIn, updateRewardsCardNumber } = useAuthenticationActions();
  const { currentOnboardingState } = useOnboardingState();
  const { siteProperties } = useSiteProperties();
  const { socialLoginUrl } = useUrl();
  const relay = useSignInRelay();
  const report = useRegistrationReport();
  const moveOnboardingOn = useOnboardingStepAfterSignIn();
  const consentWording = useConsentWording();
  const [submitSocialLogin] = useSocialLoginMutation();

  const [registerError, setRegisterError] = useState<string | undefined>(undefined);
  const scrollRef = useRef<ScrollView>(null);
  // The form's own: the registration form below keeps its fields, and their values, to itself.
  const [formRegistry] = useState(createFormRegistry);

  // The async steps read these through latest(), so they stay out of the dependency lists and a
  // render with new values does not rebuild the callbacks.
  const latest = useLatest({
    config,
    fields,
    authToken,
    socialType,
    availableBiometricType,
    currentOnboardingState,
    text: (key: string) => getProperty(siteProperties, key),
    socialLoginUrl,
    navigation,
    consentWording,
  });

  const scrollToTop = useCallback(() => {
    scrollRef.current?.scrollTo({ x: 0, y: 0, animated: true });
  }, []);

  // Reports the failed attempt and shows the text. The consent is passed in as it was sent, so the
  // report matches the request even if the answer has been changed since.
  const failed = useCallback(
    (shown: string, marketingConsent: string | undefined) => {
      const now = latest();
      report({
        isSuccessful: false,
        socialType: now.socialType,
        marketingConsent,
        newSocialCustomer: true,
        eventUrl: now.socialLoginUrl,
      });
      setRegisterError(shown);
    },
    [latest, report],
  );

  // Finishes the sign-in for the new account. Reporting comes first and a failure to set the
  // visitor type is only logged, so neither the sign-in state nor the route depends on that
  // property.
  const handleSuccessfulRegistration = useCallback(
    async (token: string, hashedEmail: string, marketingConsent: string | undefined) => {
      const now = latest();
      report({
        isSuccessful: true,
        hashedEmail,
        socialType: now.socialType,
        marketingConsent,
        newSocialCustomer: true,
        eventUrl: now.socialLoginUrl,
      });
      await analytics
        .setUserProperty('visitor_type', 'new')
        .catch((error: unknown) => crashlytics.log(`Visitor type not set: ${messageOf(error)}`));
      // Started without waiting, like the card update below, so the user moves on while both are
      // still running.
      void completeSignIn(token);
      // The rewards card is updated only on an explicit yes; a refusal and a form without the
      // question both skip it.
      if (marketingConsent === MARKETING_PREFERENCES.consent) void updateRewardsCardNumber(token);
      if (!isOnboardingRunning(now.currentOnboardingState, now.config.onboarding_enabled)) {
        // Outside onboarding the whole sign-in stack is left at once, since the screens below this
        // one belong to a sign-in that is now done.
        now.navigation.popToTop();
        return;
      }
      // A device with any biometric type is offered biometrics first. Without one, Android goes
      // straight to the tabs and other platforms to the notification offer.
      const step =
        now.availableBiometricType !== 'None'
          ? 'BiometricsOptIn'
          : Platform.OS === 'android'
            ? 'TabNavigator'
            : 'NotificationsOptIn';
      moveOnboardingOn(now.navigation, step);
    },
    [latest, report, completeSignIn, updateRewardsCardNumber, moveOnboardingOn],
  );

  // Runs only after the field check has passed. Nothing is thrown to the caller, since request
  // errors end in the catch block below.
  const attemptMissingInfoSubmit = useCallback(async () => {
    const now = latest();
    // The audit data carries the consent wording as it was shown, together with the name of this
    // form as identifier and location.
    const input = buildRegistrationInput({
      registry: formRegistry.records,
      keys: MISSING_INFORMATION_KEYS,
      audit: {
        messageShown: now.consentWording,
        formIdentifier: AUDIT_FORM,
        formLocation: AUDIT_FORM,
      },
    });
    // Without an answer to the consent question no consent is claimed.
    const consent = input.marketingConsent as string | undefined;
    try {
      const { data } = await submitSocialLogin({
        variables: {
          token: now.authToken,
          missingInformation: input,
          optInAfterAccountCreation: true,
        },
      });
      const answer = data?.socialLogin;
      const auth = answer?.authenticationResponse;
      // Must be tested before the general error branch. A pending link also arrives as an error
      // without needing a token, and would otherwise be shown as a refusal and not lead to the
      // link step.
      if (answer?.socialLoginToken && auth?.error === LINK_PENDING) {
        now.navigation.navigate('verify-email-screen', { token: answer.socialLoginToken });
      } else if (!auth?.token && auth?.error) {
        scrollToTop();
        // An error code without a text of its own falls back to the general message.
        failed(now.text(signInErrorKey(auth.error)) || now.text('errors.general.unknown'), consent);
      } else if (auth?.token) {
        await handleSuccessfulRegistration(auth.token, auth.customer?.hashedEmail ?? '', consent);
      }
    } catch (error) {
      // A thrown error has no code to look up, so its own message is shown.
      scrollToTop();
      failed(messageOf(error), consent);
    }
  }, [formRegistry, latest, submitSocialLogin, scrollToTop, failed, handleSuccessfulRegistration]);

  const submitMissingInfo = useCheckedFormSubmit({
    fieldNames: fields.map(({ name }) => name),
    registry: formRegistry.records,
    text: (key) => getProperty(siteProperties, key),
    // Validates each field and, where one is registered, its confirmation twin, whose key is the
    // name plus the suffix. Fields without a twin are skipped by the optional call.
    validate: (registry) =>
      fields.forEach(({ name }) => {
        registry[name]?.validateField();
        registry[name + CONFIRM_SUFFIX]?.validateField();
      }),
    send: () => void attemptMissingInfoSubmit(),
    showError: setRegisterError,
    scrollToTop,
  });

  const onRefreshHandler = useCallback(() => {
    // A refresh is reported as a new page visit, under the social login URL and not a URL of this
    // screen.
    relay({ type: 'page_visit', eventData: { type: 'page_visit' }, url: latest().socialLoginUrl });
  }, [latest, relay]);

  return {
    fieldNames: fields.map(({ name }) => name),
    formRegistry,
    hideTitles: onlyOwnHeadedBlocks(fields),
    registerError,
    scrollRef,
    submitMissingInfo,
    onRefreshHandler,
  };
}

/*
 * Takes the host's sign-in events from listener to signed-in state. Listeners exist only while the
 * user is signed out; they drop repeated results by token and hand the rest to loginCompletion,
 * which starts biometric set-up, reports the sign-in, writes the login cookie and only then marks
 * the user signed in. A loaded sign-in page goes another way: it raises a flag in the holder's
 * state, and an effect answers that flag with the page visit and the biometric re-login. Refs
 * carry what must outlast a render, such as the handled tokens and whether the stored credentials
 * were sent.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Alert } from 'react-native';
import { useExtensions } from '../../api/client';
import { MarketingConsentPreference } from '../../api/enums';
import { authorizationHeaders, withHeaders } from '../../api/client';
import { useVerifyAndAddRewardCardMutation } from '../../hooks/rewards';
import { useLatest } from '../../utils/useLatest';
import {
  analytics,
  crashlytics,
  deviceEvents,
  deviceStorage,
  hostEventEmitter,
  hostModules,
  remoteConfig,
  type HostPayload,
  type Subscription,
} from '../../platform';
import { getAvailableBiometricTypeForAnalytics } from '../../telemetry/analytics';
import {
  DravnelErrorLog,
  DravnelInfoLog,
  type DravnelErrorCode,
} from '../../telemetry/dravnelCodes';
import { useDravnelLogger } from '../../telemetry/dravnelLogger';
import { requestDataOf, useFarlume } from '../../telemetry/farlume';
import { getCurrentRoute, navigateBack, tabBehindCurrent } from '../../navigation/rootNavigation';
import { useUrl } from '../../hooks/useUrl';
import { useConfiguration } from '../configuration';
import { useConfig } from '../locale';
import { OnboardingStep, useOnboardingState } from '../onboarding';
import { useSiteProperty } from '../siteProperties';
import type { MutableText } from './AuthenticationContext';
import type { SignInEvent, SignInState } from './signInState';
import {
  ACCEPTED_BIOMETRICS_KEY,
  deviceSensorType,
  hasBiometricCredentials,
  releaseBiometricCredentials,
  removeBiometricCredentials,
  saveBiometricCredentials,
} from './biometricCredentials';
import { writeLoginCookie } from './loginCookie';
import { asError, messageOf } from '../../utils/errorMessage';
import { fireAndForget } from '../../utils/fireAndForget';

/**
 * Reporting compares authMethod with this value; any other method, "qiv-bm" included, is logged
 * and relayed as a social sign-in.
 */
const OWN_ACCOUNT = 'qiv';
/**
 * Sent to the host with the keychain's credentials. When it comes back as authMethod in the
 * result, the sign-in also counts as a biometric login in analytics.
 */
const BIOMETRIC_RE_LOGIN = 'qiv-bm';
/**
 * Arrives in the e-mail field of a social sign-in. It is not an address to store, so biometric
 * set-up stops on it.
 */
const SOCIAL_SIGN_IN_EMAIL = 'socialLogin';
const STANDARD_FORM = 'standard';
/** Routes whose tab is left when the user closes the host's sign-in. */
const CLOSE_RETURNS_FROM = ['ACCOUNT', 'WISHLIST', 'CATWALK'];
/**
 * Tabs that start sign-in again each time they are shown signed out. Closing never goes back onto
 * one: the wishlist has already sent the user back to where they came from.
 */
const ASKS_SIGN_IN_ON_SHOW = ['WISHLIST', 'CATWALK'];
const OPT_OUT_TITLE_KEY = 'marketing.rewards.optout.warning.title';
const OPT_OUT_MESSAGE_KEY = 'marketing.rewards.optout.warning';

/** A text field of a host payload; "" when the host left it out or sent something else. */
function textOf(payload: HostPayload | undefined, field: string): string {
  const value = payload?.[field];
  return typeof value === 'string' ? value : '';
}

/**
 * Whether the device has a sensor. A sign-in can arrive before the holder's own sensor check has
 * answered, so an unknown type is asked of the device rather than taken for "no sensor" (which
 * would turn a stored yes into a no).
 */
async function sensorPresent(heldType: string): Promise<boolean> {
  // A known type is believed without asking again; only "None" costs a device call.
  if (heldType !== 'None') return true;
  return (await deviceSensorType()) !== 'None';
}

function biometricsEnabled(): boolean {
  // Read at each call rather than kept, so a sign-in or page load uses the value remote config
  // holds at that moment.
  return remoteConfig.getValue('biometrics_enabled').asBoolean();
}

export type SignInNotice = { id: number; reason: 'LOGIN_COOKIE_WRITE_FAILED' };

/** What the host's side of sign-in reads of the holder. */
export type HostSignInState = {
  isAuthenticated: boolean;
  availableBiometricType: string;
  signIn: Pick<SignInState, 'authenticationCredentials' | 'showBiometricLoginOnLoad'>;
  passwordResetToken: MutableText;
  passwordResetEmail: MutableText;
  isAlternateAuth: boolean;
};

/** The holder's changes the host's side of sign-in makes, each a whole one. */
export type HostSignInActions = {
  dispatchSignIn: (event: SignInEvent) => void;
  /** The token and the signed-in state, together. */
  signedIn: (token: string) => void;
  /** Tells the user, through the toast holder below, that a sign-in did not complete. */
  notify: (reason: SignInNotice['reason']) => void;
};

/**
 * One host result with absent text fields already turned into "". An empty token means the user
 * closed sign-in, and marketingConsent is filled only for a sign-up.
 */
type CompletionInput = {
  token: string;
  email: string;
  password: string;
  isSignUp: boolean;
  authMethod: string;
  marketingConsent: string;
};

/** One sign-in event for the event relay. */
type RelayedEvent = {
  type: string;
  eventData: { type: string; subtype?: string };
  url: string;
  customer?: { receive_newsletter: boolean };
};

/**
 * The host's side of sign-in: its sign-in and sign-up results, page loads and failures, heard
 * while the user is signed out, and biometric sign-in (the offer after a sign-in, the re-login
 * when the host's sign-in page opens). Each sign-in is taken in once, even when the host reports
 * it on both of its channels.
 */
export function useHostSignIn({
  state,
  actions,
}: {
  state: HostSignInState;
  actions: HostSignInActions;
}) {
  // These three should keep their identity between renders. They feed loginCompletion, and a new
  // loginCompletion makes the listener effect run again, which forgets the handled tokens and the
  // biometric attempt.
  const { dispatchSignIn, signedIn, notify } = actions;
  const { siteDefinition, appSpecificConfig, isCorvane } = useConfig();
  const { config } = useConfiguration();
  const { currentOnboardingState, rewardCardNumberRef } = useOnboardingState();
  const { loginUrl, registerUrl, socialLoginUrl } = useUrl();
  const { logger } = useDravnelLogger();
  const farlume = useFarlume();
  const { getExtensions } = useExtensions();
  const [verifyAndAddRewardCard] = useVerifyAndAddRewardCardMutation();
  const optOutTitle = useSiteProperty(OPT_OUT_TITLE_KEY);
  const optOutMessage = useSiteProperty(OPT_OUT_MESSAGE_KEY);

  const returnTab = config.native_navigation
    ? appSpecificConfig.defaultTabWithNativeNav
    : appSpecificConfig.defaultTab;

  // Whether the sign-in under way was sent with the keychain's credentials.
  const biometricAttempt = useRef({ sent: false });
  // Callbacks read state, configuration and texts through latest() when they run, which keeps
  // these values out of their dependency lists. A new locale or changed sign-in state therefore
  // need not renew the host listeners.
  const latest = useLatest({
    ...state,
    siteDefinition,
    opaqueCookieName: appSpecificConfig.opaqueCookieName,
    isCorvane,
    config,
    currentOnboardingState,
    rewardCardNumberRef,
    urls: { loginUrl, registerUrl, socialLoginUrl },
    logger,
    farlume,
    getExtensions,
    verifyAndAddRewardCard,
    optOutTitle,
    optOutMessage,
    returnTab,
  });

  const relay = useCallback(
    ({ type, eventData, url, customer }: RelayedEvent) => {
      const { farlume: client, getExtensions: extensions } = latest();
      const payload = client.normaliseEvent({
        eventData,
        requestData: requestDataOf(extensions(), url),
        ...(customer ? { customer } : {}),
      });
      // Not awaited, so the relay does not hold up sign-in. The customer part is left out of the
      // payload altogether when the caller gave none.
      void client.transmit({ type, payload });
    },
    [latest],
  );

  // Decides between offering, storing and leaving alone. A sign-up with a sensor is offered
  // biometrics whatever was answered before. A sign-in follows the stored answer: absent with a
  // sensor leads to an offer, "true" with a sensor saves the new pair, "true" without one becomes
  // "false", and "false" changes nothing.
  const setUpBiometrics = useCallback(
    async (email: string, password: string, isSignUp = false) => {
      const now = latest();
      if (!biometricsEnabled() || email === SOCIAL_SIGN_IN_EMAIL) return;
      // During onboarding the credentials are still handed to the holder, but with showOptIn
      // false.
      const onboardingOver = now.currentOnboardingState === OnboardingStep.TAB_NAVIGATOR;
      const offer = () =>
        dispatchSignIn({
          type: 'biometricsOffered',
          credentials: { email, password },
          showOptIn: onboardingOver,
        });
      try {
        const hasSensor = await sensorPresent(now.availableBiometricType);
        // Returns before the stored answer is read, so an earlier yes or no on this device does
        // not decide for a new account.
        if (hasSensor && isSignUp) return offer();
        const accepted = await deviceStorage.getItem(ACCEPTED_BIOMETRICS_KEY);
        if (accepted === 'true') {
          if (!hasSensor) await deviceStorage.setItem(ACCEPTED_BIOMETRICS_KEY, 'false');
          else await saveBiometricCredentials(now.siteDefinition.siteName, email, password);
        } else if (accepted === null && hasSensor) {
          offer();
        }
      } catch (error) {
        crashlytics.recordError(asError(error), 'biometric set-up');
      }
    },
    [latest, dispatchSignIn],
  );

  const answerBiometricOffer = useCallback(
    async (accepted: boolean) => {
      const now = latest();
      // Must be read before the dispatch below, because answering the offer clears the credentials
      // from the holder.
      const { email, password } = now.signIn.authenticationCredentials;
      dispatchSignIn({ type: 'biometricsAnswered' });
      try {
        // A yes counts only once the credentials are in the keychain.
        if (accepted) await saveBiometricCredentials(now.siteDefinition.siteName, email, password);
        // Comes after the save, so a failed save skips it and the device keeps the answer it had
        // before.
        await deviceStorage.setItem(ACCEPTED_BIOMETRICS_KEY, accepted ? 'true' : 'false');
        return accepted;
      } catch (error) {
        crashlytics.recordError(asError(error), 'biometric opt-in');
        // The caller learns that biometric sign-in was not turned on; the error itself is only
        // recorded.
        return false;
      }
    },
    [latest, dispatchSignIn],
  );

  // Attaches the card number kept during onboarding. It does nothing without a number or with the
  // rewards screen off, and a failure is only logged, since the user is signed in by then.
  const updateRewardsCardNumber = useCallback(
    async (token: string) => {
      const now = latest();
      const rewardCardNumber = now.rewardCardNumberRef.current;
      if (!now.config.rewards_screen || !rewardCardNumber) return;
      try {
        await now.verifyAndAddRewardCard({
          variables: { rewardCardNumber },
          context: withHeaders(authorizationHeaders(token)),
          refetchQueries: ['CustomerRewardsOffers'],
        });
      } catch (error) {
        crashlytics.log(`Reward card not attached: ${messageOf(error)}`);
      }
    },
    [latest],
  );

  // Writes the cookie first and changes the state second, so a user is not shown as signed in
  // without the cookie. A failed write logs, raises a notice and resolves to false; callers must
  // check the result before doing signed-in work.
  const completeSignIn = useCallback(
    async (token: string) => {
      const now = latest();
      try {
        await writeLoginCookie(now.siteDefinition.domain, now.opaqueCookieName, token);
      } catch (error) {
        now.logger.error(DravnelErrorLog.LOGIN_COOKIE_WRITE_FAILED, { message: messageOf(error) });
        notify('LOGIN_COOKIE_WRITE_FAILED');
        return false;
      }
      signedIn(token);
      return true;
    },
    [latest, notify, signedIn],
  );

  // Reports one completed sign-in three ways: log codes, a relayed event and user properties. A
  // biometric re-login with "qiv-bm", for example, logs SOCIAL_LOGIN_SUCCESSFUL, relays
  // login.existing_customer with the social login URL and sets social_platform_user to "qiv-bm".
  const reportSignIn = useCallback(
    async ({ isSignUp, authMethod, marketingConsent }: CompletionInput) => {
      const { logger: log, urls } = latest();
      if (isSignUp) log.info(DravnelInfoLog.REGISTRATION_SUCCESSFUL);
      else if (authMethod === OWN_ACCOUNT) log.info(DravnelInfoLog.LOGIN_SUCCESSFUL);
      else log.info(DravnelInfoLog.SOCIAL_LOGIN_SUCCESSFUL);
      if (
        isSignUp &&
        marketingConsent === MarketingConsentPreference.IConsentToReceivingMarketingMaterial
      )
        log.info(DravnelInfoLog.MARKETING_OPT_IN);
      if (
        isSignUp &&
        marketingConsent === MarketingConsentPreference.IDoNotConsentToReceivingMarketingMaterial
      )
        log.info(DravnelInfoLog.MARKETING_OPT_OUT);

      const subtype = isSignUp ? 'account_creation' : 'existing_customer';
      const url =
        authMethod !== OWN_ACCOUNT
          ? urls.socialLoginUrl
          : isSignUp
            ? urls.registerUrl
            : urls.loginUrl;
      // An empty answer or a wish to keep existing preferences yields no customer part, so no
      // newsletter choice is relayed. Consent gives true and refusal gives false.
      const customer =
        marketingConsent &&
        marketingConsent !== MarketingConsentPreference.KeepExistingMarketingPreferences
          ? {
              receive_newsletter:
                marketingConsent ===
                MarketingConsentPreference.IConsentToReceivingMarketingMaterial,
            }
          : undefined;
      relay({ type: `login.${subtype}`, eventData: { type: 'login', subtype }, url, customer });

      await analytics.setUserProperties({
        visitor_type: isSignUp ? 'new' : 'existing',
        social_platform_user: authMethod === OWN_ACCOUNT ? 'default' : authMethod,
      });
    },
    [latest, relay],
  );

  // Runs one host result to its end. The token is the only field that decides whether this is a
  // sign-in or a closed page; reporting problems are logged and do not stop the sign-in, while a
  // failed cookie write does.
  const loginCompletion = useCallback(
    async (input: CompletionInput) => {
      const now = latest();
      const { token, email, password, isSignUp, authMethod, marketingConsent } = input;
      if (!token) {
        dispatchSignIn({ type: 'signInClosed', returnTab: now.returnTab });
        const route = getCurrentRoute() ?? '';
        const leaves = CLOSE_RETURNS_FROM.some((name) => route.startsWith(name));
        // From a route starting with "ACCOUNT" and "WISHLIST" behind it, the user stays put, as
        // going back would open sign-in again. With no known tab behind, "" is not in the list and
        // navigation goes back.
        if (leaves && !ASKS_SIGN_IN_ON_SHOW.includes(tabBehindCurrent() ?? '')) navigateBack();
        return;
      }
      // Not awaited, so a slow sensor or keychain does not delay the sign-in.
      void setUpBiometrics(email, password, isSignUp);
      try {
        await reportSignIn(input);
      } catch (error) {
        crashlytics.log(`Sign-in reporting ended early: ${messageOf(error)}`);
      }
      if (authMethod === BIOMETRIC_RE_LOGIN)
        analytics
          .logEvent('login', {
            type: getAvailableBiometricTypeForAnalytics(now.availableBiometricType),
          })
          .catch((error: unknown) => crashlytics.log(`Login event not sent: ${messageOf(error)}`));

      // Without the cookie the user is not signed in, so the reward card must not be attached
      // either.
      if (!(await completeSignIn(token))) return;
      if (
        isSignUp &&
        marketingConsent === MarketingConsentPreference.IConsentToReceivingMarketingMaterial
      )
        void updateRewardsCardNumber(token);
    },
    [
      latest,
      dispatchSignIn,
      reportSignIn,
      setUpBiometrics,
      updateRewardsCardNumber,
      completeSignIn,
    ],
  );

  // Signs in with the stored pair when remote config allows it, the stored answer is "true" and
  // the keychain holds an item. Those checks show no prompt, so users who did not opt in see
  // nothing.
  const loginLoaded = useCallback(async () => {
    const now = latest();
    if (!biometricsEnabled()) return;
    const { siteName } = now.siteDefinition;
    let ready: boolean;
    try {
      const [accepted, stored] = await Promise.all([
        deviceStorage.getItem(ACCEPTED_BIOMETRICS_KEY),
        hasBiometricCredentials(siteName),
      ]);
      ready = accepted === 'true' && stored;
    } catch (error) {
      crashlytics.log(`Biometric sign-in unavailable: ${messageOf(error)}`);
      return;
    }
    if (!ready) return;
    try {
      // The keychain shows the prompt; the credentials exist in memory only for the host call.
      const read = await releaseBiometricCredentials(siteName);
      // An unconfirmed prompt, such as a cancelled one, ends here without an error, leaving the
      // user on the host's own form.
      if (read.status !== 'released') return;
      // Set before the host is called, so that a failure reported straight away is already matched
      // to the stored credentials.
      biometricAttempt.current.sent = true;
      hostModules.LoginModule.login(
        read.credentials.username,
        read.credentials.password,
        BIOMETRIC_RE_LOGIN,
        now.isAlternateAuth,
      );
      now.logger.info(DravnelInfoLog.BIOMETRICS_LOGIN_SUCCESSFUL);
    } catch (error) {
      now.logger.error(DravnelErrorLog.BIOMETRICS_LOGIN_FAILED, { error: messageOf(error) });
    }
  }, [latest]);

  // The results already taken in during this sign-in, by token ("" for a closed sign-in).
  const handled = useRef(new Set<string>());
  // Set at the first register page load and not reset by the effect below, so the visit is
  // reported once for as long as the holder stays mounted.
  const registerVisitReported = useRef(false);

  const { isAuthenticated } = state;
  const { showBiometricLoginOnLoad } = state.signIn;
  // Listens only while signed out. Signing in runs the cleanup and removes the subscriptions;
  // signing out subscribes again with an empty token set and no attempt pending.
  useEffect(() => {
    if (isAuthenticated) return undefined;
    // Emptied in place, not replaced, because the handlers built below hold this same set.
    handled.current.clear();
    biometricAttempt.current.sent = false;
    // Credentials the API turned down are of no more use: they leave the keychain.
    const storedCredentialsRejected = () => {
      if (!biometricAttempt.current.sent) return;
      // Lowered at once, so the failure of a password typed afterwards does not remove anything.
      biometricAttempt.current.sent = false;
      fireAndForget(
        removeBiometricCredentials(latest().siteDefinition.siteName),
        'Rejected biometric credentials removal',
      );
    };
    const on = hostEventHandlers({
      latest,
      dispatchSignIn,
      relay,
      loginCompletion,
      storedCredentialsRejected,
      handled: handled.current,
      registerVisitReported,
    });
    // Completion results come over two channels that share one handler, which is what lets the
    // second delivery be recognised by its token.
    const subscriptions: Subscription[] = [
      hostEventEmitter.addListener('loginCompletion', on.onLoginCompletion),
      deviceEvents.addListener('loginSuccessToken', on.onLoginCompletion),
      hostEventEmitter.addListener('signUpCompletion', on.onSignUpCompletion),
      deviceEvents.addListener('signUpSuccessToken', on.onSignUpCompletion),
      hostEventEmitter.addListener('loginLoaded', on.onLoginLoaded),
      hostEventEmitter.addListener('registerLoaded', on.onSignUpLoaded),
      hostEventEmitter.addListener('loginFailed', on.onLoginFailed),
      hostEventEmitter.addListener('registerFailed', on.onRegisterFailed),
      deviceEvents.addListener('marketingOptOutSelection', on.onOptOutMarketingSelection),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [isAuthenticated, latest, dispatchSignIn, relay, loginCompletion]);

  // Answers a loaded sign-in page. The visit is reported whether or not a biometric login follows,
  // and biometricSignInTried is dispatched without waiting for the prompt, so it says only that
  // the attempt has begun.
  useEffect(() => {
    if (!showBiometricLoginOnLoad) return;
    const now = latest();
    relay({ type: 'page_visit', eventData: { type: 'page_visit' }, url: now.urls.loginUrl });
    analytics
      .logScreenView({ screen_name: 'Login', screen_class: 'login' })
      .catch((error: unknown) => crashlytics.log(`Screen view not sent: ${messageOf(error)}`));
    void loginLoaded();
    dispatchSignIn({ type: 'biometricSignInTried' });
  }, [showBiometricLoginOnLoad, latest, dispatchSignIn, relay, loginLoaded]);

  return { setUpBiometrics, updateRewardsCardNumber, answerBiometricOffer, completeSignIn };
}

/**
 * Narrows latest to the fields the listeners read, so a listener that needs another value has to
 * declare it here first.
 */
type HandlerSources = {
  latest: () => {
    signIn: { showBiometricLoginOnLoad: boolean };
    passwordResetToken: MutableText;
    passwordResetEmail: MutableText;
    logger: { error: (code: DravnelErrorCode) => void };
    urls: { loginUrl: string; registerUrl: string; socialLoginUrl: string };
    config: { rewards_screen: boolean };
    isCorvane: boolean;
    optOutTitle: string;
    optOutMessage: string;
  };
  dispatchSignIn: (event: SignInEvent) => void;
  relay: (event: RelayedEvent) => void;
  loginCompletion: (input: CompletionInput) => Promise<void>;
  /** A failed sign-in: when it was sent with the keychain's credentials, they are removed. */
  storedCredentialsRejected: () => void;
  handled: Set<string>;
  registerVisitReported: { current: boolean };
};

/** The listeners of the host's nine sign-in events. */
function hostEventHandlers({
  latest,
  dispatchSignIn,
  relay,
  loginCompletion,
  storedCredentialsRejected,
  handled,
  registerVisitReported,
}: HandlerSources) {
  // Checks and records the token in one synchronous step, so two deliveries of "abc" in a row give
  // true and then false. Closed sign-ins share the token "" and are held back the same way until a
  // page load clears the set.
  const firstDelivery = (token: string) => {
    if (handled.has(token)) return false;
    handled.add(token);
    return true;
  };
  const onCompletion = (isSignUp: boolean) => (payload: HostPayload) => {
    const token = textOf(payload, 'token');
    if (!firstDelivery(token)) return;
    const input: CompletionInput = {
      token,
      email: textOf(payload, 'email'),
      password: textOf(payload, 'password'),
      isSignUp,
      authMethod: textOf(payload, 'authMethod'),
      marketingConsent: isSignUp ? textOf(payload, 'marketingConsent') : '',
    };
    if (!isSignUp) {
      dispatchSignIn({ type: 'visitorKnown', visitorType: 'existing' });
      void loginCompletion(input);
      return;
    }
    // The visitor type is dispatched ahead of the asynchronous work, so the holder knows it before
    // the sign-in completes.
    dispatchSignIn({ type: 'visitorKnown', visitorType: 'new' });
    // The sign-up goes on after the property call has settled. The catch stands before the then,
    // so a failed analytics call is logged and loginCompletion still runs.
    void analytics
      .setUserProperty('visitor_type', 'new')
      .catch((error: unknown) => crashlytics.log(`Visitor type not set: ${messageOf(error)}`))
      .then(() => loginCompletion(input));
  };

  return {
    onLoginCompletion: onCompletion(false),
    onSignUpCompletion: onCompletion(true),
    onLoginLoaded: () => {
      // A page load starts a new round. Without this, a user who closed sign-in once could not
      // close it again, as "" would still count as handled.
      handled.clear();
      // The flag is still up from an earlier load that the effect has yet to deal with, so a
      // second event would add nothing.
      if (latest().signIn.showBiometricLoginOnLoad) return;
      dispatchSignIn({ type: 'signInPageLoaded' });
    },
    onSignUpLoaded: () => {
      handled.clear();
      if (registerVisitReported.current) return;
      registerVisitReported.current = true;
      relay({
        type: 'page_visit',
        eventData: { type: 'page_visit' },
        url: latest().urls.registerUrl,
      });
      analytics
        .logScreenView({ screen_name: 'Register', screen_class: 'register' })
        .catch((error: unknown) => crashlytics.log(`Screen view not sent: ${messageOf(error)}`));
    },
    onLoginFailed: (payload: HostPayload) => {
      // Runs for social failures too; it acts only when the pending login was sent with the stored
      // pair.
      storedCredentialsRejected();
      const now = latest();
      // Only "standard" selects the form's own code and URL; a missing loginType reads as "" and
      // is treated as social.
      const standard = textOf(payload, 'loginType') === STANDARD_FORM;
      now.logger.error(
        standard ? DravnelErrorLog.LOGIN_FAILED : DravnelErrorLog.SOCIAL_LOGIN_FAILED,
      );
      relay({
        type: 'login.existing_customer',
        eventData: { type: 'login', subtype: 'existing_customer' },
        url: standard ? now.urls.loginUrl : now.urls.socialLoginUrl,
      });
      const resetToken = textOf(payload, 'passwordResetToken');
      // Token and e-mail are set together so that they belong to the same account. A failure
      // without a token leaves the earlier pair untouched.
      if (resetToken) {
        now.passwordResetToken.current = resetToken;
        now.passwordResetEmail.current = textOf(payload, 'email');
      }
    },
    onRegisterFailed: (payload: HostPayload) => {
      const now = latest();
      const standard = textOf(payload, 'registerType') === STANDARD_FORM;
      now.logger.error(
        standard ? DravnelErrorLog.REGISTRATION_FAILED : DravnelErrorLog.SOCIAL_REGISTRATION_FAILED,
      );
      relay({
        type: 'login.account_creation',
        eventData: { type: 'login', subtype: 'account_creation' },
        url: standard ? now.urls.registerUrl : now.urls.socialLoginUrl,
      });
    },
    onOptOutMarketingSelection: () => {
      const now = latest();
      if (!now.config.rewards_screen || !now.isCorvane) return;
      // A title equal to its own key is a text that was not found, so the alert gets an empty
      // title instead of the key.
      Alert.alert(now.optOutTitle === OPT_OUT_TITLE_KEY ? '' : now.optOutTitle, now.optOutMessage);
    },
  };
}

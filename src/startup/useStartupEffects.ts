/*
 * Runs the app component's start-up work as a set of small hooks, each reading the providers it
 * needs and acting in effects. Consent waits for the remote configuration, and the first route
 * also waits for the site properties, the navigation ref and the stored onboarding step. Several
 * hooks copy the newest render's values into a ref, so that a long-lived callback or a rarely run
 * effect reads current data without running again for each change. One referrer ref is shared: the
 * referrer listeners and the native query write it, and the deep-link callback reads it when a
 * link arrives.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { appConfig, useThemeHandOver } from '../config/target';
import {
  analytics,
  attribution,
  crashlytics,
  deviceEvents,
  firstContent,
  hostEventEmitter,
  hostModules,
  sessionAnalytics,
  splash,
  startupQueries,
} from '../platform';
import { removeBiometricCredentials, useAuthentication } from '../providers/authentication';
import { useConfiguration } from '../providers/configuration';
import { useDeepLinkingContext } from '../providers/deepLinking';
import { useConfig } from '../providers/locale';
import { OnboardingStep, useOnboardingState } from '../providers/onboarding';
import { sendTag, usePushNotification } from '../providers/pushNotification';
import { useRegionAndCurrency } from '../providers/regionAndCurrency';
import {
  useApplicationSitePropertiesHandOver,
  useSiteProperties,
  useSiteProperty,
} from '../providers/siteProperties';
import { useSitePropertiesQuery } from '../api/navigation';
import { navigateWithParams } from '../navigation/rootNavigation';
import { storeCurrentOnboardingState } from '../utils/onboardingStep';
import { sendEventToFirebase } from '../telemetry/analytics';
import { fireAndForget } from '../utils/fireAndForget';
import { DravnelInfoLog } from '../telemetry/dravnelCodes';
import { useDravnelLogger } from '../telemetry/dravnelLogger';
import { useResolveDeepLink } from '../navigation/deepLinks';
import {
  nativeFlagsOf,
  setAnalyticsUserProps,
  setDefaultEventParameters,
} from './analyticsDefaults';
import { initializeAppsFlyerSDK } from './attributionStart';
import { initialiseNavigation, resetToOnboardingStep, stepReached } from './firstRoute';
import {
  readBiometricsStatus,
  readNotificationPreferences,
  reportFirstLoadVisitorType,
  reportStartupFailure,
} from './iosStartup';
import { referrerOf, type Referrer } from './referrer';
import { migrateRewardCard } from './rewardCardMigration';
import { requestTrackingAuthorisation } from './trackingConsent';

/**
 * Starts the consent step once the remote configuration has been fetched, since both switches that
 * decide whether a prompt appears come from it. A change of the session-analytics switch runs the
 * step again, while changed texts or a changed domain do not.
 */
function useTrackingConsent(): void {
  const { config, remoteConfigFetched } = useConfiguration();
  const { siteDefinition } = useConfig();
  const texts = {
    title: useSiteProperty('tracking.permission.prompt.header'),
    message: useSiteProperty('tracking.permission.prompt.subheader'),
    forbid: useSiteProperty('tracking.permission.prompt.forbid'),
    allow: useSiteProperty('tracking.permission.prompt.allow'),
  };
  const settings = {
    trackingModalEnabled: config.tracking_modal_enabled,
    contentSquareEnabled: config.content_square_enabled,
    siteDomain: siteDefinition.domain,
    texts,
  };
  const latest = useRef(settings);
  // Without a dependency list this runs after each render. It stands above the consent effect
  // because effects run in the order they are declared, so that effect finds the settings of its
  // own render.
  useEffect(() => {
    latest.current = settings;
  });
  const contentSquareEnabled = config.content_square_enabled;
  useEffect(() => {
    if (!remoteConfigFetched) return;
    // No catch is needed here, because the consent step reports its own failures and resolves.
    void requestTrackingAuthorisation({ ...latest.current, contentSquareEnabled });
  }, [remoteConfigFetched, contentSquareEnabled]);
}

/**
 * A holder read at the moment of use, so the functions below see a value that changed without a
 * render.
 */
type TextRef = { current: string };

/** Opens the reset page for a reset token the holder keeps, once per new token. */
function handOverPasswordReset(token: TextRef, email: TextRef, seen: TextRef): void {
  // The token is remembered before the comparison, even when it is empty. With "abc" in the holder
  // the first call navigates and the second does not; if the holder is emptied and seen by a call
  // in between, "abc" opens the page again.
  const previous = seen.current;
  seen.current = token.current;
  if (token.current && token.current !== previous) {
    navigateWithParams('PasswordReset', {
      email: email.current,
      passwordResetToken: token.current,
    });
  }
}

function usePasswordResetHandOver(): void {
  const { passwordResetToken, passwordResetEmail } = useAuthentication();
  // Both effects below share this memory, so a token that the render check and the event check
  // both find opens the page once.
  const seen = useRef('');
  // Checks after each render, with no dependency list, because a change inside a ref is nothing
  // React could compare.
  useEffect(() => handOverPasswordReset(passwordResetToken, passwordResetEmail, seen));
  useEffect(() => {
    // The holder keeps the token without drawing anew: look again once its own handler has run.
    const subscription = hostEventEmitter.addListener('loginFailed', () =>
      queueMicrotask(() => handOverPasswordReset(passwordResetToken, passwordResetEmail, seen)),
    );
    return () => subscription.remove();
  }, [passwordResetToken, passwordResetEmail]);
}

/**
 * Starts the reward card migration when the rewards area is on, at mount or when it is switched on
 * later. The old-store flag is taken as it stands at that moment; a later change of that flag
 * alone starts nothing.
 */
function useRewardCardMigration(): void {
  const { config } = useConfiguration();
  const { rewardCardNumberRef, fullNameRef } = useOnboardingState();
  const { logger } = useDravnelLogger();
  const rewardsScreen = config.rewards_screen;
  const pullFromOldStore = config.pull_from_old_db_enabled;
  useEffect(() => {
    if (!rewardsScreen) return;
    void migrateRewardCard({ pullFromOldStore, rewardCardNumberRef, fullNameRef, logger });
    // Runs again only when the rewards area is switched.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rewardsScreen]);
}

/**
 * Gathers what the analytics defaults report about this build. The returned object is new on each
 * render, so callers must not use it as an effect dependency: one compares its flags as text, the
 * other keeps it in a ref.
 */
function useBuildFacts() {
  const { siteDefinition, appSpecificConfig } = useConfig();
  const { config } = useConfiguration();
  return { siteDefinition, appSpecificConfig, flags: nativeFlagsOf(config) };
}

function useDefaultEventParameters(): void {
  const facts = useBuildFacts();
  // Text compares by value. Flags with the same content give the same key and leave the effect at
  // rest, where the object itself would start it after each render.
  const key = JSON.stringify(facts.flags);
  useEffect(() => {
    setDefaultEventParameters(facts);
    // The parameters change with the flags they report.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
}

/**
 * On iOS, brings the stored notification preferences into the push provider. Complete preferences
 * also move the stored onboarding step to the tabs; incomplete ones remove the site's biometric
 * credentials and change nothing else.
 */
function useNotificationPreferences(): void {
  const { isPushNotificationComplete, setIsPushNotificationComplete } = usePushNotification();
  const { siteDefinition } = useConfig();
  // A ref keeps its value across the effect's runs without causing a render, which a state value
  // would.
  const visitorTypeReported = useRef(false);
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    void readNotificationPreferences().then((complete) => {
      if (!complete) {
        // A failed removal is only logged, so it does not disturb the rest of the start.
        removeBiometricCredentials(siteDefinition.siteName).catch((error: unknown) =>
          crashlytics.log(`biometric credentials could not be deleted: ${String(error)}`),
        );
        return;
      }
      setIsPushNotificationComplete(true);
      storeCurrentOnboardingState(OnboardingStep.TAB_NAVIGATOR).catch(
        reportStartupFailure('onboarding step'),
      );
      // Once per start: the run that the completion flag itself triggers must not report the
      // visitor again, by then as "existing".
      if (visitorTypeReported.current) return;
      // Set before the report is sent, so a report that fails is not tried again while the
      // component stays mounted.
      visitorTypeReported.current = true;
      reportFirstLoadVisitorType().catch(reportStartupFailure('first load'));
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isPushNotificationComplete]);
}

/**
 * Sends the tag at mount and again when the locale changes.
 */
function useSubsiteTag(): void {
  const { locale } = useConfig();
  useEffect(() => sendTag('subsite', locale), [locale]);
}

/**
 * Chooses the first route and then hides the splash screen, in two runs of one effect. The first
 * complete run routes and sets the routed state; that change starts the second run, which hides
 * the splash once the render after routing is committed.
 */
function useFirstRoute(): void {
  const { config, remoteConfigFetched } = useConfiguration();
  const { sitePropertiesComplete } = useSiteProperties();
  const { currentOnboardingState, storedStepRead } = useOnboardingState();
  const { isNavRefReady } = usePushNotification();
  const facts = useBuildFacts();
  // State rather than a ref, because its change has to start the effect again.
  const [routed, setRouted] = useState(false);
  const latest = useRef({
    facts,
    onboardingEnabled: config.onboarding_enabled,
    currentOnboardingState,
  });
  useEffect(() => {
    latest.current = {
      facts,
      onboardingEnabled: config.onboarding_enabled,
      currentOnboardingState,
    };
  });
  useEffect(() => {
    // The root navigator takes its shape from the stored step: routing before it is read would
    // be undone when that shape changes.
    if (!remoteConfigFetched || !sitePropertiesComplete || !isNavRefReady || !storedStepRead)
      return;
    // Stands before the routed check, so the user properties are set both in the run that routes
    // and in the one that hides the splash.
    setAnalyticsUserProps(latest.current.facts);
    if (routed) {
      splash.hide();
      return;
    }
    // Belongs to this run alone. The cleanup clears it on unmount and also when a dependency
    // changes, so a superseded run can no longer mark the app as routed.
    let mounted = true;
    void initialiseNavigation({
      onboardingEnabled: latest.current.onboardingEnabled,
      onboardingStep: latest.current.currentOnboardingState,
    })
      .then((resetTo) => {
        // A first route other than the tabs shows the texts now; the tabs' first content lets
        // them go otherwise.
        if (resetTo) startupQueries.release();
      })
      .catch(reportStartupFailure('first route'))
      .then(() => {
        // Comes after the catch, so it also runs when routing failed. Without that order a failed
        // first route would leave the splash up.
        if (mounted) setRouted(true);
      });
    return () => {
      mounted = false;
    };
  }, [remoteConfigFetched, sitePropertiesComplete, isNavRefReady, storedStepRead, routed]);
}

/**
 * Keeps the shared referrer up to date from events. Both emitters are heard under the same event
 * name, and the last text received wins.
 */
function useReferrerEvents(referrer: { current: Referrer }): void {
  useEffect(() => {
    const capture = (text: string) => {
      // A payload that is not text leaves the earlier referrer in place.
      if (typeof text === 'string') referrer.current = referrerOf(text);
    };
    const subscriptions = [
      hostEventEmitter.addListener('deepLinkReferrer', capture),
      deviceEvents.addListener('deepLinkReferrer', capture),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [referrer]);
}

/**
 * Asks the native side for the referrer and, when a developer key is configured, listens for deep
 * links and starts the attribution SDK. The effect depends on the key alone, so everything else
 * the callback needs comes from the latest ref.
 */
function useAttribution(referrer: { current: Referrer }): void {
  const { resolveDeepLink } = useResolveDeepLink();
  const { config } = useConfiguration();
  const { appSpecificConfig } = useConfig();
  const { currentOnboardingState } = useOnboardingState();
  const deepLinking = useDeepLinkingContext();
  const { logger } = useDravnelLogger();
  const now = {
    baseUrl: appSpecificConfig.baseUrl,
    deepLinking,
    resolveDeepLink,
    onboardingEnabled: config.onboarding_enabled,
    currentOnboardingState,
  };
  const latest = useRef(now);
  useEffect(() => {
    latest.current = now;
  });
  const devKey = config.apps_flyer_dev_key;
  useEffect(() => {
    // An app taken down before its first content (a test's end) leaves no record waiting.
    let ended = false;
    // Does nothing until a record is waiting, so the cleanup can call it whether or not the
    // referrer query has answered.
    let giveUpRecord = () => {};
    // Asked before the key is checked, so the referrer is recorded even when attribution is off.
    hostModules.DeepLinkModule.getReferrer()
      .then((text) => {
        if (ended) return;
        // The record waits for the first content, and the HTTP client's code with it.
        giveUpRecord = firstContent.after(() =>
          logger.info(DravnelInfoLog.DEEPLINK_REFERRER, { url: text }),
        );
        // Fills the referrer only while it has no name: one already heard through an event is
        // newer than this answer and must not be overwritten.
        if (!referrer.current.name && typeof text === 'string') referrer.current = referrerOf(text);
      })
      .catch((error: unknown) => crashlytics.log(`referrer query failed: ${String(error)}`));
    // Stops a late query answer from being used and withdraws a record that is still waiting.
    const end = () => {
      ended = true;
      giveUpRecord();
    };
    // Without a key there is no listener to remove, so ending the query is the whole cleanup.
    if (!devKey) return end;
    // Registered before the SDK is started below, so a link reported during that start finds its
    // listener.
    const unsubscribe = attribution.onDeepLink((result) => {
      const links = latest.current.deepLinking;
      // The previous link's values are cleared for each result, including those without a link, so
      // nothing from an earlier link stays behind.
      links.setDeepLinkParams('');
      links.setPreservedRef('');
      links.setPartnerRef('');
      links.setDeepLinkingObject({ url: '' });
      links.setDeepLinkParamsObject({});
      if (result.deepLinkStatus !== 'FOUND') return;
      // The base URL and the referrer are read when the link arrives. If no referrer is known by
      // then, both of its texts are still empty.
      latest.current
        .resolveDeepLink(result, {
          baseUrl: latest.current.baseUrl,
          urlScheme: appConfig.urlScheme,
          utmSource: referrer.current.name,
          installReferrer: referrer.current.url,
          deferBaseUrl: appConfig.deferBaseUrl,
        })
        .catch(reportStartupFailure('deep link resolution'));
      // Without onboarding the link opens in the tabs. The step is the one stored, read now: the
      // holder may still show its first-run default to a returning shopper.
      if (!latest.current.onboardingEnabled) return;
      void stepReached(latest.current.currentOnboardingState).then((step) => {
        if (step !== OnboardingStep.TAB_NAVIGATOR) continueOnboardingAsGuest();
      });
    });
    void initializeAppsFlyerSDK(devKey, logger);
    return () => {
      end();
      unsubscribe();
    };
    // The callback is attached anew only for a new key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [devKey]);
}

/** A deep link found during onboarding skips its sign-in steps: on as a guest. */
function continueOnboardingAsGuest(): void {
  // The same step is shown and stored, so a restart before the next step does not fall back to the
  // sign-in steps.
  resetToOnboardingStep(OnboardingStep.NOTIFICATIONS_OPT_IN);
  storeCurrentOnboardingState(OnboardingStep.NOTIFICATIONS_OPT_IN).catch(
    reportStartupFailure('onboarding step'),
  );
  fireAndForget(analytics.setUserProperty('visitor_type', 'guest'));
  fireAndForget(
    sendEventToFirebase({
      name: 'onboarding_step_one',
      params: { action: 'guest', variant: 'b' },
    }),
  );
}

/**
 * Reads the biometrics status once per mount, on iOS only, and hands the provider's setter to the
 * reader to receive the result.
 */
function useBiometricsStatus(): void {
  const { setHasSeenPromptBefore } = useAuthentication();
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    readBiometricsStatus(setHasSeenPromptBefore).catch(reportStartupFailure('biometrics status'));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * On Android, a signed-in shopper goes straight to the tabs, unless the rewards area is on or the
 * isCorvane flag is set.
 */
function useOnboardingFinishedAfterSignIn(): void {
  const { isAuthenticated } = useAuthentication();
  const { currentOnboardingState, setCurrentOnboardingState } = useOnboardingState();
  const { config } = useConfiguration();
  const { isCorvane } = useConfig();
  const rewardsScreen = config.rewards_screen;
  useEffect(() => {
    if (Platform.OS !== 'android' || !isAuthenticated || rewardsScreen || isCorvane) return;
    // The biometrics step is left to finish. When the step changes, the effect runs again and can
    // then move on to the tabs.
    if (currentOnboardingState === OnboardingStep.BIOMETRICS_OPT_IN) return;
    storeCurrentOnboardingState(OnboardingStep.TAB_NAVIGATOR).catch(
      reportStartupFailure('onboarding step'),
    );
    // The changed step starts this effect once more. That run stores and sets the same step, so no
    // further change follows.
    setCurrentOnboardingState(OnboardingStep.TAB_NAVIGATOR);
  }, [
    isAuthenticated,
    currentOnboardingState,
    rewardsScreen,
    isCorvane,
    setCurrentOnboardingState,
  ]);
}

/** Session analytics hears the shopper's locale and whether they are signed in, as they change. */
function useSessionAnalyticsVariables(): void {
  const { config } = useConfiguration();
  const { activeLocale } = useRegionAndCurrency();
  const { isAuthenticated } = useAuthentication();
  const enabled = config.content_square_enabled;
  useEffect(() => {
    if (!enabled) return;
    // An empty locale is not sent, but the sign-in state below still is.
    if (activeLocale) sessionAnalytics.sendDynamicVar('locale', activeLocale);
    sessionAnalytics.sendDynamicVar('visitorLoginState', isAuthenticated ? 'true' : 'false');
  }, [enabled, activeLocale, isAuthenticated]);
}

/** The start-up work of the app component, in its fixed order. */
export function useStartupEffects(): void {
  // Created here because two hooks share it. The empty name means that no referrer is known yet,
  // which is what the native query checks before it writes.
  const referrer = useRef<Referrer>({ name: '', url: '' });
  // React runs a component's effects in the order of these calls. The referrer listeners, for
  // instance, are attached before the attribution hook asks for the referrer.
  useTrackingConsent();
  usePasswordResetHandOver();
  useRewardCardMigration();
  useDefaultEventParameters();
  useNotificationPreferences();
  useThemeHandOver();
  useSubsiteTag();
  useFirstRoute();
  useReferrerEvents(referrer);
  useAttribution(referrer);
  useBiometricsStatus();
  useOnboardingFinishedAfterSignIn();
  useApplicationSitePropertiesHandOver(useSitePropertiesQuery().properties);
  useSessionAnalyticsVariables();
}

/*
 * Supplies the actions behind the landing step's buttons and moves onboarding on after certain
 * sign-ins. Sign-in takes one of three routes, chosen by configuration and platform, while
 * registration is left to its own hook. Continuing as a guest resets navigation to the
 * notifications step, as does an authenticated state on Android. The button actions also report to
 * telemetry without waiting for the result.
 */
import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Platform } from 'react-native';
import { useAuthEvent, useRegisterEvent } from '../../hooks';
import { analytics, hostModules } from '../../platform';
import { useAuthentication, useConfig, useConfiguration, useFeatures } from '../../providers';
import { sendEventToFirebase } from '../../telemetry';
import { fireAndForget } from '../../utils/fireAndForget';
import { storeCurrentOnboardingState } from '../../utils';

/**
 * Used both as the route name and as the stored onboarding step, so the two must stay equal.
 */
const NOTIFICATIONS_OPT_IN = 'NotificationsOptIn';

export type LandingNavigation = {
  navigate: (route: 'LoginScreen') => void;
  dispatch: (action: NavigationAction) => void;
};

/**
 * Leaves exactly one slash at the joint whatever the inputs carry: "base//" and "/account" give
 * "base/account".
 */
function joinPath(baseUrl: string, path: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * Not awaited, so a slow event does not hold up the button's action.
 */
function stepOne(action: string) {
  fireAndForget(
    sendEventToFirebase({ name: 'onboarding_step_one', params: { action, variant: 'b' } }),
  );
}

/** The first step's three ways on: sign in, create an account, or continue as a guest. */
export function useLandingScreen(navigation: LandingNavigation) {
  const { config } = useConfiguration();
  const { appSpecificConfig } = useConfig();
  const { isAuthenticated } = useAuthentication();
  const { isFeatureEnabled } = useFeatures();
  const { onTriggerAuthEvent } = useAuthEvent();
  const { onTriggerRegisterEvent } = useRegisterEvent();

  // Resetting to a single route drops the landing step from the history, so going back cannot
  // return to it.
  const toNotificationsOptIn = useCallback(
    () =>
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: NOTIFICATIONS_OPT_IN }] }),
      ),
    [navigation],
  );

  // A sign-in that moves nothing by itself (the host's own, on Android) moves onboarding on here.
  useEffect(() => {
    // The effect also runs on mount, so a user who is already signed in on Android leaves this
    // step at once.
    if (isAuthenticated && Platform.OS === 'android') toNotificationsOptIn();
  }, [isAuthenticated, toNotificationsOptIn]);

  const signIn = useCallback(() => {
    // native_login is tested first and therefore wins on both platforms; the host module's login
    // starts only when it is off and the platform is not iOS.
    if (config.native_login) onTriggerAuthEvent();
    else if (Platform.OS === 'ios') navigation.navigate('LoginScreen');
    else {
      const { opaqueCookieName, baseUrl, urls, tabs } = appSpecificConfig;
      hostModules.LoginModule.startLogin(
        opaqueCookieName,
        joinPath(baseUrl, urls.account),
        tabs.ACCOUNT?.displayName ?? '',
        isFeatureEnabled('ALTERNATE_AUTH'),
      );
    }
    // Reached from all three routes as soon as sign-in is started, so it counts attempts and not
    // successes.
    stepOne('sign in');
  }, [config.native_login, onTriggerAuthEvent, navigation, appSpecificConfig, isFeatureEnabled]);

  const createAccount = useCallback(() => {
    onTriggerRegisterEvent();
    stepOne('create account');
  }, [onTriggerRegisterEvent]);

  const continueAsGuest = useCallback(() => {
    // Navigation goes first and the storing is not awaited, so the guest moves on without waiting
    // for storage.
    toNotificationsOptIn();
    fireAndForget(storeCurrentOnboardingState(NOTIFICATIONS_OPT_IN), 'Onboarding step store');
    fireAndForget(analytics.setUserProperty('visitor_type', 'guest'));
    stepOne('guest');
  }, [toNotificationsOptIn]);

  return { signIn, createAccount, continueAsGuest };
}

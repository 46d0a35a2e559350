/*
 * Subscribes a host view to the native side's events for as long as it is mounted and turns them
 * into navigation. A completion event with a token asks the caller's nextStep for a route name and
 * passes it to the onboarding hook, which does the moving. The other events open the registration
 * or missing-information route directly.
 */
import type { NavigationAction } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useLatest } from '../../utils/useLatest';
import { useOnboardingStepAfterSignIn } from '../../hooks/useOnboardingStepAfterSignIn';
import { hostEventEmitter, type HostPayload } from '../../platform';
import { useAuthentication } from '../../providers';
import { OWN_ACCOUNT_METHOD } from '../../utils';

/**
 * The few navigation members used here, so the hook does not depend on one stack's parameter list.
 */
export type HostViewNavigation = {
  navigate: (route: 'RegisterScreen' | 'MissingInfoScreen') => void;
  getState: () => { routeNames: readonly string[] } | undefined;
  dispatch: (action: NavigationAction) => void;
};

type CompletionEvent = 'loginCompletion' | 'signUpCompletion';

/**
 * Host payloads are untyped: a missing payload, a missing field or a value that is not a string
 * all become ''.
 */
function textOf(payload: HostPayload | undefined, field: string): string {
  const value = payload?.[field];
  return typeof value === 'string' ? value : '';
}

/** The step after a sign-in in the host's views: the biometric offer, else the next by system. */
export function stepAfterHostSignIn(authMethod: string, availableBiometricType: string): string {
  // Both conditions are needed. The own method with 'None' on iOS falls through to
  // 'NotificationsOptIn'.
  if (authMethod === OWN_ACCOUNT_METHOD && availableBiometricType !== 'None')
    return 'BiometricsOptIn';
  return Platform.OS === 'ios' ? 'NotificationsOptIn' : 'TabNavigator';
}

/**
 * Turns the host view's events into onboarding's next step: a completed sign-in moves on (the
 * sign-in holder has signed the app in on the same event); the view's requests open routes.
 */
export function useHostViewEvents(
  navigation: HostViewNavigation,
  {
    completion,
    goToRegister = false,
    nextStep,
  }: {
    completion: CompletionEvent;
    goToRegister?: boolean;
    nextStep: (authMethod: string, availableBiometricType: string) => string;
  },
) {
  const { availableBiometricType } = useAuthentication();
  const moveOnboardingOn = useOnboardingStepAfterSignIn();
  // Read when an event arrives, so a sensor learnt after subscribing still counts and a new
  // nextStep function does not cause resubscription.
  const latest = useLatest({ availableBiometricType, nextStep, moveOnboardingOn });

  useEffect(() => {
    const subscriptions = [
      hostEventEmitter.addListener(completion, (payload: HostPayload) => {
        // No token means no sign-in took place, for example when the host's view was closed, so
        // onboarding stays where it is.
        if (!textOf(payload, 'token')) return;
        const now = latest();
        now.moveOnboardingOn(
          navigation,
          now.nextStep(textOf(payload, 'authMethod'), now.availableBiometricType),
        );
      }),
      hostEventEmitter.addListener('goToMissingInfo', () => {
        // Not every stack has this route; without it, or before the navigator has a state, the
        // request is ignored.
        if (navigation.getState()?.routeNames.includes('MissingInfoScreen'))
          navigation.navigate('MissingInfoScreen');
      }),
      ...(goToRegister
        ? [
            hostEventEmitter.addListener('goToRegister', () =>
              navigation.navigate('RegisterScreen'),
            ),
          ]
        : []),
    ];
    // Removes the listeners on unmount and before resubscribing; one left behind would move
    // onboarding twice for a single event.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [navigation, completion, goToRegister, latest]);
}

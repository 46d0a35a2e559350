/*
 * Runs the press on the biometric offer from the system prompt to the next screen. The prompt's
 * outcome goes to the authentication holder, whose reply says whether biometric sign-in is really
 * on; that reply, not the prompt's, feeds the analytics. After that the prompt record is updated,
 * and the step at which the button was pressed decides between closing the modal and moving
 * onboarding on.
 */
import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform } from 'react-native';
import { useLatest } from '../../utils/useLatest';
import { analytics, biometrics, crashlytics } from '../../platform';
import {
  OnboardingStep,
  useAuthentication,
  useAuthenticationActions,
  useOnboardingState,
  useSiteProperty,
} from '../../providers';
import { getAvailableBiometricTypeForAnalytics, sendEventToFirebase } from '../../telemetry';
import { fireAndForget } from '../../utils/fireAndForget';
import { storeCurrentOnboardingState } from '../../utils';
import { messageOf } from '../../utils/errorMessage';

/** The prompt record's mark of a declined or failed prompt. */
const DECLINED = -6;

export type OptInNavigation = { dispatch: (action: NavigationAction) => void } | undefined;

/**
 * The offer's one button: the system prompt, the answer kept (with the credentials in the
 * biometric-bound keychain item on a yes), then the next onboarding step or the modal closed.
 */
export function useBiometricsLogIn(navigation: OptInNavigation) {
  const { availableBiometricType, hasSeenPromptBefore, visitorType } = useAuthentication();
  const { answerBiometricOffer, setHasSeenPromptBefore, setShowBiometricsOptIn } =
    useAuthenticationActions();
  const { currentOnboardingState, setCurrentOnboardingState } = useOnboardingState();
  const iosMessage = useSiteProperty('settings.biometrics.prompt.message', [
    hasSeenPromptBefore.availableType,
    hasSeenPromptBefore.availableType,
  ]);
  const androidMessage = useSiteProperty('settings.biometrics.prompt.android.message');
  // The callbacks read these values through latest() when they need them, so a change of state
  // does not make new callbacks, and a read after an await is not tied to the drawing in which the
  // press began.
  const latest = useLatest({
    availableBiometricType,
    hasSeenPromptBefore,
    visitorType,
    currentOnboardingState,
    navigation,
  });

  const enableBio = useCallback(
    (enabled: boolean) => {
      const type = getAvailableBiometricTypeForAnalytics(latest().availableBiometricType);
      fireAndForget(sendEventToFirebase({ name: 'enable_bio', params: { type, enabled } }));
    },
    [latest],
  );

  const setVisitorType = useCallback(
    () =>
      analytics
        .setUserProperty('visitor_type', latest().visitorType)
        .catch((error: unknown) => crashlytics.log(`Visitor type not set: ${messageOf(error)}`)),
    [latest],
  );

  const onPress = useCallback(async () => {
    // Taken before the prompt opens, because the state could change while the press waits; where
    // the press leads depends on where it was made.
    const stepWhenPressed = latest().currentOnboardingState;
    const { availableType } = latest().hasSeenPromptBefore;
    let accepted = false;
    let failed = false;
    try {
      const answer = await biometrics.simplePrompt({
        promptMessage: Platform.OS === 'ios' ? iosMessage : androidMessage,
      });
      accepted = answer.success;
    } catch (error) {
      // A cancel comes back as an answer without success, while a failure is thrown. Both leave
      // accepted false, but only the failure is reported as an enable_bio event further down.
      failed = true;
      crashlytics.log(`Biometric prompt failed: ${messageOf(error)}`);
    }
    // The holder keeps the answer, and on a yes the credentials, which leave memory either way.
    const enabled = await answerBiometricOffer(accepted);
    fireAndForget(analytics.setUserProperty('biometrics_enabled', enabled ? 'yes' : 'no'));
    if (accepted) {
      // Awaited so that the visitor type is dealt with before the event goes out. A rejection is
      // caught and logged inside setVisitorType, so it cannot stop the steps below.
      await setVisitorType();
      // A yes the keychain could not keep leaves biometric sign-in off, and is reported so.
      enableBio(enabled);
      setHasSeenPromptBefore({ status: true, availableType });
    } else {
      if (failed) {
        await setVisitorType();
        enableBio(false);
      }
      setHasSeenPromptBefore({ status: true, availableType, error: DECLINED });
    }

    // Within the tabs the offer is a modal over the app, so closing it is enough and no onboarding
    // step is stored.
    if (stepWhenPressed === OnboardingStep.TAB_NAVIGATOR) {
      setShowBiometricsOptIn(false);
      return;
    }
    // A reset rather than a push: the next step becomes the only route, so going back cannot
    // return to the offer.
    latest().navigation?.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: OnboardingStep.NOTIFICATIONS_OPT_IN }] }),
    );
    // Not awaited, so slow or failing storage does not hold up the move to the next step.
    fireAndForget(
      storeCurrentOnboardingState(OnboardingStep.NOTIFICATIONS_OPT_IN),
      'Onboarding step store',
    );
    setCurrentOnboardingState(OnboardingStep.NOTIFICATIONS_OPT_IN);
  }, [
    latest,
    iosMessage,
    androidMessage,
    answerBiometricOffer,
    setVisitorType,
    enableBio,
    setHasSeenPromptBefore,
    setShowBiometricsOptIn,
    setCurrentOnboardingState,
  ]);

  return { availableBiometricType, onPress: () => void onPress() };
}

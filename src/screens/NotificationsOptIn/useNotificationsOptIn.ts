import { Platform } from 'react-native';
import { hostModules, pushClient } from '../../platform';
import {
  OnboardingStep,
  useAuthentication,
  useConfiguration,
  useOnboardingState,
  usePushNotification,
} from '../../providers';
import { navigationRef } from '../../navigation/rootNavigation';
import { RootRoute } from '../../navigation/routes';
import { sendEventToFirebase } from '../../telemetry';
import { storeCurrentOnboardingState } from '../../utils';
import { fireAndForget } from '../../utils/fireAndForget';
import { askAndroidNotificationPermission } from './androidNotificationPermission';

/**
 * The offer's one button: the system's permission question (not waited for), then onboarding
 * ends and the tabs show, whatever the answer.
 */
export function useNotificationsOptIn(): { onNext: () => void } {
  const { visitorType } = useAuthentication();
  const { config } = useConfiguration();
  const { setIsPushNotificationComplete } = usePushNotification();
  const { setCurrentOnboardingState } = useOnboardingState();

  const send = (name: string, variant: 'b' | 'c') =>
    fireAndForget(sendEventToFirebase({ name, params: { variant, visitor_type: visitorType } }));

  const onNext = () => {
    send('onboarding_notify_yes', 'b');
    if (Platform.OS === 'ios') {
      hostModules.NotificationPreferences.saveNotificationPreferenceTrue();
      pushClient.promptForPushNotificationsWithUserResponse((granted) => {
        setIsPushNotificationComplete(true);
        send(granted ? 'notify_yes' : 'notify_no', 'b');
        hostModules.AppTrackingModule.showAppTracking();
      });
    } else if (Platform.OS === 'android') {
      fireAndForget(
        askAndroidNotificationPermission({
          keepBlocked: config.not_show_notify_modal_on_dismiss,
          visitorType,
        }),
        'Notification permission',
      );
    }
    fireAndForget(
      storeCurrentOnboardingState(OnboardingStep.TAB_NAVIGATOR),
      'Onboarding step store',
    );
    setCurrentOnboardingState(OnboardingStep.TAB_NAVIGATOR);
    // Where the root holds the tabs beside this offer, go there; where it holds only the
    // onboarding stack, the finished step itself swaps that stack for the tabs.
    const rootRoutes = navigationRef.isReady() ? navigationRef.getRootState()?.routeNames : [];
    if (rootRoutes?.includes(RootRoute.TAB_NAVIGATOR))
      navigationRef.reset({ index: 0, routes: [{ name: RootRoute.TAB_NAVIGATOR }] });
  };

  return { onNext };
}

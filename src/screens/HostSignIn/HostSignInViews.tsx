import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Platform } from 'react-native';
import { HostView } from '../../platform';
import { stepAfterHostSignIn, useHostViewEvents } from './useHostViewEvents';

type HostViewProps = NativeStackScreenProps<ParamListBase>;

/** After the host's missing-information view, onboarding moves to its next step by system. */
const stepAfterMissingInfo = () =>
  Platform.OS === 'android' ? 'TabNavigator' : 'NotificationsOptIn';

/** The host's own sign-in view, used while the app's own sign-in is switched off. */
export function LoginView({ navigation }: HostViewProps) {
  useHostViewEvents(navigation, {
    completion: 'loginCompletion',
    goToRegister: true,
    nextStep: stepAfterHostSignIn,
  });
  return <HostView name="RNTLoginView" />;
}

/** The host's own registration view. */
export function RegisterView({ navigation }: HostViewProps) {
  useHostViewEvents(navigation, { completion: 'signUpCompletion', nextStep: stepAfterHostSignIn });
  return <HostView name="RNTRegisterView" />;
}

/** The host's own missing-information view, after a social sign-in in its sign-in view. */
export function MissingInfoView({ navigation }: HostViewProps) {
  useHostViewEvents(navigation, { completion: 'loginCompletion', nextStep: stepAfterMissingInfo });
  return <HostView name="RNTMissingInfoView" />;
}

import { Modal } from 'react-native';
import { useAuthentication } from '../providers/authentication';
import { BiometricsLogIn } from '../screens/deferredScreens';

/**
 * The biometric sign-in offer over everything, while the sign-in holder asks for it: after a
 * sign-in or registration once onboarding is over. Only the offer's own button closes it.
 */
export function BiometricsOptInModal() {
  const { showBiometricsOptIn } = useAuthentication();
  return (
    <Modal
      visible={showBiometricsOptIn}
      animationType="fade"
      transparent={false}
      onRequestClose={() => undefined}
    >
      {showBiometricsOptIn ? <BiometricsLogIn /> : null}
    </Modal>
  );
}
